/*
 * Checks the rules that turn server rows into what the recipe, post, quote and measures screens
 * show, without rendering anything. Rows go in as loosely typed data, with numbers as text, empty
 * values or wrong shapes, and the tests pin down which are taken and in what order. Several rules
 * also return colours, and one test changes the shared Colors table, so the table is put back
 * after each test.
 */
import { Colors } from '../../../styles/Colors';
import { I18nService } from '../../../services/I18nService';
import { sameId } from '../../../services/records';
import { cookTimeLine, detailsTextColour, dietsOfCategory, featuredDiets, recipeTabs, servingsLine, summaryColumns, summaryTextColour, underlineColour } from '../recipesRules';
import { featuredPosts, recentPosts } from '../postsRules';
import { quotePage, quotesOf, shareIconColour } from '../quotesRules';
import { EMPTY_MEASURES, measureRowColour, measuresView, takesMeasures } from '../dietMeasuresRules';
import { BAD_ROWS } from '../../../services/__fixtures__/badRows';

/**
 * A copy made before any test runs. A plain reference would change along with the table and
 * restore nothing.
 */
const saved = { ...Colors };
// Some rules return translated labels such as "Servings:" and "Calories", so the language has to
// be set up first.
beforeAll(() => I18nService.setI18nConfig());
// The saved values are written back into the same object, because the modules under test hold a
// reference to it.
afterEach(() => Object.assign(Colors, saved));

