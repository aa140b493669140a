// What the browser benches share: the member server with the web export, Chromium at the phone
// viewport reaching only loopback hosts, and a page signed in as the demo member.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = process.env.APP_ROOT || path.resolve(__dirname, '..', '..');
// A given WEB_DIR is measured as it stands; otherwise the bench makes its own export of the code
// as it is now, so an old dist/ is never what gets measured.
const givenWebDir = process.env.WEB_DIR;
const webDir = path.resolve(givenWebDir || path.join(root, 'build', 'bench-web'));

function run(args, env = process.env) {
  const r = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status || 1);
}

/** Compiles the member server and exports the web build (unless WEB_DIR names one already made). */
function prepare() {
  run([require.resolve('typescript/bin/tsc'), '-p', 'member-server']);
  if (!givenWebDir || !fs.existsSync(path.join(webDir, 'index.html'))) {
    run([path.join(root, 'scripts/build-web.js')], { ...process.env, WEB_DIR: webDir });
  }
}

/** The member server on a free port; `env` adds settings such as MEMBER_SERVER_RECORD=1 (its test controls). */
function startServer(env = {}) {
  const child = spawn(process.execPath, [path.join(root, 'member-server/build/main.js')], {
    cwd: root,
    env: { ...process.env, PORT: '0', WEB_DIR: webDir, ...env },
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

/** Headless Chromium (Debian's, or CHROMIUM_PATH). */
async function launchChromium() {
  const { chromium } = require('playwright-core');
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** A phone-sized context whose requests to other hosts are aborted; `options` adds to or overrides the context's. */
async function phoneContext(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true, ...options });
  await context.route('**/*', (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort();
  });
  return context;
}

/** Chromium and one phone-sized context. */
async function launchPhone() {
  const browser = await launchChromium();
  return { browser, context: await phoneContext(browser) };
}

/** What the device's storage holds for the demo member signed in; `extra` adds keys (a stored branch, say). */
async function signedInStorage(url, extra = {}) {
  const business = (await post(url, 'validate_business.php', { business: { business_code: 'DEMO' }, language: 'en' })).business[0];
  const login = await post(url, 'user_login.php', { user: { business_id: business.business_id, email: 'dana@example.com', password: 'demo1234', device_id: '', platform: 'web' }, language: 'en' });
  return { business: JSON.stringify(business), USER: JSON.stringify(login.user), LOGGED: 'true', localeLang: 'en', isRTLasync: 'false', ...extra };
}

/** A page whose device storage holds the demo member signed in (the app is not opened yet). */
async function signedInPage(context, url) {
  const stored = await signedInStorage(url);
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  await page.goto(`${url}/__blank__.html`).catch(() => undefined);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  return page;
}

module.exports = { root, webDir, prepare, startServer, post, launchChromium, phoneContext, launchPhone, signedInStorage, signedInPage };
