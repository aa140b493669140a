import { isEmailAddress } from './EmailPattern';
import { Strings, warn, type CheckBanner } from './checks';

/** The first failed check of a password reset, or null when it may be sent. */
export function resetCheck(email: string): CheckBanner | null {
  if (email === '') return warn(Strings.ST313, Strings.ST320);
  if (!isEmailAddress(email)) return warn(Strings.ST334, Strings.ST335);
  return null;
}
