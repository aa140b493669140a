import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId } from './support/app';
import { appForFile } from './support/session';
import { waitForScreen } from './support/signin';
import { fromMenu, openSignedIn, visible, waitFor } from './support/signedIn';

// The reminder settings, reached from the settings menu, with the browser's own calendar layer.

const app = appForFile({ freshStorage: true });

async function openReminders(): Promise<void> {
  await fromMenu(app, 'menu-button-Home', 'settings');
  await waitForScreen(app.page, 'Settings');
  await byTestId(app.page, 'settings-Notifications').click();
  await waitForScreen(app.page, 'Notifications');
}

/** The codes whose button shows as selected. */
function selected(): Promise<string[]> {
  return app.page
    .locator('[data-testid^="notifications-offset-"][aria-selected="true"]')
    .evaluateAll((nodes) => nodes.map((n) => String(n.getAttribute('data-testid')).slice('notifications-offset-'.length)));
}

function switchedOn(id: string): Promise<boolean> {
  return byTestId(app.page, id).locator('input').first().isChecked();
}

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

  await app.page.reload({ waitUntil: 'domcontentloaded' });
  await waitForScreen(app.page, 'Home');
  await openReminders();
  await waitFor(async () => (await selected()).join() === '1d', '"1d" selected after the reload');
});

test('the reminder switch asks for the calendar once, makes the app calendar, and stores what it shows', async () => {
  await openSignedIn(app, 'dana@example.com', 'demo1234');
  await openReminders();
  await turn('notifications-reminder');
  await visible(app, 'dialog');
  assert.equal(await byTestId(app.page, 'dialog-title').textContent(), 'Allow calendar entries?');
  await byTestId(app.page, 'dialog-button-1').click();
  await waitFor(() => switchedOn('notifications-reminder'), 'the switch on');
  let stored = await app.storage();
  assert.equal(stored.renable, 'true');
  assert.equal(stored.webCalendarPermission, 'granted');
  const calendars = JSON.parse(stored.webCalendars);
  assert.deepEqual(
    calendars.map((c: { id: string; title: string }) => [c.id, c.title]),
    [[stored.calendarID, 'Harbour Fitness Studio Calendar']],
  );

  await turn('notifications-reminder');
  await waitFor(async () => !(await switchedOn('notifications-reminder')), 'the switch off');
  assert.equal((await app.storage()).renable, 'false');

  // On again: no second question, and the app's calendar is used again.
  await turn('notifications-reminder');
  await waitFor(() => switchedOn('notifications-reminder'), 'the switch on again');
  stored = await app.storage();
  assert.equal(JSON.parse(stored.webCalendars).length, 1);
  assert.equal(await byTestId(app.page, 'dialog').count(), 0);
});

test('a refused calendar: "Something went wrong..." and the switch stays off', async () => {
  await openSignedIn(app, 'dana@example.com', 'demo1234', { webCalendarPermission: 'denied' });
  await openReminders();
  await turn('notifications-reminder');
  await visible(app, 'dialog');
  assert.equal(await byTestId(app.page, 'dialog-title').textContent(), 'Something went wrong...');
  await byTestId(app.page, 'dialog-button-0').click();
  assert.equal(await switchedOn('notifications-reminder'), false);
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
