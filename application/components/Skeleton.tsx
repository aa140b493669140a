/*
 * A group creates one animated number, loops it between 0 and 1 and hands it down through a
 * context; a block below it turns that number into its opacity. Since the value travels by
 * context, blocks may sit at any depth among the group's children, and the pulse runs without
 * rendering them again.
 */
import React, { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

// Placeholder blocks in the shape of a screen while it loads. One pulse drives every block of a
// group, and it stops when the group goes.

const PULSE_MS = 800;
const Pulse = createContext<Animated.Value | null>(null);

export interface SkeletonGroupProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SkeletonGroup({ children, style, testID }: SkeletonGroupProps) {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The web has no native animation driver, so there the loop is run from JavaScript.
    const native = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: native }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Pulse.Provider value={pulse}>
      <Animated.View style={style} testID={testID}>
        {children}
      </Animated.View>
    </Pulse.Provider>
  );
}

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One grey block; it pulses with its group. */
export function SkeletonBlock({ width = '100%', height, radius = 6, style, testID }: SkeletonBlockProps) {
  const pulse = useContext(Pulse);
  // A pulse of 0 is full opacity and 1 is half, so 0.5 draws at 0.75. Outside a group the context
  // is null and the block stays solid.
  const opacity = pulse ? pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }) : 1;
  return <Animated.View testID={testID} style={[styles.block, { width, height, borderRadius: radius, opacity }, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#E1E9EE' },
});
