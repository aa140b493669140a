#!/usr/bin/env node
// Browser tests: compiles the member server and the tests, exports the web build (skip with
// E2E_SKIP_BUILD=1 when WEB_DIR already holds one), then runs e2e/*.test.ts with Node's runner.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const withStandInGateway = require('./stand-in-gateway');

const root = path.resolve(__dirname, '..');
const webDir = path.resolve(process.env.WEB_DIR || path.join(root, 'dist'));
// Compiled tests live beside their web build, so runs with different builds never share a folder.
const outDir = process.env.WEB_DIR ? `${webDir}-e2e` : path.join(root, 'build/e2e');
// The shared e2e build pays at the member server's stand-in gateway; only the payment page reads these.
const env = withStandInGateway({ ...process.env, WEB_DIR: webDir, APP_ROOT: root, NODE_PATH: path.join(root, 'node_modules') });
const run = (args) => {
  const r = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
const tsc = require.resolve('typescript/bin/tsc');
run([tsc, '-p', 'member-server']);
fs.rmSync(outDir, { recursive: true, force: true });
run([tsc, '-p', 'e2e', '--outDir', outDir]);
if (!(process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(webDir, 'index.html')))) {
  run([path.join(root, 'scripts/build-web.js')]);
}
const only = process.argv.slice(2).map((name) => path.join(outDir, name.replace(/\.ts$/, '.js')));
const files = only.length
  ? only
  : fs
      .readdirSync(outDir)
      .filter((name) => name.endsWith('.test.js'))
      .map((name) => path.join(outDir, name));
const reporter = ['--test-reporter', path.join(root, 'scripts/test-reporter.js'), '--test-reporter-destination', 'stdout'];
run(['--test', `--test-concurrency=${process.env.E2E_CONCURRENCY || 4}`, ...reporter, ...files]);
