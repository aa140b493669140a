// Follows the schedule from request to day lists. requestSchedule posts the member, branch and
// date range, signs the member out on a rejected answer and returns the entries; scheduleEntries
// reduces the raw answer to usable entries, and fillDayBuckets spreads them over the seven days
// from a start day. The day calculations underneath are run in child processes set to other time
// zones. Server and logout are fakes, while the stored coach switch goes through AsyncStorage, so
// storage and the logout count are reset before each request test.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));
jest.mock('../../../components/sidemenu/logout', () => ({ logout: jest.fn(async () => undefined) }));

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logout } from '../../../components/sidemenu/logout';
import { fakeServer, type FakeServer } from '../../../components/__fixtures__/fakeServer';
import { initialBusiness, initialUser } from '../../../services/records';
import { oneMonthAfter, weekKeys } from '../scheduleDays';
import {
  fillDayBuckets,
  requestSchedule,
  scheduleEntries,
  type DayBuckets,
  type EmptyRule,
  type FillMode,
  type ScheduleEntry,
} from '../scheduleRequest';
import { BAD_ROWS, amongRecords } from '../../../services/__fixtures__/badRows';

/**
 * Given fields are spread last, so a case can override a single member field such as privClass.
 */
const state = (user: Record<string, unknown> = {}) => ({
  account: {
    user: { ...initialUser, unique_id: 'u-1', ...user },
    business: { ...initialBusiness, business_id: '101' },
    userLanguage: 'he',
  },
});

const entry = (day: string, id: string): ScheduleEntry => ({
  events: { EVNT_OBJID: id, EVNT_DATE: day } as never,
  users: [],
  coach_classes: [],
});
const answerOf = (...entries: ScheduleEntry[]) => ({ count: entries.length, entries });
/**
 * Reduces the buckets to ids per day. toEqual ignores the order of the days but still checks the
 * order within each day's list.
 */
const ids = (buckets: DayBuckets) =>
  Object.fromEntries(Object.entries(buckets).map(([day, list]) => [day, list.map((e) => e.events.EVNT_OBJID)]));

