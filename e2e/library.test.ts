/*
 * Walks the exercise and workout screens in a browser page and checks both what they draw and
 * which scripts they asked the member server for. One app session is started before the tests and
 * shared by them, and a hook signs in again before each test. Several assertions compare complete
 * request lists, so they hold only while the log has no earlier call to the same script. Tests
 * that take the server offline or slow it down must undo that in a finally block, because the next
 * test uses the same server.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame } from 'playwright-core';
import { byTestId, startApp, type AppSession } from './support/app';
import { waitForScreen } from './support/signin';
import { openFromHome, signedInWithLibrary, visible as shown, waitFor } from './support/signedIn';

// The library's exercise and workout side, signed in as the demo member of the first demo business.

let app: AppSession;
/**
 * Reads `app` when called, not when defined, since the variable is only assigned in the before
 * hook.
 */
const visible = (id: string) => shown(app, id);
/**
 * Takes the last match because several open screens can carry the same id at once; the tests rely
 * on the newest one coming last.
 */
const click = (id: string) => byTestId(app.page, id).last().click();

// The video site's embed never loads here: a page of ours answers in its place, speaks its message
// protocol, keeps the commands it got and reports what the test asks it to.
const STAND_IN_PLAYER = `<!doctype html><html><body style="background:#000">
<script>
  window.commands = [];
  function report(code) { parent.postMessage(JSON.stringify({ event: 'onStateChange', info: code }), '*'); }
  window.addEventListener('message', function (event) {
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (message.event === 'listening') parent.postMessage(JSON.stringify({ event: 'onReady' }), '*');
    if (message.event !== 'command') return;
    window.commands.push(message.func);
    if (message.func === 'playVideo') report(1);
    if (message.func === 'pauseVideo') report(2);
  });
</script></body></html>`;

before(async () => {
  app = await startApp();
  app.page.setDefaultTimeout(15000);
  // The route is set on the context before any exercise is opened, so the player frame is covered
  // from its first load. Fulfilling the request keeps the frame's address unchanged, which is what
  // lets playerFrame find it by its prefix.
  await app.context.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: STAND_IN_PLAYER }));
});

after(async () => {
  // If startApp failed, `app` is still undefined; the optional call keeps this hook from adding a
  // second error to the real one.
  await app?.close();
});

/**
 * The extra entries let a test sign in a second time with other settings, as the Hebrew test does
 * with its language and direction.
 */
const signedIn = (extra: Record<string, string> = {}) => signedInWithLibrary(app, extra);
const open = (menuItem: string, route: string) => openFromHome(app, menuItem, route);

/** Clicks the row of a list that shows the text, and waits for the screen it opens. */
async function pick(list: string, text: string, route: string): Promise<void> {
  // The exact match keeps a short label such as "Chest" from also hitting a longer text that
  // contains it, and the click is limited to the newest list of that id.
  await byTestId(app.page, `list-${list}`).last().getByText(text, { exact: true }).first().click();
  await waitForScreen(app.page, route);
}

function playerFrame(): Promise<Frame> {
  // The find gives undefined until the embed frame exists, which keeps the wait going; the frame
  // it ends with can then be questioned directly.
  return waitFor(async () => app.page.frames().find((frame) => frame.url().startsWith('https://www.youtube.com/embed/')), 'the player');
}

/**
 * Each call returns a copy of the commands received so far, so waiting for a new command means
 * calling this again rather than keeping an earlier result.
 */
const commands = async (frame: Frame) => (await frame.evaluate(() => (window as unknown as { commands: string[] }).commands)) as string[];

beforeEach(async () => {
  await signedIn();
});

