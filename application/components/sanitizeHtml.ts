// Server HTML is untrusted: it is parsed into a small tree of allowed elements, and only that tree is
// ever drawn or written back out. Scripts, event handlers, frames, forms and unsafe addresses never survive.

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const VOID_TAGS = new Set(['br', 'hr', 'img', 'wbr', 'col', 'area', 'base', 'link', 'meta', 'input', 'source', 'track', 'embed', 'param']);

/** Dropped together with everything inside them. */
const DROPPED_TAGS = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'select',
  'option', 'textarea', 'noscript', 'template', 'svg', 'math', 'head', 'title', 'link', 'meta', 'base', 'audio', 'video',
  'canvas', 'param', 'source', 'track', 'portal', 'dialog', 'xml',
]);

/** Kept; any other element is unwrapped (its children stay). */
const ALLOWED_ATTRS: Record<string, readonly string[]> = {
  p: [], div: [], span: [], br: [], hr: [], b: [], strong: [], i: [], em: [], u: [], s: [], small: [], sub: [], sup: [],
  code: [], pre: [], blockquote: [], h1: [], h2: [], h3: [], h4: [], h5: [], h6: [], ul: [], ol: [], li: [],
  a: ['href'], img: ['src', 'alt', 'width', 'height'],
  table: [], thead: [], tbody: [], tfoot: [], tr: [], td: ['colspan'], th: ['colspan'], caption: [],
};

const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];
const IMAGE_SCHEMES = ['http:', 'https:'];

const ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', ndash: '\u2013', mdash: '\u2014',
  hellip: '\u2026', laquo: '\u00ab', raquo: '\u00bb', copy: '\u00a9', reg: '\u00ae', rsquo: '\u2019', lsquo: '\u2018',
  rdquo: '\u201d', ldquo: '\u201c', bull: '\u2022', middot: '\u00b7', euro: '\u20ac', shekel: '\u20aa',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
      return String.fromCodePoint(code);
    }
    const known = ENTITIES[name.toLowerCase()];
    return known ?? whole;
  });
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttr(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

/**
 * The address when its scheme is one we allow, else null. Relative addresses, "javascript:",
 * "data:" and scheme tricks hidden by blanks or control characters all come back null.
 */
export function safeAddress(raw: string | null | undefined, schemes: readonly string[] = LINK_SCHEMES): string | null {
  if (typeof raw !== 'string') return null;
  // Browsers ignore these inside a scheme ("java\tscript:"), so they must not hide one from us.
  const address = raw.replace(/[\u0000-\u001f\u007f-\u009f]/g, '').trim();
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  if (!match) return null;
  const scheme = `${match[1].toLowerCase()}:`;
  if (!schemes.includes(scheme)) return null;
  if ((scheme === 'http:' || scheme === 'https:') && !/^https?:\/\/[^\s/]/i.test(address)) return null;
  return address;
}

/** A link that may leave the app for the browser, mail or phone. */
export function safeLink(raw: string | null | undefined): string | null {
  return safeAddress(raw, LINK_SCHEMES);
}

const ATTR_RE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  ATTR_RE.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = ATTR_RE.exec(source))) {
    const name = m[1].toLowerCase();
    if (!(name in attrs)) attrs[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

function cleanAttrs(tag: string, attrs: Record<string, string>): Record<string, string> | null {
  const allowed = ALLOWED_ATTRS[tag];
  const out: Record<string, string> = {};
  for (const name of allowed) {
    const value = attrs[name];
    if (value === undefined) continue;
    if (name === 'href') {
      const href = safeLink(value);
      if (href) out.href = href;
    } else if (name === 'src') {
      const src = safeAddress(value, IMAGE_SCHEMES);
      if (src) out.src = src;
    } else if (name === 'width' || name === 'height' || name === 'colspan') {
      if (/^\d{1,4}$/.test(value.trim())) out[name] = value.trim();
    } else {
      out[name] = value;
    }
  }
  // An image without a usable address shows nothing.
  if (tag === 'img' && !out.src) return null;
  return out;
}

/**
 * Parses HTML into the tree of allowed elements. Linear in the input's length: one scan, no
 * backtracking over the text.
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  if (typeof html !== 'string' || html === '') return root.children;
  const stack: HtmlElement[] = [root];
  // Depth of dropped elements we are inside; their content is skipped.
  const dropped: string[] = [];
  let pos = 0;
  const top = () => stack[stack.length - 1];
  const pushText = (raw: string) => {
    if (dropped.length || raw === '') return;
    const text = decodeEntities(raw);
    const children = top().children;
    const last = children[children.length - 1];
    if (last && last.kind === 'text') last.text += text;
    else children.push({ kind: 'text', text });
  };

  while (pos < html.length) {
    const lt = html.indexOf('<', pos);
    if (lt < 0) {
      pushText(html.slice(pos));
      break;
    }
    pushText(html.slice(pos, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      pos = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const end = html.indexOf('>', lt);
      pos = end < 0 ? html.length : end + 1;
      continue;
    }
    const tagMatch = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/.exec(html.slice(lt, lt + 64));
    if (!tagMatch) {
      pushText('<');
      pos = lt + 1;
      continue;
    }
    // End of the tag: the first ">" outside a quoted value.
    let i = lt + tagMatch[0].length;
    let quote = '';
    for (; i < html.length; i++) {
      const c = html[i];
      if (quote) {
        if (c === quote) quote = '';
      } else if (c === '"' || c === "'") quote = c;
      else if (c === '>') break;
    }
    const closing = tagMatch[1] === '/';
    const tag = tagMatch[2].toLowerCase();
    const inner = html.slice(lt + tagMatch[0].length, i);
    pos = i + 1;

    if (dropped.length) {
      if (closing && tag === dropped[dropped.length - 1]) dropped.pop();
      else if (!closing && tag === dropped[dropped.length - 1] && !VOID_TAGS.has(tag)) dropped.push(tag);
      continue;
    }
    if (closing) {
      const at = stack.map((e) => e.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const selfClosing = VOID_TAGS.has(tag) || /\/\s*$/.test(inner);
    if (DROPPED_TAGS.has(tag)) {
      if (!selfClosing) dropped.push(tag);
      continue;
    }
    if (!(tag in ALLOWED_ATTRS)) continue; // unknown wrapper: its content joins the parent
    const attrs = cleanAttrs(tag, readAttrs(inner));
    if (!attrs) continue;
    // A new paragraph or list item closes an open one, as browsers do.
    if ((tag === 'p' || tag === 'li') && top().tag === tag) stack.pop();
    const element: HtmlElement = { kind: 'element', tag, attrs, children: [] };
    top().children.push(element);
    if (!selfClosing) stack.push(element);
  }
  return root.children;
}

export function serializeHtml(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return escapeText(node.text);
      const attrs = Object.entries(node.attrs)
        .map(([name, value]) => ` ${name}="${escapeAttr(value)}"`)
        .join('');
      if (VOID_TAGS.has(node.tag)) return `<${node.tag}${attrs}>`;
      return `<${node.tag}${attrs}>${serializeHtml(node.children)}</${node.tag}>`;
    })
    .join('');
}

/** Safe HTML text: only allowed elements and attributes, only http/https/mailto/tel links, no scripts. */
export function sanitizeHtml(html: string | null | undefined): string {
  return serializeHtml(parseHtml(html));
}
