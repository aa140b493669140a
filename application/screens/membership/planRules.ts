import { ApiClient } from '../../services/ApiClient';
import { recordsOf, textOf, type ServerValue, type UserRecord } from '../../services/records';
import { asReply } from '../../services/requests';
import { storage, StorageKeys } from '../../services/storage';

export const PLANS_SCRIPT = 'memberships.php';

/** One plan of "memberships.php". */
export interface PlanRecord {
  /** The plan's id as the single-plan screen sends it on. */
  id?: ServerValue;
  /** The plan's id as the plan list sends it on. */
  objid?: ServerValue;
  subscription_name?: ServerValue;
  subscription_details?: ServerValue;
  subscription_price?: ServerValue;
  [member: string]: unknown;
}

/** What the payment page is opened with. */
export interface PaymentParams {
  id: ServerValue;
  amount: ServerValue;
  /** The plan's name, for the payment's description at the gateway. */
  name: string;
  [param: string]: unknown;
}

/** The plans of an answer, in answer order; anything unreadable gives none. */
export function planList(answer: unknown): PlanRecord[] {
  return recordsOf<PlanRecord>(asReply(answer)?.memberships);
}

/** The plans on sale, asked with the body built from the signed-in member's id; null when nobody is signed in. */
export async function fetchPlans(requestBody: (uniqueId: unknown) => object): Promise<PlanRecord[] | null> {
  if ((await storage.getItem(StorageKeys.LOGGED)) !== 'true') return null;
  const stored = await storage.getRecord<UserRecord>(StorageKeys.USER);
  return planList(await ApiClient.postJson(PLANS_SCRIPT, requestBody(stored?.unique_id)));
}

/** The plan list's request: the member alone. */
export function plansRequestBody(uniqueId: unknown) {
  return { user: { unique_id: uniqueId } };
}

/** A price the gateway can charge: a number above 0, as a number or its digits. */
export function hasAmount(amount: unknown): boolean {
  if (typeof amount !== 'number' && typeof amount !== 'string') return false;
  if (typeof amount === 'string' && !/^\s*\d+(\.\d+)?\s*$/.test(amount)) return false;
  const value = Number(amount);
  return Number.isFinite(value) && value > 0;
}

function hasId(id: unknown): boolean {
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * The payment page's parameters for a plan, by the id member the screen sends (`id` from the offer
 * page, `objid` from the list); none when the plan lacks its id or a price, so nothing can be bought.
 */
export function paymentParams(plan: PlanRecord | null | undefined, idMember: 'id' | 'objid'): PaymentParams | null {
  if (!plan) return null;
  const id = plan[idMember];
  const amount = plan.subscription_price;
  if (!hasId(id) || !hasAmount(amount)) return null;
  return { id: id as ServerValue, amount: amount as ServerValue, name: textOf(plan.subscription_name) };
}
