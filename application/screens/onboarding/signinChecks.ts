import { readId } from '../../services/records';
import { isEmailAddress } from './EmailPattern';
import { Strings, warn, type CheckBanner } from './checks';

function isNameRuns(text: string): boolean {
  // Runs of word characters joined by single "." or "-", none at either end.
  return /^\w+(?:[.-]\w+)*$/.test(text);
}

/** Sign-in's own short address test; linear in the length whatever the text holds. */
export function isShortEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const name = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!isNameRuns(name) || !isNameRuns(domain)) return false;
  const lastDot = domain.lastIndexOf('.');
  const lastSeparator = Math.max(lastDot, domain.lastIndexOf('-'));
  if (lastDot < 0 || lastSeparator !== lastDot) return false;
  const tail = domain.length - lastDot - 1;
  return tail >= 2 && tail <= 3;
}

/** Sign-in takes an address that either test accepts (registration and the reset take the long one). */
export function isSigninEmail(text: string): boolean {
  return isShortEmail(text) || isEmailAddress(text);
}

/** Reads as a number the way the client ID has always been tested (blanks read as 0). */
export function readsAsNumber(text: string): boolean {
  return !Number.isNaN(Number(text));
}

export const CLIENT_ID_LENGTH = 9;
export const PASSWORD_MIN_LENGTH = 5;

/** The first failed check of a sign-in attempt, or null when it may be sent. */
export function signinCheck(identifier: string, password: string): CheckBanner | null {
  if (password === '') return warn(Strings.ST313, identifier === '' ? Strings.ST310 : Strings.ST311);
  if (!isSigninEmail(identifier)) {
    if (!readsAsNumber(identifier)) return warn(Strings.ST313, Strings.ST310);
    if (identifier.length < CLIENT_ID_LENGTH) return warn(Strings.STM334, Strings.STM336);
  }
  if (password.length < PASSWORD_MIN_LENGTH) {
    return { type: 'warn', title: 'Password Error', message: 'Password length not matched', literal: true };
  }
  return null;
}

export interface BranchEntry {
  id: string | number;
  title: string;
}

/** The branch list of a `branches_init.php` answer; anything else is an empty list. */
export function branchList(answer: unknown): BranchEntry[] {
  const reply = answer as { result?: unknown; branches_list?: unknown } | null;
  // eslint-disable-next-line eqeqeq
  if (!reply || typeof reply !== 'object' || reply.result != 'success' || !Array.isArray(reply.branches_list)) return [];
  return reply.branches_list
    .filter((b): b is Record<string, unknown> => b !== null && typeof b === 'object')
    .map((b) => ({ id: readId(b.id) ?? '', title: b.title === undefined || b.title === null ? '' : String(b.title) }));
}

/** The branch the list puts first, when its id is not empty. */
export function firstBranchId(list: BranchEntry[]): string | number | null {
  const id = list[0]?.id;
  return id === undefined || id === null || id === '' ? null : id;
}
