// The birthday's date picker: the platform's modal picker, latest day today, no earliest day.
export interface BirthdayPickerProps {
  visible: boolean;
  birthday: string;
  onConfirm: (birthday: string) => void;
  onCancel: () => void;
}

export function BirthdayPicker(_props: BirthdayPickerProps) {
  return null;
}