// Jest's process cannot change its own time zone: the day rules run in a Node of the zone asked for.
function inTimeZone(zone: string, call: string): unknown {
  // Plain Node cannot load the TypeScript source, so it is turned into CommonJS first, which the
  // child's require can read. Types are not checked in this step.
  const source = readFileSync(join(__dirname, '..', 'scheduleDays.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } });
  const dir = mkdtempSync(join(tmpdir(), 'days-'));
  const file = join(dir, 'scheduleDays.js');
  writeFileSync(file, outputText);
  try {
    // The call is pasted in as source text, for example days.weekKeys("2023-10-28"). The result
    // comes back as JSON on standard output, so nothing else may be printed there.
    const script = `const days = require(${JSON.stringify(file)}); process.stdout.write(JSON.stringify({ zone: Intl.DateTimeFormat().resolvedOptions().timeZone, value: days.${call} }));`;
    // TZ is set in the environment before the child starts. The temporary folder lies outside the
    // project, so NODE_PATH points module lookup at the project's node_modules.
    const out = execFileSync(process.execPath, ['-e', script], {
      env: { ...process.env, TZ: zone, NODE_PATH: join(__dirname, '..', '..', '..', '..', 'node_modules') },
      encoding: 'utf8',
    });
    const { zone: ran, value } = JSON.parse(out) as { zone: string; value: unknown };
    // Without this check, a child that ran in another zone could pass the day tests without
    // proving anything.
    expect(ran).toBe(zone);
    return value;
  } finally {
    // Runs when the child fails or the zone check throws as well, so no temporary folder stays
    // behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('day keys', () => {
  test.each([
    ['Europe/Berlin', '2023-10-28', ['2023-10-28', '2023-10-29', '2023-10-30', '2023-10-31', '2023-11-01', '2023-11-02', '2023-11-03']],
    ['Europe/Berlin', '2024-03-30', ['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02', '2024-04-03', '2024-04-04', '2024-04-05']],
    ['Asia/Jerusalem', '2026-10-24', ['2026-10-24', '2026-10-25', '2026-10-26', '2026-10-27', '2026-10-28', '2026-10-29', '2026-10-30']],
    ['America/Sao_Paulo', '2018-11-03', ['2018-11-03', '2018-11-04', '2018-11-05', '2018-11-06', '2018-11-07', '2018-11-08', '2018-11-09']],
  ])('in %s a week with a clock change from %s holds each day once', (zone, start, keys) => {
    // Berlin's 29 October 2023 lasts 25 hours. Steps of 24 hours from midnight on the 28th would
    // reach the 29th at 00:00 and then again at 23:00, giving that day twice. In São Paulo the
    // clocks skip midnight on 4 November 2018, so that day has no 00:00 to start from.
    expect(inTimeZone(zone, `weekKeys(${JSON.stringify(start)})`)).toEqual(keys);
  });

  test.each([
    ['2023-01-31', '2023-02-28'],
    ['2024-01-31', '2024-02-29'],
    ['2026-03-31', '2026-04-30'],
    ['2026-12-15', '2027-01-15'],
  ])('one month after %s is %s', (day, later) => {
    // The day is clamped to the length of the next month. Letting Date overflow instead would turn
    // 31 January 2023 plus one month into 3 March.
    expect(oneMonthAfter(day)).toBe(later);
  });

  test('the month load\'s window in Berlin: 31 January plus one month', () => {
    // Berlin is an hour ahead of UTC in February, so a local midnight printed as a UTC date would
    // read 2023-02-27.
    expect(inTimeZone('Europe/Berlin', 'oneMonthAfter("2023-01-31")')).toBe('2023-02-28');
  });
});

describe('fillDayBuckets', () => {
  const S = '2026-03-01';

  test('entries go to their day in answer order; the other days of the week get empty lists; later days none', () => {
    // The week ends on 7 March, so the entry of the 9th is dropped and creates no key. The two
    // entries of the 3rd keep the order b, a.
    const buckets = fillDayBuckets({}, answerOf(entry('2026-03-03', 'b'), entry('2026-03-09', 'x'), entry('2026-03-03', 'a')), S, 'overwrite', 'allDays');
    expect(ids(buckets)).toEqual({
      '2026-03-01': [],
      '2026-03-02': [],
      '2026-03-03': ['b', 'a'],
      '2026-03-04': [],
      '2026-03-05': [],
      '2026-03-06': [],
      '2026-03-07': [],
    });
  });

  test('fill-missing leaves present keys, an empty list included, and writes the rest', () => {
    // The 2nd is present but empty and the 4th is filled, so n2 and n4 must both be ignored. The
    // February day lies outside the week and has to survive.
    const before: DayBuckets = { '2026-03-02': [], '2026-03-04': [entry('2026-03-04', 'old1'), entry('2026-03-04', 'old2')], '2026-02-28': [entry('2026-02-28', 'keep')] };
    const buckets = fillDayBuckets(before, answerOf(entry('2026-03-02', 'n2'), entry('2026-03-04', 'n4'), entry('2026-03-05', 'n5')), S, 'fillMissing', 'allDays');
    expect(ids(buckets)).toEqual({
      '2026-02-28': ['keep'],
      '2026-03-01': [],
      '2026-03-02': [],
      '2026-03-03': [],
      '2026-03-04': ['old1', 'old2'],
      '2026-03-05': ['n5'],
      '2026-03-06': [],
      '2026-03-07': [],
    });
  });

  // Builds new buckets on each call, so one case cannot pass its changes on to the next.
  const full = (): DayBuckets => Object.fromEntries(weekKeys(S).map((day) => [day, [entry(day, `old-${day}`)]]));
  test.each<[FillMode, EmptyRule, string[]]>([
    ['overwrite', 'allDays', weekKeys(S)],
    ['fillMissing', 'allDays', weekKeys(S)],
    ['overwrite', 'startDay', [S]],
    ['fillMissing', 'startDay', [S]],
  ])('an answer without entries in %s mode with the %s rule empties exactly those keys', (mode, rule, emptied) => {
    // An answer without entries goes by the empty rule and not by the mode: even fillMissing,
    // which protects present days when entries arrive, clears all seven old lists under allDays.
    // Under startDay the other six keep their entry.
    const buckets = fillDayBuckets(full(), answerOf(), S, mode, rule);
    for (const day of weekKeys(S)) expect(buckets[day]).toHaveLength(emptied.includes(day) ? 0 : 1);
  });
});

describe('scheduleEntries', () => {
  const details = { EVNT_OBJID: '1', EVNT_DATE: '2026-03-01' };
  test.each([
    ['a text list', { result: 'success', event_list: 'none' }, 0],
    ['an object list', { result: 'success', event_list: { 0: { event_details: details } } }, 0],
    ['entries that are no objects', { result: 'success', event_list: [null, 3, 'x'] }, 0],
    ['an entry without event_details', { result: 'success', event_list: [{ users_list: [] }] }, 0],
    ['a failure with a list', { result: 'failure', event_list: [{ event_details: details }] }, 0],
    ['an HTML answer', '<html></html>', 0],
    ['an entry without users_list and coach_classes', { result: 'success', event_list: [{ event_details: details }] }, 1],
  ])('%s never breaks the schedule', (_name, answer, count) => {
    // Wrongly shaped answers must give an empty list and not throw. The failure row holds a
    // well-formed entry, so the result alone is what rules it out.
    const entries = scheduleEntries(answer);
    expect(entries).toHaveLength(count);
    // Runs only for the row that yields an entry, where the absent lists must come out as empty
    // arrays.
    for (const e of entries) expect(e).toEqual({ events: details, users: [], coach_classes: [] });
  });

  test.each(BAD_ROWS)('%s among the entries, the enrolled members or the coach classes is left out', (_name, bad) => {
    const users = [{ name: 'Noa', image: 'noa.png' }, { name: 'Avi', image: 'avi.png' }];
    const coach = [{ CLSS_OBJID: '9', CLSS_NAME: 'Box' }];
    // The bad row is mixed in at three levels: among the entries, the enrolled members and the
    // coach classes. The good neighbours at each level have to remain.
    const answer = { result: 'success', event_list: amongRecords(bad, { event_details: details, users_list: amongRecords(bad, ...users), coach_classes: amongRecords(bad, ...coach) }) };
    expect(scheduleEntries(answer)).toEqual([{ events: details, users, coach_classes: coach }]);
  });

  test('keeps the three parts of an entry as they come and drops the rest', () => {
    const users = [{ name: 'Noa', image: 'noa.png' }];
    const coach = [{ CLSS_OBJID: '9', CLSS_NAME: 'Box', CLSS_IMG: 'b.png', CLSS_COLOR: '#f00' }];
    // Only the top level of an entry is trimmed: other goes, while each coach class keeps its
    // image and colour.
    expect(scheduleEntries({ result: 'success', event_list: [{ event_details: details, users_list: users, coach_classes: coach, other: 1 }] })).toEqual([
      { events: details, users, coach_classes: coach },
    ]);
  });
});

describe('requestSchedule', () => {
  let server: FakeServer;
  beforeEach(async () => {
    // The coach switch is kept in storage, so a value left by one case would alter
    // show_coach_events in the next.
    await AsyncStorage.clear();
    // The logout mock is shared by the tests, and its calls would otherwise add up across the
    // cases that count them.
    jest.mocked(logout).mockClear();
    server = fakeServer().on('events.php', { result: 'success', event_list: [] });
  });

  test('posts its members in order', async () => {
    await requestSchedule(state(), '11', '2026-03-01', '2026-04-01');
    expect(JSON.stringify(server.bodies('events.php')[0])).toBe(
      '{"user":{"unique_id":"u-1","business_id":"101","branch_id":"11","show_coach_events":0},"language":"he","event_list":{"event_start_date":"2026-03-01","event_end_date":"2026-04-01"}}',
    );
  });

  test.each([
    ['no branch in the store', undefined, '{"unique_id":"u-1","business_id":"101","show_coach_events":0}'],
    ['a caller that names none', null, '{"unique_id":"u-1","business_id":"101","branch_id":null,"show_coach_events":0}'],
    ['a numeric branch', 7, '{"unique_id":"u-1","business_id":"101","branch_id":7,"show_coach_events":0}'],
  ])('with %s', async (_name, branch, user) => {
    await requestSchedule(state(), branch, '2026-03-01', '2026-03-01');
    // JSON leaves out an undefined member but writes null, so an undefined branch gives no
    // branch_id at all and a null one is sent as null.
    expect(JSON.stringify((server.bodies('events.php')[0] as { user: unknown }).user)).toBe(user);
  });

  test.each<[string, unknown, string | null, 0 | 1]>([
    ['privClass "0"', '0', 'true', 0],
    ['privClass ""', '', 'true', 0],
    ['no privClass', undefined, 'true', 0],
    ['privClass "1" without a stored switch', '1', null, 0],
    ['privClass "1" with "false"', '1', 'false', 0],
    ['privClass "1" with "TRUE"', '1', 'TRUE', 0],
    ['privClass "1" with "true"', '1', 'true', 1],
    ['privClass 2 with "true"', 2, 'true', 1],
  ])('coach events for %s: %s', async (_name, privClass, stored, expected) => {
    // Null stands for a switch that was never stored, so the key is left absent.
    if (stored !== null) await AsyncStorage.setItem('coachevents', stored);
    const user = privClass === undefined ? { privClass: undefined } : { privClass };
    await requestSchedule(state(user), '11', '2026-03-01', '2026-03-01');
    // Two conditions must hold together: a privClass other than empty or zero, as text or number,
    // and the exact stored text "true". "TRUE" still gives 0.
    expect((server.bodies('events.php')[0] as { user: { show_coach_events: number } }).user.show_coach_events).toBe(expected);
  });

  test.each([
    ['"failure" with "rejected"', { result: 'failure', auth: 'rejected' }, true],
    ['"failure" without auth', { result: 'failure' }, false],
    ['"failure" with "Rejected"', { result: 'failure', auth: 'Rejected' }, false],
    ['"failure" with "rejected " ', { result: 'failure', auth: 'rejected ' }, false],
    ['"success" with "rejected"', { result: 'success', auth: 'rejected', event_list: [] }, false],
    ['"expired" with "rejected"', { result: 'expired', auth: 'rejected' }, false],
  ])('%s: signs out %s, with no entries', async (_name, answer, signsOut) => {
    // Replaces the empty success set up before each test with the answer of this case.
    server.on('events.php', answer);
    const result = await requestSchedule(state(), '11', '2026-03-01', '2026-03-01');
    expect(result.count).toBe(0);
    // Both words must match exactly. A capital letter, a trailing space, or "rejected" beside
    // another result leaves the member signed in.
    expect(result.rejected).toBe(signsOut);
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  test('a "success" answer gives its entries and their count', async () => {
    const list = [{ event_details: { EVNT_OBJID: '1', EVNT_DATE: '2026-03-01' }, users_list: [], coach_classes: [] }];
    server.on('events.php', { result: 'success', event_list: list });
    const result = await requestSchedule(state(), '11', '2026-03-01', '2026-03-01');
    // The count is the number of entries, here 1; toMatchObject leaves the entries themselves to
    // the next check.
    expect(result).toMatchObject({ count: 1, result: 'success', listed: true, rejected: false });
    expect(result.entries[0].events.EVNT_OBJID).toBe('1');
  });

  test('a failed post fails the call', async () => {
    server.on('events.php', new Error('down'));
    // The error has to reach the caller. Turned into an empty answer, it would look like a range
    // without classes, and fillDayBuckets would then clear days that are still valid.
    await expect(requestSchedule(state(), '11', '2026-03-01', '2026-03-01')).rejects.toThrow();
  });
});
