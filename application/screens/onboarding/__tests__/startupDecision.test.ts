/*
 * Runs the start-up decision on a fake clock, with storage, network and event sending replaced by
 * plain functions but the real store and I18nService. Each case goes through runCase, which starts
 * the sequence, ends the animation at a chosen moment, and returns the exit with everything
 * written, sent and published. The time and order of those steps decide the result, so the cases
 * vary when the answer comes as well as what it says. I18nService is shared by the cases, so its
 * locale is put back after each one.
 */
import { createAppStore } from '../../../app/store';
import { initialBusiness } from '../../../services/records';
import { I18nService } from '../../../services/I18nService';
import { createStartup, startupExit, VALIDATION_WAIT_MS, type StartupExit } from '../startupDecision';

/**
 * The stored and fresh records differ only in name, so an assertion can tell whether the store
 * holds the server's answer or the phone's old copy.
 */
const storedBusiness = { business_id: '101', business_code: 'DEMO', business_name: 'Old name' };
const freshBusiness = { business_id: '101', business_code: 'DEMO', business_name: 'Harbour Fitness Studio' };
const storedUser = { unique_id: 'u-1', name: 'Dana' };

/**
 * Describes one run. Without answer the request stays pending for good, which also suits cases
 * where no request is expected.
 */
interface Case {
  stored: Record<string, string>;
  /** What the server does: an answer after a delay, a rejection, or nothing. */
  answer?: { after: number; body?: unknown; fails?: boolean };
  /** When the animation ends, counted from the start. */
  endsAt: number;
}

/**
 * Plays one start-up to 1500 ms past the end of the animation. The returned exit, rtlAtExit and
 * fast are values as of that moment; store, written and events stay live and can be read again
 * after more time has passed.
 */
async function runCase(c: Case) {
  const store = createAppStore();
  // Writes are collected apart from c.stored, so nothing the run saves can change what it reads.
  const written: Record<string, string> = {};
  const events: [string, unknown][] = [];
  const validate = jest.fn(
    (_body: object) =>
      new Promise<unknown>((resolve, reject) => {
        // Neither resolve nor reject is called, so the promise never settles.
        if (!c.answer) return;
        // The delay counts from the request, not from start(): a request at 1000 ms with after:
        // 200 is answered at 1200 ms.
        setTimeout(() => (c.answer!.fails ? reject(new Error('network')) : resolve(c.answer!.body)), c.answer.after);
      }),
  );
  let fast = false;
  const startup = createStartup({
    // A missing key reads as null, the way device storage reports it.
    readItem: async (key) => c.stored[key] ?? null,
    writeItem: async (key, value) => {
      written[key] = value;
    },
    validate,
    dispatch: store.dispatch,
    setLocale: I18nService.setLocale,
    isRTL: I18nService.isRTL,
    emit: (name, payload) => events.push([name, payload]),
    onBusinessFound: () => {
      fast = true;
    },
    logFailure: () => undefined,
  });
  startup.start();
  let exit: StartupExit | undefined;
  let rtlAtExit: boolean | undefined;
  await jest.advanceTimersByTimeAsync(c.endsAt);
  // Not awaited: the fake clock moves only through the calls below, so awaiting here would hang
  // whenever the decision still needs a timer.
  void startup.finish().then((value) => {
    exit = value;
    // Read at the very moment the exit is known, so it shows that the text direction was already
    // in the store before the next screen could open.
    rtlAtExit = store.getState().account.isRTL;
  });
  // Advancing by zero runs pending promise callbacks without moving the clock.
  await jest.advanceTimersByTimeAsync(0);
  // Let the wait and the reads finish when the animation ended before them.
  await jest.advanceTimersByTimeAsync(1500);
  return { exit, rtlAtExit, store, written, events, validate, fast, startup };
}

const ok = { result: 'success', business: [freshBusiness] };

beforeAll(() => I18nService.setI18nConfig());
// Must be in place before createStartup sets any timer, otherwise the delays would run in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  I18nService.setLocale('en');
});

