// Checks what the schedule list shows for a class: its status icon, the tooltip for that icon and
// the row of enrolled members' pictures. The icon function sorts a class into one of 14 numbered
// rows by free places, open status, enrolment state and schedule, and the tooltip is worked out
// from the class together with that result. The tests share a fixed current time, which is handed
// in, so nothing depends on the real clock. The configuration is mocked because default pictures
// are addressed from its baseURL.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

import { I18nService } from '../../../services/I18nService';

// The tooltip tests compare translated texts, so the translations have to be set up first.
I18nService.setI18nConfig();
import { enrolledAvatars, eventStatusIcon, hasStarted, statusTooltip, type StatusInput } from '../eventStatus';

/**
 * Months count from 0, so this is 10 March 2026. The 30 seconds put the time inside a minute,
 * which the start-time cases rely on.
 */
const NOW = new Date(2026, 2, 10, 10, 0, 30);
/**
 * The default for event(): one day ahead, so a greyed icon cannot come from the class being over.
 */
const AHEAD = { EVNT_DATE: '2026-03-11', EVNT_START_TIME: '10:00' };
const OVER = { EVNT_DATE: '2026-03-09', EVNT_START_TIME: '10:00' };
/**
 * Later on the day of NOW, so the opening still lies ahead.
 */
const SCHEDULED = { EVNT_SCHEDULED_DATE: '2026-03-10', EVNT_SCHEDULED_TIME: '12:00' };
const NONE = { EVNT_SCHEDULED_DATE: null, EVNT_SCHEDULED_TIME: null };

// free: places left; state: EVNT_STATUS; E: ENRLL_USER; X: EXPIRY_STATUS.
function event(free: number, open: boolean, E: string | number, scheduled: boolean, X: string | number = 1, when = AHEAD): StatusInput {
  // The count is derived from the wanted free places: free 3 gives 7 of 10 taken, free 0 gives 10
  // of 10. The values are texts, as in most cases; single tests overwrite them with numbers.
  return {
    EVNT_AVAILABILITY: '10',
    ENRLL_COUNT: String(10 - free),
    EVNT_STATUS: open ? '1' : '0',
    ENRLL_USER: E,
    EXPIRY_STATUS: X,
    ...(scheduled ? SCHEDULED : NONE),
    ...when,
  };
}

