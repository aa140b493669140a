/*
 * Works through a class page in the browser and compares three places after each action: what the
 * page shows, what the app posted, and what the member server or the browser storage now holds.
 * The usual path is to open the schedule, open a class by its computed id, press a button, wait
 * for the schedule to return and then ask the server for the same class. Calendar files are caught
 * as downloads, which have to be listened for before the press that causes them. The last group
 * needs no browser: it posts straight to a server of its own, which is reset before each test.
 */
import { after, before, beforeEach, describe, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Download } from 'playwright-core';
import { byTestId, startMemberServer, type MemberServerHandle } from './support/app';
import { appForFile } from './support/session';
import { waitForScreen } from './support/signin';
import { fromMenu, memberScript, openClass, openSchedule, visible, waitFor } from './support/signedIn';

// A class page, opened from the schedule, against the demo schedule of the member server.

const app = appForFile({ freshStorage: true });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a local calendar date, counted from today. Adding to the day of the month rolls over by
 * itself: an offset of 1 on 31 January gives 1 February, and negative offsets go back the same
 * way.
 */
function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
/** The demo schedule's class ids: business, day offset from the server's start day (+40), slot. */
const classId = (offset: number, slot: string) => `101${String(offset + 40).padStart(3, '0')}${slot}`;
/** Today's class that starts in about ninety minutes; the demo member is enrolled. */
const SOON = '10199901';
/**
 * The key order matters: this object is spread into request bodies, and the enrolment script
 * refuses a user whose business_id comes before unique_id.
 */
const DANA = { unique_id: 'u-dana-7f3a9c', business_id: '101' };

/**
 * The label names the action the button offers now. The tests below meet enroll, unroll,
 * waitingList and waitingListCancel.
 */
const actionLabel = () => byTestId(app.page, 'event-detail-action').getAttribute('aria-label');

/** The schedule entry of a class as the member server now gives it to the demo member. */
async function scheduleEntry(id: string, on: string = day(0)) {
  // The range runs from the given day to the day after tomorrow, so a class outside it is not
  // found and the result is undefined.
  const answer = await memberScript(app.server.url, 'events.php', {
    user: { ...DANA, branch_id: '11', show_coach_events: 0 },
    language: 'en',
    event_list: { event_start_date: on, event_end_date: day(2) },
  });
  return answer.event_list.find((entry: any) => entry.event_details.EVNT_OBJID === id);
}

/** The class as the member server now shows it to the demo member. */
async function seen(id: string, on: string = day(0)) {
  // In the tests below ENRLL_USER reads '0' for not enrolled, '1' for enrolled, '2' for on the
  // waiting list and '3' for cancelled late.
  return (await scheduleEntry(id, on))?.event_details;
}

/**
 * Bodies are compared as text, which checks the order of the keys as well as their values. A deep
 * comparison of objects would let a changed order through.
 */
const bodies = async (script: string) => (await app.server.requests(script)).map((r) => JSON.stringify(r.body));

async function storedList(key: string): Promise<any[]> {
  // A key that was never stored reads as an empty list, so a test can expect [] whether the app
  // removed the entry or emptied it.
  return JSON.parse((await app.storage())[key] ?? '[]');
}

/** Every calendar file the page hands over until the test ends, as a calendar app reads it (folds undone). */
function calendarDownloads(t: TestContext) {
  const files: Promise<{ name: string; lines: string[] }>[] = [];
  const onDownload = (download: Download) => {
    // The promise is pushed at once, before the file is read. count() therefore rises as soon as a
    // download starts, and all() keeps the order in which downloads started, even if a later file
    // is read sooner.
    files.push(
      (async () => {
        const text = await readFile(await download.path(), 'utf8');
        return { name: download.suggestedFilename(), lines: text.replace(/\r\n /g, '').split('\r\n') };
      })(),
    );
  };
  // The page is held in a constant so that the listener is taken off the same page it was put on.
  // Left in place, it would go on collecting files during later tests.
  const page = app.page;
  page.on('download', onDownload);
  t.after(() => {
    page.off('download', onDownload);
  });
  return {
    count: () => files.length,
    all: () => Promise.all(files),
  };
}

