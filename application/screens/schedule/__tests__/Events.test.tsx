// Runs the Events screen in a real stack navigator and store against a fake server, with the clock
// fixed so that the expected dates are constant. `beforeEach` builds the storage, store and
// server; a test then adjusts `store` or `answer` and calls `openEvents`, which starts on Home and
// navigates across. `answer` is looked up on each post, so reassigning it midway affects the later
// loads alone. Results are read through `windows` for the requested date ranges, `listed` for the
// agenda's data and `cards` for what is drawn. With fake timers, navigation needs the pending
// timers run and loads need `flush`.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigateTo, navigationRef, rootHistory } from '../../../app/navigation';
import { makePlaceholder } from '../../../app/placeholders';
import { createAppStore, setBranch, setBusiness, setReload, setUser, setUserLanguage, type AppStore } from '../../../app/store';
import { fakeServer, type FakeServer } from '../../../components/__fixtures__/fakeServer';
import { I18nService } from '../../../services/I18nService';
import { initialBusiness, initialUser } from '../../../services/records';
import { Events } from '../Events';
import { openClass } from '../__fixtures__/classes';

I18nService.setI18nConfig();

/**
 * The base record turns on the filter button and the seven-day list. Tests that need either one
 * off spread this record and override the field.
 */
const BUSINESS = {
  ...initialBusiness,
  business_id: '101',
  business_path: 'https://members.example.com/business/DEMO',
  business_background_color: '#1d5c8c',
  show_events_filter: '1',
  business_show_full_week: '1',
};
const Stack = createStackNavigator();
const Detail = makePlaceholder('EventDetail');
const Home = makePlaceholder('Home');
const Splash = () => null;

// Wednesday 10 March 2027, 09:00 local time.
const NOW = new Date(2027, 2, 10, 9, 0);
/**
 * Counts from the fixed date, not the clock, so it gives the same result before the fake time is
 * set. The Date constructor carries over month ends: `day(9)` is 2027-03-19 and `day(22)` would be
 * 2027-04-01.
 */
const day = (offset: number) => {
  const d = new Date(2027, 2, 10 + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

type Fields = Record<string, unknown>;
/**
 * `fields` go into the class details, while `parts` are spread last and can replace the default
 * member list or coach classes.
 */
const klass = (id: string, date: string, fields: Fields = {}, parts: Fields = {}) => ({
  event_details: openClass(id, date, fields),
  users_list: [{ name: 'Noa', image: 'noa.png' }],
  coach_classes: [],
  ...parts,
});

let store: AppStore;
let server: FakeServer;
let answer: (body: any) => unknown;

/**
 * Home is declared first and is therefore the initial route, which gives `goBack` somewhere to
 * return to. Splash has to be registered because a rejected member is sent there.
 */
function renderEvents() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home as never} />
          <Stack.Screen name="Events" component={Events as never} />
          <Stack.Screen name="EventDetail" component={Detail as never} />
          <Stack.Screen name="Splash" component={Splash} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Lets chains of promises settle without moving the fake clock; anything waiting on a timer needs
 * a separate timer run.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 40; i++) await Promise.resolve();
  });

/**
 * The first flush lets the container mount, so that `navigationRef.current` is set before it is
 * used. `runOnlyPendingTimers` then runs the timers already queued but not those they schedule, so
 * a repeating timer cannot loop forever. The last flush settles the loads that opening the screen
 * started.
 */
async function openEvents() {
  renderEvents();
  await flush();
  act(() => navigateTo(navigationRef.current as never, 'Events'));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await flush();
}

/**
 * Gives one "start..end" string for each post, in the order sent.
 */
const windows = () => server.bodies('events.php').map((body: any) => `${body.event_list.event_start_date}..${body.event_list.event_end_date}`);
// The list draws only its first rows; what it holds is its data.
const listed = () =>
  (screen.getByTestId('agenda-list').props.data as { type: string; day: string }[]).map((row) => `${row.day}:${row.type}`);
/**
 * Strips the test id prefix, so 'event-card-5' becomes '5'.
 */
const cards = () => screen.queryAllByTestId(/^event-card-/).map((node) => String(node.props.testID).slice('event-card-'.length));

