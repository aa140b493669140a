/*
 * Presses the browser's Back button in the running app and checks which screens and panels are
 * left in the document. The helpers join a press to its expected outcome: backTo waits for the old
 * screen to go and the one beneath to show, while backKeeps pauses first and then looks for what
 * must have stayed. Tests that leave the app visit an empty page before opening it, so that the
 * history has an entry to fall back to. The tests share one app object, so each opens the app at
 * its own starting point before the first press.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId } from './support/app';
import { appForFile } from './support/session';
import { waitForScreen } from './support/signin';
import { fromMenu, openClass, openSchedule, signedInStorage, stillFor, visible } from './support/signedIn';

// The browser's back button does what the phone's does: one route back, nothing while a panel that
// Back does not close is open, and out of the app only from the first screen.

const app = appForFile({ freshStorage: true });

/**
 * The constant tuple type lets the pair be spread into the last two arguments of signedInStorage.
 */
const DANA = ['dana@example.com', 'demo1234'] as const;
/** Tomorrow's Morning Pilates of the demo schedule. */
const PILATES = '10104101';

/**
 * Detached means removed from the document. An element that is merely hidden does not count as
 * gone and fails after ten seconds.
 */
const gone = (id: string) => byTestId(app.page, id).waitFor({ state: 'detached', timeout: 10000 });

/** Gives a wrong step time to show: what Back should leave alone must still be there after it. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 700));

async function back(): Promise<void> {
  // Resolves once the navigation is committed, without waiting for a load, so every caller has to
  // wait for the outcome it expects.
  await app.page.goBack({ waitUntil: 'commit' });
}

/** Back leaves the open panel, and the screen under it, as they are. */
async function backKeeps(panel: string, screen: string): Promise<void> {
  await back();
  // Without the pause the two checks below could pass at once, before a wrongly closed panel had
  // time to disappear.
  await settle();
  await visible(app, panel);
  await waitForScreen(app.page, screen);
}

/** Back takes one route: from the screen on show to the one beneath. */
async function backTo(from: string, to: string): Promise<void> {
  await back();
  // The screen beneath showing up would not prove that the upper route was taken off, so the old
  // screen has to leave the document too.
  await gone(`screen-${from}`);
  await waitForScreen(app.page, to);
}

/** The app opened in a tab that showed an empty page before. */
async function openAfterBlank(): Promise<void> {
  // The storage is filled before the app opens, so that it starts signed in at Home. The empty
  // page in between becomes the history entry just before the app.
  await app.seedStorage(await signedInStorage(app.server.url, ...DANA));
  await app.page.goto('about:blank');
  await app.open();
  await waitForScreen(app.page, 'Home');
}

async function leftForBlank(): Promise<void> {
  await app.page.waitForURL('about:blank', { timeout: 10000 });
}

