import React, { useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/hooks';
import { navigateTo, resetRoot, type NavigationLike } from '../../app/navigation';
import { resetPassword } from '../../app/store';
import { showAlert, showErrorAlert } from '../../components/alerts';
import { OmbrelButton } from '../../components/OmbrelButton';
import { OmbrelTextInput } from '../../components/OmbrelTextInput';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Strings } from '../../i18n/Strings';
import { ApiClient } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { asReply, replyMessage } from '../../services/requests';
import { Colors } from '../../styles/Colors';
import { applyBrandColourWithSwap } from '../../styles/brandColour';
import { FORM_WAIT_MS } from './checks';
import { isWhiteColour, showBanner, useLive } from './formScreen';
import { resetCheck } from './resetChecks';

const t = I18nService.translate;

export function ForgotPassword({ navigation }: { navigation: NavigationLike }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const business = useAppSelector((state) => state.account.business);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  useAppSelector((state) => state.account.userLanguage);
  const { width } = useWindowDimensions();
  const live = useLive();
  useState(() => applyBrandColourWithSwap(store.getState().account.business));

  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const stopBusy = () => {
    if (live.current) setBusy(false);
  };

  const processResetPassword = async (address: string) => {
    const account = store.getState().account;
    let answer: unknown;
    try {
      answer = await ApiClient.post('user_reset.php', {
        user: { email: address, business_id: account.business.business_id },
        language: account.userLanguage,
      });
    } catch (error) {
      logFailure('user_reset.php', error);
      stopBusy();
      if (live.current) showAlert('error', t(Strings.ST314), t(Strings.STG007));
      return;
    }
    stopBusy();
    const result = asReply(answer)?.result;
    if (result === 'success') {
      dispatch(resetPassword(true));
      resetRoot(['Welcome', 'Splash', 'Signin'], 2);
    } else if (result === 'failure' && live.current) {
      showErrorAlert(replyMessage(answer));
    }
  };

  const onReset = () => {
    if (busy) return;
    const address = email;
    setBusy(true);
    setTimeout(() => {
      const banner = resetCheck(address);
      if (banner) {
        if (live.current) showBanner(banner);
        stopBusy();
        return;
      }
      void processResetPassword(address);
    }, FORM_WAIT_MS);
  };

  const onWhite = isWhiteColour(Colors.primary);
  const logo = `${business?.business_path ?? ''}${business?.business_logo ?? ''}`;
  return (
    <ScreenContainer>
      <View testID="screen-ForgotPassword" style={styles.page}>
        <ScreenHeader
          testID="forgot-header"
          buttonTestID="forgot-back"
          title={t(Strings.ST308)}
          left="back"
          onLeftPress={() => navigateTo(navigation, 'Signin')}
          isRTL={isRTL}
          backgroundColor={String(business?.business_background_color ?? Colors.primary)}
          titleColor={Colors.white}
        />
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {logo ? <Image testID="forgot-logo" source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
            <OmbrelTextInput
              testID="forgot-email"
              placeholder={t(Strings.ST323)}
              value={email}
              onChangeText={setEmail}
              highlight={Colors.primary}
              color="#000"
              isRTL={isRTL}
              width={width * 0.8}
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <OmbrelButton
              testID="forgot-submit"
              title={t(Strings.ST305)}
              onPress={onReset}
              isLoader={busy}
              color={Colors.primary}
              fontColor={onWhite ? '#000' : '#fff'}
              width={width * 0.8}
              height={50}
              marginTop={30}
            />
          </ScrollView>
        </TouchableWithoutFeedback>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingBottom: 100 },
  logo: { width: 140, height: 140, marginTop: 20 },
});

export default ForgotPassword;
