/*
 * These browser tests walk through the library's reading screens on one app session, started
 * before the first test and closed after the last. Each test signs in afresh, and those that check
 * traffic then empty the server's request log, so that the counts start with the screen under
 * test. They compare the requests the server got with the text, styles and positions the page
 * shows. Links to outside pages are answered by a local stub, and the Hebrew test measures single
 * letters, since an element's box does not tell which way its text runs.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, startApp, type AppSession } from './support/app';
import { openRoute as openRouteFrom } from './support/openRoute';
import { waitForScreen } from './support/signin';
import { fromMenu, openFromHome, signedInWithLibrary, visible as shown, waitFor } from './support/signedIn';

// The library's reading side: recipes, the blog, quotes, diet and measurements, and the screens
// that no control opens (categories, tags, the calculator), signed in as the demo member.

let app: AppSession;
/**
 * The helpers read `app` when they are called, not when they are defined; it has no value until
 * `before` has run.
 */
const visible = (id: string) => shown(app, id);
/**
 * Playwright refuses to click when a locator matches several elements, so the last match is chosen
 * where an id occurs more than once.
 */
const click = (id: string) => byTestId(app.page, id).last().click();

before(async () => {
  app = await startApp();
  app.page.setDefaultTimeout(15000);
  // The outside pages that links open: a page of ours answers in their place.
  await app.context.route('https://example.com/**', (route) =>
    route.request().resourceType() === 'document' ? route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }) : route.abort(),
  );
});

after(async () => {
  // If the start failed, `app` is still undefined, and the optional call keeps this hook from
  // adding an error of its own.
  await app?.close();
});

const signedIn = (extra: Record<string, string> = {}) => signedInWithLibrary(app, extra);
const open = (menuItem: string, route: string) => openFromHome(app, menuItem, route);

/** Opens a route that no control of the app opens, and waits for its screen. */
async function openRoute(from: string, route: string, params?: Record<string, unknown>): Promise<void> {
  await openRouteFrom(app.page, from, route, params);
  await waitForScreen(app.page, route);
}

/** Bodies the member server got for a script, as the JSON text the app sent (members in order). */
async function bodies(script: string): Promise<string[]> {
  // Text is compared rather than objects so that a change in the order of the keys shows up as
  // well.
  return (await app.server.requests(script)).map((r) => JSON.stringify(r.body));
}

/**
 * The keys stand in the order the app sends them; rearranging them would fail every comparison
 * with `bodies`.
 */
const STANDARD_BODY = '{"user":{"business_id":"101","unique_id":"u-dana-7f3a9c"},"language":"en"}';

/** Where the first and the last letter of a text stand on screen (left edges, in its first text node), and its direction. */
async function letters(scope: ReturnType<typeof byTestId>, text: string): Promise<{ first: number; last: number; direction: string; align: string }> {
  return scope.getByText(text, { exact: true }).first().evaluate((element) => {
    // Letters are measured in the first text node only, so the text asked for must not be split
    // over several nodes.
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
    // A range over one character gives that letter's own place on screen, whatever the width of
    // the element around it.
    const at = (i: number) => {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getBoundingClientRect().left;
    };
    const style = getComputedStyle(element);
    // For '1 cup oats' this compares the 1 at index 0 with the s at index 9; first < last means
    // that the line reads from left to right.
    return { first: at(0), last: at(node.data.length - 1), direction: style.direction, align: style.textAlign };
  });
}

