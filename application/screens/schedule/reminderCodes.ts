import type { ReminderCode } from '../../app/store';

// The reminder offsets a member picks.

/** Minutes before a class's start, by offset code, in the order the buttons show them. */
export const ALARM_OFFSETS: Readonly<Record<ReminderCode, number>> = {
  '5m': -5,
  '15m': -15,
  '30m': -30,
  '1h': -60,
  '4h': -240,
  '1d': -1440,
  '2d': -2880,
  '1w': -10080,
};

export const REMINDER_CODES = Object.keys(ALARM_OFFSETS) as ReminderCode[];

/** The offset in force when nothing was picked. */
export const DEFAULT_REMINDER: ReminderCode = '1h';

export function isReminderCode(value: unknown): value is ReminderCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ALARM_OFFSETS, value);
}

/** The alarm's offset in minutes; an unknown code gives 5 minutes before. */
export function alarmOffset(code: unknown): number {
  return isReminderCode(code) ? ALARM_OFFSETS[code] : -5;
}

/** The code to select for a stored value: the stored code, or "1h" when nothing is stored. */
export function selectedReminder(stored: string | null | undefined): string {
  return stored ? stored : DEFAULT_REMINDER;
}
