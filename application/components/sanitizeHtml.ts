import { Parser } from 'htmlparser2';

// Server HTML is untrusted: htmlparser2 reads it (entities, quoting, implied closes as browsers do) and
// only a small tree of allowed elements is kept, and only that tree is ever drawn or written back out.
// Scripts, styles, frames, objects, forms, event handlers, `style` attributes and unsafe addresses
// never survive.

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

const VOID_TAGS = new Set(['br', 'hr', 'img']);

/** Dropped together with everything inside them. */
const DROPPED_TAGS = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'select',
  'option', 'textarea', 'noscript', 'template', 'svg', 'math', 'head', 'title', 'link', 'meta', 'base', 'audio', 'video',
  'canvas', 'param', 'source', 'track', 'portal', 'dialog', 'xml', 'noembed', 'noframes', 'xmp', 'plaintext',
]);

/** Kept with these attributes; any other element is unwrapped (its children stay). */
const ALLOWED_ATTRS: Record<string, readonly string[]> = {
  p: [], div: [], span: [], br: [], hr: [], b: [], strong: [], i: [], em: [], u: [], s: [], small: [], sub: [], sup: [],
  code: [], pre: [], blockquote: [], h1: [], h2: [], h3: [], h4: [], h5: [], h6: [], ul: [], ol: [], li: [],
  a: ['href'], img: ['src', 'alt', 'width', 'height'],
  table: [], thead: [], tbody: [], tfoot: [], tr: [], td: ['colspan'], th: ['colspan'], caption: [],
};

const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];
const IMAGE_SCHEMES = ['http:', 'https:'];

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttr(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

/**
 * The address when its scheme is one we allow, else null. Relative addresses, "javascript:",
 * "data:", "intent:" and scheme tricks hidden by blanks or control characters all come back null.
 */
export function safeAddress(raw: unknown, schemes: readonly string[] = LINK_SCHEMES): string | null {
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
export function safeLink(raw: unknown): string | null {
  return safeAddress(raw, LINK_SCHEMES);
}

/** A picture address: only over http(s). */
export function safeImage(raw: unknown): string | null {
  return safeAddress(raw, IMAGE_SCHEMES);
}

function cleanAttrs(tag: string, attrs: Record<string, string>): Record<string, string> | null {
  const out: Record<string, string> = {};
  for (const name of ALLOWED_ATTRS[tag]) {
    const value = attrs[name];
    if (value === undefined) continue;
    if (name === 'href') {
      const href = safeLink(value);
      if (href) out.href = href;
    } else if (name === 'src') {
      const src = safeImage(value);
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

/** What an opened tag did to our tree, so that its close undoes exactly that. */
type Opened = 'element' | 'unwrapped' | 'dropped';

/** Parses HTML into the tree of allowed elements. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  if (typeof html !== 'string' || html === '') return root.children;
  const stack: HtmlElement[] = [root];
  const opened: Opened[] = [];
  // Depth inside dropped elements; their content is skipped. The parser closes every tag it
  // opened (implied closes included), so the count always comes back to 0.
  let dropped = 0;
  const top = () => stack[stack.length - 1];

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropped > 0 || DROPPED_TAGS.has(name)) {
          dropped += 1;
          opened.push('dropped');
          return;
        }
        const attrs = name in ALLOWED_ATTRS ? cleanAttrs(name, attribs) : null;
        if (!attrs) {
          opened.push('unwrapped');
          return;
        }
        const element: HtmlElement = { kind: 'element', tag: name, attrs, children: [] };
        top().children.push(element);
        stack.push(element);
        opened.push('element');
      },
      onclosetag() {
        const what = opened.pop();
        if (what === 'dropped') dropped -= 1;
        else if (what === 'element') stack.pop();
      },
      ontext(text) {
        if (dropped > 0 || text === '') return;
        const children = top().children;
        const last = children[children.length - 1];
        if (last && last.kind === 'text') last.text += text;
        else children.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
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
