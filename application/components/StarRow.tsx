import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

// A row of five stars: read-only, or one the member sets by tapping a star.

export const STAR_COUNT = 5;

export interface StarRowProps {
  /** Full stars shown; read as a whole number between 0 and 5. */
  rating: number;
  /** Width of the whole row. */
  width: number;
  /** Size of one star. */
  starSize: number;
  fullColor: string;
  emptyColor?: string;
  /** Given: the member sets the rating, handed the number of stars chosen. */
  onChange?: (stars: number) => void;
  testID?: string;
}

/** The stars a value fills: whole, from 0 to 5; anything unreadable fills none. */
export function filledStars(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return 0;
  return Math.max(0, Math.min(STAR_COUNT, Math.trunc(n)));
}

export function StarRow({ rating, width, starSize, fullColor, emptyColor = fullColor, onChange, testID = 'stars' }: StarRowProps) {
  const filled = filledStars(rating);
  return (
    <View testID={testID} accessibilityRole={onChange ? 'adjustable' : 'image'} accessibilityValue={{ min: 0, max: STAR_COUNT, now: filled }} style={[styles.row, { width }]}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const full = index < filled;
        const star = (
          <View testID={`${testID}-${index + 1}-${full ? 'full' : 'empty'}`}>
            <Ionicons name={full ? 'star' : 'star-outline'} size={starSize} color={full ? fullColor : emptyColor} />
          </View>
        );
        if (!onChange) return <React.Fragment key={index}>{star}</React.Fragment>;
        return (
          <Pressable key={index} accessibilityRole="button" accessibilityLabel={String(index + 1)} testID={`${testID}-${index + 1}`} onPress={() => onChange(index + 1)}>
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default StarRow;
