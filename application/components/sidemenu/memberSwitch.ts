import { setBranch, setBusiness, setHomePageReload, setUser, type AppDispatch, type RootState } from '../../app/store';
import { ApiClient } from '../../services/ApiClient';
import { logFailure } from '../../services/log';
import { answeredUser, confirmedBusiness } from '../../services/businessAnswer';
import { requestErrorText } from '../../services/errorText';
import { asReply } from '../../services/requests';
import { parseRecord, storage, StorageKeys } from '../../services/storage';

/** What the member-accounts page posts when an account is picked. */
export interface UserChoice {
  unique_id: unknown;
  business_id: unknown;
  branch_id?: unknown;
}

/** A UserChoice from a page text; anything but the JSON text of an object is no choice. */
export function parseUserChoice(message: unknown): UserChoice | null {
  return typeof message === 'string' ? parseRecord<UserChoice>(message) : null;
}

/** A branch named by the page: present, not empty and not the number 0. */
export function namedBranch(branchId: unknown): string | number | null {
  if (branchId === undefined || branchId === null || branchId === '' || branchId === 0) return null;
  if (typeof branchId !== 'string' && typeof branchId !== 'number') return null;
  return branchId;
}

export type SwitchOutcome =
  | { kind: 'ignored' }
  /** The request failed: the panel stays open, nothing changed. */
  | { kind: 'failed' }
  /** The server refused: nothing changed; its message is shown and the menu goes Home. */
  | { kind: 'refused'; message: string }
  /** Accepted without a record to switch to: nothing changed, the menu goes Home. */
  | { kind: 'unchanged' }
  | { kind: 'switched' };

export interface SwitchDeps {
  getState: () => Pick<RootState, 'account'>;
  dispatch: AppDispatch;
}

/** A key to write: a text, or null to remove it. */
type Writes = [key: string, value: string | null][];

/**
 * Writes the keys one after the other; when one fails, every key is put back as it was, so the
 * device never holds one member with another's business or branch.
 */
async function writeTogether(writes: Writes): Promise<boolean> {
  const before: Writes = [];
  try {
    for (const [key, value] of writes) {
      before.push([key, await storage.getItem(key)]);
      if (value === null) await storage.removeItem(key);
      else await storage.setItem(key, value);
    }
    return true;
  } catch (error) {
    logFailure('member switch', error);
    for (const [key, value] of before.reverse()) {
      await (value === null ? storage.removeItem(key) : storage.setItem(key, value)).catch((undo) => logFailure('member switch', undo));
    }
    return false;
  }
}

/**
 * Home reloads at the first change after it has seen the flag raised, so the flag is drawn on its
 * own before the member and business follow (updates of one turn are drawn together).
 */
async function raiseReload(dispatch: AppDispatch): Promise<void> {
  dispatch(setHomePageReload(true));
  await Promise.resolve();
}

// The previous member's membership state goes with the member, as at sign-out it would be stale.
const MEMBERSHIP_KEYS: Writes = [
  [StorageKeys.user_validation, null],
  [StorageKeys.user_paid, null],
];

/** Switch to the member the page named; see the outcome for what the menu does next. */
export async function runMemberSwitch(message: unknown, { getState, dispatch }: SwitchDeps): Promise<SwitchOutcome> {
  const choice = parseUserChoice(message);
  if (!choice) return { kind: 'ignored' };
  const { userLanguage } = getState().account;

  let answer: unknown;
  try {
    answer = await ApiClient.post('user_switch.php', {
      user: { unique_id: choice.unique_id, business_id: choice.business_id },
      language: userLanguage,
    });
  } catch (error) {
    logFailure('user_switch.php', error);
    return { kind: 'failed' };
  }
  const reply = asReply(answer);
  const result = reply?.result;
  if (result !== 'success' && result !== 'expired') return { kind: 'refused', message: requestErrorText(answer) };
  // Only a whole member of the business the page named replaces the stored one.
  const user = answeredUser(answer, choice.business_id);
  if (!user) return { kind: 'unchanged' };

  if (user.business_id === getState().account.business?.business_id) {
    if (!(await writeTogether([[StorageKeys.USER, JSON.stringify(user)], ...MEMBERSHIP_KEYS]))) return { kind: 'failed' };
    await raiseReload(dispatch);
    dispatch(setUser(user));
    return { kind: 'switched' };
  }

  // Another business: nothing changes until that business is confirmed.
  let validation: unknown;
  try {
    validation = await ApiClient.post('validate_business.php', {
      business: { business_code: user.business_code },
      language: userLanguage,
    });
  } catch (error) {
    logFailure('validate_business.php', error);
    return { kind: 'failed' };
  }
  if (asReply(validation)?.result !== 'success') return { kind: 'refused', message: requestErrorText(validation) };
  const business = confirmedBusiness(validation);
  if (!business) return { kind: 'unchanged' };
  // Without a branch of the new business the old one must not follow it: Home settles the default.
  const branch = namedBranch(choice.branch_id);

  // Member, business and branch change together, on the device first so Home reads them as published.
  const stored = await writeTogether([
    [StorageKeys.USER, JSON.stringify(user)],
    [StorageKeys.business, JSON.stringify(business)],
    [StorageKeys.branch, branch === null ? null : String(branch)],
    ...MEMBERSHIP_KEYS,
  ]);
  if (!stored) return { kind: 'failed' };
  await raiseReload(dispatch);
  dispatch(setBusiness(business));
  dispatch(setBranch(branch ?? undefined));
  dispatch(setUser(user));
  return { kind: 'switched' };
}
