/*
 * Turns an HTML string into native views by walking the parsed tree. HtmlBlock parses and sets the
 * starting text style, and renderBlocks gathers neighbouring inline nodes into one text run and
 * hands the other nodes to renderBlock, which calls renderBlocks again for their children. Native
 * views do not pass text styles down, so the inherited styles travel as an array argument, with
 * later entries winning. Direction, tag styles and callbacks travel in one context object.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { logFailure } from '../services/log';
import { mergeTagStyle } from './htmlStyles';
import { parseHtml, safeLink, type HtmlElement, type HtmlNode } from './sanitizeHtml';
import { ServerText } from './ServerText';

// The app's one HTML block. Server HTML goes through the sanitising parser; only its tree is drawn,
// with native text and views (no web view), so nothing in the text can run. Every paragraph reads
// in its own direction; the layout's side only sets the alignment.

export type HtmlTagStyles = Partial<Record<string, TextStyle & ViewStyle & ImageStyle>>;

export interface HtmlBlockProps {
  html: string | null | undefined;
  /** Text on the right, read right to left. */
  isRTL?: boolean;
  /** Text style every run starts from (size, colour). */
  baseStyle?: TextStyle;
  /** Styles by tag: "p", "h1".."h6", "img", "a", "li", "table", "td", "th" ... */
  tagsStyles?: HtmlTagStyles;
  /** Called for a tap on a link with a safe address; by default the device opens it. */
  onLinkPress?: (href: string) => void;
  /** Draws a list item of the screen's own (marker and band); undefined keeps the default drawing. */
  renderListItem?: (item: HtmlListItem) => ReactNode | undefined;
  testID?: string;
}

export interface HtmlListItem {
  list: 'ul' | 'ol';
  /** Counts the items of its list from 1, whatever start the markup gives. */
  number: number;
  /** The item's own content, already drawn. */
  content: ReactNode;
  isRTL: boolean;
  key: string;
}

/** Opens a link outside the app, only for http, https, mailto and tel addresses. */
export async function openLink(href: string): Promise<boolean> {
  // The address that safeLink returns is the one opened, not the raw href; a refused address ends
  // in false without reaching the device.
  const safe = safeLink(href);
  if (!safe) return false;
  // A failed open is logged and turned into false, so a caller may drop the promise, as
  // HtmlBlock's default handler does.
  try {
    await Linking.openURL(safe);
    return true;
  } catch (error) {
    logFailure('openLink', error);
    return false;
  }
}

/**
 * Tags that can sit inside a running line of text. A tag missing here, such as img, ends the
 * current run and is drawn as a block.
 */
const INLINE_TAGS = new Set(['b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'code', 'span', 'a', 'br']);

const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  sub: { fontSize: 11 },
  sup: { fontSize: 11 },
  code: { fontFamily: 'monospace' },
  a: { color: '#3B46B9', textDecorationLine: 'underline' },
};

/**
 * Starting look by tag, combined with the screen's tagsStyles through mergeTagStyle. View and text
 * properties may be mixed here, since splitStyle separates them afterwards.
 */
const BLOCK_DEFAULTS: Record<string, TextStyle & ViewStyle> = {
  p: { marginBottom: 8 },
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 6 },
  h2: { fontSize: 24, fontWeight: 'bold', marginVertical: 6 },
  h3: { fontSize: 20, fontWeight: 'bold', marginVertical: 5 },
  h4: { fontSize: 18, fontWeight: 'bold', marginVertical: 5 },
  h5: { fontSize: 16, fontWeight: 'bold', marginVertical: 4 },
  h6: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
  blockquote: { marginVertical: 6, paddingHorizontal: 12, borderLeftWidth: 3, borderLeftColor: '#ccc' },
  pre: { fontFamily: 'monospace', marginVertical: 6 },
  ul: { marginVertical: 4 },
  ol: { marginVertical: 4 },
  table: { borderWidth: 1, borderColor: '#ccc', marginVertical: 8 },
  caption: { fontWeight: 'bold', marginBottom: 4 },
  th: { fontWeight: 'bold' },
  li: { marginVertical: 2 },
};

