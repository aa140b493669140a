jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));
jest.mock('../../../components/sidemenu/logout', () => ({ logout: jest.fn(async () => undefined) }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, setBusiness, setHomePageReload, setUser, setUserLanguage, type AppStore } from '../../../app/store';
import { initialBusiness, initialUser } from '../../../services/records';
import { logout } from '../../../components/sidemenu/logout';
import { loadHome } from '../homeLoad';
import { fakeServer, type FakeServer } from '../../../components/__fixtures__/fakeServer';

const CONTENT = ['data_posts.php', 'data_diets.php', 'data_measures.php', 'data_bodyparts.php', 'data_workouts.php', 'data_bodyparts.php', 'data_quotes.php'];

let server: FakeServer;
let store: AppStore;
let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  (logout as jest.Mock).mockClear();
  store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101' }));
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1', privClass: '0' }));
  store.dispatch(setUserLanguage('en'));
  store.dispatch(setHomePageReload(true));
  let bodyparts = 0;
  server = fakeServer()
    .on('branch_default.php', { result: 'success', branch_id: '11' })
    .on('events.php', { result: 'success', event_list: [{ event_details: { EVNT_DATE: '2027-01-05' } }] })
    .on('user_validation.php', { result: 'expired', user: { subscription_paid: 0 } })
    .on('data_posts.php', [{ id: 1 }])
    .on('data_diets.php', [])
    .on('data_measures.php', { user_diets: '', user_measure_list: [['x']] })
    .on('data_bodyparts.php', () => (bodyparts++ === 0 ? [] : [{ id: 2 }]))
    .on('data_workouts.php', [])
    .on('data_quotes.php', [{ q: 1 }]);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const run = () => loadHome({ getState: store.getState, dispatch: store.dispatch, today: () => new Date(2027, 0, 5, 9) });
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

test('no stored branch: the server default is stored, published and asked for today', async () => {
  await run();
  expect(await AsyncStorage.getItem('branch')).toBe('11');
  expect(store.getState().account.branch).toBe('11');
  expect(server.bodies('events.php')[0]).toEqual({
    user: { business_id: '101', unique_id: 'u-1', branch_id: '11', show_coach_events: 0 },
    language: 'en',
    event_list: { event_start_date: '2027-01-05', event_end_date: '2027-01-05' },
  });
});

test('a stored branch is published as it is and no default is asked', async () => {
  await AsyncStorage.setItem('branch', '12');
  await run();
  expect(server.bodies('branch_default.php')).toHaveLength(0);
  expect(store.getState().account.branch).toBe('12');
  expect((server.bodies('events.php')[0] as any).user.branch_id).toBe('12');
});

test('no default branch: the schedule is asked with none and nothing is stored', async () => {
  server.on('branch_default.php', { result: 'failure' });
  await run();
  expect(await AsyncStorage.getItem('branch')).toBeNull();
  expect((server.bodies('events.php')[0] as any).user.branch_id).toBeNull();
});

test('a complete load publishes the flags, clears the reload flag and keeps the membership state', async () => {
  await run();
  await flush();
  expect(server.sent.map((s) => s.script)).toEqual(['branch_default.php', 'events.php', 'user_validation.php', ...CONTENT]);
  expect(store.getState().account.menuDisplay).toEqual([
    { posts: true, diets: false, measures: true, workouts: false, exercises: false, bex: true, quotes: true },
  ]);
  expect(store.getState().account.homePageReload).toBe(false);
  expect(await AsyncStorage.getItem('user_validation')).toBe('expired');
  expect(await AsyncStorage.getItem('user_paid')).toBe('0');
});

test('a refused membership validation keeps the stored state', async () => {
  await AsyncStorage.multiSet([['user_validation', 'success'], ['user_paid', '1']]);
  server.on('user_validation.php', { result: 'failure' });
  await run();
  await flush();
  expect(await AsyncStorage.getItem('user_validation')).toBe('success');
  expect(await AsyncStorage.getItem('user_paid')).toBe('1');
});

test('a staff member with coach events on asks for them', async () => {
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1', privClass: '1' }));
  await AsyncStorage.setItem('coachevents', 'true');
  await run();
  expect((server.bodies('events.php')[0] as any).user.show_coach_events).toBe(1);
});

test('a rejected member is signed out and the load goes on', async () => {
  server.on('events.php', { result: 'failure', auth: 'rejected' });
  await run();
  expect(logout).toHaveBeenCalledTimes(1);
  expect(server.bodies('data_quotes.php')).toHaveLength(1);
});

test.each([
  ['a plain failure', { result: 'failure' }],
  ['"rejected" with another result', { result: 'expired', auth: 'rejected' }],
])('%s does not sign out', async (_name, answer) => {
  server.on('events.php', answer);
  await run();
  expect(logout).not.toHaveBeenCalled();
});

test('a failed request ends the load: nothing published, logged by script and kind', async () => {
  server.on('data_workouts.php', new Error('down'));
  await expect(run()).resolves.toBeNull();
  expect(store.getState().account.menuDisplay).toEqual([]);
  expect(store.getState().account.homePageReload).toBe(true);
  expect(warn.mock.calls).toEqual([['[Home] data_workouts.php: network']]);
});
