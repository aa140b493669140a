// The test environment of the preset, with one rule on top: a test that writes to the console
// without expecting it fails, with the text and the line that wrote it. A passing run stays quiet, so
// whatever a new test prints is seen at once rather than lost among hundreds of lines.
//
// A test that provokes a message on purpose spies on the method; the spy keeps the message out of the
// output and lets the test assert it:
//
//   const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
//   ...
//   expect(warn).toHaveBeenCalledWith('[Profile.upload] user_upload.php: network');
//
// Files whose every test provokes failed requests can keep the app's own failure lines out with
// quietFailureLogs() (application/services/__fixtures__/failureLogs.ts); other warnings still fail.
// Spies on the console last for one test: the next test starts with the rule in force again.
const util = require('node:util');
const { testEnvironment } = require('jest-expo/jest-preset');
const BaseEnvironment = require(testEnvironment);

const METHODS = ['error', 'warn', 'log', 'info', 'debug'];

// Library notices that no test can avoid: a deprecation inside the stack navigator, and the nested
// `Home` route that the main table is built with on purpose.
const LIBRARY_NOTICES = [/InteractionManager has been deprecated/, /Found screens with the same name nested/];

const MAX_LINES = 12;

// The first frame of the stack outside the libraries and this file: the line that wrote.
function writer(stack, root) {
  const frames = String(stack).split('\n').slice(1);
  const outside = frames.filter((frame) => !/[\\/]jest[\\/]quietEnvironment\.js/.test(frame));
  const own = outside.find((frame) => !/node_modules/.test(frame)) ?? outside[0] ?? '';
  const place = /\(([^()]*)\)$/.exec(own.trim())?.[1] ?? own.trim().replace(/^at /, '');
  return place.split(`${root}/`).join('');
}

function shorten(text) {
  const lines = text.split('\n');
  return lines.length > MAX_LINES ? [...lines.slice(0, MAX_LINES), `… (${lines.length - MAX_LINES} more lines)`].join('\n') : text;
}

function report(writes, where) {
  const list = writes.map(({ method, text, at }) => `console.${method}: ${shorten(text)}${at ? `\n    from ${at}` : ''}`).join('\n\n');
  const error = new Error(
    `${where} wrote to the console without expecting it. Fix the cause; or, where the message is provoked ` +
      `on purpose, spy on the method and assert it: jest.spyOn(console, 'warn').mockImplementation(() => {}).\n\n${list}`,
  );
  error.stack = error.message;
  return error;
}

class QuietEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.writes = [];
    this.before = [];
    this.guards = {};
    const root = config.projectConfig.rootDir;
    for (const method of METHODS) {
      const writes = this.writes;
      this.guards[method] = function unexpectedConsole(...args) {
        const text = util.format(...args);
        if (method === 'warn' && LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
        writes.push({ method, text, at: writer(new Error().stack, root) });
      };
    }
  }

  guard() {
    const console = this.global.console;
    if (!console) return;
    for (const method of METHODS) console[method] = this.guards[method];
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'setup') this.guard();
    if (event.name === 'test_start') {
      // Writes before the test (module scope, beforeAll) are the file's, reported at its end.
      this.guard();
      this.before = this.writes.splice(0);
    }
    if (event.name === 'test_done') {
      const writes = this.writes.splice(0);
      if (this.before.length) this.writes.push(...this.before);
      if (writes.length) event.test.errors.push(report(writes, 'The test'));
      this.guard();
    }
    if (event.name === 'run_finish' && this.writes.length) {
      state.unhandledErrors.push(report(this.writes.splice(0), 'The file, outside its tests,'));
    }
  }
}

module.exports = QuietEnvironment;
