import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { StartColors } from '../styles/Colors';

type Props = { children?: ReactNode };

/** The frame of a screen: the whole window in the app's dark blue, clear of the Android status bar. */
export function ScreenContainer({ children }: Props) {
  return (
    <View style={styles.container}>
      {children}
    </View>
  );
}

// Android draws the app under a translucent status bar; the dark blue shows through the band.
const statusBand = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    backgroundColor: StartColors.lottie_background,
    paddingTop: statusBand,
  },
});

export default ScreenContainer;