describe('eventStatusIcon', () => {
  // The first column is the expected row, and several inputs may share one. Rows 1 to 6 have free
  // places, rows 7 to 14 have none. Blocked follows the closed status alone, while greyed is also
  // true for a full class. With free places, a scheduled opening counts only while EXPIRY_STATUS
  // is 1: at 0 the class falls to row 2. A full class ignores that and stays in row 7 or 12.
  test.each<[number, StatusInput, string | null, string | null, boolean, boolean]>([
    [1, event(3, false, '1', true), 'checkmark-circle', '#E68127', true, true],
    [1, event(3, false, '0', true), 'hourglass', '#E68127', true, true],
    [2, event(3, false, '0', true, '0'), 'close-circle', '#D00211', true, true],
    [2, event(3, false, '1', false), 'close-circle', '#D00211', true, true],
    [3, event(3, true, '1', false), 'checkmark-circle', '#26A65B', false, false],
    [4, event(3, true, '3', false), 'checkmark-circle', '#D00211', false, false],
    [5, event(3, true, '2', false), 'time-outline', '#26A65B', false, false],
    [6, event(3, true, '0', false), null, null, false, false],
    [7, event(0, false, '1', true, '0'), 'checkmark-circle', '#E68127', true, true],
    [7, event(0, false, '2', true, '0'), 'hourglass', '#E68127', true, true],
    [8, event(0, false, '1', false), 'close-circle', '#D00211', true, true],
    [9, event(0, true, '1', false), 'checkmark-circle', '#26A65B', true, false],
    [10, event(0, true, '3', false), 'checkmark-circle', '#D00211', true, false],
    [11, event(0, true, '2', false), 'time', '#F7CA18', true, false],
    [12, event(0, false, '0', true, '0'), 'hourglass', '#E68127', true, true],
    [13, event(0, false, '0', false), 'close-circle', '#D00211', true, true],
    [14, event(0, true, '0', false), null, null, true, false],
  ])('row %i', (row, input, icon, colour, greyed, blocked) => {
    // The whole object is compared, so an added member would fail every row here.
    expect(eventStatusIcon(input, NOW)).toEqual({ row, icon, colour, greyed, blocked });
  });

  // Covers loose input. Empty texts count as 0, so an empty total leaves no place and gives row
  // 14. Text that is no number fails each comparison: a status of "x" is not below 1 and so counts
  // as open, while a total of "many" yields no free place. A class that is over turns grey but
  // keeps its row.
  test.each<[string, StatusInput, number, boolean]>([
    ['a past class with free places keeps its icon, greyed, still open', event(3, true, '1', false, 1, OVER), 3, true],
    ['a past bookable class is greyed and opens', event(3, true, '0', false, 1, OVER), 6, true],
    ['numbers instead of texts', { ...event(3, true, 0, false), EVNT_AVAILABILITY: 10, ENRLL_COUNT: 7, EVNT_STATUS: 1 }, 6, false],
    ['ENRLL_USER "" counts as 0', event(0, true, '', false), 14, true],
    ['ENRLL_USER 1 as a number', event(0, true, 1, false), 9, true],
    ['availability "" and count "" leave no free place', { ...event(0, true, '0', false), EVNT_AVAILABILITY: '', ENRLL_COUNT: '' }, 14, true],
    ['a status that is no number is not below 1: open', { ...event(3, true, '0', false), EVNT_STATUS: 'x' }, 6, false],
    ['availability that is no number: no free place', { ...event(3, true, '0', false), EVNT_AVAILABILITY: 'many' }, 14, true],
    ['a scheduled date without a time is not scheduled', { ...event(0, false, '0', true), EVNT_SCHEDULED_TIME: null }, 13, true],
    ['free places, scheduled, enrolment closed: the red cross', event(3, false, '0', true, '0'), 2, true],
  ])('%s', (_name, input, row, greyed) => {
    const result = eventStatusIcon(input, NOW);
    expect(result.row).toBe(row);
    expect(result.greyed).toBe(greyed);
  });

  // The last column says whether the class has started at 10:00:30. A start of 10:00 has, 10:01
  // has not. A start written as 10:00:00 is expected not to have started yet within that same
  // minute, while 09:59:00 has.
  test.each([
    ['the minute before', '2026-03-10', '10:01', false],
    ['this very minute', '2026-03-10', '10:00', true],
    ['written with seconds, this minute', '2026-03-10', '10:00:00', false],
    ['written with seconds, the minute before', '2026-03-10', '09:59:00', true],
    ['yesterday', '2026-03-09', '23:59', true],
  ])('a class starting %s (%s %s) has started: %p', (_name, day, time, started) => {
    expect(hasStarted({ EVNT_DATE: day, EVNT_START_TIME: time }, NOW)).toBe(started);
  });
});

describe('statusTooltip', () => {
  // Passes the icon result on as the list would, so a wrong row shows up here as a wrong text.
  const tip = (input: StatusInput) => statusTooltip(input, eventStatusIcon(input, NOW));
  // The locale is shared by all tests, so the Hebrew one must not leave it changed.
  afterEach(() => I18nService.setLocale('en'));

  // Rows 1, 7 and 12 announce the opening, and the red crosses of rows 2, 8 and 13 give the
  // reason, if there is one. An empty or absent reason gives null, not an empty tooltip. A late
  // cancellation shows none even with a reason set, because its row is 4.
  test.each([
    ['row 1', event(3, false, '0', true), 'Opens at: 2026-03-10, 12:00'],
    ['row 7', event(0, false, '1', true), 'Opens at: 2026-03-10, 12:00'],
    ['row 12', event(0, false, '0', true, 0), 'Opens at: 2026-03-10, 12:00'],
    ['row 2 with a reason', { ...event(3, false, '0', false), CANCEL_REASON: 'Coach is ill' }, 'Coach is ill'],
    ['row 8 with a reason', { ...event(0, false, '1', false), CANCEL_REASON: 'Flooded' }, 'Flooded'],
    ['row 13 with a reason', { ...event(0, false, '0', false), CANCEL_REASON: 'Holiday' }, 'Holiday'],
    ['a red cross without a reason', { ...event(0, false, '0', false), CANCEL_REASON: '' }, null],
    ['a red cross with no reason member', event(0, false, '0', false), null],
    ['the red check of a late cancellation', { ...event(3, true, '3', false), CANCEL_REASON: 'x' }, null],
    ['an enrolled class', event(3, true, '1', false), null],
    ['a bookable class', event(3, true, '0', false), null],
  ])('%s', (_name, input, text) => {
    expect(tip(input)).toBe(text);
  });

  test('the opening note is translated and followed directly by the date', () => {
    I18nService.setLocale('he');
    expect(tip(event(3, false, '0', true))).toBe('נפתח ב: 2026-03-10, 12:00');
  });
});

