/*
 * Drives the Notifications screen, and separately the startup code, to pin how the reminder
 * offset, the reminder switch and the coach-events switch travel between AsyncStorage, the Redux
 * store and what is drawn. Screen tests seed storage first, then `show` mounts the screen over a
 * real store and waits for its reads, and taps or toggles are checked in those places. The device
 * calendar is a mock, so permission and calendar outcomes are chosen per test. The restart tests
 * skip the screen: they run the startup sequence under fake timers and read the offset left in the
 * store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, setBusiness, setUser, setUserLanguage } from '../../../app/store';
import { MAIN_ROUTES } from '../../../app/routes';
import { deviceCalendar } from '../../../platform/deviceCalendar';
import { I18nService } from '../../../services/I18nService';
import { initialBusiness, initialUser } from '../../../services/records';
import { createStartup } from '../../onboarding/startupDecision';
import { Notifications } from '../Notifications';

// Jest hoists this call above the imports, so the screen and the code it uses receive these mock
// functions instead of the native calendar. The functions have no answers of their own;
// `beforeEach` supplies them.
jest.mock('../../../platform/deviceCalendar', () => ({
  deviceCalendar: {
    hasRemindersPermission: false,
    requestCalendarPermission: jest.fn(),
    getRemindersPermission: jest.fn(),
    requestRemindersPermission: jest.fn(),
    calendarExists: jest.fn(),
    createCalendar: jest.fn(),
    createEntry: jest.fn(),
    deleteEntry: jest.fn(),
  },
}));
const device = deviceCalendar as jest.Mocked<typeof deviceCalendar>;

/**
 * `privClass` is typed unknown and cast on dispatch so that tests can also pass numbers and an
 * empty string, as in `storeFor(3)` or `storeFor(0)`. The default '0' is a user without the
 * coach-events row.
 */
function storeFor(privClass: unknown = '0') {
  const store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101', business_name: 'Harbour', business_text_color: '#fff' }));
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1', privClass: privClass as string }));
  store.dispatch(setUserLanguage('en'));
  return store;
}

const navigation = () => ({
  dispatch: jest.fn(),
  getParent: () => undefined,
  // Settings sits directly under Notifications in the route list, giving the back arrow a real
  // target to return to; `getParent` gives undefined, so this navigator is the outermost one.
  getState: () => ({ key: 'main', routeNames: [...MAIN_ROUTES], routes: [{ name: 'Home', key: 'h' }, { name: 'Settings', key: 's' }, { name: 'Notifications', key: 'n' }] }),
});

async function show(store = storeFor(), nav = navigation()) {
  render(
    <Provider store={store}>
      <Notifications navigation={nav} />
    </Provider>,
  );
  // The empty async act lets the storage reads begun on mount settle and re-render. Without it,
  // assertions could meet the screen before the stored values arrive.
  await act(async () => undefined);
  return { store, nav };
}

/**
 * Reads the selection from the accessibility state, in the order of `REMINDERS`, and returns a
 * list so that two selected buttons would fail a test as well as none. `getByTestId` throws if one
 * of the eight buttons is missing. `REMINDERS` may be declared below because the function body
 * runs later.
 */
const selected = () => REMINDERS.filter((code) => screen.getByTestId(`notifications-offset-${code}`).props.accessibilityState?.selected);
const REMINDERS = ['5m', '15m', '30m', '1h', '4h', '1d', '2d', '1w'];
const switchOn = (id: string) => screen.getByTestId(id).props.value;
/**
 * The async act waits for the promise work set off by the switch, so storage and store can be read
 * right after `toggle` is awaited.
 */
const toggle = (id: string, on: boolean) =>
  act(async () => {
    fireEvent(screen.getByTestId(id), 'valueChange', on);
  });

beforeAll(() => {
  I18nService.setI18nConfig();
  I18nService.setLocale('en');
});
// `clearAllMocks` forgets recorded calls but keeps implementations, so the answers are set again
// here. Otherwise the 'denied' or rejecting mock of one failure case would still be in force in
// the next test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  device.requestCalendarPermission.mockResolvedValue('granted');
  device.calendarExists.mockResolvedValue(false);
  device.createCalendar.mockResolvedValue('calendar-1');
});