describe('start-up decision', () => {
  // The request goes out at 1000 ms, which gives the timings their meaning. The slow answer comes
  // at 1000 + 2000 = 3000 ms, after the animation's end at 1600 but before the run stops at 3100.
  // With the animation ending at 300, the answer comes at 1400 and the run stops at 1800.
  test.each<[string, Case, StartupExit]>([
    ['fresh install', { stored: {}, endsAt: 2000 }, 'GetStarted2'],
    ['business and member, "success" in time', { stored: { business: JSON.stringify(storedBusiness), USER: JSON.stringify(storedUser) }, answer: { after: 200, body: ok }, endsAt: 1600 }, 'MainStack'],
    ['business only, "success" in time', { stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 200, body: ok }, endsAt: 1600 }, 'Splash'],
    ['"failure": the member starts again from the get-started screen', { stored: { business: JSON.stringify(storedBusiness), USER: JSON.stringify(storedUser) }, answer: { after: 100, body: { result: 'failure', message: 'x' } }, endsAt: 1600 }, 'GetStarted2'],
    ['another result than "success" or "failure"', { stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 100, body: { result: 'expired' } }, endsAt: 1600 }, 'NetworkIssues'],
    ['an answer that is no JSON', { stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 100, body: '<html>' }, endsAt: 1600 }, 'NetworkIssues'],
    ['no network', { stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 50, fails: true }, endsAt: 1600 }, 'NetworkIssues'],
    ['a slow answer within the wait, after the animation', { stored: { business: JSON.stringify(storedBusiness), USER: JSON.stringify(storedUser) }, answer: { after: 2000, body: ok }, endsAt: 1600 }, 'MainStack'],
    ['"success" without a business record', { stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 100, body: { result: 'success', business: [] } }, endsAt: 1600 }, 'NetworkIssues'],
    ['"success" with a record without id', { stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 100, body: { result: 'success', business: [{ business_name: 'x' }] } }, endsAt: 1600 }, 'NetworkIssues'],
    ['stored business that does not parse', { stored: { business: '{not json' }, endsAt: 2000 }, 'GetStarted2'],
    ['stored business without its code', { stored: { business: '{}' }, endsAt: 2000 }, 'GetStarted2'],
    ['stored business with an id alone', { stored: { business: '{"business_id":"101"}' }, endsAt: 2000 }, 'GetStarted2'],
    ['animation ended before the reads: the decision waits for them and the answer', { stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 400, body: ok }, endsAt: 300 }, 'Splash'],
  ])('%s', async (_name, c, expected) => {
    const { exit, store, written, validate, events } = await runCase(c);
    expect(exit).toBe(expected);
    const account = store.getState().account;
    if (expected === 'MainStack') {
      expect(account.logged).toBe(true);
      expect(account.user).toEqual(storedUser);
      expect(account.business).toEqual(freshBusiness);
      // The server's record must also replace the stored one, so that the next start reads the new
      // name.
      expect(JSON.parse(written.business)).toEqual(freshBusiness);
    }
    if (expected === 'Splash') {
      expect(account.logged).toBe(false);
      expect(account.business).toEqual(freshBusiness);
    }
    if (expected === 'NetworkIssues') {
      // A stored business alone is never published: without a valid answer the store keeps its
      // initial record and nothing is written.
      expect(account.business).toEqual(initialBusiness);
      expect(written.business).toBeUndefined();
    }
    // GetStarted2 is reached in two ways. Without a usable stored business no request is made and
    // no event sent; after a refusal both have happened, so those cases fall to the else branch.
    if (expected === 'GetStarted2' && !c.answer) {
      expect(validate).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    } else {
      // The event carries the stored text exactly as read, not the parsed record.
      expect(events).toEqual([['refreshBusiness', c.stored.business]]);
      expect(validate).toHaveBeenCalledWith({ business: { business_code: 'DEMO' }, language: 'en' });
    }
  });

  test('an answer overdue 10 s after its request: the network notice then; a later "success" still stores and publishes', async () => {
    // The answer is due at 1000 + 12000 = 13000 ms, two seconds after the wait has ended.
    const run = await runCase({ stored: { business: JSON.stringify(storedBusiness), USER: JSON.stringify(storedUser) }, answer: { after: VALIDATION_WAIT_MS + 2000, body: ok }, endsAt: 1600 });
    expect(run.exit).toBeUndefined();
    let exit: StartupExit | undefined;
    // runCase has already returned its undefined exit, so finish() is called again to watch the
    // decision from here.
    void run.startup.finish().then((value) => (exit = value));
    // The request went out at 1000 ms; 3100 ms have passed; the wait ends at 11000 ms.
    await jest.advanceTimersByTimeAsync(VALIDATION_WAIT_MS - 2200);
    expect(exit).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    expect(exit).toBe('NetworkIssues');
    expect(run.store.getState().account.business).toEqual(initialBusiness);
    // Now at 14100 ms, past the answer at 13000. The exit was already given, yet the business and
    // the login still reach the store.
    await jest.advanceTimersByTimeAsync(3000);
    expect(run.store.getState().account.business).toEqual(freshBusiness);
    expect(run.store.getState().account.logged).toBe(true);
    expect(JSON.parse(run.written.business)).toEqual(freshBusiness);
  });

  test.each([
    ['the server\'s message', { result: 'failure', message: 'This studio has left the platform' }, 'This studio has left the platform'],
    ['the failure text without one', { result: 'failure', message: '' }, 'Network Error'],
  ])('a refusal keeps %s for the member and publishes nothing', async (_name, body, text) => {
    const run = await runCase({ stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 100, body }, endsAt: 1600 });
    expect(run.exit).toBe('GetStarted2');
    expect(run.startup.refusalMessage()).toBe(text);
    expect(run.store.getState().account.business).toEqual(initialBusiness);
  });

  test('a stored business with a field of a foreign shape is read as text', async () => {
    // Both sides are malformed: the stored name is an object and the answer's colour is an array.
    // The colour must become an empty string, and neither may stop the start-up.
    const odd = { ...storedBusiness, business_name: { he: 'x' } };
    const run = await runCase({ stored: { business: JSON.stringify(odd) }, answer: { after: 100, body: { result: 'success', business: [{ ...freshBusiness, business_text_color: ['#fff'] }] } }, endsAt: 1600 });
    expect(run.exit).toBe('Splash');
    expect(run.store.getState().account.business.business_text_color).toBe('');
    expect(run.store.getState().account.business.business_name).toBe('Harbour Fitness Studio');
  });

  test.each([
    [undefined, 'en', false],
    ['he', 'he', true],
    ['ar', 'ar', true],
    ['ru', 'ru', false],
  ])('stored language %s: %s, right to left %s, before the next screen', async (stored, language, rtl) => {
    const { exit, rtlAtExit, store, validate } = await runCase({
      stored: { business: JSON.stringify(storedBusiness), ...(stored ? { localeLang: stored } : {}) },
      answer: { after: 100, body: ok },
      endsAt: 1600,
    });
    // The language has to be settled before the request, since the same code is expected in the
    // request body and in the store.
    expect(exit).toBe('Splash');
    expect(rtlAtExit).toBe(rtl);
    expect(store.getState().account.userLanguage).toBe(language);
    expect(validate).toHaveBeenCalledWith({ business: { business_code: 'DEMO' }, language });
  });

  test('the animation speeds up once a business is found, and only then', async () => {
    expect((await runCase({ stored: {}, endsAt: 2000 })).fast).toBe(false);
    // No answer is given here, so the speed-up depends on the stored business alone and not on the
    // server.
    expect((await runCase({ stored: { business: JSON.stringify(storedBusiness) }, endsAt: 1600 })).fast).toBe(true);
  });

  // Calls the rule directly, without clock or storage. The last row shows that a refusal sends
  // even a logged-in member to GetStarted2.
  test.each([
    [{ businessExist: false, redirect: false, userLoggedIN: false }, 'GetStarted2'],
    [{ businessExist: true, redirect: true, userLoggedIN: true }, 'MainStack'],
    [{ businessExist: true, redirect: true, userLoggedIN: false }, 'Splash'],
    [{ businessExist: true, redirect: false, userLoggedIN: false }, 'NetworkIssues'],
    [{ businessExist: true, redirect: false, userLoggedIN: true, refused: true }, 'GetStarted2'],
  ])('exit table %j', (flags, expected) => {
    expect(startupExit(flags)).toBe(expected);
  });
});

describe('opening animation', () => {
  test('the built-in animation is played at its own length: no padding frames', () => {
    const splash = require('../../../assets/images/splash.json');
    const source = require('../../../styles/Images').Images.splash;
    // toBe compares identity: require returns the same cached object for both, so a padded or
    // otherwise altered copy would fail.
    expect(source).toBe(splash);
  });
});
