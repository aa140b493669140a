#!/usr/bin/env node
// A library list of 1,000 exercises in Chromium: the time from the answer to the first rows drawn,
// the rows drawn at the start and after scrolling to the end, and the JS heap after the scroll.
// Needs the web export (dist/, or WEB_DIR; built when missing) and Debian's Chromium.
const { prepare, startServer, launchPhone, signedInPage } = require('./support/session');

const ROWS = 1000;
const TARGET_MS = 200;
/**
 * The bound is strict and is tested against the largest count seen while scrolling, so 99 rows
 * prints ok and 100 prints OVER. Like the time target, it only picks the printed word: a missed
 * target leaves the exit code alone, and only a thrown error ends the run with 1.
 */
const TARGET_DRAWN = 100;
const LIST = 'ExercisesByMuscleScreen';

/**
 * Pictures and levels cycle with different periods, so neighbouring rows differ. Index 5, for
 * example, gives id 1005, title "Exercise 6", squat.png and Advanced.
 */
const rows = Array.from({ length: ROWS }, (_, i) => ({
  exercise_id: String(1000 + i),
  exercise_title: `Exercise ${i + 1}`,
  exercise_image: ['pushup.png', 'squat.png', 'row.png', 'plank.png'][i % 4],
  exercise_video: 'pUshUp-0001',
  exercise_sets: '3',
  exercise_reps: '12',
  exercise_rest: '60 sec',
  equipment_title: 'Dumbbell',
  level_title: ['Beginner', 'Intermediate', 'Advanced'][i % 3],
}));

(async () => {
  prepare();
  const server = await startServer();
  const { browser, context } = await launchPhone();
  try {
    let answeredAt = 0;
    // Playwright tries the newest matching route first, so this one answers ahead of the catch-all
    // that launchPhone put on the context. The time is taken once fulfill resolves, with Date.now
    // on both sides so it can be subtracted from the page's own mark.
    await context.route('**/user/json/data_muscle.php*', async (route) => {
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(rows) });
      answeredAt = Date.now();
    });
    // The page notes when the first row is in the document.
    await context.addInitScript((id) => {
      const watch = () => {
        const observer = new MutationObserver(() => {
          if (document.querySelector(`[data-testid="${id}"]`)) {
            window.__firstRowAt = Date.now();
            observer.disconnect();
          }
        });
        observer.observe(document.documentElement, { childList: true, subtree: true });
      };
      // An init script can run before the document has a root element, and observing null would
      // throw, so the watch then waits for DOMContentLoaded.
      if (document.documentElement) watch();
      else document.addEventListener('DOMContentLoaded', watch);
    }, `row-${LIST}-0`);

    const page = await signedInPage(context, server.url);
    await page.goto(`${server.url}/`);
    const byId = (id) => page.locator(`[data-testid="${id}"]`).last();
    await byId('screen-Home').waitFor();
    await byId('menu-button-Home').click();
    await byId('side-menu-item-exercises').click();
    await byId('card-Exercises-bodyparts').click();
    await byId('row-EBodypartsScreen-0').click();
    await byId(`row-${LIST}-0`).waitFor();
    const firstRowAt = await page.evaluate(() => window.__firstRowAt);
    const drawn = () => page.evaluate((prefix) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length, `row-${LIST}-`);
    const drawnAtStart = await drawn();

    // Scroll to the end, a window at a time, as a member flicking through would.
    let maxDrawn = drawnAtStart;
    const list = byId(`list-${LIST}`);
    // The 400 steps are a cap, so a list that never reaches its end still finishes and is reported
    // as "no". The 1 px allowance covers fractional scroll positions. Being at the bottom is not
    // enough to stop, because the last row may not be drawn yet.
    for (let step = 0; step < 400; step++) {
      const atEnd = await list.evaluate((node) => {
        node.scrollTop += node.clientHeight;
        return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      });
      await page.waitForTimeout(16);
      maxDrawn = Math.max(maxDrawn, await drawn());
      if (atEnd && (await page.locator(`[data-testid="row-${LIST}-${ROWS - 1}"]`).count()) > 0) break;
    }
    const reachedEnd = (await page.locator(`[data-testid="row-${LIST}-${ROWS - 1}"]`).count()) > 0;
    const cdp = await context.newCDPSession(page);
    // Collecting first leaves unreachable objects out of the heap figure.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const drawnAtEnd = await drawn();

    const firstRowsMs = firstRowAt - answeredAt;
    console.log(`list of ${ROWS} exercise rows (${LIST}), Chromium 390x844`);
    console.log(`  first rows drawn after the answer: ${firstRowsMs} ms (target within ${TARGET_MS} ms) ${firstRowsMs <= TARGET_MS ? 'ok' : 'OVER'}`);
    console.log(`  rows drawn: ${drawnAtStart} at the start, at most ${maxDrawn} while scrolling, ${drawnAtEnd} at the end (target under ${TARGET_DRAWN}) ${maxDrawn < TARGET_DRAWN ? 'ok' : 'OVER'}`);
    console.log(`  reached the last row: ${reachedEnd ? 'yes' : 'no'}`);
    console.log(`  JS heap after scrolling to the end (after a collection): ${(usedSize / 1024 / 1024).toFixed(1)} MB`);
  } finally {
    await browser.close();
    server.stop();
  }
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
