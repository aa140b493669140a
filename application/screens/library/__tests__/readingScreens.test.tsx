// Mounts the library screens against a scripted server and checks the requests they send, what
// they show for good, late, failed and odd answers, and where a press leads. The usual path is to
// register replies with fakeServer, mount through renderLibrary, await settle so the answers reach
// the screen, then read test ids or press something and read the harness's opened list. Replies
// come before the mount because the screens start loading as they mount. Colours and timers are
// shared between tests, so both are set afresh around each one. Jest lifts the module replacements
// above the imports, so the screens already load with the fixed base address.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));
// Replaced so that pressing Share can be checked by the argument it passes on, without opening a
// platform share sheet.
jest.mock('../../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

import React, { type ComponentType } from 'react';
import { Image, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServer } from '../../../components/__fixtures__/fakeServer';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { shareText } from '../../../platform/share';
import { Colors } from '../../../styles/Colors';
import { Diets, DietDetailsScreen } from '../recipesScreens';
import { PostDetailsScreen, Posts } from '../postsScreens';
import { FavouriteQuotesList, Quotes } from '../quotesScreen';
import { DietMeasures } from '../dietMeasuresScreen';
import { CategoriesScreen, DietsByCategoryScreen } from '../categoriesScreens';
import { PostsByTagScreen, TagsScreen } from '../tagsScreens';
import { CalculatorScreen } from '../calculatorScreen';
import { render } from '@testing-library/react-native';
import { BUSINESS, STANDARD_BODY, renderLibrary, resetColours, settle } from '../__fixtures__/libraryHarness';
import { BAD_ROWS } from '../../../services/__fixtures__/badRows';

/**
 * Must stay in step with the baseURL mocked at the top: the JSON scripts are expected in its json/
 * folder.
 */
const JSON_BASE = 'https://members.example.com/user/json/';
/**
 * Recipe and post pictures on the home and detail screens are expected under the business's own
 * path, while the category lists further down expect theirs under the base address.
 */
const PICTURES = BUSINESS.business_path;
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, so a test
 * reads the value that takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/**
 * A complete recipe row that is not featured and belongs to category '1'. The fields argument is
 * spread last, so a test states just what differs, including a number where the default is a
 * string.
 */
const diet = (id: number, fields: Record<string, unknown> = {}) => ({
  diet_id: id,
  diet_title: `Recipe ${id}`,
  diet_image: `diet${id}.png`,
  diet_servings: '2',
  diet_time: '10 min',
  diet_category: '1',
  diet_featured: '0',
  ...fields,
});
/**
 * The same pattern for posts: overrides win because they are spread after the defaults.
 */
const post = (id: number, fields: Record<string, unknown> = {}) => ({
  post_id: id,
  post_title: `Post ${id}`,
  post_image: `post${id}.png`,
  post_date: '2027-01-01',
  post_featured: '0',
  tag_title: 'Health',
  ...fields,
});
/**
 * Ids and titles count from 1 while list positions count from 0, so the entry at index 64 is
 * 'Quote 65'.
 */
const quotes = (n: number) => Array.from({ length: n }, (_, i) => ({ quote_id: i + 1, quote_title: `Quote ${i + 1}` }));

// Rendering with another business colour rewrites the shared Colors table, as the white business
// test shows. Without a reset, a colour check would depend on which test ran before it.
beforeEach(() => {
  resetColours();
  // The carousel's 5 s interval and the quote list's 2 s wait are stepped by hand. This has to
  // precede any spy on setInterval or setTimeout, so that the spies wrap the fake versions.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());
// The last test has no beforeEach after it, so the colour table is put back once more here.
afterAll(resetColours);

describe('each screen asks as it should', () => {
  // The scripts are listed in the order the requests go out. Recipes ask for data_diets.php twice
  // before the categories, and since the comparison is of whole arrays, a missing, extra or
  // reordered request fails.
  test.each([
    ['recipes: two recipe posts and the categories, at once', Diets, undefined, ['data_diets.php', 'data_diets.php', 'data_categories.php']],
    ['blog: the posts twice', Posts, undefined, ['data_posts.php', 'data_posts.php']],
    ['quotes: once', Quotes, undefined, ['data_quotes.php']],
  ])('%s, each the standard body as JSON with the JSON headers', async (_name, Screen, params, scripts) => {
    // All four scripts answer with an empty list, so one setup serves every row of the table
    // whichever of them the screen calls.
    const server = fakeServer().on('data_diets.php', []).on('data_categories.php', []).on('data_posts.php', []).on('data_quotes.php', []);
    renderLibrary(Screen, { params });
    await settle();
    expect(server.sent.map((s) => s.address)).toEqual(scripts.map((s) => JSON_BASE + s));
    // The loop would pass over an empty list, but the address check above has already fixed how
    // many requests there are.
    for (const sent of server.sent) {
      expect(sent.init?.method).toBe('POST');
      expect(sent.init?.body).toBe(STANDARD_BODY);
      expect(sent.init?.headers).toEqual(JSON_HEADERS);
    }
  });

  test('diet and measurements: the client by name, the standard body', async () => {
    const server = fakeServer().on('data_measures.php', {});
    renderLibrary(DietMeasures);
    await settle();
    // Pairing address and body inside one array also proves that exactly one request was made.
    expect(server.sent.map((s) => [s.address, s.init?.body])).toEqual([[`${JSON_BASE}data_measures.php`, STANDARD_BODY]]);
  });

  // The last row holds an id containing & and =. It must arrive encoded as 2%26x%3D1, so that it
  // remains the value of tag and does not become a second query parameter.
  test.each([
    ['categories', CategoriesScreen, undefined, 'data_categories.php'],
    ['a category\'s recipes', DietsByCategoryScreen, { IdCategory: '3', TitleCategory: 'Dinner' }, 'data_diets.php?category=3'],
    ['tags', TagsScreen, undefined, 'data_tags.php'],
    ['a tag\'s posts', PostsByTagScreen, { IdTag: 2, TitleTag: 'Health' }, 'data_posts.php?tag=2'],
    ['an id that could end the address', PostsByTagScreen, { IdTag: '2&x=1', TitleTag: 'Health' }, 'data_posts.php?tag=2%26x%3D1'],
  ])('%s: a plain GET without headers or body', async (_name, Screen, params, path) => {
    // Replies are registered by script name alone, so 'data_diets.php?category=3' is cut to
    // 'data_diets.php'. The query is still checked in the address below.
    const server = fakeServer().on(path.split('?')[0], []);
    renderLibrary(Screen, { params });
    await settle();
    expect(server.sent.map((s) => s.address)).toEqual([JSON_BASE + path]);
    // The whole init object is compared, so a header set or a body with a value would fail.
    // toEqual does not count a key whose value is undefined.
    expect(server.sent[0].init).toEqual({ method: 'GET' });
  });

  test('the calculator asks nothing', async () => {
    // No reply is registered because none should be needed. The empty request list below is the
    // whole point.
    const server = fakeServer();
    renderLibrary(CalculatorScreen);
    await settle();
    expect(server.sent).toEqual([]);
  });
});

describe('failed loads leave the loader with a way back and the notice', () => {
  // The script named last in each row is the one the loader waits for. For recipes that is the
  // categories request, since the page opens once those are in even if the recipe rows are still
  // missing.
  test.each<[string, ComponentType<any>, string, string]>([
    ['recipes', Diets, 'Diets', 'data_categories.php'],
    ['blog', Posts, 'Posts', 'data_posts.php'],
    ['quotes', Quotes, 'Quotes', 'data_quotes.php'],
  ])('%s: an unanswered load keeps the header, whose menu opens, over the loader', async (_name, Screen, route, script) => {
    const server = fakeServer().on('data_diets.php', []);
    // The gate that hold returns is dropped on purpose: this answer is not released during the
    // test, so the loader must still be up after settle.
    server.hold(script);
    renderLibrary(Screen);
    // The recipes' other list answers; the held one keeps the loader.
    await settle();
    expect(screen.getByTestId('app-preloader')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`menu-button-${route}`));
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });

  // The rows cover different kinds of failure: a rejected request, an object where a list belongs,
  // an HTTP error status, text that does not parse as JSON, and a list where an object belongs.
  // Each has to end in the same notice.
  test.each<[string, ComponentType<any>, string, string, unknown]>([
    ['recipes, when the categories fail', Diets, 'Diets', 'data_categories.php', new Error('offline')],
    ['recipes, when the categories are no list', Diets, 'Diets', 'data_categories.php', { categories: [] }],
    ['blog, when the first posts fail', Posts, 'Posts', 'data_posts.php', { __status: 500 }],
    ['quotes, when the answer is no JSON', Quotes, 'Quotes', 'data_quotes.php', '<html>oops</html>'],
    ['diet and measurements, when the answer is a list', DietMeasures, 'DietMeasures', 'data_measures.php', []],
  ])('%s', async (_name, Screen, route, script, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failing reply is registered last so that it replaces the empty list already set for the
    // same script. Placed earlier it would be overridden and the load would succeed.
    fakeServer().on('data_diets.php', []).on('data_categories.php', []).on('data_posts.php', []).on('data_quotes.php', []).on(script, reply);
    renderLibrary(Screen);
    await settle();
    expect(screen.queryByTestId('app-preloader')).toBeNull();
    expect(screen.getByTestId('library-load-failed')).toHaveTextContent(/The list could not be loaded\./);
    expect(screen.getByTestId(`menu-button-${route}`)).toBeTruthy();
    warn.mockRestore();
  });

  // With good answers the blog asks twice for data_posts.php, as the request table above shows. A
  // single request here means the second one waits for the first to succeed.
  test('the blog sends no second request when the first failed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = fakeServer().on('data_posts.php', new Error('offline'));
    renderLibrary(Posts);
    await settle();
    expect(server.sent).toHaveLength(1);
  });

  // These two screens draw no header of their own, so the notice is looked up by its text, without
  // the menu button and notice id that the screens above provide.
  test.each([
    ['categories', CategoriesScreen, undefined, 'data_categories.php'],
    ['a tag\'s posts', PostsByTagScreen, { IdTag: 2, TitleTag: 'Health' }, 'data_posts.php'],
  ])('%s under the navigator\'s header: the notice in place of the loader', async (_name, Screen, params, script) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeServer().on(script, new Error('offline'));
    renderLibrary(Screen, { params });
    // Checked before settle, while the request is still pending. Afterwards the loader is gone,
    // and this would no longer prove that it had been shown.
    expect(screen.getByTestId('app-preloader')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('app-preloader')).toBeNull();
    expect(screen.getByText('The list could not be loaded.')).toBeTruthy();
  });

  // With no IdCategory there is nothing to filter by, so the screen goes straight to the notice
  // instead of requesting a list for a missing id.
  test('a category list opened without its id asks nothing and says so', async () => {
    const server = fakeServer();
    renderLibrary(DietsByCategoryScreen, { params: { TitleCategory: 'Dinner' } });
    await settle();
    expect(server.sent).toEqual([]);
    expect(screen.getByText('The list could not be loaded.')).toBeTruthy();
  });

  // The order matters: the answer is held, the screen unmounts, and then the gate opens, so the
  // reply lands with no screen left to update. The spy has no replacement body, so an error would
  // still be printed as well as counted.
  test('an answer after the screen has gone changes nothing', async () => {
    const server = fakeServer().on('data_quotes.php', quotes(3));
    const gate = server.hold('data_quotes.php');
    const error = jest.spyOn(console, 'error');
    const harness = renderLibrary(Quotes);
    harness.unmount();
    gate.release();
    await settle();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('recipes home', () => {
  // Numbers and strings are mixed on purpose. Rows 1 and 2 count as featured with 1 and '1', while
  // '01' does not, so the flag is not compared by numeric value. Row 4's category '9' matches none
  // of the categories below.
  const rows = [diet(1, { diet_featured: 1 }), diet(2, { diet_featured: '1', diet_category: 2 }), diet(3, { diet_featured: '01' }), diet(4, { diet_category: '9' })];
  // Ids match across types: category 1 takes rows 1 and 3, whose category is '1', and category '2'
  // takes row 2, whose category is 2. Snacks matches no row and must give an empty strip.
  const categories = [
    { category_id: 1, category_title: 'Breakfast' },
    { category_id: '2', category_title: 'Lunch' },
    { category_id: '4', category_title: 'Snacks' },
  ];

  test('carousel of the featured, a strip per category, the featured strip; each opens the whole row', async () => {
    fakeServer().on('data_diets.php', rows).on('data_categories.php', categories);
    const harness = renderLibrary(Diets);
    await settle();
    expect(screen.getAllByTestId(/^slide-Diets-\d$/)).toHaveLength(2);
    // Nested texts are joined without a separator, hence 'Recipe 1Servings'.
    expect(screen.getByTestId('slide-Diets-0')).toHaveTextContent('Recipe 1Servings: 2 | Cook Time: 10 min');
    expect(screen.getAllByTestId(/^strip-Diets-0-\d$/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^strip-Diets-1-\d$/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^strip-Diets-2-\d$/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^strip-Diets-featured-\d$/)).toHaveLength(2);
    expect(screen.getByText('Featured Recipes')).toBeTruthy();
    // Position 1 is row 2 in both the carousel and the featured strip, because both keep the order
    // of the answer. Both presses must therefore open the same row.
    fireEvent.press(screen.getByTestId('slide-Diets-1'));
    fireEvent.press(screen.getByTestId('strip-Diets-featured-1'));
    expect(harness.opened).toEqual([
      { name: 'DietDetailsScreen', params: { item: rows[1] } },
      { name: 'DietDetailsScreen', params: { item: rows[1] } },
    ]);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({ uri: `${PICTURES}/recipes/diet1.png` });
  });

  // The mirror image of the unanswered categories case: holding the recipes does not hold the
  // page. Category titles appear with no slides, and the slides follow once the gate opens.
  test('the page shows once the categories are in; the recipes fill in as they arrive', async () => {
    const server = fakeServer().on('data_diets.php', rows).on('data_categories.php', categories);
    const gate = server.hold('data_diets.php');
    renderLibrary(Diets);
    await settle();
    expect(screen.getByText('Breakfast')).toBeTruthy();
    expect(screen.queryAllByTestId(/^slide-Diets-/)).toHaveLength(0);
    gate.release();
    await settle();
    expect(screen.getAllByTestId(/^slide-Diets-\d$/)).toHaveLength(2);
  });

  test('the carousel turns every 5 s and its timer goes with the screen', async () => {
    fakeServer().on('data_diets.php', rows).on('data_categories.php', categories);
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const harness = renderLibrary(Diets);
    await settle();
    // Entry i of results belongs to entry i of calls, so this collects the handles of those
    // intervals started with a 5000 ms delay and drops the others.
    const turns = started.mock.calls.flatMap((call, i) => (call[1] === 5000 ? [started.mock.results[i].value] : []));
    expect(turns).toHaveLength(1);
    act(() => jest.advanceTimersByTime(5000));
    // After one full turn the same handle must still be running, which shows that the interval is
    // kept and not cleared and restarted for each slide.
    expect(cleared).not.toHaveBeenCalledWith(turns[0]);
    harness.unmount();
    expect(cleared).toHaveBeenCalledWith(turns[0]);
  });

  test('right to left: strips run from the right, headings align right', async () => {
    fakeServer().on('data_diets.php', rows).on('data_categories.php', categories);
    renderLibrary(Diets, { isRTL: true });
    await settle();
    // An inverted horizontal list starts at its right edge, which gives the right-to-left order
    // without reordering the rows.
    expect(screen.getByTestId('strip-Diets-0').props.inverted).toBe(true);
    expect(screen.getByText('Breakfast')).toHaveStyle({ textAlign: 'right' });
  });
});

describe('recipe details', () => {
  // The description has a plain list of its own, to be told apart from the ingredient and
  // direction rows. The directions hold two ordered lists, the first asking to start at 5, to
  // exercise the numbering.
  const item = diet(1, {
    diet_calories: '320',
    diet_protein: '14 g',
    diet_fat: '9 g',
    diet_carbs: '45 g',
    diet_description: '<p>Good</p><ul><li>plain list</li></ul>',
    diet_ingredients: '<ul><li>Oats</li><li>Milk</li></ul>',
    diet_directions: '<ol start="5"><li>Mix</li></ol><ol><li>Bake</li><li>Serve</li></ol>',
  });

  test('picture, title and time, and the three tabs opening on Summary', () => {
    renderLibrary(DietDetailsScreen, { params: { item } });
    expect(screen.getByTestId('header-DietDetailsScreen-title')).toHaveTextContent('Recipe details');
    expect(screen.getByTestId('diet-picture').props.source).toEqual({ uri: `${PICTURES}/recipes/diet1.png` });
    expect(screen.getByText(' Cook Time: 10 min')).toHaveStyle({ color: '#1d5c8c', fontWeight: 'bold' });
    // The band reads as value then label, four times over, with the texts run together.
    expect(screen.getByTestId('summary-band')).toHaveTextContent('320Calories14 gProtein9 gFat45 gCarbs');
    // The description's own list keeps the default markers.
    expect(screen.getByText('\u2022')).toBeTruthy();
    fireEvent.press(screen.getByTestId('diet-tabs-ingredients'));
    expect(screen.getAllByTestId('ingredient')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('diet-tabs-directions'));
    // Each list counts from 1, whatever its start.
    expect(screen.getAllByTestId('direction')).toHaveLength(3);
    // Only the number markers are a single digit, so the pattern picks them out: Mix gives 1 from
    // the first list, Bake and Serve give 1 and 2 from the second. The children are numbers, not
    // strings.
    expect(screen.getAllByText(/^[0-9]$/).map((t) => t.props.children)).toEqual([1, 1, 2]);
  });

  // The underline follows the business colour except in the first row, where lower-case '#ffffff'
  // read left to right gives '#000'. The same white right to left, or written '#FFFFFF', is used
  // unchanged, so both the letter case and the direction take part in the choice.
  test.each([
    [false, '#ffffff', ['summary', 'ingredients', 'directions'], '#000', 'row', 'flex-start'],
    [true, '#ffffff', ['directions', 'ingredients', 'summary'], '#ffffff', 'row-reverse', 'flex-end'],
    [false, '#FFFFFF', ['summary', 'ingredients', 'directions'], '#FFFFFF', 'row', 'flex-start'],
  ])('right to left %p on %s: tabs %p, underline %s, list rows %s at %s', (isRTL, colour, order, underline, direction, side) => {
    renderLibrary(DietDetailsScreen, { params: { item }, isRTL, business: { business_background_color: colour } });
    // Right to left reverses the order in which the tabs are drawn, not the choice of tab: Summary
    // is still the selected one although it now comes last.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(order.map((key) => `diet-tabs-${key}`));
    expect(screen.getByTestId('diet-tabs-summary').props.accessibilityState).toEqual({ selected: true });
    expect(flat('diet-tabs-summary').borderBottomColor).toBe(underline);
    fireEvent.press(screen.getByTestId('diet-tabs-ingredients'));
    // Reversing the row puts the marker on the right of its text, and alignSelf moves the whole
    // row to that side. Both have to change together for the list to look mirrored.
    expect(StyleSheet.flatten(screen.getAllByTestId('ingredient')[0].props.style)).toMatchObject({ flexDirection: direction, alignSelf: side });
    fireEvent.press(screen.getByTestId('diet-tabs-directions'));
    expect(StyleSheet.flatten(screen.getAllByTestId('direction')[0].props.style)).toMatchObject({ flexDirection: direction, alignSelf: side });
  });

  // For a white business the colour table itself is changed: white becomes '#000' and black
  // becomes '#fff'. The title goes on using the entry named white and so comes out black. Code
  // that wrote a literal white would not follow this swap.
  test('a white business draws title and time in the table\'s white after the full change', () => {
    renderLibrary(DietDetailsScreen, { params: { item }, business: { business_background_color: '#fff' } });
    expect([Colors.primary, Colors.white, Colors.black]).toEqual(['#fff', '#000', '#fff']);
    expect(screen.getAllByText('Recipe 1')[0]).toHaveStyle({ color: '#000' });
  });

  test('opened without a recipe it shows the notice under its back button', () => {
    // The params object is present but has no item, so the screen has to notice the missing recipe
    // itself and still offer a way back.
    const harness = renderLibrary(DietDetailsScreen, { params: {} });
    expect(screen.getByText('The page could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button-DietDetailsScreen'));
    expect(harness.goBack).toHaveBeenCalled();
  });
});

describe('blog', () => {
  test('the carousel takes the featured among the first 8 of the first answer, the grid the first 18 of the second', async () => {
    // Both requests go to the same script, so a counter tells them apart: the first call gets the
    // carousel's rows and later calls the grid's.
    let call = 0;
    // Post 1 sits at index 0, posts 2 to 9 at 1 to 8, and post 11 at index 9. Post 11 is featured
    // but lies past the first 8, so one slide is expected and not two.
    const first = [post(1, { post_featured: 1 }), ...Array.from({ length: 8 }, (_, i) => post(i + 2)), post(11, { post_featured: '1' })];
    // Ids from 100 do not occur in the first answer, so the opened item proves that the grid was
    // filled from the second one. Its 25 rows are more than the 18 that may show.
    const second = Array.from({ length: 25 }, (_, i) => post(i + 100));
    fakeServer().on('data_posts.php', () => (call++ === 0 ? first : second));
    const harness = renderLibrary(Posts);
    await settle();
    expect(screen.getAllByTestId(/^slide-Posts-\d+$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^card-Posts-\d+$/)).toHaveLength(18);
    expect(screen.getByText('Recent Posts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-Posts-0'));
    expect(harness.opened).toEqual([{ name: 'PostDetailsScreen', params: { item: second[0] } }]);
    expect(Colors.primary).toBe('#1d5c8c');
  });
});

describe('post details', () => {
  // The body mixes one https link with a javascript: and an intent: link, and one https picture
  // with a data: picture, so each accepted form has a refused one beside it.
  const item = post(2, {
    post_title: 'Why sleep matters',
    post_description:
      '<p>Rest. <a href="https://example.com/sleep">Read more</a> <a href="javascript:alert(1)">bad</a> <a href="intent://x#Intent;end">app</a></p>' +
      '<iframe src="https://evil.example"></iframe><img src="data:image/png;base64,AAAA"><img src="https://example.com/a.png" onerror="steal()">',
  });

  // Opening a link is replaced by a promise that resolves, so a press leaves the test environment
  // alone and its argument can be read. The restore after each test also undoes the console spy
  // set below.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  test('picture from the posts folder, title in the header, only http(s) links open', () => {
    renderLibrary(PostDetailsScreen, { params: { item } });
    expect(screen.getByTestId('header-PostDetailsScreen-title')).toHaveTextContent('Why sleep matters');
    expect(screen.getByTestId('post-picture').props.source).toEqual({ uri: `${PICTURES}/posts/post2.png` });
    fireEvent.press(screen.getByText('Read more'));
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('app'));
    // Three links were pressed and a single call is expected, so the other two schemes were
    // dropped before reaching Linking.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://example.com/sleep']]);
    const pictures = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    // The list is exact and in drawing order: the post's own picture, then the https one from the
    // body. The data: picture must not produce an Image at all.
    expect(pictures).toEqual([{ uri: `${PICTURES}/posts/post2.png` }, { uri: 'https://example.com/a.png' }]);
  });

  test('a refused link opening is caught and the screen stays', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderLibrary(PostDetailsScreen, { params: { item } });
    fireEvent.press(screen.getByText('Read more'));
    // The press handler returns before the rejection arrives. Settling lets the catch run, and
    // without it the warning would not have been logged yet.
    await settle();
    // The log line carries the kind of error and leaves out its message, 'no browser'.
    expect(warn).toHaveBeenCalledWith('[openLink] Error');
    expect(screen.getByTestId('post-body')).toBeTruthy();
  });

  test('right to left: the date row is mirrored and the body aligns right', () => {
    renderLibrary(PostDetailsScreen, { params: { item }, isRTL: true });
    expect(flat('post-date').flexDirection).toBe('row-reverse');
    // The paragraph's text continues into its links, so it is matched by its beginning and not as
    // a whole.
    expect(screen.getByText(/^Rest\./)).toHaveStyle({ textAlign: 'right', fontSize: 18 });
  });
});

