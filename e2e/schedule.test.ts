/*
 * Checks the class schedule from both ends: what the screen shows and which date windows the app
 * asks of events.php. Dates are computed from today, and class ids are derived from the same day
 * offsets, so the expectations move with the calendar. Most tests open the schedule, wait for a
 * known card, clear the recorded requests, act, and then poll the new recordings. Clearing comes
 * before the action, or a load from the opening could pass for the one under test. One test talks
 * to a member server started inside the test process instead of the browser.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { byTestId } from './support/app';
import { appForFile } from './support/session';
import { waitForScreen } from './support/signin';
import { fromMenu, memberScript, openSchedule, openSignedIn, pullDown, stillFor, visible, waitFor } from './support/signedIn';

// The class schedule against the demo schedule of the member server, signed in as its demo member.

const app = appForFile();
const ROOT = process.env.APP_ROOT ?? path.resolve(__dirname, '..', '..');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date fields, since a UTC string could name the neighbouring day. setDate
 * carries over month ends: offset 1 on 31 January gives 1 February.
 */
function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
/**
 * The month read from the text counts from 1 but Date counts from 0, so m already means the next
 * month. Day 0 of the month after that is its last day, which caps the date: 2025-01-31 gives m =
 * 1, last = 28 and the result 2025-02-28. A December date rolls into January of the next year.
 */
