/*
 * Shows a full-page notice with one button, in the current language. It sends no request and keeps
 * no state of its own; the button only moves the navigation on.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { navigateTo, type NavigationLike } from '../../app/navigation';
import { useAppSelector } from '../../app/hooks';
import { OmbrelButton } from '../../components/OmbrelButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { Colors } from '../../styles/Colors';

/** The member server was out of reach at start: a new start from here. */
export function NetworkIssues({ navigation }: { navigation: NavigationLike }) {
  // Taken from the hook so that the button keeps 60% of the window after a rotation: 240 of 400,
  // then 480 of 800.
  const { width } = useWindowDimensions();
  // Read so the texts follow a language change at the next drawing.
  useAppSelector((state) => state.account.userLanguage);
  // Nothing is tested before the move: pressing again and again is harmless here, as each press
  // does no more than navigate to `Welcome`. The header is given no back handler, which leaves
  // this button as the screen's own way on.
  const getStarted = () => navigateTo(navigation, 'Welcome');
  return (
    <ScreenContainer>
      <View testID="screen-NetworkIssues" style={styles.page}>
        <ScreenHeader testID="network-header" title={I18nService.translate(Strings.STG007)} backgroundColor={Colors.primary} titleColor={Colors.white} />
        <View style={styles.body}>
          <Text testID="network-text" style={styles.text}>
            {I18nService.translate(Strings.STG008)}
          </Text>
          <OmbrelButton
            testID="network-reload"
            title={I18nService.translate(Strings.STG004).toUpperCase()}
            onPress={getStarted}
            color={Colors.lottie_background}
            fontColor={Colors.white}
            width={width * 0.6}
            height={40}
            fontSize={14}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  text: { fontSize: 18, textAlign: 'center', marginBottom: 20, color: '#000' },
});

export default NetworkIssues;
