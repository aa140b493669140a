import { hasStaffRights, modeIs, type UserRecord } from '../../services/records';
import { oneMonthAfter, oneMonthBefore } from './scheduleDays';
import type { CoachClass, DayBuckets, EmptyRule, FillMode, ScheduleEntry } from './scheduleRequest';

/** One of the schedule's three loads: the window asked for and how its answer is written. */
export interface LoadPlan {
  first: string;
  last: string;
  /** The day the seven keys start from. */
  from: string;
  mode: FillMode;
  emptyRule: EmptyRule;
}

/**
 * The month load for a day the agenda hands over: from that day to one month after today. A day of an
 * earlier month asks nothing, except for staff, whose calendar reaches back into it: without a load
 * those days would show the loading state for good.
 */
export function monthLoad(day: string, today: string, staff: boolean): LoadPlan | null {
  if (day.slice(0, 7) < today.slice(0, 7) && !staff) return null;
  return { first: day, last: oneMonthAfter(today), from: day, mode: 'fillMissing', emptyRule: 'allDays' };
}

/** Pull-to-refresh and the filter panel's message: today's week rewritten; an empty answer empties today only. */
export function refreshLoad(today: string): LoadPlan {
  return { first: today, last: oneMonthAfter(today), from: today, mode: 'overwrite', emptyRule: 'startDay' };
}

/** Each focus: today's week rewritten; an empty answer empties all seven days. */
export function focusLoad(today: string): LoadPlan {
  return { first: today, last: oneMonthAfter(today), from: today, mode: 'overwrite', emptyRule: 'allDays' };
}

/** The days a member may pick: from a month back for staff (from today otherwise) to a month ahead. */
export function selectableDays(today: string, user: Pick<UserRecord, 'privClass'> | null | undefined) {
  return { minDate: user && hasStaffRights(user) ? oneMonthBefore(today) : today, maxDate: oneMonthAfter(today) };
}

export type CardKind =
  | { kind: 'image' }
  | { kind: 'block' }
  | { kind: 'coachClasses'; classes: CoachClass[] };

/**
 * A coach's personal event shown as a colour block: a row of the classes the coach offers while nobody
 * is enrolled yet, otherwise one block. Every other class is an image card.
 */
export function cardKind(entry: ScheduleEntry): CardKind {
  const { events, users, coach_classes: classes } = entry;
  if (!(modeIs(events.PERSONAL_EVENT, 1) && modeIs(events.SHOW_COLOR, 1))) return { kind: 'image' };
  if (Array.isArray(users) && users.length === 0 && Array.isArray(classes) && classes.length > 0) return { kind: 'coachClasses', classes };
  return { kind: 'block' };
}

/** Which rows the agenda lists under the calendar. */
export type AgendaRow =
  | { type: 'entry'; day: string; entry: ScheduleEntry; index: number }
  | { type: 'empty'; day: string }
  | { type: 'loading'; day: string };

/**
 * The list under the calendar: the chosen day and, unless one day at a time is asked for, the loaded
 * days after it, in date order. A chosen day that has not been loaded shows the loading state alone.
 */
export function agendaRows(items: DayBuckets, selected: string, oneDay: boolean): AgendaRow[] {
  if (!Object.prototype.hasOwnProperty.call(items, selected)) return [{ type: 'loading', day: selected }];
  const days = oneDay ? [selected] : Object.keys(items).filter((day) => day >= selected).sort();
  const rows: AgendaRow[] = [];
  for (const day of days) {
    const list = items[day] ?? [];
    if (list.length === 0) rows.push({ type: 'empty', day });
    else list.forEach((entry, index) => rows.push({ type: 'entry', day, entry, index }));
  }
  return rows;
}
