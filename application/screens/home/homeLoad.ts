import type { UserRecord } from '../../services/records';
import { setBranch, setHomePageReload, setMenuDisplay, type AppDispatch, type RootState } from '../../app/store';
import { ApiClient } from '../../services/ApiClient';
import { logFailure, RequestError } from '../../services/log';
import { asReply, isSuccess, standardRequestBody } from '../../services/requests';
import { storage, StorageKeys } from '../../services/storage';
import type { LibraryScript } from '../library/content';
import { dayKey } from '../schedule/scheduleDays';
import { requestSchedule, SCHEDULE_SCRIPT, type ScheduleEntry } from '../schedule/scheduleRequest';
import {
  gateOpens,
  menuDisplayFlags,
  storableId,
  todaysCards,
  type TodaySchedule,
} from './homeRules';

export interface HomeLoadDeps {
  getState: () => RootState;
  dispatch: AppDispatch;
  today?: () => Date;
}

/** The membership state of the last "success" or "expired" validation. */
export interface MembershipState {
  user_validation: string;
  user_paid: unknown;
  user_messages: unknown;
}

/** What one load keeps for the dashboard. */
export interface HomeContent {
  holders: unknown;
  posts: unknown;
  recipes: unknown;
  measures: unknown;
  bodyparts: unknown;
  exercises: unknown;
  workouts: unknown;
  schedule: TodaySchedule;
}

export type HomeLoadOutcome =
  | {
      status: 'complete';
      membership?: MembershipState;
      content: HomeContent;
      /** Every answer the dashboard draws from has come. */
      gateOpen: boolean;
      /** The stored member's picture file, when a member is signed in on the device. */
      avatar?: string;
    }
  /** A step failed: nothing after it ran. The membership state stays when its step had passed. */
  | { status: 'failed'; membership?: MembershipState }
  /** The server no longer accepts the member: signed out, nothing more is sent. */
  | { status: 'rejected' };

async function settleBranch({ getState, dispatch }: HomeLoadDeps): Promise<string | number | null> {
  const stored = await storage.getItem(StorageKeys.branch);
  if (stored !== null && stored !== '') {
    dispatch(setBranch(stored));
    return stored;
  }
  const answer = await ApiClient.post('branch_default.php', standardRequestBody(getState()));
  const branchId = asReply(answer)?.branch_id;
  const kept = storableId(branchId);
  if (!isSuccess(answer) || kept === null) return null;
  storage.setItem(StorageKeys.branch, kept).catch((error) => logFailure('branch', error));
  dispatch(setBranch(branchId as string | number));
  return branchId as string | number;
}

/** Today's entries, or 'rejected' when the server no longer takes the member (the sign-out has started). */
async function todaysEntries(deps: HomeLoadDeps, branch: string | number | null, day: string): Promise<ScheduleEntry[] | 'rejected'> {
  const answer = await requestSchedule(deps.getState(), branch, day, day);
  if (answer.rejected) return 'rejected';
  if (answer.result === 'success' && !answer.listed) throw new RequestError(SCHEDULE_SCRIPT, 'parse');
  return answer.entries;
}

async function membershipState(deps: HomeLoadDeps): Promise<MembershipState | undefined> {
  const answer = await ApiClient.post('user_validation.php', standardRequestBody(deps.getState()));
  const reply = asReply(answer);
  if (reply?.result !== 'success' && reply?.result !== 'expired') return undefined;
  const user = asReply(reply.user);
  if (!user) throw new RequestError('user_validation.php', 'parse');
  const state: MembershipState = { user_validation: reply.result, user_paid: user.subscription_paid, user_messages: reply.user_messages };
  storage.setItem(StorageKeys.user_validation, reply.result).catch((error) => logFailure('user_validation', error));
  const paid = storableId(user.subscription_paid);
  if (paid !== null) storage.setItem(StorageKeys.user_paid, paid).catch((error) => logFailure('user_paid', error));
  return state;
}

// These answers must carry a body: an empty or null one ends the load.
const NEEDS_BODY = new Set<HomeScript>(['data_posts.php', 'data_diets.php', 'data_exercises.php', 'data_bodyparts.php', 'data_workouts.php', 'data_quotes.php']);