/**
 * Names ending in $ must match whole, the others are prefixes: "flex" also takes flexDirection,
 * while "width" takes only width. A property that matches nothing here goes to the text side.
 */
const VIEW_KEYS = /^(margin|padding|border|backgroundColor$|alignSelf$|alignItems$|width$|maxWidth$|minHeight$|flex)/;

/**
 * Divides one tag style between the box and the text in it. For h1, marginVertical goes to the
 * view, while fontSize and fontWeight go to the text.
 */
function splitStyle(style: (TextStyle & ViewStyle) | undefined): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (VIEW_KEYS.test(key)) view[key] = value;
    else text[key] = value;
  }
  return { view: view as ViewStyle, text: text as TextStyle };
}

/**
 * The whole subtree has to be inline, because a view cannot be laid out as part of a text run.
 * `<b>word</b>` qualifies; a link around a picture does not and goes to renderBlock.
 */
function isInline(node: HtmlNode): boolean {
  if (node.kind === 'text') return true;
  return INLINE_TAGS.has(node.tag) && node.children.every(isInline);
}

/**
 * What stays the same down the tree. It is copied, not changed, when `pre` switches on, so text
 * after a pre block collapses its blanks again.
 */
interface Ctx {
  isRTL: boolean;
  tagsStyles: HtmlTagStyles;
  onLink: (href: string) => void;
  renderListItem?: (item: HtmlListItem) => ReactNode | undefined;
  pre: boolean;
}

