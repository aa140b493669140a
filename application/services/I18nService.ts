import { I18n, type TranslateOptions } from 'i18n-js';

import ar from '../i18n/ar';
import cn from '../i18n/cn';
import en from '../i18n/en';
import he from '../i18n/he';
import ru from '../i18n/ru';
import { appTexts } from '../i18n/appTexts';
import type { CalendarNames } from '../i18n/types';

const DEFAULT_LOCALE = 'en';

// Compared as exact text: "AR" or "he-IL" are not right to left.
const RTL_CODES: readonly string[] = ['ar', 'arc', 'dv', 'fa', 'ha', 'he', 'khw', 'ks', 'ku', 'ps', 'ur', 'yi'];

export const MISSING_TRANSLATION = /^\[missing ".*" translation\]$/;

const i18n = new I18n();

// Only the exact locale and then the default: "he-IL" must read English, not Hebrew.
i18n.locales.register('default', (self: I18n, locale: string) => {
  const list = [locale || self.locale];
  if (self.enableFallback && !list.includes(self.defaultLocale)) list.push(self.defaultLocale);
  return list;
});

function setI18nConfig(): void {
  i18n.enableFallback = true;
  i18n.store({
    en: { ...en, ...appTexts.en },
    ar: { ...ar, ...appTexts.ar },
    he: { ...he, ...appTexts.he },
    ru: { ...ru, ...appTexts.ru },
    cn: { ...cn, ...appTexts.cn },
  });
  i18n.defaultLocale = DEFAULT_LOCALE;
}

function setLocale(code: string = DEFAULT_LOCALE): void {
  // Storage answers null for a missing value; the lookup would throw on it.
  i18n.locale = typeof code === 'string' ? code : DEFAULT_LOCALE;
}

function translate(phrase: 'Clang', options?: TranslateOptions): CalendarNames;
function translate(phrase: string, options?: TranslateOptions): string;
function translate(phrase: string, options?: TranslateOptions): string | CalendarNames {
  let result: unknown = i18n.t(phrase, options);
  if (typeof result === 'string' && MISSING_TRANSLATION.test(result)) {
    result = i18n.t(phrase, { locale: DEFAULT_LOCALE });
  }
  if (typeof result === 'string') return result;
  if (result !== null && typeof result === 'object') return result as CalendarNames;
  return String(result ?? '');
}

function isRTL(): boolean {
  const locale = i18n.locale;
  return RTL_CODES.some((code) => code === locale);
}

function enableFallbacks(): void {
  i18n.enableFallback = true;
}

function setDefaultLocale(code: string = DEFAULT_LOCALE): void {
  i18n.defaultLocale = typeof code === 'string' ? code : DEFAULT_LOCALE;
}

function getCurrentLocale(): string {
  return i18n.locale;
}

type NavigatorLike = { languages?: readonly string[]; language?: string };

/** The device's preferred locales, most preferred first. */
async function getLocales(): Promise<string[]> {
  const nav = (globalThis as { navigator?: NavigatorLike }).navigator;
  if (nav?.languages && nav.languages.length > 0) return [...nav.languages];
  if (nav?.language) return [nav.language];
  try {
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return [];
  }
}

export const I18nService = {
  setI18nConfig,
  setLocale,
  translate,
  isRTL,
  enableFallbacks,
  setDefaultLocale,
  getCurrentLocale,
  getLocales,
};

export default I18nService;
