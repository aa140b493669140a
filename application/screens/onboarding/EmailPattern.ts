// The e-mail test of registration, the password reset and the personal details (sign-in accepts
// these addresses too). Nothing is trimmed: a blank before or after the address fails.

const LOCAL_WORD = '[^<>()\\[\\]\\\\.,;:@"\\s\\uFEFF]+';
const LOCAL = `(?:${LOCAL_WORD}(?:\\.${LOCAL_WORD})*|"[^\\n\\r\\u2028\\u2029]+")`;
const DOMAIN = '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,})';

export const EmailPattern = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export function isEmailAddress(text: string): boolean {
  return typeof text === 'string' && EmailPattern.test(text);
}
