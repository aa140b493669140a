/*
 * Browser tests that drive the app against the local member server, through one session object
 * shared by the whole file. Most seed the device with signed-in storage for the same demo member,
 * change a stored field or a server condition, then open the app and wait on screens and elements
 * by test id. Storage has to be seeded before the app opens, because the opening reads it. Offline
 * mode, delays and page routes are undone in finally blocks, so a failed assertion does not carry
 * them into the next test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId } from './support/app';
import { appForFile } from './support/session';
import { waitForScreen } from './support/signin';
import { fromMenu, openSignedIn, signedInStorage, visible as shown, waitFor } from './support/signedIn';

// The first half as a member meets it on a member server that is slow, refuses, or changes business.

const app = appForFile();
const visible = (id: string) => shown(app, id);
/**
 * Must match an account in the member server's demo members. `as const` keeps it a two-element
 * tuple, which can be spread into the helpers' argument lists.
 */
const DANA = ['dana@example.com', 'demo1234'] as const;

/**
 * Needs Home on the screen, because the menu is opened from Home's own button.
 */
async function openSettings(): Promise<void> {
  await fromMenu(app, 'menu-button-Home', 'settings');
  await waitForScreen(app.page, 'Settings');
}

test('a member registered in the app (no client ID) opens the personal-details tab and sees the form', async () => {
  const stored = await signedInStorage(app.server.url, ...DANA);
  // Storage holds USER as JSON text, so it is parsed, changed and written back as text. The demo
  // record's own id is '123456789'; here it becomes ''.
  const user = { ...JSON.parse(stored.USER), id: '' };
  await app.seedStorage({ ...stored, USER: JSON.stringify(user) });
  await app.open();
  await waitForScreen(app.page, 'Home');
  await fromMenu(app, 'menu-button-Home', 'profile');
  await waitForScreen(app.page, 'Profile');
  await visible('details-name');
  assert.equal(await byTestId(app.page, 'details-client-id').inputValue(), '');
  // An empty client ID alone would also fit a form that had not been filled; the name shows that
  // the member's data arrived.
  assert.equal(await byTestId(app.page, 'details-name').inputValue(), user.name);
});

test('the profile scrolls inside the window: account removal is reachable at 390x844', async () => {
  await openSignedIn(app, ...DANA);
  await fromMenu(app, 'menu-button-Home', 'profile');
  await waitForScreen(app.page, 'Profile');
  await visible('details-save');
  await byTestId(app.page, 'details-system').locator('[role="button"]').first().click();
  const remove = byTestId(app.page, 'details-remove');
  await remove.scrollIntoViewIfNeeded();
  const box = await remove.boundingBox();
  // The box is null when the element is not visible. Both edges must lie within the window: an
  // entry at y 800 with height 60 ends at 860 and fails.
  assert.ok(box && box.y >= 0 && box.y + box.height <= 844, `removal entry at ${JSON.stringify(box)}`);
  await remove.click();
  await visible('dialog');
});

test('a member without a picture shows the default picture, never the bare users/ folder', async () => {
  const stored = await signedInStorage(app.server.url, ...DANA);
  await app.seedStorage({ ...stored, USER: JSON.stringify({ ...JSON.parse(stored.USER), user_image: '' }) });
  const asked: string[] = [];
  // Listening starts before the app opens, so picture requests from the first screens are recorded
  // too.
  app.page.on('request', (request) => asked.push(request.url()));
  await app.open();
  await waitForScreen(app.page, 'Home');
  await fromMenu(app, 'menu-button-Home', 'profile');
  await waitForScreen(app.page, 'Profile');
  // Waiting for the default picture comes first; the check for absent requests below would
  // otherwise pass before any picture had been asked for.
  await waitFor(async () => asked.some((url) => url.endsWith('/user/images/profile.png')), 'the default picture');
  assert.ok(!asked.some((url) => /\/users\/$/.test(url)), 'no request for the bare folder');
});

