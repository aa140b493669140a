#!/usr/bin/env node
// Start-up speed: the first frame of a blank Expo web app beside this app's, in one run of headless
// Chromium on a local server with a fresh context per run, and the gzipped size of this app's first
// JS (the scripts its page names; chunks fetched later are listed apart). The blank app is built
// here from a template of our own, in a temporary folder that resolves this project's node_modules.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');
const { launchPhone } = require('./support/session');

const root = process.env.APP_ROOT || path.resolve(__dirname, '..');
const RUNS = Number(process.env.STARTUP_RUNS || 9);
const RATIO_TARGET = 1.5;
const GZIP_TARGET_KB = 400;

const work = fs.mkdtempSync(path.join(root, 'build', 'bench-startup-'));
const blankDir = path.join(work, 'blank');
const blankDist = path.join(work, 'blank-dist');
const appDist = path.join(work, 'app-dist');

const BLANK = {
  'package.json': JSON.stringify({ name: 'blank-bench', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(root)}];`,
    `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
    'module.exports = config;',
    '',
  ].join('\n'),
  'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js': [
    "import { Text, View } from 'react-native';",
    'export default function App() {',
    "  return (<View testID=\"screen-Blank\" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>);",
    '}',
    '',
  ].join('\n'),
};

function exportWeb(projectDir, outDir, env = {}) {
  const r = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [root] }), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env } },
  );
  if (r.status !== 0) throw new Error(`web export of ${projectDir} failed`);
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.ttf': 'font/ttf' };

/** A plain static server of one export on loopback: files as they are, the page for other paths. */
function serve(dir) {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream', 'Cache-Control': 'no-store' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() })));
}

// The first frame: the first animation frame after the app's first screen is in the page. The opening's
// frame: the first animation frame after its player has put drawn shapes into the page (an SVG).
const OBSERVER = `(() => {
  const watch = (key, ready) => {
    const mark = () => {
      if (window[key] !== undefined || !ready()) return false;
      window[key] = null;
      requestAnimationFrame(() => { window[key] = performance.now(); });
      return true;
    };
    new MutationObserver((_, observer) => { if (mark()) observer.disconnect(); }).observe(document, { childList: true, subtree: true });
  };
  watch('__firstFrame', () => document.querySelector('[data-testid^="screen-"]'));
  watch('__openingFrame', () => document.querySelector('[data-testid="opening-animation"] svg path'));
})();`;

/** The first frame of one fresh start; with `opening`, also the opening animation's first frame. */
async function firstFrame(browser, url, opening = false) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  const page = await context.newPage();
  await page.addInitScript(OBSERVER);
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction((both) => typeof window.__firstFrame === 'number' && (!both || typeof window.__openingFrame === 'number'), opening, { timeout: 60000 });
  const ms = await page.evaluate(() => ({ first: window.__firstFrame, opening: window.__openingFrame }));
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => (bytes / 1024).toFixed(1);

function scripts(dist) {
  const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const first = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const all = fs.existsSync(folder) ? fs.readdirSync(folder).filter((f) => f.endsWith('.js')).map((f) => path.join(folder, f)) : [];
  return { first, later: all.filter((file) => !first.includes(file)) };
}

const sizes = (files) => files.reduce((sum, file) => {
  const raw = fs.readFileSync(file);
  return { raw: sum.raw + raw.length, gzip: sum.gzip + zlib.gzipSync(raw, { level: 9 }).length };
}, { raw: 0, gzip: 0 });

(async () => {
  try {
    fs.mkdirSync(blankDir, { recursive: true });
    for (const [name, text] of Object.entries(BLANK)) fs.writeFileSync(path.join(blankDir, name), text);
    exportWeb(blankDir, blankDist);
    // This app as it ships: its own build script (which also names the preloaded pictures in the page).
    const built = spawnSync(process.execPath, [path.join(root, 'scripts/build-web.js')], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, WEB_DIR: appDist },
    });
    if (built.status !== 0) throw new Error('web export of this app failed');

    const blank = await serve(blankDist);
    const app = await serve(appDist);
    const { browser } = await launchPhone();
    const times = { blank: [], app: [], opening: [] };
    try {
      // One warm-up each, then the two alternate so both meet the same machine.
      await firstFrame(browser, blank.url);
      await firstFrame(browser, app.url, true);
      for (let i = 0; i < RUNS; i++) {
        times.blank.push((await firstFrame(browser, blank.url)).first);
        const run = await firstFrame(browser, app.url, true);
        times.app.push(run.first);
        times.opening.push(run.opening);
      }
    } finally {
      await browser.close();
      blank.close();
      app.close();
    }
    const blankMs = median(times.blank);
    const appMs = median(times.app);
    const ratio = appMs / blankMs;
    const { first, later } = scripts(appDist);
    const firstSize = sizes(first);
    const laterSize = sizes(later);
    console.log(`First frame, median of ${RUNS} runs (fresh context each):`);
    console.log(`  blank Expo web app: ${blankMs.toFixed(0)} ms`);
    console.log(`  this app:           ${appMs.toFixed(0)} ms (its first screen, the opening's dark blue)`);
    console.log(`  opening animation:  ${median(times.opening).toFixed(0)} ms (the player's first drawn frame; ${(median(times.opening) / blankMs).toFixed(2)} times the blank app's first frame)`);
    console.log(`  ratio ${ratio.toFixed(2)} (target within ${RATIO_TARGET})  ->  ${ratio <= RATIO_TARGET ? 'met' : 'NOT met'}`);
    console.log(`First JS of this app: ${first.length} file(s), ${kb(firstSize.raw)} KB, ${kb(firstSize.gzip)} KB gzipped (target under ${GZIP_TARGET_KB} KB)  ->  ${firstSize.gzip / 1024 < GZIP_TARGET_KB ? 'met' : 'NOT met'}`);
    console.log(`  fetched later: ${later.length} chunk(s), ${kb(laterSize.raw)} KB, ${kb(laterSize.gzip)} KB gzipped`);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
