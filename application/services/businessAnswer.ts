import { readBusinessRecord, readId, readUserRecord, sameId, type BusinessRecord, type UserRecord } from './records';
import { isSuccess } from './requests';
import { parseRecord } from './storage';

/** An id or code that is there: a text that is not empty, or a number. */
function present(value: unknown): string | number | null {
  const id = readId(value);
  return id === '' ? null : id;
}

/**
 * The business a `validate_business.php` answer confirms: element 0 of its `business` list when the
 * result is "success" and that element is a record with an id. Anything else counts as a refusal.
 */
export function confirmedBusiness(answer: unknown): BusinessRecord | null {
  if (!isSuccess(answer)) return null;
  const list = (answer as { business?: unknown }).business;
  const business = readBusinessRecord(Array.isArray(list) ? list[0] : undefined);
  if (!business || present(business.business_id) === null) return null;
  return business;
}

/**
 * The member record an answer carries, or null. A record without `unique_id` is only part of a
 * member and never replaces the stored one; nor does a member whose record names another business
 * than `businessId`, when one is given.
 */
export function answeredUser(answer: unknown, businessId?: unknown): UserRecord | null {
  const user = readUserRecord((answer as { user?: unknown } | null)?.user);
  if (!user || present(user.unique_id) === null) return null;
  if (businessId !== undefined && present(user.business_id) !== null && !sameId(user.business_id, businessId)) return null;
  return user;
}

/** The business kept on the device; one without its code cannot be validated and counts as none. */
export function storedBusiness(text: string | null | undefined): BusinessRecord | null {
  const business = readBusinessRecord(parseRecord(text));
  return business && present(business.business_code) !== null ? business : null;
}

/** The member kept on the device, read like an answer's record. */
export function storedUser(text: string | null | undefined): UserRecord | null {
  return readUserRecord(parseRecord(text));
}
