/*
 * Walks a new user through the app in a browser: choosing a language, signing in, restarting,
 * registering and resetting a password, with two direct checks of the member server's answers. The
 * app handle is created with fresh storage, so a test either goes through the get-started screen
 * or seeds the storage before opening the app. Checks then compare the visible screen, the storage
 * and the bodies the server recorded. Tests that take the server offline or shrink the window undo
 * it in a finally block, since the later tests use the same handle.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId } from './support/app';
import { appForFile } from './support/session';
import { signedInStorage } from './support/signedIn';
import { getStarted, signInThroughForm, waitForScreen } from './support/signin';

const app = appForFile({ freshStorage: true });

/** The same members with the same values, sent in the same order. */
function sentInOrder(actual: unknown, expected: unknown): void {
  // JSON.stringify writes string keys in the order they were added, so { a, b } and { b, a }
  // differ here, while deepEqual would accept both.
  assert.equal(JSON.stringify(actual), JSON.stringify(expected));
}

describe('get started', () => {
  test('in English: the build business is validated and stored, the next start will run in Hebrew', async () => {
    await getStarted(app);
    const stored = await app.storage();
    assert.equal(JSON.parse(stored.business).business_code, 'DEMO');
    // Storage already says Hebrew while this run still shows English and sends 'en': the stored
    // language is not applied to the running app.
    assert.equal(stored.localeLang, 'he');
    assert.equal(stored.isRTLasync, 'false');
    assert.equal(await byTestId(app.page, 'splash-signin').innerText(), 'SIGN IN ');
    const [validation] = await app.server.requests('validate_business.php');
    sentInOrder(validation.body, { business: { business_code: 'DEMO' }, language: 'en' });
  });

  test('in Hebrew: right to left before the button, Hebrew texts after it', async () => {
    await app.open();
    await waitForScreen(app.page, 'GetStarted2');
    await byTestId(app.page, 'language-picker-next').click();
    await byTestId(app.page, 'language-picker-next').click();
    assert.equal(await byTestId(app.page, 'language-picker-value').innerText(), 'עברית');
    // Picking the language is enough to store it; the button has not been pressed yet.
    assert.equal((await app.storage()).localeLang, 'he');
    await byTestId(app.page, 'getstarted-button').click();
    await waitForScreen(app.page, 'Splash');
    assert.equal((await app.storage()).isRTLasync, 'true');
    assert.equal(await byTestId(app.page, 'splash-signin').innerText(), 'התחברות ');
    await byTestId(app.page, 'splash-signin').click();
    await waitForScreen(app.page, 'Signin');
    // The back arrow stands at the start side, the right in Hebrew.
    const arrow = await byTestId(app.page, 'signin-back').boundingBox();
    // The window is 390 wide, so the arrow's left edge must lie beyond 195. boundingBox gives null
    // for an element that is not visible, which fails the check too.
    assert.ok(arrow && arrow.x > 390 / 2, `back arrow at ${arrow?.x}`);
    const [validation] = await app.server.requests('validate_business.php');
    assert.equal(validation.body.language, 'he');
  });

  test('the slides show the business pictures and turn by themselves', async () => {
    await getStarted(app);
    for (const n of [0, 1, 2]) {
      const src = await byTestId(app.page, `splash-slide-image-${n}`).locator('img').getAttribute('src');
      // Slides count from 0 on the page but from 1 in the file names: slide 0 shows slide1.png.
      assert.match(src ?? '', new RegExp(`/user/business/DEMO/slide${n + 1}\\.png$`));
    }
    const offset = () => app.page.evaluate(() => (document.querySelector('[data-testid="splash-carousel"]') as HTMLElement).scrollLeft);
    // The first slide stays two steps of 2 s, then the second comes.
    await app.page.waitForTimeout(1000);
    // One second is well inside the first slide's 4 s, so the carousel must not have moved.
    assert.equal(await offset(), 0);
    // The null fills the argument slot of waitForFunction, so that the timeout is taken as an
    // option. Eight seconds leave room beyond the 4 s of the first slide, and 380 accepts a scroll
    // slightly short of the 390 window width.
    await app.page.waitForFunction(() => (document.querySelector('[data-testid="splash-carousel"]') as HTMLElement).scrollLeft >= 380, null, { timeout: 8000 });
  });
});