describe('signed in', () => {
  test('Back on a class page returns to the schedule, then to Home; the address never changes', async () => {
    await openSchedule(app);
    await openClass(app, PILATES);
    assert.equal(app.page.url(), `${app.server.url}/`);
    await backTo('EventDetail', 'Events');
    await backTo('Events', 'Home');
    assert.equal(app.page.url(), `${app.server.url}/`);
  });

  test('the class page\'s panel stays open on Back, and so does the page; after closing it Back goes back', async () => {
    await openSchedule(app);
    await openClass(app, PILATES);
    await byTestId(app.page, 'event-detail-info').click();
    await app.page.frameLocator('[data-testid="event-page-panel-page-frame"]').locator('#event-page-title').waitFor();
    await backKeeps('event-panel', 'EventDetail');
    // Back again: still the panel (the guard was put back after the first press).
    await backKeeps('event-panel', 'EventDetail');
    await byTestId(app.page, 'event-panel-close').click();
    // The panel has to be gone before the next press, because Back is held for as long as it is
    // open.
    await gone('event-panel');
    await backTo('EventDetail', 'Events');
  });

  test('the schedule\'s filter panel stays open on Back', async () => {
    await openSchedule(app);
    await byTestId(app.page, 'schedule-filter-button').click();
    await visible(app, 'filter-panel');
    await stillFor(app, 'filter-panel-page-frame');
    await backKeeps('filter-panel', 'Events');
    await byTestId(app.page, 'schedule-filter-close').click();
    await gone('schedule-filter-modal');
    await backTo('Events', 'Home');
  });

  test('a popover closes on Back, as the phone\'s does, and the page stays', async () => {
    await openSchedule(app);
    await openClass(app, PILATES);
    await byTestId(app.page, 'event-detail-member-0').click();
    await visible(app, 'event-detail-member-0-box');
    await back();
    await gone('event-detail-member-0-box');
    // The box has closed by now. The pause gives a second, unwanted step back time to show before
    // the class page is checked.
    await settle();
    await waitForScreen(app.page, 'EventDetail');
  });

  test('Back on the first screen leaves the app for the page before it', async () => {
    await openAfterBlank();
    await back();
    await leftForBlank();
  });

  test('a reload on a class page starts the app afresh at Home, and Back there leaves the app', async () => {
    await openAfterBlank();
    await fromMenu(app, 'menu-button-Home', 'events');
    await waitForScreen(app.page, 'Events');
    await openClass(app, PILATES);
    await app.page.reload({ waitUntil: 'domcontentloaded' });
    await waitForScreen(app.page, 'Home');
    // Home on show is not enough: a count of zero for both screens proves that the reload kept no
    // route from before it.
    assert.equal(await byTestId(app.page, 'screen-EventDetail').count(), 0);
    assert.equal(await byTestId(app.page, 'screen-Events').count(), 0);
    assert.equal(app.page.url(), `${app.server.url}/`);
    // The reload added no entry of its own: one Back leaves.
    await back();
    await leftForBlank();
  });

  test('after a sign-out Back on the slides leaves the app: the reset left nothing behind', async () => {
    await openAfterBlank();
    await fromMenu(app, 'menu-button-Home', 'events');
    await waitForScreen(app.page, 'Events');
    await byTestId(app.page, 'menu-button-Events').first().click();
    await byTestId(app.page, 'side-menu-signout').last().click();
    await waitForScreen(app.page, 'Splash');
    await back();
    // Had the sign-out left a route or a history entry behind, this one press would land on it
    // instead of on the empty page.
    await leftForBlank();
  });
});

describe('signed out', () => {
  async function openSlides(): Promise<void> {
    // Only these three values are carried over. The rest of the signed-in storage is left out, so
    // the app opens on the slides instead of Home.
    const { business, localeLang, isRTLasync } = await signedInStorage(app.server.url, ...DANA);
    await app.seedStorage({ business, localeLang, isRTLasync });
    await app.page.goto('about:blank');
    await app.open();
    await waitForScreen(app.page, 'Splash');
  }

  test('from the forgot-password form Back goes one route at a time: sign-in, the slides, out of the app', async () => {
    await openSlides();
    await byTestId(app.page, 'splash-signin').click();
    await waitForScreen(app.page, 'Signin');
    await byTestId(app.page, 'signin-forgot').click();
    await waitForScreen(app.page, 'ForgotPassword');
    await backTo('ForgotPassword', 'Signin');
    await backTo('Signin', 'Splash');
    await back();
    await leftForBlank();
  });

  test('Back dismisses a dialog as a tap outside it does: the form is idle again and nothing is sent', async () => {
    await openSlides();
    await byTestId(app.page, 'splash-signup').click();
    await waitForScreen(app.page, 'Signup');
    await byTestId(app.page, 'signup-name').fill('Tamar Golan');
    await byTestId(app.page, 'signup-email').fill('tamar@example.com');
    await byTestId(app.page, 'signup-submit').click();
    await byTestId(app.page, 'dialog').waitFor({ timeout: 10000 });
    await back();
    await gone('dialog');
    // The loader leaving the button shows that the submit has ended, not just that the dialog has
    // closed.
    await byTestId(app.page, 'signup-submit-loader').waitFor({ state: 'detached' });
    await settle();
    await waitForScreen(app.page, 'Signup');
    // Counted after the pause, so that a request sent late by the dismissed dialog would still be
    // caught.
    assert.equal((await app.server.requests('user_submit.php')).length, 0);
  });
});
