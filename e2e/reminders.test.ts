/*
 * Drives the Notifications settings in Chromium as demo members and compares what the switches and
 * offset buttons show with what the app keeps in localStorage. Each test signs in, then walks from
 * Home through the side menu to the screen. The tests share one page, but device storage is
 * emptied before each, so a choice stored by one does not reach the next. A click returns before
 * the app has reacted, so the tests poll the screen first and read storage after.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Download } from 'playwright-core';
import { byTestId } from './support/app';
import { appForFile } from './support/session';
import { waitForScreen } from './support/signin';
import { fromMenu, openSignedIn, visible, waitFor } from './support/signedIn';

// The reminder settings, reached from the settings menu, with the browser's calendar layer.

const app = appForFile({ freshStorage: true });

/**
 * Needs Home on show, since it starts from Home's menu button; each wait holds back the next click
 * until its screen is there.
 */
async function openReminders(): Promise<void> {
  await fromMenu(app, 'menu-button-Home', 'settings');
  await waitForScreen(app.page, 'Settings');
  await byTestId(app.page, 'settings-Notifications').click();
  await waitForScreen(app.page, 'Notifications');
}

/** The codes whose button shows as selected. */
function selected(): Promise<string[]> {
  // Cuts the fixed prefix off the test id: notifications-offset-1d gives 1d. Taking all matches
  // lets a caller notice two selected buttons, as a joined "1h,1d" does not equal "1h".
  return app.page
    .locator('[data-testid^="notifications-offset-"][aria-selected="true"]')
    .evaluateAll((nodes) => nodes.map((n) => String(n.getAttribute('data-testid')).slice('notifications-offset-'.length)));
}

function switchedOn(id: string): Promise<boolean> {
  return byTestId(app.page, id).locator('input').first().isChecked();
}

/**
 * A toggle, not a setter: the outcome depends on the state before, and the click does not wait for
 * the switch to change.
 */
async function turn(id: string): Promise<void> {
  await byTestId(app.page, id).locator('input').first().click();
}

test('nothing stored: reminder off, "1h" selected; "1d" is stored and still selected after a reload', async () => {
  await openSignedIn(app, 'dana@example.com', 'demo1234');
  await openReminders();
  await waitFor(async () => (await selected()).join() === '1h', '"1h" selected');
  assert.equal(await switchedOn('notifications-reminder'), false);
  // A member without staff rights has no coach-events row.
  assert.equal(await byTestId(app.page, 'notifications-coach-events').count(), 0);

  await byTestId(app.page, 'notifications-offset-1d').click();
  await waitFor(async () => (await selected()).join() === '1d', '"1d" selected');
  assert.equal((await app.storage()).remindIn, '1d');

  // A reload keeps localStorage, so the choice has to come back from there without a second
  // sign-in.
  await app.page.reload({ waitUntil: 'domcontentloaded' });
  await waitForScreen(app.page, 'Home');
  await openReminders();
  await waitFor(async () => (await selected()).join() === '1d', '"1d" selected after the reload');
});

test('the reminder switch asks for the calendar once and stores what it shows; nothing is downloaded', async (t) => {
  const downloads: string[] = [];
  const onDownload = (download: Download) => downloads.push(download.suggestedFilename());
  const page = app.page;
  page.on('download', onDownload);
  // The page outlives this test, so the listener comes off even when an assertion fails.
  t.after(() => {
    page.off('download', onDownload);
  });
  await openSignedIn(app, 'dana@example.com', 'demo1234');
  await openReminders();
  await turn('notifications-reminder');
  await visible(app, 'dialog');
  assert.equal(await byTestId(app.page, 'dialog-title').textContent(), 'Allow calendar entries?');
  assert.match(await byTestId(app.page, 'dialog-message').innerText(), /calendar file .* calendar app/);
  await byTestId(app.page, 'dialog-button-1').click();
  await waitFor(() => switchedOn('notifications-reminder'), 'the switch on');
  let stored = await app.storage();
  assert.equal(stored.renable, 'true');
  assert.equal(stored.calendarFilePermission, 'granted');
  const calendarID = stored.calendarID;
  assert.ok(calendarID, 'the calendar stored');

  await turn('notifications-reminder');
  // waitFor ends on a truthy value, so waiting for "off" means negating the probe.
  await waitFor(async () => !(await switchedOn('notifications-reminder')), 'the switch off');
  assert.equal((await app.storage()).renable, 'false');

  // On again: no second question, and the same calendar.
  await turn('notifications-reminder');
  await waitFor(() => switchedOn('notifications-reminder'), 'the switch on again');
  stored = await app.storage();
  assert.equal(stored.calendarID, calendarID);
  assert.equal(await byTestId(app.page, 'dialog').count(), 0);
  // Only entries come as files; the switch makes none.
  assert.deepEqual(downloads, []);
});

test('a refused calendar: "Something went wrong..." and the switch stays off', async () => {
  // The refusal is seeded before the app starts, so the dialog expected here is the error, not the
  // question.
  await openSignedIn(app, 'dana@example.com', 'demo1234', { calendarFilePermission: 'denied' });
  await openReminders();
  await turn('notifications-reminder');
  await visible(app, 'dialog');
  assert.equal(await byTestId(app.page, 'dialog-title').textContent(), 'Something went wrong...');
  await byTestId(app.page, 'dialog-button-0').click();
  assert.equal(await switchedOn('notifications-reminder'), false);
  // Undefined rather than 'false': a refused attempt leaves the key unwritten.
  assert.equal((await app.storage()).renable, undefined);
});

test('a coach sets the coach-events switch, stored as text', async () => {
  await openSignedIn(app, 'avi@example.com', 'coach1234');
  await openReminders();
  assert.equal(await switchedOn('notifications-coach-events'), false);
  await turn('notifications-coach-events');
  await waitFor(() => switchedOn('notifications-coach-events'), 'coach events on');
  assert.equal((await app.storage()).coachevents, 'true');
});
