/*
 * Draws the header, a centred title and the side menu around one piece of local state, isSide: the
 * header's menu button sets it, the menu's onClose clears it, and isRTL from the account state
 * goes to both so that they agree on the reading direction.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import type { NavigationLike } from '../../app/navigation';
import { OmbrelSideMenu } from '../../components/SharedComponents';
import { ScreenHeader } from '../../components/ScreenHeader';

/** Holds the schedule's place, with its menu, until the schedule itself is built. */
export function EventsStandIn({ navigation }: { navigation: NavigationLike }) {
  const isRTL = useAppSelector((state) => state.account.isRTL);
  // Starts false, so the menu is closed on the first render, and it is not kept once the screen
  // unmounts.
  const [isSide, setIsSide] = useState(false);
  return (
    <View style={styles.screen} testID="screen-Events">
      <ScreenHeader title="Events" left="menu" buttonTestID="menu-button-Events" onLeftPress={() => setIsSide(true)} isRTL={isRTL} />
      <View style={styles.body}>
        <Text style={styles.title}>Events</Text>
      </View>
      <OmbrelSideMenu isSide={isSide} navigation={navigation} onClose={() => setIsSide(false)} isRTL={isRTL} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333' },
});

export default EventsStandIn;
