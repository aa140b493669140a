import { File, Paths } from 'expo-file-system';
import { pngBase64, type SignatureUpload } from './signatureFileTypes';

export type { SignatureUpload } from './signatureFileTypes';

/**
 * The signature as a file part: its PNG bytes written to "sign.png" in the cache folder, which the
 * native HTTP stack reads when the form goes out. Rejects when the file cannot be written.
 */
export async function prepareSignature(dataUrl: string, name: string): Promise<SignatureUpload> {
  const base64 = pngBase64(dataUrl);
  const file = new File(Paths.cache, 'sign.png');
  if (!file.exists) file.create();
  file.write(base64, { encoding: 'base64' });
  return {
    append(form, field) {
      form.append(field, { uri: file.uri, name, type: 'image/png' } as unknown as Blob);
    },
    async remove() {
      if (file.exists) file.delete();
    },
  };
}
