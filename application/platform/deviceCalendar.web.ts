import { AppStrings } from '../i18n/appTexts';
import { I18nService } from '../services/I18nService';
import { serialQueue } from '../services/serial';
import { storage } from '../services/storage';
import { showDialog } from './dialogs';
import type { CalendarDetails, DeviceCalendar, EntryDetails, PermissionStatus } from './deviceCalendar';

export type { CalendarDetails, DeviceCalendar, EntryDetails, PermissionStatus } from './deviceCalendar';

// Browsers have no calendar to write into: calendars and entries are kept in device storage,
// behind a permission asked once, as a phone asks it, so the flows can be followed in a browser.

export const WebCalendarKeys = {
  permission: 'webCalendarPermission',
  calendars: 'webCalendars',
  entries: 'webCalendarEntries',
} as const;

export interface WebCalendar extends CalendarDetails {
  id: string;
}

export interface WebEntry {
  id: string;
  calendarId: string;
  title: string;
  notes: string;
  startDate: string;
  endDate: string;
  alarms: { relativeOffset: number; method: 'alert' }[];
  timeZone: string;
}

const readList = <T>(key: string) => storage.getList<T>(key);

const writeList = (key: string, list: unknown[]) => storage.setItem(key, JSON.stringify(list));

const serial = serialQueue();

let counter = 0;
const newId = (kind: string) => `${kind}-${Date.now().toString(36)}-${(counter++).toString(36)}`;

async function storedPermission(): Promise<PermissionStatus> {
  const value = await storage.getItem(WebCalendarKeys.permission);
  return value === 'granted' || value === 'denied' ? value : 'undetermined';
}

// One prompt at a time: a second request while the first is open waits for its answer.
let prompt: Promise<PermissionStatus> | null = null;

function askMember(): Promise<PermissionStatus> {
  prompt ??= new Promise<PermissionStatus>((resolve) => {
    const answer = (status: PermissionStatus) => () => {
      prompt = null;
      storage.setItem(WebCalendarKeys.permission, status).then(
        () => resolve(status),
        () => resolve(status),
      );
    };
    const t = I18nService.translate;
    showDialog(
      t(AppStrings.EVT001),
      t(AppStrings.EVT002),
      [
        { text: t(AppStrings.EVT004), style: 'cancel', onPress: answer('denied') },
        { text: t(AppStrings.EVT003), onPress: answer('granted') },
      ],
      // Closing the dialog decides nothing: the next request asks again.
      {
        onDismiss: () => {
          prompt = null;
          resolve('undetermined');
        },
      },
    );
  });
  return prompt;
}

export const deviceCalendar: DeviceCalendar = {
  hasRemindersPermission: false,
  async requestCalendarPermission() {
    const status = await storedPermission();
    // Like a browser, a refusal stays until the member clears the site's data.
    return status === 'undetermined' ? askMember() : status;
  },
  async getRemindersPermission() {
    return 'granted';
  },
  async requestRemindersPermission() {
    return 'granted';
  },
  async calendarExists(id) {
    return (await readList<WebCalendar>(WebCalendarKeys.calendars)).some((entry) => entry.id === id);
  },
  createCalendar(details) {
    return serial(async () => {
      if ((await storedPermission()) !== 'granted') throw new Error('calendar permission');
      const calendars = await readList<WebCalendar>(WebCalendarKeys.calendars);
      const id = newId('calendar');
      await writeList(WebCalendarKeys.calendars, [...calendars, { id, ...details }]);
      return id;
    });
  },
  createEntry(calendarId: string, details: EntryDetails) {
    return serial(async () => {
      if ((await storedPermission()) !== 'granted') throw new Error('calendar permission');
      const calendars = await readList<WebCalendar>(WebCalendarKeys.calendars);
      if (!calendars.some((entry) => entry.id === calendarId)) throw new Error('no such calendar');
      const entries = await readList<WebEntry>(WebCalendarKeys.entries);
      const entry: WebEntry = {
        id: newId('entry'),
        calendarId,
        title: details.title,
        notes: details.notes,
        startDate: details.startDate.toISOString(),
        endDate: details.endDate.toISOString(),
        alarms: [{ relativeOffset: details.alarmOffset, method: 'alert' }],
        timeZone: details.timeZone,
      };
      await writeList(WebCalendarKeys.entries, [...entries, entry]);
      return entry.id;
    });
  },
  deleteEntry(id) {
    return serial(async () => {
      const entries = await readList<WebEntry>(WebCalendarKeys.entries);
      if (!entries.some((entry) => entry.id === id)) throw new Error('no such entry');
      await writeList(
        WebCalendarKeys.entries,
        entries.filter((entry) => entry.id !== id),
      );
    });
  },
};

export default deviceCalendar;
