/*
 * Drives the I18nService through locale changes and checks the phrase text, the reading direction
 * and the current code after each. The service is one shared object that keeps its locale between
 * tests, so the main group configures it once and puts "en" back after every test. The first group
 * loads its own copy of the module to see the state before any locale is set. Expected Hebrew,
 * Russian and Chinese texts are mostly read from the language tables, so rewording a table does
 * not break the cases.
 */
import ar from '../../i18n/ar';
import cn from '../../i18n/cn';
import en from '../../i18n/en';
import he from '../../i18n/he';
import ru from '../../i18n/ru';
import type { TranslationTable } from '../../i18n/types';
import { I18nService, MISSING_TRANSLATION } from '../I18nService';

const tables: Record<string, TranslationTable> = { en, ar, he, ru, cn };

describe('before any setLocale', () => {
  test('texts are English and the layout left to right', () => {
    // Inside isolateModules a require builds the module anew, so this service has had no setLocale
    // call, whatever ran on the imported one.
    jest.isolateModules(() => {
      const { I18nService: fresh } = require('../I18nService') as typeof import('../I18nService');
      fresh.setI18nConfig();
      expect(fresh.getCurrentLocale()).toBe('en');
      expect(fresh.translate('Diets')).toBe('Recipes');
      expect(fresh.isRTL()).toBe(false);
    });
  });
});

describe('I18nService', () => {
  beforeAll(() => I18nService.setI18nConfig());
  afterEach(() => I18nService.setLocale('en'));

  // Codes match exactly: "he" reads he.Diets, but "he-IL", "AR" and "" read the English "Recipes".
  // The spread at the end adds the empty phrase for six codes, which must read as empty text and
  // not as a missing translation.
  const cases: Array<[string, string, string]> = [
    ['en', 'Diets', 'Recipes'],
    ['en', 'Personal Details', 'Details'],
    ['en', 'Continue', 'Click to continue...'],
    ['en', 'Open at', 'Opens at: '],
    ['he', 'Diets', he.Diets],
    ['he', 'Personal Details', he['Personal Details']],
    ['en', 'Close', 'Close'],
    ['ar', 'Close', 'Close'],
    ['he', 'Close', 'Close'],
    ['ru', 'Close', 'Close'],
    ['cn', 'Close', 'Close'],
    ['ar', 'Make Payment', 'Make Payment'],
    ['he', 'Make Payment', he['Make Payment']],
    ['ru', 'Make Payment', ru['Make Payment']],
    ['cn', 'Make Payment', cn['Make Payment']],
    ['AR', 'Events', 'Events'],
    ['AR', 'Diets', 'Recipes'],
    ['fa', 'Diets', 'Recipes'],
    ['he-IL', 'Diets', 'Recipes'],
    ['', 'Diets', 'Recipes'],
    ...['en', 'ar', 'he', 'ru', 'cn', 'fa'].map((code): [string, string, string] => [code, '', '']),
  ];

  test.each(cases)('locale %j: %j reads %j', (locale, phrase, expected) => {
    I18nService.setLocale(locale);
    expect(I18nService.translate(phrase)).toBe(expected);
  });

  // If these texts were equal, the Hebrew cases above would also pass on a fallback to English.
  test('the Hebrew and the English texts differ where Hebrew has its own', () => {
    expect(he.Diets).not.toBe('Recipes');
    expect(he['Make Payment']).not.toBe('Make Payment');
  });

  test.each(['en', 'ar', 'he', 'ru', 'cn'])('%s: every phrase of its table reads its own text, "Clang" the calendar record', (code) => {
    I18nService.setLocale(code);
    const table = tables[code];
    for (const key of Object.keys(en)) {
      // The test is for presence of the key, not for a truthy text, so an empty text in a table is
      // expected as it stands.
      const expected = key in table ? table[key] : en[key as keyof typeof en];
      if (key === 'Clang') expect(I18nService.translate('Clang')).toEqual(expected);
      else expect(I18nService.translate(key)).toBe(expected);
    }
    expect(I18nService.translate('Clang').dayNames).toHaveLength(7);
  });

  // Direction does not depend on having texts: "fa" is right to left although it reads "Recipes".
  test.each([
    ['en', false],
    ['ar', true],
    ['he', true],
    ['ru', false],
    ['cn', false],
    ['AR', false],
    ['fa', true],
    ['ur', true],
    ['he-IL', false],
  ] as const)('isRTL after setLocale(%j) is %s', (code, rtl) => {
    I18nService.setLocale(code);
    expect(I18nService.isRTL()).toBe(rtl);
    expect(I18nService.getCurrentLocale()).toBe(code);
  });

  test('setLocale without an argument, or with the null that storage gives for nothing stored, sets "en"', () => {
    I18nService.setLocale('he');
    I18nService.setLocale();
    expect(I18nService.getCurrentLocale()).toBe('en');
    I18nService.setLocale('he');
    // A default parameter replaces undefined only, so null is a case of its own.
    expect(() => I18nService.setLocale(null as unknown as string)).not.toThrow();
    expect(I18nService.getCurrentLocale()).toBe('en');
    expect(I18nService.isRTL()).toBe(false);
  });

  test('a phrase no table holds gives the missing-translation text', () => {
    I18nService.setLocale('he');
    const text = I18nService.translate('No such phrase');
    expect(text).toMatch(MISSING_TRANSLATION);
    expect(text).toContain('No such phrase');
  });

  test('the unused operations', async () => {
    I18nService.enableFallbacks();
    I18nService.setDefaultLocale();
    I18nService.setLocale('xx');
    expect(I18nService.translate('Diets')).toBe('Recipes');
    const locales = await I18nService.getLocales();
    expect(Array.isArray(locales)).toBe(true);
  });
});
