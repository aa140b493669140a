#!/usr/bin/env node
// A library list of 1,000 exercises in Chromium: the time from the answer to the first rows drawn,
// the rows drawn at the start and after scrolling to the end, and the JS heap after the scroll.
// Needs the web export (dist/, or WEB_DIR; built when missing) and Debian's Chromium.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const root = process.env.APP_ROOT || path.resolve(__dirname, '..');
const webDir = path.resolve(process.env.WEB_DIR || path.join(root, 'dist'));
const ROWS = 1000;
const TARGET_MS = 200;
const TARGET_DRAWN = 100;
const LIST = 'ExercisesByMuscleScreen';

function run(args) {
  const r = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status || 1);
}

function startServer() {
  const child = spawn(process.execPath, [path.join(root, 'member-server/build/main.js')], {
    cwd: root,
    env: { ...process.env, PORT: '0', WEB_DIR: webDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = /member server on (http:\/\/\S+)/.exec(seen);
      if (match) resolve({ url: match[1], stop: () => child.kill('SIGTERM') });
    });
    child.once('exit', (code) => reject(new Error(`member server exited with ${code}`)));
  });
}

async function post(url, name, body) {
  const response = await fetch(`${url}/user/json/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return response.json();
}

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
  run([require.resolve('typescript/bin/tsc'), '-p', 'member-server']);
  if (!fs.existsSync(path.join(webDir, 'index.html'))) run([path.join(root, 'scripts/build-web.js')]);
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    await context.route('**/*', (route) => {
      const host = new URL(route.request().url()).hostname;
      return host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort();
    });
    let answeredAt = 0;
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
      if (document.documentElement) watch();
      else document.addEventListener('DOMContentLoaded', watch);
    }, `row-${LIST}-0`);

    const business = (await post(server.url, 'validate_business.php', { business: { business_code: 'DEMO' }, language: 'en' })).business[0];
    const login = await post(server.url, 'user_login.php', { user: { business_id: business.business_id, email: 'dana@example.com', password: 'demo1234', device_id: '', platform: 'web' }, language: 'en' });
    const page = await context.newPage();
    page.setDefaultTimeout(30000);
    await page.goto(`${server.url}/__blank__.html`).catch(() => undefined);
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, { business: JSON.stringify(business), USER: JSON.stringify(login.user), LOGGED: 'true', localeLang: 'en', isRTLasync: 'false' });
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
