/*
 * Wraps a screen's content in the shared container under a header of fixed sizes and colours. The
 * caller supplies the title, the left button and what a press on it does; the frame itself never
 * navigates. It reads the reading direction from the store, so callers need not pass it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader, type HeaderButton } from '../../components/ScreenHeader';
import { StartColors } from '../../styles/Colors';

// The frame of the plan screens and the payment page. Their header keeps the start colour: the
// business colour never reaches it.
const HEADER_COLOUR = StartColors.primary;

export interface MembershipScreenProps {
  /** The screen's route name, for its test id. */
  route: 'Membership' | 'MembershipPlans' | 'PaymentPage';
  headerTestID: string;
  buttonTestID: string;
  title: string;
  /**
   * The glyph and its action are set separately, so the caller has to keep them matched:
   * MembershipPlans pairs 'menu' with opening the side menu, Membership pairs 'back-outline' with
   * going back.
   */
  left: HeaderButton;
  onLeftPress: () => void;
  children: ReactNode;
}

export function MembershipScreen({ route, headerTestID, buttonTestID, title, left, onLeftPress, children }: MembershipScreenProps) {
  const isRTL = useAppSelector((state) => state.account.isRTL);
  return (
    <ScreenContainer>
      <View testID={`screen-${route}`} style={styles.container}>
        <ScreenHeader
          testID={headerTestID}
          buttonTestID={buttonTestID}
          title={title}
          left={left}
          glyphSize={22}
          titleSize={20}
          onLeftPress={onLeftPress}
          isRTL={isRTL}
          backgroundColor={HEADER_COLOUR}
          titleColor="#fff"
          sideBox={styles.side}
        />
        {children}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: '#fff' },
  side: { width: 50, height: 40, justifyContent: 'center' },
});

export default MembershipScreen;
