/*
 * Checks two implementations of the same calendar interface: the phone's, which calls the
 * expo-calendar module, and the browser's, which hands over calendar files. The phone tests
 * compare the arguments passed to the mocked module. The browser tests answer a mocked dialog for
 * permission, collect the files in an array and read AsyncStorage to see what is kept. That
 * storage is what links an entry to its later cancellation, so a second calendar object over the
 * same storage plays a reloaded page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showDialog } from '../dialogs';
import { deviceCalendar as phone } from '../deviceCalendar';
import { BROWSER_CALENDAR_ID, createBrowserCalendar, deviceCalendar as browser, WebCalendarKeys } from '../deviceCalendar.web';
import { I18nService } from '../../services/I18nService';

// The statuses differ on purpose, so a method that calls the wrong permission function gets the
// wrong answer.
jest.mock('expo-calendar/legacy', () => ({
  requestCalendarPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getRemindersPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestRemindersPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCalendarsAsync: jest.fn(async () => [{ id: 'c-1' }, { id: 'c-2' }]),
  createCalendarAsync: jest.fn(async () => 'c-3'),
  createEventAsync: jest.fn(async () => 'e-1'),
  deleteEventAsync: jest.fn(async () => undefined),
  getDefaultCalendarAsync: jest.fn(async () => ({ id: 'default', source: { id: 's-1', name: 'iCloud', type: 'caldav' } })),
  EntityTypes: { EVENT: 'event' },
  CalendarAccessLevel: { OWNER: 'owner' },
  SourceType: { LOCAL: 'local' },
  AlarmMethod: { ALERT: 'alert' },
}));
// Nothing is shown; the tests take the buttons and the dismiss callback from the recorded
// arguments and call them.
jest.mock('../dialogs', () => ({ showDialog: jest.fn() }));
const Calendar = jest.requireMock('expo-calendar/legacy');
const dialog = showDialog as jest.Mock;

const details = { title: 'Harbour Calendar', name: 'internalCalendarName', ownerAccount: 'personal', color: '#1d5c8c' };
/**
 * alarmOffset is in minutes, negative before the start: -60 is one hour earlier.
 */
const entry = {
  title: 'Evening Yoga',
  notes: 'Avi Cohen',
  startDate: new Date(2030, 4, 10, 18, 30),
  endDate: new Date(2030, 4, 10, 19, 30),
  alarmOffset: -60,
  timeZone: 'Asia/Jerusalem',
};

describe('the phone calendar', () => {
  // Forgets the calls but keeps the answers given in the mock factory.
  beforeEach(() => jest.clearAllMocks());

  test('permissions read as granted, denied or undetermined', async () => {
    await expect(phone.requestCalendarPermission()).resolves.toBe('granted');
    await expect(phone.getRemindersPermission()).resolves.toBe('undetermined');
    await expect(phone.requestRemindersPermission()).resolves.toBe('denied');
  });

  test('a calendar exists while the device lists it', async () => {
    await expect(phone.calendarExists('c-2')).resolves.toBe(true);
    // The mocked device lists c-1 and c-2, so an id that was stored earlier but is no longer
    // listed counts as gone.
    await expect(phone.calendarExists('c-9')).resolves.toBe(false);
  });

  test('the calendar of the app, on the default calendar source (iOS under Jest)', async () => {
    await expect(phone.createCalendar(details)).resolves.toBe('c-3');
    expect(Calendar.createCalendarAsync).toHaveBeenCalledWith({
      title: 'Harbour Calendar',
      color: '#1d5c8c',
      entityType: 'event',
      sourceId: 's-1',
      source: { id: 's-1', name: 'iCloud', type: 'caldav' },
      name: 'internalCalendarName',
      ownerAccount: 'personal',
      accessLevel: 'owner',
    });
  });

  test('an entry carries exactly one alert alarm at its offset', async () => {
    await expect(phone.createEntry('c-3', entry)).resolves.toBe('e-1');
    expect(Calendar.createEventAsync).toHaveBeenCalledWith('c-3', {
      title: 'Evening Yoga',
      notes: 'Avi Cohen',
      startDate: entry.startDate,
      endDate: entry.endDate,
      alarms: [{ relativeOffset: -60, method: 'alert' }],
      timeZone: 'Asia/Jerusalem',
    });
    await phone.deleteEntry('e-1');
    expect(Calendar.deleteEventAsync).toHaveBeenCalledWith('e-1');
  });
});

