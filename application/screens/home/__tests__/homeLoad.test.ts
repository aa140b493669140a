// Drives the home load against a fake server that records its requests, then checks the order of
// scripts, their bodies, the returned outcome and what ended up in the store and in AsyncStorage.
// The load runs as a chain: branch, schedule, membership, then the content scripts, and a failing
// step ends it. Storage, store and server are rebuilt before each test, because the load reads
// from and writes to them. The last group checks singleFlight by itself, with promises that the
// test resolves by hand.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));
// Signing out is replaced by a counter, so the rejected case can check the call without running
// the real cleanup.
jest.mock('../../../components/sidemenu/logout', () => ({ logout: jest.fn(async () => undefined) }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, setBusiness, setHomePageReload, setUser, setUserLanguage, type AppStore } from '../../../app/store';
import { initialBusiness, initialUser } from '../../../services/records';
import { logout } from '../../../components/sidemenu/logout';
import { loadHome, singleFlight } from '../homeLoad';
import { fakeServer, type FakeServer } from '../../../components/__fixtures__/fakeServer';
import { quietFailureLogs } from '../../../services/__fixtures__/failureLogs';

/**
 * data_bodyparts.php is listed twice because the load asks for it twice, once before the workouts
 * and once after; removing the apparent duplicate would break the order checks.
 */
const CONTENT = [
  'data_holders.php',
  'data_posts.php',
  'data_diets.php',
  'data_measures.php',
  'data_exercises.php',
  'data_bodyparts.php',
  'data_workouts.php',
  'data_bodyparts.php',
  'data_quotes.php',
];
const ORDER = ['branch_default.php', 'events.php', 'user_validation.php', ...CONTENT];
/**
 * Kept as text so that the order of the keys is checked along with the values.
 */
const STANDARD = '{"user":{"business_id":"101","unique_id":"u-1"},"language":"en"}';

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
  // Raised beforehand so that a test can tell a load that lowers the flag from one that leaves it
  // alone.
  store.dispatch(setHomePageReload(true));
  // Counts the body part requests within one test: the first answer is empty and later ones hold
  // an entry, so mixing up the two requests would show in the results.
  let bodyparts = 0;
  server = fakeServer()
    .on('branch_default.php', { result: 'success', branch_id: '11' })
    .on('events.php', {
      result: 'success',
      event_list: [{ event_details: { EVNT_DATE: '2027-01-05', PERSONAL_EVENT: '0', SHOW_COLOR: '0' }, users_list: [] }],
    })
    .on('user_validation.php', { result: 'expired', user: { subscription_paid: 0 }, user_messages: 2 })
    .on('data_holders.php', [2, 1])
    .on('data_posts.php', [{ post_id: 1 }])
    .on('data_diets.php', [])
    .on('data_measures.php', { user_diets: '', user_measure_list: [['x']] })
    .on('data_exercises.php', { exercises: [] })
    .on('data_bodyparts.php', () => (bodyparts++ === 0 ? [] : [{ bodypart_id: 2 }]))
    .on('data_workouts.php', [])
    .on('data_quotes.php', [{ quote_id: 1 }]);
  warn = quietFailureLogs();
});
afterEach(() => warn.mockRestore());

/**
 * The clock is fixed at 5 January 2027, 9:00 local time (month 0 is January), which is where the
 * '2027-01-05' in the schedule request comes from.
 */
