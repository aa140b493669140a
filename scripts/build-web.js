#!/usr/bin/env node
// Exports the web build (default ./dist, or WEB_DIR). Build settings come from EXPO_PUBLIC_* variables;
// --clear keeps Metro's cache from holding on to settings of an earlier export.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const outDir = path.resolve(process.env.WEB_DIR || 'dist');
const result = spawnSync(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
);
process.exit(result.status ?? 1);
