// One function per module: the package's index would bring all of it into the web bundle.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

// Days as the member's phone counts them: local calendar days, never instants in UTC.

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MONTH_YEAR = /^\d{2}-\d{2}-\d{4}$/;

/** The local calendar day of an instant as "YYYY-MM-DD". */
export function localDayText(at: Date): string {
  return format(at, 'yyyy-MM-dd');
}

function strictDay(text: unknown, shape: RegExp, pattern: string): Date | null {
  if (typeof text !== 'string' || !shape.test(text)) return null;
  const day = parse(text, pattern, new Date(2000, 0, 1));
  return isValid(day) ? day : null;
}

/** "YYYY-MM-DD" at local midnight; anything else, or an impossible date, gives null. */
export function parseIsoDay(text: unknown): Date | null {
  return strictDay(text, ISO_DAY, 'yyyy-MM-dd');
}

/** "DD-MM-YYYY" at local midnight; anything else, or an impossible date, gives null. */
export function parseDayMonthYear(text: unknown): Date | null {
  return strictDay(text, DAY_MONTH_YEAR, 'dd-MM-yyyy');
}

/** Whole local calendar days from `day` to `now` (positive when `day` lies before today). */
export function calendarDaysSince(day: Date, now: Date): number {
  return differenceInCalendarDays(now, day);
}
