// Runs a member switch without any UI, from the page's message to the final contents of the store
// and the device. The message is parsed, user_switch.php answers with the new member, and
// validate_business.php follows when the business differs. The device is written next and the
// store is published last. Tests compare AsyncStorage and store state before and after, so a
// switch must show up in both or in neither. The outcome kinds are ignored, switched, refused,
// unchanged and failed.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, setBranch, setBusiness, setLogin, setMenuDisplay, setUser, setUserLanguage, type AppStore } from '../../../app/store';
import { initialBusiness, initialUser } from '../../../services/records';
import { namedBranch, parseUserChoice, runMemberSwitch } from '../memberSwitch';
import { fakeServer, type FakeServer } from '../../__fixtures__/fakeServer';
import { I18nService } from '../../../services/I18nService';
import { quietFailureLogs } from '../../../services/__fixtures__/failureLogs';

const HOME_BUSINESS = { ...initialBusiness, business_id: '101', business_code: 'DEMO', business_name: 'Harbour' };
const OTHER_BUSINESS = { ...initialBusiness, business_id: '202', business_code: 'DEM2', business_name: 'Summit' };
const DANA = { ...initialUser, unique_id: 'u-dana', business_id: '101', business_code: 'DEMO', name: 'Dana' };
/**
 * SAME shares business 101 with DANA, so switching to it needs no validation; YOGA belongs to 202
 * and takes the longer path through validate_business.php.
 */
const SAME = { ...initialUser, unique_id: 'u-dana-2', business_id: '101', business_code: 'DEMO', name: 'Dana Two' };
const YOGA = { ...initialUser, unique_id: 'u-yoga', business_id: '202', business_code: 'DEM2', name: 'Dana Yoga' };
const FLAGS = [{ posts: true, diets: false, measures: false, workouts: false, exercises: false, bex: true, quotes: false }];

let server: FakeServer;
let store: AppStore;
let warn: jest.SpyInstance;

/**
 * USER and business are stored as JSON and are parsed here, while other keys come back as raw
 * text. Branch 21 therefore reads as '21', and a missing key gives null.
 */
async function stored(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : key === 'USER' || key === 'business' ? JSON.parse(text) : text;
}

beforeAll(() => I18nService.setI18nConfig());
// The store and the device start out agreeing on member, business and branch '11'. Tests of failed
// switches depend on that, since they compare both sides with these same records afterwards.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['LOGGED', 'true'],
    ['USER', JSON.stringify(DANA)],
    ['business', JSON.stringify(HOME_BUSINESS)],
    ['branch', '11'],
  ]);
  store = createAppStore();
  store.dispatch(setBusiness(HOME_BUSINESS));
  store.dispatch(setUser(DANA));
  store.dispatch(setBranch('11'));
  store.dispatch(setLogin(true));
  store.dispatch(setUserLanguage('he'));
  store.dispatch(setMenuDisplay(FLAGS));
  server = fakeServer()
    .on('user_switch.php', (body: any) => ({ result: 'success', user: body.user.unique_id === 'u-yoga' ? YOGA : SAME }))
    .on('validate_business.php', { result: 'success', business: [OTHER_BUSINESS] });
  warn = quietFailureLogs();
});
afterEach(() => warn.mockRestore());

const run = (message: unknown) => runMemberSwitch(message, { getState: store.getState, dispatch: store.dispatch });
const choice = (value: object) => JSON.stringify(value);
const account = () => store.getState().account;