test('Recipes from the menu: the featured carousel, the category strips, a recipe and its three tabs', async () => {
  await signedIn();
  // Signing in loads Home, which may ask the same scripts; clearing here leaves only the requests
  // of the recipe screen.
  await app.server.clearRequests();
  await open('diets', 'Diets');
  await visible('category-Diets-0');
  // Two recipe requests and the categories, each the standard body.
  await waitFor(async () => (await bodies('data_diets.php')).length === 2, 'both recipe requests');
  assert.deepEqual(await bodies('data_diets.php'), [STANDARD_BODY, STANDARD_BODY]);
  assert.deepEqual(await bodies('data_categories.php'), [STANDARD_BODY]);
  // Featured: 1 as a number or text; "01" is not.
  assert.equal(await byTestId(app.page, 'carousel-Diets').locator('[data-testid^="slide-Diets-"]').count(), 3);
  await byTestId(app.page, 'category-Diets-0').getByText('Breakfast', { exact: true }).waitFor();
  // The trailing dash in the prefix matches the strip's entries and not the strip itself.
  assert.equal(await byTestId(app.page, 'strip-Diets-0').locator('[data-testid^="strip-Diets-0-"]').count(), 2);
  assert.equal(await byTestId(app.page, 'strip-Diets-3').locator('[data-testid^="strip-Diets-3-"]').count(), 0, 'no recipe names the snacks');

  await click('strip-Diets-0-0');
  await waitForScreen(app.page, 'DietDetailsScreen');
  await byTestId(app.page, 'header-DietDetailsScreen-title').getByText('Recipe details').waitFor();
  const summary = byTestId(app.page, 'diet-tabs-content-summary');
  await summary.getByText('A quick bowl that keeps you going until lunch.').waitFor();
  // The exact match keeps '8 g' from being satisfied by a longer text such as '18 g'.
  for (const text of ['320', 'Calories', '14 g', 'Protein', 'Per serving', '8 g']) await summary.getByText(text, { exact: true }).first().waitFor();

  await click('diet-tabs-ingredients');
  const ingredients = byTestId(app.page, 'diet-tabs-content-ingredients');
  await ingredients.getByText('1 cup oats').waitFor();
  assert.equal(await ingredients.locator('[data-testid="ingredient"]').count(), 4);

  await click('diet-tabs-directions');
  const directions = byTestId(app.page, 'diet-tabs-content-directions');
  await directions.getByText('Pour over the oats.').waitFor();
  // Two lists, each counted from 1 whatever the markup's start.
  const numbers = await directions.locator('[data-testid="direction"]').evaluateAll((rows) => rows.map((row) => row.firstChild?.textContent));
  // Each list starts again at 1, so two lists of two steps give 1, 2, 1, 2 and not 1 to 4.
  assert.deepEqual(numbers, ['1', '2', '1', '2']);

  await click('back-button-DietDetailsScreen');
  // The details screen must have left the page before the requests are counted, so that a reload
  // caused by going back would have begun.
  await waitFor(async () => (await byTestId(app.page, 'screen-DietDetailsScreen').count()) === 0, 'back at the recipes');
  assert.equal((await bodies('data_diets.php')).length, 2, 'coming back loads nothing again');
});

