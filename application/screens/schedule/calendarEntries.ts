import { reminderEnableAction, setEventCal, type AppAction, type CalendarLink, type RootState } from '../../app/store';
import { deviceCalendar, type DeviceCalendar, type EntryDetails } from '../../platform/deviceCalendar';
import type { EventRecord } from '../../services/records';
import { serialQueue } from '../../services/serial';
import { storage, StorageKeys } from '../../services/storage';
import { Colors } from '../../styles/Colors';
import { alarmOffset } from './reminderCodes';

// Classes the member enrols in go into a calendar of the app on the phone, each with one alarm,
// and come out again when the enrolment is cancelled.

export interface CalendarDeps {
  getState(): Pick<RootState, 'account' | 'event'>;
  dispatch(action: AppAction): void;
  device?: DeviceCalendar;
}

/** The class's fields an entry reads (the chosen coach class already laid over the event). */
export type EntryClass = Pick<EventRecord, 'EVNT_OBJID' | 'EVNT_DATE' | 'EVNT_START_TIME' | 'EVNT_END_TIME' | 'CLSS_NAME' | 'COACH_NAME'>;

/** Two class ids name the same class: as numbers where both are number texts, else as texts. */
export function sameClass(a: unknown, b: unknown): boolean {
  const numeric = (v: unknown) =>
    (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));
  if (numeric(a) && numeric(b)) return Number(a) === Number(b);
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** Hours and minutes of "HH:mm"; seconds after them ("18:30:00") are dropped. */
export function clockTime(value: unknown): { hours: number; minutes: number } | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(String(value ?? '').trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/** Start and end in local time on the class's date; an end at or before the start is on the next day. */
export function entryTimes(event: Pick<EventRecord, 'EVNT_DATE' | 'EVNT_START_TIME' | 'EVNT_END_TIME'>): { startDate: Date; endDate: Date } | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(event.EVNT_DATE ?? '').trim());
  const start = clockTime(event.EVNT_START_TIME);
  const end = clockTime(event.EVNT_END_TIME);
  if (!day || !start || !end) return null;
  const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
  const startDate = new Date(year, month, date, start.hours, start.minutes, 0);
  if (startDate.getMonth() !== month || startDate.getDate() !== date) return null;
  const endDate = new Date(year, month, date, end.hours, end.minutes, 0);
  if (endDate.getTime() <= startDate.getTime()) endDate.setDate(endDate.getDate() + 1);
  return { startDate, endDate };
}

function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The entry of a class with its one alarm, or null when its date or times cannot be read. */
export function classEntry(event: EntryClass, reminderIn: unknown, timeZone: string = deviceTimeZone()): EntryDetails | null {
  const times = entryTimes(event);
  if (!times) return null;
  return {
    title: String(event.CLSS_NAME ?? ''),
    notes: String(event.COACH_NAME ?? ''),
    ...times,
    alarmOffset: alarmOffset(reminderIn),
    timeZone,
  };
}

/**
 * The calendar preparation of the enrol tap and of the reminder switch: the permission, then the
 * app's calendar (the stored one while it exists), the switch stored on. Its id, or undefined.
 */
export async function prepareCalendar({ getState, dispatch, device = deviceCalendar }: CalendarDeps): Promise<string | undefined> {
  const status = await device.requestCalendarPermission().catch(() => 'undetermined');
  const reminders = device.hasRemindersPermission ? await device.getRemindersPermission().catch(() => 'undetermined') : 'granted';
  if (status !== 'granted') {
    void device.requestCalendarPermission().catch(() => undefined);
    if (device.hasRemindersPermission) void device.requestRemindersPermission().catch(() => undefined);
    return undefined;
  }
  const id = await appCalendar(getState(), device);
  if (!id) return undefined;
  if (reminders !== 'granted') void device.requestRemindersPermission().catch(() => undefined);
  dispatch(reminderEnableAction(true));
  await storage.setItem(StorageKeys.calendarID, id);
  await storage.setItem(StorageKeys.renable, 'true');
  return id;
}

async function appCalendar(state: Pick<RootState, 'account'>, device: DeviceCalendar): Promise<string | undefined> {
  try {
    const stored = await storage.getItem(StorageKeys.calendarID);
    if (stored && (await device.calendarExists(stored))) return stored;
  } catch {
    // An unreadable list of calendars: make a new one.
  }
  const title = `${state.account.business?.business_name ?? ''} Calendar`;
  try {
    const id = await device.createCalendar({ title, name: 'internalCalendarName', ownerAccount: 'personal', color: Colors.primary });
    return id ? String(id) : undefined;
  } catch {
    return undefined;
  }
}

const linkQueue = serialQueue();

function updateStoredLinks(change: (links: CalendarLink[]) => CalendarLink[]): Promise<void> {
  return linkQueue(async () => {
    const links = await storage.getList<CalendarLink>(StorageKeys.calendarLinks);
    await storage.setItem(StorageKeys.calendarLinks, JSON.stringify(change(links.filter(isLink))));
  });
}

const isLink = (value: unknown): value is CalendarLink =>
  value !== null && typeof value === 'object' && typeof (value as CalendarLink).cal_id === 'string';

// Entries still being made, by class: a cancellation waits for them so none is left behind.
const making = new Map<string, Promise<unknown>>();

/** Adds the class's entry to the calendar prepared on the screen and records its link; the entry's id or undefined. */
export function addClassEntry(event: EntryClass, calendarId: string | undefined, deps: CalendarDeps): Promise<string | undefined> {
  const key = String(event.EVNT_OBJID);
  const run = makeEntry(event, calendarId, deps);
  const done = run.catch(() => undefined);
  making.set(key, done);
  void done.then(() => {
    if (making.get(key) === done) making.delete(key);
  });
  return run;
}

async function makeEntry(event: EntryClass, calendarId: string | undefined, { getState, dispatch, device = deviceCalendar }: CalendarDeps) {
  const details = classEntry(event, getState().account.reminderIn);
  if (!calendarId || !details) return undefined;
  let entryId: string;
  try {
    entryId = String(await device.createEntry(calendarId, details));
  } catch {
    return undefined;
  }
  const links = getState().event.event_cal ?? [];
  const at = links.findIndex((link) => sameClass(link.id, event.EVNT_OBJID));
  const next =
    at >= 0 ? links.map((link, i) => (i === at ? { ...link, cal_id: entryId } : link)) : [...links, { id: event.EVNT_OBJID, cal_id: entryId }];
  dispatch(setEventCal(next));
  await updateStoredLinks((stored) => [...stored, { id: event.EVNT_OBJID, cal_id: entryId }]).catch(() => undefined);
  return entryId;
}

/** Deletes every entry linked to the class, this run's and those kept from earlier runs; failures are ignored. */
export async function deleteClassEntries(event: Pick<EventRecord, 'EVNT_OBJID'>, { getState, device = deviceCalendar }: CalendarDeps): Promise<void> {
  await making.get(String(event.EVNT_OBJID));
  const ids = new Set<string>();
  for (const link of getState().event.event_cal ?? []) if (sameClass(link.id, event.EVNT_OBJID)) ids.add(link.cal_id);
  await updateStoredLinks((stored) =>
    stored.filter((link) => {
      if (!sameClass(link.id, event.EVNT_OBJID)) return true;
      ids.add(link.cal_id);
      return false;
    }),
  ).catch(() => undefined);
  for (const id of ids) void device.deleteEntry(id).catch(() => undefined);
}
