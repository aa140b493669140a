import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the profile's class-history tab until the schedule screens are built. */
export function EventHistoryTab() {
  return (
    <View testID="event-history-tab" style={styles.box}>
      <Text style={styles.text}>EventHistoryTab</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { fontSize: 16, color: '#555' },
});

export default EventHistoryTab;