describe('sign-in', () => {
  test('by e-mail: the member reaches Home, the sign-in state is stored and the first branch sent', async () => {
    await getStarted(app);
    await signInThroughForm(app, 'dana@example.com', 'demo1234');
    const stored = await app.storage();
    assert.equal(stored.LOGGED, 'true');
    assert.equal(JSON.parse(stored.USER).unique_id, 'u-dana-7f3a9c');
    assert.equal(stored.branch, '11');
    const [branches] = await app.server.requests('branches_init.php');
    // The branches are asked for with the business alone, as no member is known before the login.
    sentInOrder(branches.body, { user: { business_id: '101' }, language: 'en' });
    const [login] = await app.server.requests('user_login.php');
    // The branch sent, '11', is the one found in storage above, although the test picked none. The
    // order of the fields is part of the check.
    sentInOrder(login.body, {
      user: { business_id: '101', email: 'dana@example.com', password: 'demo1234', device_id: '', system_id: 'android', branch_id: '11' },
      language: 'en',
    });
  });

  test('by client ID with the second branch picked', async () => {
    await getStarted(app);
    await byTestId(app.page, 'splash-signin').click();
    await waitForScreen(app.page, 'Signin');
    // The picker must be on the screen before it can be stepped; one step then moves from branch
    // 11 to branch 12.
    await byTestId(app.page, 'branch-picker').waitFor();
    await byTestId(app.page, 'branch-picker-next').click();
    assert.equal(await byTestId(app.page, 'branch-picker-value').innerText(), 'Old Town');
    await byTestId(app.page, 'signin-identifier').fill('123456789');
    await byTestId(app.page, 'signin-password').fill('demo1234');
    await byTestId(app.page, 'signin-submit').click();
    await waitForScreen(app.page, 'Home');
    const [login] = await app.server.requests('user_login.php');
    // A client ID travels in the same email field as an address does.
    assert.equal(login.body.user.email, '123456789');
    assert.equal(login.body.user.branch_id, '12');
    assert.equal((await app.storage()).branch, '12');
  });

  test('an address with a plus sign and a long top-level domain signs in', async () => {
    await getStarted(app);
    await signInThroughForm(app, 'noa+gym@harbour.fitness', 'noa12345');
    // The stored name shows that the plus sign reached the server intact: an address altered on
    // the way would not find this member.
    assert.equal(JSON.parse((await app.storage()).USER).name, 'Noa Bar');
  });

  test('a wrong password shows the server message and the form can be sent again', async () => {
    await getStarted(app);
    await byTestId(app.page, 'splash-signin').click();
    await waitForScreen(app.page, 'Signin');
    await byTestId(app.page, 'signin-identifier').fill('dana@example.com');
    await byTestId(app.page, 'signin-password').fill('wrong-pass');
    await byTestId(app.page, 'signin-submit').click();
    await byTestId(app.page, 'alert-message').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(app.page, 'alert-message').innerText(), 'The e-mail, client ID or password is wrong');
    // count() does not wait, so the loader must already be gone when the message is showing.
    assert.equal(await byTestId(app.page, 'signin-submit-loader').count(), 0);
  });
});

