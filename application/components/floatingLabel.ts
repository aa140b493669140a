import { useRef } from 'react';
import { Animated } from 'react-native';

export const LABEL_MOVE_MS = 300;

/**
 * A label that moves between a resting place (`restOffset` below, size 16) and its raised place
 * (`raisedOffset`, size 14). Size can't run on the native driver, so neither does the offset.
 */
export function useFloatingLabel(restOffset: number, raisedOffset: number, startRaised: boolean) {
  const lift = useRef(new Animated.Value(startRaised ? 1 : 0)).current;
  const target = useRef(startRaised ? 1 : 0);

  const moveTo = (raised: boolean, animated = true) => {
    const to = raised ? 1 : 0;
    if (!animated) {
      target.current = to;
      lift.stopAnimation();
      lift.setValue(to);
      return;
    }
    if (target.current === to) return;
    target.current = to;
    Animated.timing(lift, { toValue: to, duration: LABEL_MOVE_MS, useNativeDriver: false }).start();
  };

  const style = {
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [restOffset, raisedOffset] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [16, 14] }),
  };
  return { moveTo, style, isRaised: () => target.current === 1 };
}
