/*
 * Checks the decisions Home takes on its loaded answers: which menu flags are raised, when a
 * reload is due, which ids can be stored, which schedule entries become cards and when the loading
 * gate opens. The flag, reload and gate tables give only what differs from a base object, and the
 * test body spreads each row over that base. The card tests send a raw answer through
 * scheduleEntries first, so they exercise that step together with todaysCards. The tests share
 * only constants and small builders, so their order does not matter.
 */
import {
  gateOpens,
  isDrawnCard,
  measuresHaveContent,
  menuDisplayFlags,
  shouldReload,
  storableId,
  todaysCards,
  type ContentAnswers,
  type TodayEventCard,
} from '../homeRules';
import { scheduleEntries } from '../../schedule/scheduleRequest';

/**
 * Body parts appear twice because loadHome requests them twice, and each answer drives its own
 * flag. Measures is an object, since a list there never raises the flag.
 */
const EMPTY: ContentAnswers = { posts: [], diets: [], measures: {}, workouts: [], bodyparts: [], bodypartsAgain: [], quotes: [] };
const ROW = [{ id: 1 }];
const NONE = { posts: false, diets: false, measures: false, workouts: false, exercises: false, bex: false, quotes: false };

describe('MenuDisplayFlags from the seven answers', () => {
  test.each([
    ['all empty', {}, {}],
    ['posts', { posts: ROW }, { posts: true }],
    ['diets', { diets: ROW }, { diets: true }],
    ['workouts', { workouts: ROW }, { workouts: true }],
    ['quotes', { quotes: ROW }, { quotes: true }],
    ['first body parts only: exercises, not bex', { bodyparts: ROW }, { exercises: true }],
    ['second body parts only: bex', { bodypartsAgain: ROW }, { bex: true }],
    ['measures with a diet text', { measures: { user_diets: '<p>Eat well</p>', user_measure_list: [] } }, { measures: true }],
    ['measures with rows', { measures: { user_diets: '', user_measure_list: [['1', '70']] } }, { measures: true }],
    ['measures empty', { measures: { user_diets: '', user_measure_list: [] } }, {}],
    ['measures whose diet is an empty list', { measures: { user_diets: [], user_measure_list: [] } }, {}],
    ['measures whose diet is 0', { measures: { user_diets: 0, user_measure_list: [] } }, {}],
    ['measures as a list', { measures: [{ user_diets: 'x' }] }, {}],
    ['measures absent', { measures: null }, {}],
    ['a page text instead of a list', { posts: '<html></html>' }, {}],
    ['an object instead of a list', { diets: { 0: 'x' } }, {}],
  ])('%s', (_name, answers, flags) => {
    // The full flag set is compared, so a row also fails when its answer raises a flag belonging
    // to another one.
    expect(menuDisplayFlags({ ...EMPTY, ...answers })).toEqual({ ...NONE, ...flags });
  });

  test('measures content rule', () => {
    expect(measuresHaveContent({ user_diets: 'x' })).toBe(true);
    // A non-empty text counts as content for the diet but not for the measure list, which has to
    // be an array with rows.
    expect(measuresHaveContent({ user_measure_list: 'rows' })).toBe(false);
  });
});

describe('Home reload rule', () => {
  // On its own this base gives no reload. A raised flag or a changed branch can cause one, but
  // only while the stored and published business ids match as text or number. Both branches must
  // also be positive numbers: 7 against "8" reloads, 11 against "11" does not, and "0", "-3" or
  // "abc" never do.
  const base = { previousFlag: false, previousBranch: undefined, storedBranch: null, storedBusinessId: '101', publishedBusinessId: '101' };
  test.each([
    ['nothing changed', {}, false],
    ['flag was raised', { previousFlag: true }, true],
    ['flag raised, stored business is another', { previousFlag: true, storedBusinessId: '202' }, false],
    ['flag raised, no business stored', { previousFlag: true, storedBusinessId: undefined }, false],
    ['flag raised, none published', { previousFlag: true, publishedBusinessId: '' }, false],
    ['flag raised, ids "101" and 101', { previousFlag: true, publishedBusinessId: 101 }, true],
    ['branch "11" -> stored "12"', { previousBranch: '11', storedBranch: '12' }, true],
    ['branch "11" -> stored "11"', { previousBranch: '11', storedBranch: '11' }, false],
    ['branch 11 (number) -> stored "11": one branch', { previousBranch: 11, storedBranch: '11' }, false],
    ['branch 7 (number) -> stored "8"', { previousBranch: 7, storedBranch: '8' }, true],
    ['no earlier branch', { previousBranch: undefined, storedBranch: '12' }, false],
    ['nothing stored', { previousBranch: '11', storedBranch: null }, false],
    ['earlier branch "0"', { previousBranch: '0', storedBranch: '12' }, false],
    ['stored branch "-3"', { previousBranch: '11', storedBranch: '-3' }, false],
    ['stored branch "abc"', { previousBranch: '11', storedBranch: 'abc' }, false],
    ['branch changed but the businesses differ', { previousBranch: '11', storedBranch: '21', storedBusinessId: '202' }, false],
  ])('%s', (_name, inputs, expected) => {
    // Spreading copies keys set to undefined too, which is how a row removes the stored business
    // id from the base.
    expect(shouldReload({ ...base, ...inputs })).toBe(expected);
  });
});


