import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

export interface OmbrelDatepickerProps {
  isRTL?: boolean;
  iconColor?: string;
}

/** A date field that shows only its icon; no screen draws it and its picker is never opened. */
export function OmbrelDatepicker({ isRTL = false, iconColor = '#888888' }: OmbrelDatepickerProps) {
  return (
    <View testID="ombrel-datepicker" style={[styles.row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
      <Ionicons name="calendar-outline" size={22} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8 },
});

export default OmbrelDatepicker;
