#!/usr/bin/env node
// Speed figures: runs every bench/*.js in name order (or those named on the command line); each
// prints its own figures and targets. Not part of `npm test`.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const dir = path.join(root, 'bench');
const named = process.argv.slice(2);
const files = (named.length ? named : (fs.existsSync(dir) ? fs.readdirSync(dir) : []).filter((name) => name.endsWith('.js')).sort()).map((name) =>
  path.resolve(dir, path.basename(name)),
);
// The browser benches share one fresh export of the code as it is now (WEB_DIR given: that one);
// the start-up bench makes exports of its own.
const env = { ...process.env, APP_ROOT: root };
if (!env.WEB_DIR && files.some((file) => path.basename(file) !== 'startup.js')) {
  env.WEB_DIR = path.join(root, 'build', 'bench-web');
  console.log('== web export for the browser benches');
  const built = spawnSync(process.execPath, [path.join(root, 'scripts/build-web.js')], { cwd: root, stdio: 'inherit', env });
  if (built.status !== 0) process.exit(built.status || 1);
}
let failed = 0;
for (const file of files) {
  console.log(`\n== ${path.basename(file)}`);
  const r = spawnSync(process.execPath, [file], { cwd: root, stdio: 'inherit', env });
  if (r.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
