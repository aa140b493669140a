import { addMonths } from 'date-fns';

// Day keys "YYYY-MM-DD" in the phone's local calendar. Days are counted as calendar dates, never as
// 24-hour steps, so a clock change inside a week neither skips nor repeats a day. This module takes
// nothing but date-fns, so its rules can be run in another time zone.

/** Local calendar day of a moment, "YYYY-MM-DD". */
export function dayKey(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** The local date of a day key (midnight); null for anything that is not "YYYY-MM-DD". */
export function parseDayKey(day: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayKey(date) === day ? date : null;
}

/** The day `count` calendar days after a day key (local dates, whatever the clock change). */
export function addDays(day: string, count: number): string {
  const date = parseDayKey(day);
  if (!date) return day;
  return dayKey(new Date(date.getFullYear(), date.getMonth(), date.getDate() + count));
}

/** One calendar month after a day, the day clamped to the end of a shorter month. */
export function oneMonthAfter(day: string): string {
  const date = parseDayKey(day);
  return date ? dayKey(addMonths(date, 1)) : day;
}

/** One calendar month before a day, clamped the same way. */
export function oneMonthBefore(day: string): string {
  const date = parseDayKey(day);
  return date ? dayKey(addMonths(date, -1)) : day;
}

/** The start day and the six days after it. */
export function weekKeys(start: string): string[] {
  return Array.from({ length: 7 }, (_, i) => addDays(start, i));
}


/** Day of the week, 0 for Sunday. */
export function weekday(day: string): number {
  return parseDayKey(day)?.getDay() ?? 0;
}

/** The first day of the week that holds `day`; `firstDay` 0 or 7 starts weeks on Sunday, 1 on Monday. */
export function weekStart(day: string, firstDay: number): string {
  const first = ((firstDay % 7) + 7) % 7;
  return addDays(day, -((weekday(day) - first + 7) % 7));
}

/** "YYYY-MM" of a day key. */
export const monthOf = (day: string): string => day.slice(0, 7);

/** The month `count` months after a "YYYY-MM". */
export function shiftMonth(month: string, count: number): string {
  const [y, m] = month.split('-').map(Number);
  const date = new Date(y, m - 1 + count, 1);
  return dayKey(date).slice(0, 7);
}

/** The weeks of a month as seven day keys each, null where a day belongs to the month before or after. */
export function monthWeeks(month: string, firstDay: number): (string | null)[][] {
  const first = `${month}-01`;
  const weeks: (string | null)[][] = [];
  let start = weekStart(first, firstDay);
  while (monthOf(start) <= month || weeks.length === 0) {
    const days = weekKeys(start).map((day) => (monthOf(day) === month ? day : null));
    if (days.every((day) => day === null)) break;
    weeks.push(days);
    start = addDays(start, 7);
  }
  return weeks;
}
