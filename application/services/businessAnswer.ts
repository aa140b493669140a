import type { BusinessRecord } from './records';
import { isSuccess } from './requests';

/**
 * The business a `validate_business.php` answer confirms: element 0 of its `business` list when the
 * result is "success" and that element is a record with an id. Anything else counts as a refusal.
 */
export function confirmedBusiness(answer: unknown): BusinessRecord | null {
  if (!isSuccess(answer)) return null;
  const list = (answer as { business?: unknown }).business;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (first === null || typeof first !== 'object' || Array.isArray(first)) return null;
  const id = (first as { business_id?: unknown }).business_id;
  if (id === undefined || id === null || id === '') return null;
  return first as BusinessRecord;
}

/** The member record of a sign-in answer, or null when the answer carries none. */
export function answeredUser<T extends object>(answer: unknown): T | null {
  const user = (answer as { user?: unknown } | null)?.user;
  return user !== null && typeof user === 'object' && !Array.isArray(user) ? (user as T) : null;
}