describe('restart', () => {
  test('with the stored business and member: straight to Home', async () => {
    await app.seedStorage(await signedInStorage(app.server.url, 'dana@example.com', 'demo1234'));
    // Preparing the storage uses the server and the credentials, so its requests are dropped here.
    // The login count below then covers the app's own start alone.
    await app.server.clearRequests();
    await app.open();
    await waitForScreen(app.page, 'Home');
    assert.equal((await app.server.requests('user_login.php')).length, 0);
  });

  test('with the member server down: network trouble, then "Reload App" once it is up', async () => {
    const stored = await signedInStorage(app.server.url, 'dana@example.com', 'demo1234');
    // Only the business and the language are seeded, without a member, so the recovered start ends
    // at Splash and not at Home.
    await app.seedStorage({ business: stored.business, localeLang: 'en' });
    await app.server.offline(true);
    try {
      await app.open();
      await waitForScreen(app.page, 'NetworkIssues');
      assert.equal(await byTestId(app.page, 'network-reload').innerText(), 'RELOAD APP ');
      // Still down: the new start ends on the same screen again.
      await byTestId(app.page, 'network-reload').click();
      await waitForScreen(app.page, 'Welcome');
      // The first trouble screen stays in the document beneath the new start. Waiting for a count
      // of two proves that the second start failed as well; waiting for the screen alone could be
      // met by the old one.
      await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="screen-NetworkIssues"]').length === 2);
    } finally {
      // Brings the server back even when a check above fails; otherwise the tests that follow
      // would fail with it.
      await app.server.offline(false);
    }
    // Two reload buttons exist by now, and the last one belongs to the screen on top.
    await byTestId(app.page, 'network-reload').last().click();
    await waitForScreen(app.page, 'Splash');
  });
});

describe('registration', () => {
  test('without a picture: "Yes" sends the form and the sign-in shows its one-shot notice', async () => {
    await getStarted(app);
    await byTestId(app.page, 'splash-signup').click();
    await waitForScreen(app.page, 'Signup');
    await byTestId(app.page, 'signup-name').fill('Tamar Golan');
    await byTestId(app.page, 'signup-email').fill('tamar@example.com');
    await byTestId(app.page, 'signup-phone').fill('0509998877');
    await byTestId(app.page, 'signup-submit').click();
    await byTestId(app.page, 'dialog').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(app.page, 'dialog-title').innerText(), 'Profile image is missing');
    // Button 1 is "Yes" and goes on without a picture; button 0 is "No".
    await byTestId(app.page, 'dialog-button-1').click();
    await waitForScreen(app.page, 'Signin');
    await byTestId(app.page, 'signup-success-panel').waitFor();
    const [submit] = await app.server.requests('user_submit.php');
    // The order matters as much as the names, because the server refuses a form whose parts are
    // out of order.
    assert.deepEqual(
      submit.body.parts.map((p: { name: string }) => p.name),
      ['email', 'phone', 'name', 'birthdate', 'sex', 'status', 'business_id', 'language', 'image'],
    );
    assert.equal(submit.body.fields.sex, '1');
    // Without a picture the image part is still sent, but empty, so the list keeps its nine parts.
    assert.equal(submit.body.fields.image, '');
    await byTestId(app.page, 'signup-success-close').click();
    await byTestId(app.page, 'signup-success-panel').waitFor({ state: 'detached' });
  });

  test('with a picture: the shrunk JPEG is the last part; no dialog', async () => {
    await getStarted(app);
    await byTestId(app.page, 'splash-signup').click();
    await waitForScreen(app.page, 'Signup');
    // The wait is started before the click and awaited after it. Awaiting it here would block the
    // test, and starting it after the click could miss the event.
    const chooser = app.page.waitForEvent('filechooser');
    await byTestId(app.page, 'signup-picture').click();
    // The path is relative to the directory the tests are run from.
    await (await chooser).setFiles('member-server/public/business/DEMO/slide1.png');
    // The shrunk picture shows in the circle at once.
    await app.page.waitForFunction(
      () => (document.querySelector('[data-testid="signup-picture-image"] img') as HTMLImageElement | null)?.src.startsWith('blob:') === true,
      null,
      { timeout: 10000 },
    );
    await byTestId(app.page, 'signup-name').fill('Tamar Golan');
    await byTestId(app.page, 'signup-email').fill('tamar+pic@example.com');
    await byTestId(app.page, 'signup-submit').click();
    await waitForScreen(app.page, 'Signin');
    const [submit] = await app.server.requests('user_submit.php');
    // Index 8 is the ninth and last part, the place the image has in the order checked above.
    const image = submit.body.parts[8];
    assert.equal(image.name, 'image');
    // The chosen file was a PNG, so a .jpg name shows that the app sends its own shrunk copy.
    assert.match(image.file.filename, /\.jpg$/);
    assert.equal(image.file.type, 'image/jpg');
    assert.ok(image.file.size > 0);
  });

  test('"No", or a tap outside the dialog, returns the form to idle without sending', async () => {
    await getStarted(app);
    await byTestId(app.page, 'splash-signup').click();
    await waitForScreen(app.page, 'Signup');
    await byTestId(app.page, 'signup-name').fill('Tamar Golan');
    await byTestId(app.page, 'signup-email').fill('tamar@example.com');
    // Both ways of dismissing run on the same form, so the second pass also proves that the form
    // can be submitted again after the first. The backdrop is clicked near its corner because a
    // click goes to the centre by default, where the dialog would be in the way.
    for (const way of ['dialog-button-0', 'dialog-backdrop']) {
      await byTestId(app.page, 'signup-submit').click();
      await byTestId(app.page, 'dialog').waitFor({ timeout: 10000 });
      // Outside the dialog's box for the backdrop.
      await byTestId(app.page, way).click(way === 'dialog-backdrop' ? { position: { x: 10, y: 10 } } : undefined);
      // The loader's removal marks the idle form; the next pass must not submit before it.
      await byTestId(app.page, 'signup-submit-loader').waitFor({ state: 'detached' });
    }
    // Covers both passes at once: neither dismissal may send the form.
    assert.equal((await app.server.requests('user_submit.php')).length, 0);
  });

  test('the terms page shows the business terms, sanitised, and goes back', async () => {
    await getStarted(app);
    await byTestId(app.page, 'splash-signup').click();
    await waitForScreen(app.page, 'Signup');
    await byTestId(app.page, 'signup-terms').click();
    await waitForScreen(app.page, 'TermsGuest');
    await app.page.getByText('Terms of service').waitFor();
    const [page] = await app.server.requests('data_strings.php');
    sentInOrder(page.body, { user: { business_id: '101' }, language: 'en' });
    await byTestId(app.page, 'TermsGuest-back').click();
    await byTestId(app.page, 'screen-TermsGuest').waitFor({ state: 'detached' });
  });
});

