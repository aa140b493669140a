import { createAppStore } from '../../../app/store';
import { initialBusiness } from '../../../services/records';
import { I18nService } from '../../../services/I18nService';
import { animationMs, createStartup, openingAnimation, SPEED_FRESH, startupExit, validationWindowMs, type StartupExit } from '../startupDecision';

const storedBusiness = { business_id: '101', business_code: 'DEMO', business_name: 'Old name' };
const freshBusiness = { business_id: '101', business_code: 'DEMO', business_name: 'Harbour Fitness Studio' };
const storedUser = { unique_id: 'u-1', name: 'Dana' };

interface Case {
  stored: Record<string, string>;
  /** What the server does: an answer after a delay, a rejection, or nothing. */
  answer?: { after: number; body?: unknown; fails?: boolean };
  /** When the animation ends, counted from the start. */
  endsAt: number;
}

async function runCase(c: Case) {
  const store = createAppStore();
  const written: Record<string, string> = {};
  const events: [string, unknown][] = [];
  const validate = jest.fn(
    (_body: object) =>
      new Promise<unknown>((resolve, reject) => {
        if (!c.answer) return;
        setTimeout(() => (c.answer!.fails ? reject(new Error('network')) : resolve(c.answer!.body)), c.answer.after);
      }),
  );
  let fast = false;
  const startup = createStartup({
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
  void startup.finish().then((value) => {
    exit = value;
    rtlAtExit = store.getState().account.isRTL;
  });
  await jest.advanceTimersByTimeAsync(0);
  // Let the wait and the reads finish when the animation ended before them.
  await jest.advanceTimersByTimeAsync(1500);
  return { exit, rtlAtExit, store, written, events, validate, fast };
}

const ok = { result: 'success', business: [freshBusiness] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  I18nService.setLocale('en');
});

describe('start-up decision', () => {
  test.each<[string, Case, StartupExit]>([
    ['fresh install', { stored: {}, endsAt: 2000 }, 'GetStarted2'],
    ['business and member, "success" in time', { stored: { business: JSON.stringify(storedBusiness), USER: JSON.stringify(storedUser) }, answer: { after: 200, body: ok }, endsAt: 1600 }, 'MainStack'],
    ['business only, "success" in time', { stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 200, body: ok }, endsAt: 1600 }, 'Splash'],
    ['"failure"', { stored: { business: JSON.stringify(storedBusiness), USER: JSON.stringify(storedUser) }, answer: { after: 100, body: { result: 'failure', message: 'x' } }, endsAt: 1600 }, 'NetworkIssues'],
    ['no network', { stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 50, fails: true }, endsAt: 1600 }, 'NetworkIssues'],
    ['late answer', { stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 2000, body: ok }, endsAt: 1600 }, 'NetworkIssues'],
    ['no answer at all', { stored: { business: JSON.stringify(storedBusiness) }, endsAt: 1600 }, 'NetworkIssues'],
    ['"success" without a business record', { stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 100, body: { result: 'success', business: [] } }, endsAt: 1600 }, 'NetworkIssues'],
    ['"success" with a record without id', { stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 100, body: { result: 'success', business: [{ business_name: 'x' }] } }, endsAt: 1600 }, 'NetworkIssues'],
    ['stored business that does not parse', { stored: { business: '{not json' }, endsAt: 2000 }, 'GetStarted2'],
    ['animation ended before the reads: the decision waits for them', { stored: { business: JSON.stringify(storedBusiness) }, answer: { after: 3000, body: ok }, endsAt: 300 }, 'NetworkIssues'],
  ])('%s', async (_name, c, expected) => {
    const { exit, store, written, validate, events } = await runCase(c);
    expect(exit).toBe(expected);
    const account = store.getState().account;
    if (expected === 'MainStack') {
      expect(account.logged).toBe(true);
      expect(account.user).toEqual(storedUser);
      expect(account.business).toEqual(freshBusiness);
      expect(JSON.parse(written.business)).toEqual(freshBusiness);
    }
    if (expected === 'Splash') {
      expect(account.logged).toBe(false);
      expect(account.business).toEqual(freshBusiness);
    }
    if (expected === 'NetworkIssues' && c.answer?.after !== 2000 && c.answer?.after !== 3000) {
      expect(account.business).toEqual(initialBusiness);
      expect(written.business).toBeUndefined();
    }
    if (expected === 'GetStarted2') {
      expect(validate).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    } else {
      expect(events).toEqual([['refreshBusiness', c.stored.business]]);
      expect(validate).toHaveBeenCalledWith({ business: { business_code: 'DEMO' }, language: 'en' });
    }
  });

  test('a late "success" still stores and publishes the business, without changing the way out', async () => {
    const { exit, store, written } = await runCase({ stored: { business: JSON.stringify(storedBusiness), USER: JSON.stringify(storedUser) }, answer: { after: 2000, body: ok }, endsAt: 1600 });
    expect(exit).toBe('NetworkIssues');
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().account.business).toEqual(freshBusiness);
    expect(store.getState().account.logged).toBe(true);
    expect(JSON.parse(written.business)).toEqual(freshBusiness);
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
    expect(exit).toBe('Splash');
    expect(rtlAtExit).toBe(rtl);
    expect(store.getState().account.userLanguage).toBe(language);
    expect(validate).toHaveBeenCalledWith({ business: { business_code: 'DEMO' }, language });
  });

  test('the animation speeds up once a business is found, and only then', async () => {
    expect((await runCase({ stored: {}, endsAt: 2000 })).fast).toBe(false);
    expect((await runCase({ stored: { business: JSON.stringify(storedBusiness) }, endsAt: 1600 })).fast).toBe(true);
  });

  test.each([
    [{ businessExist: false, redirect: false, userLoggedIN: false }, 'GetStarted2'],
    [{ businessExist: true, redirect: true, userLoggedIN: true }, 'MainStack'],
    [{ businessExist: true, redirect: true, userLoggedIN: false }, 'Splash'],
    [{ businessExist: true, redirect: false, userLoggedIN: false }, 'NetworkIssues'],
  ])('exit table %j', (flags, expected) => {
    expect(startupExit(flags)).toBe(expected);
  });
});

describe('opening animation length', () => {
  const splash = require('../../../assets/images/splash.json');

  test('the built-in animation leaves a normal validation answer 1200 ms, and a fresh install waits no more than 3 s', () => {
    const opening = openingAnimation(splash);
    expect(validationWindowMs(opening)).toBeGreaterThanOrEqual(1200);
    expect(animationMs(opening) / SPEED_FRESH).toBeLessThanOrEqual(3100);
    expect(opening.layers).toBe(splash.layers);
  });

  test('a long enough animation is left as it is', () => {
    const long = { fr: 30, ip: 0, op: 300 };
    expect(openingAnimation(long)).toBe(long);
  });
});