describe('the browser calendar', () => {
  // The dialog's texts are compared word for word below, so the language has to be fixed first.
  beforeAll(() => {
    I18nService.setI18nConfig();
    I18nService.setLocale('en');
  });
  // The permission and the entries live in storage; without clearing it one test's answer would
  // decide the next.
  beforeEach(async () => {
    dialog.mockReset();
    await AsyncStorage.clear();
  });

  /** A browser calendar whose downloads are collected; a new one is a reload of the page. */
  function browserWithFiles() {
    const files: { name: string; lines: string[] }[] = [];
    const calendar = createBrowserCalendar((name, text) => {
      // Folds are undone before splitting, so a long value is still found as one line.
      files.push({ name, lines: text.replace(/\r\n /g, '').split('\r\n') });
    });
    return { calendar, files };
  }
  // Writes the stored answer directly, for tests that are not about the question itself.
  const granted = () => AsyncStorage.setItem(WebCalendarKeys.permission, 'granted');
  // Reads every key, so a comparison with it also shows that nothing else was left behind.
  const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  // Returns all values of a property in file order; an empty array means that the property is
  // absent. Matching the colon too keeps a longer name with the same beginning out.
  const property = (lines: string[], name: string) => lines.filter((line) => line.startsWith(`${name}:`)).map((line) => line.slice(name.length + 1));

  // Presses a button of the latest dialog: index 0 refuses, index 1 allows.
  const answer = (index: number) => {
    const [, , buttons] = dialog.mock.calls[dialog.mock.calls.length - 1];
    buttons[index].onPress();
  };

  test('asks once, saying that calendar files come; an answer to the former question counts for nothing', async () => {
    // Data under the former keys, including a granted permission. It must neither answer the new
    // question nor remain in storage.
    await AsyncStorage.multiSet([
      ['webCalendarPermission', 'granted'],
      ['webCalendars', '[{"id":"calendar-1","title":"Harbour Calendar"}]'],
      ['webCalendarEntries', '[{"id":"entry-1","notes":"Avi Cohen"}]'],
    ]);
    const asking = browser.requestCalendarPermission();
    // The stored answer is read asynchronously before the dialog opens, so the pending promises
    // need a turn before its arguments can be read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [title, message, buttons] = dialog.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Allow calendar entries?',
      "Enrolling or cancelling downloads a calendar file (with the class's reminder) to open in your calendar app.",
      ["Don't allow", 'Allow'],
    ]);
    answer(1);
    await expect(asking).resolves.toBe('granted');
    // Answered from storage: the dialog count below stays at one.
    await expect(browser.requestCalendarPermission()).resolves.toBe('granted');
    expect(dialog).toHaveBeenCalledTimes(1);
    // The former three keys are gone, and the coach's name kept in the old entries with them.
    expect(await stored()).toEqual({ [WebCalendarKeys.permission]: 'granted' });
  });

  test('a refusal stays refused and no file is handed over', async () => {
    const { calendar, files } = browserWithFiles();
    const asking = calendar.requestCalendarPermission();
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer(0);
    await expect(asking).resolves.toBe('denied');
    // A refusal is stored like a consent, so asking again returns it without a second dialog.
    await expect(calendar.requestCalendarPermission()).resolves.toBe('denied');
    expect(dialog).toHaveBeenCalledTimes(1);
    // Both calls check the permission themselves, so a caller that skips the request still gets no
    // file.
    await expect(calendar.createCalendar(details)).rejects.toThrow();
    await expect(calendar.createEntry(BROWSER_CALENDAR_ID, entry)).rejects.toThrow();
    expect(files).toEqual([]);
  });

  test('two requests at once share one question; closing it decides nothing', async () => {
    // An earlier test allowed entries through this same object. It asks again after storage was
    // cleared, so the answer is not held in memory.
    const first = browser.requestCalendarPermission();
    const second = browser.requestCalendarPermission();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialog).toHaveBeenCalledTimes(1);
    // The dialog's fourth argument holds its options. Dismissing must settle both waiting
    // promises, or their callers would hang.
    dialog.mock.calls[0][3].onDismiss();
    await expect(first).resolves.toBe('undetermined');
    await expect(second).resolves.toBe('undetermined');
    // Nothing is stored for a dismissal, which keeps it apart from a refusal.
    expect(await AsyncStorage.getItem(WebCalendarKeys.permission)).toBeNull();
  });

  test('the calendar is the member\'s own: nothing is made or stored for it', async () => {
    await granted();
    const { calendar } = browserWithFiles();
    // The details are not used to make anything: the result is a fixed id.
    await expect(calendar.createCalendar(details)).resolves.toBe(BROWSER_CALENDAR_ID);
    await expect(calendar.calendarExists(BROWSER_CALENDAR_ID)).resolves.toBe(true);
    await expect(calendar.calendarExists('calendar-1')).resolves.toBe(false);
    // Even with permission, an id other than the fixed one is turned down, such as one kept from
    // the former calendars.
    await expect(calendar.createEntry('calendar-1', entry)).rejects.toThrow();
    expect(await stored()).toEqual({ [WebCalendarKeys.permission]: 'granted' });
  });

  test('an entry is handed over as a file and only what its cancellation needs is kept', async () => {
    await granted();
    const { calendar, files } = browserWithFiles();
    const uid = await calendar.createEntry(BROWSER_CALENDAR_ID, { ...entry, alarmOffset: -1440 });
    expect(files.map((f) => f.name)).toEqual(['Evening Yoga.ics']);
    const [file] = files;
    // The returned id is the UID written into the file; the cancellation needs it to name the same
    // event.
    expect(property(file.lines, 'UID')).toEqual([uid]);
    expect(property(file.lines, 'SUMMARY')).toEqual(['Evening Yoga']);
    expect(property(file.lines, 'DTSTART')).toEqual(['20300510T153000Z']);
    expect(property(file.lines, 'TRIGGER')).toEqual(['-P1D']);
    // Notes, alarm and time zone are left out because the cancelling file does not need them. The
    // dates are stored as ISO strings, since JSON has no date type.
    expect(JSON.parse((await AsyncStorage.getItem(WebCalendarKeys.entries))!)).toEqual([
      { uid, sequence: 0, title: 'Evening Yoga', start: entry.startDate.toISOString(), end: entry.endDate.toISOString() },
    ]);
  });

  test('after a reload the cancellation still finds the event: the same UID, a higher sequence, cancelled', async () => {
    await granted();
    const before = browserWithFiles();
    // Both entries are made at once. Each one reads and rewrites the same stored list, so without
    // taking turns the later write would drop the other entry.
    const [a, b] = await Promise.all([
      before.calendar.createEntry(BROWSER_CALENDAR_ID, entry),
      before.calendar.createEntry(BROWSER_CALENDAR_ID, { ...entry, title: 'Spinning' }),
    ]);
    expect(a).not.toBe(b);

    // A new object has no memory of the entries, so the event can only be found through storage.
    const after = browserWithFiles();
    await after.calendar.deleteEntry(a);
    expect(after.files.map((f) => f.name)).toEqual(['Evening Yoga-cancel.ics']);
    const { lines } = after.files[0];
    expect(property(lines, 'METHOD')).toEqual(['CANCEL']);
    expect(property(lines, 'UID')).toEqual([a]);
    // The entry was stored with sequence 0; the cancellation raises it by one.
    expect(property(lines, 'SEQUENCE')).toEqual(['1']);
    expect(property(lines, 'STATUS')).toEqual(['CANCELLED']);
    const kept = JSON.parse((await AsyncStorage.getItem(WebCalendarKeys.entries))!);
    // Only the cancelled entry is removed; the other can still be cancelled later.
    expect(kept.map((e: { uid: string }) => e.uid)).toEqual([b]);

    // The entry is gone from storage, so a second cancellation fails and hands over no further
    // file.
    await expect(after.calendar.deleteEntry(a)).rejects.toThrow();
    expect(after.files).toHaveLength(1);
  });

  test('a file the browser would not take leaves nothing to cancel', async () => {
    await granted();
    const calendar = createBrowserCalendar(() => {
      throw new Error('download refused');
    });
    await expect(calendar.createEntry(BROWSER_CALENDAR_ID, entry)).rejects.toThrow('download refused');
    // The stored value must be an empty list: an entry whose file never reached the member must
    // not be cancellable. The download error itself is passed on to the caller.
    expect(JSON.parse((await AsyncStorage.getItem(WebCalendarKeys.entries))!)).toEqual([]);
  });
});