/**
 * Returns the values of all lines with this name, so a missing property gives [] and a repeated
 * one gives two entries. A line with parameters, such as NAME;X=1:value, does not match, because
 * the colon must follow the name directly.
 */
const property = (lines: string[], name: string) => lines.filter((line) => line.startsWith(`${name}:`)).map((line) => line.slice(name.length + 1));

/** A local time as a calendar file writes it, in UTC. */
const utc = (local: string) => new Date(local).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');

test('enrol: the button spins through the wait, a calendar file of the class comes down, the schedule shows the class enrolled', async (t) => {
  // Offset 1 becomes 41, padded to 041, so the id is 101 + 041 + 03 = 10104103.
  const id = classId(1, '03');
  // The offset picked in an earlier run is the one in force.
  await openSchedule(app, { remindIn: '1d' });
  await openClass(app, id);
  assert.equal(await byTestId(app.page, 'event-detail-name').innerText(), 'Functional Training');
  assert.equal(await actionLabel(), 'enroll');
  // Empties the log after the page has opened, so that the bodies compared below come from this
  // press alone.
  await app.server.clearRequests();
  const downloads = calendarDownloads(t);
  await byTestId(app.page, 'event-detail-action').click();
  await visible(app, 'event-detail-action-loader');
  // The calendar is asked for during the wait.
  await visible(app, 'dialog');
  assert.match(await byTestId(app.page, 'dialog-message').innerText(), /calendar file/);
  // The second button accepts the calendar file. In the late-cancellation question further down it
  // is the first button that agrees.
  await byTestId(app.page, 'dialog-button-1').click();
  await waitForScreen(app.page, 'Events');
  assert.deepEqual(await bodies('event_enroll.php'), [
    `{"user":{"unique_id":"u-dana-7f3a9c","business_id":"101"},"language":"en","event_list":{"event_id":"${id}","class_id":"304"}}`,
  ]);
  await visible(app, `status-${id}-checkmark-circle`);
  assert.equal((await seen(id)).ENRLL_USER, '1');

  await waitFor(async () => downloads.count() > 0, 'the calendar file');
  const files = await downloads.all();
  assert.deepEqual(files.map((f) => f.name), ['Functional Training.ics']);
  const { lines } = files[0];
  assert.deepEqual(property(lines, 'SUMMARY'), ['Functional Training']);
  // The class starts at 12:30 local time. In a zone two hours ahead of UTC, the expected value
  // ends in T103000Z.
  assert.deepEqual(property(lines, 'DTSTART'), [utc(`${day(1)}T12:30:00`)]);
  // Cuts the alarm out with both its border lines. The 1d offset from storage has to appear as
  // -P1D, one day before the start. With no alarm in the file both indexes are -1 and the slice is
  // empty, so the comparison fails.
  assert.deepEqual(lines.slice(lines.indexOf('BEGIN:VALARM'), lines.indexOf('END:VALARM') + 1), [
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'DESCRIPTION:Functional Training',
    'TRIGGER:-P1D',
    'END:VALARM',
  ]);
  // The identifier in the file has to be the one the app stores in both lists, since the
  // cancelling file must later name the same event.
  const [uid] = property(lines, 'UID');
  const stored = await app.storage();
  assert.equal(stored.renable, 'true');
  assert.deepEqual(JSON.parse(stored.calendarLinks), [{ id, cal_id: uid }]);
  assert.deepEqual(
    (await storedList('calendarFileEntries')).map((e) => e.uid),
    [uid],
  );
});

