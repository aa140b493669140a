/*
 * Draws the header with different buttons, directions and colours, then reads back flattened
 * styles and presses. The colour table is a shared object that one test changes in place, so the
 * suite copies it first and puts the values back after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenHeader } from '../ScreenHeader';
import { Colors } from '../../styles/Colors';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ScreenHeader', () => {
  // A spread copy, because a plain reference would change along with the table.
  const saved = { ...Colors };
  afterEach(() => Object.assign(Colors, saved));

  test.each([
    ['menu', false, 'row'],
    ['back', false, 'row'],
    ['close', true, 'row-reverse'],
  ] as const)('%s button, rtl %p: at the start side and pressable', (left, isRTL, direction) => {
    const onLeftPress = jest.fn();
    render(<ScreenHeader title="Home" left={left} onLeftPress={onLeftPress} isRTL={isRTL} />);
    expect(flat('screen-header').flexDirection).toBe(direction);
    fireEvent.press(screen.getByTestId(`header-${left}`));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  test('colours are read from the table when drawn; a given background wins', () => {
    // Unlikely values on purpose: a title in '#000' can only have come from the changed `white`
    // entry at drawing time.
    Colors.primary = '#1d5c8c';
    Colors.white = '#000';
    const { rerender } = render(<ScreenHeader title="Home" left="menu" />);
    expect(flat('screen-header').backgroundColor).toBe('#1d5c8c');
    expect(flat('screen-header-title').color).toBe('#000');
    // The changed primary colour is still in force, so '#abc' shows that the prop wins.
    rerender(<ScreenHeader title="Home" left="menu" backgroundColor="#abc" buttonTestID="menu-button-Home" />);
    expect(flat('screen-header').backgroundColor).toBe('#abc');
    expect(screen.getByTestId('menu-button-Home')).toBeTruthy();
  });

  test('no button: nothing to press', () => {
    render(<ScreenHeader title="Plain" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Plain')).toBeTruthy();
  });
});
