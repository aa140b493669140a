import AsyncStorage from '@react-native-async-storage/async-storage';
import { showDialog } from '../dialogs';
import { deviceCalendar as phone } from '../deviceCalendar';
import { deviceCalendar as browser, WebCalendarKeys } from '../deviceCalendar.web';
import { I18nService } from '../../services/I18nService';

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
jest.mock('../dialogs', () => ({ showDialog: jest.fn() }));
const Calendar = jest.requireMock('expo-calendar/legacy');
const dialog = showDialog as jest.Mock;

const details = { title: 'Harbour Calendar', name: 'internalCalendarName', ownerAccount: 'personal', color: '#1d5c8c' };
const entry = {
  title: 'Evening Yoga',
  notes: 'Avi Cohen',
  startDate: new Date(2030, 4, 10, 18, 30),
  endDate: new Date(2030, 4, 10, 19, 30),
  alarmOffset: -60,
  timeZone: 'Asia/Jerusalem',
};

describe('the phone calendar', () => {
  beforeEach(() => jest.clearAllMocks());

  test('permissions read as granted, denied or undetermined', async () => {
    await expect(phone.requestCalendarPermission()).resolves.toBe('granted');
    await expect(phone.getRemindersPermission()).resolves.toBe('undetermined');
    await expect(phone.requestRemindersPermission()).resolves.toBe('denied');
  });

  test('a calendar exists while the device lists it', async () => {
    await expect(phone.calendarExists('c-2')).resolves.toBe(true);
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
  beforeAll(() => {
    I18nService.setI18nConfig();
    I18nService.setLocale('en');
  });
  beforeEach(async () => {
    dialog.mockReset();
    await AsyncStorage.clear();
  });

  const answer = (index: number) => {
    const [, , buttons] = dialog.mock.calls[dialog.mock.calls.length - 1];
    buttons[index].onPress();
  };

  test('asks once; the answer is kept', async () => {
    const asking = browser.requestCalendarPermission();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [title, message, buttons] = dialog.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Allow calendar entries?',
      'The app keeps the classes you enrol in, with their reminders, in a calendar stored in this browser.',
      ["Don't allow", 'Allow'],
    ]);
    answer(1);
    await expect(asking).resolves.toBe('granted');
    await expect(browser.requestCalendarPermission()).resolves.toBe('granted');
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  test('a refusal stays refused and nothing can be written', async () => {
    const asking = browser.requestCalendarPermission();
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer(0);
    await expect(asking).resolves.toBe('denied');
    await expect(browser.requestCalendarPermission()).resolves.toBe('denied');
    expect(dialog).toHaveBeenCalledTimes(1);
    await expect(browser.createCalendar(details)).rejects.toThrow();
  });

  test('two requests at once share one question; closing it decides nothing', async () => {
    const first = browser.requestCalendarPermission();
    const second = browser.requestCalendarPermission();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialog).toHaveBeenCalledTimes(1);
    dialog.mock.calls[0][3].onDismiss();
    await expect(first).resolves.toBe('undetermined');
    await expect(second).resolves.toBe('undetermined');
    expect(await AsyncStorage.getItem(WebCalendarKeys.permission)).toBeNull();
  });

  test('calendars and entries are kept in device storage, and entries removed again', async () => {
    await AsyncStorage.setItem(WebCalendarKeys.permission, 'granted');
    const calendarId = await browser.createCalendar(details);
    await expect(browser.calendarExists(calendarId)).resolves.toBe(true);
    const [a, b] = await Promise.all([browser.createEntry(calendarId, entry), browser.createEntry(calendarId, { ...entry, title: 'Spinning' })]);
    const stored = JSON.parse((await AsyncStorage.getItem(WebCalendarKeys.entries))!);
    expect(stored.map((e: { id: string; title: string }) => [e.id, e.title])).toEqual([
      [a, 'Evening Yoga'],
      [b, 'Spinning'],
    ]);
    expect(stored[0]).toMatchObject({ calendarId, startDate: entry.startDate.toISOString(), alarms: [{ relativeOffset: -60, method: 'alert' }] });
    await browser.deleteEntry(a);
    expect(JSON.parse((await AsyncStorage.getItem(WebCalendarKeys.entries))!).map((e: { id: string }) => e.id)).toEqual([b]);
    await expect(browser.deleteEntry(a)).rejects.toThrow();
    await expect(browser.createEntry('gone', entry)).rejects.toThrow();
  });
});