test('a cancellation after a restart hands over the file that cancels the same event', async (t) => {
  const id = classId(1, '05');
  // With the permission already stored as granted, the press leads to the file without a dialog to
  // answer.
  await openSchedule(app, { calendarFilePermission: 'granted' });
  await openClass(app, id);
  const downloads = calendarDownloads(t);
  await byTestId(app.page, 'event-detail-action').click();
  await waitForScreen(app.page, 'Events');
  await waitFor(async () => downloads.count() === 1, 'the calendar file');
  const [added] = await downloads.all();

  // The reload throws away what the app held in memory, so the cancellation can only find the
  // event through what was kept outside the page. The download listener stays, because the browser
  // page object is the same.
  await app.page.reload({ waitUntil: 'domcontentloaded' });
  await waitForScreen(app.page, 'Home');
  await fromMenu(app, 'menu-button-Home', 'events');
  await waitForScreen(app.page, 'Events');
  await openClass(app, id);
  assert.equal(await actionLabel(), 'unroll');
  await byTestId(app.page, 'event-detail-action').click();
  await waitForScreen(app.page, 'Events');
  assert.equal((await seen(id)).ENRLL_USER, '0');
  await waitFor(async () => downloads.count() === 2, 'the cancelling file');
  // The first file is the one from the enrolment, so it is skipped and the second is taken.
  const [, cancelling] = await downloads.all();
  assert.equal(cancelling.name, 'Evening Yoga-cancel.ics');
  assert.deepEqual(property(cancelling.lines, 'METHOD'), ['CANCEL']);
  assert.deepEqual(property(cancelling.lines, 'UID'), property(added.lines, 'UID'));
  // Compared as numbers, because as text '10' would sort before '9'. A calendar app takes the file
  // as an update of the event with the same UID only if its sequence is not lower.
  assert.ok(Number(property(cancelling.lines, 'SEQUENCE')[0]) > Number(property(added.lines, 'SEQUENCE')[0]), 'a higher sequence');
  assert.deepEqual(property(cancelling.lines, 'STATUS'), ['CANCELLED']);
  assert.deepEqual(await storedList('calendarFileEntries'), []);
  assert.deepEqual(await storedList('calendarLinks'), []);
});

test('a class that starts soon: the late-cancellation question, Yes, and the class is cancelled late', async () => {
  const soon = await seen(SOON);
  assert.ok(soon, 'the demo class that starts soon');
  await openSchedule(app);
  // Late in the evening, a class about ninety minutes away already falls on tomorrow, so its day
  // has to be picked in the agenda before the class can be opened.
  if (soon.EVNT_DATE !== day(0)) await byTestId(app.page, `agenda-day-${soon.EVNT_DATE}`).click();
  await openClass(app, SOON);
  assert.equal(await actionLabel(), 'unroll');
  await app.server.clearRequests();
  await byTestId(app.page, 'event-detail-action').click();
  await visible(app, 'dialog');
  assert.equal(await byTestId(app.page, 'dialog-title').innerText(), 'Late cancellation');
  assert.match(await byTestId(app.page, 'dialog-message').innerText(), /less than 2 hours/);
  // Yes is the first button.
  assert.equal((await byTestId(app.page, 'dialog-button-0').innerText()).toLowerCase(), 'yes');
  await byTestId(app.page, 'dialog-button-0').click();
  await waitForScreen(app.page, 'Events');
  // Two requests are expected in this order. The plain one is answered with a timeout, which
  // brings up the question, and Yes repeats it with force added at the end of the user.
  assert.deepEqual(await bodies('event_unroll.php'), [
    `{"user":{"unique_id":"u-dana-7f3a9c","business_id":"101"},"language":"en","event_list":{"event_id":"${SOON}"}}`,
    `{"user":{"unique_id":"u-dana-7f3a9c","business_id":"101","force":true},"language":"en","event_list":{"event_id":"${SOON}"}}`,
  ]);
  assert.equal((await seen(SOON)).ENRLL_USER, '3');
});

test('No in the late-cancellation question keeps the enrolment', async () => {
  await openSchedule(app);
  const soon = await seen(SOON);
  if (soon.EVNT_DATE !== day(0)) await byTestId(app.page, `agenda-day-${soon.EVNT_DATE}`).click();
  await openClass(app, SOON);
  await byTestId(app.page, 'event-detail-action').click();
  await visible(app, 'dialog');
  await byTestId(app.page, 'dialog-button-1').click();
  // The label returning to the button marks the end of the exchange. Counting requests before that
  // could miss a second one still on its way.
  await waitFor(async () => (await byTestId(app.page, 'event-detail-action-label').count()) === 1, 'the button idle');
  assert.equal((await app.server.requests('event_unroll.php')).length, 1);
  // The test before this one left the same class at '3', so this check depends on the demo data
  // being back at its start when the test begins.
  assert.equal((await seen(SOON)).ENRLL_USER, '1');
});

