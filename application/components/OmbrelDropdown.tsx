/*
 * Draws a field with a floating label that opens a modal list of entries and reports the chosen
 * entry's value. The text shown is the entry matching the caller's value, or failing that the
 * entry last picked here. A matching value also fixes the label in its raised place; otherwise the
 * label takes its style from useFloatingLabel, which opening the list tells to rise. The list
 * closes on a choice, on a backdrop tap or on the modal's close request.
 */
import React, { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Colors } from '../styles/Colors';
import { useFloatingLabel } from './floatingLabel';
import { AppModal } from './AppModal';

export interface DropdownEntry {
  value: string | number;
  label: string;
}

export interface OmbrelDropdownProps {
  label?: string;
  data: DropdownEntry[];
  value?: string | number | null;
  /**
   * Gets the entry's value in its own type, so a number stays a number even where the caller's
   * value was its digit text.
   */
  onChangeText: (value: DropdownEntry['value']) => void;
  disabled?: boolean;
  isRTL?: boolean;
  width?: number;
  height?: number;
  marginTop?: number;
  borderBottomWidth?: number;
  borderBottomColor?: string;
  leftIconName?: string;
  leftIconColor?: string;
  testID?: string;
}

/** A number and its digit text are the same choice (1 and "1"); nothing matches an absent value. */
export function sameChoice(a: unknown, b: unknown): boolean {
  // Without this test String(null) would match an entry whose value is the text "null".
  if (a === undefined || a === null || b === undefined || b === null) return false;
  // Objects would all turn into "[object Object]" and match one another.
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a) === String(b);
}

/**
 * The first match wins, so with entries 1 and "1" a value of "1" finds the entry 1. A missing list
 * gives undefined, like a value that is not in the list.
 */
export function matchingEntry(data: readonly DropdownEntry[] | undefined, value: unknown): DropdownEntry | undefined {
  return (data ?? []).find((entry) => sameChoice(entry.value, value));
}

const REST_OFFSET = 20;
/**
 * Used for both the moving label and the fixed raised style, so the two agree on where a raised
 * label sits.
 */
const RAISED_OFFSET = -3;

export function OmbrelDropdown({
  label,
  data,
  value,
  onChangeText,
  disabled = false,
  isRTL = false,
  width,
  height = 50,
  marginTop = 0,
  borderBottomWidth = 1,
  borderBottomColor = Colors.middle_gray,
  leftIconName,
  leftIconColor,
  testID = 'ombrel-dropdown',
}: OmbrelDropdownProps) {
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Keeps the choice on show when the caller passes no value or has not updated it yet. As soon as
  // the caller's value matches an entry, that entry is shown instead.
  const [picked, setPicked] = useState<DropdownEntry | undefined>(undefined);
  const matched = matchingEntry(data, value);
  const floating = useFloatingLabel(REST_OFFSET, RAISED_OFFSET, matched !== undefined);
  const shown = matched ?? picked;
  // A window 400 wide gives a box of 360; the tappable row inside is 95 % of that, 342.
  const boxWidth = width ?? window.width * 0.9;

  const openList = () => {
    // The Pressable is told of disabled only through its accessibility state and still calls this
    // on a tap, so this test is what keeps the list shut.
    if (disabled) return;
    floating.moveTo(true);
    setOpen(true);
  };

  // Runs on every tap of an option, the current one included, so the caller may hear the same
  // value twice in a row.
  const choose = (entry: DropdownEntry) => {
    setPicked(entry);
    setOpen(false);
    onChangeText(entry.value);
  };

  // Placed absolutely, so it takes no room from the text: at the left edge in right-to-left
  // layout, at the right edge otherwise. In a window 800 high it is 24 in size.
  const icon = leftIconName ? (
    <MaterialCommunityIcons
      testID={`${testID}-icon`}
      name={leftIconName as never}
      size={window.height * 0.03}
      color={leftIconColor}
      style={isRTL ? styles.iconStart : styles.iconEnd}
    />
  ) : null;

  // The label ignores touches so that a tap on it reaches the row that opens the list. The menu's
  // maximum height keeps a long list on the screen, and the ScrollView reaches the rest.
  return (
    <View testID={`${testID}-box`} style={{ width: boxWidth, height, marginTop, borderBottomWidth, borderBottomColor }}>
      <Animated.Text
        testID={`${testID}-label`}
        pointerEvents="none"
        style={[styles.label, { textAlign: isRTL ? 'right' : 'left' }, matched ? styles.raised : floating.style]}
      >
        {label}
      </Animated.Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        onPress={openList}
        style={[styles.list, { width: boxWidth * 0.95, flexDirection: isRTL ? 'row-reverse' : 'row' }]}
      >
        <Text testID={`${testID}-choice`} style={[styles.choice, { textAlign: isRTL ? 'right' : 'left' }]}>
          {shown ? shown.label : ''}
        </Text>
        <MaterialCommunityIcons name="menu-down" size={24} color={Colors.middle_gray} />
      </Pressable>
      {icon}
      <AppModal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={[styles.menu, { width: boxWidth }]}>
            <ScrollView>
              {data.map((entry) => (
                <Pressable
                  key={String(entry.value)}
                  testID={`${testID}-option-${entry.value}`}
                  accessibilityRole="menuitem"
                  onPress={() => choose(entry)}
                  style={styles.option}
                >
                  <Text style={{ textAlign: isRTL ? 'right' : 'left', fontSize: 16, color: '#333' }}>{entry.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#333', position: 'absolute', left: 0, right: 0 },
  // A matching value fixes the label raised, without a move.
  raised: { top: RAISED_OFFSET, fontSize: 14 },
  list: {
    marginTop: 10,
    marginLeft: -10,
    height: 36,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomColor: 'transparent',
    borderBottomWidth: 0,
    top: 10,
  },
  choice: { flex: 1, fontSize: 16, color: '#333' },
  iconEnd: { position: 'absolute', right: 0, top: 10 },
  iconStart: { position: 'absolute', left: 0, top: 20 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  menu: { backgroundColor: '#fff', borderRadius: 4, maxHeight: '60%', paddingVertical: 8, elevation: 4 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});

export default OmbrelDropdown;
