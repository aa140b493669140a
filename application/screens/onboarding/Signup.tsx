/*
 * Draws the registration form and sends it to `user_submit.php` once its contents pass the checks.
 * Typing goes into React state, which a ref mirrors so that later callbacks read current values. A
 * press on the send button starts a wait; then `signupCheck` decides between a banner, a direct
 * send, and a question about the missing picture. The form stays busy through the wait, the
 * question and the request, so the branches that end without sending have to release it. A
 * successful answer raises a flag in the store and replaces the navigation stack with the sign-in
 * screen over Splash.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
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
import { navigateTo, resetRoot, type NavigationLike } from '../../app/navigation';
import { signupSuccess } from '../../app/store';
import { OmbrelDropdown } from '../../components/OmbrelDropdown';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Strings } from '../../i18n/Strings';
import { DatePickerModal } from '../../platform/DatePickerModal';
import { showDialog } from '../../platform/dialogs';
import { pickAndShrinkPicture, type Picture } from '../../platform/pictures';
import { ApiClient } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { requestErrorText } from '../../services/errorText';
import { asReply } from '../../services/requests';
import { Colors } from '../../styles/Colors';
import { Images } from '../../styles/Images';
import { BrandButton, FormHeader, FormInput } from './FormParts';
import { useFormScreen } from './formScreen';
import { eighteenYearsBack, isoDay, signupCheck } from './signupChecks';
import { signupFormData } from './signupForm';

/**
 * Called without `I18nService` in front of it, so `translate` must work without `this`.
 */
const t = I18nService.translate;

/**
 * The `navigation` prop serves only the back arrow and the terms link. Leaving after a successful
 * registration goes through `resetRoot`, so the filled form is not left in the stack.
 */
