import type { MembershipRecord, MembershipResponse } from '../../services/MembershipService';
import { isRecord, modeIs, recordsOf, type BusinessRecord } from '../../services/records';
import { calendarDaysSince, parseDayMonthYear } from '../../services/calendarDays';
import type { PlanRecord } from './planRules';

export const PANEL_RENEW = 'show_membership_renew';
export const PANEL_DETAILS = 'show_membership_details';
export type PanelId = typeof PANEL_RENEW | typeof PANEL_DETAILS | '';

export type MembershipView = { kind: 'none' } | { kind: 'frozen'; record: MembershipRecord } | { kind: 'current'; record: MembershipRecord };

/**
 * What the tab shows for the membership check's outcome. "failure", nobody signed in, and an answer
 * without a membership record all show the no-membership view (so does a failed check, by the caller).
 */
export function membershipView(answer: MembershipResponse | false | null | undefined): MembershipView {
  if (!answer || !isRecord(answer.data)) return { kind: 'none' };
  if (answer.data.result === 'failure') return { kind: 'none' };
  // The first entry that is a record: one that is none is left out, as in every list.
  const [record] = recordsOf<MembershipRecord>(answer.data.user_membership);
  if (!record) return { kind: 'none' };
  return isFrozen(record) ? { kind: 'frozen', record } : { kind: 'current', record };
}

export function isFrozen(record: MembershipRecord): boolean {
  const start = record.START_OF_FREEZE as unknown;
  return start !== undefined && start !== null && String(start) !== '';
}

/** Past expiry from the member's next calendar day on; an unreadable or impossible date never is. */
export function isPastExpiry(expiry: unknown, now: Date): boolean {
  const day = parseDayMonthYear(expiry);
  return day !== null && calendarDaysSince(day, now) > 0;
}

// Compared with 0 the way the server's numbers compare: "" and null are 0, a text is the number it
// spells, and an absent member or a text that spells no number satisfies nothing.
function asComparable(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/** A balance at or below 0 (null counts as 0). */
export function balanceSpent(value: unknown): boolean {
  return asComparable(value) <= 0;
}

/** The paid flag says "not paid": 0, false, or a text that spells 0 (an empty one too), never null. */
export function paidFlagIsZero(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return asComparable(value) === 0;
}

/** Expired: past expiry, or both balances spent; one spent balance alone is not. */
export function isExpired(record: MembershipRecord, now: Date): boolean {
  return isPastExpiry(record.EXPIRY_DATE, now) || (balanceSpent(record.SUB_BANK) && balanceSpent(record.PRIVATE_BANK));
}

export type StatusPill = 'expired' | 'unpaid' | 'active';

export function statusPill(record: MembershipRecord, now: Date): StatusPill {
  if (isExpired(record, now)) return 'expired';
  if (paidFlagIsZero(record.SUB_PAID)) return 'unpaid';
  return 'active';
}

/** The renew button stands under a record that has expired, frozen or not; never without a record. */
export function showsRenew(view: MembershipView, now: Date): boolean {
  return view.kind !== 'none' && isExpired(view.record, now);
}

export function showsBalances(business: Pick<BusinessRecord, 'display_bank_details'>): boolean {
  return modeIs(business.display_bank_details, 1);
}

/** After the panel changes: closing (or opening) the upgrade page while it has posted a message leaves for Home. */
export function leavesForHome(screenId: PanelId, heldMessage: string | null): boolean {
  return screenId === PANEL_RENEW && heldMessage !== null && heldMessage !== '';
}

/** The message the tab holds after the upgrade page speaks: the new text, or nothing for an empty one. */
export function heldAfter(message: string | undefined): string | null {
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The tab's plan list request: the member, the business and the language. */
export function tabPlansRequestBody(uniqueId: unknown, businessId: unknown, language: string) {
  return { user: { unique_id: uniqueId, business_id: businessId }, language };
}

/** The plans the tab's (unshown) upgrade section lists. */
export function firstPlans(plans: PlanRecord[], count = 5): PlanRecord[] {
  return plans.slice(0, count);
}

/** A stored favourite-posts list without one post; an unreadable list is left as it is (null). */
export function withoutPost(stored: string | null, postId: unknown): string | null {
  let list: unknown;
  try {
    list = JSON.parse(stored ?? '[]');
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  return JSON.stringify(list.filter((entry) => !(isRecord(entry) && entry.post_id === postId)));
}
