import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dayOnly, notAfter, type DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The day an `<input type="date">` holds ("YYYY-MM-DD"), or null while it holds none. */
export function inputDay(text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : dayOnly(day);
}

/** The browser's own date input in a small modal with cancel and confirm. */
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
  const [day, setDay] = useState(() => notAfter(value, maximumDate));
  useEffect(() => {
    if (visible) setDay(notAfter(value, maximumDate));
    // Opening again starts from the caller's day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID={`${testID}-backdrop`} />
        <View style={styles.box} testID={testID}>
          <input
            type="date"
            data-testid={`${testID}-input`}
            value={isoDay(day)}
            max={isoDay(maximumDate)}
            dir={isRTL ? 'rtl' : 'ltr'}
            onChange={(event: { target: { value: string } }) => {
              const chosen = inputDay(event.target.value);
              if (chosen) setDay(notAfter(chosen, maximumDate));
            }}
            style={{ fontSize: 20, padding: 8, width: '100%', boxSizing: 'border-box' }}
          />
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
  buttons: { justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#00796B', fontWeight: 'bold', fontSize: 15 },
});

export default DatePickerModal;
