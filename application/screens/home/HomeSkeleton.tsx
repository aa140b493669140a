/*
 * Draws grey blocks in the dashboard's layout, a wide band, three titled rows of two tiles and a
 * closing band with two lines, mirrored for right-to-left.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SkeletonBlock, SkeletonGroup } from '../../components/Skeleton';

/** The dashboard's shape in grey while Home loads. */
export function HomeSkeleton({ isRTL }: { isRTL: boolean }) {
  const { width } = useWindowDimensions();
  // The two tiles take 60% and 35% of the row, and space-between leaves the remaining 5% as the
  // gap. The one element is placed three times below.
  const row = (
    <View style={[styles.row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
      <SkeletonBlock width="60%" height={150} />
      <SkeletonBlock width="35%" height={150} />
    </View>
  );
  // The bars are stacked in a column, so their reading side is set by alignSelf and not by a row
  // direction.
  const start = { alignSelf: isRTL ? 'flex-end' : 'flex-start' } as const;
  return (
    <SkeletonGroup testID="home-skeleton" style={styles.group}>
      <SkeletonBlock width={width} height={200} radius={0} style={styles.band} />
      <SkeletonBlock width="50%" height={35} style={[styles.bar, start]} />
      {row}
      <SkeletonBlock width="40%" height={30} style={[styles.bar, start]} />
      {row}
      <SkeletonBlock width="50%" height={35} style={[styles.bar, start]} />
      {row}
      <SkeletonBlock width={width} height={200} radius={0} style={styles.bottomBand} />
      <SkeletonBlock width={120} height={20} style={[styles.line, start]} />
      <SkeletonBlock width={80} height={20} style={[styles.line, start]} />
    </SkeletonGroup>
  );
}

/**
 * The first band is pulled up by 50, so 150 of its 200 lie below the top edge.
 */
const styles = StyleSheet.create({
  group: { paddingBottom: 20 },
  band: { marginTop: -50, alignSelf: 'center' },
  bar: { marginHorizontal: 10, marginTop: 15 },
  row: { justifyContent: 'space-between', marginHorizontal: 10, marginTop: 10 },
  bottomBand: { marginTop: 15, alignSelf: 'center' },
  line: { marginHorizontal: 10, marginTop: 10 },
});

export default HomeSkeleton;
