#!/usr/bin/env node
// Home's load against a member server that answers every request after 50 ms: the time from Home's
// focus (its screen appears) to the drawn dashboard, against the sum of the load's round trips + 300 ms.
const { prepare, startServer, launchChromium, phoneContext, signedInStorage } = require('./support/session');

const DELAY_MS = 50;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const SLACK_MS = 300;

// Marks the moment Home's screen appears and the moment its dashboard is drawn.
const OBSERVER = () => {
  const marks = {};
  window.__homeMarks = marks;
  const look = () => {
    if (marks.focus === undefined && document.querySelector('[data-testid="screen-Home"]')) marks.focus = performance.now();
    if (marks.drawn === undefined && document.querySelector('[data-testid="home-dashboard"]')) marks.drawn = performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

(async () => {
  prepare();
  // The test controls (the answer delay) come with the server's recording.
  const server = await startServer({ MEMBER_SERVER_RECORD: '1' });
  const browser = await launchChromium();
  try {
    const storage = await signedInStorage(server.url, { branch: '11' });
    await fetch(`${server.url}/__test/delay`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ ms: DELAY_MS }) });
    const results = [];
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each run, so no run finds the last one's cache.
      const context = await phoneContext(browser, { hasTouch: false });
      await context.addInitScript((values) => {
        if (location.pathname === '/__blank__.html') for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, storage);
      const page = await context.newPage();
      await page.goto(`${server.url}/__blank__.html`).catch(() => undefined);
      await page.addInitScript(OBSERVER);
      await page.goto(`${server.url}/`, { waitUntil: 'domcontentloaded' });
      await page.waitForFunction(() => window.__homeMarks && window.__homeMarks.drawn !== undefined, null, { timeout: 60000 });
      const figure = await page.evaluate(() => {
        const { focus, drawn } = window.__homeMarks;
        const trips = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/user/json/') && entry.startTime >= focus && entry.responseEnd <= drawn);
        return { elapsed: drawn - focus, roundTrips: trips.reduce((sum, entry) => sum + (entry.responseEnd - entry.startTime), 0), requests: trips.length };
      });
      results.push(figure);
      await context.close();
    }
    const elapsed = median(results.map((r) => r.elapsed));
    const trips = median(results.map((r) => r.roundTrips));
    const requests = median(results.map((r) => r.requests));
    const target = trips + SLACK_MS;
    console.log(`Home, member server answering after ${DELAY_MS} ms, median of ${RUNS} runs:`);
    console.log(`  focus to drawn dashboard: ${elapsed.toFixed(0)} ms`);
    console.log(`  round trips of the load:  ${trips.toFixed(0)} ms over ${requests} requests`);
    console.log(`  target (round trips + ${SLACK_MS} ms): ${target.toFixed(0)} ms  ->  ${elapsed <= target ? 'met' : 'NOT met'}`);
    console.log(`  app time beyond the round trips: ${(elapsed - trips).toFixed(0)} ms`);
  } finally {
    await browser.close();
    server.stop();
  }
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