test('leave and join the waiting list of a full class', async (t) => {
  const id = classId(1, '02');
  await openSchedule(app, { calendarFilePermission: 'granted' });
  const downloads = calendarDownloads(t);
  await openClass(app, id);
  assert.equal(await actionLabel(), 'waitingListCancel');
  await byTestId(app.page, 'event-detail-action').click();
  await waitForScreen(app.page, 'Events');
  // Leaving is confirmed on the server before joining is tried, so that the '2' further down can
  // only come from the second press.
  assert.equal((await seen(id)).ENRLL_USER, '0');

  await openClass(app, id);
  await waitFor(async () => (await actionLabel()) === 'waitingList', 'the waiting-list button');
  await byTestId(app.page, 'event-detail-action').click();
  await waitForScreen(app.page, 'Events');
  assert.equal((await seen(id)).ENRLL_USER, '2');
  await visible(app, `status-${id}-time`);
  // Joining sends a class_id along with the event id, while leaving sends the event id alone.
  assert.deepEqual(await bodies('event_waiting_enroll.php'), [
    `{"user":{"unique_id":"u-dana-7f3a9c","business_id":"101"},"language":"en","event_list":{"event_id":"${id}","class_id":"302"}}`,
  ]);
  assert.deepEqual(await bodies('event_waiting_unroll.php'), [`{"user":{"unique_id":"u-dana-7f3a9c","business_id":"101"},"language":"en","event_list":{"event_id":"${id}"}}`]);
  // Waiting lists make no calendar entries.
  assert.equal(downloads.count(), 0);
  assert.deepEqual(await storedList('calendarFileEntries'), []);
});

test('a liked class keeps its heart after a reload; share hands over the class text; the place opens in the browser', async () => {
  // The script runs in every document before the page's own code, so it has to be registered
  // before the app opens. It replaces the system share sheet with a list that the test can read.
  await app.context.addInitScript(() => {
    (window as any).__shared = [];
    (navigator as any).share = async (data: unknown) => {
      (window as any).__shared.push(data);
    };
  });
  const id = classId(1, '01');
  await openSchedule(app);
  await openClass(app, id);
  assert.equal(await byTestId(app.page, 'event-detail-like').getAttribute('aria-label'), 'like');
  await byTestId(app.page, 'event-detail-like').click();
  await waitFor(async () => (await byTestId(app.page, 'event-detail-like').getAttribute('aria-label')) === 'liked', 'the filled heart');
  assert.deepEqual(await bodies('event_rate.php'), [`{"user":{"unique_id":"u-dana-7f3a9c","business_id":"101"},"language":"en","event_list":{"event_id":"${id}"}}`]);
  assert.deepEqual(await storedList('savedRates'), [{ event_id: id, rate: true }]);

  await byTestId(app.page, 'event-detail-share').click();
  // The first entry is undefined until the app shares something, which keeps the wait going. Once
  // it is there, waitFor hands it back.
  const shared = await waitFor(async () => (await app.page.evaluate(() => (window as any).__shared))[0], 'the share');
  assert.equal(shared.title, 'Morning Pilates');
  assert.deepEqual(shared.text.split('\n'), [
    'Harbour Fitness Studio',
    '',
    'Event Name: Morning Pilates',
    `Date: ${day(1)}`,
    'Start Time: 07:00',
    'Coach Name: Avi Cohen',
    'Location: Studio A',
    'https://waze.com/ul?ll=32.0853,34.7818&z=10&navigate=yes',
    '',
    'powered by:',
  ]);

  // A new browser page asks for the navigation link (and, off the loopback host, is refused).
  const asked = app.context.waitForEvent('request', (request) => request.url().startsWith('https://waze.com/'));
  // Both waits are set up before the click, since an event fired before anyone listens would be
  // lost.
  const opened = app.context.waitForEvent('page');
  await byTestId(app.page, 'event-detail-maps').click();
  assert.equal((await asked).url(), 'https://waze.com/ul?ll=32.0853,34.7818&z=10&navigate=yes');
  await (await opened).close();

  await app.page.reload({ waitUntil: 'domcontentloaded' });
  await waitForScreen(app.page, 'Home');
  await fromMenu(app, 'menu-button-Home', 'events');
  await waitForScreen(app.page, 'Events');
  await openClass(app, id);
  await waitFor(async () => (await byTestId(app.page, 'event-detail-like').getAttribute('aria-label')) === 'liked', 'the heart after the reload');
});

