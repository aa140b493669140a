import type { BusinessRecord, UserRecord } from '../../services/records';
import { reminderInAction, setBusiness, setLogin, setRTL, setUser, setUserLanguage, type AppAction } from '../../app/store';
import { parseRecord, StorageKeys } from '../../services/storage';
import { confirmedBusiness } from '../../services/businessAnswer';
import { isReminderCode } from '../schedule/reminderCodes';

export const STARTUP_WAIT_MS = 1000;
export const SPEED_FRESH = 1.5;
export const SPEED_BUSINESS = 2.5;
export const DEFAULT_LANGUAGE = 'en';

/**
 * The opening lasts at least this long at speed 1, so that after the 1000 ms wait (played at 1.5)
 * the validation answer has 1200 ms (played at 2.5) before the member is sent on.
 */
export const OPENING_MIN_MS = 4500;

export interface AnimationTiming {
  fr: number;
  ip: number;
  op: number;
}

/** Length of one play at speed 1, in milliseconds. */
export function animationMs(data: AnimationTiming): number {
  const fr = data.fr > 0 ? data.fr : 30;
  return (Math.max(0, data.op - data.ip) / fr) * 1000;
}

/** The opening animation, held on its last (empty) frames until it is long enough. */
export function openingAnimation<T extends AnimationTiming>(data: T): T {
  if (animationMs(data) >= OPENING_MIN_MS) return data;
  const fr = data.fr > 0 ? data.fr : 30;
  return { ...data, op: data.ip + Math.ceil((OPENING_MIN_MS / 1000) * fr) };
}

/** How long a validation answer has once a stored business is found, in milliseconds. */
export function validationWindowMs(data: AnimationTiming): number {
  return (animationMs(data) - STARTUP_WAIT_MS * SPEED_FRESH) / SPEED_BUSINESS;
}

export type StartupExit = 'GetStarted2' | 'MainStack' | 'Splash' | 'NetworkIssues';

export interface StartupFlags {
  businessExist: boolean;
  redirect: boolean;
  userLoggedIN: boolean;
}

/** Where the member goes when the opening animation ends. */
export function startupExit(flags: StartupFlags): StartupExit {
  if (!flags.businessExist) return 'GetStarted2';
  if (!flags.redirect) return 'NetworkIssues';
  return flags.userLoggedIN ? 'MainStack' : 'Splash';
}

export interface StartupDeps {
  readItem(key: string): Promise<string | null>;
  writeItem(key: string, value: string): Promise<void>;
  validate(body: object): Promise<unknown>;
  dispatch(action: AppAction): void;
  setLocale(code: string): void;
  isRTL(): boolean;
  emit(event: string, payload: unknown): void;
  /** A business was found: the animation speeds up. */
  onBusinessFound(): void;
  logFailure(error: unknown): void;
}

export interface Startup {
  /** Starts the wait; the reads and the validation follow it. */
  start(): void;
  /** The animation has ended: the way out, once the storage reads are done. */
  finish(): Promise<StartupExit>;
  flags: Readonly<StartupFlags>;
}

/**
 * The start-up decision. The wait and the request are not cancelled when the screen goes: a late
 * answer still stores and publishes the business, but no longer changes where the member went.
 */
export function createStartup(deps: StartupDeps): Startup {
  const flags: StartupFlags = { businessExist: false, redirect: false, userLoggedIN: false };
  let storedBusinessText: string | null = null;
  let readsDone!: () => void;
  const reads = new Promise<void>((resolve) => {
    readsDone = resolve;
  });
  let started = false;

  const read = async (key: string): Promise<string | null> => {
    try {
      return await deps.readItem(key);
    } catch (error) {
      deps.logFailure(error);
      return null;
    }
  };

  async function run(): Promise<void> {
    const businessText = await read('business');
    const storedLanguage = await read('localeLang');
    const userText = await read('USER');
    const language = typeof storedLanguage === 'string' && storedLanguage !== '' ? storedLanguage : DEFAULT_LANGUAGE;
    deps.setLocale(language);
    deps.dispatch(setRTL(deps.isRTL()));
    deps.dispatch(setUserLanguage(language));
    // The reminder offset the member picked stays in force after a restart.
    const remindIn = await read(StorageKeys.remindIn);
    if (isReminderCode(remindIn)) deps.dispatch(reminderInAction(remindIn));

    // A stored text that does not parse is no business at all.
    const business = parseRecord<BusinessRecord>(businessText);
    if (!business) {
      readsDone();
      return;
    }
    flags.businessExist = true;
    storedBusinessText = businessText;
    const user = parseRecord<UserRecord>(userText);
    deps.onBusinessFound();
    readsDone();

    let answer: unknown;
    try {
      answer = await deps.validate({ business: { business_code: business.business_code }, language });
    } catch (error) {
      deps.logFailure(error);
      return;
    }
    const confirmed = confirmedBusiness(answer);
    if (!confirmed) return;
    deps.writeItem('business', JSON.stringify(confirmed)).catch(deps.logFailure);
    deps.dispatch(setBusiness(confirmed));
    flags.redirect = true;
    if (user) {
      deps.dispatch(setLogin(true));
      deps.dispatch(setUser(user));
      flags.userLoggedIN = true;
    }
  }

  return {
    flags,
    start() {
      if (started) return;
      started = true;
      setTimeout(() => {
        run().catch((error) => {
          deps.logFailure(error);
          readsDone();
        });
      }, STARTUP_WAIT_MS);
    },
    async finish() {
      await reads;
      if (flags.businessExist) deps.emit('refreshBusiness', storedBusinessText);
      return startupExit(flags);
    },
  };
}