describe('member server', () => {
  // Posts straight to a server script, past the app, and parses the answer as JSON whatever the
  // HTTP status. Only a string body gets the JSON header: for FormData, fetch must set the content
  // type itself, because it holds the boundary between the parts. Spreading null adds nothing.
  const post = async (script: string, body: string | FormData) =>
    (await fetch(`${app.server.url}/user/json/${script}`, { method: 'POST', body, ...(typeof body === 'string' ? { headers: { 'Content-Type': 'application/json' } } : null) })).json();

  test('validation confirms the demo code alone', async () => {
    assert.equal((await post('validate_business.php', JSON.stringify({ business: { business_code: 'DEMO' }, language: 'en' }))).result, 'success');
    // 'demo' shows that case counts. '__proto__' and 'constructor' exist on plain JavaScript
    // objects by inheritance, so a bare property lookup would find them as if they were known
    // codes. The code is passed as the assertion message to name the one that failed.
    for (const code of ['NOPE', 'demo', '__proto__', 'constructor', '']) {
      const answer = await post('validate_business.php', JSON.stringify({ business: { business_code: code }, language: 'en' }));
      assert.equal(answer.result, 'failure', code);
    }
  });

  test('a registration with its parts out of order is refused', async () => {
    const form = new FormData();
    // All nine parts are present, with phone and email swapped against the order the app sends.
    for (const [name, value] of [['phone', ''], ['email', 'x@example.com'], ['name', 'Tamar Golan'], ['birthdate', '2000-01-01'], ['sex', '1'], ['status', '1'], ['business_id', '101'], ['language', 'en'], ['image', '']]) {
      form.append(name, value);
    }
    const answer = await post('user_submit.php', form);
    assert.equal(answer.result, 'failure');
    // Checking the message makes sure that the order caused the refusal and not one of the values.
    assert.match(answer.message, /out of order/);
  });
});