test('the event and coach pages open in the panel, each posted for the class', async () => {
  const id = classId(1, '01');
  await openSchedule(app);
  await openClass(app, id);
  await byTestId(app.page, 'event-detail-info').click();
  await app.page.frameLocator('[data-testid="event-page-panel-page-frame"]').locator('#event-page-title').waitFor();
  // This page is posted in another shape than the scripts above: business_id comes first, the
  // class sits under event, and language is last.
  assert.deepEqual(await bodies('event_details.php'), [`{"user":{"business_id":"101","unique_id":"u-dana-7f3a9c"},"event":{"event_id":"${id}"},"language":"en"}`]);
  await byTestId(app.page, 'event-panel-close').click();
  await byTestId(app.page, 'event-detail-coach-avatar').click();
  const coach = app.page.frameLocator('[data-testid="coach-page-panel-page-frame"]').locator('#coach-page-title');
  assert.equal(await coach.innerText(), 'Avi Cohen');
  assert.equal((await bodies('coach_details.php')).length, 1);
});

test('the enrolled members show over the picture; a tap names one', async () => {
  const id = classId(1, '01');
  await openSchedule(app);
  // The expected names come from the server's own list, in its order, so member i on the picture
  // stands for entry i of that list.
  const names = (await scheduleEntry(id)).users_list.map((member: { name: string }) => member.name);
  await openClass(app, id);
  for (let i = 0; i < names.length; i++) {
    const box = await byTestId(app.page, `event-detail-member-${i}`).boundingBox();
    // The box is null for a member that is not visible, so this covers both missing and badly
    // squeezed pictures.
    assert.ok(box && box.width >= 30 && box.height >= 30, `member ${i} is drawn`);
  }
  await byTestId(app.page, 'event-detail-member-0').click();
  await visible(app, 'event-detail-member-0-box');
  assert.equal(await byTestId(app.page, 'event-detail-member-0-box').innerText(), names[0]);
});

test('Hebrew lays the class page out right to left', async () => {
  await openSchedule(app, { localeLang: 'he', isRTLasync: 'true' });
  await openClass(app, classId(1, '03'));
  assert.equal(await byTestId(app.page, 'event-detail-header-title').innerText(), 'פרטי האירוע');
  const back = await byTestId(app.page, 'event-detail-back').boundingBox();
  const info = await byTestId(app.page, 'event-detail-info').boundingBox();
  // A larger x lies further right, so the arrow has to come after the info button here, the
  // reverse of a left-to-right header.
  assert.ok(back && info && back.x > info.x, 'the back arrow at the right');
  const button = await byTestId(app.page, 'event-detail-action').boundingBox();
  const heart = await byTestId(app.page, 'event-detail-like').boundingBox();
  assert.ok(button && heart && button.x < heart.x, 'the button at the left, the heart at the right');
  const align = await byTestId(app.page, 'event-detail-name').evaluate((node) => getComputedStyle(node).textAlign);
  assert.equal(align, 'right');
  // The enrolled members start at the right edge of the picture, the next one to the left.
  const [first, second] = [await byTestId(app.page, 'event-detail-member-0').boundingBox(), await byTestId(app.page, 'event-detail-member-1').boundingBox()];
  // The first member's right edge has to lie beyond x = 360, and the second has to start to the
  // left of the first.
  assert.ok(first && second && first.x + first.width > 390 - 30 && second.x < first.x, 'the members run from the right');
});