describe('enrolledAvatars', () => {
  // The setting is off by default, so in most rows the user's own rights decide.
  const business = { enable_show_enrollments: '0', business_path: 'https://members.example.com/business/DEMO' };
  const coachEvent = { COACH_ID: '5002' };
  // Makes n members with distinct pictures: m0.png, m1.png and so on.
  const people = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `m${i}`, image: `m${i}.png` }));

  // privClass 1 and 3 see the row for any class, 2 only for the user's own class, and others only
  // when the business setting is 1. A member whose objid happens to equal COACH_ID is still
  // refused, so the id alone is not enough.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['privClass 1', { privClass: '1', objid: '1' }, business, true],
    ['privClass 3 as a number', { privClass: 3, objid: '1' }, business, true],
    ['the class\'s own coach', { privClass: '2', objid: '5002' }, business, true],
    ['the own coach with a numeric objid', { privClass: 2, objid: 5002 }, business, true],
    ['another coach', { privClass: '2', objid: '5003' }, business, false],
    ['a member', { privClass: '0', objid: '5002' }, business, false],
    ['a member where the business shows enrolments', { privClass: '0', objid: '1' }, { ...business, enable_show_enrollments: 1 }, true],
    ['a member where the setting is "1"', { privClass: '', objid: '1' }, { ...business, enable_show_enrollments: '1' }, true],
  ])('%s sees the row: %s', (_name, user, biz, shown) => {
    // Null means the row is not shown at all, which differs from a row without pictures.
    expect(enrolledAvatars(people(2), user as never, biz as never, coachEvent) !== null).toBe(shown);
  });

  // At most three pictures are shown and the badge counts the rest: 5 members give 3 pictures and
  // "+2". With three or fewer the badge is empty.
  test.each([
    [0, 0, ''],
    [1, 1, ''],
    [3, 3, ''],
    [4, 3, '+1'],
    [5, 3, '+2'],
  ])('%i members: %i avatars and the badge "%s"', (n, shown, badge) => {
    const row = enrolledAvatars(people(n), { privClass: '1', objid: '' }, business, coachEvent);
    expect(row?.pictures).toHaveLength(shown);
    expect(row?.badge).toBe(badge);
  });

  // The file name is encoded, so the space in "a b.png" becomes %20. The default picture comes
  // from the configured base address and not from the path of the business.
  test('pictures: the member\'s own file under the business, the server\'s default for profile.png or none', () => {
    const row = enrolledAvatars(
      [{ image: 'a b.png' }, { image: 'profile.png' }, { name: 'no picture' }],
      { privClass: '1', objid: '' },
      business,
      coachEvent,
    );
    expect(row?.pictures).toEqual([
      'https://members.example.com/business/DEMO/users/a%20b.png',
      'https://members.example.com/user/images/profile.png',
      'https://members.example.com/user/images/profile.png',
    ]);
  });

  test('members that are not a list make an empty row', () => {
    // This user may see the row, so a missing list yields an empty one rather than null or an
    // exception.
    expect(enrolledAvatars(undefined, { privClass: '1', objid: '' }, business, coachEvent)).toEqual({ pictures: [], badge: '' });
  });
});
