/*
 * Drives the side menu in a browser page and checks each result against three sources: the page
 * itself, the requests the member server recorded and the app's storage. The tests share one app
 * handle, and a signed-in session is opened before each of them, so each test opens the menu
 * itself. A step that changes the app is followed by a wait for the new screen or state, because
 * storage and requests are read as they stand at that moment.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId } from './support/app';
import { appForFile } from './support/session';
import { waitForScreen } from './support/signin';
import { memberScript, openSignedIn, stillFor, visible as shown, waitFor } from './support/signedIn';

// The frame's side menu, signed in as the demo member of the first demo business.

const app = appForFile();
/**
 * Binds the shared app. The helper is imported as shown because this constant takes its own name;
 * the local lists called shown inside two tests do not affect it, since this function keeps the
 * module's one.
 */
const visible = (id: string) => shown(app, id);

/**
 * Waits for the item container after the click, so that items() does not read the page too early.
 */
async function openMenu(): Promise<void> {
  await byTestId(app.page, 'menu-button-Home').first().click();
  await visible('side-menu-items');
}

/**
 * Reads the entries in document order without waiting: evaluateAll returns an empty list when
 * nothing matches yet, so the menu must be open first.
 */
async function items(): Promise<string[]> {
  const ids = await app.page.locator('[data-testid^="side-menu-item-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // Cuts the 15-character prefix: 'side-menu-item-users' becomes 'users'.
  return ids.map((id) => String(id).slice('side-menu-item-'.length));
}

/** Whether a list script of the member server answers a non-empty list for the member. */
async function hasRows(name: string, body: object): Promise<boolean> {
  // An answer that is an object instead of a list, such as a failure, counts as no rows.
  const value = await memberScript(app.server.url, name, body);
  return Array.isArray(value) && value.length > 0;
}

beforeEach(async () => {
  await openSignedIn(app, 'dana@example.com', 'demo1234');
});

test('the menu offers what the business switches and the demo content call for', async () => {
  // Home publishes the content flags after its load; the list follows it.
  await waitFor(async () => (await app.server.requests('data_quotes.php')).length > 0 || (await app.server.requests('data_posts.php')).length > 0, 'Home\'s load');
  await openMenu();
  const shown = await items();
  for (const always of ['users', 'events', 'memberships', 'messages', 'profile', 'settings']) {
    assert.ok(shown.includes(always), `${always} is offered`);
  }
  assert.ok(!shown.includes('admin'), 'no administrator entry for a member without staff rights');
  const standard = { user: { business_id: '101', unique_id: 'u-dana-7f3a9c' }, language: 'en' };
  for (const [item, script] of [
    ['posts', 'data_posts.php'],
    ['diets', 'data_diets.php'],
    ['workouts', 'data_workouts.php'],
    ['quotes', 'data_quotes.php'],
  ] as const) {
    // Compares two booleans, so the test fails both when rows exist without the entry and when the
    // entry shows for an empty list.
    assert.equal(shown.includes(item), await hasRows(script, standard), `${item} follows ${script}`);
  }
  assert.deepEqual(shown.slice(-2), ['profile', 'settings']);
});

test('the member messages open inside the menu\'s panel', async () => {
  await openMenu();
  await byTestId(app.page, 'side-menu-item-messages').click();
  await visible('side-menu-modal');
  await visible('messages-panel');
  // The messages are a page in an iframe, which locators on the outer page do not reach into.
  const frame = app.page.frameLocator('[data-testid="messages-panel-page-frame"]');
  await frame.locator('body').waitFor({ timeout: 15000 });
  assert.ok(((await frame.locator('body').textContent()) ?? '').trim().length > 0);
  const [sent] = await app.server.requests('user_messages.php');
  // The strict deepEqual ignores the order of keys; only names and values count here.
  assert.deepEqual(sent.body, { user: { business_id: '101', unique_id: 'u-dana-7f3a9c' }, language: 'en' });
  await byTestId(app.page, 'side-menu-modal-close').click();
  await byTestId(app.page, 'side-menu-modal').waitFor({ state: 'detached', timeout: 5000 });
  await waitForScreen(app.page, 'Home');
});

test('the member switch moves the app to the second business, its colour and logo, and Home loads again', async () => {
  await openMenu();
  await byTestId(app.page, 'side-menu-item-users').click();
  await visible('users-panel');
  const frame = app.page.frameLocator('[data-testid="users-panel-page-frame"]');
  await frame.getByText('Summit Yoga House').first().waitFor();
  // The panel modal slides up: click into it once it stops moving.
  await stillFor(app, 'users-panel-page-frame');
  // Empties the log so that the wait for Home's reload below can only be met by requests sent
  // after the switch.
  await app.server.clearRequests();
  await frame.getByText('Summit Yoga House').first().click({ timeout: 15000 });
  await byTestId(app.page, 'side-menu-modal').waitFor({ state: 'detached', timeout: 15000 });
  await waitForScreen(app.page, 'Home');

  const stored = await waitFor(async () => {
    const now = await app.storage();
    // A missing business parses as an empty object, so the poll goes on instead of throwing. Once
    // the code is DEM2, the whole storage is handed to the checks below.
    return JSON.parse(now.business ?? '{}').business_code === 'DEM2' ? now : null;
  }, 'the second business stored');
  assert.equal(JSON.parse(stored.USER).unique_id, 'u-dana-yoga-44e1');
  assert.equal(stored.branch, '21');
  assert.equal(stored.LOGGED, 'true');

  // Home loads again for the new member and business.
  await waitFor(
    async () => (await app.server.requests()).some((r) => r.script !== 'user_switch.php' && r.script !== 'validate_business.php' && r.body?.user?.business_id === '202'),
    'Home\'s reload for the second business',
  );
  // The app wears the second business's colour and logo.
  await waitFor(
    async () =>
      app.page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="screen-Home"] *')).some(
          (node) => getComputedStyle(node).backgroundColor === 'rgb(122, 46, 143)',
        ),
      ),
    'the colour of the second business',
  );
  await openMenu();
  const cover = await app.page.locator('[data-testid="side-menu-header"] img, [data-testid="side-menu-header"] [style*="background-image"]').first();
  // The picture may be an img or an inline background, so the address is taken from src or else
  // from the style text; the pattern below fits both.
  const picture = (await cover.getAttribute('src')) ?? (await cover.getAttribute('style')) ?? '';
  assert.match(picture, /business\/DEM2\//);
  // The second business has no member messages and no membership plans.
  const shown = await items();
  assert.ok(!shown.includes('messages'));
  assert.ok(!shown.includes('memberships'));
});

test('signing out from the menu ends at Splash without the member', async () => {
  await byTestId(app.page, 'menu-button-Home').first().click();
  await visible('side-menu-signout');
  await byTestId(app.page, 'side-menu-signout').click();
  await waitForScreen(app.page, 'Splash');
  const stored = await app.storage();
  // A removed key reads as undefined, so this tells removal from an emptied value.
  assert.equal(stored.LOGGED, undefined);
  assert.equal(stored.USER, undefined);
  assert.ok(stored.business, 'the business stays');
});
