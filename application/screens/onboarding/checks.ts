import { Strings } from '../../i18n/Strings';

/** A banner a failed check shows: phrases to translate, unless `literal`. */
export interface CheckBanner {
  type: 'warn' | 'error' | 'success';
  title: string;
  message: string;
  /** Shown as written in every language. */
  literal?: boolean;
}

export const FORM_WAIT_MS = 3000;

export const warn = (title: string, message: string): CheckBanner => ({ type: 'warn', title, message });

export { Strings };
