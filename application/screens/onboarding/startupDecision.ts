import type { BusinessRecord, UserRecord } from '../../services/records';
import { reminderInAction, setBusiness, setLogin, setRTL, setUser, setUserLanguage, type AppAction } from '../../app/store';
import { StorageKeys } from '../../services/storage';
import { confirmedBusiness, storedBusiness, storedUser } from '../../services/businessAnswer';
import { requestErrorText } from '../../services/errorText';
import { asReply } from '../../services/requests';
import { isReminderCode } from '../schedule/reminderCodes';

export const STARTUP_WAIT_MS = 1000;
export const SPEED_FRESH = 1.5;
export const SPEED_BUSINESS = 2.5;
export const DEFAULT_LANGUAGE = 'en';

/** The longest a validation answer is waited for once the animation has ended, from the request. */
export const VALIDATION_WAIT_MS = 10000;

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

export type StartupExit = 'GetStarted2' | 'MainStack' | 'Splash' | 'NetworkIssues';

export interface StartupFlags {
  businessExist: boolean;
  redirect: boolean;
  userLoggedIN: boolean;
  /** The server refused the stored business (its "failure", not a lost connection). */
  refused?: boolean;
}

/** Where the member goes once the animation has ended and the answer is in or overdue. */
export function startupExit(flags: StartupFlags): StartupExit {
  if (!flags.businessExist) return 'GetStarted2';
  // Starting again from the build's own business is the way out of a refused one.
  if (flags.refused) return 'GetStarted2';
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
  /** Clock of the answer's wait; the real one unless a test gives its own. */
  now?: () => number;
}

export interface Startup {
  /** Starts the wait; the reads and the validation follow it. */
  start(): void;
  /**
   * The animation has ended: the way out, once the storage reads are done and the validation has
   * answered or is overdue (VALIDATION_WAIT_MS from its request).
   */
  finish(): Promise<StartupExit>;
  flags: Readonly<StartupFlags>;
  /** The server's message with a refusal, for the member to read on the get-started screen. */
  refusalMessage(): string;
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
  const now = deps.now ?? Date.now;
  let validation: Promise<void> | null = null;
  let requestedAt = 0;
  let message = '';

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

    // A stored text that does not parse, or a record without its code, is no business at all.
    const business = storedBusiness(businessText);
    if (!business) {
      readsDone();
      return;
    }
    flags.businessExist = true;
    storedBusinessText = businessText;
    const user = storedUser(userText);
    deps.onBusinessFound();
    requestedAt = now();
    validation = validate(business, language, user);
    readsDone();
    await validation;
  }

  async function validate(business: BusinessRecord, language: string, user: UserRecord | null): Promise<void> {
    let answer: unknown;
    try {
      answer = await deps.validate({ business: { business_code: business.business_code }, language });
    } catch (error) {
      deps.logFailure(error);
      return;
    }
    const confirmed = confirmedBusiness(answer);
    if (!confirmed) {
      if (asReply(answer)?.result === 'failure') {
        flags.refused = true;
        message = requestErrorText(answer);
      }
      return;
    }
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
      if (validation) {
        const pending = validation;
        const left = Math.max(0, VALIDATION_WAIT_MS - (now() - requestedAt));
        let timer: ReturnType<typeof setTimeout> | undefined;
        await Promise.race([pending, new Promise<void>((resolve) => (timer = setTimeout(resolve, left)))]);
        clearTimeout(timer);
      }
      if (flags.businessExist) deps.emit('refreshBusiness', storedBusinessText);
      return startupExit(flags);
    },
    refusalMessage: () => message,
  };
}
