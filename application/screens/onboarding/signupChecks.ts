import { isEmailAddress } from './EmailPattern';
import { Strings, warn, type CheckBanner } from './checks';

export type SignupStep = { kind: 'stop'; banner: CheckBanner } | { kind: 'send' } | { kind: 'askNoPicture' };

export const NAME_MIN_LENGTH = 5;

/** What the registration does after its wait, from the form as it stands then. */
export function signupCheck(fullname: string, email: string, hasPicture: boolean): SignupStep {
  if (fullname === '') return { kind: 'stop', banner: warn(Strings.ST313, Strings.ST331) };
  if (email === '') return { kind: 'stop', banner: warn(Strings.ST313, Strings.ST320) };
  if (fullname.length < NAME_MIN_LENGTH) {
    return { kind: 'stop', banner: { type: 'error', title: Strings.ST313, message: Strings.STM337 } };
  }
  if (!isEmailAddress(email)) return { kind: 'stop', banner: warn(Strings.ST334, Strings.ST335) };
  return hasPicture ? { kind: 'send' } : { kind: 'askNoPicture' };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day the birthday picker opens on: the same month and day 18 years back, at midnight. */
export function eighteenYearsBack(today: Date): Date {
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

export interface SignupForm {
  email: string;
  phonenumber: string;
  fullname: string;
  birthday: string;
  gender: number;
  business_id: unknown;
  language: string;
}

/** The text parts of `user_submit.php` in their order; the image part follows last. */
export function signupTextParts(form: SignupForm, today: Date): [string, string][] {
  return [
    ['email', form.email],
    ['phone', form.phonenumber],
    ['name', form.fullname],
    ['birthdate', form.birthday === '' ? isoDay(today) : form.birthday],
    ['sex', form.gender === 0 ? '0' : '1'],
    ['status', '1'],
    ['business_id', form.business_id === undefined || form.business_id === null ? '' : String(form.business_id)],
    ['language', form.language ?? ''],
  ];
}
