/*
 * Runs the real App around a root table that throws while drawing, then recovers through the
 * reload button. The mocked table reads a flag on each render, so the test decides when drawing
 * succeeds.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// A root table that meets a business name of the wrong shape until the test mends it.
let mockBroken = true;
// Jest hoists this call above the imports, so the factory requires what it needs itself and may
// refer to an outer variable only when its name starts with "mock".
jest.mock('../RootStack', () => {
  const { Text: RNText } = require('react-native');
  return {
    RootStack: () => {
      if (mockBroken) {
        const name: unknown = { he: 'סטודיו' };
        // React refuses a plain object as a child and throws during render, which is what an error
        // boundary can catch.
        return <RNText>{name as string}</RNText>;
      }
      return <RNText testID="root-drawn">ok</RNText>;
    },
  };
});

import { App } from '../App';
import { createAppStore } from '../store';
import { I18nService } from '../../services/I18nService';

beforeAll(() => I18nService.setI18nConfig());

test('a screen that throws shows a short error with "Reload App", never a blank window; the button starts again', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<App store={createAppStore()} preload={() => Promise.resolve()} />);
  await act(async () => undefined);
  expect(screen.getByTestId('app-error-text').props.children).toBe('Something went wrong.');
  expect(screen.getByText('RELOAD APP')).toBeTruthy();
  // Only where it happened and the kind of failure reach the log.
  expect(warn).toHaveBeenCalledWith('[App] Error');
  // Mended before the press: reloading redraws the table at once, and a table still broken would
  // throw again.
  mockBroken = false;
  fireEvent.press(screen.getByTestId('app-error-reload'));
  expect(screen.getByTestId('root-drawn')).toBeTruthy();
  expect(screen.queryByTestId('app-error')).toBeNull();
  error.mockRestore();
  warn.mockRestore();
});
