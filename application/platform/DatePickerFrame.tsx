/*
 * Supplies the two parts the pickers share: usePickedDay keeps the day being chosen as local
 * state, and DatePickerFrame draws the modal around whatever control changes it. The frame knows
 * nothing of the day itself; the picker that renders it binds the day into onConfirm.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { notAfter, type DatePickerModalProps } from './datePickerTypes';
import { AppModal } from '../components/AppModal';

/** The day being picked: each opening starts from the caller's day, never after the latest one. */
export function usePickedDay({ visible, value, maximumDate }: Pick<DatePickerModalProps, 'visible' | 'value' | 'maximumDate'>) {
  const [day, setDay] = useState(() => notAfter(value, maximumDate));
  // Runs when visible changes, so reopening drops a pick that was cancelled. With value and
  // maximumDate among the dependencies, a caller that passes a new Date on each render would undo
  // the pick while the modal is open.
  useEffect(() => {
    if (visible) setDay(notAfter(value, maximumDate));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  // Picks pass through the same limit as the starting day, so a later day from the control is not
  // stored as it came.
  return [day, (chosen: Date) => setDay(notAfter(chosen, maximumDate))] as const;
}

interface FrameProps extends Pick<DatePickerModalProps, 'onCancel' | 'confirmText' | 'cancelText' | 'isRTL' | 'testID'> {
  onConfirm: () => void;
  /** The control the day is picked with. */
  children: ReactNode;
}

/** The picker's modal: a backdrop that cancels, the control, then cancel and confirm. */
export function DatePickerFrame({ onConfirm, onCancel, confirmText = 'OK', cancelText = 'Cancel', isRTL = false, testID = 'date-picker', children }: FrameProps) {
  // visible is constantly true here: closing means not rendering the frame, which is why the
  // pickers return null themselves. The backdrop comes before the box so that the box lies above
  // it and a press on the box does not cancel.
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID={`${testID}-backdrop`} />
        <View style={styles.box} testID={testID}>
          {children}
          <View style={[styles.buttons, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable testID={`${testID}-confirm`} accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '85%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 6, padding: 16 },
  buttons: { justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#00796B', fontWeight: 'bold', fontSize: 15 },
});
