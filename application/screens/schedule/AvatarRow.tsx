import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../styles/Colors';
import type { AvatarRow as AvatarRowData } from './eventStatus';

export interface AvatarRowProps {
  row: AvatarRowData;
  /** The business's background colour, behind each picture. */
  backgroundColor: string;
  isRTL: boolean;
  testID?: string;
}

const SIZE = 30;
const OVERLAP = 15;

/** The enrolled members of a class as overlapping circles, running in the reading direction. */
export function AvatarRow({ row, backgroundColor, isRTL, testID = 'avatar-row' }: AvatarRowProps) {
  // Each circle after the first slides under the one before it, on the side it follows.
  const overlap = (index: number) => (index === 0 ? null : isRTL ? { marginRight: -OVERLAP } : { marginLeft: -OVERLAP });
  const circle = [styles.circle, { backgroundColor, borderColor: Colors.white }];
  return (
    <View testID={testID} style={[styles.row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
      {row.pictures.map((uri, index) => (
        <Image key={index} testID={`${testID}-avatar`} source={{ uri }} style={[circle, overlap(index)]} />
      ))}
      {row.badge ? (
        <View testID={`${testID}-more`} style={[circle, styles.more, overlap(row.pictures.length)]}>
          <Text style={[styles.moreText, { color: Colors.white }]}>{row.badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', minHeight: SIZE },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 1, overflow: 'hidden' },
  more: { alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14 },
});

export default AvatarRow;
