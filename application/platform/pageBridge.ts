// The web page view runs a page in a sandboxed frame of another (opaque) origin; this gives the page
// the same posting call the phone's web view offers, forwarded to the app's window. Each load gets a
// token that only the page the app wrote knows: a page the frame moves on to (another site, say)
// can post to the app too, but without the token its texts are dropped.

const bridge = (token: string) =>
  `<script>window.ReactNativeWebView={postMessage:function(t){parent.postMessage({bridge:${JSON.stringify(token)},text:String(t)},"*");}};</script>`;

/** A fresh token for one load of a page. */
export function bridgeToken(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The text of a message the bridge posted with this token; anything else is no page text. */
export function bridgedText(data: unknown, token: string): string | null {
  if (data === null || typeof data !== 'object' || token === '') return null;
  const { bridge: sent, text } = data as { bridge?: unknown; text?: unknown };
  return sent === token && typeof text === 'string' ? text : null;
}

/** Origin of an address, or null for one that has none (about:blank, data:). */
export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether a phone's web view page at `url` may post to the app: the document the app wrote itself
 * (no origin) or a page of the trusted origin. A page the member moved on to elsewhere may not.
 */
export function mayPost(url: unknown, trustedOrigin?: string): boolean {
  if (typeof url !== 'string' || url === '') return true;
  if (/^(about|data):/i.test(url)) return true;
  const origin = originOf(url);
  return origin !== null && trustedOrigin !== undefined && origin === originOf(trustedOrigin);
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The page with the bridge (and a base address, when given) placed first in its head. */
export function withBridge(html: string, baseUrl?: string, token = ''): string {
  const head = bridge(token) + (baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '');
  const text = typeof html === 'string' ? html : '';
  const headTag = /<head(\s[^>]*)?>/i.exec(text);
  if (headTag) return text.slice(0, headTag.index + headTag[0].length) + head + text.slice(headTag.index + headTag[0].length);
  const htmlTag = /<html(\s[^>]*)?>/i.exec(text);
  if (htmlTag) return text.slice(0, htmlTag.index + htmlTag[0].length) + head + text.slice(htmlTag.index + htmlTag[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(text);
  if (doctype) return doctype[0] + head + text.slice(doctype[0].length);
  return head + text;
}

/** Frame permissions: scripts, forms and pop-ups, never the app's own origin (its storage). */
export const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';
