/** A signature picture ready to go into a multipart form. */
export interface SignatureUpload {
  /** Adds the picture as a file part ("image/png", under the given file name). */
  append(form: FormData, field: string): void;
  /** Removes whatever was kept on the device for the upload. */
  remove(): Promise<void>;
}