// Zero is a valid id and becomes "0", so a plain truthiness check would break this. For a null
// result, loadHome writes nothing to storage.
describe('ids kept in storage', () => {
  test.each([
    ['7', '7'],
    [7, '7'],
    [0, '0'],
    [{ id: 7 }, null],
    [null, null],
    [undefined, null],
    [true, null],
    [NaN, null],
  ])('%p is stored as %p', (value, expected) => expect(storableId(value)).toBe(expected));
});

/**
 * Leaving out the second argument gives one member with a picture.
 */
const entry = (details: Record<string, unknown> | undefined, users: unknown = [{ image: 'a.png' }]) => ({ event_details: details, users_list: users });
const TODAY = '2027-01-05';
const cls = (extra: Record<string, unknown> = {}) => ({ EVNT_DATE: TODAY, PERSONAL_EVENT: '0', SHOW_COLOR: '0', ...extra });
/**
 * One field is a number and the other a text, so the colour block count has to accept both forms.
 */
const block = { EVNT_DATE: TODAY, PERSONAL_EVENT: 1, SHOW_COLOR: '1' };

describe("today's cards and counts", () => {
  test.each([
    ['three colour blocks: no cards', [entry(block), entry(block), entry(block)], 0, 3, 3],
    ['two entries of personal kind 2: no cards', [entry(cls({ PERSONAL_EVENT: 2 })), entry(cls({ PERSONAL_EVENT: '2' }))], 0, 2, 0],
    ['a class and a colour block: both kept', [entry(cls()), entry(block)], 2, 2, 1],
    ['a personal event that is not a block counts as ordinary', [entry({ ...block, SHOW_COLOR: '0' })], 1, 1, 0],
    ['an entry without details is no class', [entry(undefined), entry(cls())], 1, 1, 0],
    ['an entry of another day is no card', [entry(cls()), entry(cls({ EVNT_DATE: '2027-01-06' }))], 1, 2, 0],
    ['no entries', [], 0, 0, 0],
    ['an empty PERSONAL_EVENT text counts as 0', [entry(cls({ PERSONAL_EVENT: '' }))], 1, 1, 0],
  ])('%s', (_name, entries, cards, entryCount, colourBlockCount) => {
    // Three colour blocks give 0 cards and counts 3 and 3, and noClassesTitle reads equal counts
    // as "allBlocks". Two entries of kind 2 also give no cards, but with counts 2 and 0 the title
    // is "none". An entry of another day still adds to entryCount, while one without details does
    // not.
    const result = todaysCards(scheduleEntries({ result: 'success', event_list: entries }), TODAY);
    expect(result.cards).toHaveLength(cards);
    expect(result.entryCount).toBe(entryCount);
    expect(result.colourBlockCount).toBe(colourBlockCount);
  });

  test('a card keeps the class and its members, in the answer order', () => {
    const result = todaysCards(scheduleEntries({ result: 'success', event_list: [entry(cls({ EVNT_OBJID: 'b' })), entry(cls({ EVNT_OBJID: 'a' }), 'not a list')] }), TODAY);
    // "b" stays ahead of "a", so cards must not be sorted by id.
    expect(result.cards.map((card) => card.events.EVNT_OBJID)).toEqual(['b', 'a']);
    expect(result.cards.map((card) => card.users)).toEqual([[{ image: 'a.png' }], []]);
  });

  test.each([
    [{ PERSONAL_EVENT: 0 }, true],
    [{ PERSONAL_EVENT: '1', SHOW_COLOR: '0' }, true],
    [{ PERSONAL_EVENT: 1, SHOW_COLOR: 1 }, false],
    [{ PERSONAL_EVENT: 1, SHOW_COLOR: 2 }, false],
  ])('card %p is drawn: %p', (events, drawn) => {
    // A colour block can be kept among the cards, as beside a class above, and still not be drawn.
    // The cast lets a row carry only the fields the rule reads.
    expect(isDrawnCard({ events, users: [] } as unknown as TodayEventCard)).toBe(drawn);
  });
});

describe('loading gate', () => {
  // The gate asks whether each answer came, not whether it has rows, so empty lists open it. One
  // missing or falsy answer keeps it shut, and loadHome then leaves the reload flag as it was.
  const all = { posts: [], recipes: [], bodyparts: [], workouts: [], exercises: [] };
  test.each([
    ['every answer an empty list', {}, true],
    ['rows', { posts: [{ post_id: 1 }], exercises: [{ total: 3 }] }, true],
    ['an object counts as an answer', { exercises: { total: 3 } }, true],
    ['summary without exercises', { exercises: undefined }, false],
    ['posts null', { posts: null }, false],
    ['workouts false', { workouts: false }, false],
    ['recipes 0', { recipes: 0 }, false],
    ['body parts an empty text', { bodyparts: '' }, false],
  ])('%s: %p', (_name, answers, opens) => {
    expect(gateOpens({ ...all, ...answers })).toBe(opens);
  });
});