test('exercises by body part: an exercise plays its video in the player, mutes, and stops when the player pauses', async () => {
  await open('exercises', 'Exercises');
  await click('card-Exercises-bodyparts');
  await waitForScreen(app.page, 'EBodypartsScreen');
  const tile = byTestId(app.page, 'row-EBodypartsScreen-0');
  await tile.getByText('Chest').waitFor();
  const picture = await tile.locator('img').first().getAttribute('src');
  // A missing src becomes the text "null" and fails the pattern, so the message shows what was
  // found.
  assert.match(String(picture), /\/user\/business\/DEMO\/bodyparts\/chest\.png$/);

  await pick('EBodypartsScreen', 'Chest', 'ExercisesByMuscleScreen');
  assert.equal(await byTestId(app.page, 'header-ExercisesByMuscleScreen-title').innerText(), 'Chest');
  const [muscle] = await app.server.requests('data_muscle.php');
  assert.deepEqual(muscle.query, { muscle: '1' });
  // Comparing the serialized text also fixes the order of the keys, which deepEqual would ignore.
  assert.equal(JSON.stringify(muscle.body), '{"user":{"business_id":"101","unique_id":"u-dana-7f3a9c"},"language":"en"}');

  await pick('ExercisesByMuscleScreen', 'Push-up', 'ExerciseDetailsScreen');
  await byTestId(app.page, 'exercise-muscle-2').waitFor();
  // The whole list is compared, so a second request for the exercise would fail here as well as a
  // wrong id.
  assert.deepEqual((await app.server.requests('data_bodypart.php')).map((r) => r.query), [{ exercise: '101' }]);
  await visible('exercise-cover');

  // The frame is fetched before the play click so that the commands the click causes can be read
  // from it.
  const frame = await playerFrame();
  await click('exercise-play');
  await waitFor(async () => (await commands(frame)).includes('playVideo'), 'the play command');
  await byTestId(app.page, 'exercise-cover').waitFor({ state: 'detached' });
  await click('exercise-mute');
  await waitFor(async () => (await commands(frame)).includes('mute'), 'the mute command');
  await visible('exercise-muted');

  // The video ending leaves the page playing; the player pausing stops it and the cover returns.
  await frame.evaluate(() => (window as unknown as { report(code: number): void }).report(0));
  // The button already reads "Pause" before the end is reported, so checking at once would pass
  // without the page having handled the message. The pause gives a wrong reaction time to appear.
  await app.page.waitForTimeout(300);
  await byTestId(app.page, 'exercise-play').getByText('Pause').waitFor();
  // State 2 is sent here without any pauseVideo command, so the button and cover can only change
  // by following the player's own report.
  await frame.evaluate(() => (window as unknown as { report(code: number): void }).report(2));
  await byTestId(app.page, 'exercise-play').getByText('Play').waitFor();
  await visible('exercise-cover');
});

test('equipment and the exercises that use it', async () => {
  await open('exercises', 'Exercises');
  await click('card-Exercises-equipments');
  await waitForScreen(app.page, 'EquipmentsScreen');
  await pick('EquipmentsScreen', 'Kettlebell', 'ExercisesByEquipmentScreen');
  const list = byTestId(app.page, 'list-ExercisesByEquipmentScreen');
  await list.getByText('Goblet squat').waitFor();
  await list.getByText('Kettlebell swing').waitFor();
  // Opening the list once must give one request, with the id belonging to the picked row.
  assert.deepEqual((await app.server.requests('data_equipment.php')).map((r) => r.query), [{ equipment: '3' }]);
  // Back at the equipment list: the list as it was loaded, not asked for again.
  await click('back-button-ExercisesByEquipmentScreen');
  // Waits until the closed screen has left the page, so that the following checks look at the
  // equipment list alone.
  await waitFor(async () => (await byTestId(app.page, 'screen-ExercisesByEquipmentScreen').count()) === 0, 'the exercises closed');
  await byTestId(app.page, 'list-EquipmentsScreen').getByText('Kettlebell').waitFor();
  assert.equal((await app.server.requests('data_equipments.php')).length, 1);
});

