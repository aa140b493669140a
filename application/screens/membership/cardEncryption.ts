import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomValues } from 'expo-crypto';

// AES-256-CBC under a pass phrase, with the common pass-phrase key derivation (OpenSSL's
// EVP_BytesToKey: MD5, one round, an 8-byte salt), written as the JSON text {ct, iv, s}.

const SALT_BYTES = 8;

/** Key (32 bytes) and initialisation vector (16 bytes) of a pass phrase and salt. */
export function passPhraseKey(passPhrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = utf8ToBytes(passPhrase);
  let derived = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (derived.length < 48) {
    block = md5(concatBytes(block, secret, salt));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, 32), iv: derived.slice(32, 48) };
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

export function freshSalt(): Uint8Array {
  return getRandomValues(new Uint8Array(SALT_BYTES));
}

/** One value, written as JSON text and encrypted under the pass phrase with a fresh salt. */
export function encryptField(value: unknown, passPhrase: string, salt: Uint8Array = freshSalt()): string {
  const { key, iv } = passPhraseKey(passPhrase, salt);
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(JSON.stringify(value ?? null)));
  return JSON.stringify({ ct: base64(cipherText), iv: bytesToHex(iv), s: bytesToHex(salt) });
}

/** The card's five values, each encrypted on its own, as a multipart form in the order name, number, expiry, cvc, type. */
export function encryptedCardForm(
  values: { name: string; number: string; expiry: string; cvc: string; type: string },
  passPhrase: string,
  salt: () => Uint8Array = freshSalt,
): FormData {
  const form = new FormData();
  for (const field of ['name', 'number', 'expiry', 'cvc', 'type'] as const) {
    form.append(field, encryptField(values[field], passPhrase, salt()));
  }
  return form;
}
