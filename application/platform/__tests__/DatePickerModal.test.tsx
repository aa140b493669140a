/*
 * Runs the phone and browser date pickers through the same dates. A helper renders either one and
 * returns its two callbacks as mocks; the cases then work the wheel, the system dialog or the date
 * input and check which day is handed back. Expected days are local midnights, so a picker that
 * let a time of day through would fail.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerModal } from '../DatePickerModal';
import { DatePickerModal as WebDatePicker, inputDay } from '../DatePickerModal.web';

/**
 * Both dates carry a time of day on purpose, which lets the cases show where it is dropped. Months
 * count from 0, so this is 1 January 2027.
 */
const latest = new Date(2027, 0, 1, 15, 30);
const opensOn = new Date(2009, 0, 1, 12);

function open(Picker: typeof DatePickerModal) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<Picker testID="p" visible value={opensOn} maximumDate={latest} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

describe('on a phone: the platform date picker in wheel form', () => {
  test('iOS: the wheel opens on the day, a turn and confirm hand back the day', () => {
    const { onConfirm } = open(DatePickerModal);
    const wheel = screen.getByTestId('p-wheel');
    // Noon went in as the value, and the wheel must get midnight of that day; the latest date, by
    // contrast, keeps its 15:30.
    expect(wheel.props.date).toBe(new Date(2009, 0, 1).getTime());
    expect(wheel.props.maximumDate).toBe(latest.getTime());
    // The wheel reports 9:00 on 13 April 1990 (month 3), yet the confirmed value must be midnight.
    fireEvent(wheel, 'onChange', { nativeEvent: { timestamp: new Date(1990, 3, 13, 9).getTime(), type: 'set' } });
    fireEvent.press(screen.getByTestId('p-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 3, 13));
  });

  test('iOS: cancel changes nothing', () => {
    const { onConfirm, onCancel } = open(DatePickerModal);
    fireEvent.press(screen.getByTestId('p-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a closed picker draws nothing', () => {
    // Rendered directly because the helper always opens the picker as visible.
    render(<DatePickerModal testID="p" visible={false} value={opensOn} maximumDate={latest} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByTestId('p')).toBeNull();
  });
});

describe('Android: the system dialog', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  // Platform.OS is shared by the whole test file, so it is put back before the browser cases run.
  afterAll(() => {
    Platform.OS = os;
  });

  test('a chosen day confirms, a dismissal cancels; the dialog is the wheel form', () => {
    const { onConfirm, onCancel } = open(DatePickerModal);
    const dialog = screen.UNSAFE_getByProps({ testID: 'p', mode: 'date' });
    expect(dialog.props.display).toBe('spinner');
    // The handlers are called straight from the dialog's props, standing in for the system. Here
    // the choice itself confirms, with no separate button to press.
    dialog.props.onValueChange({ type: 'set' }, new Date(1990, 3, 13, 9));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 3, 13));
    dialog.props.onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser: its own date input', () => {
  test('the input opens on the day, no later than the latest day; a change and confirm hand back the day', () => {
    const { onConfirm } = open(WebDatePicker as typeof DatePickerModal);
    const input = screen.UNSAFE_getByProps({ type: 'date' });
    expect(input.props.type).toBe('date');
    // The input takes its days as year-month-day text with padded zeros, so the noon and 15:30 of
    // the two dates vanish.
    expect(input.props.value).toBe('2009-01-01');
    expect(input.props.max).toBe('2027-01-01');
    fireEvent(input, 'onChange', { target: { value: '1990-04-13' } });
    fireEvent.press(screen.getByTestId('p-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 3, 13));
  });

  test('a day after the latest one is held at the latest', () => {
    const { onConfirm } = open(WebDatePicker as typeof DatePickerModal);
    fireEvent(screen.UNSAFE_getByProps({ type: 'date' }), 'onChange', { target: { value: '2030-05-05' } });
    fireEvent.press(screen.getByTestId('p-confirm'));
    // 5 May 2030 lies past the limit, so the limit's day comes back, at midnight and not at 15:30.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 1));
  });

  // The parsed day must be local midnight. JavaScript's own Date parser reads 1990-04-13 as
  // midnight UTC, which is still 12 April in zones west of Greenwich. Text in another order, such
  // as day first, must give null.
  test.each([
    ['1990-04-13', new Date(1990, 3, 13)],
    ['', null],
    ['13/04/1990', null],
  ])('the input text %p is the day %p', (text, day) => expect(inputDay(text)).toEqual(day));
});
