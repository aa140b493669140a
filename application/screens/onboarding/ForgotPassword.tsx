/*
 * Takes an e-mail address and asks the member server to reset that account's password. A press on
 * the button goes through the shared form helper's wait, then the local check, and only an address
 * without a complaint is posted. The outcome is not shown here on success: a flag in the store
 * carries it to the sign-in screen, which reads it when it opens. Failures stay on this screen
 * with the typed address kept.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { navigateTo, resetRoot, type NavigationLike } from '../../app/navigation';
import { resetPassword } from '../../app/store';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Strings } from '../../i18n/Strings';
import { ApiClient } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { asReply } from '../../services/requests';
import { BrandButton, BrandLogo, FormHeader, FormInput } from './FormParts';
import { useFormScreen } from './formScreen';
import { useKeyboardScroll } from './keyboardScroll';
import { resetCheck } from './resetChecks';

const t = I18nService.translate;

/** The focused input stays this far above the keyboard; once it closes the page rests at this offset. */
export const RESET_KEYBOARD_GAP = 150;
export const RESET_REST_OFFSET = 100;

export function ForgotPassword({ navigation }: { navigation: NavigationLike }) {
  const form = useFormScreen('ForgotPassword');
  const { business, isRTL, width } = form;
  const [email, setEmail] = useState('');
  const scroll = useRef<ScrollView>(null);
  // Works on the same ref as the ScrollView below, which in turn must pass on its scroll events
  // and add `room` to its bottom padding.
  const keyboard = useKeyboardScroll(scroll, RESET_KEYBOARD_GAP, RESET_REST_OFFSET);

  // Business and language are read from the store at sending time, not from the render that was on
  // screen when the button was pressed.
  const processResetPassword = async (address: string) => {
    const account = form.store.getState().account;
    let answer: unknown;
    try {
      answer = await ApiClient.post('user_reset.php', {
        user: { email: address, business_id: account.business.business_id },
        language: account.userLanguage,
      });
    } catch (error) {
      form.transportFailure('user_reset.php', error, t(Strings.STG007));
      return;
    }
    form.stopBusy();
    const result = asReply(answer)?.result;
    if (result === 'success') {
      // The flag has to be set before the move, because `Signin` looks at it once, in its opening
      // effect, and clears it there.
      form.dispatch(resetPassword(true));
      resetRoot(['Welcome', 'Splash', 'Signin'], 2);
    } else if (result === 'failure') {
      form.answerError(answer);
    }
  };

  const onReset = () => {
    // Holds the address as it was at the press; typing during the wait changes neither what is
    // checked nor what is sent.
    const address = email;
    form.afterWait(() => {
      const banner = resetCheck(address);
      if (banner) form.stopWith(banner);
      else return processResetPassword(address);
    });
  };

  return (
    <ScreenContainer>
      <View testID="screen-ForgotPassword" style={styles.page}>
        <FormHeader id="forgot" title={t(Strings.ST308)} isRTL={isRTL} business={business} onBack={() => navigateTo(navigation, 'Signin')} />
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView
            ref={scroll}
            testID="forgot-scroll"
            onScroll={keyboard.onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={[styles.content, { paddingBottom: 100 + keyboard.room }]}
            keyboardShouldPersistTaps="handled"
          >
            <BrandLogo testID="forgot-logo" business={business} size={140} />
            <FormInput
              testID="forgot-email"
              email
              placeholder={t(Strings.ST323)}
              value={email}
              onChangeText={setEmail}
              isRTL={isRTL}
              width={width * 0.8}
            />
            <BrandButton testID="forgot-submit" title={t(Strings.ST305)} onPress={onReset} busy={form.busy} marginTop={30} />
          </ScrollView>
        </TouchableWithoutFeedback>
      </View>
    </ScreenContainer>
  );
}

/**
 * The bottom padding is missing here because it is worked out at each render as 100 plus the
 * keyboard's room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center' },
});

export default ForgotPassword;
