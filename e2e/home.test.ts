/*
 * These browser tests sign in as demo members and hold the home dashboard against two sources:
 * what the demo server answers when asked directly, and the requests it recorded from the app.
 * Nearly all of them share one app session, so a test that intercepts requests takes its route
 * away again in a finally block before the next one runs. Positions are measured in window pixels,
 * which is why several steps wait for a panel or scroll to settle before they read a box or move
 * the mouse.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, failedLoads, startApp } from './support/app';
import { appForFile } from './support/session';
import { memberScript, openSignedIn, pullDown, signedInStorage, stillFor, visible as shown, waitFor } from './support/signedIn';
import { waitForScreen } from './support/signin';

// The home dashboard as the demo members meet it.

const app = appForFile();
/**
 * Tied to the shared session; the slider test has a session of its own and passes that to `shown`
 * directly.
 */
const visible = (id: string, timeout?: number) => shown(app, id, timeout);
/**
 * The order of the keys matters: the shop test compares the JSON text of a request with the JSON
 * text of this object.
 */
const DANA = { user: { business_id: '101', unique_id: 'u-dana-7f3a9c' }, language: 'en' };
/**
 * Turns the section ids of data_holders.php into test ids. An id outside 1 to 8 gives undefined,
 * which the expected list below filters out.
 */
const SECTION_BY_ID: Record<number, string> = {
  1: 'home-slider',
  2: 'home-section-today',
  3: 'home-section-blog',
  4: 'home-section-exercises',
  5: 'home-section-shop',
  6: 'home-section-recipes',
  7: 'home-section-categories',
  8: 'home-section-workouts',
};

/**
 * An answer that is not an array counts as no rows, so the section that depends on it is expected
 * to be absent rather than the test failing here.
 */
async function rows(script: string): Promise<any[]> {
  const answer = await memberScript(app.server.url, script, DANA);
  return Array.isArray(answer) ? answer : [];
}

