/*
 * Lets a newcomer pick the interface language and confirms the configured business code with the
 * server before the app goes on to `Splash`. A language choice takes effect at once in the
 * translation service, the store and the device storage. The button posts the code; a confirmed
 * business is stored and put into the store first, and only then does navigation start. Storage
 * writes are not awaited, so a failing write is logged and holds nothing up. A refused code or a
 * failed request ends in an alert on this screen.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppStore, useLive } from '../../app/hooks';
import { navigateTo, type NavigationLike } from '../../app/navigation';
import { setBusiness, setRTL, setUserLanguage } from '../../app/store';
import { showAlert } from '../../components/alerts';
import { OmbrelButton } from '../../components/OmbrelButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SwipePicker } from '../../components/SwipePicker';
import { BUSINESS_CODE } from '../../config/AppConfig';
import { Strings } from '../../i18n/Strings';
import { requestNotificationPermission } from '../../platform/push';
import { ApiClient } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { requestErrorText } from '../../services/errorText';
import { storage } from '../../services/storage';
import { Colors } from '../../styles/Colors';
import { Images } from '../../styles/Images';
import { confirmedBusiness } from '../../services/businessAnswer';

/** The interface languages in the picker's order; titles are shown as written in every language. */
export const LANGUAGES = [
  { title: 'English', code: 'en' },
  { title: 'عربي', code: 'ar' },
  { title: 'עברית', code: 'he' },
  { title: 'русский', code: 'ru' },
  { title: '中文', code: 'cn' },
] as const;

/** After the first validation the next start runs in Hebrew, whatever was chosen here. */
export const LANGUAGE_AFTER_VALIDATION = 'he';

export function GetStarted2({ navigation }: { navigation: NavigationLike }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width, height } = useWindowDimensions();
  // The value itself is never read. Setting it redraws the screen, so the button's label is
  // translated again; the store is used here without a selector and would not cause that.
  const [, setPosition] = useState(0);
  const [loader, setLoader] = useState(false);
  const live = useLive();

  // `position` is an index into `LANGUAGES`, whose titles feed the picker in the same order:
  // position 2 gives `he`.
  const changeLanguage = (position: number) => {
    const code = LANGUAGES[position].code;
    // The locale must be set before `isRTL()` is asked further down, since the direction is taken
    // from the service and not from the code.
    I18nService.setLocale(code);
    setPosition(position);
    storage.setItem('localeLang', code).catch((error) => logFailure('GetStarted2', error));
    dispatch(setRTL(I18nService.isRTL()));
    dispatch(setUserLanguage(code));
  };

  // Saves the direction of the current locale as the text `true` or `false`, as the storage is
  // given strings, and puts the same value into the store before leaving.
  const getStarted = () => {
    const rtl = I18nService.isRTL();
    dispatch(setRTL(rtl));
    storage.setItem('isRTLasync', rtl ? 'true' : 'false').catch((error) => logFailure('GetStarted2', error));
    navigateTo(navigation, 'Splash');
  };

  const verifyBusiness = async (code: string) => {
    // A code that is not exactly 4 characters long ends here silently, before the loader starts,
    // so the configured code must have that length for the button to do anything.
    if (code.length !== 4) return;
    setLoader(true);
    try {
      const answer = await ApiClient.post('validate_business.php', {
        business: { business_code: code },
        language: store.getState().account.userLanguage,
      });
      // The loader stops before the answer is judged, so the refused and the accepted case both
      // leave it off. `live` guards against setting state after the screen has closed.
      if (live.current) setLoader(false);
      const business = confirmedBusiness(answer);
      if (!business) {
        showAlert('error', 'Error', requestErrorText(answer));
        return;
      }
      storage.setItem('business', JSON.stringify(business)).catch((error) => logFailure('GetStarted2', error));
      // Comes before `getStarted()` so that `Splash` opens with the business already in the store.
      dispatch(setBusiness(business));
      getStarted();
      // Writes the same key as `changeLanguage`, after it, and only there: the translation service
      // and the store keep the chosen language for the current run.
      storage.setItem('localeLang', LANGUAGE_AFTER_VALIDATION).catch((error) => logFailure('GetStarted2', error));
      void requestNotificationPermission();
    } catch (error) {
      // Reached when the request fails or when handling its answer throws. The storage writes
      // above have their own handlers and do not end up here.
      logFailure('GetStarted2', error);
      if (live.current) setLoader(false);
      showAlert('error', 'Error in response', 'Business code is not found');
    }
  };

  // The image takes 60% of the height, and the band at most half of that. A 400 by 800 window
  // gives 480 and min(208, 240) = 208; turned to 800 by 400 it gives 240 and min(416, 120) = 120.
  const imageHeight = height * 0.6;
  // The band rises from the lower left corner to the right edge.
  const band = Math.min(width * 0.52, imageHeight * 0.5);
  return (
    <ScreenContainer>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView testID="screen-GetStarted2" style={styles.page} contentContainerStyle={{ minHeight: height }}>
          <View style={{ width, height: imageHeight, overflow: 'hidden' }}>
            <Image source={Images.welcome} style={{ width, height: imageHeight }} resizeMode="cover" />
            <View
              style={[
                styles.triangle,
                { borderRightWidth: width, borderTopWidth: band, borderRightColor: Colors.lottie_background },
              ]}
            />
          </View>
          <View style={[styles.band, { height: height * 0.2, minHeight: 150 }]}>
            {loader ? <ActivityIndicator testID="getstarted-loader" color="#fff" /> : null}
            <SwipePicker
              testID="language-picker"
              items={LANGUAGES.map((l) => l.title)}
              onChange={changeLanguage}
              textColor="#fff"
              style={{ ...styles.pill, width: width * 0.5 }}
            />
            <OmbrelButton
              testID="getstarted-button"
              title={I18nService.translate(Strings.ST300).toUpperCase()}
              onPress={() => void verifyBusiness(BUSINESS_CODE)}
              color="#fff"
              fontColor="#000"
              width={width * 0.5}
              height={40}
            />
          </View>
          <View style={styles.strip} />
        </ScrollView>
      </TouchableWithoutFeedback>
    </ScreenContainer>
  );
}

/**
 * `triangle` is a box without size, drawn by its borders alone: the transparent top border against
 * the coloured right one makes the slanted edge. Both widths and the right colour come inline, as
 * they depend on the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lottie_background },
  triangle: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderStyle: 'solid',
  },
  band: { backgroundColor: Colors.lottie_background, alignItems: 'center', justifyContent: 'center' },
  pill: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.15)',
    height: 40,
    marginTop: 8,
  },
  strip: { height: 30, backgroundColor: Colors.lottie_background },
});

export default GetStarted2;
