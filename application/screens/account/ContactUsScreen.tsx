/*
 * Shows a contact form with the member's name and e-mail for reading only and one message field to
 * fill in. A press on the button marks the form busy, waits FORM_WAIT_MS, checks the message and
 * only then posts it. Each way the attempt can end on an open form clears the busy state; success
 * also goes back, while a refusal or an error leaves the typed text in place for another try. The
 * live flag is asked after every wait, before anything on the form is touched.
 */
import React, { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector, useAppStore, useLive } from '../../app/hooks';
import { goBack } from '../../app/navigation';
import { OmbrelButton, OmbrelTextInput } from '../../components/SharedComponents';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert, showRequestError, showToast } from '../../components/alerts';
import { Strings } from '../../i18n/Strings';
import { ApiClient } from '../../services/ApiClient';
import { requestErrorText } from '../../services/errorText';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { Colors } from '../../styles/Colors';
import { GlobalStyles } from '../../styles/GlobalStyles';
import { applyBrandColour } from '../../styles/brandColour';
import { FORM_WAIT_MS } from '../onboarding/checks';
import { isWhiteColour } from '../onboarding/formScreen';
import { contactBody, contactMessageMissing, contactRefused } from './contactRules';

/**
 * Looks the phrase up at each call, so texts used in the JSX are translated anew on every render.
 */
const t = (phrase: string) => I18nService.translate(phrase);
/**
 * The bundler finds the picture from this literal path at build time, so the path cannot be put
 * together at run time.
 */
const contactPicture = require('../../assets/images/contact.png');

type Props = { navigation: { goBack(): void; canGoBack?(): boolean } };

export function ContactUsScreen({ navigation }: Props) {
  const store = useAppStore();
  const business = useAppSelector((state) => state.account.business);
  const user = useAppSelector((state) => state.account.user);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  useState(() => applyBrandColour(business));

  const [userName, setUserName] = useState('');
  const [userEmail, setUserEmail] = useState('');
  const [message, setMessage] = useState('');
  // Both the button's spinner and the lock against a second press.
  const [busy, setBusy] = useState(false);
  // The wait is not cancelled when the form is left: the message still goes out, but nothing that
  // follows touches the closed form.
  const live = useLive();

  // Fills the two read-only fields, with "" where the user or the value is absent. They are for
  // display: the request body is built from the store and the message, not from these states.
  useEffect(() => {
    setUserName(user?.name ?? '');
    setUserEmail(user?.email ?? '');
    // Taken once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Posts the text taken at the press. A request that fails and an answer that refuses are
  // separate cases: the first is caught here, the second arrives as a normal answer and is told
  // apart by contactRefused.
  const send = async (taken: string) => {
    let answer: unknown;
    try {
      answer = await ApiClient.postJson('contact_form.php', contactBody(store.getState(), taken));
    } catch (error) {
      // Logged before the live check, so a failure leaves a trace even when the form is closed and
      // no message can be shown.
      logFailure('ContactUsScreen.send', error);
      if (!live.current) return;
      setBusy(false);
      showRequestError(error);
      return;
    }
    // Without this check, a late answer would run goBack after the member had already left, and
    // close whichever page is open by then.
    if (!live.current) return;
    setBusy(false);
    // Returns without going back, so the message can be corrected or sent again.
    if (contactRefused(answer)) {
      showToast(requestErrorText(answer, t(Strings.ST32)));
      return;
    }
    showToast(t(Strings.ST74));
    goBack(navigation);
  };

  // The send button's press handler.
  const userRegistrationFunction = () => {
    if (busy) return;
    // The field stays editable during the wait; what is typed after the press is not part of this
    // message.
    const taken = message;
    setBusy(true);
    // The empty check comes after the wait too, so the spinner shows for an empty message just as
    // for a full one.
    setTimeout(() => {
      if (contactMessageMissing(taken)) {
        // Only the alert needs an open form. A message that is present goes on to be sent without
        // this check.
        if (!live.current) return;
        showAlert('error', t(Strings.ST213), t(Strings.STMS400));
        setBusy(false);
        return;
      }
      // The promise can be dropped here because send catches a failed request itself.
      void send(taken);
    }, FORM_WAIT_MS);
  };

  // White text or a white spinner would vanish on a white button, and white fields on the page.
  // With a white primary colour the fields, button text and spinner turn "#000"; with any other,
  // the fields take that colour and the button's text and spinner are "#fff".
  const onWhite = isWhiteColour(Colors.primary);
  const fieldColour = onWhite ? '#000' : Colors.primary;
  // Padding for the keyboard is added on iOS alone. With taps set to "handled", a press on the
  // button counts at once while the keyboard is open; by default the first tap would only close
  // it.
  return (
    <ScreenContainer>
      <View testID="screen-ContactUsScreen" style={GlobalStyles.background_general}>
        <ScreenHeader
          testID="contact-header"
          titleSize={20}
          glyphSize={22}
          buttonTestID="contact-back"
          title={t(Strings.ST75)}
          left="back"
          onLeftPress={() => goBack(navigation)}
          isRTL={isRTL}
          backgroundColor={business.business_background_color}
          titleColor={Colors.white}
        />
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Image source={contactPicture} style={styles.picture} />
            <Text style={styles.heading}>{t(Strings.ST76)}</Text>
            <Text style={styles.intro}>{t(Strings.ST77)}</Text>
            <OmbrelTextInput
              testID="contact-name"
              placeholder={t(Strings.ST322)}
              value={userName}
              editable={false}
              color={fieldColour}
              highlight={fieldColour}
              isRTL={isRTL}
            />
            <OmbrelTextInput
              testID="contact-email"
              placeholder={t(Strings.ST79)}
              value={userEmail}
              editable={false}
              keyboardType="email-address"
              color={fieldColour}
              highlight={fieldColour}
              isRTL={isRTL}
            />
            <OmbrelTextInput
              testID="contact-message"
              placeholder={t(Strings.ST76)}
              value={message}
              onChangeText={setMessage}
              multiline
              color={fieldColour}
              highlight={fieldColour}
              isRTL={isRTL}
            />
            <OmbrelButton
              testID="contact-send"
              title={t(Strings.ST81)}
              color={Colors.primary}
              fontColor={onWhite ? '#000' : '#fff'}
              loaderColor={onWhite ? '#000' : '#fff'}
              isLoader={busy}
              // Busy keeps the brand colour and its spinner; the press is ignored meanwhile.
              onPress={userRegistrationFunction}
              marginTop={24}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </ScreenContainer>
  );
}

/**
 * Only the fixed looks are kept here; whatever depends on the brand colour or the reading
 * direction is passed as props above.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: 100, height: 100, alignSelf: 'center' },
  heading: { fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginTop: 10 },
  intro: { color: '#888888', fontSize: 14, textAlign: 'center', marginHorizontal: 20, marginVertical: 10 },
});

export default ContactUsScreen;