// Each row becomes its own test: settings entry, route name, and the test ids of header and back
// arrow.
for (const [entry, screen, header, back] of [
  ['Branches', 'Branches', 'branch-header', 'branch-back'],
  ['AboutUsScreen', 'AboutUsScreen', 'AboutUsScreen-header', 'AboutUsScreen-back'],
] as const) {
  test(`${screen} with the member server refusing to answer shows its header, a notice and a working back arrow`, async () => {
    await openSignedIn(app, ...DANA);
    await openSettings();
    // Refusal starts once Settings is open, so that signing in and Home still get their answers.
    await app.server.offline(true);
    try {
      await byTestId(app.page, `settings-${entry}`).click();
      await waitForScreen(app.page, screen);
      await visible(header);
      await app.page.getByText(entry === 'Branches' ? 'The list could not be loaded.' : 'The page could not be loaded.').last().waitFor();
      await byTestId(app.page, back).last().click();
      // Settings stays in the page underneath, so the closed screen is also checked by its count
      // falling to 0.
      await waitFor(async () => (await byTestId(app.page, `screen-${screen}`).count()) === 0, `${screen} to close`);
      await waitForScreen(app.page, 'Settings');
    } finally {
      await app.server.offline(false);
    }
  });
}

test('a switch to the other business with no branch in the choice sends no branch of the first business', async () => {
  await openSignedIn(app, ...DANA);
  // The accounts page names no branch for the second business's account.
  await app.page.route('**/user/json/users_list.php', async (route) => {
    const response = await route.fetch();
    // The page carries its account data with escaped quotes. Removing
    // `,&quot;branch_id&quot;:&quot;21&quot;` together with its leading comma leaves the remaining
    // JSON well formed.
    const html = (await response.text()).replace(/,&quot;branch_id&quot;:&quot;\d+&quot;/g, '');
    await route.fulfill({ response, body: html });
  });
  try {
    // Confirms the starting point: without branch 11 stored, the checks at the end would prove
    // nothing.
    assert.equal((await app.storage()).branch, '11');
    await byTestId(app.page, 'menu-button-Home').first().click();
    await visible('side-menu-items');
    await byTestId(app.page, 'side-menu-item-users').click();
    await visible('users-panel');
    const frame = app.page.frameLocator('[data-testid="users-panel-page-frame"]');
    await frame.getByText('Summit Yoga House').first().waitFor();
    // Gives requests already under way time to land before the log is cleared, so the log covers
    // what follows the switch.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await app.server.clearRequests();
    await frame.getByText('Summit Yoga House').first().click();
    await byTestId(app.page, 'side-menu-modal').waitFor({ state: 'detached', timeout: 15000 });
    await waitFor(async () => JSON.parse((await app.storage()).business ?? '{}').business_code === 'DEM2', 'the second business stored');
    // Home settles the new business's own branch; the first business's branch goes nowhere.
    await waitFor(async () => (await app.server.requests()).some((r) => r.body?.user?.business_id === '202' && r.script !== 'user_switch.php'), 'Home\'s reload');
    // Absence can't be waited for, so late requests get a fixed time to show up.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const sent = await app.server.requests();
    const firstBranch = sent.filter((r) => JSON.stringify(r.body ?? {}).includes('"branch_id":"11"'));
    // Comparing script names with an empty list makes a failure name the scripts that sent the old
    // branch.
    assert.deepEqual(firstBranch.map((r) => r.script), []);
    assert.notEqual((await app.storage()).branch, '11');
  } finally {
    await app.page.unroute('**/user/json/users_list.php');
  }
});

test('with the member server slow (validation answered after the opening), a returning member still reaches Home', async () => {
  await app.seedStorage(await signedInStorage(app.server.url, ...DANA));
  await app.server.delay(3500, ['validate_business.php']);
  try {
    const started = Date.now();
    await app.open();
    await waitForScreen(app.page, 'Home', 20000);
    // Reaching Home sooner would mean the delayed answer had not been met, and the test would not
    // cover the slow case.
    assert.ok(Date.now() - started > 3500, 'the answer came after the opening');
    assert.equal(await byTestId(app.page, 'screen-NetworkIssues').count(), 0);
  } finally {
    await app.server.delay(0);
  }
});

test('a stored business the server refuses leads to the get-started screen with the server\'s message', async () => {
  const stored = await signedInStorage(app.server.url, ...DANA);
  // No demo business has the code GONE, while the rest of the stored record stays as it was.
  await app.seedStorage({ ...stored, business: JSON.stringify({ ...JSON.parse(stored.business), business_code: 'GONE' }) });
  await app.open();
  await waitForScreen(app.page, 'GetStarted2');
  await visible('alert-banner');
  assert.equal(await byTestId(app.page, 'alert-title').textContent(), 'Error');
  assert.ok(((await byTestId(app.page, 'alert-message').textContent()) ?? '').length > 0);
});
