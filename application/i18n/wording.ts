import { usesLessonWording, type BusinessRecord } from '../services/records';
import { I18nService } from '../services/I18nService';
import { Strings, type StringCode } from './Strings';

// Codes that have a lesson-and-teacher twin (the same code with "1" appended).
export const LessonTwins = {
  ST010: 'ST0101',
  ST011: 'ST0111',
  ST012: 'ST0121',
  ST016: 'ST0161',
  ST020: 'ST0201',
  ST021: 'ST0211',
  ST054: 'ST0541',
  ST059: 'ST0591',
  STMS3: 'STMS31',
  STMN005: 'STMN0051',
  STMN006: 'STMN0061',
} as const satisfies { [Code in StringCode]?: `${Code}1` & StringCode };

export type WordedCode = keyof typeof LessonTwins;

export type WordingSource = Pick<BusinessRecord, 'business_app_type'> | null | undefined;

function lessonWording(business: WordingSource): boolean {
  return business != null && usesLessonWording(business);
}

/** The code to show: the twin when the business speaks of lessons (`business_app_type` 2). */
export function wordingCode(code: WordedCode, business: WordingSource): StringCode {
  return lessonWording(business) ? LessonTwins[code] : code;
}

/** The English phrase of that code, for the rare place that shows it untranslated. */
export function wordingPhrase(code: WordedCode, business: WordingSource): string {
  return Strings[wordingCode(code, business)];
}

/** The translated text of an event/lesson code for this business. */
export function wordingText(code: WordedCode, business: WordingSource): string {
  return I18nService.translate(wordingPhrase(code, business));
}