const run = () => loadHome({ getState: store.getState, dispatch: store.dispatch, today: () => new Date(2027, 0, 5, 9) });
/**
 * Gives promise work still pending after the load, such as storage writes, five microtask turns to
 * finish before the checks read its results.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const scripts = () => server.sent.map((s) => s.script);

describe('the ordered load', () => {
  test('every request in order, each with its body; the answers kept; the flags published', async () => {
    const outcome = await run();
    await flush();
    expect(scripts()).toEqual(ORDER);
    expect(JSON.stringify(server.bodies('branch_default.php')[0])).toBe(STANDARD);
    // The branch "11" comes from the answer to the request just before, so this also proves that
    // the schedule waits for it. Start and end date are both today.
    expect(JSON.stringify(server.bodies('events.php')[0])).toBe(
      '{"user":{"unique_id":"u-1","business_id":"101","branch_id":"11","show_coach_events":0},"language":"en",' +
        '"event_list":{"event_start_date":"2027-01-05","event_end_date":"2027-01-05"}}',
    );
    // Comparing lists of bodies covers the script that is sent twice as well as those sent once.
    for (const script of ['user_validation.php', ...CONTENT]) {
      expect(server.bodies(script).map((body) => JSON.stringify(body))).toEqual(server.bodies(script).map(() => STANDARD));
    }
    // An empty list turns its flag off: diets is [] and gives false, posts has one entry and gives
    // true. Measures is true through user_measure_list although user_diets is empty. The outer
    // array must hold exactly one record.
    expect(store.getState().account.menuDisplay).toEqual([
      { posts: true, diets: false, measures: true, workouts: false, exercises: false, bex: true, quotes: true },
    ]);
    expect(store.getState().account.homePageReload).toBe(false);
    expect(outcome).toMatchObject({
      status: 'complete',
      gateOpen: true,
      membership: { user_validation: 'expired', user_paid: 0, user_messages: 2 },
      content: { holders: [2, 1], posts: [{ post_id: 1 }], bodyparts: [], exercises: [], schedule: { entryCount: 1, colourBlockCount: 0 } },
    });
    // AsyncStorage holds text, so the numeric 0 of the membership is read back as '0'.
    expect(await AsyncStorage.getItem('user_validation')).toBe('expired');
    expect(await AsyncStorage.getItem('user_paid')).toBe('0');
  });

  test('no stored branch: the default is stored as text and sent the same load', async () => {
    // A numeric id takes two forms: '7' in storage, but still the number 7 in the store and in the
    // request.
    server.on('branch_default.php', { result: 'success', branch_id: 7 });
    await run();
    await flush();
    expect(await AsyncStorage.getItem('branch')).toBe('7');
    expect(store.getState().account.branch).toBe(7);
    expect((server.bodies('events.php')[0] as any).user.branch_id).toBe(7);
  });

  // The last two columns are the branch left in storage and the branch_id sent. A failed or
  // unusable default does not stop the load; the schedule is asked for with null.
  test.each([
    ['a stored branch "3": no default asked, "3" published and sent', '3', { result: 'success', branch_id: '11' }, '3', '3'],
    ['no default branch: none stored, null sent', null, { result: 'failure' }, null, null],
    ['a default branch that is a record: none stored, null sent', null, { result: 'success', branch_id: { id: 7 } }, null, null],
  ])('%s', async (_name, stored, answer, kept, sent) => {
    if (stored) await AsyncStorage.setItem('branch', stored);
    server.on('branch_default.php', answer);
    await run();
    await flush();
    // A stored branch makes the question for the default unnecessary, so the script must not be
    // called at all.
    expect(server.bodies('branch_default.php')).toHaveLength(stored ? 0 : 1);
    expect(await AsyncStorage.getItem('branch')).toBe(kept);
    expect((server.bodies('events.php')[0] as any).user.branch_id).toBe(sent);
  });

  test('a staff member with coach events on asks for them', async () => {
    store.dispatch(setUser({ ...initialUser, unique_id: 'u-1', privClass: '1' }));
    // The setting is stored as the text 'true' and sent as the number 1.
    await AsyncStorage.setItem('coachevents', 'true');
    await run();
    expect((server.bodies('events.php')[0] as any).user.show_coach_events).toBe(1);
  });

  test('a summary without exercises keeps the skeleton: the flags are published, the reload flag stays', async () => {
    // The summary is a valid record but has no exercises list. That does not fail the load: it
    // completes with gateOpen false, and the reload flag stays up.
    server.on('data_exercises.php', { total: 3 });
    // The avatar is taken from the USER record on the device; the next test leaves both keys out
    // and gets undefined.
    await AsyncStorage.multiSet([['LOGGED', 'true'], ['USER', JSON.stringify({ unique_id: 'u-1', user_image: 'me.png' })]]);
    const outcome = await run();
    expect(outcome).toMatchObject({ status: 'complete', gateOpen: false, avatar: 'me.png' });
    expect(store.getState().account.menuDisplay).toHaveLength(1);
    expect(store.getState().account.homePageReload).toBe(true);
  });

  test('without a signed-in member on the device there is no avatar', async () => {
    expect(await run()).toMatchObject({ status: 'complete', avatar: undefined });
  });
});

describe('what stops the load where', () => {
  test.each([
    ['the default branch drops', 'branch_default.php', new Error('down'), false],
    ['the schedule drops', 'events.php', new Error('down'), false],
    ['a schedule "success" without a list', 'events.php', { result: 'success' }, false],
    ['a membership "success" without user', 'user_validation.php', { result: 'success' }, false],
    ['the holders answer with a page', 'data_holders.php', '<html>oops</html>', false],
    ['posts answer nothing', 'data_posts.php', '', false],
    ['recipes answer null', 'data_diets.php', null, false],
    ['the summary answers null', 'data_exercises.php', null, false],
    ['the workouts fail with 500', 'data_workouts.php', { __status: 500 }, false],
    ['the quotes drop', 'data_quotes.php', new Error('down'), false],
  ])('%s: nothing after it is sent, nothing is published', async (_name, script, answer, published) => {
    // Replaces the good answer from the setup for this one script, so the steps before it still
    // succeed.
    server.on(script, answer);
    const outcome = await run();
    expect(outcome.status).toBe('failed');
    // The request that fails is itself sent, hence the + 1: for data_posts.php at index 4, the
    // first five scripts are expected.
    const at = ORDER.lastIndexOf(script);
    expect(scripts()).toEqual(ORDER.slice(0, at + 1));
    expect(store.getState().account.menuDisplay.length > 0).toBe(published);
    expect(store.getState().account.homePageReload).toBe(true);
  });

  test('a failure after the membership step keeps the membership state', async () => {
    server.on('data_posts.php', new Error('down'));
    // Membership was already known when the posts failed, so the failed outcome still carries it.
    // The exact list of warnings also proves that one failure logs one line.
    expect(await run()).toEqual({ status: 'failed', membership: { user_validation: 'expired', user_paid: 0, user_messages: 2 } });
    expect(warn.mock.calls).toEqual([['[Home] data_posts.php: network']]);
  });

  // These odd answers are tolerated, unlike the ones in the table above: an empty holders answer
  // becomes null, and posts given as an object are passed on unchanged, whereas an empty posts
  // answer ends the load.
  test.each([
    ['holders answer nothing', 'data_holders.php', '', { holders: null }],
    ['measures answer null', 'data_measures.php', null, { measures: null }],
    ['posts answer an object', 'data_posts.php', { post_id: 1 }, { posts: { post_id: 1 } }],
  ])('%s: the load goes on', async (_name, script, answer, kept) => {
    server.on(script, answer);
    const outcome = await run();
    expect(outcome).toMatchObject({ status: 'complete', content: kept });
    expect(scripts()).toEqual(ORDER);
  });

  test('a rejected member is signed out and nothing more is sent', async () => {
    server.on('events.php', { result: 'failure', auth: 'rejected' });
    expect(await run()).toEqual({ status: 'rejected' });
    expect(logout).toHaveBeenCalledTimes(1);
    // The load ends at the schedule, so neither the membership nor any content is requested.
    expect(scripts()).toEqual(['branch_default.php', 'events.php']);
  });

  // Signing out takes both result 'failure' and auth 'rejected'. With just one of them the day is
  // empty, with no cards and entryCount 0, and the load completes.
  test.each([
    ['a plain failure', { result: 'failure' }],
    ['"rejected" with another result', { result: 'expired', auth: 'rejected' }],
  ])('%s is a day without classes, not a sign-out', async (_name, answer) => {
    server.on('events.php', answer);
    const outcome = await run();
    expect(logout).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({ status: 'complete', content: { schedule: { cards: [], entryCount: 0 } } });
  });

  test.each([
    ['a refused validation', { result: 'failure' }],
    ['paid as a record', { result: 'success', user: { subscription_paid: { v: 0 } } }],
  ])('%s leaves user_paid as stored', async (_name, answer) => {
    // A paid value is stored first, so that the check can tell "left alone" from "never written".
    await AsyncStorage.multiSet([['user_validation', 'success'], ['user_paid', '1']]);
    server.on('user_validation.php', answer);
    await run();
    await flush();
    expect(await AsyncStorage.getItem('user_paid')).toBe('1');
  });
});

describe('one load at a time', () => {
  const deferred = () => {
    const calls: ((value: number) => void)[] = [];
    let n = 0;
    // Each run stays open until the test finishes it. The value passed to the resolver is ignored;
    // outcomes are numbered in the order of finishing, so the first gives 1 and the second 2.
    const run = jest.fn(() => new Promise<number>((resolve) => calls.push(() => resolve(++n))));
    // Flushing after the resolve lets singleFlight react before the test looks at the counters.
    return { run, finish: async (i: number) => { calls[i](0); await flush(); } };
  };

  // The first trigger starts a run and the other two merge into a single follow-up. Outcome 1 is
  // overtaken and dropped, outcome 2 is applied, and a later trigger starts a third run, which
  // shows that the flight is idle again.
  test('triggers during a load start one more after it, and only the last is applied', async () => {
    const { run, finish } = deferred();
    const apply = jest.fn();
    const flight = singleFlight(run, apply);
    flight.trigger();
    flight.trigger();
    flight.trigger();
    expect(run).toHaveBeenCalledTimes(1);
    await finish(0);
    expect(apply).not.toHaveBeenCalled();
    expect(run).toHaveBeenCalledTimes(2);
    await finish(1);
    expect(apply.mock.calls.map(([outcome]) => outcome)).toEqual([2]);
    flight.trigger();
    expect(run).toHaveBeenCalledTimes(3);
  });

  test('a trigger while the answer is applied marks it overtaken and loads again', async () => {
    const { run, finish } = deferred();
    const seen: boolean[] = [];
    const flight = singleFlight(run, async (_outcome, overtaken) => {
      // The callback runs after flight has been assigned, so it can refer to it. overtaken is a
      // function because its answer can change while apply is at work: asked after this trigger,
      // it gives true.
      flight.trigger();
      seen.push(overtaken());
    });
    flight.trigger();
    await finish(0);
    expect(seen).toEqual([true]);
    expect(run).toHaveBeenCalledTimes(2);
  });

  // The first row does nothing during the run and relies on the halting check returning true; the
  // second calls stop with that check returning false.
  test.each([
    ['a halting outcome', (flight: { stop(): void }) => void flight, true],
    ['a stop', (flight: { stop(): void }) => flight.stop(), false],
  ])('after %s nothing more runs', async (_name, act, halts) => {
    const { run, finish } = deferred();
    const apply = jest.fn();
    const flight = singleFlight(run, apply, () => halts);
    flight.trigger();
    act(flight);
    // Queued while the run is open, this trigger would normally cause a second run. Neither it nor
    // the one after the finish may start anything, and the outcome of the open run is not applied.
    flight.trigger();
    await finish(0);
    flight.trigger();
    expect(run).toHaveBeenCalledTimes(1);
    expect(apply).not.toHaveBeenCalled();
  });
});
