/*
 * Checks how a class becomes an entry in the phone's calendar and how that entry is found again
 * when the class is cancelled. `prepareCalendar` comes first: it gets permission and yields a
 * calendar id, which `addClassEntry` needs to create an entry and record a link from class to
 * entry. `deleteClassEntries` follows those links, held in the store and in AsyncStorage under
 * 'calendarLinks'. The tests run against a real store and an in-memory device, so they can inspect
 * what is left on the phone; pure helpers for times, offsets and class ids are tested with tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, reminderInAction, setBusiness, setEventCal } from '../../../app/store';
import type { DeviceCalendar, EntryDetails, PermissionStatus } from '../../../platform/deviceCalendar';
import { initialBusiness, initialEvent } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import {
  addClassEntry,
  classEntry,
  deleteClassEntries,
  entryTimes,
  prepareCalendar,
  sameClass,
  type EntryClass,
} from '../calendarEntries';

/** A phone calendar in memory. */
function fakeDevice(permission: PermissionStatus = 'granted', reminders: PermissionStatus = 'granted', ios = false) {
  // These maps are the phone's contents. They belong to the device object and not to the store, so
  // they outlive a restart simulated by a second `setup` with the same device.
  const calendars = new Map<string, object>();
  const entries = new Map<string, { calendarId: string } & EntryDetails>();
  // Calendars and entries share this counter: after 'cal-1' the first entry is 'entry-2'. No id
  // returns after a deletion, so a new calendar or entry can be told from an old one.
  let n = 0;
  const device: DeviceCalendar & { calendars: typeof calendars; entries: typeof entries } = {
    hasRemindersPermission: ios,
    calendars,
    entries,
    requestCalendarPermission: jest.fn(async () => permission),
    getRemindersPermission: jest.fn(async () => reminders),
    requestRemindersPermission: jest.fn(async () => reminders),
    calendarExists: jest.fn(async (id: string) => calendars.has(id)),
    createCalendar: jest.fn(async (details) => {
      const id = `cal-${++n}`;
      calendars.set(id, details);
      return id;
    }),
    createEntry: jest.fn(async (calendarId: string, details: EntryDetails) => {
      // Rejects for an unknown calendar, so an entry cannot quietly land in a calendar that was
      // never made or has been cleared.
      if (!calendars.has(calendarId)) throw new Error('no calendar');
      const id = `entry-${++n}`;
      entries.set(id, { calendarId, ...details });
      return id;
    }),
    deleteEntry: jest.fn(async (id: string) => {
      // `Map.delete` gives false for a missing id, which becomes a rejection here. Deleting an
      // entry twice, or one that never existed, is therefore a failure that the code under test
      // has to cope with.
      if (!entries.delete(id)) throw new Error('no entry');
    }),
  };
  return device;
}

/**
 * Each call makes a new store. Passing an existing device pairs that empty store with a phone that
 * already has entries, which is how a restart is played.
 */
function setup(device = fakeDevice()) {
  const store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_name: 'Harbour Fitness Studio' }));
  return { store, device, deps: { getState: store.getState, dispatch: store.dispatch, device } };
}

const yoga: EntryClass = {
  ...initialEvent,
  EVNT_OBJID: '77',
  EVNT_DATE: '2030-05-10',
  EVNT_START_TIME: '18:30',
  EVNT_END_TIME: '19:30',
  CLSS_NAME: 'Evening Yoga',
  COACH_NAME: 'Avi Cohen',
};

// `Colors.primary` is shared mutable state; it is set here because the calendar colour expected
// below is taken from it.
beforeEach(async () => {
  await AsyncStorage.clear();
  Colors.primary = '#1d5c8c';
});

