/*
 * Drives the account pages of the web app in a real browser and checks three things: what the page
 * shows, what the device storage holds, and what the member server recorded. The grouped tests
 * each start from a fresh sign-in as the demo member, then reach Settings or Profile through
 * Home's side menu. The two tests after the group cover the administrator page, one through the
 * staff member's screen and one by posting to the server directly. All of them share the single
 * app object, whose page, storage and server recording the assertions read.
 */
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { byTestId } from './support/app';
import { appForFile } from './support/session';
import { waitForScreen } from './support/signin';
import { fromMenu, openSignedIn, visible as shown, waitFor } from './support/signedIn';

// The member's own account pages, signed in as the demo members.

const app = appForFile();
const visible = (id: string) => shown(app, id);
/**
 * As const makes this a two-item tuple, which TypeScript needs before it can be spread into
 * openSignedIn's separate email and password parameters.
 */
const DANA = ['dana@example.com', 'demo1234'] as const;
const AVI = ['avi@example.com', 'coach1234'] as const;

/**
 * Starts from Home's menu button, so Home must be the current screen when it is called.
 */
async function openSettings(): Promise<void> {
  await fromMenu(app, 'menu-button-Home', 'settings');
  await waitForScreen(app.page, 'Settings');
}

async function openProfile(): Promise<void> {
  await fromMenu(app, 'menu-button-Home', 'profile');
  await waitForScreen(app.page, 'Profile');
}

