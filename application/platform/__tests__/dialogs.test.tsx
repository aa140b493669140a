/*
 * Checks two showDialog functions: the native one has to hand its arguments to the system alert,
 * and the web one only queues a dialog that a mounted DialogHost draws. Each web test therefore
 * renders the host first, calls showDialog inside act and then reads the screen by test id. A
 * button's id comes from its place in the array, so dialog-button-0 is the first one passed.
 */
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { I18nService } from '../../services/I18nService';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showDialog as showNativeDialog } from '../dialogs';
import { DialogHost, showDialog } from '../dialogs.web';

describe('native dialog', () => {
  test('hands the buttons and the dismissal to the system alert', () => {
    // The stub keeps a real alert from being opened and records the arguments that are unpacked
    // below.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const no = jest.fn();
    const yes = jest.fn();
    showNativeDialog('Title', 'Text', [{ text: 'No', onPress: no }, { text: 'Yes', style: 'cancel', onPress: yes }], { onDismiss: no });
    const [title, message, buttons, options] = spy.mock.calls[0];
    expect([title, message]).toEqual(['Title', 'Text']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([['No', undefined], ['Yes', 'cancel']]);
    expect(options).toEqual({ cancelable: true, onDismiss: no });
    spy.mockRestore();
  });
});

describe('web dialog', () => {
  test.each([
    ['first button', 'dialog-button-0', 'no'],
    ['second button', 'dialog-button-1', 'yes'],
    ['tap outside', 'dialog-backdrop', 'dismiss'],
  ])('%s runs only its own path and closes', (_name, testID, expected) => {
    const calls: string[] = [];
    render(<DialogHost />);
    // showDialog is called from outside React, so act is needed to have the host redrawn before
    // the queries below.
    act(() =>
      showDialog('Profile image is missing', 'Continue?', [
        { text: 'No', onPress: () => calls.push('no') },
        { text: 'Yes', style: 'cancel', onPress: () => calls.push('yes') },
      ], { onDismiss: () => calls.push('dismiss') }),
    );
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Profile image is missing');
    fireEvent.press(screen.getByTestId(testID));
    // The exact list catches double handling: a button press that also ran onDismiss would give
    // two entries.
    expect(calls).toEqual([expected]);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test.each([
    ['he', 'row-reverse', 'right'],
    ['ar', 'row-reverse', 'right'],
    ['en', 'row', 'left'],
  ])('in %s the buttons run %s and the texts align %s', (code, direction, align) => {
    I18nService.setLocale(code);
    render(<DialogHost />);
    act(() => showDialog('כותרת', 'טקסט', [{ text: 'No' }, { text: 'Yes' }]));
    expect(StyleSheet.flatten(screen.getByTestId('dialog-buttons').props.style).flexDirection).toBe(direction);
    expect(StyleSheet.flatten(screen.getByTestId('dialog-title').props.style).textAlign).toBe(align);
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    // The locale lives in the service and outlasts the rendered tree, so it goes back to English
    // for later tests.
    I18nService.setLocale('en');
  });

  test('a second dialog waits for the first', () => {
    render(<DialogHost />);
    // Both calls come before any answer, so the second must queue and not replace the first.
    act(() => {
      showDialog('One', '', [{ text: 'OK' }]);
      showDialog('Two', '', [{ text: 'OK' }]);
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('One');
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Two');
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
