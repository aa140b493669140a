import { looseEqual } from './looseEqual';

/** The built-in languages; the shown names are the languages' own and never translated. */
export const LANGUAGES: readonly { name: string; code: string }[] = [
  { name: 'English', code: 'en' },
  { name: '\u0639\u0631\u0628\u0649', code: 'ar' },
  { name: '\u05e2\u05d1\u05e8\u05d9\u05ea', code: 'he' },
  { name: '\u0440\u0443\u0441\u0441\u043a\u0438\u0439', code: 'ru' },
  { name: '\u4e2d\u6587', code: 'cn' },
];

export function isLanguageMarked(code: string, userLanguage: unknown): boolean {
  return looseEqual(code, userLanguage);
}
