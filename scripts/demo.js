#!/usr/bin/env node
// Builds the member server and the web build, then serves both on one origin (PORT, default 8790).
const { spawnSync, spawn } = require('node:child_process');
const path = require('node:path');
const withStandInGateway = require('./stand-in-gateway');

const root = path.resolve(__dirname, '..');
/**
 * Made absolute against the caller's folder here, because the child processes run with root as
 * theirs and would resolve a relative WEB_DIR differently.
 */
const webDir = path.resolve(process.env.WEB_DIR || path.join(root, 'dist'));
const run = (args) => {
  const r = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env: withStandInGateway({ ...process.env, WEB_DIR: webDir }) });
  // Status is null when a signal ended the child; that counts as exit 1.
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run([require.resolve('typescript/bin/tsc'), '-p', 'member-server']);
if (process.env.SKIP_WEB_BUILD !== '1') run([path.join(root, 'scripts/build-web.js')]);
const server = spawn(process.execPath, [path.join(root, 'member-server/build/main.js')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: webDir, PORT: process.env.PORT || '8790' },
});
/**
 * Handling the signals keeps this process alive until the server has exited, whose code it then
 * passes on.
 */
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
