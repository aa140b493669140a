import React from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '../styles/Colors';

/** Whole-window loading state; the colour is read when drawn, so it follows the applied brand. */
export function AppPreLoader() {
  const { height } = useWindowDimensions();
  return (
    <View testID="app-preloader" style={[styles.box, { height }]}>
      <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  spinner: { height: 80 },
});

export default AppPreLoader;