test('workouts: a goal, a workout, Day 3 and a rest day', async () => {
  await open('workouts', 'Workouts');
  await click('card-Workouts-goals');
  await waitForScreen(app.page, 'WGoalsScreen');
  await pick('WGoalsScreen', 'Stay fit', 'WorkoutsByGoalScreen');
  assert.equal(await byTestId(app.page, 'header-WorkoutsByGoalScreen-title').innerText(), 'Stay fit');
  await pick('WorkoutsByGoalScreen', 'Full body in 30 minutes', 'WorkoutDetailsScreen');
  assert.equal(await byTestId(app.page, 'workout-duration').innerText(), '3 Days/Week');

  await click('workout-day-3');
  await waitForScreen(app.page, 'Day3Screen');
  await byTestId(app.page, 'list-Day3Screen').getByText('Bent-over row').waitFor();
  // A count of zero says something only once the day has loaded, which the wait for its row has
  // just made sure of.
  assert.equal(await byTestId(app.page, 'rest-day').count(), 0);
  assert.deepEqual((await app.server.requests('data_day3.php')).map((r) => r.query), [{ workout: '1' }]);
  // A row opens exactly that exercise; coming back shows the day without asking again.
  await pick('Day3Screen', 'Bent-over row', 'ExerciseDetailsScreen');
  // Uses the last title in case an earlier exercise screen is still in the page.
  assert.equal(await byTestId(app.page, 'exercise-title').last().innerText(), 'Bent-over row');
  await click('back-button-ExerciseDetailsScreen');
  await waitFor(async () => (await byTestId(app.page, 'screen-ExerciseDetailsScreen').count()) === 0, 'the exercise closed');
  await byTestId(app.page, 'list-Day3Screen').getByText('Bent-over row').waitFor();
  // Still one request after going into the exercise and back; a reload on return would make it
  // two.
  assert.equal((await app.server.requests('data_day3.php')).length, 1);

  await click('back-button-Day3Screen');
  await waitFor(async () => (await byTestId(app.page, 'screen-Day3Screen').count()) === 0, 'day 3 closed');
  await click('workout-day-2');
  await waitForScreen(app.page, 'Day2Screen');
  // Day 2 of the same workout has no exercises to list, so the notice that was absent on day 3 has
  // to appear.
  await visible('rest-day');
  await byTestId(app.page, 'rest-day').getByText('Rest Day').waitFor();
});

test('the search lists the plans for the picked values, and says so when there are none', async () => {
  await open('workouts', 'Workouts');
  await click('search-button-Workouts');
  await waitForScreen(app.page, 'WorkoutSearchScreen');
  const goal = byTestId(app.page, 'search-goal');
  // A select with a single option does not count as filled. Both selects must have more than one
  // before a label can be picked from them.
  await waitFor(async () => (await goal.locator('option').count()) > 1 && (await byTestId(app.page, 'search-level').locator('option').count()) > 1, 'the choices');
  await goal.selectOption({ label: 'Build strength' });
  await byTestId(app.page, 'search-level').selectOption({ label: 'Beginner' });
  await byTestId(app.page, 'search-duration').fill('3');
  await byTestId(app.page, 'search-duration-note').getByText('3 Day/s').waitFor();
  await click('search-submit');
  await waitForScreen(app.page, 'WorkoutResultsScreen');
  await byTestId(app.page, 'list-WorkoutResultsScreen').getByText('Strong at home').waitFor();
  const [search] = await app.server.requests('data_workout_search.php');
  // The form sends ids, not labels: "Build strength" and "Beginner" both become "1", and the
  // duration travels as text.
  assert.deepEqual(search.query, { goal: '1', level: '1', duration: '3' });
  assert.equal(JSON.stringify(search.body), '{"user":{"business_id":"101","unique_id":"u-dana-7f3a9c"},"language":"en"}');

  await click('back-button-WorkoutResultsScreen');
  await waitFor(async () => (await byTestId(app.page, 'screen-WorkoutResultsScreen').count()) === 0, 'the results closed');
  // Only the duration is changed for the second search, so the goal and level sent with it must
  // come from what the form kept.
  await byTestId(app.page, 'search-duration').fill('11');
  await click('search-submit');
  await waitForScreen(app.page, 'WorkoutResultsScreen');
  await byTestId(app.page, 'search-no-results').getByText('No result found!').waitFor();
  // Index 1 is the second search of this test; its goal and level are still "1" although neither
  // was picked again.
  assert.deepEqual((await app.server.requests('data_workout_search.php'))[1].query, { goal: '1', level: '1', duration: '11' });
  // "Search Again" goes back to the form as it was left.
  await click('search-again');
  await waitFor(async () => (await byTestId(app.page, 'screen-WorkoutResultsScreen').count()) === 0, 'back at the form');
  assert.equal(await byTestId(app.page, 'search-duration').inputValue(), '11');
});

