/*
 * Shows the settings menu: the business logo, a list of entries that lead to other screens, a row
 * of social links and the side menu. The entries and links come from constant tables that are
 * mapped to buttons, so a new entry is a new table row. An entry goes through the app's
 * navigation, a social link is handed to the platform to open. The screen stores nothing; its only
 * state of its own is whether the side menu is open.
 */
import React, { useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';
import { useAppSelector } from '../../app/hooks';
import { navigateTo, type NavigationLike } from '../../app/navigation';
import type { MainRouteName } from '../../app/routes';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { OmbrelSideMenu } from '../../components/sidemenu/OmbrelSideMenu';
import { SOCIAL_LINKS, type SocialLink } from '../../config/social';
import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { Colors } from '../../styles/Colors';
import { GlobalStyles } from '../../styles/GlobalStyles';
import { applyBrandColourWithSwap, isWhiteColour } from '../../styles/brandColour';

/**
 * Holds phrase keys, translated during render, so the list follows a change of language. The route
 * also serves as React key and as part of the test ID, so it must not occur twice. The order here
 * is the order on the screen.
 */
const ENTRIES: readonly { text: string; route: MainRouteName }[] = [
  { text: Strings.ST037, route: 'Branches' },
  { text: Strings.ST11, route: 'Notifications' },
  { text: Strings.ST9, route: 'AboutUsScreen' },
  { text: Strings.ST75, route: 'ContactUsScreen' },
  { text: Strings.ST82, route: 'TermsScreen' },
  { text: Strings.ST107, route: 'LanguageSelect' },
];

/**
 * Typed over the networks of SocialLink, so adding a network there without a glyph here fails to
 * compile.
 */
const GLYPHS: Record<SocialLink['network'], 'facebook-with-circle' | 'youtube-with-circle' | 'twitter-with-circle' | 'instagram-with-circle'> = {
  facebook: 'facebook-with-circle',
  youtube: 'youtube-with-circle',
  twitter: 'twitter-with-circle',
  instagram: 'instagram-with-circle',
};

type Props = { navigation: NavigationLike };

export function Settings({ navigation }: Props) {
  const business = useAppSelector((state) => state.account.business);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  // The logo band takes 30 percent of the window height: 800 gives 240. The hook renders again
  // when the window changes, so the band follows a rotation.
  const { height } = useWindowDimensions();
  // Has to come before Colors.primary is read below for the header and the social icons.
  useState(() => applyBrandColourWithSwap(business));
  const [isSide, setIsSide] = useState(false);

  // Returns a handler instead of navigating: it is called for each entry while rendering, and
  // navigation must wait for the press.
  const navigateToScreen = (route: MainRouteName) => () => navigateTo(navigation, route);
  const socialColour = isWhiteColour(Colors.primary) ? Colors.white : Colors.primary;
  // A link without an address does nothing when pressed. Opening can fail, for example when no app
  // can handle the address; that is logged and the screen stays as it is.
  const open = (address: string) => {
    if (address) Linking.openURL(address).catch((error) => logFailure('Settings.social', error));
  };

  return (
    <ScreenContainer>
      <View testID="screen-Settings" style={GlobalStyles.background_general}>
        <ScreenHeader
          testID="settings-header"
          titleSize={20}
          glyphSize={22}
          buttonTestID="settings-menu"
          title={I18nService.translate(Strings.ST007)}
          left="menu"
          onLeftPress={() => setIsSide(true)}
          isRTL={isRTL}
          backgroundColor={Colors.primary}
          titleColor={Colors.white}
        />
        <View style={[styles.logoBand, { height: height * 0.3 }]}>
          <Image
            testID="settings-logo"
            source={{ uri: `${business.business_path ?? ''}${business.business_logo ?? ''}` }}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        {ENTRIES.map((entry) => (
          <Pressable key={entry.route} testID={`settings-${entry.route}`} onPress={navigateToScreen(entry.route)} style={styles.entry}>
            <Text style={[styles.entryText, { textAlign: isRTL ? 'right' : 'left' }]}>{I18nService.translate(entry.text)}</Text>
          </Pressable>
        ))}
        <View style={styles.social}>
          {SOCIAL_LINKS.map((link) => (
            <Pressable
              key={link.network}
              testID={`settings-social-${link.network}`}
              accessibilityRole="link"
              accessibilityLabel={link.network}
              onPress={() => open(link.address)}
              style={styles.socialButton}
            >
              <Entypo name={GLYPHS[link.network]} size={46} color={socialColour} />
            </Pressable>
          ))}
        </View>
        <OmbrelSideMenu isRTL={isRTL} isSide={isSide} navigation={navigation} onClose={() => setIsSide(false)} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The logo box is 130 high, so the band holds it fully from a window height of about 434 upwards
 * (434 * 0.3 = 130.2). A social button of 50 leaves 2 on each side of its 46 glyph.
 */
const styles = StyleSheet.create({
  logoBand: { backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 130, height: 130 },
  entry: { paddingHorizontal: 20, paddingVertical: 12 },
  entryText: { fontSize: 16, color: '#333' },
  social: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  socialButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

export default Settings;
