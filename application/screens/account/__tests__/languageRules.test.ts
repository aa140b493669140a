/*
 * Pins the order of the language list and the mark, which needs an equal code; an empty user
 * language marks none of them.
 */
import { LANGUAGES, isLanguageMarked } from '../languageRules';

test('five languages in order, the Arabic name ending in alef maksura', () => {
  expect(LANGUAGES.map((l) => l.code)).toEqual(['en', 'ar', 'he', 'ru', 'cn']);
  expect(LANGUAGES[1].name.endsWith('\u0649')).toBe(true);
});

test.each([
  ['he', 'he', true],
  ['en', 'he', false],
  ['en', '', false],
])('%s marked under %p: %p', (code, userLanguage, marked) => {
  expect(isLanguageMarked(code, userLanguage)).toBe(marked);
});
