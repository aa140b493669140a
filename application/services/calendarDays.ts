// One function per module: the package's index would bring all of it into the web bundle.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

// Membership dates as the member's phone counts them: local calendar days, never instants in UTC.
// (Schedule day keys "YYYY-MM-DD" live with the schedule's rules.)

const DAY_MONTH_YEAR = /^\d{2}-\d{2}-\d{4}$/;

/** "DD-MM-YYYY" at local midnight; anything else, or an impossible date, gives null. */
export function parseDayMonthYear(text: unknown): Date | null {
  if (typeof text !== 'string' || !DAY_MONTH_YEAR.test(text)) return null;
  const day = parse(text, 'dd-MM-yyyy', new Date(2000, 0, 1));
  return isValid(day) ? day : null;
}

/** Whole local calendar days from `day` to `now` (positive when `day` lies before today). */
export function calendarDaysSince(day: Date, now: Date): number {
  return differenceInCalendarDays(now, day);
}
