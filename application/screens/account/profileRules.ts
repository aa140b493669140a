import { answeredUser } from '../../services/businessAnswer';
import { isSwitchOn, type BusinessRecord, type UserRecord } from '../../services/records';
import { requestErrorText } from '../../services/errorText';
import { asReply, replyMessage } from '../../services/requests';

/** The membership tab wears a warning mark when the membership is unpaid ("0", "") or expired. */
export function membershipNeedsAttention(userPaid: string | null | undefined, userValidation: string | null | undefined): boolean {
  const unpaid = typeof userPaid === 'string' && Number(userPaid) === 0;
  return unpaid || userValidation === 'expired';
}

export function showsGateControl(business: Pick<BusinessRecord, 'business_barcode'>): boolean {
  return isSwitchOn(business.business_barcode);
}

/** File name of the server's default avatar, kept in its own images folder. */
export const DEFAULT_PICTURE = 'profile.png';

/**
 * The member's picture on the server; the file name comes from the server and is encoded. A member
 * without a picture shows the default avatar rather than the bare folder.
 */
export function memberPictureAddress(businessPath: string, userImage: string, baseURL: string): string {
  const file = typeof userImage === 'string' ? userImage : '';
  if (file === '' || file === DEFAULT_PICTURE) return `${baseURL}images/${DEFAULT_PICTURE}`;
  return `${businessPath ?? ''}/users/${encodeURIComponent(file)}`;
}

/** The cover: path and menu image joined as they stand. */
export function coverAddress(business: Pick<BusinessRecord, 'business_path' | 'business_menu'>): string {
  return `${business.business_path ?? ''}${business.business_menu ?? ''}`;
}

export type UploadOutcome = { ok: true; message: string; user: UserRecord | null } | { ok: false; message: string };

/** A "success" stores its member only when that is a whole member of this business. */
export function uploadOutcome(answer: unknown, businessId?: unknown): UploadOutcome {
  const reply = asReply(answer);
  if (reply?.result === 'success') return { ok: true, message: replyMessage(reply), user: answeredUser(reply, businessId) };
  return { ok: false, message: requestErrorText(answer) };
}

/**
 * Only the newest upload's answer may change the picture or the stored member: each upload takes a
 * ticket, and an answer whose ticket is no longer the latest is dropped.
 */
export function createUploadTickets() {
  let latest = 0;
  return {
    take(): number {
      latest += 1;
      return latest;
    },
    isLatest(ticket: number): boolean {
      return ticket === latest;
    },
  };
}

export type RemovalOutcome = { removed: true } | { removed: false; message: string | null };

/** `message` null: no answer came, so nothing is shown. */
export function removalOutcome(answer: unknown): RemovalOutcome {
  if (asReply(answer)?.result === 'success') return { removed: true };
  return { removed: false, message: requestErrorText(answer) };
}
