import React from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { ServerText } from './ServerText';

// A plain table: a head row over rows of cell texts, one width per column, fixed row heights and
// row backgrounds, the whole of it scrolling sideways when it is wider than the screen.

export interface TableViewProps {
  head: readonly string[];
  rows: readonly (readonly string[])[];
  /** One width per column; without it the columns take the width of their texts. */
  widths?: readonly number[];
  headHeight: number;
  rowHeight: number;
  headBackground: string;
  /** Background of the row at `index` (from 0). */
  rowBackground: (index: number) => string;
  borderWidth?: number;
  borderColor?: string;
  textStyle?: TextStyle;
  testID?: string;
}

function Cells({ cells, widths, height, textStyle, testID }: { cells: readonly string[]; widths?: readonly number[]; height: number; textStyle?: TextStyle; testID: string }) {
  return (
    <>
      {cells.map((cell, index) => (
        <View key={index} testID={`${testID}-${index}`} style={[styles.cell, { height }, widths?.[index] !== undefined ? { width: widths[index] } : null]}>
          <ServerText style={[styles.text, textStyle]}>
            {cell}
          </ServerText>
        </View>
      ))}
    </>
  );
}

export function TableView({
  head,
  rows,
  widths,
  headHeight,
  rowHeight,
  headBackground,
  rowBackground,
  borderWidth = 1,
  borderColor = '#C1C0B9',
  textStyle,
  testID = 'table',
}: TableViewProps) {
  const border = { borderWidth, borderColor };
  return (
    <ScrollView horizontal testID={testID} showsHorizontalScrollIndicator={false}>
      <View>
        <View testID={`${testID}-head`} style={[styles.row, border, { backgroundColor: headBackground }]}>
          <Cells cells={head} widths={widths} height={headHeight} textStyle={textStyle} testID={`${testID}-head`} />
        </View>
        {/* One unit up, so that the head's lower border and the first row's upper border make one line. */}
        <ScrollView style={styles.body} testID={`${testID}-body`}>
          {rows.map((row, index) => (
            // Each row's upper border is the lower one of the row above: one line between rows, as under the head.
            <View key={index} testID={`${testID}-row-${index}`} style={[styles.row, border, { borderTopWidth: index > 0 ? 0 : borderWidth, backgroundColor: rowBackground(index) }]}>
              <Cells cells={row} widths={widths} height={rowHeight} textStyle={textStyle} testID={`${testID}-row-${index}`} />
            </View>
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { justifyContent: 'center', paddingHorizontal: 4 },
  text: { textAlign: 'center', fontWeight: '100' },
  body: { marginTop: -1 },
});

export default TableView;
