/*
 * Checks pulling to refresh on two levels: the plain functions that decide where a pull may start,
 * how far the indicator moves and whether letting go refreshes, and the browser control that is
 * driven through them by touch events. Plain objects with scrollTop and parentElement take the
 * place of page elements in both.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { atTop, pullDistance, pullRefreshes, PULL_MAX, type ScrollNode } from '../pullToRefresh';
import { RefreshControl } from '../RefreshControl.web';

describe('the pull', () => {
  // The indicator moves half as far as the finger: 119 gives 59.5, and 400 would give 200 but
  // stops at PULL_MAX. An upward move or NaN gives 0.
  test.each([
    [-40, 0],
    [0, 0],
    [NaN, 0],
    [50, 25],
    [119, 59.5],
    [120, 60],
    [400, PULL_MAX],
  ])('a finger %p down brings the indicator %p', (travel, distance) => {
    expect(pullDistance(travel)).toBe(distance);
  });

  // The limit of 60 is inclusive, which means a finger travel of 120.
  test.each([
    [59.5, false],
    [60, true],
    [PULL_MAX, true],
  ])('let go at %p: refresh %p', (distance, refresh) => {
    expect(pullRefreshes(distance)).toBe(refresh);
  });
});

describe('where a pull may start', () => {
  // frame > scroller > strip > card
  const chain = (frameTop: number, scrollerTop: number, stripTop = 0) => {
    // The outer parent is scrolled to 500, so a walk that went on past the frame would make the
    // first case fail.
    const frame: ScrollNode = { scrollTop: frameTop, parentElement: { scrollTop: 500, parentElement: null } };
    const scroller: ScrollNode = { scrollTop: scrollerTop, parentElement: frame };
    const strip: ScrollNode = { scrollTop: stripTop, parentElement: scroller };
    const card: ScrollNode = { scrollTop: 0, parentElement: strip };
    return { frame, card };
  };
  test.each([
    // The page behind the frame stands scrolled: what lies outside the frame does not count.
    ['everything inside the frame at its top', chain(0, 0), true],
    ['the content scrolled down', chain(0, 300), false],
    ['a scrolled list inside it', chain(0, 0, 20), false],
  ])('%s', (_name, { frame, card }, expected) => {
    expect(atTop(card, frame)).toBe(expected);
  });
});

describe('the browser control', () => {
  const top: ScrollNode = { scrollTop: 0, parentElement: null };
  const down: ScrollNode = { scrollTop: 120, parentElement: null };
  // A null y sends an empty touch list, as when the last finger is lifted. The target is the node
  // from which the scroll positions are checked.
  const touch = (name: string, y: number | null, target: ScrollNode = top) =>
    fireEvent(screen.getByTestId('frame-child').parent!.parent!, name, { target, nativeEvent: { touches: y === null ? [] : [{ clientY: y }] } });

  // The given props are spread last, so they override the defaults, and each call returns a fresh
  // onRefresh to count on.
  function draw(props: Partial<React.ComponentProps<typeof RefreshControl>> = {}) {
    const onRefresh = jest.fn();
    render(
      <RefreshControl refreshing={false} onRefresh={onRefresh} colors={['#1d5c8c']} {...props}>
        <Text testID="frame-child">content</Text>
      </RefreshControl>,
    );
    return onRefresh;
  }

  // Travel is measured from the first touch: 0 to 100 gives 50, which is under 60. The third case
  // repeats the moves of the first, so only the scrolled target can stop it.
  test.each([
    ['pulled far enough from the top', [0, 80, 160], top, 1],
    ['pulled too little', [0, 60, 100], top, 0],
    ['pulled while the content is scrolled down', [0, 80, 160], down, 0],
    ['pushed up (a scroll)', [200, 100, 0], top, 0],
  ])('%s', (_name, ys, target, calls) => {
    const onRefresh = draw();
    touch('touchStart', ys[0], target);
    for (const y of ys.slice(1)) touch('touchMove', y, target);
    touch('touchEnd', null, target);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  test('the indicator follows the pull, goes on letting go, and shows while refreshing in the given colour', () => {
    draw();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    touch('touchStart', 0);
    touch('touchMove', 100);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    touch('touchEnd', null);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    // The first control has to go before the second is drawn, or its state would still be on the
    // screen.
    screen.unmount();
    draw({ refreshing: true });
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ color: '#1d5c8c' })).toBeTruthy();
  });

  test('no pull while refreshing or switched off', () => {
    // A travel of 200 is enough to refresh, so only these props can hold it back.
    for (const props of [{ refreshing: true }, { enabled: false }]) {
      const onRefresh = draw(props);
      touch('touchStart', 0);
      touch('touchMove', 200);
      touch('touchEnd', null);
      expect(onRefresh).not.toHaveBeenCalled();
      screen.unmount();
    }
  });
});
