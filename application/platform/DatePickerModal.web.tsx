/*
 * Gives browsers the day picker over a date input: the picked Date is written out as 'YYYY-MM-DD'
 * for the input, and the input's text is parsed back on change. The pick stays in local state
 * until confirm hands it over.
 */
import React from 'react';
import { DatePickerFrame, usePickedDay } from './DatePickerFrame';
import { dayOnly, type DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, since toISOString goes through UTC: local midnight of 5 March at UTC+2
 * would come out as 4 March.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The day an `<input type="date">` holds ("YYYY-MM-DD"), or null while it holds none. */
export function inputDay(text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : dayOnly(day);
}

/** The browser's own date input in a small modal with cancel and confirm. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { visible, maximumDate, onConfirm, isRTL = false, testID = 'date-picker' } = props;
  const [day, setDay] = usePickedDay(props);

  if (!visible) return null;
  // onConfirm stands after the spread so that it replaces the caller's, which the frame would call
  // without a day.
  return (
    <DatePickerFrame {...props} onConfirm={() => onConfirm(day)}>
      <input
        type="date"
        data-testid={`${testID}-input`}
        value={isoDay(day)}
        max={isoDay(maximumDate)}
        dir={isRTL ? 'rtl' : 'ltr'}
        onChange={(event: { target: { value: string } }) => {
          // A cleared input gives null, and the last valid day stays picked.
          const chosen = inputDay(event.target.value);
          if (chosen) setDay(chosen);
        }}
        style={{ fontSize: 20, padding: 8, width: '100%', boxSizing: 'border-box' }}
      />
    </DatePickerFrame>
  );
}

export default DatePickerModal;
