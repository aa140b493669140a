/*
 * Checks that a text's reading direction comes from its letters and its alignment from the layout.
 * The first group feeds sample strings to `firstStrongDirection` alone; the next renders
 * `ServerText` and looks for that answer as `writingDirection` in the style, or as `dir="auto"` on
 * the web. The last group goes through `HtmlBlock`, where `isRTL` may set only the side while each
 * paragraph keeps its own direction.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ServerText, childrenText } from '../ServerText';
import { firstStrongDirection, type TextDirection } from '../textDirection';
import { HtmlBlock } from '../HtmlBlock';

describe('the first strong letter decides a text’s direction', () => {
  test.each([
    ['an English step', 'Mix everything.', 'ltr'],
    ['a quantity before the words', '1 cup oats', 'ltr'],
    ['a Hebrew step', 'ערבבו הכל.', 'rtl'],
    ['digits and signs before Hebrew', '200 מ"ל חלב', 'rtl'],
    ['quotes and a dash before English', '— “Go” said the coach', 'ltr'],
    ['Hebrew with points', 'שָׁלוֹם', 'rtl'],
    ['Arabic', 'مرحبا بكم', 'rtl'],
    ['Arabic-Indic digits before Arabic', '١٠ دقائق', 'rtl'],
    ['Russian', 'Привет', 'ltr'],
    ['Chinese', '每天 10 分钟', 'ltr'],
    ['an emoji before English', '💪 Go', 'ltr'],
    ['an emoji before Hebrew', '💪 קדימה', 'rtl'],
    ['a right-to-left mark first', '\u200Fabc', 'rtl'],
    ['a left-to-right mark first', '\u200Eשלום', 'ltr'],
    ['a Latin letter with a mark', 'é', 'ltr'],
  ])('%s: %p reads %s', (_name, text, direction) => {
    expect(firstStrongDirection(text)).toBe(direction);
  });

  // Arabic-Indic digits decide nothing either, just like '320'. Null, undefined and a number must
  // give undefined instead of throwing.
  test.each([['320'], ['10:00'], ['٣٢٠'], ['...'], [''], [null], [7], [undefined]])('%p has no strong letter: no direction of its own', (text) => {
    expect(firstStrongDirection(text)).toBeUndefined();
  });
});

describe('ServerText', () => {
  // Puts back `Platform.OS` after the browser case below, so a later test doesn't run as web.
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, string, TextDirection]>([
    ['English in a right-aligned layout', 'Mix everything.', 'ltr'],
    ['Hebrew in a right-aligned layout', 'ערבבו הכל.', 'rtl'],
  ])('%s: its own direction, the layout’s alignment', (_name, text, direction) => {
    render(<ServerText style={{ textAlign: 'right' }}>{text}</ServerText>);
    expect(screen.getByText(text)).toHaveStyle({ textAlign: 'right', writingDirection: direction });
  });

  test('nested runs count: a paragraph that opens with a link reads by the link’s letters', () => {
    // An element and a plain string side by side: the text has to be gathered from inside the
    // nested `Text` before the first letter can be judged. Looking at the plain string alone would
    // find "a" and give ltr.
    const children = [<Text key="a">שלום</Text>, ' and hello'];
    expect(childrenText(children)).toBe('שלום and hello');
    render(<ServerText testID="line">{children}</ServerText>);
    // The style may arrive as an array or nested, so it is flattened before the one key is
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({ writingDirection: 'rtl' });
  });

  test('a text without strong letters keeps the direction it is given', () => {
    // '320' yields no direction, so the caller's rtl must not be overwritten, not even with
    // undefined.
    render(<ServerText style={{ writingDirection: 'rtl' }}>320</ServerText>);
    expect(screen.getByText('320')).toHaveStyle({ writingDirection: 'rtl' });
  });

  test('in the browser the element takes dir="auto" and no direction of ours', () => {
    // The module is already imported here, so this passes only if `ServerText` looks at the
    // platform while rendering.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<ServerText style={{ textAlign: 'right' }}>Mix everything.</ServerText>);
    const text = screen.getByText('Mix everything.');
    expect(text.props.dir).toBe('auto');
    expect(StyleSheet.flatten(text.props.style).writingDirection).toBeUndefined();
  });
});

describe('HtmlBlock paragraphs read in their own direction', () => {
  // The columns are the layout flag, the HTML, the text to find, the direction its letters give
  // and the side the layout gives. '1 cup oats' with `isRTL` true expects ltr from the letters but
  // right from the layout, so neither value can be derived from the other.
  test.each<[string, boolean, string, string, TextDirection, 'left' | 'right']>([
    ['an English step in Hebrew layout', true, '<ol><li>Mix everything.</li></ol>', 'Mix everything.', 'ltr', 'right'],
    ['a quantity in Hebrew layout', true, '<ul><li>1 cup oats</li></ul>', '1 cup oats', 'ltr', 'right'],
    ['a Hebrew paragraph in English layout', false, '<p>ערבבו הכל.</p>', 'ערבבו הכל.', 'rtl', 'left'],
    ['a Hebrew heading in Hebrew layout', true, '<h3>תוכנית</h3>', 'תוכנית', 'rtl', 'right'],
    ['an English table cell in Hebrew layout', true, '<table><tr><td>Fibre</td></tr></table>', 'Fibre', 'ltr', 'right'],
  ])('%s', (_name, isRTL, html, text, direction, align) => {
    render(<HtmlBlock isRTL={isRTL} html={html} />);
    expect(screen.getByText(text)).toHaveStyle({ writingDirection: direction, textAlign: align });
  });

  test('each paragraph by its own letters, side by side in one block', () => {
    // Both paragraphs share one `isRTL` block, so a direction worked out once for the whole block
    // would fail one of the two checks.
    render(<HtmlBlock isRTL html="<p>Breakfast: oats.</p><p>ארוחת בוקר: שיבולת שועל.</p>" />);
    expect(screen.getByText('Breakfast: oats.')).toHaveStyle({ writingDirection: 'ltr' });
    expect(screen.getByText('ארוחת בוקר: שיבולת שועל.')).toHaveStyle({ writingDirection: 'rtl' });
  });
});
