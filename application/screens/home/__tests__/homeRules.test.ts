import { isRejection, localDay, measuresHaveContent, menuDisplayFlags, shouldReload, type ContentAnswers } from '../homeRules';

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
    ['measures as a list', { measures: [{ user_diets: 'x' }] }, {}],
    ['measures absent', { measures: null }, {}],
    ['a page text instead of a list', { posts: '<html></html>' }, {}],
    ['an object instead of a list', { diets: { 0: 'x' } }, {}],
  ])('%s', (_name, answers, flags) => {
    expect(menuDisplayFlags({ ...EMPTY, ...answers })).toEqual({ ...NONE, ...flags });
  });

  test('measures content rule', () => {
    expect(measuresHaveContent({ user_diets: 'x' })).toBe(true);
    expect(measuresHaveContent({ user_measure_list: 'rows' })).toBe(false);
  });
});

describe('Home reload rule', () => {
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
    ['branch 11 (number) -> stored "11": not identical', { previousBranch: 11, storedBranch: '11' }, true],
    ['no earlier branch', { previousBranch: undefined, storedBranch: '12' }, false],
    ['nothing stored', { previousBranch: '11', storedBranch: null }, false],
    ['earlier branch "0"', { previousBranch: '0', storedBranch: '12' }, false],
    ['stored branch "-3"', { previousBranch: '11', storedBranch: '-3' }, false],
    ['stored branch "abc"', { previousBranch: '11', storedBranch: 'abc' }, false],
    ['branch changed but the businesses differ', { previousBranch: '11', storedBranch: '21', storedBusinessId: '202' }, false],
  ])('%s', (_name, inputs, expected) => {
    expect(shouldReload({ ...base, ...inputs })).toBe(expected);
  });
});

describe('schedule answer and day', () => {
  test.each([
    [{ result: 'failure', auth: 'rejected' }, true],
    [{ result: 'failure', auth: 'Rejected' }, false],
    [{ result: 'failure' }, false],
    [{ result: 'success', auth: 'rejected' }, false],
    ['failure', false],
    [null, false],
  ])('%p is a rejection: %p', (answer, expected) => expect(isRejection(answer)).toBe(expected));

  test('local day text', () => {
    expect(localDay(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  });
});
