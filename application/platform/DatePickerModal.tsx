import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

// A modal date picker of our own (phones and browser alike): year, month and day each step up and
// down, never past the latest day. Confirm hands back the chosen day; cancel changes nothing.

export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** The latest day that can be chosen; there is no earliest. */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
  isRTL?: boolean;
  testID?: string;
}

const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The day with one part moved, kept within its month and never after the latest day. */
export function stepDate(day: Date, part: 'year' | 'month' | 'day', step: number, latest: Date): Date {
  let y = day.getFullYear();
  let m = day.getMonth();
  let d = day.getDate();
  if (part === 'year') y += step;
  if (part === 'month') {
    m += step;
    y += Math.floor(m / 12);
    m = ((m % 12) + 12) % 12;
  }
  if (part === 'day') {
    const moved = new Date(y, m, d + step);
    y = moved.getFullYear();
    m = moved.getMonth();
    d = moved.getDate();
  }
  d = Math.min(d, daysIn(y, m));
  const next = new Date(y, m, d);
  const max = dayOnly(latest);
  return next > max ? max : next;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function DatePickerModal({
  visible,
  value,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText = 'OK',
  cancelText = 'Cancel',
  isRTL = false,
  testID = 'date-picker',
}: DatePickerModalProps) {
  const [day, setDay] = useState(() => stepDate(value, 'day', 0, maximumDate));
  useEffect(() => {
    if (visible) setDay(stepDate(value, 'day', 0, maximumDate));
    // Opening again starts from the caller's day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const column = (part: 'year' | 'month' | 'day', label: string) => (
    <View style={styles.column} key={part}>
      <Pressable testID={`${testID}-${part}-up`} accessibilityRole="button" onPress={() => setDay(stepDate(day, part, 1, maximumDate))} style={styles.step}>
        <Text style={styles.stepText}>{'\u25b2'}</Text>
      </Pressable>
      <Text testID={`${testID}-${part}`} style={styles.value}>
        {label}
      </Text>
      <Pressable testID={`${testID}-${part}-down`} accessibilityRole="button" onPress={() => setDay(stepDate(day, part, -1, maximumDate))} style={styles.step}>
        <Text style={styles.stepText}>{'\u25bc'}</Text>
      </Pressable>
    </View>
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID={`${testID}-backdrop`} />
        <View style={styles.box} testID={testID}>
          <View style={[styles.columns, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
            {column('day', pad(day.getDate()))}
            {column('month', pad(day.getMonth() + 1))}
            {column('year', String(day.getFullYear()))}
          </View>
          <View style={[styles.buttons, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable testID={`${testID}-confirm`} accessibilityRole="button" onPress={() => onConfirm(day)} style={styles.button}>
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '85%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 6, padding: 16 },
  columns: { justifyContent: 'space-around' },
  column: { alignItems: 'center', minWidth: 70 },
  step: { padding: 10 },
  stepText: { fontSize: 18, color: '#555' },
  value: { fontSize: 22, fontWeight: 'bold', color: '#000', paddingVertical: 6 },
  buttons: { justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#00796B', fontWeight: 'bold', fontSize: 15 },
});

export default DatePickerModal;
