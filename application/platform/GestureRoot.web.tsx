import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The stack navigator swipes with the gesture library only on phones; in the browser the root is
// a plain view, so the library and its touch engine stay out of the first download.
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

export default GestureRoot;