test('a list that cannot be loaded shows the notice, and its back button works', async () => {
  await open('exercises', 'Exercises');
  // Going offline after the menu has opened makes the body part list the request that fails, not
  // the way to it.
  await app.server.offline(true);
  try {
    await click('card-Exercises-bodyparts');
    await waitForScreen(app.page, 'EBodypartsScreen');
    await visible('library-load-failed');
    await byTestId(app.page, 'library-load-failed').getByText('The list could not be loaded.').waitFor();
  } finally {
    // Runs even when a check above fails, otherwise the tests after this one would find the server
    // offline.
    await app.server.offline(false);
  }
  await click('back-button-EBodypartsScreen');
  await waitFor(async () => (await byTestId(app.page, 'screen-EBodypartsScreen').count()) === 0, 'the list closed');
  await visible('card-Exercises-bodyparts');
  // A new visit loads again.
  await click('card-Exercises-bodyparts');
  // The row can only appear if the second visit asks again; a remembered failure would leave the
  // notice in its place.
  await byTestId(app.page, 'row-EBodypartsScreen-0').getByText('Chest').waitFor();
});

test('a list the member server does not answer can still be left by its back button', async () => {
  await open('workouts', 'Workouts');
  // Sixty seconds is far beyond the 15-second default timeout of the page, so the goals screen
  // stays in its loading state throughout. Only the goals script is held back.
  await app.server.delay(60000, ['data_goals.php']);
  try {
    await click('card-Workouts-goals');
    await waitForScreen(app.page, 'WGoalsScreen');
    await visible('app-preloader');
    await click('back-button-WGoalsScreen');
    await waitFor(async () => (await byTestId(app.page, 'screen-WGoalsScreen').count()) === 0, 'the goals closed');
    await visible('card-Workouts-goals');
  } finally {
    // Lifts the delay for the tests that follow, whatever happened above.
    await app.server.delay(0);
  }
});

test('Hebrew lays the library out right to left', async () => {
  // The hook has already signed in with the default settings; this second sign-in replaces them
  // with Hebrew and right to left.
  await signedIn({ localeLang: 'he', isRTLasync: 'true' });
  await open('workouts', 'Workouts');
  const title = byTestId(app.page, 'header-Workouts-title');
  assert.match(await title.innerText(), /[\u0590-\u05FF]/, 'the title is in Hebrew script');
  const menu = await byTestId(app.page, 'menu-button-Workouts').boundingBox();
  const search = await byTestId(app.page, 'search-button-Workouts').boundingBox();
  const heading = await title.boundingBox();
  // boundingBox gives null for an element that is not visible, so each box is checked before its x
  // is compared.
  assert.ok(menu && search && heading && search.x < heading.x && heading.x < menu.x, 'search, title, menu from the left');
  await click('card-Workouts-levels');
  await waitForScreen(app.page, 'WLevelsScreen');
  const back = await byTestId(app.page, 'back-button-WLevelsScreen').boundingBox();
  const levelTitle = await byTestId(app.page, 'header-WLevelsScreen-title').boundingBox();
  assert.ok(back && levelTitle && back.x > levelTitle.x, 'the back button at the right');
  // Only the button moves: a plan's goal stays before its level, a day's label before its chevron.
  await pick('WLevelsScreen', 'Beginner', 'WorkoutsByLevelScreen');
  await pick('WorkoutsByLevelScreen', 'Full body in 30 minutes', 'WorkoutDetailsScreen');
  const goal = await byTestId(app.page, 'workout-goal').last().boundingBox();
  const level = await byTestId(app.page, 'workout-level').last().boundingBox();
  assert.ok(goal && level && goal.x < level.x, 'goal left of level');
  const day = byTestId(app.page, 'workout-day-1').last();
  const label = await day.getByText(/1/).boundingBox();
  const row = await day.boundingBox();
  // Compares the label's offset within its row to half the row's width: in a row starting at 20
  // and 350 wide, the label has to begin before 195.
  assert.ok(label && row && label.x - row.x < row.width / 2, 'the day label at the left');
  assert.ok((await byTestId(app.page, 'back-button-WorkoutDetailsScreen').boundingBox())!.x > row!.width / 2, 'the back button at the right');
});
