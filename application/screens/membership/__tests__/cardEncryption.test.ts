/*
 * Checks that card fields encrypted by the app can be read back with Node's crypto, which wraps
 * OpenSSL. `decrypt` takes the written JSON apart, derives key and vector again from the pass
 * phrase and the stored salt, and deciphers the text. The remaining tests pin the salt: fresh for
 * each call, or given by the caller for a repeatable result.
 */
import { createDecipheriv, createHash } from 'node:crypto';
import { encryptField, passPhraseKey } from '../cardEncryption';

jest.mock('expo-crypto', () => ({ getRandomValues: (bytes: Uint8Array) => require('node:crypto').getRandomValues(bytes) }));

const PHRASE = 'k3y!phrase#2030&x';

// OpenSSL's own derivation and AES, to read back what the app wrote.
function decrypt(text: string, phrase: string): unknown {
  const { ct, iv, s } = JSON.parse(text);
  const salt = Buffer.from(s, 'hex');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // An MD5 digest has 16 bytes, so three rounds give the 48 needed: 32 for the AES-256 key and 16
  // for the vector. Each round hashes the previous digest with the phrase and the salt.
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(phrase), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  // The vector is written into the text and also follows from the phrase and salt; both must
  // agree.
  expect(derived.subarray(32, 48).toString('hex')).toBe(iv);
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  return JSON.parse(Buffer.concat([decipher.update(Buffer.from(ct, 'base64')), decipher.final()]).toString('utf8'));
}

test.each([['Dana Levi'], ['4242 4242 4242 4242'], ['12/31'], ['123'], ['visa'], ['דנה לוי']])('%p is written as {ct, iv, s} and reads back', (value) => {
  const text = encryptField(value, PHRASE);
  expect(Object.keys(JSON.parse(text))).toEqual(['ct', 'iv', 's']);
  // Eight salt bytes make sixteen hex digits.
  expect(JSON.parse(text).s).toMatch(/^[0-9a-f]{16}$/);
  expect(decrypt(text, PHRASE)).toBe(value);
});

test('each encryption takes a fresh salt', () => {
  const a = JSON.parse(encryptField('123', PHRASE));
  const b = JSON.parse(encryptField('123', PHRASE));
  expect(a.s).not.toBe(b.s);
  expect(a.ct).not.toBe(b.ct);
});

test('a known salt gives the known key and vector', () => {
  const salt = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
  const { key, iv } = passPhraseKey(PHRASE, salt);
  const first = createHash('md5').update(Buffer.concat([Buffer.from(PHRASE), Buffer.from(salt)])).digest();
  // The first digest, with no previous block before it, is the first half of the key.
  expect(Buffer.from(key.slice(0, 16)).equals(first)).toBe(true);
  expect(iv).toHaveLength(16);
  expect(JSON.parse(encryptField('x', PHRASE, salt)).s).toBe('0102030405060708');
});
