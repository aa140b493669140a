import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the profile's membership tab until the membership screens are built. */
export function MembershipTab() {
  return (
    <View testID="membership-tab" style={styles.box}>
      <Text style={styles.text}>MembershipTab</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { fontSize: 16, color: '#555' },
});

export default MembershipTab;
