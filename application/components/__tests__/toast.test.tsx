/*
 * Steps a mounted `ToastHost` through fake time and reads its text and opacity at chosen moments,
 * for one toast and for a toast that replaces another.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { showToast, ToastHost, TOAST_DURATION_MS, TOAST_FADE_MS } from '../alerts';

/**
 * Runs timers inside `act`, so the state changes they cause are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('toast')?.props.children ?? null;
const opacity = () => StyleSheet.flatten(screen.getByTestId('toast-frame').props.style).opacity;

// The browser's form: the fade runs in JS, where the test can watch it.
const os = Platform.OS;
// Fake timers must be in place before a test renders, since the host starts its timer and fade
// from effects.
beforeEach(() => {
  jest.useFakeTimers();
  Platform.OS = 'web';
});
afterEach(() => {
  Platform.OS = os;
  jest.useRealTimers();
});

test('a toast fades in, stays its time, fades out, then goes', () => {
  render(<ToastHost />);
  act(() => showToast('Saved'));
  expect(opacity()).toBe(0);
  advance(TOAST_FADE_MS + 50);
  expect(opacity()).toBe(1);
  advance(TOAST_DURATION_MS - TOAST_FADE_MS - 100);
  expect(shown()).toBe('Saved');
  expect(opacity()).toBe(1);
  // Time is now 250 + 2200 + 150 = 2600 ms, halfway through the fade-out that runs from 2500 to
  // 2700.
  advance(50 + TOAST_FADE_MS / 2);
  expect(shown()).toBe('Saved');
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  advance(TOAST_FADE_MS);
  expect(shown()).toBeNull();
});

test('a newer toast replaces one that is fading out, and stays its full time', () => {
  render(<ToastHost />);
  act(() => showToast('first'));
  advance(TOAST_DURATION_MS + TOAST_FADE_MS / 2);
  act(() => showToast('second'));
  // At 2490 ms of its own time the second toast is still opaque, so the first one's interrupted
  // fade neither cleared nor dimmed it.
  advance(TOAST_DURATION_MS - 10);
  expect(shown()).toBe('second');
  expect(opacity()).toBe(1);
  advance(10 + TOAST_FADE_MS * 2);
  expect(shown()).toBeNull();
});
