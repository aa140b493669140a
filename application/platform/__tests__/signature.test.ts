/**
 * Checks how a signature held as a data address is made ready for upload, and which version text
 * the app shows. prepareSignature gives back an upload whose append puts the picture into a form
 * and whose remove tidies up once it is sent. On phones the picture passes through a cache file,
 * which the fake File records in this list; in the browser it becomes a blob.
 */
const files: { uri: string; exists: boolean; written?: [string, unknown]; deleted: boolean }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: jest.fn().mockImplementation((dir: { uri: string }, name: string) => {
    // A constructor that returns an object hands out that object, so the list and the code under
    // test hold the same file.
    const file = {
      uri: dir.uri + name,
      exists: false,
      deleted: false,
      written: undefined as [string, unknown] | undefined,
      create() {
        file.exists = true;
      },
      write(content: string, options: unknown) {
        file.written = [content, options];
      },
      delete() {
        file.exists = false;
        file.deleted = true;
      },
    };
    files.push(file);
    return file;
  }),
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));

import * as Application from 'expo-application';
import { prepareSignature } from '../signatureFile';
import { prepareSignature as prepareOnWeb } from '../signatureFile.web';
import { appVersion } from '../appVersion';

const DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';

test('phones: the picture goes through sign.png in the cache, and is removed afterwards', async () => {
  const upload = await prepareSignature(DATA_URL, 'testupload.png');
  expect(files[0].uri).toBe('file:///cache/sign.png');
  // The part up to the comma is cut off; only the base64 text is written, with the encoding named
  // so that bytes are stored.
  expect(files[0].written).toEqual(['iVBORw0KGgo=', { encoding: 'base64' }]);
  const form = { append: jest.fn() };
  upload.append(form as unknown as FormData, 'image');
  expect(form.append).toHaveBeenCalledWith('image', { uri: 'file:///cache/sign.png', name: 'testupload.png', type: 'image/png' });
  // The form holds just the file's address, so the file has to stay until the upload is over.
  await upload.remove();
  expect(files[0].deleted).toBe(true);
});

test('the web: the picture is sent from the data address, as PNG bytes', async () => {
  const upload = await prepareOnWeb(DATA_URL, 'testupload.png');
  const form = { append: jest.fn() };
  upload.append(form as unknown as FormData, 'image');
  const [field, blob, name] = form.append.mock.calls[0];
  // Twelve base64 characters with one padding sign make 8 bytes; a size of 12 would mean the text
  // was sent undecoded.
  expect([field, name, blob.type, blob.size]).toEqual(['image', 'testupload.png', 'image/png', 8]);
  await expect(upload.remove()).resolves.toBeUndefined();
});

test.each([
  ['2.3.1', '2.3.1'],
  [null, '1.0.0'],
  ['', '1.0.0'],
])('version %p reads as %p', (native, shown) => {
  // appVersion reads the field on each call, so changing the mock is enough. An empty version
  // falls back to the config just as null does.
  (Application as { nativeApplicationVersion: string | null }).nativeApplicationVersion = native;
  expect(appVersion()).toBe(shown);
});
