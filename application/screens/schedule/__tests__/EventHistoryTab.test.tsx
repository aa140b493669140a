/*
 * Renders EventHistoryTab with a real store and a hand-made navigation object, then checks the
 * request it posts, the cards and notices it shows, and what a tap leaves in the store. Before
 * each test a signed-in member goes into AsyncStorage and a new fake server gets a default answer.
 * A test that wants a different answer or a signed-out member sets that up before `mount`, because
 * the list is requested while mounting. `dispatched` and `Colors` outlive a single test, so they
 * are reset each time.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { createAppStore, setBusiness, setEventClass, setUserLanguage, setRTL } from '../../../app/store';
import { initialBusiness } from '../../../services/records';
import { I18nService } from '../../../services/I18nService';
import { Colors, StartColors } from '../../../styles/Colors';
import { fakeServer, type FakeServer } from '../../../components/__fixtures__/fakeServer';
import { EventHistoryTab } from '../EventHistoryTab';

jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

/**
 * Builds the date from local parts, since `toISOString` gives the UTC date and can be a day off
 * near midnight. `setDate` carries over month ends, so offset 1 on 31 January gives 1 February.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const PAST = { EVNT_OBJID: '9', EVNT_DATE: day(-3), EVNT_START_TIME: '08:00', CLSS_NAME: 'Pilates', EVNT_BANK_FREE: '1', ENRLL_USER: '3' };
const COMING = { EVNT_OBJID: '10', EVNT_DATE: day(1), EVNT_START_TIME: '19:00', CLSS_NAME: 'Yoga', EVNT_BANK_FREE: '0', ENRLL_USER: '1' };

let server: FakeServer;
const dispatched: object[] = [];
/**
 * `dispatch` records the action instead of navigating. The key 'main' comes back as the `target`
 * of the PUSH action that the tap test expects.
 */
const navigation = {
  getState: () => ({ key: 'main', routeNames: ['Home', 'Profile', 'EventDetail'], routes: [{ name: 'Home', key: 'h' }, { name: 'Profile', key: 'p' }] }),
  getParent: () => undefined,
  dispatch: (action: object) => dispatched.push(action),
};

async function mount(business: Record<string, unknown> = {}, rtl = false) {
  const store = createAppStore();
  // The caller's fields are spread last, so they win over the defaults.
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101', ...business }));
  store.dispatch(setUserLanguage('en'));
  store.dispatch(setRTL(rtl));
  // A coach class is put in beforehand so that the tap test can prove it is cleared to null.
  store.dispatch(setEventClass({ CLSS_OBJID: '77', CLSS_NAME: 'Coach block' }));
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <EventHistoryTab />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Loading passes through several promises, and each await here lets one more round of them
  // settle inside `act`. No timers are advanced.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
  return store;
}

beforeAll(() => I18nService.setI18nConfig());
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['LOGGED', 'true'],
    ['USER', JSON.stringify({ unique_id: 'u-1' })],
  ]);
  // The third entry repeats PAST with its date overridden. Both headings are expected to count 1,
  // so it lands in neither list.
  server = fakeServer().on('events_history.php', { result: 'success', event_list: [PAST, COMING, { ...PAST, EVNT_DATE: '' }] });
  dispatched.length = 0;
  // The colour tests show that mounting changes this shared object, so the starting values are
  // copied back before the next test.
  Object.assign(Colors, StartColors);
});

test('the stored member asks for the list; coming classes first, each heading counts its cards', async () => {
  await mount();
  // Comparing the JSON text also pins the order of the keys, which `toEqual` would ignore.
  expect(JSON.stringify(server.bodies('events_history.php'))).toBe(
    '[{"user":{"unique_id":"u-1","business_id":"101"},"language":"en","event_list":{}}]',
  );
  expect(screen.getByTestId('history-future-heading').props.children).toBe('Future enrollments: 1');
  expect(screen.getByTestId('history-past-heading').props.children).toBe('Enrollments history: 1');
  expect(screen.getByTestId('history-card-future-0')).toHaveTextContent(`${day(1)}19:00Yoga`);
  expect(screen.getByTestId('history-card-past-0')).toHaveTextContent(`${day(-3)}08:00PilatesFreeLate`);
});

test('signed out, the request goes with an empty member id', async () => {
  // The USER record stays in storage; the flag alone decides that no id is sent.
  await AsyncStorage.setItem('LOGGED', 'false');
  await mount();
  expect((server.bodies('events_history.php')[0] as { user: object }).user).toEqual({ unique_id: '', business_id: '101' });
});

test('a tap hands the class over in history mode, with no members and no coach class', async () => {
  const store = await mount();
  fireEvent.press(screen.getByTestId('history-card-past-0'));
  const { event } = store.getState();
  expect(event.event).toEqual(PAST);
  expect(event.event_users).toEqual([]);
  expect(event.event_class).toBeNull();
  expect(event.event_his).toBe(true);
  expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'EventDetail', params: undefined }, target: 'main' })]);
});

// A failure answer ends in the same kind of notice as an empty list, and its own message is not
// shown. `business_app_type` switches the wording between events and lessons.
test.each([
  [{ business_app_type: '0' }, { result: 'success', event_list: [] }, 'Sorry there is no enrolled events'],
  [{ business_app_type: '2' }, { result: 'failure', message: 'no' }, 'Sorry there is no enrolled lessons'],
])('%p with answer %p shows the notice %p', async (business, answer, text) => {
  server.on('events_history.php', answer);
  await mount(business);
  expect(screen.getByTestId('empty-list-message').props.children).toBe(text);
  expect(screen.queryByTestId('history-past-heading')).toBeNull();
});

test('a failed request ends the spinner with the failure notice', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  server.on('events_history.php', new Error('offline'));
  await mount();
  expect(screen.queryByTestId('history-loading')).toBeNull();
  expect(screen.getByTestId('empty-list-message').props.children).toBe('The list could not be loaded.');
  expect(warn).toHaveBeenCalledWith('[EventHistoryTab.load] events_history.php: network');
  warn.mockRestore();
});

test('the spinner shows until the answer is in', async () => {
  // The hold has to be in place before mounting, or the answer would arrive before the spinner
  // could be checked.
  const held = server.hold('events_history.php');
  await mount();
  expect(screen.getByTestId('history-loading')).toBeTruthy();
  held.release();
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
  expect(screen.queryByTestId('history-loading')).toBeNull();
});

// The match is case-sensitive: '#ffffff' swaps white and black, while '#FFFFFF' leaves both at
// their starting values.
test.each([
  ['#ffffff', '#000', '#fff'],
  ['#FFFFFF', StartColors.white, StartColors.black],
])('a business colour %p leaves white %p and black %p', async (colour, white, black) => {
  await mount({ business_background_color: colour });
  expect([Colors.primary, Colors.white, Colors.black]).toEqual([colour, white, black]);
});

test('right to left, the headings align right and the cards run from the right', async () => {
  await mount({}, true);
  expect(screen.getByTestId('history-past-heading')).toHaveStyle({ textAlign: 'right' });
  expect(screen.getByTestId('history-card-past-0')).toHaveStyle({ flexDirection: 'row-reverse' });
});