describe('reminder settings', () => {
  test('nothing stored: reminder off, "1h" selected, coach events off; the store hears the switch is off', async () => {
    const { store } = await show(storeFor('1'));
    expect(switchOn('notifications-reminder')).toBe(false);
    expect(selected()).toEqual(['1h']);
    expect(switchOn('notifications-coach-events')).toBe(false);
    // `toBe` tells 0 from false: loading the screen publishes a number (0, or 1 when 'true' is
    // stored), while switching on publishes the boolean true.
    expect(store.getState().account.reminderEnable).toBe(0);
    expect(store.getState().account.reminderIn).toBe('1h');
  });

  test('what is stored is shown', async () => {
    // Storage holds text, so both switches are seeded with 'true'. The offset '2d' differs from
    // the default '1h', which proves that the stored value was read.
    await AsyncStorage.multiSet([
      ['renable', 'true'],
      ['remindIn', '2d'],
      ['coachevents', 'true'],
    ]);
    const { store } = await show(storeFor(3));
    expect([switchOn('notifications-reminder'), selected(), switchOn('notifications-coach-events')]).toEqual([true, ['2d'], true]);
    expect(store.getState().account.reminderEnable).toBe(1);
  });

  // One tap must reach three places: the store, the 'remindIn' key and the selected button. A
  // comparison with the whole list ['1d'] also shows that '1h' was deselected.
  test('"1d" tapped: put in force, stored and selected', async () => {
    const { store } = await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications-offset-1d'));
    });
    expect(store.getState().account.reminderIn).toBe('1d');
    expect(await AsyncStorage.getItem('remindIn')).toBe('1d');
    expect(selected()).toEqual(['1d']);
  });

  test('switching the reminder on prepares the calendar and shows what was stored', async () => {
    const { store } = await show();
    await toggle('notifications-reminder', true);
    // The title is the business name from `storeFor` followed by " Calendar".
    expect(device.createCalendar).toHaveBeenCalledWith(expect.objectContaining({ title: 'Harbour Calendar' }));
    expect(await AsyncStorage.getItem('renable')).toBe('true');
    expect(await AsyncStorage.getItem('calendarID')).toBe('calendar-1');
    expect(switchOn('notifications-reminder')).toBe(true);
    expect(store.getState().account.reminderEnable).toBe(true);

    await toggle('notifications-reminder', false);
    expect(await AsyncStorage.getItem('renable')).toBe('false');
    expect(switchOn('notifications-reminder')).toBe(false);
    // Turning it off leaves the store's flag and the calendar as they were.
    expect(store.getState().account.reminderEnable).toBe(true);

    // From here the device reports that the stored 'calendar-1' exists, so switching on again
    // reuses it and the creation count stays at one.
    device.calendarExists.mockResolvedValue(true);
    await toggle('notifications-reminder', true);
    expect(device.createCalendar).toHaveBeenCalledTimes(1);
  });

  // The two rows fail at different stages, permission and creation, yet must look the same to the
  // user. `arrange` runs after `beforeEach`, so it replaces the default success answers.
  test.each([
    ['a refused permission', () => device.requestCalendarPermission.mockResolvedValue('denied')],
    ['a calendar the device did not make', () => device.createCalendar.mockRejectedValue(new Error('no source'))],
  ])('switch on with %s: "Something went wrong..." and the switch stays off', async (_name, arrange) => {
    arrange();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await show();
    await toggle('notifications-reminder', true);
    expect(alert).toHaveBeenCalledWith('Something went wrong...', '', expect.any(Array), expect.anything());
    expect(switchOn('notifications-reminder')).toBe(false);
    // Null, not 'false': a failed switch-on leaves the key unwritten.
    expect(await AsyncStorage.getItem('renable')).toBeNull();
  });

  test('the coach-events switch is stored as text', async () => {
    await show(storeFor('2'));
    await toggle('notifications-coach-events', true);
    expect(await AsyncStorage.getItem('coachevents')).toBe('true');
    expect(switchOn('notifications-coach-events')).toBe(true);
    await toggle('notifications-coach-events', false);
    expect(await AsyncStorage.getItem('coachevents')).toBe('false');
  });

  // %j prints '0' with quotes and 0 without, which keeps the two titles apart. Hiding the row must
  // not erase the preference, so 'true' is still in storage afterwards.
  test.each(['0', '', 0])('privClass %j: no coach-events row, and its stored value stays', async (privClass) => {
    await AsyncStorage.setItem('coachevents', 'true');
    await show(storeFor(privClass));
    expect(screen.queryByTestId('notifications-coach-events')).toBeNull();
    expect(await AsyncStorage.getItem('coachevents')).toBe('true');
  });

  test('the back arrow returns to Settings', async () => {
    const { nav } = await show();
    fireEvent.press(screen.getByTestId('notifications-back'));
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Settings' }) }));
  });
});

describe('the offset in force after a restart', () => {
  // Runs startup against an in-memory record instead of AsyncStorage and returns the offset held
  // by the store. Fake timers go in before startup is created, so that the timers it sets can be
  // advanced by hand.
  async function startWith(stored: Record<string, string>) {
    jest.useFakeTimers();
    try {
      const store = createAppStore();
      const startup = createStartup({
        // A missing key reads as null, just as AsyncStorage answers.
        readItem: async (key) => stored[key] ?? null,
        writeItem: async () => undefined,
        // Validation never settles, so the offset has to be published without waiting for its
        // answer.
        validate: () => new Promise(() => undefined),
        dispatch: store.dispatch,
        setLocale: () => undefined,
        isRTL: () => false,
        emit: () => undefined,
        onBusinessFound: () => undefined,
        logFailure: () => undefined,
      });
      startup.start();
      // The async variant also lets promise callbacks run between timers, which the chained
      // storage reads need; the synchronous one would leave them pending.
      await jest.advanceTimersByTimeAsync(1500);
      return store.getState().account.reminderIn;
    } finally {
      // Runs on failure too, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  }

  // '3 days' is stored but is not an offset code, so it must not replace the '1h' the store starts
  // with.
  test.each([
    ['a stored "1d" is published at start', { remindIn: '1d' }, '1d'],
    ['nothing stored keeps "1h"', {}, '1h'],
    ['a stored text that is no offset keeps "1h"', { remindIn: '3 days' }, '1h'],
  ])('%s', async (_name, stored, inForce) => {
    await expect(startWith(stored)).resolves.toBe(inForce);
  });
});
