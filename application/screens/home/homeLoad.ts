import { hasStaffRights } from '../../services/records';
import { setBranch, setHomePageReload, setMenuDisplay, type AppDispatch, type RootState } from '../../app/store';
import { logout } from '../../components/sidemenu/logout';
import { ApiClient } from '../../services/ApiClient';
import { logFailure } from '../../services/log';
import { asReply, isSuccess, standardRequestBody } from '../../services/requests';
import { storage, StorageKeys } from '../../services/storage';
import { isRejection, localDay, menuDisplayFlags } from './homeRules';

export interface HomeLoadDeps {
  getState: () => RootState;
  dispatch: AppDispatch;
  today?: () => Date;
}

export interface HomeLoadResult {
  branch: string | number | null;
  events: unknown[];
}

async function settleBranch({ getState, dispatch }: HomeLoadDeps): Promise<string | number | null> {
  const stored = await storage.getItem(StorageKeys.branch);
  if (stored !== null && stored !== '') {
    dispatch(setBranch(stored));
    return stored;
  }
  const answer = await ApiClient.post('branch_default.php', standardRequestBody(getState()));
  const branchId = asReply(answer)?.branch_id;
  if (!isSuccess(answer) || (typeof branchId !== 'string' && typeof branchId !== 'number')) return null;
  await storage.setItem(StorageKeys.branch, String(branchId));
  dispatch(setBranch(branchId));
  return branchId;
}

async function coachEventsSwitch(state: RootState): Promise<0 | 1> {
  const stored = await storage.getItem('coachevents');
  return hasStaffRights(state.account.user ?? {}) && stored === 'true' ? 1 : 0;
}

async function todaysSchedule(deps: HomeLoadDeps, branch: string | number | null): Promise<unknown[]> {
  const day = localDay((deps.today ?? (() => new Date()))());
  const state = deps.getState();
  const body = standardRequestBody(
    state,
    { branch_id: branch, show_coach_events: await coachEventsSwitch(state) },
    { event_list: { event_start_date: day, event_end_date: day } },
  );
  const answer = await ApiClient.post('events.php', body);
  if (isRejection(answer)) {
    void logout();
    return [];
  }
  const list = asReply(answer)?.event_list;
  return isSuccess(answer) && Array.isArray(list) ? list : [];
}

async function membershipState(deps: HomeLoadDeps): Promise<void> {
  const answer = await ApiClient.post('user_validation.php', standardRequestBody(deps.getState()));
  const reply = asReply(answer);
  if (reply?.result !== 'success' && reply?.result !== 'expired') return;
  const paid = (reply.user as { subscription_paid?: unknown } | undefined)?.subscription_paid;
  storage.setItem(StorageKeys.user_validation, String(reply.result)).catch((error) => logFailure('user_validation', error));
  if (paid !== undefined && paid !== null) {
    storage.setItem(StorageKeys.user_paid, String(paid)).catch((error) => logFailure('user_paid', error));
  }
}

const content = (deps: HomeLoadDeps, script: string) => ApiClient.post<unknown>(script, standardRequestBody(deps.getState()));

/**
 * One load of Home: the branch, today's classes, the membership state and the content that decides
 * the side menu. Each request waits for the one before; a failed request ends the load, publishing
 * nothing further.
 */
export async function loadHome(deps: HomeLoadDeps): Promise<HomeLoadResult | null> {
  try {
    const branch = await settleBranch(deps);
    const events = await todaysSchedule(deps, branch);
    await membershipState(deps);
    const posts = await content(deps, 'data_posts.php');
    const diets = await content(deps, 'data_diets.php');
    const measures = await content(deps, 'data_measures.php');
    const bodyparts = await content(deps, 'data_bodyparts.php');
    const workouts = await content(deps, 'data_workouts.php');
    const bodypartsAgain = await content(deps, 'data_bodyparts.php');
    const quotes = await content(deps, 'data_quotes.php');
    deps.dispatch(setMenuDisplay([menuDisplayFlags({ posts, diets, measures, workouts, bodyparts, bodypartsAgain, quotes })]));
    deps.dispatch(setHomePageReload(false));
    return { branch, events };
  } catch (error) {
    logFailure('Home', error);
    return null;
  }
}