/**
 * A zero timeout fires after the promise callbacks already queued, giving deletions that are still
 * running time to finish before the device is inspected.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('entry times', () => {
  // Uses local getters, so the expected numbers hold in whatever zone the tests run. `getMonth`
  // counts from 0, hence the + 1.
  const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];

  // Seconds are dropped, so '19:45:59' ends at 19:45:00. An end that is not later than the start
  // moves to the next day: 23:30 to 00:30 ends on 11 May, and 20:00 to 20:00 on 31 December ends
  // on 1 January 2031, crossing month and year.
  test.each([
    ['a class at 18:30 starts then, local time', '2030-05-10', '18:30', '19:30', [2030, 5, 10, 18, 30, 0], [2030, 5, 10, 19, 30, 0]],
    ['times with seconds are read as HH:mm', '2030-05-10', '18:30:00', '19:45:59', [2030, 5, 10, 18, 30, 0], [2030, 5, 10, 19, 45, 0]],
    ['an end past midnight is the next day', '2030-05-10', '23:30', '00:30', [2030, 5, 10, 23, 30, 0], [2030, 5, 11, 0, 30, 0]],
    ['an end equal to the start is the next day', '2030-12-31', '20:00', '20:00', [2030, 12, 31, 20, 0, 0], [2031, 1, 1, 20, 0, 0]],
    ['single-digit hours', '2030-05-10', '8:05', '9:00', [2030, 5, 10, 8, 5, 0], [2030, 5, 10, 9, 0, 0]],
  ])('%s', (_name, date, start, end, from, to) => {
    const times = entryTimes({ EVNT_DATE: date, EVNT_START_TIME: start, EVNT_END_TIME: end });
    expect(local(times!.startDate)).toEqual(from);
    expect(local(times!.endDate)).toEqual(to);
  });

  // JavaScript's Date would turn 30 February 2030 into 2 March without complaint; the result must
  // be null instead of an entry on a wrong day. One bad field is enough to give null.
  test.each([
    ['no date', '', '18:30', '19:30'],
    ['a date that does not exist', '2030-02-30', '18:30', '19:30'],
    ['no end', '2030-05-10', '18:30', ''],
    ['an hour out of range', '2030-05-10', '25:00', '19:30'],
  ])('%s gives no entry', (_name, date, start, end) => {
    expect(entryTimes({ EVNT_DATE: date, EVNT_START_TIME: start, EVNT_END_TIME: end })).toBeNull();
  });

  test('in the summer-time change week the local hour stays', () => {
    // Asia/Jerusalem leaves summer time on the last Sunday of October.
    const times = entryTimes({ EVNT_DATE: '2030-10-27', EVNT_START_TIME: '07:00', EVNT_END_TIME: '08:00' })!;
    // In that zone the day has 25 hours, so adding seven hours to midnight would give 6 o'clock.
    // Hours must be set as local clock time.
    expect([times.startDate.getHours(), times.endDate.getHours()]).toEqual([7, 8]);
  });
});

describe('the alarm offset', () => {
  // Offsets are minutes before the start, hence negative: '1d' is 24 × 60 = 1440 and '1w' is 7 ×
  // 1440 = 10080. Codes outside the known ones, an empty text and undefined fall back to -5, not
  // to the hour that the store starts with.
  test.each([
    ['5m', -5],
    ['15m', -15],
    ['30m', -30],
    ['1h', -60],
    ['4h', -240],
    ['1d', -1440],
    ['2d', -2880],
    ['1w', -10080],
    ['3d', -5],
    ['', -5],
    [undefined, -5],
  ])('%s gives %d minutes', (code, minutes) => {
    expect(classEntry(yoga, code, 'Asia/Jerusalem')).toMatchObject({
      title: 'Evening Yoga',
      notes: 'Avi Cohen',
      alarmOffset: minutes,
      timeZone: 'Asia/Jerusalem',
    });
  });
});

describe('calendar preparation', () => {
  test('with the permission: the app calendar is made, the switch stored on and published', async () => {
    const { store, device, deps } = setup();
    await expect(prepareCalendar(deps)).resolves.toBe('cal-1');
    expect(device.createCalendar).toHaveBeenCalledWith({
      title: 'Harbour Fitness Studio Calendar',
      name: 'internalCalendarName',
      ownerAccount: 'personal',
      color: '#1d5c8c',
    });
    // The id is stored so that later calls can find the calendar again, and the switch is stored
    // as the text 'true' while the store gets the boolean.
    expect(await AsyncStorage.getItem('calendarID')).toBe('cal-1');
    expect(await AsyncStorage.getItem('renable')).toBe('true');
    expect(store.getState().account.reminderEnable).toBe(true);
  });

  test('the stored calendar is used again while it exists; a new one only when it is gone', async () => {
    const { device, deps } = setup();
    const first = await prepareCalendar(deps);
    await expect(prepareCalendar(deps)).resolves.toBe(first);
    await expect(prepareCalendar(deps)).resolves.toBe(first);
    expect(device.createCalendar).toHaveBeenCalledTimes(1);
    // Plays a user who removed the calendar from the phone: the stored id 'cal-1' now points to
    // nothing, so a new calendar is made and its id overwrites the old one.
    device.calendars.clear();
    const next = await prepareCalendar(deps);
    expect(next).not.toBe(first);
    expect(await AsyncStorage.getItem('calendarID')).toBe(next);
    expect(device.createCalendar).toHaveBeenCalledTimes(2);
  });

  test.each(['denied', 'undetermined'] as const)('a %s permission asks again, stores nothing and gives nothing', async (status) => {
    const { store, device, deps } = setup(fakeDevice(status, 'denied', true));
    await expect(prepareCalendar(deps)).resolves.toBeUndefined();
    // The first answer is not taken as final: calendar access is requested once more before giving
    // up. The fake repeats its answer, so 'undetermined' ends just like 'denied'.
    expect(device.requestCalendarPermission).toHaveBeenCalledTimes(2);
    expect(device.requestRemindersPermission).toHaveBeenCalledTimes(1);
    expect(device.createCalendar).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('renable')).toBeNull();
    expect(store.getState().account.reminderEnable).toBe(false);
  });

  test('a calendar the device does not make gives nothing', async () => {
    const device = fakeDevice();
    (device.createCalendar as jest.Mock).mockRejectedValue(new Error('no source'));
    const { deps } = setup(device);
    // The device's rejection is turned into undefined, so callers test the result and need no
    // catch. The switch is not stored as on.
    await expect(prepareCalendar(deps)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('renable')).toBeNull();
  });

  test('on iOS a missing reminders permission is asked for after the calendar is made', async () => {
    const device = fakeDevice('granted', 'undetermined', true);
    const { deps } = setup(device);
    // The reminders request is answered 'undetermined', yet the calendar id still comes back: that
    // permission does not decide whether preparation succeeds.
    await expect(prepareCalendar(deps)).resolves.toBe('cal-1');
    expect(device.requestRemindersPermission).toHaveBeenCalledTimes(1);
  });
});

describe('entries and their links', () => {
  test('the entry is made in the prepared calendar with the offset in force, and linked', async () => {
    const { store, device, deps } = setup();
    const calendar = await prepareCalendar(deps);
    // Dispatched after preparation and before the entry is made: the offset is read from the store
    // when the entry is added.
    store.dispatch(reminderInAction('1w'));
    const id = await addClassEntry(yoga, calendar, deps);
    expect(device.entries.get(id!)).toMatchObject({ calendarId: calendar, title: 'Evening Yoga', alarmOffset: -10080 });
    // Despite its name, `cal_id` holds the id of the entry, not of the calendar. Deletion depends
    // on this.
    expect(store.getState().event.event_cal).toEqual([{ id: '77', cal_id: id }]);
  });

  test('the alarm does not depend on the reminder switch', async () => {
    const { device, deps } = setup();
    const calendar = await prepareCalendar(deps);
    await AsyncStorage.setItem('renable', 'false');
    const id = await addClassEntry(yoga, calendar, deps);
    // -60 comes from the store's starting offset '1h'; the stored 'false' has no influence.
    expect(device.entries.get(id!)?.alarmOffset).toBe(-60);
  });

  // The second row uses 'cal-1', the id the fake gives to the calendar prepared in the test, so
  // the missing start time is the sole obstacle. The first row passes undefined although a
  // calendar exists.
  test.each([
    ['no calendar prepared', undefined, yoga],
    ['a class without times', 'cal-1', { ...yoga, EVNT_START_TIME: '' }],
  ])('%s: no entry and no link', async (_name, calendar, event) => {
    const { store, device, deps } = setup();
    await prepareCalendar(deps);
    await expect(addClassEntry(event, calendar, deps)).resolves.toBeUndefined();
    expect(device.entries.size).toBe(0);
    expect(store.getState().event.event_cal).toEqual([]);
  });

  test('enrol, cancel, enrol again: one link with the second entry; the first was deleted', async () => {
    const { store, device, deps } = setup();
    const calendar = await prepareCalendar(deps);
    const first = await addClassEntry(yoga, calendar, deps);
    await deleteClassEntries(yoga, deps);
    await flush();
    expect(device.entries.has(first!)).toBe(false);
    // The class id arrives as a number this time; the link must still be written with the text
    // '77', leaving one link for the class and not two.
    const second = await addClassEntry({ ...yoga, EVNT_OBJID: 77 as never }, calendar, deps);
    expect(store.getState().event.event_cal).toEqual([{ id: '77', cal_id: second }]);
    expect([...device.entries.keys()]).toEqual([second]);
  });

  test('cancelling after a restart still deletes the entry (its link is kept on the device)', async () => {
    const { device, deps } = setup();
    const calendar = await prepareCalendar(deps);
    const id = await addClassEntry(yoga, calendar, deps);
    expect(JSON.parse((await AsyncStorage.getItem('calendarLinks'))!)).toEqual([{ id: '77', cal_id: id }]);

    // A fresh store with the same phone and the same AsyncStorage. The list in the store is empty,
    // so the entry can be found solely through 'calendarLinks'.
    const restarted = setup(device);
    expect(restarted.store.getState().event.event_cal).toEqual([]);
    await deleteClassEntries(yoga, restarted.deps);
    await flush();
    expect(device.entries.size).toBe(0);
    // The stored list is emptied too; otherwise a later cancellation would try to delete an entry
    // that is gone.
    expect(JSON.parse((await AsyncStorage.getItem('calendarLinks'))!)).toEqual([]);
  });

  test('no entry of a cancelled class is left, also one replaced in the list', async () => {
    const { store, device, deps } = setup();
    const calendar = await prepareCalendar(deps);
    await addClassEntry(yoga, calendar, deps);
    await addClassEntry(yoga, calendar, deps);
    await addClassEntry({ ...yoga, EVNT_OBJID: '78' }, calendar, deps);
    // Three entries are on the phone but the list has two links, because the second entry for
    // class 77 replaced the first one's link. The cancellation has to reach that replaced entry as
    // well.
    expect(store.getState().event.event_cal).toHaveLength(2);
    await deleteClassEntries(yoga, deps);
    await flush();
    expect([...device.entries.values()].map((entry) => entry.title)).toEqual(['Evening Yoga']);
    // The title alone does not identify the survivor, since class 78 copies it from `yoga`; the
    // size shows that both entries of class 77 are gone.
    expect(device.entries.size).toBe(1);
  });

  test('a cancellation waits for an entry still being made', async () => {
    const { device, deps } = setup();
    const calendar = await prepareCalendar(deps);
    let release!: () => void;
    const create = device.createEntry as jest.Mock;
    const real = create.getMockImplementation()!;
    // Holds the creation back for one call. The captured implementation runs when `release` is
    // called, so until then the phone has no entry and a cancellation that did not wait would find
    // nothing to delete.
    create.mockImplementationOnce((...args: unknown[]) => new Promise((resolve) => (release = () => resolve(real(...args)))));
    const making = addClassEntry(yoga, calendar, deps);
    const cancelling = deleteClassEntries(yoga, deps);
    // No await comes before this line, so `addClassEntry` must reach `createEntry` synchronously;
    // otherwise `release` would still be unassigned and this call would throw.
    release();
    await making;
    await cancelling;
    await flush();
    expect(device.entries.size).toBe(0);
  });

  test('a failing deletion is ignored and the links stay in the list', async () => {
    const { store, device, deps } = setup();
    // The link has a numeric id and the class a text one, and they still match. The phone has no
    // entry 'gone', so the deletion rejects.
    store.dispatch(setEventCal([{ id: 77, cal_id: 'gone' }]));
    await expect(deleteClassEntries(yoga, deps)).resolves.toBeUndefined();
    await flush();
    expect(device.deleteEntry).toHaveBeenCalledWith('gone');
    expect(store.getState().event.event_cal).toEqual([{ id: 77, cal_id: 'gone' }]);
  });

  test('an unreadable stored list of links is started again', async () => {
    const { device, deps } = setup();
    // Text that does not parse as JSON counts as an empty list: it must not stop the entry from
    // being made, and the next link overwrites it.
    await AsyncStorage.setItem('calendarLinks', '{"broken"');
    const calendar = await prepareCalendar(deps);
    const id = await addClassEntry(yoga, calendar, deps);
    expect(JSON.parse((await AsyncStorage.getItem('calendarLinks'))!)).toEqual([{ id: '77', cal_id: id }]);
    expect(device.entries.size).toBe(1);
  });

  // Ids that are numbers are compared by value, so '077' equals '77'; others must match as exact
  // text, including case. Empty and null ids match nothing, although Number('') is 0 and
  // String(null) is 'null'.
  test.each([
    ['77', 77, true],
    ['077', '77', true],
    ['a77', 'a77', true],
    ['a77', 'A77', false],
    ['', 0, false],
    [null, 'null', false],
  ])('class ids %j and %j are the same class: %s', (a, b, same) => {
    expect(sameClass(a, b)).toBe(same);
  });
});
