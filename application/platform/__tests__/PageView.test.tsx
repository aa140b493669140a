import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PageView as NativePageView } from '../PageView';
import { PageView as WebPageView } from '../PageView.web';
import { PAGE_SANDBOX, withBridge } from '../pageBridge';

describe('withBridge', () => {
  const BRIDGE = /^<script>window\.ReactNativeWebView=\{postMessage:function\(t\)\{parent\.postMessage\(String\(t\),"\*"\);\}\};<\/script>/;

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
    expect(out.replace(BRIDGE.exec(out.slice(before.length))![0], '')).toBe(html);
  });

  test('a base address is written as an escaped attribute', () => {
    const out = withBridge('<p>x</p>', 'https://a.example/"><script>alert(1)</script>');
    expect(out).toContain('<base href="https://a.example/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">');
    expect(out.match(/<script>/g)).toHaveLength(1);
  });

  test('the frame may run scripts, forms and pop-ups but never share the app origin', () => {
    expect(PAGE_SANDBOX.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
  });
});

describe('PageView (web)', () => {
  const ownWindow = { name: 'own frame' };
  let listeners: ((event: { source: unknown; data: unknown }) => void)[];
  const realAdd = window.addEventListener;
  const realRemove = window.removeEventListener;

  beforeEach(() => {
    listeners = [];
    window.addEventListener = ((_type: string, listener: never) => {
      listeners.push(listener);
    }) as unknown as typeof window.addEventListener;
    window.removeEventListener = ((_type: string, listener: never) => {
      listeners = listeners.filter((l) => l !== listener);
    }) as unknown as typeof window.removeEventListener;
  });
  afterEach(() => {
    window.addEventListener = realAdd;
    window.removeEventListener = realRemove;
  });

  const post = (source: unknown, data: unknown) => act(() => listeners.forEach((l) => l({ source, data })));

  test('takes texts only from its own frame, and stops listening when removed', () => {
    const onMessage = jest.fn();
    const { unmount } = render(<WebPageView html="<p>hi</p>" onMessage={onMessage} />, {
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: ownWindow } : null),
    });
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-scripts allow-forms allow-popups');
    expect(frame.props.srcDoc).toContain('window.ReactNativeWebView');
    expect(frame.props.srcDoc).toContain('<p>hi</p>');
    post({ name: 'another frame' }, 'forged');
    post(window, 'from the app itself');
    post(ownWindow, { not: 'a text' });
    post(ownWindow, 'hello');
    expect(onMessage.mock.calls).toEqual([['hello']]);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('PageView (phone)', () => {
  test('an HTML source without a base address, scripts and storage on, texts passed on', () => {
    const onMessage = jest.fn();
    render(<NativePageView html="<p>x</p>" onMessage={onMessage} />);
    const view = screen.getByTestId('page-view');
    expect(view.props.source).toEqual({ html: '<p>x</p>' });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.domStorageEnabled).toBe(true);
    view.props.onMessage({ nativeEvent: { data: 'tap' } });
    expect(onMessage).toHaveBeenCalledWith('tap');
  });
});