describe('quotes', () => {
  // Counts the rows handed to the list and not those drawn, because a virtualised list may draw
  // fewer than it holds.
  const shown = () => screen.getByTestId('list-Quotes').props.data.length;
  // There is no real scrolling here, so the list's end handler is called directly. act lets the
  // state it changes reach the screen before the next line reads it.
  const endReached = () => act(() => screen.getByTestId('list-Quotes').props.onEndReached());

  // Pages hold 30 quotes. With 65 the count goes from 30 to 60 and then to 65, the last page
  // adding the 5 that remain; with 30 or none, the end notices add nothing.
  test.each([
    [0, [0, 0, 0]],
    [30, [30, 30, 30]],
    [65, [30, 60, 65]],
  ])('%i quotes: shown at once, after one end notice and its wait, after a second', async (n, [start, afterFirst, afterSecond]) => {
    fakeServer().on('data_quotes.php', quotes(n));
    renderLibrary(Quotes);
    await settle();
    expect(shown()).toBe(start);
    endReached();
    // Stopping one millisecond short and then adding it pins the wait to 2000 ms exactly.
    act(() => jest.advanceTimersByTime(1999));
    expect(shown()).toBe(start);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(afterFirst);
    endReached();
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe(afterSecond);
    // A further end notice once everything is shown must not push the count past the total.
    endReached();
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe(afterSecond);
  });

  // The first notice falls due at 2000 ms and the second, sent at 500 ms, at 2500 ms. The clock
  // reads 2000 at the first check, giving 60, and 2500 at the next, giving 65. A notice therefore
  // neither restarts nor swallows a wait already running.
  test('two end notices within the wait reveal two pages, in order', async () => {
    fakeServer().on('data_quotes.php', quotes(65));
    renderLibrary(Quotes);
    await settle();
    endReached();
    act(() => jest.advanceTimersByTime(500));
    endReached();
    act(() => jest.advanceTimersByTime(1500));
    expect(shown()).toBe(60);
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toBe(65);
    expect(screen.getByTestId('list-Quotes').props.data[64]).toEqual({ quote_id: 65, quote_title: 'Quote 65' });
  });

  test('waits still running when the screen goes are cleared', async () => {
    fakeServer().on('data_quotes.php', quotes(65));
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const harness = renderLibrary(Quotes);
    await settle();
    endReached();
    endReached();
    // Picks out the handles of the 2000 ms timeouts by matching each call to its result, since
    // other code may start timeouts of its own.
    const waits = started.mock.calls.flatMap((call, i) => (call[1] === 2000 ? [started.mock.results[i].value] : []));
    expect(waits).toHaveLength(2);
    harness.unmount();
    for (const wait of waits) expect(cleared).toHaveBeenCalledWith(wait);
    // Moves well past both waits with the screen gone, so a wait that had survived would run here.
    act(() => jest.advanceTimersByTime(5000));
  });

  // All three answers parse as JSON: the inner quotes make '"text"' a valid JSON string, unlike
  // the HTML text in the failure table. For quotes a wrong shape counts as an empty list, whereas
  // the recipes treat categories of the wrong shape as a failed load.
  test.each([[{ quotes: [] }], ['"text"'], [7]])('an answer %p that is no list shows no quotes and no notice', async (answer) => {
    fakeServer().on('data_quotes.php', answer);
    renderLibrary(Quotes);
    await settle();
    expect(shown()).toBe(0);
    expect(screen.queryByTestId('library-load-failed')).toBeNull();
    expect(screen.getByTestId('header-Quotes')).toBeTruthy();
  });

  test.each<[boolean, string, string, 'left' | 'right']>([
    [false, '#1d5c8c', 'row', 'left'],
    [true, '#ffffff', 'row-reverse', 'right'],
  ])('share sends the text alone; right to left %p on %s', async (isRTL, colour, direction, align) => {
    fakeServer().on('data_quotes.php', quotes(2));
    renderLibrary(Quotes, { isRTL, business: { business_background_color: colour } });
    await settle();
    // Row ids count from 0, so quote-1 is the second quote.
    fireEvent.press(screen.getByTestId('quote-1-share'));
    // The last call is checked because the mock keeps its calls from one table row to the next.
    expect(shareText).toHaveBeenLastCalledWith('Quote 2');
    expect(flat('quote-1-share').flexDirection).toBe(direction);
    expect(screen.getByText('Quote 2')).toHaveStyle({ textAlign: align });
    expect(screen.getAllByText('Share')).toHaveLength(2);
  });

  test('rows that are no records are left out; the quotes around them show and page as usual', async () => {
    // BAD_ROWS holds pairs, and the second member of each is the value to insert. The bad entries
    // all precede the 31 good ones, so any that slipped through would take up places on the first
    // page.
    fakeServer().on('data_quotes.php', [null, ...BAD_ROWS.map(([, bad]) => bad), ...quotes(31)]);
    renderLibrary(Quotes);
    await settle();
    // A full page of 30 shows that the filtering happens before the paging. Done the other way
    // round, the first page would come up short by the number of bad rows.
    expect(shown()).toBe(30);
    expect(within(screen.getByTestId('quote-0')).getByText('Quote 1')).toBeTruthy();
    endReached();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('list-Quotes').props.data[30]).toEqual({ quote_id: 31, quote_title: 'Quote 31' });
  });

  test('the favourite list leaves out stored entries that are no records', () => {
    // Of null, a record, a string and an array, just the record is kept. It was second in the
    // input but takes position 0, so positions are given after the filtering.
    render(<FavouriteQuotesList initial={[null, { quote_id: 4, quote_title: 'Kept' }, 'x', [1]]} />);
    expect(screen.queryAllByTestId(/^favourite-quote-\d+$/)).toHaveLength(1);
    expect(within(screen.getByTestId('favourite-quote-0')).getByText('Kept')).toBeTruthy();
  });

  test('the favourite list shows only the empty notice', () => {
    render(<FavouriteQuotesList />);
    expect(screen.getByText('Your favorite list is empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^favourite-quote-/)).toHaveLength(0);
  });
});

describe('diet and measurements', () => {
  // Each field is loosely typed on purpose: cells are numbers, strings and null, and the widths
  // are a number, a numeric string and a negative number. A value that cannot be used has to fall
  // back without losing the table.
  const answer = {
    user_diets: '<h3>Plan</h3><p>Oats <a href="https://example.com/plan">site</a></p>',
    user_measure_list: [['2026-11-01', 68, null], ['2026-12-01', '67', '23.5'], ['2027-01-01', '66', '23'], ['a', 'b', 'c'], ['d', 'e', 'f']],
    table_head: ['Date', 'Weight', 'Fat %'],
    table_cell_width: [120, '80', -5],
    row_background_color: '#123456',
  };
  // Gives the three cells of one row from left to right; the row argument is 'head' or 'row-' with
  // an index from 0.
  const cells = (row: string) => [0, 1, 2].map((i) => screen.getByTestId(`measures-table-${row}-${i}`));

  test('the table from the answer: head texts and colour, widths as numbers, cells as text, rows alternating', async () => {
    fakeServer().on('data_measures.php', answer);
    renderLibrary(DietMeasures);
    await settle();
    expect(screen.getByText('Plan')).toBeTruthy();
    expect(screen.getByText('Measurements')).toBeTruthy();
    expect(flat('measures-table-head').backgroundColor).toBe('#123456');
    // '80' becomes the number 80, and -5, being no usable width, is replaced by 100.
    expect(cells('head').map((c) => StyleSheet.flatten(c.props.style).width)).toEqual([120, 80, 100]);
    expect(cells('row-0').map((c) => StyleSheet.flatten(c.props.style).height)).toEqual([50, 50, 50]);
    // Each cell wraps a single text element, hence the two steps down to its content. The number
    // 68 becomes '68' and null becomes an empty string, not the word 'null'.
    expect(cells('row-0').map((c) => c.props.children.props.children)).toEqual(['2026-11-01', '68', '']);
    expect([0, 1, 2, 3, 4].map((i) => flat(`measures-table-row-${i}`).backgroundColor)).toEqual(['#E7E6E1', '#FFF', '#E7E6E1', '#FFF', '#E7E6E1']);
  });

  // A missing colour and one that cannot be drawn take the same fallback, the business colour, so
  // the head row does not lose its background.
  test.each([
    ['no head colour: the business colour', { ...answer, row_background_color: undefined }, '#1d5c8c'],
    ['a head colour that cannot be drawn: the business colour', { ...answer, row_background_color: 'url(javascript:x)' }, '#1d5c8c'],
  ])('%s', async (_name, reply, colour) => {
    fakeServer().on('data_measures.php', reply);
    renderLibrary(DietMeasures);
    await settle();
    expect(flat('measures-table-head').backgroundColor).toBe(colour);
  });

  // An empty row list still keeps the section, with the head row alone, but a diet sent without
  // any list removes it. When both diet and rows are empty, the screen stays as it was before the
  // answer, with the heading in place.
  test.each([
    ['a diet and no rows: the head row alone', { user_diets: '<p>x</p>', user_measure_list: [], table_head: ['A'] }, true, 0],
    ['neither: not taken, the heading over an empty table', { user_diets: '', user_measure_list: [], table_head: ['A'] }, true, 0],
    ['a diet without rows: no section', { user_diets: '<p>x</p>' }, false, 0],
  ])('%s', async (_name, reply, section, rows) => {
    fakeServer().on('data_measures.php', reply);
    renderLibrary(DietMeasures);
    // Read before settle: the heading is already up while the request is pending, so in the last
    // case it is the answer that takes the section away.
    expect(screen.getByText('Measurements')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('measures-section') !== null).toBe(section);
    expect(screen.queryAllByTestId(/^measures-table-row-\d+$/)).toHaveLength(rows);
  });

  test('a link in the diet opens outside; the screen stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeServer().on('data_measures.php', answer);
    renderLibrary(DietMeasures);
    await settle();
    fireEvent.press(screen.getByText('site'));
    expect(open).toHaveBeenCalledWith('https://example.com/plan');
    expect(screen.getByTestId('measures-table')).toBeTruthy();
    open.mockRestore();
  });
});

