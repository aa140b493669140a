import { pngBase64, type SignatureUpload } from './signatureFileTypes';

export type { SignatureUpload } from './signatureFileTypes';

/** The browser has no file cache to go through: the picture is sent from the data address itself. */
export async function prepareSignature(dataUrl: string, name: string): Promise<SignatureUpload> {
  const base64 = pngBase64(dataUrl);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  const blob = new Blob([bytes], { type: 'image/png' });
  return {
    append(form, field) {
      form.append(field, blob, name);
    },
    async remove() {
      // Nothing was kept.
    },
  };
}
