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

/** The calendar day of a moment, at midnight. */
export const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** A day no later than the latest one. */
export function notAfter(day: Date, latest: Date): Date {
  const max = dayOnly(latest);
  const chosen = dayOnly(day);
  return chosen > max ? max : chosen;
}