test('the blog from the menu, a post with its links: only http(s) opens a new tab', async () => {
  await signedIn();
  await app.server.clearRequests();
  await open('posts', 'Posts');
  await visible('grid-Posts');
  assert.deepEqual(await bodies('data_posts.php'), [STANDARD_BODY, STANDARD_BODY]);
  assert.equal(await byTestId(app.page, 'carousel-Posts').locator('[data-testid^="slide-Posts-"]').count(), 3);
  await byTestId(app.page, 'page-Posts').getByText('Recent Posts').waitFor();
  assert.equal(await byTestId(app.page, 'grid-Posts').locator('[data-testid^="card-Posts-"]').count(), 6);

  await byTestId(app.page, 'grid-Posts').getByText('Why sleep matters').click();
  await waitForScreen(app.page, 'PostDetailsScreen');
  const body = byTestId(app.page, 'post-body');
  await body.getByText('Sleep well.').waitFor();
  // The selector lists what must not survive from the server's markup; one match of any kind fails
  // the test.
  assert.equal(await body.locator('script, iframe, [onclick], [style*="color: red"]').count(), 0, 'no script, handler or server style');
  assert.doesNotMatch(await body.evaluate((el) => el.outerHTML), /data:image|javascript:|intent:|hacked/, 'no data: picture and no unsafe address');

  const popups: string[] = [];
  // Listening starts before the first click, so every tab opened from here on is counted, the
  // allowed one included.
  app.page.context().on('page', (page) => popups.push(page.url()));
  // The wait is set up before the click and awaited after it; the other way round, a popup that
  // opens quickly could be missed.
  const popup = app.page.waitForEvent('popup');
  await body.getByText('Read more').click();
  const opened = await popup;
  // A new tab can report about:blank until its navigation is under way, so the address is polled
  // until it is a real one.
  await waitFor(async () => opened.url() !== 'about:blank' && opened.url(), 'the new tab');
  assert.equal(opened.url(), 'https://example.com/sleep');
  await opened.close();
  await body.getByText('A link that must not run').click();
  await body.getByText('one that must not leave').click();
  // There is no event for a tab that does not open, so the test gives one half a second to appear.
  await app.page.waitForTimeout(500);
  // The one tab is that of "Read more"; the two other links must not have added any.
  assert.equal(popups.length, 1, 'the javascript: and intent: links open nothing');
  assert.notEqual(await app.page.title(), 'hacked');
  await visible('screen-PostDetailsScreen');
});

test('quotes from the menu: 30 at once, a page after each end and its wait, then no more; share one', async () => {
  await signedIn();
  await app.server.clearRequests();
  await open('quotes', 'Quotes');
  await visible('quote-0');
  assert.deepEqual(await bodies('data_quotes.php'), [STANDARD_BODY]);
  const list = byTestId(app.page, 'list-Quotes').first();
  // react-native-web puts its own scrollTo on the node: set the offset itself.
  const toEnd = () => list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // Quote ids count from 0, so has(29) asks for the 30th quote.
  const has = async (n: number) => (await byTestId(app.page, `quote-${n}`).count()) > 0;
  // The first page at once; the end of the list asks for the next, which comes after its wait.
  await waitFor(async () => (await toEnd(), has(29)), 'the 30th quote');
  // Checked straight after the first page, before the second has had its wait; quote-30 would be
  // the 31st.
  assert.equal(await has(30), false, 'only 30 at first');
  // The comma expression scrolls first and then checks. Scrolling again on each try matters
  // because the end moves down whenever the list grows.
  await waitFor(async () => (await toEnd(), has(59)), 'the second page', 8000);
  // The list has 65 quotes, in pages of 30, 30 and 5, so the last id is 64.
  await waitFor(async () => (await toEnd(), has(64)), 'the last page', 8000);
  await toEnd();
  // Scrolling to the end, pausing and scrolling again gives a further page both the occasion and
  // the time to appear before its absence is checked.
  await app.page.waitForTimeout(2500);
  await toEnd();
  assert.equal(await has(65), false, 'past the end nothing more');
  await byTestId(app.page, 'quote-64').getByText('The last minute of the class turns into tomorrow’s confidence.').waitFor();

  // The browser's share is the one this page has: the text alone is handed over.
  await app.page.evaluate(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    // Replaces the browser's share function, which could open a system dialog or be absent, with
    // one that records what it is given.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        (window as unknown as { shared: unknown[] }).shared.push(data);
      },
    });
  });
  await click('quote-1-share');
  // The click returns before the recorded call is certain to have happened, so the list is polled;
  // false keeps the wait going while it is empty.
  const shared = await waitFor(async () => {
    const list = await app.page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
    return list.length > 0 && list;
  }, 'the share');
  // The deep comparison also rules out extra fields such as a title or an address.
  assert.deepEqual(shared, [{ text: 'The early morning you show up brings you closer to your goal.' }]);
});

