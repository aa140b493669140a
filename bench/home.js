#!/usr/bin/env node
// Home's load against a member server that answers every request after 50 ms: the time from Home's
// focus (its screen appears) to the drawn dashboard, against the sum of the load's round trips + 300 ms.
const { spawn, execFileSync } = require('node:child_process');
const path = require('node:path');
const { chromium } = require('playwright-core');

const root = process.env.APP_ROOT || path.resolve(__dirname, '..');
const { webDir, prepare } = require('./support/session');
const DELAY_MS = 50;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const SLACK_MS = 300;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

async function startServer() {
  const child = spawn(process.execPath, [path.join(root, 'member-server/build/main.js')], {
    cwd: root,
    env: { ...process.env, PORT: '0', MEMBER_SERVER_RECORD: '1', WEB_DIR: webDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('member server did not start')), 15000);
    child.stdout.on('data', (chunk) => {
      seen += chunk.toString();
      const match = /member server on (http:\/\/[^\s]+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
  });
  return { url, stop: () => child.kill('SIGTERM') };
}

async function post(url, script, body) {
  const response = await fetch(`${url}/user/json/${script}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** What a phone holds for a returning demo member. */
async function signedInStorage(url) {
  const business = (await post(url, 'validate_business.php', { business: { business_code: 'DEMO' }, language: 'en' })).business[0];
  const login = await post(url, 'user_login.php', {
    user: { business_id: business.business_id, email: 'dana@example.com', password: 'demo1234', device_id: '', platform: 'web' },
    language: 'en',
  });
  return { business: JSON.stringify(business), USER: JSON.stringify(login.user), LOGGED: 'true', localeLang: 'en', isRTLasync: 'false', branch: '11' };
}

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
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const storage = await signedInStorage(server.url);
    await fetch(`${server.url}/__test/delay`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ ms: DELAY_MS }) });
    const results = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      await context.route('**/*', (route) => {
        const host = new URL(route.request().url()).hostname;
        return host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort();
      });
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