describe('categories and tags', () => {
  test('categories: round thumbnails from the server\'s folder; a row opens its recipes with id and title', async () => {
    // The file name contains a space to show that it is encoded: 'dinner 1.png' is requested as
    // 'dinner%201.png' from the base address's images/ folder.
    fakeServer().on('data_categories.php', [{ category_id: 3, category_title: 'Dinner', category_image: 'dinner 1.png' }]);
    const harness = renderLibrary(CategoriesScreen);
    await settle();
    expect(harness.setOptions).toHaveBeenCalledWith({ title: 'Categories' });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://members.example.com/user/images/dinner%201.png' });
    fireEvent.press(screen.getByTestId('row-CategoriesScreen-0'));
    // The id is handed on as the number 3, just as it came, and the next screen builds its
    // category query from it.
    expect(harness.opened).toEqual([{ name: 'DietsByCategoryScreen', params: { IdCategory: 3, TitleCategory: 'Dinner' } }]);
  });

  test('a category\'s recipes: number title as text, calories line, the row handed on', async () => {
    const row = diet(5, { diet_calories: '280' });
    fakeServer().on('data_diets.php', [row]);
    // The title is given as the number 7 and has to reach the navigator as the string '7'.
    const harness = renderLibrary(DietsByCategoryScreen, { params: { IdCategory: 1, TitleCategory: 7 } });
    await settle();
    expect(harness.setOptions).toHaveBeenCalledWith({ title: '7' });
    expect(screen.getByText('280 Cal.')).toBeTruthy();
    // The recipe home loads such a picture from the business path's recipes/ folder. This list
    // uses the base address's images/ folder, so the two addresses are not interchangeable.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({ uri: 'https://members.example.com/user/images/diet5.png' });
    fireEvent.press(screen.getByTestId('card-DietsByCategoryScreen-0'));
    expect(harness.opened).toEqual([{ name: 'DietDetailsScreen', params: { item: row } }]);
  });

  test('tags open their posts; a post card opens the post', async () => {
    fakeServer().on('data_tags.php', [{ tag_id: 2, tag_title: 'Health' }]).on('data_posts.php', [post(9)]);
    const tags = renderLibrary(TagsScreen);
    await settle();
    expect(tags.setOptions).toHaveBeenCalledWith({ title: 'Tags' });
    fireEvent.press(screen.getByTestId('row-TagsScreen-0'));
    expect(tags.opened).toEqual([{ name: 'PostsByTagScreen', params: { IdTag: 2, TitleTag: 'Health' } }]);
    // screen looks at the latest render, and each harness keeps its own opened list. Unmounting
    // the tags first leaves one screen at a time and keeps the two lists of openings apart.
    tags.unmount();
    const posts = renderLibrary(PostsByTagScreen, { params: { IdTag: 2, TitleTag: 'Health' } });
    await settle();
    expect(screen.getByTestId('card-PostsByTagScreen-0')).toHaveTextContent('2027-01-01Post 9');
    fireEvent.press(screen.getByTestId('card-PostsByTagScreen-0'));
    // Calling post(9) again builds a new but equal row, so the comparison is by content and not by
    // identity.
    expect(posts.opened).toEqual([{ name: 'PostDetailsScreen', params: { item: post(9) } }]);
  });
});