describe('the member server\'s class scripts', () => {
  let server: MemberServerHandle;
  // Keeps the parts in the order user, language, event_list, as in the bodies the app posts.
  const body = (user: object, list: object) => ({ user, language: 'en', event_list: list });

  before(async () => {
    server = await startMemberServer();
  });
  after(async () => {
    await server.stop();
  });
  beforeEach(async () => {
    await server.reset();
  });

  test('a body out of the order the app sends is refused', async () => {
    const id = classId(1, '03');
    // The values are those of the enrolment that succeeds below. Only the two user keys have
    // changed places, so the refusal can come from nothing but the order.
    const swapped = await memberScript(server.url, 'event_enroll.php', {
      user: { business_id: '101', unique_id: DANA.unique_id },
      language: 'en',
      event_list: { event_id: id, class_id: '304' },
    });
    assert.deepEqual(swapped, { result: 'failure', message: 'Malformed request' });
  });

  for (const [name, script, user, list, result] of [
    ['enrols in a free class', 'event_enroll.php', DANA, { event_id: classId(1, '03'), class_id: '304' }, 'success'],
    ['refuses a full class', 'event_enroll.php', DANA, { event_id: classId(2, '02'), class_id: '302' }, 'failure'],
    ['answers "expired" for a member without a valid membership', 'event_enroll.php', { unique_id: 'u-noa-51c2e7', business_id: '101' }, { event_id: classId(1, '03'), class_id: '304' }, 'expired'],
    ['refuses a class gone by', 'event_enroll.php', DANA, { event_id: classId(-2, '01'), class_id: '301' }, 'failure'],
    ['answers "timeout" for a class that starts soon', 'event_unroll.php', DANA, { event_id: SOON }, 'timeout'],
    ['cancels a class that starts later', 'event_unroll.php', DANA, { event_id: classId(1, '01') }, 'success'],
    ['refuses to cancel a class the member is not in', 'event_unroll.php', DANA, { event_id: classId(1, '03') }, 'failure'],
    ['takes a forced cancellation of a class that starts soon', 'event_unroll.php', { ...DANA, force: true }, { event_id: SOON }, 'success'],
    ['joins a waiting list', 'event_waiting_enroll.php', DANA, { event_id: classId(2, '02'), class_id: '302' }, 'success'],
    ['leaves a waiting list', 'event_waiting_unroll.php', DANA, { event_id: classId(1, '02') }, 'success'],
    ['refuses to leave a waiting list the member is not on', 'event_waiting_unroll.php', DANA, { event_id: classId(2, '02') }, 'failure'],
    ['takes a like', 'event_rate.php', DANA, { event_id: classId(1, '01') }, 'success'],
    ['refuses an unknown class', 'event_rate.php', DANA, { event_id: '999' }, 'failure'],
  ] as const) {
    // Each row becomes a test of its own on freshly reset data, so the rows do not depend on each
    // other: the same class can be enrolled in by one and refused by another.
    test(`${script} ${name}`, async () => {
      const answer = await memberScript(server.url, script, body(user, list));
      assert.equal(answer.result, result, JSON.stringify(answer));
      if (result === 'timeout') {
        assert.equal(answer.timeout_title, 'Late cancellation');
        assert.ok(answer.timeout_label.length > 0);
      }
    });
  }

  test('an enrolment shows on the next schedule load, and its place is taken', async () => {
    const id = classId(1, '03');
    const ask = async () =>
      (
        await memberScript(server.url, 'events.php', {
          user: { ...DANA, branch_id: '11', show_coach_events: 0 },
          language: 'en',
          event_list: { event_start_date: day(1), event_end_date: day(1) },
        })
      ).event_list.find((entry: any) => entry.event_details.EVNT_OBJID === id).event_details;
    // These two names hide the before and after hooks of the test runner inside this test.
    const before = await ask();
    await memberScript(server.url, 'event_enroll.php', body(DANA, { event_id: id, class_id: '304' }));
    const after = await ask();
    assert.deepEqual([before.ENRLL_USER, after.ENRLL_USER], ['0', '1']);
    assert.equal(Number(after.ENRLL_COUNT), Number(before.ENRLL_COUNT) + 1);
    // The member is enrolled by now, so repeating the very same request has to fail.
    const again = await memberScript(server.url, 'event_enroll.php', body(DANA, { event_id: id, class_id: '304' }));
    assert.equal(again.result, 'failure');
  });

  test('the event and coach pages answer pages that post texts', async () => {
    // Both scripts get the same body with a class id. The coach page finds its coach from the
    // class, so no coach is named in the request.
    for (const script of ['event_details.php', 'coach_details.php']) {
      const response = await fetch(`${server.url}/user/json/${script}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user: { business_id: '101', unique_id: DANA.unique_id }, event: { event_id: classId(1, '01') }, language: 'en' }),
      });
      const page = await response.text();
      assert.match(page, /data-post="[a-z-]+"/);
      assert.match(page, script === 'event_details.php' ? /Morning Pilates/ : /Avi Cohen/);
    }
  });
});