test('a quotes answer with rows that are no records draws the quotes among them', async () => {
  await signedIn();
  const good = ['Show up.', 'Breathe.', 'Go again.'].map((quote_title, i) => ({ quote_id: String(i + 1), quote_title }));
  // Mixes the three real quotes with null, a number, a text, a boolean and an array. The array
  // holds the third quote, which must still be drawn only once, from its own row.
  const answer = [null, good[0], 7, 'a text', good[1], [good[2]], true, good[2]];
  await app.page.route('**/user/json/data_quotes.php', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) }));
  try {
    await open('quotes', 'Quotes');
    // Ids follow the drawn quotes and not the rows of the answer: the third quote is quote-2
    // although it stands at index 7.
    await visible('quote-2');
    // The share buttons' ids start with the same prefix, so they are excluded by their ending.
    const texts = await byTestId(app.page, 'list-Quotes').first().locator('[data-testid^="quote-"]:not([data-testid$="-share"])').allInnerTexts();
    // Only the first line of each entry is the quote; anything below it, such as a button's label,
    // is cut off.
    assert.deepEqual(texts.map((text) => text.split('\n')[0]), ['Show up.', 'Breathe.', 'Go again.']);
    assert.equal(await byTestId(app.page, 'app-error').count(), 0, 'the app stays up');
  } finally {
    // The page is shared with the tests that follow, which need the server's real quotes again.
    await app.page.unroute('**/user/json/data_quotes.php');
  }
});

