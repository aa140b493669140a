/*
 * Signs a member in with identifier, password and branch, and opens the main part of the app. On
 * opening, the screen shows what the password reset or the registration left in the store, and
 * fetches the device token and the branch list in the background; both go into refs that the
 * sign-in request reads when it is sent. A press runs the form helper's wait, the local check and
 * then the request. After an accepted answer the order matters: device storage first, then the
 * store, then the change of the root screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { navigateTo, resetRoot, type NavigationLike } from '../../app/navigation';
import { resetPassword, setLogin, setUser, signupSuccess, type BranchId } from '../../app/store';
import { showAlert } from '../../components/alerts';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SwipePicker } from '../../components/SwipePicker';
import { Strings } from '../../i18n/Strings';
import { AppStrings } from '../../i18n/appTexts';
import { getDeviceToken, systemId } from '../../platform/push';
import { ApiClient } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { asReply } from '../../services/requests';
import { storage } from '../../services/storage';
import { Colors } from '../../styles/Colors';
import { GlobalStyles } from '../../styles/GlobalStyles';
import { answeredUser } from '../../services/businessAnswer';
import { BrandButton, BrandLogo, FormHeader, FormInput } from './FormParts';
import { isWhiteColour, useFormScreen } from './formScreen';
import { branchList, firstBranchId, signinCheck, type BranchEntry } from './signinChecks';
import { AppModal } from '../../components/AppModal';

const t = I18nService.translate;

export function Signin({ navigation }: { navigation: NavigationLike }) {
  const form = useFormScreen('Signin');
  const { dispatch, store, business, isRTL, width, live } = form;

  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  // Also decides whether the picker appears: it needs at least two branches. A single branch gets
  // no picker, yet its id is still sent through the ref.
  const [branches, setBranches] = useState<BranchEntry[]>([]);
  // Opened by the effect below and closed only by the panel's own button: `onRequestClose` does
  // nothing, so Android's back key leaves it open.
  const [panel, setPanel] = useState(false);
  // A ref, because nothing on screen depends on it. It keeps its initial value when the token is
  // late or cannot be had, and sign-in goes ahead with that.
  const token = useRef('');
  // Read when the request is built, so a choice made during the wait still counts. It stays null,
  // and is sent as null, while there is neither a stored branch nor a fetched one.
  const branch = useRef<BranchId | null>(null);

  useEffect(() => {
    getDeviceToken()
      .then((value) => {
        token.current = value;
      })
      .catch(() => undefined);
    // One snapshot for the whole effect: the two dispatches below do not change it, and the branch
    // request uses its business and language.
    const account = store.getState().account;
    // A message for one showing: the flag is cleared as soon as it is read, otherwise the alert
    // would return each time the screen opens. The registration flag below is handled the same
    // way.
    if (account.reseted) {
      showAlert('success', t(Strings.ST318), t(Strings.ST337));
      dispatch(resetPassword(false));
    }
    if (account.signup) {
      setPanel(true);
      dispatch(signupSuccess(false));
    }
    (async () => {
      // A failed read counts as no stored branch and does not stop the list from being fetched.
      const stored = await storage.getItem('branch').catch(() => null);
      // The stored branch serves until the list arrives, and stays in use when the request fails
      // or the list has no first id.
      if (stored !== null) branch.current = stored;
      let answer: unknown;
      try {
        answer = await ApiClient.post('branches_init.php', {
          user: { business_id: account.business.business_id },
          language: account.userLanguage,
        });
      } catch (error) {
        // Only logged: without the list there is no picker, but signing in remains possible.
        logFailure('Signin', error);
        return;
      }
      const list = branchList(answer);
      // Once the screen is gone, neither the state nor the stored branch may change any more.
      if (!live.current) return;
      setBranches(list);
      const first = firstBranchId(list);
      // The first branch of the list replaces the stored one, in the ref and on the device. With 7
      // stored and a list starting at 3, the request sends 3 until the member picks another.
      if (first !== null) changeBranchTo(first);
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect above may call this although it is declared later, because effects run after the
  // whole function body. The ref changes at once; the write is not awaited, and its failure costs
  // only the remembered choice.
  const changeBranchTo = (id: BranchId) => {
    branch.current = id;
    storage.setItem('branch', String(id)).catch((error) => logFailure('Signin', error));
  };

  const changeBranch = (position: number) => {
    // A position outside the list gives undefined and leaves the branch as it is.
    const entry = branches[position];
    if (entry) changeBranchTo(entry.id);
  };

  // Identifier and password come as arguments, fixed at the press, while the token and the branch
  // are taken from the refs at sending time.
  const processSignin = async (email: string, pass: string) => {
    const account = store.getState().account;
    let answer: unknown;
    try {
      answer = await ApiClient.post('user_login.php', {
        user: {
          business_id: account.business.business_id,
          email,
          password: pass,
          device_id: token.current,
          system_id: systemId,
          branch_id: branch.current ?? null,
        },
        language: account.userLanguage,
      });
    } catch (error) {
      // Covers only a request that threw; an answer that refuses the sign-in arrives normally and
      // is handled further down.
      form.transportFailure('user_login.php', error, t(Strings.STG007));
      return;
    }
    const result = asReply(answer)?.result;
    // A record without unique_id, or of another business, is no member of this one: nothing is written.
    const user = answeredUser(answer, account.business.business_id);
    form.stopBusy();
    // Both conditions are needed. A `success` whose record was turned down falls through to the
    // error message below, just like a `failure`.
    if (result === 'success' && user) {
      try {
        // Both writes are awaited before the store is touched. If one fails, the member gets an
        // alert and stays on this form, and the app does not open with a sign-in that the device
        // has not kept.
        await storage.setItem('LOGGED', 'true');
        await storage.setItem('USER', JSON.stringify(user));
      } catch (error) {
        logFailure('Signin.storage', error);
        if (form.live.current) showAlert('error', t(Strings.ST314), t(AppStrings.APP004));
        return;
      }
      // The store is filled before the root changes, so the screens of `MainStack` find the member
      // there from their first render.
      dispatch(setLogin(true));
      dispatch(setUser(user));
      resetRoot(['MainStack']);
      return;
    }
    // A "success" without the member record is no sign-in: nothing is written.
    if (result === 'failure' || result === 'success') form.answerError(answer);
  };

  // The banner from the check ends the attempt before anything is sent. Otherwise the request's
  // promise is returned, which hands it to `afterWait`.
  const loginProcess = () => {
    const email = identifier;
    const pass = password;
    form.afterWait(() => {
      const banner = signinCheck(email, pass);
      if (banner) form.stopWith(banner);
      else return processSignin(email, pass);
    });
  };

  // Needed for the branch picker, whose box is filled with the primary colour: white text on a
  // white brand could not be read.
  const onWhite = isWhiteColour(Colors.primary);
  // Used for the texts of the success panel. The forgotten-password link takes the opposite side,
  // so it sits at the end of the line in both directions.
  const align = isRTL ? 'right' : 'left';

  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View testID="screen-Signin" style={styles.page}>
          <FormHeader id="signin" title={t(Strings.ST301)} isRTL={isRTL} business={business} onBack={() => navigateTo(navigation, 'Splash')} />
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <BrandLogo testID="signin-logo" business={business} size={100} />
              <FormInput
                testID="signin-identifier"
                email
                placeholder={t(Strings.ST303)}
                value={identifier}
                onChangeText={setIdentifier}
                isRTL={isRTL}
                width={width * 0.8}
              />
              <FormInput
                testID="signin-password"
                placeholder={t(Strings.ST304)}
                value={password}
                onChangeText={setPassword}
                isRTL={isRTL}
                width={width * 0.8}
                secureTextEntry
                autoCapitalize="none"
              />
              <View style={{ width: width * 0.8, marginTop: 12 }}>
                <Text
                  testID="signin-forgot"
                  accessibilityRole="link"
                  onPress={() => navigateTo(navigation, 'ForgotPassword')}
                  style={[styles.link, { textAlign: isRTL ? 'left' : 'right' }]}
                >
                  {t(Strings.ST308)}
                </Text>
              </View>
              {branches.length > 1 ? (
                <View style={[styles.branchBox, { width: width * 0.8, backgroundColor: Colors.primary }]}>
                  <SwipePicker
                    testID="branch-picker"
                    items={branches.map((b) => b.title)}
                    onChange={changeBranch}
                    textColor={onWhite ? '#000' : '#fff'}
                  />
                </View>
              ) : null}
              <BrandButton testID="signin-submit" title={t(Strings.ST306)} onPress={loginProcess} busy={form.busy} marginTop={20} />
              <View style={styles.divider}>
                <View style={[styles.line, { backgroundColor: Colors.font }]} />
                <Text style={[styles.or, { color: Colors.font }]}>{t(Strings.ST032)}</Text>
                <View style={[styles.line, { backgroundColor: Colors.font }]} />
              </View>
              <View style={[styles.signupRow, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
                <Text style={styles.plain}>{`${t(Strings.ST309)} `}</Text>
                <Text testID="signin-signup" accessibilityRole="link" onPress={() => navigateTo(navigation, 'Signup')} style={styles.link}>
                  {t(Strings.ST302)}
                </Text>
              </View>
            </ScrollView>
          </TouchableWithoutFeedback>
        </View>
      </KeyboardAvoidingView>
      <AppModal visible={panel} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={GlobalStyles.modalPopupOverlay}>
          <View testID="signup-success-panel" style={[GlobalStyles.modalPopup, styles.popup]}>
            <Pressable
              testID="signup-success-close"
              accessibilityRole="button"
              onPress={() => setPanel(false)}
              style={[styles.close, isRTL ? { left: 8 } : { right: 8 }]}
            >
              <Ionicons name="close" size={26} color="#333" />
            </Pressable>
            <Ionicons name="checkmark-circle" size={56} color="#32A54A" style={styles.check} />
            <Text style={[styles.popupTitle, { textAlign: align }]}>{t(Strings.ST316)}</Text>
            <Text testID="signup-success-text" style={[styles.popupText, { textAlign: align }]}>
              {t(Strings.ST108)}
            </Text>
          </View>
        </View>
      </AppModal>
    </ScreenContainer>
  );
}

/**
 * The popup's top padding keeps its content clear of the close button, which is placed absolutely:
 * 8 from the top, 4 of padding, the 26 icon and 4 again reach 42, below the 56 reserved.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingBottom: 40 },
  link: { color: Colors.link, textDecorationLine: 'underline', fontSize: 15 },
  branchBox: { borderRadius: 25, marginTop: 16, height: 44, justifyContent: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  line: { width: 60, height: 1 },
  or: { marginHorizontal: 10, fontSize: 15 },
  signupRow: { marginTop: 16, alignItems: 'center' },
  plain: { fontSize: 15, color: '#333' },
  popup: { padding: 24, paddingTop: 56 },
  close: { position: 'absolute', top: 8, padding: 4 },
  check: { alignSelf: 'center', marginBottom: 12 },
  popupTitle: { fontSize: 20, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  popupText: { fontSize: 15, color: '#333' },
});

export default Signin;
