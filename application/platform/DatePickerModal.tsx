import React from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { DatePickerFrame, usePickedDay } from './DatePickerFrame';
import { notAfter, type DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

// The phone's own date picker in its wheel form: Android shows it as its system dialog; on iOS the
// wheel sits in a modal with cancel and confirm. Confirm hands back the chosen day.

export function DatePickerModal(props: DatePickerModalProps) {
  const { visible, maximumDate, onConfirm, onCancel, testID = 'date-picker' } = props;
  const [day, setDay] = usePickedDay(props);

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
    <DatePickerFrame {...props} onConfirm={() => onConfirm(day)}>
      <DateTimePicker
        testID={`${testID}-wheel`}
        value={day}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        onValueChange={(_event, chosen) => setDay(chosen)}
      />
    </DatePickerFrame>
  );
}

export default DatePickerModal;
