import type { StyleProp, ViewStyle } from 'react-native';

/** What the host asks of the pad. */
export interface SignaturePadHandle {
  /** Hands the drawing to `onOK` as a PNG data address and wipes the pad; an untouched pad hands over nothing. */
  read(): void;
  clear(): void;
}

export interface SignaturePadProps {
  penColor: string;
  /** The pad's drawing height. */
  height: number;
  /** A stroke has ended. */
  onEnd?: () => void;
  /** The drawing, "data:image/png;base64,...". */
  onOK?: (dataUrl: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
