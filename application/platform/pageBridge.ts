// The web page view runs a page in a sandboxed frame of another (opaque) origin; this gives the page
// the same posting call the phone's web view offers, forwarded to the app's window.

const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(t){parent.postMessage(String(t),"*");}};</script>';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The page with the bridge (and a base address, when given) placed first in its head. */
export function withBridge(html: string, baseUrl?: string): string {
  const head = BRIDGE + (baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '');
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
