const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** An https address, or http on a loopback host, carrying no credentials, query or fragment; else null. */
function plainSecureUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && isLoopback(url.hostname);
  if (!secure && !local) return null;
  if (url.username || url.password || url.search || url.hash) return null;
  return url;
}

/**
 * The member server's base address as a build gives it: https, or http on a loopback host (a local
 * stand-in). Always ends in "/". Anything else gives "" so that no request leaves in the clear.
 */
export function checkBaseAddress(raw: string | undefined | null): string {
  if (!raw) return '';
  const url = plainSecureUrl(raw.trim());
  if (!url) return '';
  const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  return `${url.protocol}//${url.host}${path}`;
}

/** The configured address, or on the web the page's own origin's "/user/" when none is configured. */
export function resolveBaseAddress(configured: string | undefined, pageOrigin: string | undefined): string {
  if (configured && configured.trim() !== '') return checkBaseAddress(configured);
  if (pageOrigin) return checkBaseAddress(`${pageOrigin}/user/`);
  return '';
}

/**
 * An address of the payment gateway as a build gives it (its base, or the return address): https, or
 * http on a loopback host; no trailing "/". On the web a bare path ("/gateway") is taken on the page's
 * own origin, so one build serves a stand-in on whatever port it runs. Anything else gives "".
 */
export function checkGatewayAddress(raw: string | undefined | null, pageOrigin?: string): string {
  const value = raw?.trim() ?? '';
  if (value === '') return '';
  const whole = value.startsWith('/') && !value.startsWith('//') ? (pageOrigin ? pageOrigin + value : '') : value;
  const url = plainSecureUrl(whole);
  if (!url) return '';
  return `${url.protocol}//${url.host}${url.pathname.replace(/\/+$/, '')}`;
}
