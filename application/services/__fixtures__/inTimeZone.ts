/* Test helper: runs a function of a TypeScript module in a child Node process whose TZ is set, since
   a test's own process keeps the zone it started with. Arguments and result travel as JSON; the
   function receives the child's local time `now` (year, month 1-12, day, hour, minute) last. */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const CHILD = `
const Module = require('module');
const fs = require('fs');
const babel = require('@babel/core');
Module._extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
};
const [file, name, nowText, argsText] = process.argv.slice(1);
const [y, m, d, h, min] = JSON.parse(nowText);
const now = new Date(y, m - 1, d, h, min);
const result = require(file)[name](...JSON.parse(argsText), now);
process.stdout.write(JSON.stringify({ offset: now.getTimezoneOffset(), result }));
`;

export function inTimeZone<T>(
  tz: string,
  file: string,
  name: string,
  now: [number, number, number, number, number],
  ...args: unknown[]
): { offset: number; result: T } {
  const out = execFileSync(process.execPath, ['-e', CHILD, path.resolve(file), name, JSON.stringify(now), JSON.stringify(args)], {
    env: { ...process.env, TZ: tz },
    cwd: path.resolve(__dirname, '../../..'),
    encoding: 'utf8',
  });
  return JSON.parse(out);
}
