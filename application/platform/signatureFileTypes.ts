/** A signature picture ready to go into a multipart form. */
export interface SignatureUpload {
  /** Adds the picture as a file part ("image/png", under the given file name). */
  append(form: FormData, field: string): void;
  /** Removes whatever was kept on the device for the upload. */
  remove(): Promise<void>;
}

const PREFIX = 'data:image/png;base64,';

/** The PNG bytes of the pad's data address, as base64. */
export function pngBase64(dataUrl: string): string {
  return dataUrl.startsWith(PREFIX) ? dataUrl.slice(PREFIX.length) : dataUrl;
}
