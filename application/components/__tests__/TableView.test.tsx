/*
 * Covers the table and the star row, finding elements by test id and comparing their flattened
 * styles, texts or number. The table cases share one helper in which only the column widths vary;
 * the star cases check the reading of a rating apart from the drawing and pressing of stars.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TableView } from '../TableView';
import { StarRow, filledStars } from '../StarRow';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('TableView', () => {
  const table = (widths?: number[]) =>
    render(
      <TableView
        testID="t"
        head={['Date', 'Weight']}
        rows={[['1 Nov', '68'], ['1 Dec', '67']]}
        widths={widths}
        headHeight={60}
        rowHeight={50}
        headBackground="#1d5c8c"
        rowBackground={(i) => (i % 2 === 0 ? '#E7E6E1' : '#FFF')}
      />,
    );

  test('head and rows with their heights, backgrounds, border and widths', () => {
    table([120, 80]);
    expect(styleOf('t-head')).toMatchObject({ backgroundColor: '#1d5c8c', borderWidth: 1, borderColor: '#C1C0B9' });
    expect(styleOf('t-row-0')).toMatchObject({ backgroundColor: '#E7E6E1' });
    expect(styleOf('t-row-1')).toMatchObject({ backgroundColor: '#FFF' });
    expect(styleOf('t-head-0')).toMatchObject({ width: 120, height: 60 });
    // Ids count row, then column, both from 0: this is the second cell of the second row, so it
    // takes the second width.
    expect(styleOf('t-row-1-1')).toMatchObject({ width: 80, height: 50 });
    expect(screen.getByTestId('t-row-1-0')).toHaveTextContent('1 Dec');
    expect(screen.getByText('1 Dec')).toHaveStyle({ textAlign: 'center', fontWeight: '100' });
    // The rows sit one unit up, so the borders meet in one line.
    expect(styleOf('t-body')).toMatchObject({ marginTop: -1 });
  });

  test.each([
    ['the first row keeps its upper border, under the head', 't-row-0', 1],
    ['a later row takes the line of the row above', 't-row-1', 0],
  ])('%s', (_name, row, top) => {
    table([120, 80]);
    expect(styleOf(row)).toMatchObject({ borderWidth: 1 });
    // The separate top width overrides `borderWidth` for that edge alone, which is why both are
    // checked.
    expect(styleOf(row).borderTopWidth).toBe(top);
  });

  test('without widths the columns have no set width', () => {
    table();
    expect(styleOf('t-head-0').width).toBeUndefined();
  });
});

describe('StarRow', () => {
  // The string '4' is converted, 4.7 is cut to 4, and 9 and -2 are held to 5 and 0. 'x' becomes
  // NaN and null is neither number nor string, so both fill none.
  test.each([
    [0, 0],
    [3, 3],
    ['4', 4],
    [4.7, 4],
    [9, 5],
    [-2, 0],
    ['x', 0],
    [null, 0],
  ])('%p fills %i stars', (value, stars) => {
    expect(filledStars(value)).toBe(stars);
  });

  test('read-only stars cannot be pressed; settable ones hand over the count', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StarRow testID="s" rating={2} width={100} starSize={20} fullColor="#f1c40f" />);
    expect(screen.getAllByTestId(/^s-\d-full$/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^s-\d-empty$/)).toHaveLength(3);
    // The bare id belongs to the pressable around a star, which is drawn only when onChange is
    // given.
    expect(screen.queryByTestId('s-4')).toBeNull();
    rerender(<StarRow testID="s" rating={2} width={180} starSize={30} fullColor="#f1c40f" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('s-4'));
    // The fourth star has index 3 and hands over 3 + 1, whatever the present rating of 2.
    expect(onChange).toHaveBeenCalledWith(4);
    expect(styleOf('s')).toMatchObject({ width: 180 });
  });
});
