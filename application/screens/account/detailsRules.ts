import { textOf, type UserRecord } from '../../services/records';
import { answeredUser } from '../../services/businessAnswer';
import { requestErrorText } from '../../services/errorText';
import { asReply } from '../../services/requests';
import type { CheckBanner } from '../onboarding/checks';
import { isoDay, signupCheck } from '../onboarding/signupChecks';

/** The five fields the business may open for editing, by their flag names. */
export const EDIT_FLAGS = ['fullname_app_ind', 'email_app_ind', 'phonenumber_app_ind', 'sex_app_ind', 'birthdate_app_ind'] as const;
export type EditFlagName = (typeof EDIT_FLAGS)[number];
export type EditFlags = Record<EditFlagName, number>;

export const NO_EDITING: EditFlags = {
  fullname_app_ind: 0,
  email_app_ind: 0,
  phonenumber_app_ind: 0,
  sex_app_ind: 0,
  birthdate_app_ind: 0,
};

/** A flag as a whole number: leading blanks, a sign and the digits up to the first other character; else 0. */
export function editFlag(value: unknown): number {
  if (value === undefined || value === null || typeof value === 'object') return 0;
  const n = parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}

export function readEditFlags(parameters: unknown): EditFlags {
  const source = parameters !== null && typeof parameters === 'object' ? (parameters as Record<string, unknown>) : {};
  const flags = { ...NO_EDITING };
  for (const name of EDIT_FLAGS) flags[name] = editFlag(source[name]);
  return flags;
}

export function anyEditable(flags: EditFlags): boolean {
  return EDIT_FLAGS.some((name) => flags[name] !== 0);
}

/** What the tab takes from a `user_validation.php` answer: the notice and the flags, or nothing. */
export function readValidation(answer: unknown): { notice: string; flags: EditFlags } | null {
  const reply = asReply(answer);
  if (!reply || (reply.result !== 'success' && reply.result !== 'expired')) return null;
  const user = asReply(reply.user);
  const details = user?.user_details;
  return { notice: typeof details === 'string' ? details : '', flags: readEditFlags(reply.parameters) };
}

export { isoDay };

/**
 * A stored birthday as "YYYY-MM-DD". Nothing is invented: absent gives "", and a text that is no date
 * stays as it was stored.
 */
export function birthdayText(stored: unknown): string {
  if (stored === undefined || stored === null) return '';
  const text = String(stored);
  const leading = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (leading) return `${leading[1]}-${leading[2]}-${leading[3]}`;
  if (text.trim() === '') return text;
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? text : isoDay(parsed);
}

/** The day the picker opens on: the birthday at noon, or today when there is none. */
export function pickerDay(birthday: string, today: Date = new Date()): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  if (!match) return new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
}

export interface DetailsForm {
  nationalId: string;
  fullname: string;
  email: string;
  phonenumber: string;
  /** As stored (text or number); undefined when the member has none. */
  gender: string | number | undefined;
  birthday: string;
  unique_id: string;
}

export function formFromUser(user: Partial<UserRecord> | null): DetailsForm {
  const sex = user?.sex;
  return {
    nationalId: textOf(user?.id),
    fullname: textOf(user?.name),
    email: textOf(user?.email),
    phonenumber: textOf(user?.phone),
    gender: typeof sex === 'string' || typeof sex === 'number' ? sex : undefined,
    birthday: birthdayText(user?.birthdate),
    unique_id: textOf(user?.unique_id),
  };
}

/** The text parts of `user_update_details.php`, in the order the server reads them. */
export function detailsParts(form: DetailsForm, businessId: unknown, language: string): [string, string][] {
  return [
    ['email', form.email],
    ['phone', form.phonenumber],
    ['name', form.fullname],
    ['birthdate', form.birthday],
    ['sex', textOf(form.gender)],
    ['status', '1'],
    ['business_id', textOf(businessId)],
    ['language', textOf(language)],
    ['unique_id', form.unique_id],
  ];
}

export type SaveOutcome =
  | { kind: 'saved'; user: UserRecord | null }
  | { kind: 'refused'; message: string }
  | { kind: 'ignored' };

/** What a `user_update_details.php` answer means for the tab. */
export function saveOutcome(answer: unknown, businessId?: unknown): SaveOutcome {
  if (answer === '' || answer === null || answer === undefined) return { kind: 'refused', message: requestErrorText(answer) };
  const reply = asReply(answer);
  if (!reply) return { kind: 'ignored' };
  // A record without unique_id, or of another business, is not the member: it is not stored.
  if (reply.result === 'success') return { kind: 'saved', user: answeredUser(reply, businessId) };
  if (reply.result === 'failure') return { kind: 'refused', message: requestErrorText(reply) };
  return { kind: 'ignored' };
}

/** The registration's checks without the picture step; null means send. */
export function detailsCheck(fullname: string, email: string): CheckBanner | null {
  const step = signupCheck(fullname, email, true);
  return step.kind === 'stop' ? step.banner : null;
}
