/**
 * @jest-environment jsdom
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { addBackHandler, useModalBack, useSystemBack } from '../backButton.web';

// The browser's own history (jsdom's): Back moves below the guard and fires popstate.

const realBack = History.prototype.back;

/**
 * The guard is an ordinary history entry known by this flag in its state; the optional chaining
 * covers an entry whose state is null.
 */
const isGuard = () => (window.history.state as Record<string, unknown> | null)?.appBackGuard === true;

/**
 * Plays the visitor's press of Back. It calls the back function saved at load time, so a spy on
 * window.history.back counts only the app's own calls. The move is asynchronous, hence the wait
 * for popstate.
 */
function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    realBack.call(window.history);
  });
}

/**
 * isReady is fixed to true, so what the tests vary is whether a route lies below the current one.
 */
function navigation(canGoBack: boolean) {
  return { isReady: () => true, canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
}

/**
 * Hooks run only inside a component, so this one mounts the system handler and draws nothing.
 */
function Host({ nav }: { nav: ReturnType<typeof navigation> }) {
  useSystemBack(nav);
  return null;
}

function Modal({ visible = true, onRequestClose }: { visible?: boolean; onRequestClose?: () => void }) {
  useModalBack(visible, onRequestClose);
  return null;
}

// Puts back the real history.back, which several tests replace with a function that goes nowhere.
afterEach(() => jest.restoreAllMocks());

test('the app puts one guard on top at its own address; a reload, already on it, adds none', () => {
  const address = window.location.href;
  const before = window.history.length;
  const nav = navigation(false);
  const first = render(<Host nav={nav} />);
  expect([window.history.length, isGuard(), window.location.href]).toEqual([before + 1, true, address]);
  first.unmount();
  // Unmounting left the guard entry in the history, so this mount finds it as a reloaded page
  // would, and the length stays at before + 1.
  render(<Host nav={nav} />);
  expect(window.history.length).toBe(before + 1);
});

// Each row names who should take the press: the modal, the navigation, or nobody, in which case
// the app steps back once more by itself.
test.each<[string, boolean, React.ReactElement<{ onRequestClose?: () => void }> | null, 'modal' | 'navigation' | 'leaves']>([
  ['a modal that closes on Back', true, <Modal key="m" onRequestClose={jest.fn()} />, 'modal'],
  ['a panel that stays open', true, <Modal key="m" onRequestClose={() => undefined} />, 'modal'],
  ['a hidden modal takes nothing', true, <Modal key="m" visible={false} onRequestClose={jest.fn()} />, 'navigation'],
  ['a screen above another', true, null, 'navigation'],
  ['the first screen', false, null, 'leaves'],
])('%s', async (_name, canGoBack, overlay, outcome) => {
  const nav = navigation(canGoBack);
  const leave = jest.fn();
  render(
    <>
      <Host nav={nav} />
      {overlay}
    </>,
  );
  const length = window.history.length;
  // Replaced after rendering, so the app's attempt to leave is counted without moving the history.
  const back = jest.spyOn(window.history, 'back').mockImplementation(leave);
  await browserBack();
  const closed = overlay?.props.onRequestClose;
  // The panel that stays open has a plain function, whose call cannot be counted. For it the test
  // relies on the navigation being left alone and the guard being back.
  if (outcome === 'modal' && jest.isMockFunction(closed)) expect(closed).toHaveBeenCalledTimes(1);
  expect(nav.goBack).toHaveBeenCalledTimes(outcome === 'navigation' ? 1 : 0);
  expect(back).toHaveBeenCalledTimes(outcome === 'leaves' ? 1 : 0);
  // Taken: the guard is back on top and the history no longer; left: no guard pushed.
  expect([isGuard(), window.history.length]).toEqual([outcome !== 'leaves', length]);
});

test('the modal opened last takes Back; a screen handler comes after the modals, before the navigation', async () => {
  const nav = navigation(true);
  const lower = jest.fn();
  const upper = jest.fn();
  // Returning true means the press is taken, which keeps the navigation from being asked.
  const screen = jest.fn(() => true);
  const remove = addBackHandler(screen);
  const view = render(
    <>
      <Host nav={nav} />
      <Modal onRequestClose={lower} />
      <Modal onRequestClose={upper} />
    </>,
  );
  await browserBack();
  expect([upper.mock.calls.length, lower.mock.calls.length, screen.mock.calls.length]).toEqual([1, 0, 0]);
  // Unmounting both modals must also drop them from the order, or the next press would still go to
  // one of them.
  view.rerender(<Host nav={nav} />);
  await browserBack();
  expect([screen.mock.calls.length, nav.goBack.mock.calls.length]).toEqual([1, 0]);
  // With the handler removed, the same press falls through to the navigation.
  remove();
  await browserBack();
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('where leaving found no page before the app, the next touch puts the guard back', async () => {
  render(<Host nav={navigation(false)} />);
  // Doing nothing here plays a browser with no earlier page: the app asks to leave but stays on
  // screen without its guard.
  jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
  await browserBack();
  expect(isGuard()).toBe(false);
  window.dispatchEvent(new Event('pointerdown'));
  expect(isGuard()).toBe(true);
});
