/*
 * Arrows and swipes both end in one step function, which checks the bounds, records the new
 * position and reports it. The position is held twice: as state for drawing, and in a ref for the
 * step function. The pan responder is created once and keeps the callbacks of the first render, so
 * whatever they read later has to come through a ref.
 */
import React, { useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

// Shows one entry of a list at a time; a horizontal swipe (or a tap on an arrow) moves to the
// previous or next entry and reports the position brought into view.

export interface SwipePickerProps {
  items: string[];
  onChange: (position: number) => void;
  textColor?: string;
  style?: ViewStyle;
  testID?: string;
}

const SWIPE_DISTANCE = 30;

export function SwipePicker({ items, onChange, textColor = '#fff', style, testID = 'swipe-picker' }: SwipePickerProps) {
  const [position, setPosition] = useState(0);
  const positionRef = useRef(0);
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const move = (step: number) => {
    const next = positionRef.current + step;
    // There is no wrapping: with 3 items at position 2, a step of 1 gives 3 and returns without
    // calling onChange.
    if (next < 0 || next >= itemsRef.current.length) return;
    positionRef.current = next;
    setPosition(next);
    onChangeRef.current(next);
  };

  const responder = useRef(
    PanResponder.create({
      // Claims the touch only after more than 10 units of mainly sideways movement, so a tap still
      // reaches the arrows.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        // A release at -30 or beyond steps forward and at 30 or beyond steps back; one at 20
        // changes nothing.
        if (g.dx <= -SWIPE_DISTANCE) move(1);
        else if (g.dx >= SWIPE_DISTANCE) move(-1);
      },
    }),
  ).current;

  // For an empty list the upper bound is 0 rather than -1; the lookup then finds nothing and an
  // empty string is drawn.
  const shown = Math.min(position, Math.max(0, items.length - 1));
  return (
    <View testID={testID} style={[styles.box, style]} {...responder.panHandlers}>
      <Pressable testID={`${testID}-prev`} accessibilityRole="button" hitSlop={8} onPress={() => move(-1)} style={styles.arrow}>
        <Text style={[styles.arrowText, { color: textColor, opacity: shown > 0 ? 1 : 0.3 }]}>{'\u2039'}</Text>
      </Pressable>
      <Text testID={`${testID}-value`} numberOfLines={1} style={[styles.value, { color: textColor }]}>
        {items[shown] ?? ''}
      </Text>
      <Pressable testID={`${testID}-next`} accessibilityRole="button" hitSlop={8} onPress={() => move(1)} style={styles.arrow}>
        <Text style={[styles.arrowText, { color: textColor, opacity: shown < items.length - 1 ? 1 : 0.3 }]}>{'\u203a'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Always left to right: "next" is the swipe to the left, in every language.
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', direction: 'ltr' },
  arrow: { paddingHorizontal: 12, paddingVertical: 4 },
  arrowText: { fontSize: 24, fontWeight: 'bold' },
  value: { flex: 1, textAlign: 'center', fontSize: 16 },
});

export default SwipePicker;
