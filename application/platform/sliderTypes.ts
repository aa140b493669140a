import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Called with every change while sliding. */
  onValueChange: (value: number) => void;
  /** The thumb and the filled track. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
