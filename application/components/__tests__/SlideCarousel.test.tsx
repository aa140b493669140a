/*
 * Drives the carousel with fake timers, made-up scroll events and its ref handle, and judges it by
 * the pages reported, the current dot and the number of pending timers. The fake clock has to be
 * in place before a carousel mounts, since autoplay starts its interval then; after that, time
 * passes only when a test advances it.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { nextSlide, SlideCarousel, type SlideCarouselHandle } from '../SlideCarousel';

const slides = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`slide ${i}`}</Text>);
const DOTS = { color: '#1d5c8c', activeColor: '#000' };
/**
 * Position of the current dot among all dots, in drawing order. The anchored pattern leaves out
 * the surrounding row, whose id is 'c-dots'.
 */
const currentDot = () => screen.getAllByTestId(/^c-dot(-current)?$/).findIndex((dot) => dot.props.testID === 'c-dot-current');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('next slide', () => {
  test.each([
    [0, 3, true, 1],
    [2, 3, true, 0],
    [2, 3, false, null],
    [0, 1, true, null],
    [0, 0, true, null],
  ])('after %p of %p (loop %p): %p', (index, count, loop, expected) => {
    expect(nextSlide(index, count, loop)).toBe(expected);
  });
});

describe('autoplay', () => {
  test('turns every 5 s and loops back to the first', () => {
    const onPageChange = jest.fn();
    render(<SlideCarousel testID="c" slides={slides(3)} width={300} height={200} autoplay loop dots={DOTS} onPageChange={onPageChange} />);
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(4999));
    expect(onPageChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(currentDot()).toBe(1);
    // Two more turns, at 10 s and 15 s: from 1 to 2, then from 2 round to 0.
    act(() => jest.advanceTimersByTime(10000));
    expect(onPageChange.mock.calls.map(([i]) => i)).toEqual([1, 2, 0]);
    expect(currentDot()).toBe(0);
  });

  test('without loop it stops at the last slide', () => {
    const onPageChange = jest.fn();
    render(<SlideCarousel testID="c" slides={slides(2)} width={300} height={200} autoplay onPageChange={onPageChange} />);
    // The turn at 5 s reaches slide 1; at 10 s there is no next slide and the interval clears
    // itself, so no timer is left.
    act(() => jest.advanceTimersByTime(20000));
    expect(onPageChange.mock.calls.map(([i]) => i)).toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a swipe moves the dots and starts the wait again', () => {
    const onPageChange = jest.fn();
    render(<SlideCarousel testID="c" slides={slides(3)} width={300} height={200} autoplay loop dots={DOTS} onPageChange={onPageChange} />);
    act(() => jest.advanceTimersByTime(3000));
    // An offset of 600 over a width of 300 is page 2. No move by the app is under way, so it
    // counts as a swipe.
    fireEvent.scroll(screen.getByTestId('c'), { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(currentDot()).toBe(2);
    // Now 7 s after mounting but 4 s after the swipe. The first interval would have fired at 5 s,
    // so a lone 2 shows that it was replaced.
    act(() => jest.advanceTimersByTime(4000));
    expect(onPageChange.mock.calls.map(([i]) => i)).toEqual([2]);
    act(() => jest.advanceTimersByTime(1000));
    expect(onPageChange.mock.calls.map(([i]) => i)).toEqual([2, 0]);
  });

  test('the timer goes with the screen; one slide or no autoplay starts none', () => {
    const { unmount } = render(<SlideCarousel slides={slides(3)} width={300} height={200} autoplay loop />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    render(<SlideCarousel slides={slides(1)} width={300} height={200} autoplay loop />);
    // This one starts no timer because autoplay is off by default; the one before it has fewer
    // than two slides.
    render(<SlideCarousel slides={slides(3)} width={300} height={200} />);
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('the app moves it to a slide (the welcome slides)', () => {
  const ref = createRef<SlideCarouselHandle>();
  const onPageChange = jest.fn();
  render(<SlideCarousel ref={ref} testID="c" slides={slides(3)} width={300} height={200} dots={DOTS} onPageChange={onPageChange} />);
  // goTo reports the page and moves the dot at once, without waiting for a scroll event.
  act(() => ref.current?.goTo(2));
  expect(onPageChange).toHaveBeenCalledWith(2);
  expect(currentDot()).toBe(2);
  expect(screen.queryByTestId('c-dots')).toBeTruthy();
  // The first carousel is still mounted, hence a test id of its own for this one.
  render(<SlideCarousel testID="d" slides={slides(3)} width={300} height={200} />);
  expect(screen.queryByTestId('d-dots')).toBeNull();
});
