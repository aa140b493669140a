import type { BusinessRecord, UserRecord } from './records';
import { ApiClient } from './ApiClient';
import { storage, StorageKeys } from './storage';
import { RequestError } from './log';

export interface MembershipRecord {
  SUB_NAME?: string;
  SUB_DATE?: string;
  EXPIRY_DATE?: string;
  SUB_BANK?: unknown;
  PRIVATE_BANK?: unknown;
  SUB_PAID?: unknown;
  ENABLE_RC?: unknown;
  START_OF_FREEZE?: string;
  END_OF_FREEZE?: string;
  [member: string]: unknown;
}

export interface MembershipReply {
  result?: string;
  message?: string;
  user_membership?: MembershipRecord[];
  [member: string]: unknown;
}

export type MembershipResponse = { status: number; data: MembershipReply };

const SCRIPT = 'user_membership.php';

/**
 * The signed-in member's membership, from device storage alone so every screen gets the same answer.
 * False when nobody is signed in; rejects when the request fails or the stored records are missing.
 */
async function checkMembership(): Promise<MembershipResponse | false> {
  const logged = await storage.getItem(StorageKeys.LOGGED);
  if (logged !== 'true') return false;
  const user = await storage.getRecord<UserRecord>(StorageKeys.USER);
  const business = await storage.getRecord<BusinessRecord>(StorageKeys.business);
  if (!user) throw new RequestError(SCRIPT, 'config');
  // A member without an id is nobody signed in, whatever else is stored.
  if (!user.unique_id) return false;
  if (!business) throw new RequestError(SCRIPT, 'config');
  const body = {
    user: { unique_id: user.unique_id, business_id: business.business_id },
    language: business.business_language,
  };
  return ApiClient.rawPost<MembershipReply>(SCRIPT, body);
}

// Two members that nothing calls; they do nothing.
function setMembership(_membership: unknown): void {}
function setMembershipDates(_start: unknown, _end: unknown): void {}

export const MembershipService = { checkMembership, setMembership, setMembershipDates };

export default MembershipService;