// Ids match when their texts are equal, so "1" matches 1 but "01" does not. Unlike the ==
// operator, an empty text does not match 0 and null does not match null, so two rows without an id
// are never taken for the same one. Objects and NaN are refused even where their texts would
// agree.
describe('loose matching of row values', () => {
  test.each([
    [1, 1, true],
    ['1', 1, true],
    ['3', '3', true],
    ['01', 1, false],
    ['03', '3', false],
    ['', 0, false],
    [null, null, false],
    [undefined, '', false],
    [{}, '[object Object]', false],
    [NaN, 'NaN', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('recipes', () => {
  // Row 3 has "01" and "03" to show that the texts are not read as numbers: it is not featured,
  // and it belongs to category "03" but not to "3".
  const rows = [
    { diet_id: 1, diet_featured: 1, diet_category: '3' },
    { diet_id: 2, diet_featured: '1', diet_category: 3 },
    { diet_id: 3, diet_featured: '01', diet_category: '03' },
    { diet_id: 4, diet_featured: 0, diet_category: '9' },
  ];
  const ids = (list: { diet_id?: unknown }[]) => list.map((r) => r.diet_id);

  test('featured are the 1s, as number or text, in answer order', () => {
    expect(ids(featuredDiets(rows))).toEqual([1, 2]);
  });

  test.each([
    [{ category_id: '3' }, [1, 2]],
    [{ category_id: 3 }, [1, 2]],
    [{ category_id: '03' }, [3]],
    [{ category_id: '7' }, []],
  ])('category %p holds %p', (category, expected) => {
    expect(ids(dietsOfCategory(rows, category))).toEqual(expected);
  });

  test('slide and details lines', () => {
    expect(servingsLine({ diet_servings: 4, diet_time: '35 min' })).toBe('Servings: 4 | Cook Time: 35 min');
    expect(cookTimeLine({ diet_time: '35 min' })).toBe(' Cook Time: 35 min');
  });

  // Right to left reverses tabs and columns as arrays.
  test.each([
    [false, ['summary', 'ingredients', 'directions'], ['320', '14 g', '9 g', '45 g']],
    [true, ['directions', 'ingredients', 'summary'], ['45 g', '9 g', '14 g', '320']],
  ])('right to left %p: tabs %p, columns %p', (isRTL, tabs, values) => {
    expect(recipeTabs(isRTL)).toEqual(tabs);
    const columns = summaryColumns({ diet_calories: '320', diet_protein: '14 g', diet_fat: '9 g', diet_carbs: '45 g' }, isRTL);
    expect(columns.map((c) => c.value)).toEqual(values);
    // The label must travel with its value: calories sit at index 0 left to right and at index 3
    // right to left.
    expect(columns[isRTL ? 3 : 0].label).toBe('Calories');
  });

  test.each([
    ['#1d5c8c', false, '#1d5c8c', '#1d5c8c'],
    ['#ffffff', false, '#000', '#000'],
    ['#fff', true, '#000', '#fff'],
    ['#FFFFFF', false, '#FFFFFF', '#FFFFFF'],
  ])('business colour %s (right to left %p): text %s, underline %s', (colour, isRTL, text, underline) => {
    // The full colour change has run for a white business.
    if (colour === '#ffffff' || colour === '#fff') Colors.white = '#000';
    expect(detailsTextColour({ business_background_color: colour })).toBe(text);
    // Text and underline part ways in one case: on a white business read right to left the text is
    // "#000" while the underline is "#fff".
    expect(underlineColour({ business_background_color: colour }, isRTL)).toBe(underline);
  });

  // The two lower-case spellings of white would vanish on the white band and become dark. "#FFF"
  // is not recognised and is returned unchanged.
  test.each([
    ['#f39c11', '#f39c11'],
    ['#fff', '#000'],
    ['#ffffff', '#000'],
    ['#FFF', '#FFF'],
  ])('summary values in the accent %s read %s on the white band', (accent, expected) => {
    expect(summaryTextColour({ business_text_color: accent })).toBe(expected);
  });
});

describe('posts', () => {
  // Featured posts get the text "1" at odd positions and the number 1 at even ones, so both forms
  // are covered by one list.
  const posts = (n: number, featuredAt: number[]) =>
    Array.from({ length: n }, (_, i) => ({ post_id: i, post_featured: featuredAt.includes(i) ? (i % 2 ? '1' : 1) : '0' }));
  const ids = (list: { post_id?: unknown }[]) => list.map((r) => r.post_id);

  // Only the first 8 posts are searched, so the post at position 8, the ninth, is left out
  // although it is featured. Fewer slides are shown then; later posts do not move up.
  test.each([
    ['only a featured post at position 10: no slide', posts(20, [10]), []],
    ['featured among the first 8, as text or number', posts(20, [0, 3, 7, 8]), [0, 3, 7]],
    ['a short answer', posts(2, [1]), [1]],
  ])('%s', (_name, rows, expected) => {
    expect(ids(featuredPosts(rows))).toEqual(expected);
  });

  // The grid is capped at 18 and a shorter answer is shown in full.
  test.each([
    [5, 5],
    [18, 18],
    [30, 18],
  ])('%i posts give a grid of %i', (n, shownCount) => {
    expect(recentPosts(posts(n, []))).toHaveLength(shownCount);
  });
});

describe('quotes', () => {
  const all = Array.from({ length: 65 }, (_, i) => ({ quote_id: i + 1, quote_title: `q${i + 1}` }));

  // Pages are counted from 0 and hold 30 quotes, so page 1 starts at index 30, which is quote 31.
  // The 65 quotes leave 5 for the last page.
  test.each([
    [0, 1, 30],
    [1, 31, 60],
    [2, 61, 65],
  ])('page %i holds %i to %i', (page, first, last) => {
    const shownPage = quotePage(all, page);
    expect(shownPage[0].quote_id).toBe(first);
    expect(shownPage[shownPage.length - 1].quote_id).toBe(last);
  });

  test('pages past the end hold nothing', () => {
    expect(quotePage(all, 3)).toEqual([]);
    expect(quotePage([], 0)).toEqual([]);
  });

  // An object with a quotes member is not unwrapped; the answer itself has to be the list.
  test.each([[{ quotes: [] }], ['text'], [null], [7]])('an answer %p that is not a list holds no quotes', (answer) => {
    expect(quotesOf(answer)).toEqual([]);
  });

  // Bad rows go before the pages are cut. Of 33 entries 31 remain, so page 1 holds quote 31 alone.
  // Cutting the raw list at 30 would put quote 30 and a bad row there as well.
  test.each(BAD_ROWS)('%s among the quotes is left out, and pages count only quotes', (_name, bad) => {
    const read = quotesOf([bad, ...all.slice(0, 30), bad, all[30]]);
    expect(read.map((quote) => quote.quote_id)).toEqual(all.slice(0, 31).map((quote) => quote.quote_id));
    expect(quotePage(read, 1)).toEqual([all[30]]);
  });

  test.each([
    ['#1d5c8c', '#1d5c8c'],
    ['#fff', '#000'],
    ['#ffffff', '#000'],
    ['#FFFFFF', '#FFFFFF'],
  ])('share icon on %s: %s', (colour, icon) => {
    expect(shareIconColour({ business_background_color: colour })).toBe(icon);
  });
});

describe('measures', () => {
  // The cells mix text, numbers and null, and the widths include a numeric text and a word, to
  // show how each is converted.
  const answer = {
    user_diets: '<p>Plan</p>',
    user_measure_list: [['2026-11-01', 68, null], ['2026-12-01', '67', '23.5']],
    table_head: ['Date', 'Weight', 'Fat %'],
    table_cell_width: [120, '80', 'wide'],
    row_background_color: '#1d5c8c',
  };

  // An answer is taken when it is an object with a non-empty diet text or a non-empty list of
  // rows. Either one is enough.
  test.each([
    ['diet and rows', answer, true],
    ['diet only, empty rows', { user_diets: '<p>x</p>', user_measure_list: [] }, true],
    ['rows only', { user_diets: '', user_measure_list: [['a']] }, true],
    ['neither', { user_diets: '', user_measure_list: [] }, false],
    ['a list, not an object', [answer], false],
    ['a diet that is not text', { user_diets: 5, user_measure_list: [] }, false],
    ['rows that are not a list', { user_diets: '', user_measure_list: { 0: ['a'] } }, false],
    ['null', null, false],
  ])('%s: taken %p', (_name, reply, taken) => {
    expect(takesMeasures(reply)).toBe(taken);
  });

  test('cells as text, widths as numbers, the head colour when valid', () => {
    // Null becomes an empty cell and 68 becomes "68". The width "80" is read as 80, while "wide"
    // is no number and falls back to 100.
    expect(measuresView(answer)).toEqual({
      diet: '<p>Plan</p>',
      rows: [['2026-11-01', '68', ''], ['2026-12-01', '67', '23.5']],
      head: ['Date', 'Weight', 'Fat %'],
      widths: [120, 80, 100],
      headColour: '#1d5c8c',
    });
  });

  // Null and an empty list of rows mean different things: null hides the section, an empty list
  // keeps it with the head row. Widths that are not a list give undefined, not a list of defaults.
  test.each([
    ['no rows member: the section hides', { user_diets: '<p>x</p>' }, { rows: null }],
    ['empty rows: head row alone', { user_diets: '<p>x</p>', user_measure_list: [] }, { rows: [] }],
    ['no head list and no widths', { user_diets: 'x', table_head: [], table_cell_width: 'x' }, { head: [], widths: undefined }],
    ['an invalid colour is none', { user_diets: 'x', row_background_color: 'not a colour' }, { headColour: undefined }],
    ['an empty colour is none', { user_diets: 'x', row_background_color: '' }, { headColour: undefined }],
    ['a row that is no list is one cell', { user_diets: 'x', user_measure_list: ['2027'] }, { rows: [['2027']] }],
  ])('%s', (_name, reply, expected) => {
    expect(measuresView(reply)).toMatchObject(expected);
  });

  test('the screen as built shows the heading over an empty table; five rows alternate from "#E7E6E1"', () => {
    // The rows are an empty list and not null, so the table section is visible before an answer
    // arrives.
    expect(EMPTY_MEASURES).toEqual({ diet: '', rows: [], head: [] });
    // Rows are counted from 0, so even indexes get "#E7E6E1" and odd ones "#FFF".
    expect([0, 1, 2, 3, 4].map(measureRowColour)).toEqual(['#E7E6E1', '#FFF', '#E7E6E1', '#FFF', '#E7E6E1']);
  });
});