function monthAhead(from: string): string {
  const [y, m, d] = from.split('-').map(Number);
  const last = new Date(y, m + 1, 0).getDate();
  const date = new Date(y, m, Math.min(d, last));
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
/** The demo schedule's class ids: business, day offset from the server's start day (+40), slot. */
const classId = (offset: number, slot: string) => `101${String(offset + 40).padStart(3, '0')}${slot}`;

/** Picks a day on the calendar, opening the month (and the next one) when the week does not show it. */
async function pickDay(date: string): Promise<void> {
  const cell = byTestId(app.page, `agenda-day-${date}`);
  // count() answers at once without waiting, so each step is taken only while the day is still
  // missing. There is a single step forward, which limits the helper to days in the week on show,
  // the opened month or the one after.
  if ((await cell.count()) === 0) await byTestId(app.page, 'agenda-knob').click();
  if ((await cell.count()) === 0) await byTestId(app.page, 'agenda-next').click();
  await cell.click();
}

/**
 * One "start..end" text per recorded request, such as 2025-01-31..2025-02-28, so a test can look
 * for an exact window.
 */
const windows = async () =>
  (await app.server.requests('events.php')).map((r) => `${r.body.event_list.event_start_date}..${r.body.event_list.event_end_date}`);

test('the menu opens the schedule: today\'s classes of the branch, asked for in the server\'s member order', async () => {
  await openSchedule(app);
  await visible(app, `event-card-${classId(0, '01')}`);
  // Requests for a single day have equal start and end dates and are left out, which keeps the
  // loads that span a range.
  const asked = (await app.server.requests('events.php')).filter((r) => r.body.event_list.event_end_date !== r.body.event_list.event_start_date);
  assert.ok(asked.length >= 2, 'the month load and the focus load');
  // Compared as text because deepEqual ignores key order, and the order of the members is part of
  // what is checked.
  assert.equal(
    JSON.stringify(asked[0].body),
    `{"user":{"unique_id":"u-dana-7f3a9c","business_id":"101","branch_id":"11","show_coach_events":0},"language":"en","event_list":{"event_start_date":"${day(0)}","event_end_date":"${monthAhead(day(0))}"}}`,
  );
  // The other branch's classes are not on this branch's schedule.
  assert.equal(await byTestId(app.page, `event-card-${classId(0, '07')}`).count(), 0);
});

test('picking another day loads from that day and shows its classes; an enrolled class shows as enrolled', async () => {
  await openSchedule(app);
  await visible(app, `event-card-${classId(0, '01')}`);
  await app.server.clearRequests();
  await pickDay(day(1));
  // Only the start moves to the picked day; the end is still counted from today.
  await waitFor(async () => (await windows()).includes(`${day(1)}..${monthAhead(day(0))}`), 'the month load from tomorrow');
  // Tomorrow's Morning Pilates: the demo member is enrolled; the full Spinning has her on its waiting list.
  await visible(app, `status-${classId(1, '01')}-checkmark-circle`);
  await visible(app, `status-${classId(1, '02')}-time`);
  const label = await byTestId(app.page, `agenda-label-${day(1)}`).first().innerText();
  // Number drops the leading zero: a date ending in 04 must give a label that starts with 4.
  assert.match(label, new RegExp(`^${Number(day(1).slice(8))}`));
});

test('a pull from the top of the list reloads the schedule from today', async () => {
  await openSchedule(app);
  await visible(app, `event-card-${classId(0, '01')}`);
  // Both opening loads ask for the same window as the refresh. Without waiting for the two of
  // them, a late one could be recorded after the clear and be taken for the refresh.
  await waitFor(async () => (await windows()).filter((w) => w === `${day(0)}..${monthAhead(day(0))}`).length >= 2, 'the opening loads');
  await app.server.clearRequests();
  // Starts at 260 and moves in eleven steps of 20 down to 480.
  await pullDown(app, 220, 260, 480);
  await waitFor(async () => (await windows()).includes(`${day(0)}..${monthAhead(day(0))}`), 'the refresh from today');
  await visible(app, `event-card-${classId(0, '01')}`);
  // The pull opened no class.
  assert.equal(await byTestId(app.page, 'screen-EventDetail').count(), 0);
});

test('a cancelled class explains itself in a popover above its icon and opens nothing', async () => {
  await openSchedule(app);
  await visible(app, `event-card-${classId(0, '01')}`);
  await pickDay(day(2));
  // Two days ahead, slot 05: 2 + 40 is padded to 042, giving 10104205.
  const yoga = classId(2, '05');
  await visible(app, `status-${yoga}-close-circle`);
  const icon = await byTestId(app.page, `status-${yoga}`).boundingBox();
  await byTestId(app.page, `status-${yoga}`).click();
  const box = byTestId(app.page, `status-${yoga}-box`);
  await box.waitFor();
  assert.equal(await box.innerText(), 'The coach is ill; see you next week');
  const place = await box.boundingBox();
  // The popover's bottom edge may not pass the icon's top, and the two centres may differ by less
  // than 2 pixels: an icon at x 300, 20 wide, and a box at x 210, 200 wide, both centre on 310.
  assert.ok(icon && place && place.y + place.height <= icon.y && Math.abs(place.x + place.width / 2 - (icon.x + icon.width / 2)) < 2, 'centred above the icon');
  await byTestId(app.page, `status-${yoga}-backdrop`).click({ position: { x: 20, y: 20 } });
  // The backdrop has to be out of the way first, or the tap meant for the card could land on it.
  await box.waitFor({ state: 'detached' });
  // The card itself is blocked: a tap stays on the schedule.
  await byTestId(app.page, `event-card-${yoga}`).click({ position: { x: 200, y: 100 } });
  // Something that must not happen cannot be waited for, so a wrongly opened screen gets half a
  // second to appear.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(await byTestId(app.page, 'screen-EventDetail').count(), 0);
});

test('the server answers each class as this member sees it, with the enrolments it keeps', async () => {
  // In-process, to set what an enrolment script leaves behind.
  const { startMemberServer: startInProcess } = require(path.join(ROOT, 'member-server/build/server.js'));
  const server = await startInProcess({});
  try {
    const id = classId(2, '01');
    // Asks for one day as the given member and picks out the one class; undefined when the answer
    // does not list it.
    const ask = async (uniqueId: string) => {
      const answer = await memberScript(server.url, 'events.php', {
        user: { unique_id: uniqueId, business_id: '101', branch_id: '11', show_coach_events: 0 },
        language: 'en',
        event_list: { event_start_date: day(2), event_end_date: day(2) },
      });
      return answer.event_list.find((e: any) => e.event_details.EVNT_OBJID === id);
    };
    const before = await ask('u-dana-7f3a9c');
    assert.equal(before.event_details.ENRLL_USER, '0');
    // Written straight into the server's state, with no enrolment request; the next answer has to
    // reflect it.
    server.state.enrolments['u-dana-7f3a9c'][id] = 1;
    const after = await ask('u-dana-7f3a9c');
    assert.equal(after.event_details.ENRLL_USER, '1');
    // The counts are turned into numbers first, since + 1 on a text would append a digit.
    assert.equal(Number(after.event_details.ENRLL_COUNT), Number(before.event_details.ENRLL_COUNT) + 1);
    assert.equal(after.users_list.length, Number(after.event_details.ENRLL_COUNT));
    assert.ok(after.users_list.some((u: any) => u.name === 'Dana Levi'));
    // Another member sees the place taken, not the enrolment.
    const other = await ask('u-noa-51c2e7');
    assert.equal(other.event_details.ENRLL_USER, '0');
    assert.equal(other.event_details.ENRLL_COUNT, after.event_details.ENRLL_COUNT);
    // A member the server does not know is rejected.
    const rejected = await memberScript(server.url, 'events.php', { user: { unique_id: 'gone', business_id: '101' }, language: 'en', event_list: {} });
    // memberScript gives null for an unsuccessful HTTP status, so the rejection must arrive as a
    // normal JSON answer for these fields to be readable.
    assert.deepEqual([rejected.result, rejected.auth], ['failure', 'rejected']);
  } finally {
    // Closed even after a failed assertion, since a listening server would keep the test process
    // alive.
    await server.close();
  }
});

test('the filter panel closes on its page\'s message and the schedule reloads with the kept choice', async () => {
  await openSchedule(app);
  await visible(app, `event-card-${classId(0, '01')}`);
  await byTestId(app.page, 'schedule-filter-button').click();
  await visible(app, 'filter-panel');
  const [sent] = await app.server.requests('filter_events.php');
  assert.equal(JSON.stringify(sent.body), '{"user":{"business_id":"101","branch_id":"11","unique_id":"u-dana-7f3a9c"},"language":"en"}');
  const frame = app.page.frameLocator('[data-testid="filter-panel-page-frame"]');
  await frame.getByText('Evening Yoga').first().waitFor();
  // The frame's text can be there while the panel is still sliding, and a click aimed then could
  // miss.
  await stillFor(app, 'filter-panel-page-frame');
  await app.server.clearRequests();
  await frame.locator('input[value="303"]').check();
  await frame.locator('#show').click();
  await byTestId(app.page, 'schedule-filter-modal').waitFor({ state: 'detached' });
  await waitFor(async () => (await windows()).includes(`${day(0)}..${monthAhead(day(0))}`), 'the refresh from today');
  // The kept class is awaited before the absence of the other, because a list still empty during
  // the reload would satisfy the absence alone.
  await visible(app, `event-card-${classId(0, '05')}`);
  await waitFor(async () => (await byTestId(app.page, `event-card-${classId(0, '01')}`).count()) === 0, 'the other classes gone');
});

test('Hebrew lays the schedule out right to left', async () => {
  // These extras override the English, left-to-right values that openSignedIn seeds by default.
  await openSignedIn(app, 'dana@example.com', 'demo1234', { localeLang: 'he', isRTLasync: 'true' });
  await fromMenu(app, 'menu-button-Home', 'events');
  await waitForScreen(app.page, 'Events');
  const title = byTestId(app.page, 'header-Events-title');
  assert.equal(await title.innerText(), 'אירועים');
  const menu = await byTestId(app.page, 'menu-button-Events').boundingBox();
  const filter = await byTestId(app.page, 'schedule-filter-button').boundingBox();
  assert.ok(menu && filter && menu.x > filter.x, 'the menu button at the right, the filter at the left');
  // Weeks still start on Sunday, which stands at the right.
  const week = await app.page.locator('[data-testid^="agenda-day-"]').evaluateAll((nodes) =>
    nodes.slice(0, 7).map((node) => ({ day: node.getAttribute('data-testid')!.slice('agenda-day-'.length), x: node.getBoundingClientRect().x })),
  );
  // Noon local time keeps the weekday right; a bare date is parsed as UTC midnight, which is still
  // Saturday west of it.
  const sunday = week.find((cell) => new Date(`${cell.day}T12:00:00`).getDay() === 0)!;
  assert.equal(Math.max(...week.map((cell) => cell.x)), sunday.x);
  const month = await byTestId(app.page, 'agenda-month').innerText();
  assert.match(month, /[\u0590-\u05FF]/, 'the month name in Hebrew');
  // A card runs from the right: its start time right of its date.
  const card = byTestId(app.page, `event-card-${classId(0, '03')}`);
  await card.waitFor();
  const time = await card.getByText('12:30').boundingBox();
  const date = await card.getByText(day(0)).boundingBox();
  assert.ok(time && date && time.x > date.x, 'the time pill at the right');
});
