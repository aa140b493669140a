import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { PLACEHOLDER_KEY, entryOfKey, selectedKey, type PickerEntry } from './pickerEntries';

export type { PickerEntry } from './pickerEntries';

export interface PickerProps {
  entries: readonly PickerEntry[];
  /** The chosen value; one that matches no entry shows the placeholder. */
  selected: unknown;
  placeholder: string;
  onChange: (value: PickerEntry['value']) => void;
  /** Title of the choice where the platform shows it in a dialog of its own. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drop-down choice (a <select> on the web). */
export function Picker({ entries, selected, placeholder, onChange, title, style, testID }: PickerProps) {
  return (
    <NativePicker
      testID={testID}
      style={style}
      prompt={title}
      mode="dialog"
      selectedValue={selectedKey(entries, selected)}
      onValueChange={(key) => {
        const entry = entryOfKey(entries, key);
        if (entry) onChange(entry.value);
      }}
    >
      <NativePicker.Item label={placeholder} value={PLACEHOLDER_KEY} color="#999999" />
      {entries.map((entry, index) => (
        <NativePicker.Item key={index} label={entry.label} value={String(index)} />
      ))}
    </NativePicker>
  );
}

export default Picker;
