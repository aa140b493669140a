// Reporter of Node's test runner for the browser tests: a dot for each passing test, every failure
// with its error in full, whatever a test file printed, and the closing count.
const path = require('node:path');
const { inspect } = require('node:util');

const SUMMARY = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo', 'duration_ms'];

function where(file) {
  return file ? path.relative(process.cwd(), file) : '';
}

function describeError(error) {
  // The runner wraps what the test threw; the thrown error is what tells.
  const thrown = error && error.code === 'ERR_TEST_FAILURE' && error.cause !== undefined ? error.cause : error;
  const text = thrown instanceof Error ? inspect(thrown, { depth: 4 }) : String(inspect(thrown));
  return text
    .split('\n')
    // The runner's own frames say nothing; the brace that opens the error's members stays.
    .map((line) => (/^\s+at (.*\()?node:|^\s+at async Promise\.all/.test(line) ? (line.endsWith(' {') ? '{' : null) : line))
    .filter((line) => line !== null)
    .map((line) => `  ${line}`)
    .join('\n');
}

module.exports = async function* report(source) {
  const names = new Map(); // file -> names of the tests open at each nesting level
  const summary = {};
  let dots = 0;
  const line = (text) => {
    const out = `${dots ? '\n' : ''}${text}\n`;
    dots = 0;
    return out;
  };

  for await (const event of source) {
    const { data } = event;
    switch (event.type) {
      case 'test:start': {
        const open = names.get(data.file) ?? [];
        open.length = data.nesting;
        open.push(data.name);
        names.set(data.file, open);
        break;
      }
      case 'test:pass':
        if (data.details?.type !== 'suite' && data.skip === undefined && data.todo === undefined) {
          dots++;
          yield '.';
        }
        break;
      case 'test:fail': {
        const error = data.details?.error;
        // A suite fails with its tests; those are reported on their own.
        if (error?.failureType === 'subtestsFailed') break;
        const open = (names.get(data.file) ?? []).slice(0, data.nesting);
        const title = [...open, data.name].filter((name) => name !== data.file).join(' › ');
        yield line(`\n✖ ${where(data.file)}${title ? ` › ${title}` : ''}\n${describeError(error)}\n`);
        break;
      }
      case 'test:stdout':
      case 'test:stderr':
        yield line(
          String(data.message)
            .replace(/\n$/, '')
            .split('\n')
            .map((text) => `[${where(data.file)}] ${text}`)
            .join('\n'),
        );
        break;
      case 'test:diagnostic': {
        const [key, value] = String(data.message).split(' ');
        if (data.file === undefined && data.nesting === 0 && SUMMARY.includes(key)) summary[key] = value;
        else yield line(`[${where(data.file)}] ${data.message}`);
        break;
      }
      default:
        break;
    }
  }
  const seconds = Math.round(Number(summary.duration_ms ?? 0) / 1000);
  const counts = ['tests', 'pass', 'fail', 'cancelled', 'skipped', 'todo'].map((key) => `${key} ${summary[key] ?? 0}`);
  yield line(`Browser tests: ${counts.join(', ')} (${seconds} s)`);
};