describe('password reset', () => {
  test('sends the address, returns to a fresh sign-in with the notice; Welcome beneath stays put', async () => {
    await getStarted(app);
    await byTestId(app.page, 'splash-signin').click();
    await waitForScreen(app.page, 'Signin');
    await byTestId(app.page, 'signin-forgot').click();
    await waitForScreen(app.page, 'ForgotPassword');
    await byTestId(app.page, 'forgot-email').fill('dana@example.com');
    await byTestId(app.page, 'forgot-submit').click();
    // Waits for the form to leave the document first, so the sign-in found next is the one
    // returned to.
    await byTestId(app.page, 'screen-ForgotPassword').waitFor({ state: 'detached', timeout: 10000 });
    await waitForScreen(app.page, 'Signin');
    assert.equal(await byTestId(app.page, 'alert-title').innerText(), 'Reset password success');
    const [reset] = await app.server.requests('user_reset.php');
    sentInOrder(reset.body, { user: { email: 'dana@example.com', business_id: '101' }, language: 'en' });
    // The Welcome at the bottom has not run its start-up: no second validation, one Splash.
    await app.page.waitForTimeout(3500);
    // The single validation is the one from getStarted. A repeat can only be ruled out by giving
    // it time to happen, hence the pause above.
    assert.equal((await app.server.requests('validate_business.php')).length, 1);
    assert.equal(await byTestId(app.page, 'screen-Splash').count(), 1);
    assert.equal(await byTestId(app.page, 'screen-Welcome').count(), 1);
  });

  test('a transport failure ends the busy state with the network error', async () => {
    await getStarted(app);
    await byTestId(app.page, 'splash-signin').click();
    await waitForScreen(app.page, 'Signin');
    await byTestId(app.page, 'signin-forgot').click();
    await waitForScreen(app.page, 'ForgotPassword');
    await byTestId(app.page, 'forgot-email').fill('dana@example.com');
    // Goes offline only once the form is filled, because the start-up and the validation before it
    // need the server.
    await app.server.offline(true);
    try {
      await byTestId(app.page, 'forgot-submit').click();
      await byTestId(app.page, 'alert-message').waitFor({ timeout: 10000 });
      assert.equal(await byTestId(app.page, 'alert-message').innerText(), 'Network Error');
      // The loader must be gone together with the error, or the form would stay busy.
      assert.equal(await byTestId(app.page, 'forgot-submit-loader').count(), 0);
    } finally {
      await app.server.offline(false);
    }
  });
});

describe('a short window', () => {
  test('the registration form scrolls inside the window to its terms link', async () => {
    // Set before the app goes through its screens, so the form is laid out in the short window
    // from the beginning.
    await app.page.setViewportSize({ width: 390, height: 600 });
    try {
      await getStarted(app);
      await byTestId(app.page, 'splash-signup').click();
      await waitForScreen(app.page, 'Signup');
      const screen = await byTestId(app.page, 'screen-Signup').last().boundingBox();
      // A form that grew with its content would be taller than 600; staying within it means the
      // content has to scroll inside.
      assert.ok(screen && screen.height <= 600, `the form keeps to the window (${screen?.height})`);
      // Wheel events go to whatever lies under the pointer, so it is first moved over the form.
      await app.page.mouse.move(200, 400);
      await app.page.mouse.wheel(0, 2000);
      // The wheel call returns without waiting for the scrolling to finish, so the link's position
      // is polled until its lower edge is inside the window.
      await app.page.waitForFunction(() => {
        const link = document.querySelector('[data-testid="signup-terms"]');
        return !!link && link.getBoundingClientRect().bottom <= window.innerHeight;
      });
    } finally {
      // Restores the usual height even after a failed check, so the short window stays confined to
      // this test.
      await app.page.setViewportSize({ width: 390, height: 844 });
    }
  });
});
