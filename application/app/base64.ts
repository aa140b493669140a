// Standard Base64 (RFC 4648) for runtimes that lack btoa/atob; existing ones stay in place.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Takes one byte per character, so any code unit above 255 throws; wider text must be turned into
 * bytes first.
 */
export function encodeBase64(input: string): string {
  let out = '';
  for (let i = 0; i < input.length; i += 3) {
    const a = input.charCodeAt(i);
    const b = i + 1 < input.length ? input.charCodeAt(i + 1) : NaN;
    const c = i + 2 < input.length ? input.charCodeAt(i + 2) : NaN;
    if (a > 255 || b > 255 || c > 255) throw new Error('InvalidCharacterError');
    // A missing second or third character is NaN, which passes the range check and counts as 0
    // here. For 'fo', 102 and 111 give the groups 25, 38 and 60, hence 'Zm8', and the absent third
    // adds '='.
    const n = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += Number.isNaN(b) ? '=' : ALPHABET[(n >> 6) & 63];
    out += Number.isNaN(c) ? '=' : ALPHABET[n & 63];
  }
  return out;
}

export function decodeBase64(input: string): string {
  const clean = input.replace(/[\t\n\f\r ]/g, '').replace(/=+$/, '');
  // One leftover character carries just 6 bits, too few for a byte. Missing padding is accepted.
  if (clean.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(clean)) throw new Error('InvalidCharacterError');
  let out = '';
  let bits = 0;
  let buffer = 0;
  for (const ch of clean) {
    // Old high bits may overflow harmlessly, since only the newest 8 to 12 are read.
    buffer = (buffer << 6) | ALPHABET.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 255);
    }
  }
  return out;
}

export function installBase64(target: { btoa?: unknown; atob?: unknown } = globalThis as never): void {
  if (typeof target.btoa !== 'function') target.btoa = encodeBase64;
  if (typeof target.atob !== 'function') target.atob = decodeBase64;
}