test('the diet and measurements table from the menu', async () => {
  await signedIn();
  await app.server.clearRequests();
  await open('measures', 'DietMeasures');
  await byTestId(app.page, 'measures-diet').getByText('Your plan for January').waitFor();
  assert.deepEqual(await bodies('data_measures.php'), [STANDARD_BODY]);
  // Paragraphs: 10 above and below and 10 inside at each side, as the screen asks, over the block's own spacing.
  const paragraph = await byTestId(app.page, 'measures-diet')
    .getByText('Breakfast: oats and fruit. Lunch: salad with chicken.')
    .evaluate((el) => {
      // The spacing is set on the element around the text, so the parent's style is read.
      const box = getComputedStyle(el.parentElement!);
      return [box.marginTop, box.marginBottom, box.paddingLeft, box.paddingRight];
    });
  assert.deepEqual(paragraph, ['10px', '10px', '10px', '10px']);
  const table = byTestId(app.page, 'measures-table');
  await table.getByText('Waist').waitFor();
  const cells = await byTestId(app.page, 'measures-table-row-2').locator('[data-testid^="measures-table-row-2-"]').allInnerTexts();
  // The null cell must come out as an empty text and still take its place, or the row would have
  // three cells.
  assert.deepEqual(cells, ['2026-11-01', '68', '24', ''], 'a number as text, a null cell empty');
  const widths = await byTestId(app.page, 'measures-table-head').locator('[data-testid^="measures-table-head-"]').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
  assert.deepEqual(widths, [120, 90, 90, 90]);
  const colours = await Promise.all([0, 1, 2, 3, 4].map((i) => byTestId(app.page, `measures-table-row-${i}`).evaluate((el) => getComputedStyle(el).backgroundColor)));
  // Rows alternate, with the even indexes 0, 2 and 4 in the darker shade.
  assert.deepEqual(colours, ['rgb(231, 230, 225)', 'rgb(255, 255, 255)', 'rgb(231, 230, 225)', 'rgb(255, 255, 255)', 'rgb(231, 230, 225)']);
  assert.equal(await byTestId(app.page, 'measures-table-head').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(29, 92, 140)');
  // One line between rows: each row's upper border is the lower one of the row above.
  const tops = await Promise.all([0, 1, 4].map((i) => byTestId(app.page, `measures-table-row-${i}`).evaluate((el) => getComputedStyle(el).borderTopWidth)));
  // Only the first row draws an upper border; if the others did too, the lines between rows would
  // be doubled.
  assert.deepEqual(tops, ['1px', '0px', '0px']);
  const popup = app.page.waitForEvent('popup');
  await byTestId(app.page, 'measures-diet').getByText('the studio site').click();
  const opened = await popup;
  await waitFor(async () => opened.url() !== 'about:blank' && opened.url(), 'the new tab');
  assert.equal(opened.url(), 'https://example.com/plan');
  await opened.close();
  await visible('screen-DietMeasures');
});

test('categories, tags and the calculator by route: plain GETs, then the sliders and the class', async () => {
  await signedIn();
  await app.server.clearRequests();
  // No control leads to this screen, so it is opened by route, naming Home as the screen to start
  // from.
  await openRoute('Home', 'CategoriesScreen');
  await byTestId(app.page, 'list-CategoriesScreen').getByText('Lunch').waitFor();
  await byTestId(app.page, 'list-CategoriesScreen').getByText('Breakfast').click();
  await waitForScreen(app.page, 'DietsByCategoryScreen');
  await byTestId(app.page, 'grid-DietsByCategoryScreen').getByText('Protein pancakes').waitFor();
  assert.equal(await byTestId(app.page, 'grid-DietsByCategoryScreen').getByText('320 Cal.').count(), 1);
  // The two logs are joined with categories first, whatever the order of arrival, so the list
  // below does not depend on timing.
  const gets = [...(await app.server.requests('data_categories.php')), ...(await app.server.requests('data_diets.php'))];
  // A GET without a body may be logged as undefined; `?? null` gives the comparison one form. The
  // category arrives as the text '1' because query values are text.
  assert.deepEqual(
    gets.map((r) => [r.method, r.contentType, r.body ?? null, r.query]),
    [
      ['GET', '', null, {}],
      ['GET', '', null, { category: '1' }],
    ],
  );

  await openRoute('DietsByCategoryScreen', 'TagsScreen');
  await byTestId(app.page, 'list-TagsScreen').getByText('Health').click();
  await waitForScreen(app.page, 'PostsByTagScreen');
  await byTestId(app.page, 'grid-PostsByTagScreen').getByText('Drink enough water').waitFor();
  // A single request is expected here: the posts of the chosen tag, without the standard body the
  // blog screen sends.
  assert.deepEqual(
    (await app.server.requests('data_posts.php')).map((r) => [r.method, r.body ?? null, r.query]),
    [['GET', null, { tag: '2' }]],
  );
  const tags = await app.server.requests('data_tags.php');
  assert.deepEqual(tags.map((r) => [r.method, r.body ?? null]), [['GET', null]]);
  await byTestId(app.page, 'grid-PostsByTagScreen').getByText('Why sleep matters').click();
  await waitForScreen(app.page, 'PostDetailsScreen');
  const picture = await byTestId(app.page, 'post-picture').locator('img').first().getAttribute('src');
  // Only the end of the address is compared, since its start depends on where the server runs.
  assert.match(picture ?? '', /\/user\/business\/DEMO\/posts\/post2\.png$/);

  await openRoute('PostDetailsScreen', 'CalculatorScreen');
  const line = (n: number) => byTestId(app.page, `bmi-line-${n}`).innerText();
  // The values shown before any input: 73 / 1.75² = 23.84. 73 kg is about 160.9 pounds and is
  // expected as 160, so pounds are cut off and not rounded up.
  assert.deepEqual(await Promise.all([1, 2, 3, 4].map(line)), ["175cm 5'9", '73kg 160lbs', '23.84', 'Normal']);
  await byTestId(app.page, 'calculator-height').fill('190');
  await byTestId(app.page, 'calculator-weight').fill('90');
  // 90 / 1.9² = 24.93, which is still Normal. 190 cm is about 74.8 inches, expected as 6'3, so
  // inches are rounded.
  assert.deepEqual(await Promise.all([1, 2, 3, 4].map(line)), ["190cm 6'3", '90kg 198lbs', '24.93', 'Normal']);
  await byTestId(app.page, 'calculator-weight').fill('120');
  // 120 / 1.9² is about 33.2, which puts the same height in another class.
  assert.equal(await line(4), 'Obese');
  await byTestId(app.page, 'calculator-height').fill('0');
  // Dividing by a height of 0 gives no usable index, so both lines must be empty instead of
  // showing Infinity or a class.
  assert.deepEqual([await line(3), await line(4)], ['', ''], 'no index and no class at height 0');
});

test('Hebrew lays the reading screens out right to left', async () => {
  await signedIn({ localeLang: 'he', isRTLasync: 'true' });
  await open('quotes', 'Quotes');
  await visible('quote-0');
  const menu = await byTestId(app.page, 'menu-button-Quotes').boundingBox();
  const title = await byTestId(app.page, 'header-Quotes-title').boundingBox();
  assert.ok(menu && title && menu.x > title.x, 'the menu button at the right');
  assert.equal(await byTestId(app.page, 'quote-0').locator('div[dir], div').first().evaluate((el) => getComputedStyle(el).textAlign), 'right');
  const share = byTestId(app.page, 'quote-0-share');
  const label = await share.getByText('Share').boundingBox();
  const box = await share.boundingBox();
  assert.ok(label && box && label.x < box.x + box.width / 2, 'the label before its icon, from the right');

  await fromMenu(app, 'menu-button-Quotes', 'diets');
  await waitForScreen(app.page, 'Diets');
  await visible('category-Diets-0');
  await click('strip-Diets-0-0');
  await waitForScreen(app.page, 'DietDetailsScreen');
  // The keys are listed in the order expected from left to right, the mirror of the reading order.
  const tabs = await Promise.all(['directions', 'ingredients', 'summary'].map((key) => byTestId(app.page, `diet-tabs-${key}`).boundingBox()));
  // The check for null boxes comes first; the `!` marks after it rely on that.
  assert.ok(tabs.every(Boolean) && tabs[0]!.x < tabs[1]!.x && tabs[1]!.x < tabs[2]!.x, 'Directions, Ingredients, Summary from the left');
  await byTestId(app.page, 'diet-tabs-content-summary').getByText('A quick bowl that keeps you going until lunch.').waitFor();
  await click('diet-tabs-ingredients');
  // English server text keeps its own direction, aligned right: "1 cup oats", not "cup oats 1".
  const oats = await letters(byTestId(app.page, 'diet-tabs-content-ingredients'), '1 cup oats');
  assert.deepEqual([oats.direction, oats.align], ['ltr', 'right']);
  // If the line ran right to left, the 1 would stand at the right end and first would be the
  // larger value.
  assert.ok(oats.first < oats.last, 'the 1 at the left end of its line');
  const row = await byTestId(app.page, 'ingredient').first().boundingBox();
  const text = await byTestId(app.page, 'diet-tabs-content-ingredients').getByText('1 cup oats').boundingBox();
  const dot = await byTestId(app.page, 'ingredient').first().locator('div').first().boundingBox();
  // The bullet comes first in reading order, so in a right-to-left row it has the larger x.
  assert.ok(row && text && dot && dot.x > text.x, 'the dot right of its item');
  const back = await byTestId(app.page, 'back-button-DietDetailsScreen').boundingBox();
  const detailsTitle = await byTestId(app.page, 'header-DietDetailsScreen-title').boundingBox();
  assert.ok(back && detailsTitle && back.x > detailsTitle.x, 'the back button at the right');
  // The rows mirror those of left to right: their dots as near the right edge as those stand to the left one.
  assert.ok(dot && 390 - (dot.x + dot.width) < 30, 'the ingredient rows on the right side');
  await click('diet-tabs-directions');
  const number = await byTestId(app.page, 'direction').first().locator('div').first().boundingBox();
  // The distance from the number's right edge to the window's right edge at 390; a row laid out
  // from the left would leave a far wider gap.
  assert.ok(number && 390 - (number.x + number.width) < 30, 'the direction rows on the right side');
  const step = await letters(byTestId(app.page, 'diet-tabs-content-directions'), 'Pour over the oats.');
  // Laid out right to left, the closing full stop of an English sentence would jump to the left
  // end, before the first letter.
  assert.ok(step.last > step.first, 'the full stop at the right end of its step');
  const stepBox = await byTestId(app.page, 'diet-tabs-content-directions').getByText('Pour over the oats.').boundingBox();
  // The full stop must lie within 15 px of the box's right edge, which shows alignment as well as
  // direction.
  assert.ok(stepBox && step.last > stepBox.x + stepBox.width - 15, 'the step aligned right, its full stop last');

  await click('back-button-DietDetailsScreen');
  // Until the details screen is gone, the strip behind it may not be in its final place, so
  // nothing is measured before that.
  await waitFor(async () => (await byTestId(app.page, 'screen-DietDetailsScreen').count()) === 0, 'back at the recipes');
  const first = await byTestId(app.page, 'strip-Diets-0-0').boundingBox();
  const second = await byTestId(app.page, 'strip-Diets-0-1').boundingBox();
  // The first entry stands right of the second, and its right edge lies beyond 370, close to the
  // edge of the window.
  assert.ok(first && second && first.x > second.x && first.x + first.width > 370, 'the strip starts at the right edge');
  await byTestId(app.page, 'slide-Diets-0').getByText('Green breakfast bowl').evaluate((el) => getComputedStyle(el).textAlign).then((align) => assert.equal(align, 'right'));

  await fromMenu(app, 'menu-button-Diets', 'posts');
  await waitForScreen(app.page, 'Posts');
  await visible('grid-Posts');
  assert.equal(await byTestId(app.page, 'page-Posts').getByText('Recent Posts').evaluate((el) => getComputedStyle(el).textAlign), 'right');
  await byTestId(app.page, 'grid-Posts').getByText('Why sleep matters').click();
  await waitForScreen(app.page, 'PostDetailsScreen');
  const icon = await byTestId(app.page, 'post-date').locator('div').first().boundingBox();
  const date = await byTestId(app.page, 'post-date').getByText('2026-12-27').boundingBox();
  assert.ok(icon && date && icon.x > date.x, 'the calendar icon right of the date');
  assert.equal(await byTestId(app.page, 'post-title').evaluate((el) => getComputedStyle(el).textAlign), 'right');
  const sleep = await letters(byTestId(app.page, 'post-body'), 'Sleep well.');
  assert.deepEqual([sleep.direction, sleep.align], ['ltr', 'right']);
  // The same check on letters as for the recipe steps, here for a paragraph of the post's own
  // markup.
  assert.ok(sleep.last > sleep.first, 'the post paragraph ends with its full stop at the right');
});

test('a load the member server never answers keeps the header: the menu leads back Home', async () => {
  await signedIn();
  // A minute is longer than the 15 s default timeout set in `before`, so for this test these two
  // scripts count as never answering.
  await app.server.delay(60000, ['data_categories.php', 'data_posts.php']);
  try {
    await open('diets', 'Diets');
    // The preloader shows that the load is still pending when the menu is used.
    await visible('app-preloader');
    await fromMenu(app, 'menu-button-Diets', 'posts');
    await waitForScreen(app.page, 'Posts');
    await visible('header-Posts');
    await byTestId(app.page, 'menu-button-Posts').last().click();
    await byTestId(app.page, 'side-menu-header').last().click();
    // Home counts as reached only when the waiting screen has left the page, not merely when it is
    // covered.
    await waitFor(async () => (await byTestId(app.page, 'screen-Posts').count()) === 0, 'back Home');
    await visible('menu-button-Home');
  } finally {
    // The delay belongs to the shared server, so it is lifted even when a step above fails.
    await app.server.delay(0);
  }
});