export function Signup({ navigation }: { navigation: NavigationLike }) {
  // Supplies the wait, the busy flag, the banners and the error handling, so the handlers below
  // only choose which of them to call.
  const form = useFormScreen('Signup');
  const { dispatch, store, business, isRTL, width, height, live } = form;

  const [fullname, setFullname] = useState('');
  const [email, setEmail] = useState('');
  const [phonenumber, setPhonenumber] = useState('');
  // Stays empty until a day is confirmed in the picker, even though `date` below already holds
  // one. The picker's opening day is therefore never shown as if the visitor had chosen it.
  const [birthday, setBirthday] = useState('');
  // The initialiser is passed as a function so it runs once, at mount, and not at each drawing.
  // Opened on 1 January 2027, the picker starts at 1 January 2009.
  const [date, setDate] = useState(() => eighteenYearsBack(new Date()));
  // 1 is the second entry of the dropdown below, and it is what gets sent if the visitor never
  // touches that control.
  const [gender, setGender] = useState(1);
  // Null means no picture was chosen, and it is what makes `register` ask before sending.
  const [image, setImage] = useState<Picture | null>(null);
  const [show, setShow] = useState(false);

  // The wait tests, and the send sends, the form as it stands at that moment.
  const values = useRef({ fullname, email, phonenumber, birthday, gender, image });
  // Reassigned at each drawing because a callback keeps the state of the drawing that created it.
  // Without this, `register` would test the text as it was at the press and miss anything typed
  // during the wait.
  values.current = { fullname, email, phonenumber, birthday, gender, image };
  // The send button spins and takes no press while the form waits or sends.
  const idle = form.stopBusy;

  // Builds the body, posts it and acts on the answer. It never sets the busy state itself: both
  // callers reach it with the form still busy from the wait, and it has to end that state on
  // success and on failure alike.
  const processSignup = async () => {
    // Each drawing puts a new object in the ref, so this one keeps its values even if the visitor
    // edits a field while the request is being prepared.
    const sent = values.current;
    // Read from the store at the moment of sending, so the business and language are the current
    // ones and not those of an earlier drawing.
    const account = store.getState().account;
    let answer: unknown;
    try {
      // Building the body sits inside the `try` as well, so a failure while preparing it is
      // reported in the same way as a failed request.
      const data = await signupFormData(
        {
          email: sent.email,
          phonenumber: sent.phonenumber,
          fullname: sent.fullname,
          birthday: sent.birthday,
          gender: sent.gender,
          business_id: account.business.business_id,
          language: account.userLanguage,
        },
        sent.image?.uri ?? null,
      );
      answer = await ApiClient.post('user_submit.php', data);
    } catch (error) {
      // The return skips the `idle()` below, so ending the busy state on this path is left to
      // `transportFailure`.
      form.transportFailure('user_submit.php', error, requestErrorText(error));
      return;
    }
    // Placed before the answer is examined, so the button is released whatever the server replied.
    idle();
    // The answer has an unknown type, so it is narrowed first; the optional access yields
    // undefined if there is no reply object to read.
    const result = asReply(answer)?.result;
    if (result === 'success') {
      // Raised before the reset, so the flag is already in the store when the sign-in screen is
      // drawn.
      dispatch(signupSuccess(true));
      // Index 1 makes Signin the visible screen, with Splash beneath it for the way back.
      resetRoot(['Splash', 'Signin'], 1);
    } else if (result === 'failure' || answer === '' || answer === null) {
      // An empty string or null counts as a failure too, and the visitor gets an error banner
      // instead of silence.
      form.answerError(answer);
    }
  };

  // Asks whether to go on without a picture. The send button keeps spinning while the question is
  // open; "No" and a dismissal end that directly, and "Yes" hands the duty to `processSignup`.
  const imageUploadConfirm = () => {
    showDialog(
      t(Strings.STMN013),
      t(Strings.STMN014),
      [
        { text: t(Strings.STMN016), onPress: idle },
        { text: t(Strings.STMN015), style: 'cancel', onPress: () => void processSignup() },
      ],
      // Dismissed without a button: the "No" path, so the form is never left busy.
      { onDismiss: idle },
    );
  };

  // Only starts the wait; nothing is checked at the moment of the press. When the wait ends,
  // exactly one of three things happens: a banner, a send or the question.
  const register = () => {
    form.afterWait(() => {
      // Read inside the callback, after the wait, so corrections made while the button was
      // spinning count.
      const now = values.current;
      // For example, "Dana" stops because it has four characters, "Dana Levi" with a valid address
      // and a picture sends, and the same form without a picture leads to the question.
      const step = signupCheck(now.fullname, now.email, now.image !== null);
      // The send's promise is returned so that the wait helper can follow it. The question is put
      // only while `live.current` holds, because a dialog would otherwise open over whatever
      // screen came next.
      if (step.kind === 'stop') form.stopWith(step.banner);
      else if (step.kind === 'send') return processSignup();
      else if (live.current) imageUploadConfirm();
    });
  };

  const pickImage = () => {
    pickAndShrinkPicture()
      .then((picture) => {
        // With no picture returned, the one chosen earlier stays in place. The `live` test is
        // needed because picking and shrinking may finish after the visitor has left.
        if (picture && live.current) setImage(picture);
      })
      .catch((error) => logFailure('Signup', error));
  };

  // Folder and file name are joined as they are, with no separator added. If both are missing the
  // result is empty, and the bundled dark background is drawn instead.
  const cover = `${business?.business_path ?? ''}${business?.business_menu ?? ''}`;
  // A quarter of the window: a height of 800 gives a cover of 200.
  const coverHeight = height * 0.25;
  // Half of this, 45, serves both as the corner radius, which makes the square round, and as the
  // negative top margin, which lifts the picture halfway over the cover's lower edge.
  const circle = 90;
  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View testID="screen-Signup" style={styles.page}>
          <FormHeader id="signup" title={t(Strings.ST302)} isRTL={isRTL} business={business} onBack={() => navigateTo(navigation, 'Splash')} />
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <ImageBackground source={cover ? { uri: cover } : Images.bg_dark} style={{ width, height: coverHeight }} resizeMode="cover">
                <View style={styles.veil}>
                  <Text numberOfLines={1} style={styles.name}>
                    {business?.business_name ?? ''}
                  </Text>
                </View>
              </ImageBackground>
              <Pressable
                testID="signup-picture"
                accessibilityRole="button"
                onPress={pickImage}
                style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, marginTop: -circle / 2, alignSelf: 'flex-start', marginLeft: 16 }]}
              >
                <Image testID="signup-picture-image" source={image ? { uri: image.uri } : Images.avatar} style={{ width: circle, height: circle }} />
                <View style={styles.uploadStrip}>
                  <Text style={styles.uploadText}>Upload</Text>
                </View>
              </Pressable>
              <FormInput
                testID="signup-name"
                placeholder={t(Strings.ST322)}
                value={fullname}
                onChangeText={setFullname}
                isRTL={isRTL}
              />
              <FormInput
                testID="signup-email"
                email
                placeholder={t(Strings.ST323)}
                value={email}
                onChangeText={setEmail}
                isRTL={isRTL}
              />
              <FormInput
                testID="signup-phone"
                placeholder={t(Strings.ST324)}
                value={phonenumber}
                onChangeText={setPhonenumber}
                isRTL={isRTL}
                keyboardType="phone-pad"
              />
              <View style={[styles.halves, { width: width * 0.9, flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
                <View style={styles.half}>
                  <Text style={[styles.label, { textAlign: isRTL ? 'right' : 'left' }]}>{t(Strings.ST325)}</Text>
                  <View style={[styles.birthdayRow, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
                    <Text testID="signup-birthday" onPress={() => setShow(true)} style={styles.birthday}>
                      {birthday}
                    </Text>
                    <Pressable testID="signup-birthday-icon" accessibilityRole="button" onPress={() => setShow(true)}>
                      <Image source={Images.calcIcon} style={styles.calendar} />
                    </Pressable>
                  </View>
                </View>
                <View style={styles.half}>
                  <OmbrelDropdown
                    testID="signup-gender"
                    label={t(Strings.ST336)}
                    data={[
                      { value: 0, label: t(Strings.STMN017) },
                      { value: 1, label: t(Strings.STMN018) },
                    ]}
                    onChangeText={(value) => setGender(Number(value) === 0 ? 0 : 1)}
                    isRTL={isRTL}
                    width={width * 0.42}
                  />
                </View>
              </View>
              <BrandButton testID="signup-submit" title={t(Strings.ST307)} onPress={register} busy={form.busy} marginTop={24} />
              <Text testID="signup-terms" accessibilityRole="link" onPress={() => navigateTo(navigation, 'TermsGuest')} style={styles.link}>
                {t(Strings.ST326)}
              </Text>
            </ScrollView>
          </TouchableWithoutFeedback>
        </View>
      </KeyboardAvoidingView>
      <DatePickerModal
        testID="signup-date-picker"
        visible={show}
        value={date}
        maximumDate={new Date()}
        isRTL={isRTL}
        confirmText={t(Strings.STMN010)}
        cancelText={t(Strings.STMN011)}
        onConfirm={(chosen) => {
          // Kept as a `Date` so the picker reopens on the chosen day, while the text form set next
          // is what the form shows and sends.
          setDate(chosen);
          setBirthday(isoDay(chosen));
          setShow(false);
        }}
        onCancel={() => setShow(false)}
      />
    </ScreenContainer>
  );
}

/**
 * The circle hides its overflow so that the square image and the "Upload" strip laid over it are
 * cut to the round edge. The two halves take 48% each, which leaves a 4% gap between birthday and
 * gender.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingBottom: 60 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  name: { color: '#fff', fontWeight: 'bold', fontSize: 22 },
  circle: { overflow: 'hidden', borderWidth: 2, borderColor: '#fff', backgroundColor: '#eee' },
  uploadStrip: { position: 'absolute', left: 0, right: 0, bottom: 14, backgroundColor: 'rgba(0,0,0,0.5)', paddingVertical: 3 },
  uploadText: { color: '#fff', textAlign: 'center', fontSize: 13 },
  halves: { marginTop: 14, justifyContent: 'space-between' },
  half: { width: '48%' },
  label: { color: '#333', fontSize: 14 },
  birthdayRow: { alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: Colors.middle_gray, minHeight: 40 },
  birthday: { flex: 1, fontSize: 16, color: '#000', paddingVertical: 8 },
  calendar: { width: 28, height: 28 },
  link: { color: Colors.link, textDecorationLine: 'underline', marginTop: 16, fontSize: 15 },
});

export default Signup;
