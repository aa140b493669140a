import type { EnglishPhrase } from './en';

/** Month and day names for the schedule's calendar; days begin with Sunday. */
export interface CalendarNames {
  readonly monthNames: readonly string[];
  readonly monthNamesShort: readonly string[];
  readonly dayNames: readonly string[];
  readonly dayNamesShort: readonly string[];
}

/** A flat phrase-to-text map; the one key "Clang" holds the calendar names instead of a text. */
export type TranslationTable = {
  readonly Clang: CalendarNames;
  readonly [phrase: string]: string | CalendarNames;
};

/** Phrases no other language translates; they read in English everywhere. */
export type LackingEverywhere =
  | 'Coach video is coming!'
  | 'Exercise demonstration videos by private coach'
  | 'Are provided for'
  | 'Premium'
  | 'Go Premium'
  | 'Close'
  | 'users now!';

/**
 * A non-English table: exactly the English keys less `Missing`, so a forgotten
 * phrase or one the English table lacks fails the type check.
 */
export type LocalTable<Missing extends EnglishPhrase> = {
  readonly [K in Exclude<EnglishPhrase, Missing>]: K extends 'Clang' ? CalendarNames : string;
};

export type LanguageCode = 'en' | 'ar' | 'he' | 'ru' | 'cn';