beforeEach(async () => {
  // Fake timers have to be installed before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  await AsyncStorage.clear();
  // The branch is kept both here and in the store. The filter test changes the stored one alone,
  // to tell which of them is posted.
  await AsyncStorage.setItem('branch', '11');
  store = createAppStore();
  store.dispatch(setBusiness(BUSINESS));
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1', objid: '9', privClass: '0' }));
  store.dispatch(setUserLanguage('en'));
  store.dispatch(setBranch('11'));
  I18nService.setLocale('en');
  answer = () => ({ result: 'success', event_list: [klass('1', day(0)), klass('2', day(1)), klass('3', day(1))] });
  // The wrapper reads `answer` at the time of each post. Passing `answer` itself would fix the
  // function assigned just above, and later reassignments would have no effect.
  server = fakeServer()
    .on('events.php', (body: unknown) => answer(body))
    .on('filter_events.php', '<html><body>filters</body></html>');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening', () => {
  test('asks for the month and, on focus, for today to a month ahead, members in order; lists today and the days after', async () => {
    await openEvents();
    // Opening and focus each post once with the same range, from 10 March to the same day a month
    // later.
    expect(windows()).toEqual([`${day(0)}..2027-04-10`, `${day(0)}..2027-04-10`]);
    expect(JSON.stringify(server.bodies('events.php')[0])).toBe(
      `{"user":{"unique_id":"u-1","business_id":"101","branch_id":"11","show_coach_events":0},"language":"en","event_list":{"event_start_date":"${day(0)}","event_end_date":"2027-04-10"}}`,
    );
    expect(cards()).toEqual(['1', '2', '3']);
    // Days of the week without classes say so.
    expect(listed()).toEqual([
      `${day(0)}:entry`,
      `${day(1)}:entry`,
      `${day(1)}:entry`,
      ...[2, 3, 4, 5, 6].map((n) => `${day(n)}:empty`),
    ]);
    expect(screen.getAllByText('No Events').length).toBeGreaterThan(0);
  });

  test('one day at a time lists only the chosen day; the lesson wording names the empty day', async () => {
    // The one class returned is tomorrow's, so with the full week off today has no cards and shows
    // its empty text.
    store.dispatch(setBusiness({ ...BUSINESS, business_show_full_week: '0', business_app_type: '2' }));
    answer = () => ({ result: 'success', event_list: [klass('2', day(1))] });
    await openEvents();
    expect(cards()).toEqual([]);
    expect(screen.getByText('No Lessons')).toBeTruthy();
    expect(screen.getByTestId('header-Events-title').props.children).toBe('Lessons');
  });

  test('picking another day asks from that day and shows its classes', async () => {
    await openEvents();
    // Forgets the opening posts, so that `windows` reports just what the press caused.
    server.sent.length = 0;
    // Class 7 falls on 19 March, eight days after the picked day, and is not expected among the
    // cards. Class 1 drops out because today lies before the picked day.
    answer = () => ({ result: 'success', event_list: [klass('7', day(9))] });
    fireEvent.press(screen.getByTestId(`agenda-day-${day(1)}`));
    await flush();
    expect(windows()).toEqual([`${day(1)}..2027-04-10`]);
    // Tomorrow's week was loaded already and keeps its classes (fill-missing).
    expect(cards()).toEqual(['2', '3']);
  });

  test('a member cannot pick the days before today', async () => {
    await openEvents();
    expect(screen.getByTestId(`agenda-day-${day(-1)}`).props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('staff pick a day of last month and it loads from that day', async () => {
    // `setUser` is given a complete record, so the id fields are repeated and `privClass` alone
    // differs from the default member.
    store.dispatch(setUser({ ...initialUser, unique_id: 'u-1', objid: '9', privClass: '1' }));
    await openEvents();
    // Set before the calendar is touched, because stepping back a month already loads. That step
    // posts from 1 February, and picking the day posts again from the 27th; the end stays at 10
    // April.
    answer = () => ({ result: 'success', event_list: [klass('8', '2027-02-27')] });
    server.sent.length = 0;
    fireEvent.press(screen.getByTestId('agenda-knob'));
    fireEvent.press(screen.getByTestId('agenda-previous'));
    await flush();
    fireEvent.press(screen.getByTestId('agenda-day-2027-02-27'));
    await flush();
    expect(windows()).toEqual(['2027-02-01..2027-04-10', '2027-02-27..2027-04-10']);
    expect(cards()).toEqual(['8']);
    expect(screen.queryByTestId('agenda-loading')).toBeNull();
  });
});

describe('reloads', () => {
  test('a focus answer without classes empties all seven days', async () => {
    // Set before opening, so both opening posts come back empty. The refresh test below starts
    // from loaded classes instead, and there the later days survive.
    answer = () => ({ result: 'success', event_list: [] });
    await openEvents();
    expect(listed()).toEqual([0, 1, 2, 3, 4, 5, 6].map((n) => `${day(n)}:empty`));
  });

  test('a refresh without classes empties today only; the days after keep theirs', async () => {
    await openEvents();
    answer = () => ({ result: 'failure' });
    await act(async () => {
      // Calls the list's refresh handler directly in place of a pull gesture.
      screen.getByTestId('agenda-list').props.onRefresh();
    });
    await flush();
    expect(cards()).toEqual(['2', '3']);
    expect(screen.getByTestId(`agenda-empty-${day(0)}`)).toBeTruthy();
  });

  test('a failed post leaves the agenda loading until the next load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openEvents();
    // The Error is returned, not thrown, and the fake server turns it into a failed post. That
    // differs from a 'failure' result, which is still an answer and ends the load.
    answer = () => new Error('down');
    await act(async () => {
      screen.getByTestId('agenda-list').props.onRefresh();
    });
    await flush();
    expect(screen.getByTestId('agenda-loading')).toBeTruthy();
    warn.mockRestore();
  });

  test('a rejection signs the member out to Splash', async () => {
    await openEvents();
    // The `auth` field is what sets this apart from the plain failure above, which merely empties
    // today. The history then holds Splash alone, so there is no screen to go back to.
    answer = () => ({ result: 'failure', auth: 'rejected' });
    await act(async () => {
      screen.getByTestId('agenda-list').props.onRefresh();
    });
    await flush();
    expect(rootHistory()).toEqual(['Splash']);
    expect(await AsyncStorage.getItem('LOGGED')).toBeNull();
  });
});

describe('filter panel', () => {
  test('no filter button where the business has no filter', async () => {
    store.dispatch(setBusiness({ ...BUSINESS, show_events_filter: '0' }));
    await openEvents();
    expect(screen.queryByTestId('schedule-filter-button')).toBeNull();
  });

  test('posts the stored branch; its opening call does nothing; a page message closes it and reloads from today', async () => {
    // The store still holds branch 11, so the 12 in the posted body must come from storage.
    await AsyncStorage.setItem('branch', '12');
    await openEvents();
    fireEvent.press(screen.getByTestId('schedule-filter-button'));
    await flush();
    expect(JSON.stringify(server.bodies('filter_events.php')[0])).toBe('{"user":{"business_id":"101","branch_id":"12","unique_id":"u-1"},"language":"en"}');
    // Remembers how many posts opening made, so that the slice below holds those sent after the
    // page message.
    const sent = server.bodies('events.php').length;
    const page = screen.getByTestId('filter-panel-page');
    await act(async () => page.props.onMessage({ nativeEvent: { data: '' } }));
    expect(screen.getByTestId('filter-panel')).toBeTruthy();
    // Changed this late so that the classes are already loaded, and the effect of the refresh on
    // today and on later days can be told apart.
    answer = () => ({ result: 'success', event_list: [] });
    await act(async () => page.props.onMessage({ nativeEvent: { data: '{"filter":["c1"]}' } }));
    await flush();
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    expect(windows().slice(sent)).toEqual([`${day(0)}..2027-04-10`]);
    // A refresh: today emptied, the days after kept.
    expect(cards()).toEqual(['2', '3']);
  });
});

describe('hand-over', () => {
  test('a card hands its class, no coach class and its members over, and opens the detail', async () => {
    await openEvents();
    // Raised first so that the false expected below proves the tap lowered it. `void` keeps the
    // dispatched action from being returned to `act`.
    act(() => void store.dispatch(setReload(true)));
    fireEvent.press(screen.getByTestId('event-card-1'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    const { event, account } = store.getState();
    expect(event.event.EVNT_OBJID).toBe('1');
    expect(event.event_class).toBeNull();
    expect(event.event_users).toEqual([{ name: 'Noa', image: 'noa.png' }]);
    expect(account.reloadApp).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventDetail');
  });

  test('a coach-class block hands its coach class over; a block with members is one block', async () => {
    const boxing = { CLSS_OBJID: '401', CLSS_NAME: 'Boxing', CLSS_IMG: 'box.png', CLSS_COLOR: '#f00' };
    const personal = { PERSONAL_EVENT: '1', SHOW_COLOR: '1' };
    // Class 5 has no members and two coach classes, so it splits into blocks whose test ids join
    // the class id and the coach class id, as in 'coach-block-5-401'. Class 6 keeps the default
    // member and is drawn as a single card despite its coach class.
    answer = () => ({
      result: 'success',
      event_list: [
        klass('5', day(0), personal, { users_list: [], coach_classes: [boxing, { ...boxing, CLSS_OBJID: '402' }] }),
        klass('6', day(0), personal, { coach_classes: [boxing] }),
      ],
    });
    await openEvents();
    expect(screen.getByTestId('event-card-6')).toBeTruthy();
    expect(screen.queryByTestId('coach-classes-6')).toBeNull();
    fireEvent.press(screen.getByTestId('coach-block-5-401'));
    const { event } = store.getState();
    expect(event.event.EVNT_OBJID).toBe('5');
    expect(event.event_class).toEqual(boxing);
    expect(event.event_users).toEqual([]);
  });

  test('a blocked card opens nothing; its icon still shows its note', async () => {
    answer = () => ({
      result: 'success',
      event_list: [klass('4', day(0), { EVNT_STATUS: '0', CANCEL_REASON: 'Coach is ill' })],
    });
    await openEvents();
    fireEvent.press(screen.getByTestId('event-card-4'));
    // Running the timers before checking the route means that a delayed navigation would still be
    // noticed.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Events');
    fireEvent.press(screen.getByTestId('status-4'), { nativeEvent: { pageX: 200, pageY: 300 } });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('Coach is ill')).toBeTruthy();
  });
});

test('leaving the schedule sets the reload flag back', async () => {
  await openEvents();
  // The flag is raised while the screen is open, so finding it false at the end shows that leaving
  // reset it.
  act(() => void store.dispatch(setReload(true)));
  act(() => navigationRef.current?.goBack());
  // Lets the timers queued by going back run, before the remaining promises are settled and the
  // flag is read.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await flush();
  expect(store.getState().account.reloadApp).toBe(false);
});