describe('signed in as the demo member', () => {
  beforeEach(async () => {
    await openSignedIn(app, ...DANA);
  });

  test('choosing Hebrew turns the app right to left and is kept for the next start', async () => {
    await openSettings();
    await byTestId(app.page, 'settings-LanguageSelect').click();
    await waitForScreen(app.page, 'LanguageSelect');
    await byTestId(app.page, 'language-name-he').click();
    await waitForScreen(app.page, 'Home');
    const stored = await app.storage();
    assert.equal(stored.localeLang, 'he');
    assert.equal(stored.isRTLasync, 'true');
    // The side menu now enters from the right edge.
    await byTestId(app.page, 'menu-button-Home').first().click();
    // A bounding box is null while the panel is not rendered, so the lookup is repeated until
    // there is one.
    const panel = await waitFor(async () => byTestId(app.page, 'side-menu-panel').boundingBox(), 'the menu panel');
    const width = app.page.viewportSize()!.width;
    // The panel slides in, so its position is polled until its right side is within 2 px of the
    // window's. The width check afterwards is needed because a panel as wide as the window would
    // touch both edges and prove nothing about direction.
    await waitFor(async () => {
      const box = await byTestId(app.page, 'side-menu-panel').boundingBox();
      return box && Math.abs(box.x + box.width - width) < 2;
    }, 'the panel at the right edge');
    assert.ok(panel.width < width);
  });

  test('a branch choice is stored on the phone and told to the server', async () => {
    await openSettings();
    await byTestId(app.page, 'settings-Branches').click();
    // Branch 11 is the marked one at the start, so choosing 12 below is a real change.
    await visible('branch-marked-11');
    await byTestId(app.page, 'branch-name-12').click();
    await waitForScreen(app.page, 'Home');
    assert.equal((await app.storage()).branch, '12');
    const sent = await app.server.requests('user_branch.php');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.user.branch_id, '12');
    assert.equal(sent[0].body.user.unique_id, 'u-dana-7f3a9c');
  });

  test('a long branch list scrolls under its header: the last branch is in the window and can be chosen', async () => {
    // Ids run from 100 to 124 while the names run from "Branch 1" to "Branch 25", so the last row
    // is branch-name-124. Only the first is the default.
    const branches = Array.from({ length: 25 }, (_, i) => ({ objid: String(100 + i), branch_name: `Branch ${i + 1}`, branch_default: i === 0 ? '1' : '0' }));
    await app.page.route('**/json/branches.php', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ result: 'success', branches_list: branches }) }),
    );
    try {
      await openSettings();
      await byTestId(app.page, 'settings-Branches').click();
      const last = byTestId(app.page, 'branch-name-124');
      await last.scrollIntoViewIfNeeded();
      const box = (await last.boundingBox())!;
      // The whole box must fit in the 844 px window height. Scrolling alone would not show that,
      // since a row cut off at the bottom edge could still count as reached.
      assert.ok(box.y >= 0 && box.y + box.height <= 844, `last branch at ${JSON.stringify(box)}`);
      const back = (await byTestId(app.page, 'branch-back').boundingBox())!;
      assert.ok(back.y >= 0, `the header's arrow stays in the window, at ${JSON.stringify(back)}`);
      await last.click();
      await waitForScreen(app.page, 'Home');
      assert.equal((await app.storage()).branch, '124');
    } finally {
      // Removed in finally so that the made-up list does not outlast this test when an assertion
      // fails.
      await app.page.unroute('**/json/branches.php');
    }
  });

  test('edited personal details are saved and the server answer is shown', async () => {
    await openProfile();
    await visible('details-save');
    const phone = byTestId(app.page, 'details-phone');
    await phone.fill('0509998877');
    await byTestId(app.page, 'details-save').click();
    await waitFor(async () => (await app.server.requests('user_update_details.php')).length > 0, 'the update', 8000);
    await visible('alert-banner');
    assert.equal(await byTestId(app.page, 'alert-title').textContent(), 'Update success');
    const [sent] = await app.server.requests('user_update_details.php');
    // The comparison is ordered, so adding, dropping or moving a form part in the app fails here
    // even when the values are right.
    assert.deepEqual(
      sent.body.parts.map((part: { name: string }) => part.name),
      ['email', 'phone', 'name', 'birthdate', 'sex', 'status', 'business_id', 'language', 'unique_id'],
    );
    assert.equal(sent.body.fields.phone, '0509998877');
    assert.equal(sent.body.fields.birthdate, '1990-04-12');
    // The stored USER must carry the new phone too; otherwise the old number would still be in
    // storage after a successful save.
    assert.equal(JSON.parse((await app.storage()).USER).phone, '0509998877');
  });

  test('a new picture is shrunk and uploaded; a failed upload puts the old one back', async () => {
    await openProfile();
    const picture = byTestId(app.page, 'profile-picture-image').locator('img').first();
    const before = await picture.getAttribute('src');
    const choose = async () => {
      // The wait for the chooser is started before the click and awaited after it, because an
      // event fired before anyone listens would be missed.
      const chooser = app.page.waitForEvent('filechooser');
      await byTestId(app.page, 'profile-picture').click();
      await (await chooser).setFiles(path.resolve('application/assets/images/avatar.png'));
    };
    await choose();
    await visible('toast');
    assert.equal(await byTestId(app.page, 'toast').textContent(), 'Picture updated');
    const [sent] = await app.server.requests('user_upload.php');
    assert.deepEqual(sent.body.parts.map((part: { name: string }) => part.name), ['business_id', 'language', 'unique_id', 'image']);
    // The chosen file is a PNG, so this type shows that the upload is not simply the picked file
    // passed along under its own type.
    assert.equal(sent.body.parts[3].file.type, 'image/jpg');
    assert.notEqual(await picture.getAttribute('src'), before);

    // The first toast has to be gone before the second upload; otherwise the next wait would be
    // met by the old toast and its text would be read instead of the error.
    await byTestId(app.page, 'toast').waitFor({ state: 'detached', timeout: 5000 });
    // Read again after the successful upload, because this picture, not the one from the start of
    // the test, is what a failed upload must restore.
    const accepted = await picture.getAttribute('src');
    await app.server.offline(true);
    await choose();
    await visible('toast');
    assert.equal(await byTestId(app.page, 'toast').textContent(), 'Network Error');
    await waitFor(async () => (await picture.getAttribute('src')) === accepted, 'the accepted picture back');
    await app.server.offline(false);
  });

  test('the gate check takes a typed code in the browser and closes after its verdict', async () => {
    await openProfile();
    await byTestId(app.page, 'profile-gate').click();
    await visible('gate-scanner-manual');
    await byTestId(app.page, 'gate-scanner-manual').fill('GATE-CHECK01|north|4411');
    await byTestId(app.page, 'gate-scanner-manual-send').click();
    await visible('gate-verdict-pass');
    const [sent] = await app.server.requests('user_barcode_validation.php');
    // The typed text is split at the bars, so one string reaches the server as three separate
    // values.
    assert.deepEqual(sent.body.barcode.code, ['GATE-CHECK01', 'north', '4411']);
    assert.deepEqual(Object.keys(sent.body), ['user', 'barcode', 'language']);
    assert.deepEqual(Object.keys(sent.body.user), ['unique_id', 'business_id']);
    await byTestId(app.page, 'gate-modal').waitFor({ state: 'detached', timeout: 5000 });
  });

  test('a contact message is sent and the form closes', async () => {
    await openSettings();
    await byTestId(app.page, 'settings-ContactUsScreen').click();
    await waitForScreen(app.page, 'ContactUsScreen');
    await byTestId(app.page, 'contact-message').fill('Is the pool open on Friday?');
    await byTestId(app.page, 'contact-send').click();
    await visible('toast');
    assert.equal(await byTestId(app.page, 'toast').textContent(), 'Message Sent Successfully');
    // The toast can show while the form is still there, so closing is awaited separately.
    await byTestId(app.page, 'screen-ContactUsScreen').waitFor({ state: 'detached', timeout: 5000 });
    const [sent] = await app.server.requests('contact_form.php');
    assert.deepEqual(sent.body.contact, { name: 'Dana Levi', email: 'dana@example.com', message: 'Is the pool open on Friday?' });
    assert.deepEqual(Object.keys(sent.body), ['user', 'contact', 'language']);
  });

  test('the about and terms pages open from the settings', async () => {
    await openSettings();
    await byTestId(app.page, 'settings-AboutUsScreen').click();
    await visible('AboutUsScreen-block-0');
    await byTestId(app.page, 'AboutUsScreen-back').click();
    await waitForScreen(app.page, 'Settings');
    await byTestId(app.page, 'settings-TermsScreen').click();
    await visible('TermsScreen-block-0');
    // One request for each of the two pages.
    assert.equal((await app.server.requests('data_strings.php')).length, 2);
  });

  test('removing the account signs out to Splash', async () => {
    await openProfile();
    await byTestId(app.page, 'details-system-header').click();
    await byTestId(app.page, 'details-remove').click();
    await visible('dialog');
    await byTestId(app.page, 'dialog-button-0').click();
    // Removal asks twice. The first button of each dialog confirms, and the request is sent only
    // once.
    await visible('dialog');
    await byTestId(app.page, 'dialog-button-0').click();
    await waitForScreen(app.page, 'Splash');
    const stored = await app.storage();
    assert.equal(stored.LOGGED, undefined);
    assert.equal(stored.USER, undefined);
    assert.equal((await app.server.requests('user_removal.php')).length, 1);
  });

  test('a member without staff rights has no administrator entry', async () => {
    await byTestId(app.page, 'menu-button-Home').first().click();
    // Waiting for an entry that every member has proves the menu is open, so the zero count below
    // cannot come from a menu that has not rendered yet.
    await visible('side-menu-item-profile');
    assert.equal(await byTestId(app.page, 'side-menu-item-admin').count(), 0);
  });
});