/** The sections as the page shows them, top to bottom. */
async function shownSections(): Promise<string[]> {
  // evaluateAll reads the nodes in document order and does not wait for them, so the dashboard
  // must be visible before this is called. The "view all" links share the section prefix and are
  // dropped by their ending.
  return app.page
    .locator('[data-testid="home-dashboard"] [data-testid^="home-section-"], [data-testid="home-dashboard"] [data-testid="home-slider"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => !id.endsWith('-view-all')));
}

// The expected sections are worked out from the server's answers, so the test follows the demo
// data when that changes.
test('the dashboard shows the demo business\'s sections in its order, with today\'s classes', async () => {
  await openSignedIn(app, 'dana@example.com', 'demo1234');
  await visible('home-dashboard', 30000);
  const holders = (await memberScript(app.server.url, 'data_holders.php', DANA)) as number[];
  // Promise.all keeps the order of the script names, so each result lands in the variable that
  // belongs to it, whichever answer comes first.
  const [posts, recipes, bodyparts, workouts] = await Promise.all(['data_posts.php', 'data_diets.php', 'data_bodyparts.php', 'data_workouts.php'].map(rows));
  // Posts decide both the slider and the blog, and body parts both the exercises and the
  // categories. The today and shop sections are expected whatever the data.
  const has: Record<string, boolean> = {
    'home-slider': posts.length > 0,
    'home-section-today': true,
    'home-section-blog': posts.length > 0,
    'home-section-exercises': bodyparts.length > 0,
    'home-section-shop': true,
    'home-section-recipes': recipes.length > 0,
    'home-section-categories': bodyparts.length > 0,
    'home-section-workouts': workouts.length > 0,
  };
  // Only the first eight ids count, and they are cut before the filter, so an unknown id still
  // uses up a place. With posts present, [2, '3', 9] gives today and blog: Number accepts the text
  // '3', and 9 has no section.
  const expected = holders.slice(0, 8).map((id) => SECTION_BY_ID[Number(id)]).filter((id) => id && has[id]);
  // Without this floor, an empty list of holders and an empty page would agree and the next check
  // would pass.
  assert.ok(expected.length >= 5, 'the demo business fills most sections');
  assert.deepEqual(await shownSections(), expected);

  // Today's cards are the classes the schedule answers for today, in its order.
  const [sent] = await app.server.requests('events.php');
  // The day comes from the app's own request, not from the test's clock, so a different time zone
  // or a run around midnight cannot make the two disagree.
  const day = sent.body.event_list.event_start_date;
  assert.equal(sent.body.event_list.event_end_date, day);
  const schedule = await memberScript(app.server.url, 'events.php', { ...sent.body });
  // Keeps the day's classes that are not personal events, and those personal events whose
  // SHOW_COLOR is 0. Number lets '1' and 1 count alike; a personal event with SHOW_COLOR 1 is left
  // out.
  const classes = (schedule.event_list as any[])
    .map((entry) => entry.event_details)
    .filter((event) => event.EVNT_DATE === day && (Number(event.PERSONAL_EVENT) === 0 || (Number(event.PERSONAL_EVENT) === 1 && Number(event.SHOW_COLOR) === 0)));
  const names = await app.page
    .locator('[data-testid="home-today-strip"] [data-testid$="-name"]')
    .evaluateAll((nodes) => nodes.map((n) => n.textContent));
  // The strip is expected to stop at ten cards, in the order of the schedule.
  assert.deepEqual(names, classes.slice(0, 10).map((event) => event.CLSS_NAME));
  assert.match((await byTestId(app.page, 'home-version').textContent()) ?? '', /^\d+\.\d+\.\d+$/);
});

/** The contrast ratio of an element's text against the first painted background behind it. */
function contrastOnPage(id: string): Promise<number> {
  // The ratio runs from 1 for equal colours to 21 for black on white: (1 + 0.05) / (0 + 0.05). The
  // callback runs inside the page, so its helpers have to be defined within it.
  return byTestId(app.page, id)
    .first()
    .evaluate((node) => {
      // 'rgb(29, 92, 140)' becomes [29, 92, 140]; an rgba colour gives a fourth number, its alpha.
      const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = ([r, g, b]: number[]) => {
        // Turns an sRGB channel of 0 to 255 into linear light of 0 to 1, as the weighted sum below
        // needs.
        const linear = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      // The text colour is read from the element that carries a dir attribute, be it the node or
      // one inside it, and from the node itself if there is none.
      const text = node.matches('[dir]') ? node : (node.querySelector('[dir]') ?? node);
      let behind: Element | null = text;
      let background = [255, 255, 255];
      // Climbs from the text towards the root past fully transparent layers. White stands if no
      // ancestor paints anything.
      for (; behind; behind = behind.parentElement) {
        // A computed rgb() colour has no fourth number, so alpha defaults to 1, fully painted.
        const [r, g, b, a = 1] = channels(getComputedStyle(behind).backgroundColor);
        if (a > 0) {
          background = [r, g, b];
          break;
        }
      }
      const [front, back] = [luminance(channels(getComputedStyle(text).color)), luminance(background)];
      return (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
    });
}

test('the dashboard loads without a missing file, and its links read against the page', async () => {
  // The storage is filled before the app opens, so its very first load is that of a signed-in
  // member.
  await app.seedStorage(await signedInStorage(app.server.url, 'dana@example.com', 'demo1234'));
  // The app is opened inside the callback so that the whole first load falls within the span in
  // which failures are collected.
  const failed = await failedLoads(app.page, async () => {
    await app.open();
    await waitForScreen(app.page, 'Home');
    await visible('home-dashboard', 30000);
  });
  assert.deepEqual(failed, []);
  const links = await app.page.locator('[data-testid$="-view-all"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
  assert.ok(links.length >= 3, `the sections offer "view all" (${links})`);
  for (const id of [...links, 'home-footer-link']) {
    const ratio = await contrastOnPage(id);
    assert.ok(ratio >= 3, `${id} stands out from the page (contrast ${ratio.toFixed(2)})`);
  }
});

test('the slider turns to the next featured post every 5 s', async () => {
  // The page clock stays with its browser context: this test has one of its own.
  const own = await startApp();
  try {
    // The clock has to be replaced before the app opens; a timer started earlier would run on real
    // time and ignore runFor.
    await own.context.clock.install();
    await openSignedIn(own, 'dana@example.com', 'demo1234');
    await shown(own, 'home-slider', 30000);
    const dots = own.page.locator('[data-testid="home-slider-carousel-dots"] > *');
    // The position of the current dot among its siblings, or -1 if no dot is marked as current.
    const current = () =>
      dots.evaluateAll((nodes) => nodes.findIndex((n) => n.getAttribute('data-testid') === 'home-slider-carousel-dot-current'));
    const count = await dots.count();
    // With a single post, (before + 1) % 1 is 0 and the checks below would pass without any turn.
    assert.ok(count > 1, 'more than one featured post');
    // The installed clock runs on until it is paused, and pauseAt can only go forward, hence a
    // moment slightly ahead. After this, page time moves only through runFor.
    await own.context.clock.pauseAt(Date.now() + 100);
    const before = await current();
    // Any 5 s hold exactly one turn of a 5 s interval.
    await own.context.clock.runFor(5000);
    // The modulo covers the wrap: with 3 posts and the last one (2) showing, the next is (2 + 1) %
    // 3 = 0.
    assert.equal(await current(), (before + 1) % count);
    await own.context.clock.runFor(5000);
    assert.equal(await current(), (before + 2) % count);
  } finally {
    await own.close();
  }
});

test('the shop banner opens the shop page, and the envelope the member\'s messages', async () => {
  await openSignedIn(app, 'dana@example.com', 'demo1234');
  await visible('home-dashboard', 30000);
  await byTestId(app.page, 'home-shop-banner').click();
  await visible('shop-panel');
  await app.page.frameLocator('[data-testid="shop-panel-page-frame"]').getByText('Our shop').waitFor();
  const [shop] = await app.server.requests('shopping.php');
  // Comparing text also checks the order of the keys, which deepEqual would let pass.
  assert.equal(JSON.stringify(shop.body), JSON.stringify(DANA));
  await byTestId(app.page, 'home-shop-close').click();
  // The shop has to be gone from the page before the envelope behind it is clicked.
  await byTestId(app.page, 'home-shop').waitFor({ state: 'detached' });

  await byTestId(app.page, 'home-envelope').click();
  await visible('messages-panel');
  await app.page.frameLocator('[data-testid="messages-panel-page-frame"]').getByText('Studio news').waitFor();
  await byTestId(app.page, 'home-messages-close').click();
  await byTestId(app.page, 'home-messages').waitFor({ state: 'detached' });
});

test('the whole dashboard scrolls down to its footer, and a pull from the top loads it again', async () => {
  await openSignedIn(app, 'dana@example.com', 'demo1234');
  await visible('home-dashboard', 30000);
  // The box is relative to the window, so its y changes with the scroll and must be read anew each
  // time.
  const footer = async () => (await byTestId(app.page, 'home-version').boundingBox())!;
  assert.ok((await footer()).y > 844, 'the footer starts below the window');
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
  // dashboard.
  await app.page.mouse.move(195, 600);
  await app.page.mouse.wheel(0, 5000);
  await waitFor(async () => {
    const box = await footer();
    // The footer must be wholly inside the window and in its lower part, not scrolled on towards
    // the top.
    return box.y + box.height <= 844 && box.y > 400;
  }, 'the footer to come into the window');

  await app.page.mouse.wheel(0, -5000);
  await waitFor(async () => (await byTestId(app.page, 'home-section-today').boundingBox())!.y > 100, 'the top again');
  // The first load's declaration check has run its course before the pull.
  await waitFor(async () => (await app.server.requests('disclaimer.php')).length === 2, 'the first declaration check');
  // Cleared only after both declaration requests of the first load have arrived; a late one would
  // otherwise be counted as part of the reload.
  await app.server.clearRequests();
  await pullDown(app, 195, 300, 520);
  await waitFor(async () => (await app.server.requests('data_quotes.php')).length === 1, 'the load again');
  await visible('home-dashboard');
  await waitFor(async () => (await app.server.requests('disclaimer.php')).length === 2, 'the declaration check after it');
  assert.deepEqual((await app.server.requests('disclaimer.php')).map((r) => r.body.disclaimer.slug), ['health', 'insurance']);
});

test('a load that fails keeps the skeleton with a working "Try again"', async () => {
  const posts = '**/user/json/data_posts.php';
  // Set before signing in, so that the dashboard's first request for posts already fails.
  await app.context.route(posts, (route) => route.abort());
  try {
    await openSignedIn(app, 'dana@example.com', 'demo1234');
    await visible('home-load-failed', 30000);
  } finally {
    // This has to come before the retry, which needs a real answer, and the shared session must
    // not keep the route for later tests.
    await app.context.unroute(posts);
  }
  // A real click: nothing of the skeleton may lie over the button.
  await byTestId(app.page, 'home-retry').click({ timeout: 5000 });
  await visible('home-dashboard', 30000);
});

/** Draws one stroke on the declaration panel's pad once the panel has settled. */
async function drawSignature(): Promise<void> {
  await visible('home-declaration-sign', 30000);
  // The box is read once and every mouse position derives from it, so a panel still sliding in
  // would make the stroke miss the pad.
  await stillFor(app, 'home-signature-pad-canvas');
  const box = (await byTestId(app.page, 'home-signature-pad-canvas').boundingBox())!;
  await app.page.mouse.move(box.x + 30, box.y + 40);
  await app.page.mouse.down();
  // A zigzag of ten moves, 20 px to the right each, with y alternating by 30 px: the first point
  // is (50, 70) from the pad's corner, the second (70, 40), the last (230, 40).
  for (let i = 1; i <= 10; i++) await app.page.mouse.move(box.x + 30 + i * 20, box.y + 40 + (i % 2) * 30);
  await app.page.mouse.up();
}

test('a member with declarations waiting signs the health one on the pad, then the insurance page', async () => {
  await openSignedIn(app, 'yael@example.com', 'sign1234');
  await drawSignature();
  // The stroke shows on the white pad (a pale accent would draw black).
  const inked = await byTestId(app.page, 'home-signature-pad-canvas').evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    // Each pixel takes four bytes: red, green, blue, alpha. An untouched transparent pixel sums to
    // 0 and would look dark, so alpha is tested too; white sums to 765 and is not counted.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 200 && data[i] + data[i + 1] + data[i + 2] < 400) dark++;
    return dark;
  });
  assert.ok(inked > 50, `the stroke shows on the pad (${inked} dark pixels)`);
  await byTestId(app.page, 'home-declaration-approve').click();

  // An empty array is truthy and would end the wait at once, so null is returned until a request
  // is there.
  const [form] = await waitFor(async () => {
    const sent = await app.server.requests('user_submit_disclaimer.php');
    return sent.length ? sent : null;
  }, 'the signature upload');
  // Checks the form's parts in the order sent. `??` keeps an empty text value and falls back to
  // the file name only for a part without a value, so the two parts called image stay distinct.
  assert.deepEqual(
    form.body.parts.map((part: any) => [part.name, part.value ?? part.file.filename]),
    [
      ['unique_id', 'u-yael-3d9e21'],
      ['business_id', '101'],
      ['disclaimer_id', '41'],
      ['language', 'en'],
      ['image', ''],
      ['image', 'testupload.png'],
    ],
  );
  assert.ok(form.body.parts[5].file.size > 100, 'a drawn picture');

  // The check runs again and the insurance declaration is a page of the server.
  await visible('disclaimer-panel', 30000);
  const page = app.page.frameLocator('[data-testid="disclaimer-panel-page-frame"]');
  await page.getByText('I agree').waitFor();
  await stillFor(app, 'disclaimer-panel-page-frame');
  await page.getByText('I agree').click();
  await byTestId(app.page, 'home-declaration').waitFor({ state: 'detached', timeout: 15000 });
  await visible('home-dashboard');
  const checks = await app.server.requests('disclaimer.php');
  // Earlier checks are in the log too; the last two are those made after the signature.
  assert.deepEqual(checks.slice(-2).map((r) => r.body.disclaimer.slug), ['health', 'insurance']);
});

test('a signature refused without a message shows the translated failure text, and the panel comes back', async () => {
  // The answer reports a failure but carries no message, so the toast's text has to come from the
  // app's own translations.
  await app.page.route('**/json/user_submit_disclaimer.php', (route) => route.fulfill({ contentType: 'application/json', body: '{"result":"failure"}' }));
  try {
    await openSignedIn(app, 'yael@example.com', 'sign1234', { localeLang: 'he', isRTLasync: 'true' });
    await drawSignature();
    await byTestId(app.page, 'home-declaration-approve').click();
    await visible('toast');
    assert.equal(await byTestId(app.page, 'toast').textContent(), 'שגיאת רשת');
    await visible('home-declaration-preview');
  } finally {
    await app.page.unrouteAll();
  }
});

test('Hebrew lays the dashboard out right to left', async () => {
  await openSignedIn(app, 'dana@example.com', 'demo1234', { localeLang: 'he', isRTLasync: 'true' });
  await visible('home-dashboard', 30000);
  // The left edge in the window; right-hand expectations therefore add the width or use a larger
  // bound.
  const x = async (id: string) => (await byTestId(app.page, id).first().boundingBox())!.x;
  assert.ok((await x('home-avatar')) < 100, 'the avatar at the left');
  assert.ok((await x('menu-button-Home')) > 250, 'the menu at the right');
  const first = (await byTestId(app.page, 'home-card-0').boundingBox())!;
  assert.ok(first.x + first.width > 300, 'the first card at the right');
  const title = (await app.page.locator('[data-testid="home-section-today"] >> text=/./').first().boundingBox())!;
  assert.ok(title.x > 200, 'the section title at the reading start');
});

test('right to left the footer keeps the blank between the maker\'s link and its words; class names read in their own direction', async () => {
  for (const [language, rtl] of [['en', false], ['he', true]] as const) {
    await openSignedIn(app, 'dana@example.com', 'demo1234', { localeLang: language, isRTLasync: String(rtl) });
    await visible('home-dashboard', 30000);
    await byTestId(app.page, 'home-footer').scrollIntoViewIfNeeded();
    // The gap between the link's letters and the nearest letter of the words beside it.
    const gap = await byTestId(app.page, 'home-footer').evaluate((footer) => {
      const link = footer.querySelector('[data-testid="home-footer-link"]')!.getBoundingClientRect();
      const words = Array.from(footer.childNodes).find((node) => node.nodeType === Node.TEXT_NODE) as Text;
      // Finds the letter next to the link. "powered by " starts with a letter, so the link follows
      // and the last letter counts, index 9; " powered by" starts with a blank, so the link comes
      // first and index 1 counts.
      const letter = words.data.search(/\S/) === 0 ? words.data.trimEnd().length - 1 : words.data.search(/\S/);
      const range = document.createRange();
      range.setStart(words, letter);
      range.setEnd(words, letter + 1);
      const near = range.getBoundingClientRect();
      // Measures between the facing edges, whichever side of the link the letter stands on.
      return { text: footer.textContent, gap: near.left >= link.right ? near.left - link.right : link.left - near.right };
    });
    assert.equal(gap.text, rtl ? 'Studio Members powered by' : 'powered by Studio Members');
    assert.ok(gap.gap >= 2, `a blank's width between link and words (${gap.gap}px, ${language})`);
    const card = byTestId(app.page, 'home-card-0-name');
    // A day without classes has no card, and then there is no name to check.
    if ((await card.count()) > 0) {
      assert.deepEqual(await card.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textAlign]), ['ltr', rtl ? 'right' : 'left']);
    }
  }
});
