/*
 * Checks how an HTML page is shown inside the app and how its texts come back, in the browser and
 * on the phone. For the browser, withBridge writes a small script carrying a token into the page,
 * and the view accepts a posted text by its source window and, with onlyOwnPage, by that token. On
 * the phone the web view delivers the message and the page's address decides whether it may post.
 * The browser tests replace the window's listener functions, so messages are delivered by calling
 * the collected listeners directly.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PageView as NativePageView } from '../PageView';
import { PageView as WebPageView } from '../PageView.web';
import { PAGE_SANDBOX, bridgeToken, bridgedText, mayPost, withBridge } from '../pageBridge';

describe('withBridge', () => {
  // Anchored at the start, so a match after slicing off the expected prefix proves that the script
  // begins exactly where that prefix ends.
  const BRIDGE = /^<script>window\.ReactNativeWebView=\{postMessage:function\(t\)\{parent\.postMessage\(\{bridge:"",text:String\(t\)\},"\*"\);\}\};<\/script>/;

  test.each([
    ['a head', '<!DOCTYPE html><html><head><title>x</title></head><body>b</body></html>', '<!DOCTYPE html><html><head>'],
    ['a head with attributes', '<html lang="he"><HEAD data-x="1"><title>x</title></HEAD></html>', '<html lang="he"><HEAD data-x="1">'],
    ['no head', '<!doctype html><html><body>b</body></html>', '<!doctype html><html>'],
    ['a doctype only', '<!DOCTYPE html><p>b</p>', '<!DOCTYPE html>'],
    ['a fragment', '<p>b</p>', ''],
  ])('the bridge goes first in the head with %s', (_name, html, before) => {
    const out = withBridge(html);
    expect(out.startsWith(before)).toBe(true);
    expect(out.slice(before.length)).toMatch(BRIDGE);
    // Taking the bridge out again must give back the input unchanged: the insertion neither
    // repairs nor drops markup, even for a fragment.
    expect(out.replace(BRIDGE.exec(out.slice(before.length))![0], '')).toBe(html);
  });

  test('a base address is written as an escaped attribute', () => {
    const out = withBridge('<p>x</p>', 'https://a.example/"><script>alert(1)</script>');
    expect(out).toContain('<base href="https://a.example/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">');
    // The one script tag left is the bridge's own. The quote and angle brackets of the address
    // became entities, so it cannot close the attribute and open a second tag.
    expect(out.match(/<script>/g)).toHaveLength(1);
  });

  test('the bridge carries the load\'s token', () => {
    expect(withBridge('<p>x</p>', undefined, 'abc123')).toContain('parent.postMessage({bridge:"abc123",text:String(t)},"*")');
    expect(bridgeToken()).toMatch(/^[0-9a-f]{32}$/);
    // Two calls must differ: each load needs a token that a page from another load does not know.
    expect(bridgeToken()).not.toBe(bridgeToken());
  });

  // A text is returned only when the token matches and the text is a string. With 'tok' expected,
  // a wrong or absent token, a bare string and the number 7 all read null.
  test.each<[unknown, string | null]>([
    [{ bridge: 'tok', text: 'choice' }, 'choice'],
    [{ bridge: 'other', text: 'choice' }, null],
    [{ text: 'choice' }, null],
    ['choice', null],
    [{ bridge: 'tok', text: 7 }, null],
  ])('a posted %j reads %p', (data, text) => expect(bridgedText(data, 'tok')).toBe(text));

  // Without allow-same-origin the browser gives the frame an opaque origin, so its scripts cannot
  // reach the app's storage or document. Sorting makes the check independent of the order of the
  // flags.
  test('the frame may run scripts, forms and pop-ups but never share the app origin', () => {
    expect(PAGE_SANDBOX.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
  });
});

describe('PageView (web)', () => {
  // Stands for the iframe's contentWindow. The view compares the event's source with it by
  // identity, so another object is another frame.
  const ownWindow = { name: 'own frame' };
  let listeners: ((event: { source: unknown; data: unknown }) => void)[];
  const realAdd = window.addEventListener;
  const realRemove = window.removeEventListener;

  beforeEach(() => {
    listeners = [];
    // Collects listeners whatever their event type, so post can reach the view without a real
    // message event.
    window.addEventListener = ((_type: string, listener: never) => {
      listeners.push(listener);
    }) as unknown as typeof window.addEventListener;
    window.removeEventListener = ((_type: string, listener: never) => {
      // Removal works by identity: the view has to pass the same function it added, or the final
      // length check fails.
      listeners = listeners.filter((l) => l !== listener);
    }) as unknown as typeof window.removeEventListener;
  });
  // The window is shared by the tests of this file, so the real functions must come back even
  // after a failure.
  afterEach(() => {
    window.addEventListener = realAdd;
    window.removeEventListener = realRemove;
  });

  // Wrapped in act so that state updates caused by a message are finished before the next
  // assertion.
  const post = (source: unknown, data: unknown) => act(() => listeners.forEach((l) => l({ source, data })));

  test('takes texts only from its own page through the bridge, and stops listening when removed', () => {
    const onMessage = jest.fn();
    const { unmount } = render(<WebPageView html="<p>hi</p>" onlyOwnPage onMessage={onMessage} />, {
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: ownWindow } : null),
    });
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-scripts allow-forms allow-popups');
    expect(frame.props.srcDoc).toContain('window.ReactNativeWebView');
    expect(frame.props.srcDoc).toContain('<p>hi</p>');
    // The token is new for each load, so it has to be read from the rendered page. Using the real
    // one below shows that the other checks reject a message even when its token is right.
    const token = /bridge:"([0-9a-f]+)"/.exec(frame.props.srcDoc)![1];
    post({ name: 'another frame' }, { bridge: token, text: 'forged' });
    post(window, { bridge: token, text: 'from the app itself' });
    post(ownWindow, { bridge: token, text: { not: 'a text' } });
    // A foreign page the frame moved on to posts straight, without the token.
    post(ownWindow, '{"unique_id":"u-x","business_id":"999"}');
    post(ownWindow, { bridge: 'guessed', text: 'forged' });
    post(ownWindow, { bridge: token, text: 'hello' });
    // Six messages went in and one came out: the first two fail on the source window, the third on
    // the type of its text, the next two on the token.
    expect(onMessage.mock.calls).toEqual([['hello']]);
    unmount();
    expect(listeners).toHaveLength(0);
  });

  // Without onlyOwnPage a plain string is accepted, because the server's answer to a form carries
  // no bridge and no token. The source window is still compared, so 'forged' from another frame is
  // dropped.
  test('a page that may not act on the member is also heard after its frame moved on (a form sent to the server)', () => {
    const onMessage = jest.fn();
    const { unmount } = render(<WebPageView html="<p>hi</p>" onMessage={onMessage} />, {
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: ownWindow } : null),
    });
    post({ name: 'another frame' }, 'forged');
    post(ownWindow, 'done');
    expect(onMessage.mock.calls).toEqual([['done']]);
    unmount();
  });
});

describe('PageView (phone)', () => {
  test('an HTML source without a base address, scripts and storage on, texts passed on', () => {
    const onMessage = jest.fn();
    render(<NativePageView html="<p>x</p>" onMessage={onMessage} />);
    const view = screen.getByTestId('page-view');
    // toEqual ignores properties that are undefined, so this fails only if a base address with a
    // value is passed.
    expect(view.props.source).toEqual({ html: '<p>x</p>' });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.domStorageEnabled).toBe(true);
    // An event without an address passes when no origin is given, as in the last row of the
    // mayPost table.
    view.props.onMessage({ nativeEvent: { data: 'tap' } });
    expect(onMessage).toHaveBeenCalledWith('tap');
  });

  test('a page of another origin that the member moved on to posts nothing', () => {
    const onMessage = jest.fn();
    render(<NativePageView html="<p>x</p>" trustedOrigin="https://members.example.com/user/" onMessage={onMessage} />);
    const view = screen.getByTestId('page-view');
    view.props.onMessage({ nativeEvent: { data: 'from the page', url: 'about:blank' } });
    view.props.onMessage({ nativeEvent: { data: 'from the server', url: 'https://members.example.com/user/json/users_list.php' } });
    view.props.onMessage({ nativeEvent: { data: '{"unique_id":"u-x"}', url: 'https://elsewhere.example/page' } });
    // This address begins with the same characters as the given origin, so a plain prefix
    // comparison would let it through. The origins have to be equal as a whole.
    view.props.onMessage({ nativeEvent: { data: 'look-alike', url: 'https://members.example.com.elsewhere.example/' } });
    expect(onMessage.mock.calls).toEqual([['from the page'], ['from the server']]);
  });

  // Scheme and host count, the path does not: /x passes for /user/, but http fails against https.
  // With no origin given, about:blank and a missing address pass while a real web address fails.
  test.each<[unknown, string | undefined, boolean]>([
    ['about:blank', undefined, true],
    ['https://a.example/x', undefined, false],
    ['https://a.example/x', 'https://a.example/user/', true],
    ['http://a.example/x', 'https://a.example/user/', false],
    [undefined, undefined, true],
  ])('a page at %p with trusted %p may post: %p', (url, trusted, may) => expect(mayPost(url, trusted)).toBe(may));
});