describe('the screens under the navigator\'s header', () => {
  // The last value says whether the screen brings its own ScreenContainer. Adding or removing the
  // frame in one of these screens means changing its row here.
  test.each<[string, ComponentType<any>, Record<string, unknown> | undefined, boolean]>([
    ['categories: straight on the window', CategoriesScreen, undefined, false],
    ['the calculator: straight on the window', CalculatorScreen, undefined, false],
    ['a category\'s recipes: in the screen frame', DietsByCategoryScreen, { IdCategory: 1, TitleCategory: 'Breakfast' }, true],
    ['tags: in the screen frame', TagsScreen, undefined, true],
    ['a tag\'s posts: in the screen frame', PostsByTagScreen, { IdTag: 2, TitleTag: 'Health' }, true],
  ])('%s', async (_name, Screen, params, framed) => {
    fakeServer().on('data_categories.php', []).on('data_diets.php', []).on('data_tags.php', []).on('data_posts.php', []);
    renderLibrary(Screen, { params });
    await settle();
    // The query form returns an empty list when nothing matches; the get form would throw in the
    // rows that expect no frame.
    expect(screen.UNSAFE_queryAllByType(ScreenContainer)).toHaveLength(framed ? 1 : 0);
  });
});

describe('calculator', () => {
  // The four lines are height, weight, index and verdict, in that order.
  const lines = () => [1, 2, 3, 4].map((n) => screen.getByTestId(`bmi-line-${n}`).props.children);

  test('starts at 175 cm and 73 kg; each slider moves the result; a height of 0 has no index', () => {
    const harness = renderLibrary(CalculatorScreen);
    expect(harness.setOptions).toHaveBeenCalledWith({ title: 'Calculator' });
    // The index is 73 / 1.75² = 23.836, shown as 23.84. Inches are rounded, 5 ft 8.9 in reading as
    // 5'9, but pounds are cut: 73 kg is about 160.9 lb and shows as 160.
    expect(lines()).toEqual(["175cm 5'9", '73kg 160lbs', '23.84', 'Normal']);
    // fireEvent calls the slider's onValueChange handler with this number. The weight event that
    // follows must keep the new height: 90 / 1.9² = 24.93 comes from both changes together.
    fireEvent(screen.getByTestId('calculator-height'), 'valueChange', 190);
    fireEvent(screen.getByTestId('calculator-weight'), 'valueChange', 90);
    expect(lines()).toEqual(["190cm 6'3", '90kg 198lbs', '24.93', 'Normal']);
    // The index divides by the height squared, so 0 would give no finite number. Both index and
    // verdict go blank while the weight line keeps its 90 kg.
    fireEvent(screen.getByTestId('calculator-height'), 'valueChange', 0);
    expect(lines()).toEqual(["0cm 0'0", '90kg 198lbs', '', '']);
  });
});
