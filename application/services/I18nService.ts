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

/** Options of one lookup: another locale than the current one. */
export interface TranslateOptions {
  locale?: string;
}

// The string lookup: whole phrases as keys (no scopes), the exact locale and then, with the
// fallback on, the default one. A small table lookup of our own; a general i18n library would
// bring number formatting and lodash along that nothing here uses.
type Table = Readonly<Record<string, unknown>>;
const lookup = {
  tables: {} as Record<string, Table>,
  locale: DEFAULT_LOCALE,
  defaultLocale: DEFAULT_LOCALE,
  enableFallback: false,
};

function entry(locale: string, phrase: string): unknown {
  const table = Object.prototype.hasOwnProperty.call(lookup.tables, locale) ? lookup.tables[locale] : undefined;
  if (!table || !Object.prototype.hasOwnProperty.call(table, phrase)) return undefined;
  return table[phrase];
}

function t(phrase: string, options?: TranslateOptions): unknown {
  const locale = typeof options?.locale === 'string' ? options.locale : lookup.locale;
  // Only the exact locale and then the default: "he-IL" must read English, not Hebrew.
  const locales = [locale];
  if (lookup.enableFallback && locale !== lookup.defaultLocale) locales.push(lookup.defaultLocale);
  for (const code of locales) {
    const found = entry(code, phrase);
    if (found !== undefined && found !== null) return found;
  }
  return `[missing "${locale}.${phrase}" translation]`;
}

function setI18nConfig(): void {
  lookup.enableFallback = true;
  lookup.tables = {
    en: { ...en, ...appTexts.en },
    ar: { ...ar, ...appTexts.ar },
    he: { ...he, ...appTexts.he },
    ru: { ...ru, ...appTexts.ru },
    cn: { ...cn, ...appTexts.cn },
  };
  lookup.defaultLocale = DEFAULT_LOCALE;
}

function setLocale(code: string = DEFAULT_LOCALE): void {
  // Storage answers null for a missing value.
  lookup.locale = typeof code === 'string' ? code : DEFAULT_LOCALE;
}

function translate(phrase: 'Clang', options?: TranslateOptions): CalendarNames;
function translate(phrase: string, options?: TranslateOptions): string;
function translate(phrase: string, options?: TranslateOptions): string | CalendarNames {
  let result: unknown = t(phrase, options);
  if (typeof result === 'string' && MISSING_TRANSLATION.test(result)) {
    result = t(phrase, { locale: DEFAULT_LOCALE });
  }
  if (typeof result === 'string') return result;
  if (result !== null && typeof result === 'object') return result as CalendarNames;
  return String(result ?? '');
}

function isRTL(): boolean {
  const locale = lookup.locale;
  return RTL_CODES.some((code) => code === locale);
}

function enableFallbacks(): void {
  lookup.enableFallback = true;
}

function setDefaultLocale(code: string = DEFAULT_LOCALE): void {
  lookup.defaultLocale = typeof code === 'string' ? code : DEFAULT_LOCALE;
}

function getCurrentLocale(): string {
  return lookup.locale;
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
