/*
 * Checks how a screen's style for an HTML tag is laid over the block's default, first on the
 * object mergeTagStyle returns and then on the views HtmlBlock draws. The rule behind the cases is
 * that a spacing key of the screen must displace the default for every side it covers, even when
 * the two are spelled differently. The drawn cases start at a piece of text and climb to the view
 * that carries the spacing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { mergeTagStyle } from '../htmlStyles';
import { HtmlBlock } from '../HtmlBlock';

describe('a screen’s tag style over the block’s default', () => {
  // A plain spread is not enough: { marginBottom: 8 } with { marginVertical: 10 } on top keeps
  // both keys, and the platform prefers the more specific one, so the bottom would stay 8. Where
  // the screen covers only part of a default, the rest is split up: margin 4 under marginVertical
  // 10 leaves marginLeft 4 and marginRight 4.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['vertical over a bottom', { marginBottom: 8 }, { marginVertical: 10 }, { marginVertical: 10 }],
    ['all sides over a vertical', { marginVertical: 6 }, { margin: 10 }, { margin: 10 }],
    ['a top over a vertical keeps the default’s bottom', { marginVertical: 6 }, { marginTop: 20 }, { marginBottom: 6, marginTop: 20 }],
    ['a vertical over all sides keeps the default’s left and right', { margin: 4 }, { marginVertical: 10 }, { marginLeft: 4, marginRight: 4, marginVertical: 10 }],
    ['horizontal padding over a left one', { paddingLeft: 12, paddingTop: 2 }, { paddingHorizontal: 10 }, { paddingTop: 2, paddingHorizontal: 10 }],
    ['margin and padding apart', { paddingHorizontal: 12, marginVertical: 6 }, { marginVertical: 10 }, { paddingLeft: 12, paddingRight: 12, marginVertical: 10 }],
    ['other keys: the screen’s win, the default’s stay', { fontSize: 20, fontWeight: 'bold' }, { fontSize: 16 }, { fontSize: 16, fontWeight: 'bold' }],
    ['a start over a left', { marginLeft: 3 }, { marginStart: 9 }, { marginStart: 9 }],
  ])('%s', (_name, defaults, screenStyle, merged) => {
    expect(mergeTagStyle(defaults, screenStyle)).toEqual(merged);
  });

  test.each([
    [undefined, { marginVertical: 10 }, { marginVertical: 10 }],
    [{ marginBottom: 8 }, undefined, { marginBottom: 8 }],
  ])('one side missing: the other as it is', (defaults, screenStyle, merged) => {
    expect(mergeTagStyle<Record<string, unknown>>(defaults, screenStyle)).toEqual(merged);
  });

  /** The space the view of a paragraph's text keeps on each side, as the platform resolves its keys. */
  const sides = (text: string, box: 'margin' | 'padding') => {
    // Climbs from the text to the nearest ancestor with any margin or padding key. Both boxes are
    // read from that one view.
    let node = screen.getByText(text).parent;
    const spaced = (style: object | undefined) => Object.keys(style ?? {}).some((key) => /^(margin|padding)/.test(key));
    while (node && !spaced(StyleSheet.flatten(node.props.style))) node = node.parent;
    const style = StyleSheet.flatten(node?.props.style) as Record<string, number | undefined>;
    // The specific side wins over the axis, and the axis over the shorthand. With ?? a side set to
    // 0 counts as set.
    const side = (own: string, axis: string) => style[box + own] ?? style[box + axis] ?? style[box];
    return { top: side('Top', 'Vertical'), bottom: side('Bottom', 'Vertical'), left: side('Left', 'Horizontal'), right: side('Right', 'Horizontal') };
  };

  test('a paragraph with 10 above and below and 10 inside left and right gets exactly that', () => {
    render(<HtmlBlock html="<p>Plan</p>" tagsStyles={{ p: { paddingHorizontal: 10, marginVertical: 10 } }} />);
    // undefined means that no key sets the side at all, which is stricter than expecting 0.
    expect(sides('Plan', 'margin')).toEqual({ top: 10, bottom: 10, left: undefined, right: undefined });
    expect(sides('Plan', 'padding')).toEqual({ top: undefined, bottom: undefined, left: 10, right: 10 });
  });

  test('a heading keeps its default spacing where the screen names none', () => {
    render(<HtmlBlock html="<h2>Week</h2>" tagsStyles={{ h2: { marginTop: 0 } }} />);
    expect(sides('Week', 'margin')).toMatchObject({ top: 0, bottom: 6 });
  });

  test('a list item’s margin of the screen wins over the default row spacing', () => {
    render(<HtmlBlock html="<ul><li>Oats</li></ul>" tagsStyles={{ li: { margin: 5 } }} />);
    let node = screen.getByText('Oats').parent;
    // The row is the view that lays the marker beside the item's content, and the item's margin
    // sits there.
    while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
    const style = StyleSheet.flatten(node?.props.style) as Record<string, unknown>;
    // The first reading asks for the more specific keys before margin, so a default marginVertical
    // left in place would show up instead of 5.
    expect([style.marginVertical ?? style.marginTop ?? style.margin, style.margin]).toEqual([5, 5]);
  });
});
