#!/usr/bin/env node
// Exports the web build (default ./dist, or WEB_DIR). Build settings come from EXPO_PUBLIC_* variables;
// --clear keeps Metro's cache from holding on to settings of an earlier export.
// A good export prints its bundling line, any warning and where it went; a failed one prints everything.
const { spawn } = require('node:child_process');
const path = require('node:path');

const outDir = path.resolve(process.env.WEB_DIR || 'dist');
// --clear always empties the cache, so its notice says nothing.
const KEEP = /^(Web Bundled|Exported:)|\b(warn|warning|error)\b/i;
const EXPECTED = /Bundler cache is empty/;

const child = spawn(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
);
const output = [];
child.stdout.on('data', (chunk) => output.push(chunk));
child.stderr.on('data', (chunk) => output.push(chunk));
child.on('close', (code, signal) => {
  const text = Buffer.concat(output).toString();
  if (code === 0) {
    const kept = text.split('\n').filter((line) => KEEP.test(line) && !EXPECTED.test(line));
    if (kept.length) process.stdout.write(`${kept.join('\n')}\n`);
  } else {
    process.stdout.write(text);
    process.stderr.write(`web export failed (${signal ?? `exit ${code}`})\n`);
  }
  process.exit(code ?? 1);
});