// Kept outside the group because its beforeEach would sign in Dana, who has no administrator
// entry.
test('a staff member opens the administrator page with the URL-encoded form', async () => {
  await openSignedIn(app, ...AVI);
  await fromMenu(app, 'menu-button-Home', 'admin');
  await waitForScreen(app.page, 'AdminScreen');
  // The administration page sits two frames deep: the web view's own frame, then the page frame
  // inside it that carries the sandbox attribute.
  const frame = app.page.frameLocator('[data-testid="admin-webview"]').frameLocator('[data-testid="admin-webview-page"]');
  await frame.locator('#admin-title').waitFor({ timeout: 15000 });
  const [sent] = await app.server.requests('controller/login.php');
  assert.equal(sent.method, 'POST');
  assert.match(sent.contentType, /application\/x-www-form-urlencoded/);
  assert.deepEqual(sent.body, { code: 'DEMO', email: 'avi@example.com', unique_id: 'u-avi-2b81d0', lang: 'en' });
  // The page runs in a frame that cannot reach the app's storage.
  const sandbox = await app.page.frameLocator('[data-testid="admin-webview"]').locator('[data-testid="admin-webview-page"]').getAttribute('sandbox');
  assert.ok(sandbox && !sandbox.includes('allow-same-origin'));
  // Tabs it opens stay in the sandbox.
  assert.ok(!sandbox.includes('allow-popups-to-escape-sandbox'));
  // A link to another origin goes to the browser (which tells the app only that origin); the frame
  // comes back to the administration page.
  const popup = app.context.waitForEvent('page', { timeout: 10000 });
  // Both waits are set up before the click, since the new tab and its request may come at once.
  // The request is matched by its address, and only its origin is compared afterwards.
  const asked = app.context.waitForEvent('request', { predicate: (r) => r.url().startsWith('https://help.example.com/'), timeout: 10000 });
  await new Promise((resolve) => setTimeout(resolve, 1100));
  await frame.locator('#admin-help').click();
  const opened = await popup;
  assert.equal(new URL((await asked).url()).origin, 'https://help.example.com');
  assert.notEqual(opened, app.page);
  await opened.close();
  await frame.locator('#admin-title').waitFor({ timeout: 10000 });
});

// Posts straight to the server without the app, so the refusals are shown to be the server's own
// and not just a hidden menu entry.
test('the administration sign-in refuses members without staff rights and other forms', async () => {
  const login = (body: string, type = 'application/x-www-form-urlencoded') =>
    fetch(`${app.server.url}/user/controller/login.php`, { method: 'POST', headers: { 'Content-Type': type }, body });
  const dana = new URLSearchParams({ code: 'DEMO', email: 'dana@example.com', unique_id: 'u-dana-7f3a9c', lang: 'en' }).toString();
  assert.equal((await login(dana)).status, 403);
  const avi = new URLSearchParams({ code: 'DEMO', email: 'avi@example.com', unique_id: 'u-avi-2b81d0', lang: '<b>en</b>' }).toString();
  const page = await login(avi);
  assert.equal(page.status, 200);
  // The language value is echoed into the page, so the markup sent in it must come back escaped as
  // text.
  assert.match(await page.text(), /Language: &lt;b&gt;en&lt;\/b&gt;/);
  // These last two requests carry the staff member's own email and id, yet are refused: one is
  // JSON instead of a form, the other names business code DEM2.
  assert.equal((await login(JSON.stringify({ code: 'DEMO', email: 'avi@example.com', unique_id: 'u-avi-2b81d0' }), 'application/json')).status, 403);
  assert.equal((await login(new URLSearchParams({ code: 'DEM2', email: 'avi@example.com', unique_id: 'u-avi-2b81d0' }).toString())).status, 403);
});