function renderInline(node: HtmlNode, ctx: Ctx, key: string): React.ReactNode {
  // Outside pre, a stretch of whitespace becomes one space, as a browser shows it: "a\n   b" reads
  // "a b".
  if (node.kind === 'text') return ctx.pre ? node.text : node.text.replace(/\s+/g, ' ');
  if (node.tag === 'br') return '\n';
  // A link whose address was refused reads as plain text: nothing to press.
  const dead = node.tag === 'a' && !node.attrs.href;
  // The screen's style for the tag comes second, so it overrides the built-in inline one.
  const style = dead ? undefined : [INLINE_STYLES[node.tag], ctx.tagsStyles[node.tag] as TextStyle | undefined];
  const children = node.children.map((child, i) => renderInline(child, ctx, `${key}.${i}`));
  if (node.tag === 'a' && node.attrs.href) {
    const href = node.attrs.href;
    return (
      <Text key={key} style={style} accessibilityRole="link" onPress={() => ctx.onLink(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/** Trims the blanks at both ends of a run of inline nodes. */
function trimRun(parts: React.ReactNode[]): React.ReactNode[] {
  // Works on a copy and touches only plain strings at the two ends; text inside a nested element
  // keeps its blanks. Only spaces are removed, so a line break from br at an end survives.
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = (out[0] as string).replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out;
}

/**
 * An element counts as content even when it is empty, so a lone br still draws a line, while the
 * whitespace between two paragraphs does not.
 */
function hasContent(nodes: HtmlNode[]): boolean {
  return nodes.some((n) => (n.kind === 'text' ? n.text.trim() !== '' : true));
}

/**
 * Splits siblings into text runs and blocks in document order. "Hi <b>you</b><p>x</p>bye" gives
 * the text "Hi you", the paragraph's view, then the text "bye".
 */
function renderBlocks(nodes: HtmlNode[], ctx: Ctx, textStyle: TextStyle[], key: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current run as one ServerText, so its pieces wrap together as one paragraph. Blank
  // runs are dropped except in pre, where whitespace is meant to show.
  const flush = () => {
    if (run.length && (ctx.pre || hasContent(run))) {
      const parts = run.map((node, i) => renderInline(node, ctx, `${key}.r${out.length}.${i}`));
      out.push(
        <ServerText key={`${key}.t${out.length}`} style={textStyle}>
          {ctx.pre ? parts : trimRun(parts)}
        </ServerText>,
      );
    }
    // Emptied even when nothing was drawn, or skipped blanks would lead the next run.
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    // Text gathered so far has to be output before the block, or it would appear after it.
    flush();
    out.push(renderBlock(node as HtmlElement, ctx, textStyle, `${key}.${index}`));
  });
  // Outputs the text that follows the last block, which no later block would flush.
  flush();
  return out;
}

/**
 * Draws one non-inline element. `inherited` holds the text styles of its ancestors, to which this
 * tag's own text part is added for its children.
 */
function renderBlock(node: HtmlElement, ctx: Ctx, inherited: TextStyle[], key: string): React.ReactNode {
  const { tag } = node;
  if (tag === 'img') {
    return <HtmlImage key={key} attrs={node.attrs} style={ctx.tagsStyles.img as ImageStyle | undefined} />;
  }
  if (tag === 'hr') return <View key={key} style={styles.rule} />;
  const own = splitStyle(mergeTagStyle(BLOCK_DEFAULTS[tag], ctx.tagsStyles[tag]));
  const textStyle = [...inherited, own.text];
  // Preserved whitespace holds for this element's subtree only, since siblings keep the original
  // context.
  const inner = tag === 'pre' ? { ...ctx, pre: true } : ctx;

  if (tag === 'ul' || tag === 'ol') {
    let n = 0;
    return (
      <View key={key} style={own.view}>
        {node.children.map((child, i) => {
          // Blanks between list items draw nothing; stray text and elements other than li are
          // drawn in place without a marker.
          if (child.kind === 'text') return child.text.trim() ? renderBlocks([child], inner, textStyle, `${key}.${i}`) : null;
          if (child.tag !== 'li') return renderBlocks([child], inner, textStyle, `${key}.${i}`);
          // Counted here rather than taken from the child index, so whitespace between items does
          // not use up numbers: item, blank, item gives 1 and 2.
          n += 1;
          const li = splitStyle(mergeTagStyle(BLOCK_DEFAULTS.li, ctx.tagsStyles.li));
          const itemKey = `${key}.${i}`;
          const content = renderBlocks(child.children, inner, [...textStyle, li.text], itemKey);
          // The content is built before the callback runs, so a screen's own item only has to
          // place it. Without a callback this is undefined and the default marker is drawn.
          const own = ctx.renderListItem?.({ list: tag, number: n, content, isRTL: ctx.isRTL, key: itemKey });
          // Compared with undefined on purpose: a callback that returns null hides the item
          // instead of getting the default drawing.
          if (own !== undefined) return <React.Fragment key={itemKey}>{own}</React.Fragment>;
          return (
            <View key={itemKey} style={[styles.item, { flexDirection: ctx.isRTL ? 'row-reverse' : 'row' }, li.view]}>
              <Text style={[...textStyle, li.text, styles.marker]}>{tag === 'ol' ? `${n}.` : '\u2022'}</Text>
              <View style={styles.itemBody}>{content}</View>
            </View>
          );
        })}
      </View>
    );
  }
  if (tag === 'table') {
    const rows: HtmlElement[] = [];
    const captions: HtmlElement[] = [];
    // Looks through thead, tbody and tfoot but not into rows, so a table nested in a cell keeps
    // its rows to itself and is drawn by that cell's renderBlocks.
    const collect = (children: HtmlNode[]) =>
      children.forEach((c) => {
        if (c.kind !== 'element') return;
        if (c.tag === 'tr') rows.push(c);
        else if (c.tag === 'caption') captions.push(c);
        else if (c.tag === 'thead' || c.tag === 'tbody' || c.tag === 'tfoot') collect(c.children);
      });
    collect(node.children);
    return (
      <View key={key} style={own.view} accessibilityRole={'table' as never}>
        {captions.map((c, i) => renderBlock(c, ctx, textStyle, `${key}.c${i}`))}
        {rows.map((row, r) => (
          <View key={`${key}.${r}`} style={[styles.row, { flexDirection: ctx.isRTL ? 'row-reverse' : 'row' }]}>
            {row.children
              .filter((c): c is HtmlElement => c.kind === 'element' && (c.tag === 'td' || c.tag === 'th'))
              .map((cell, c) => {
                const cellStyle = splitStyle(mergeTagStyle(BLOCK_DEFAULTS[cell.tag], ctx.tagsStyles[cell.tag]));
                // Used as the cell's flex share and held between 1 and 12. A missing or unreadable
                // colspan gives 1 and "40" gives 12; cells of 2 and 1 take two thirds and one
                // third of the row.
                const span = Math.max(1, Math.min(12, Number(cell.attrs.colspan) || 1));
                return (
                  <View key={c} style={[styles.cell, { flex: span }, cellStyle.view]}>
                    {renderBlocks(cell.children, inner, [...textStyle, cellStyle.text], `${key}.${r}.${c}`)}
                  </View>
                );
              })}
          </View>
        ))}
      </View>
    );
  }
  if (tag === 'a' && node.attrs.href) {
    // A link around a picture or a paragraph: the whole of it opens the address.
    const href = node.attrs.href;
    // The tag's own text style is added again after the link style, so a colour set by the screen
    // for "a" wins over the built-in one.
    return (
      <Pressable key={key} accessibilityRole="link" onPress={() => ctx.onLink(href)} style={own.view}>
        {renderBlocks(node.children, inner, [...textStyle, INLINE_STYLES.a, own.text], key)}
      </Pressable>
    );
  }
  // Paragraphs, headings and other containers end here, as does a non-inline link without an
  // address, which is then not pressable.
  return (
    <View key={key} style={own.view}>
      {renderBlocks(node.children, inner, textStyle, key)}
    </View>
  );
}

function HtmlImage({ attrs, style }: { attrs: Record<string, string>; style?: ImageStyle }) {
  // Width 400 and height 200 give 2. If either is missing, zero or not a plain number, such as
  // "100%", this is null and the picture is measured instead.
  const given = Number(attrs.width) > 0 && Number(attrs.height) > 0 ? Number(attrs.width) / Number(attrs.height) : null;
  const [ratio, setRatio] = useState<number | null>(given);
  useEffect(() => {
    if (given) return undefined;
    // Cleared when the picture is removed or its source changes, so a late measurement cannot set
    // the shape of the wrong picture.
    let live = true;
    try {
      Image.getSize(
        attrs.src,
        (w, h) => {
          if (live && w > 0 && h > 0) setRatio(w / h);
        },
        () => undefined,
      );
    } catch {
      // A picture that cannot be measured keeps the default shape.
    }
    return () => {
      live = false;
    };
  }, [attrs.src, given]);
  // Used even when no height is given; the maxWidth beside it keeps a wide picture within its
  // container.
  const width = Number(attrs.width) > 0 ? Number(attrs.width) : undefined;
  return (
    <Image
      source={{ uri: attrs.src }}
      accessibilityLabel={attrs.alt}
      resizeMode="contain"
      style={[styles.image, { aspectRatio: ratio ?? 16 / 9 }, width ? { width, maxWidth: '100%' } : null, style]}
    />
  );
}

export function HtmlBlock({ html, isRTL = false, baseStyle, tagsStyles = {}, onLinkPress, renderListItem, testID }: HtmlBlockProps) {
  // Parsing is repeated only when the HTML string changes, not on redraws caused by styles or
  // callbacks.
  const tree = useMemo(() => parseHtml(html), [html]);
  const ctx: Ctx = {
    isRTL,
    tagsStyles,
    onLink: onLinkPress ?? ((href) => void openLink(href)),
    renderListItem,
    pre: false,
  };
  // baseStyle is spread last, so it can replace these values, including the alignment chosen from
  // isRTL.
  const base: TextStyle = {
    color: '#000',
    fontSize: 14,
    textAlign: isRTL ? 'right' : 'left',
    ...baseStyle,
  };
  return (
    <View testID={testID} style={styles.block}>
      {renderBlocks(tree, ctx, [base], 'h')}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  rule: { height: 1, backgroundColor: '#ccc', marginVertical: 8 },
  item: { alignItems: 'flex-start' },
  marker: { marginHorizontal: 6 },
  itemBody: { flex: 1 },
  row: { borderBottomWidth: 1, borderColor: '#ccc' },
  cell: { padding: 4, borderColor: '#ccc', borderRightWidth: 1 },
  image: { width: '100%', alignSelf: 'center' },
});

export default HtmlBlock;
