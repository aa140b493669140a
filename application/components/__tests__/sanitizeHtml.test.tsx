/*
 * Follows markup from raw text to native views: sanitizeHtml and parseHtml decide what remains of
 * it, safeLink judges a single address, and HtmlBlock draws the result. Refused addresses are
 * tested at each stage, as a missing href, as text that does nothing when pressed, and as a false
 * from openLink. Later cases cover what a screen can plug in, namely its own list markers, tag
 * styles and link handler. Linking.openURL is mocked wherever a press or openLink would reach it.
 */
import React from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { parseHtml, safeLink, sanitizeHtml } from '../sanitizeHtml';
import { HtmlBlock, openLink, type HtmlListItem } from '../HtmlBlock';

describe('sanitizeHtml', () => {
  // Three outcomes recur. Script, style, frames, forms and svg go together with their content; an
  // unknown wrapper such as font loses only its tags; a permitted tag stays but keeps just the
  // permitted attributes. Addresses are judged after entities are decoded: &#106; is the letter j,
  // so "&#106;avascript:" is recognised and the link comes out as a bare <a>. Open tags are closed
  // as a browser would do it, so "<p>a<p>b" becomes two paragraphs.
  test.each([
    ['plain paragraph stays', '<p>Hello <b>you</b></p>', '<p>Hello <b>you</b></p>'],
    ['script dropped with its content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['upper-case script dropped', '<SCRIPT src="x.js"></SCRIPT>ok', 'ok'],
    ['style dropped', '<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    ['iframe dropped', '<iframe src="https://evil.example"></iframe>t', 't'],
    ['form and its inputs dropped', '<form action="/x"><input name="a"><button>Go</button></form>t', 't'],
    ['event handler removed', '<p onclick="steal()">x</p>', '<p>x</p>'],
    ['handler on image removed', '<img src="https://a.example/p.png" onerror="steal()">', '<img src="https://a.example/p.png">'],
    ['javascript link loses its address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['scheme hidden by a tab', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['entity-encoded scheme', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['data link refused', '<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
    ['https link kept', '<a href="https://studio.example/a?b=1&amp;c=2">x</a>', '<a href="https://studio.example/a?b=1&amp;c=2">x</a>'],
    ['mailto and tel kept', '<a href="mailto:a@b.example">m</a><a href="tel:+9725">t</a>', '<a href="mailto:a@b.example">m</a><a href="tel:+9725">t</a>'],
    ['relative link refused', '<a href="/user/x">x</a>', '<a>x</a>'],
    ['image with javascript source dropped', '<img src="javascript:1">x', 'x'],
    ['style attribute dropped', '<p style="background:url(javascript:1)">x</p>', '<p>x</p>'],
    ['unknown wrapper unwrapped', '<font color="red"><p>x</p></font>', '<p>x</p>'],
    ['table kept', '<table><tr><td colspan="2">a</td></tr></table>', '<table><tr><td colspan="2">a</td></tr></table>'],
    ['comment dropped', 'a<!-- <script>x</script> -->b', 'ab'],
    ['quoted ">" inside attribute', '<a href="https://x.example/?q=>" onmouseover="x">y</a>', '<a href="https://x.example/?q=&gt;">y</a>'],
    ['text escaped on the way out', '&lt;script&gt;', '&lt;script&gt;'],
    ['nested script inside dropped svg', '<svg><script>x</script><g>y</g></svg>z', 'z'],
    ['unclosed script swallows the rest', '<p>a</p><script>evil', '<p>a</p>'],
    ['empty and absent input', '', ''],
    ['named entity hides a scheme', '<a href="javascript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['intent link refused', '<a href="intent://scan/#Intent;scheme=zxing;end">x</a>', '<a>x</a>'],
    ['data image dropped', '<img src="data:image/png;base64,AAAA">x', 'x'],
    ['unquoted handler removed', '<img src=https://a.example/p.png onerror=steal()>', '<img src="https://a.example/p.png">'],
    ['object and embed dropped', '<object data="x.swf"><param name="a"></object><embed src="y">t', 't'],
    ['frameset dropped', '<frameset><frame src="https://evil.example"></frameset>t', 't'],
    ['script inside an unknown wrapper', '<font><script>x()</script>y</font>', 'y'],
    ['a new paragraph closes the open one', '<p>a<p>b', '<p>a</p><p>b</p>'],
    ['list items close each other', '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['table cells close each other', '<table><tr><td>a<td>b</table>', '<table><tr><td>a</td><td>b</td></tr></table>'],
    ['stray closing tags change nothing', '</div></span>a</b>', 'a'],
  ])('%s', (_name, input, expected) => {
    // The comparison is on exact text, so escaping counts too. A decoded "<" has to leave as &lt;
    // again, otherwise "&lt;script&gt;" would turn from text into a tag.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  test('absent input gives no nodes', () => {
    // Both kinds of absent input give an empty array, so a caller can loop over the result without
    // a check.
    expect(parseHtml(undefined)).toEqual([]);
    expect(parseHtml(null)).toEqual([]);
  });

  test('a long run without tags is read in linear time', () => {
    const started = Date.now();
    // 20,000 openings stand before 200,000 letters, followed by 5,000 quotes that are never
    // closed. A reader that searched to the end for each opening would need over four billion
    // steps.
    sanitizeHtml('<'.repeat(20000) + 'a'.repeat(200000) + '<p x="'.repeat(5000));
    // The limit is generous on purpose: it separates linear from quadratic work without depending
    // on the speed of the machine.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // An accepted address comes back unchanged, capitals included; anything else gives null. The
  // scheme has to be complete, so "http:/x" with one slash and "//evil.example" without a scheme
  // are both refused.
  test.each([
    ['https://a.example', 'https://a.example'],
    ['HTTP://A.example/x', 'HTTP://A.example/x'],
    ['mailto:x@y.example', 'mailto:x@y.example'],
    ['tel:+972501234567', 'tel:+972501234567'],
    ['javascript:alert(1)', null],
    ['  javascript:alert(1)', null],
    ['vbscript:x', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['//evil.example', null],
    ['http:/x', null],
    ['', null],
  ])('safeLink(%j)', (input, expected) => {
    expect(safeLink(input)).toBe(expected);
  });
});

describe('HtmlBlock', () => {
  beforeEach(() => {
    // The mock resolves to true, so code awaiting the opening can finish and no real address is
    // opened.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test('draws paragraphs, table cells and list items as text', () => {
    render(
      <HtmlBlock
        html={'<h2>Rules</h2><p>One</p><table><tr><th>Day</th><td>Sun</td></tr></table><ul><li>First</li></ul><script>bad()</script>'}
      />,
    );
    expect(screen.getByText('Rules')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Day')).toBeTruthy();
    expect(screen.getByText('Sun')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    // The pattern searches all drawn text, so the script's content must not reappear as a plain
    // line either.
    expect(screen.queryByText(/bad/)).toBeNull();
  });

  test('right to left aligns the text to the right', () => {
    render(<HtmlBlock isRTL html="<p>שלום</p>" />);
    expect(screen.getByText('שלום')).toHaveStyle({ textAlign: 'right' });
  });

  test('a tap on a safe link opens it; an unsafe one has no address to open', async () => {
    render(<HtmlBlock html={'<a href="https://studio.example">site</a> <a href="javascript:x()">bad</a>'} />);
    fireEvent.press(screen.getByText('site'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://studio.example');
    fireEvent.press(screen.getByText('bad'));
    // The count is still 1 from the first link, which shows that pressing the refused one opened
    // nothing.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    // The refused link is no link to look at either.
    expect(screen.getByText('bad')).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('site')).toHaveStyle({ textDecorationLine: 'underline' });
    // openLink judges the address itself, so calling it directly, without the parser in front, is
    // refused as well.
    expect(await openLink('javascript:x()')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('HtmlBlock styled cases', () => {
  // A sample of a screen's own marker. It draws unordered items itself and returns undefined for
  // the others, which tells the block to use its default marker. The item brings its content
  // already drawn, its number counted from 1 and the reading direction.
  const dot = (item: HtmlListItem) =>
    item.list === 'ul' ? (
      <View key={item.key} testID={`dot-row-${item.number}`} style={{ flexDirection: item.isRTL ? 'row-reverse' : 'row' }}>
        <View testID="dot" />
        {item.content}
      </View>
    ) : undefined;

  // Each row lists the custom rows and the default numbers it expects. The start attribute is
  // ignored: lists starting at 4 and 9 show 1., then 1. and 2.
  test.each([
    ['an unordered list through the screen\'s marker', '<ul><li>Oats</li><li>Milk</li></ul>', ['dot-row-1', 'dot-row-2'], []],
    ['an ordered list keeps the default numbers', '<ol><li>Mix</li><li>Bake</li></ol>', [], ['1.', '2.']],
    ['two ordered lists count from 1 each, whatever their start', '<ol start="4"><li>a</li></ol><ol start="9"><li>b</li><li>c</li></ol>', [], ['1.', '1.', '2.']],
  ])('%s', (_name, html, rows, numbers) => {
    render(<HtmlBlock html={html} renderListItem={dot} />);
    for (const id of rows) expect(screen.getByTestId(id)).toBeTruthy();
    // The anchored pattern matches only texts that are entirely a number and a dot, and it returns
    // them in drawing order.
    expect(screen.queryAllByText(/^\d+\.$/).map((n) => n.props.children)).toEqual(numbers);
  });

  test.each<[boolean, 'row' | 'row-reverse']>([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('right to left %p puts the marker on the reading side (%s)', (isRTL, direction) => {
    render(<HtmlBlock isRTL={isRTL} html="<ul><li>Oats</li></ul>" renderListItem={dot} />);
    expect(screen.getByTestId('dot-row-1')).toHaveStyle({ flexDirection: direction });
    // The row's direction comes from the callback, while the alignment of the text is the block's
    // own work; both have to follow isRTL.
    expect(screen.getByText('Oats')).toHaveStyle({ textAlign: isRTL ? 'right' : 'left' });
  });

  test('per-tag styles reach paragraphs, headings and images', () => {
    render(
      <HtmlBlock
        html={'<h3>Title</h3><p>Body</p><img src="https://studio.example/a.png" width="40" height="20">'}
        tagsStyles={{ p: { fontSize: 18, marginBottom: 10, textAlign: 'right' }, h3: { textAlign: 'right' }, img: { marginTop: 20 } }}
      />,
    );
    expect(screen.getByText('Body')).toHaveStyle({ fontSize: 18, textAlign: 'right' });
    expect(screen.getByText('Title')).toHaveStyle({ textAlign: 'right' });
    // The picture has neither text nor a test id here, so it is found by its component type. The
    // query throws unless there is exactly one.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://studio.example/a.png' });
    // The screen names only marginTop, so alignSelf shows that the default image style is merged
    // and not replaced.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ marginTop: 20, alignSelf: 'center' });
  });

  /** The direction of the row that holds a cell's text. */
  const rowDirection = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.flexDirection) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.flexDirection;
  };

  test.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('a table is drawn as rows of cells (right to left %p: %s)', (isRTL, direction) => {
    // The rows sit inside thead and tbody and one cell spans two columns, so the drawing has to
    // look through the groups to find them.
    const html = '<table><thead><tr><th>Day</th><th>Kcal</th></tr></thead><tbody><tr><td>Mon</td><td colspan="2">1800</td></tr></tbody></table>';
    render(<HtmlBlock html={html} isRTL={isRTL} />);
    expect(screen.getByText('Day')).toHaveStyle({ fontWeight: 'bold' });
    expect(rowDirection('Day')).toBe(direction);
    expect(rowDirection('Mon')).toBe(direction);
    expect(screen.getByText('1800')).toBeTruthy();
  });

  // Opening can fail in two ways, by a rejected promise or by an exception before any promise
  // exists. Both have to end in false instead of reaching the caller.
  test.each([
    ['refused', () => Promise.reject(new Error('no handler'))],
    ['thrown', () => {
      throw new Error('no activity');
    }],
  ])('a %s link opening is caught', async (_name, opener) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(opener as never);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await openLink('https://studio.example')).toBe(false);
    // Only the error's name is logged; neither its message nor the address appears.
    expect(warn).toHaveBeenCalledWith('[openLink] Error');
  });

  test.each([
    ['a picture', '<a href="https://studio.example/p"><img src="https://studio.example/a.png" width="40" height="20"></a>', ['https://studio.example/p']],
    ['a paragraph', '<a href="https://studio.example/p"><p>Read on</p></a>', ['https://studio.example/p']],
    ['a picture behind a refused address', '<a href="javascript:steal()"><img src="https://studio.example/a.png" width="40" height="20"></a>', []],
  ])('a link around %s opens as a whole', (_name, html, opened) => {
    const onLinkPress = jest.fn();
    render(<HtmlBlock testID="block" onLinkPress={onLinkPress} html={html} />);
    // A refused address leaves no element with the link role, so in the last row the loop presses
    // nothing and the list stays empty.
    const links = screen.queryAllByRole('link');
    links.forEach((link) => fireEvent.press(link));
    expect(onLinkPress.mock.calls.map(([href]) => href)).toEqual(opened);
    // Whatever the address, the content is drawn exactly once: one picture and no paragraph, or
    // the reverse.
    expect(screen.UNSAFE_queryAllByType(Image).length + screen.queryAllByText('Read on').length).toBe(1);
  });

  test('a link handler of the screen gets only safe addresses', () => {
    const onLinkPress = jest.fn();
    render(<HtmlBlock onLinkPress={onLinkPress} html={'<a href="intent://x#Intent;end">i</a><a href="tel:+9725">t</a>'} />);
    fireEvent.press(screen.getByText('i'));
    fireEvent.press(screen.getByText('t'));
    // A screen's handler does not bypass the check on addresses: the intent link never reaches it,
    // and the tel link arrives as the only argument.
    expect(onLinkPress.mock.calls).toEqual([['tel:+9725']]);
  });
});