describe('messages that are no choice', () => {
  test.each([
    ['the opening call', undefined],
    ['an empty text', ''],
    ['not JSON', 'closed'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"u-yoga"'],
    ['JSON null', 'null'],
  ])('%s: nothing sent, nothing changed', async (_name, message) => {
    const before = store.getState();
    await expect(run(message)).resolves.toEqual({ kind: 'ignored' });
    expect(server.sent).toHaveLength(0);
    // toBe compares the state object itself. Redux hands back a new object after a change, so the
    // same reference shows that nothing was altered, not even the reload flag.
    expect(store.getState()).toBe(before);
  });

  test('parseUserChoice takes only JSON objects', () => {
    expect(parseUserChoice('{"unique_id":"a","business_id":"1"}')).toEqual({ unique_id: 'a', business_id: '1' });
    expect(parseUserChoice('{bad')).toBeNull();
  });

  // Empty values count as no branch, and so does an object, but the text '0' is kept while the
  // number 0 is not. The type is preserved: 21 stays a number and '21' stays text.
  test.each([
    ['21', '21'],
    [21, 21],
    ['', null],
    [0, null],
    [undefined, null],
    [null, null],
    ['0', '0'],
    [{}, null],
  ])('branch %p counts as %p', (value, expected) => expect(namedBranch(value)).toBe(expected));
});

describe('a switch within the business', () => {
  // 'expired' with a usable user switches just like 'success'. The choice names branch '12', yet
  // '11' must remain, because within one business the branch from the page is not taken over.
  test.each(['success', 'expired'])('"%s": stored and published user change, business and branch stay, LOGGED unchanged', async (result) => {
    server.on('user_switch.php', { result, user: SAME });
    await expect(run(choice({ unique_id: 'u-dana-2', business_id: '101', branch_id: '12' }))).resolves.toEqual({ kind: 'switched' });
    // Compared as serialized text, so key order counts and an extra field would fail. The picked
    // branch_id is not sent.
    expect(JSON.stringify(server.bodies('user_switch.php')[0])).toBe('{"user":{"unique_id":"u-dana-2","business_id":"101"},"language":"he"}');
    expect(server.bodies('validate_business.php')).toHaveLength(0);
    expect(account().user).toEqual(SAME);
    expect(await stored('USER')).toEqual(SAME);
    expect(account().homePageReload).toBe(true);
    expect(account().business).toEqual(HOME_BUSINESS);
    expect(account().branch).toBe('11');
    expect(await stored('branch')).toBe('11');
    expect(await stored('LOGGED')).toBe('true');
    expect(account().menuDisplay).toEqual(FLAGS);
  });

  // The ids are compared without conversion: 101 and '101' count as different businesses, so
  // validation runs though they name the same one. Its request carries the code 'DEMO' from the
  // returned member, as the choice has no code.
  test('a business id held as a number while the store has the text: another business, so validated', async () => {
    server.on('user_switch.php', { result: 'success', user: { ...SAME, business_id: 101 } });
    server.on('validate_business.php', { result: 'success', business: [HOME_BUSINESS] });
    await run(choice({ unique_id: 'u-dana-2', business_id: 101 }));
    expect(server.bodies('validate_business.php')).toEqual([{ business: { business_code: 'DEMO' }, language: 'he' }]);
  });
});

describe('a switch to another business', () => {
  test('with a branch: user, business and branch change together, stored and published', async () => {
    await expect(run(choice({ unique_id: 'u-yoga', business_id: '202', branch_id: '21' }))).resolves.toEqual({ kind: 'switched' });
    expect(JSON.stringify(server.bodies('validate_business.php')[0])).toBe('{"business":{"business_code":"DEM2"},"language":"he"}');
    expect(account()).toMatchObject({ user: YOGA, business: OTHER_BUSINESS, branch: '21', homePageReload: true });
    expect(await stored('USER')).toEqual(YOGA);
    expect(await stored('business')).toEqual(OTHER_BUSINESS);
    expect(await stored('branch')).toBe('21');
    expect(await stored('LOGGED')).toBe('true');
  });

  // Branch '11' belonged to business 101 and would be meaningless under 202, so it is removed
  // rather than kept. In the store that shows as undefined, on the device as a missing key.
  test.each([
    ['no branch_id', {}],
    ['an empty branch_id', { branch_id: '' }],
    ['branch_id 0', { branch_id: 0 }],
  ])('with %s: the first business\'s branch is removed, stored and published', async (_name, extra) => {
    await run(choice({ unique_id: 'u-yoga', business_id: '202', ...extra }));
    expect(account()).toMatchObject({ user: YOGA, business: OTHER_BUSINESS });
    expect(account().branch).toBeUndefined();
    expect(await stored('branch')).toBeNull();
  });

  test('the device holds the new member and business before the store publishes them', async () => {
    const seen: unknown[] = [];
    store.subscribe(() => {
      const { business } = store.getState().account;
      // The read starts at the very moment the store publishes the new business and is awaited
      // later, so it reports what the device held then. Publishing before writing would yield the
      // record of 101.
      if (business.business_id === '202') seen.push(AsyncStorage.getItem('business'));
    });
    await run(choice({ unique_id: 'u-yoga', business_id: '202', branch_id: 21 }));
    const texts = await Promise.all(seen as Promise<string>[]);
    expect(texts.length).toBeGreaterThan(0);
    texts.forEach((text) => expect(JSON.parse(text).business_id).toBe('202'));
    expect(await stored('branch')).toBe('21');
    // The numeric branch_id keeps its type in the store, while AsyncStorage holds text, hence 21
    // here and '21' on the device.
    expect(account().branch).toBe(21);
  });

  // user_switch.php has already answered with YOGA in these rows, yet USER must still be DANA.
  // Writing therefore has to wait until the validation has succeeded as well. A refusal carries
  // the server's message, a 'success' with an empty list counts as unchanged, and a lost
  // connection or a 503 counts as failed.
  test.each([
    ['refused', { result: 'failure', message: 'Business closed' }, { kind: 'refused', message: 'Business closed' }],
    ['"success" without a record', { result: 'success', business: [] }, { kind: 'unchanged' }],
    ['unreachable', new Error('down'), { kind: 'failed' }],
    ['an error status', { __status: 503 }, { kind: 'failed' }],
  ])('validation %s: nothing written or published', async (_name, reply, outcome) => {
    server.on('validate_business.php', reply);
    const before = store.getState();
    await expect(run(choice({ unique_id: 'u-yoga', business_id: '202', branch_id: '21' }))).resolves.toEqual(outcome);
    expect(store.getState()).toBe(before);
    expect(await stored('USER')).toEqual(DANA);
    expect(await stored('business')).toEqual(HOME_BUSINESS);
    expect(await stored('branch')).toBe('11');
  });
});

describe('what the previous member leaves behind', () => {
  // Both keys describe the membership of whoever was active before. If they stayed, the new member
  // would be judged by them, so they go even when the business remains the same.
  test.each([
    ['within the business', { unique_id: 'u-dana-2', business_id: '101' }],
    ['to another business', { unique_id: 'u-yoga', business_id: '202', branch_id: '21' }],
  ])('%s: the membership state of the previous member goes', async (_name, picked) => {
    await AsyncStorage.multiSet([
      ['user_validation', 'expired'],
      ['user_paid', '0'],
    ]);
    await run(choice(picked));
    expect(await stored('user_validation')).toBeNull();
    expect(await stored('user_paid')).toBeNull();
  });
});

describe('a storage write that fails', () => {
  // The keys cover different points of the write sequence: USER, business and branch fail while
  // being set, user_paid while being removed. Whatever was written before the failure must be back
  // at its old value, including the two membership keys.
  test.each([['USER'], ['business'], ['branch'], ['user_paid']])(
    'on %s: everything written is put back and nothing is published',
    async (failing) => {
      await AsyncStorage.multiSet([
        ['user_validation', 'success'],
        ['user_paid', '1'],
      ]);
      const setItem = AsyncStorage.setItem as jest.Mock;
      const removeItem = AsyncStorage.removeItem as jest.Mock;
      // Fails just the first operation on the chosen key. failed++ yields 0 the first time, so the
      // result is true; afterwards it yields 1 or more and the result is false. The write that
      // restores the same key can then succeed, which the rollback checks below depend on.
      const fail = (key: string) => key === failing && !failed++;
      let failed = 0;
      // The current implementations are saved so that other calls still reach the mock storage,
      // and so that the finally block can put them back. These mocks are shared by the whole file,
      // and a leftover failure would affect the following tests.
      const realSet = setItem.getMockImplementation()!;
      const realRemove = removeItem.getMockImplementation()!;
      setItem.mockImplementation((key: string, value: string) => (fail(key) ? Promise.reject(new Error('full')) : realSet(key, value)));
      removeItem.mockImplementation((key: string) => (fail(key) ? Promise.reject(new Error('full')) : realRemove(key)));
      try {
        const before = store.getState();
        await expect(run(choice({ unique_id: 'u-yoga', business_id: '202', branch_id: '21' }))).resolves.toEqual({ kind: 'failed' });
        expect(store.getState()).toBe(before);
        expect(account().homePageReload).toBe(false);
        expect(await stored('USER')).toEqual(DANA);
        expect(await stored('business')).toEqual(HOME_BUSINESS);
        expect(await stored('branch')).toBe('11');
        expect(await stored('user_validation')).toBe('success');
        expect(await stored('user_paid')).toBe('1');
      } finally {
        setItem.mockImplementation(realSet);
        removeItem.mockImplementation(realRemove);
      }
    },
  );
});

describe('user_switch.php answers', () => {
  // Separates three outcomes. A positive reply without a usable member, or with one from business
  // 303 when the page named 202, is unchanged. A refusal, or a body that is not JSON, is refused,
  // with 'Network Error' when there is no message. A request that cannot be made is failed.
  test.each([
    ['"success" without user', { result: 'success' }, { kind: 'unchanged' }],
    ['"expired" with a user that is no record', { result: 'expired', user: 'u-yoga' }, { kind: 'unchanged' }],
    ['"success" with a user without unique_id', { result: 'success', user: { ...YOGA, unique_id: '' } }, { kind: 'unchanged' }],
    ['"success" with a member of another business than the page named', { result: 'success', user: { ...YOGA, business_id: '303' } }, { kind: 'unchanged' }],
    ['"failure"', { result: 'failure', message: 'Not linked' }, { kind: 'refused', message: 'Not linked' }],
    ['a page instead of JSON', '<html></html>', { kind: 'refused', message: 'Network Error' }],
    ['"failure" with an empty message', { result: 'failure', message: '' }, { kind: 'refused', message: 'Network Error' }],
    ['no connection', new Error('down'), { kind: 'failed' }],
  ])('%s: nothing switched', async (_name, reply, outcome) => {
    server.on('user_switch.php', reply);
    const before = store.getState();
    await expect(run(choice({ unique_id: 'u-yoga', business_id: '202' }))).resolves.toEqual(outcome);
    expect(store.getState()).toBe(before);
    expect(await stored('USER')).toEqual(DANA);
    expect(server.bodies('validate_business.php')).toHaveLength(0);
  });

  test('failures are logged by script and kind only', async () => {
    server.on('user_switch.php', new Error('down'));
    await run(choice({ unique_id: 'u-yoga', business_id: '202' }));
    // The full call list is compared, so one warning with this single text is allowed; an added
    // member id or choice would fail the test.
    expect(warn.mock.calls).toEqual([['[user_switch.php] user_switch.php: network']]);
  });
});

describe('Home sees the reload flag before the new member', () => {
  test.each([
    ['within the business', { unique_id: 'u-dana-2', business_id: '101' }],
    ['to another business without a branch', { unique_id: 'u-yoga', business_id: '202' }],
  ])('%s: the flag is raised in a turn of its own, then the records follow', async (_name, picked) => {
    // Groups store changes by synchronous run. The first change in a group schedules a microtask
    // that opens the next group, so dispatches made back to back share a group and those after an
    // await land in a later one. For a correct switch, turns[0] is ['true:u-dana'] and the new
    // member appears further on.
    const turns: string[][] = [[]];
    let turn = 0;
    const unsubscribe = store.subscribe(() => {
      const { homePageReload, user } = store.getState().account;
      turns[turn].push(`${homePageReload}:${user.unique_id}`);
      if (turns[turn].length === 1) {
        const mine = turn;
        void Promise.resolve().then(() => {
          if (turn === mine) turns[(turn = mine + 1)] = [];
        });
      }
    });
    await run(choice(picked));
    unsubscribe();
    // The microtask opens a group even when no change follows, so empty ones are dropped before
    // the first and last are examined.
    const drawn = turns.filter((changes) => changes.length > 0);
    // Exactly one change may be in the first group: the flag is up while the old member is still
    // shown. If the user were published in the same run, this group would hold a second entry and
    // fail.
    expect(drawn[0]).toEqual(['true:u-dana']);
    expect(drawn[drawn.length - 1].at(-1)).toBe(`true:${picked.unique_id}`);
  });
});
