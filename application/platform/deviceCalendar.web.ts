import { AppStrings } from '../i18n/appTexts';
import { I18nService } from '../services/I18nService';
import { isRecord } from '../services/records';
import { serialQueue } from '../services/serial';
import { storage } from '../services/storage';
import { calendarFileName, cancelFile, eventFile, type CalendarFileEvent } from './calendarFile';
import { showDialog } from './dialogs';
import type { DeviceCalendar, EntryDetails, PermissionStatus } from './deviceCalendar';
import { bridgeToken } from './pageBridge';

export type { CalendarDetails, DeviceCalendar, EntryDetails, PermissionStatus } from './deviceCalendar';

// A browser reaches the member's own calendar only through calendar files: each entry is handed
// over as an .ics download, and its deletion as a file that cancels the same event. The member is
// told so once, as a phone asks for its calendar permission.

export const WebCalendarKeys = {
  permission: 'calendarFilePermission',
  entries: 'calendarFileEntries',
} as const;

// What earlier builds kept: a calendar of their own in storage, behind a question about it.
const FORMER_KEYS = ['webCalendarPermission', 'webCalendars', 'webCalendarEntries'];

/** The one "calendar" of the browser: the member's calendar app, reached through files. */
export const BROWSER_CALENDAR_ID = 'calendar-files';

/** What a later cancellation of a handed-over event needs: its UID and sequence, and what the member recognises it by. */
export interface StoredEntry {
  uid: string;
  sequence: number;
  title: string;
  start: string;
  end: string;
}

/** Hands a file to the browser as a download. */
export type HandOver = (fileName: string, text: string) => void;

const REVOKE_AFTER_MS = 60_000;

export const downloadFile: HandOver = (fileName, text) => {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Some browsers read the address after the click returns.
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
};

const isStoredEntry = (value: unknown): value is StoredEntry =>
  isRecord(value) &&
  typeof value.uid === 'string' &&
  typeof value.sequence === 'number' &&
  typeof value.title === 'string' &&
  typeof value.start === 'string' &&
  typeof value.end === 'string';

const fileEvent = (entry: StoredEntry, sequence: number): CalendarFileEvent => ({
  uid: entry.uid,
  sequence,
  title: entry.title,
  start: new Date(entry.start),
  end: new Date(entry.end),
});

export function createBrowserCalendar(handOver: HandOver = downloadFile): DeviceCalendar {
  const serial = serialQueue();
  const readEntries = async () => (await storage.getList<unknown>(WebCalendarKeys.entries)).filter(isStoredEntry);
  const writeEntries = (entries: StoredEntry[]) => storage.setItem(WebCalendarKeys.entries, JSON.stringify(entries));

  async function storedPermission(): Promise<PermissionStatus> {
    const value = await storage.getItem(WebCalendarKeys.permission);
    return value === 'granted' || value === 'denied' ? value : 'undetermined';
  }

  let formerCleared: Promise<void> | null = null;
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

  const granted = async () => {
    if ((await storedPermission()) !== 'granted') throw new Error('calendar permission');
  };

  return {
    hasRemindersPermission: false,
    async requestCalendarPermission() {
      // An answer given to the former question was about something else: ask again. Once a run is enough.
      formerCleared ??= Promise.all(FORMER_KEYS.map((key) => storage.removeItem(key))).then(
        () => undefined,
        () => undefined,
      );
      await formerCleared;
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
      return id === BROWSER_CALENDAR_ID;
    },
    async createCalendar() {
      // Nothing to make: the member picks the calendar when opening the file.
      await granted();
      return BROWSER_CALENDAR_ID;
    },
    createEntry(calendarId: string, details: EntryDetails) {
      return serial(async () => {
        await granted();
        if (calendarId !== BROWSER_CALENDAR_ID) throw new Error('no such calendar');
        const entry: StoredEntry = {
          uid: bridgeToken(),
          sequence: 0,
          title: details.title,
          start: details.startDate.toISOString(),
          end: details.endDate.toISOString(),
        };
        const entries = await readEntries();
        // Kept before the file goes out, so every file handed over can be cancelled.
        await writeEntries([...entries, entry]);
        try {
          handOver(calendarFileName(entry.title), eventFile({ ...fileEvent(entry, 0), notes: details.notes }, details.alarmOffset));
        } catch (failure) {
          await writeEntries(entries);
          throw failure;
        }
        return entry.uid;
      });
    },
    deleteEntry(id) {
      return serial(async () => {
        const entries = await readEntries();
        const entry = entries.find((e) => e.uid === id);
        if (!entry) throw new Error('no such entry');
        handOver(calendarFileName(entry.title, '-cancel'), cancelFile(fileEvent(entry, entry.sequence + 1)));
        await writeEntries(entries.filter((e) => e !== entry));
      });
    },
  };
}

export const deviceCalendar: DeviceCalendar = createBrowserCalendar();

export default deviceCalendar;