type HomeScript = LibraryScript | 'data_holders.php' | 'data_exercises.php';

async function content(deps: HomeLoadDeps, script: HomeScript): Promise<unknown> {
  const answer = await ApiClient.post<unknown>(script, standardRequestBody(deps.getState()));
  // The client hands back the text itself where the answer was not JSON.
  if (typeof answer === 'string') {
    if (answer.trim() !== '' || NEEDS_BODY.has(script)) throw new RequestError(script, 'parse');
    return null;
  }
  if (answer === null && NEEDS_BODY.has(script)) throw new RequestError(script, 'parse');
  return answer;
}

async function storedAvatar(): Promise<string | undefined> {
  try {
    if ((await storage.getItem(StorageKeys.LOGGED)) !== 'true') return undefined;
    const user = await storage.getRecord<UserRecord>(StorageKeys.USER);
    const image = user?.user_image;
    return typeof image === 'string' ? image : '';
  } catch {
    return undefined;
  }
}

/**
 * One load of Home, each request awaited before the next: the branch, today's classes, the membership
 * state, then the content that fills the dashboard and decides the side menu. A failed step ends it.
 */
export async function loadHome(deps: HomeLoadDeps): Promise<HomeLoadOutcome> {
  let membership: MembershipState | undefined;
  try {
    const branch = await settleBranch(deps);
    const day = dayKey((deps.today ?? (() => new Date()))());
    const entries = await todaysEntries(deps, branch, day);
    if (entries === 'rejected') return { status: 'rejected' };
    membership = await membershipState(deps);
    const holders = await content(deps, 'data_holders.php');
    const posts = await content(deps, 'data_posts.php');
    const recipes = await content(deps, 'data_diets.php');
    const measures = await content(deps, 'data_measures.php');
    const summary = await content(deps, 'data_exercises.php');
    const bodyparts = await content(deps, 'data_bodyparts.php');
    const workouts = await content(deps, 'data_workouts.php');
    const bodypartsAgain = await content(deps, 'data_bodyparts.php');
    const quotes = await content(deps, 'data_quotes.php');
    deps.dispatch(
      setMenuDisplay([menuDisplayFlags({ posts, diets: recipes, measures, workouts, bodyparts, bodypartsAgain, quotes })]),
    );
    const exercises = asReply(summary)?.exercises;
    const loaded: HomeContent = { holders, posts, recipes, measures, bodyparts, exercises, workouts, schedule: todaysCards(entries, day) };
    const gateOpen = gateOpens({ posts, recipes, bodyparts, workouts, exercises });
    if (gateOpen) deps.dispatch(setHomePageReload(false));
    return { status: 'complete', membership, content: loaded, gateOpen, avatar: await storedAvatar() };
  } catch (error) {
    logFailure('Home', error);
    return { status: 'failed', membership };
  }
}

export interface SingleFlight {
  /** Starts a load, or, while one runs, one more after it (however often it is asked meanwhile). */
  trigger(): void;
  /** No load starts any more, and what a running one brings is dropped. */
  stop(): void;
}

/**
 * Loads one at a time. A load that a newer trigger has overtaken is not applied: only the last of a
 * run reaches `apply`, so an older answer never overwrites a newer one. `apply` hears whether a newer
 * load has been asked for since, for the steps it awaits.
 */
export function singleFlight<T>(
  run: () => Promise<T>,
  apply: (outcome: T, overtaken: () => boolean) => void | Promise<void>,
  halts: (outcome: T) => boolean = () => false,
): SingleFlight {
  let running = false;
  let pending = false;
  let stopped = false;
  const overtaken = () => pending || stopped;

  const loop = async () => {
    running = true;
    try {
      while (pending && !stopped) {
        pending = false;
        const outcome = await run();
        if (stopped) return;
        if (halts(outcome)) {
          stopped = true;
          return;
        }
        if (pending) continue;
        await apply(outcome, overtaken);
      }
    } finally {
      running = false;
    }
  };

  return {
    trigger() {
      if (stopped) return;
      pending = true;
      if (!running) void loop();
    },
    stop() {
      stopped = true;
    },
  };
}
