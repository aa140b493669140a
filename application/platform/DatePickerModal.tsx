import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { notAfter, type DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

// The phone's own date picker in its wheel form: Android shows it as its system dialog; on iOS the
// wheel sits in a modal with cancel and confirm. Confirm hands back the chosen day.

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

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID={testID}
        value={day}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        onValueChange={(_event, chosen) => onConfirm(notAfter(chosen, maximumDate))}
        onDismiss={onCancel}
      />
    );
  }

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID={`${testID}-backdrop`} />
        <View style={styles.box} testID={testID}>
          <DateTimePicker
            testID={`${testID}-wheel`}
            value={day}
            mode="date"
            display="spinner"
            maximumDate={maximumDate}
            onValueChange={(_event, chosen) => setDay(notAfter(chosen, maximumDate))}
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
