import { hasStaffRights, textOf, type BusinessRecord, type UserRecord } from '../../services/records';

export function adminAddress(baseURL: string): string {
  return `${baseURL}controller/login.php`;
}

/** The sign-in form of the administration pages, URL-encoded field by field. */
export function adminFormBody(
  business: Pick<BusinessRecord, 'business_code'>,
  user: Pick<UserRecord, 'email' | 'unique_id'>,
  language: string,
): string {
  return new URLSearchParams([
    ['code', textOf(business.business_code)],
    ['email', textOf(user.email)],
    ['unique_id', textOf(user.unique_id)],
    ['lang', textOf(language)],
  ]).toString();
}

export function mayOpenAdmin(user: Pick<UserRecord, 'privClass'> | null | undefined): boolean {
  return !!user && hasStaffRights(user);
}

export type LoadDecision = 'inside' | 'browser' | 'block';

const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Where a page load of the administration view goes: the member server's own origin stays inside,
 * blank frames too; other web addresses go to the browser; anything else (scripts, files, app links)
 * is dropped.
 */
export function loadDecision(address: string, baseURL: string): LoadDecision {
  if (address === 'about:blank' || address === 'about:srcdoc') return 'inside';
  let target: URL;
  let home: URL;
  try {
    target = new URL(address);
    home = new URL(baseURL);
  } catch {
    return 'block';
  }
  if ((target.protocol === 'http:' || target.protocol === 'https:') && target.origin === home.origin) return 'inside';
  return BROWSER_SCHEMES.includes(target.protocol) ? 'browser' : 'block';
}
