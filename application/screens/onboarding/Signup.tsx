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
  useWindowDimensions,
} from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/hooks';
import { navigateTo, resetRoot, type NavigationLike } from '../../app/navigation';
import { signupSuccess } from '../../app/store';
import { showAlert, showErrorAlert } from '../../components/alerts';
import { OmbrelButton } from '../../components/OmbrelButton';
import { OmbrelDropdown } from '../../components/OmbrelDropdown';
import { OmbrelTextInput } from '../../components/OmbrelTextInput';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Strings } from '../../i18n/Strings';
import { DatePickerModal } from '../../platform/DatePickerModal';
import { showDialog } from '../../platform/dialogs';
import { pickAndShrinkPicture, type Picture } from '../../platform/pictures';
import { ApiClient } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { describeFailure, logFailure } from '../../services/log';
import { asReply, replyMessage } from '../../services/requests';
import { Colors } from '../../styles/Colors';
import { Images } from '../../styles/Images';
import { applyBrandColourWithSwap } from '../../styles/brandColour';
import { FORM_WAIT_MS } from './checks';
import { isWhiteColour, showBanner, useLive } from './formScreen';
import { eighteenYearsBack, isoDay, signupCheck } from './signupChecks';
import { signupFormData } from './signupForm';

const t = I18nService.translate;

export function Signup({ navigation }: { navigation: NavigationLike }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const business = useAppSelector((state) => state.account.business);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  useAppSelector((state) => state.account.userLanguage);
  const { width, height } = useWindowDimensions();
  const live = useLive();
  useState(() => applyBrandColourWithSwap(store.getState().account.business));

  const [fullname, setFullname] = useState('');
  const [email, setEmail] = useState('');
  const [phonenumber, setPhonenumber] = useState('');
  const [birthday, setBirthday] = useState('');
  const [date, setDate] = useState(() => eighteenYearsBack(new Date()));
  const [gender, setGender] = useState(1);
  const [image, setImage] = useState<Picture | null>(null);
  const [isSpinning, setSpinning] = useState(false);
  const [isDisabled, setDisabled] = useState(false);
  const [show, setShow] = useState(false);

  // The wait tests, and the send sends, the form as it stands at that moment.
  const form = useRef({ fullname, email, phonenumber, birthday, gender, image });
  form.current = { fullname, email, phonenumber, birthday, gender, image };

  const idle = () => {
    if (!live.current) return;
    setSpinning(false);
    setDisabled(false);
  };

  const processSignup = async () => {
    const values = form.current;
    const account = store.getState().account;
    let answer: unknown;
    try {
      const data = await signupFormData(
        {
          email: values.email,
          phonenumber: values.phonenumber,
          fullname: values.fullname,
          birthday: values.birthday,
          gender: values.gender,
          business_id: account.business.business_id,
          language: account.userLanguage,
        },
        values.image?.uri ?? null,
      );
      answer = await ApiClient.post('user_submit.php', data);
    } catch (error) {
      logFailure('user_submit.php', error);
      idle();
      if (live.current) showAlert('error', t(Strings.ST314), describeFailure(error));
      return;
    }
    idle();
    const result = asReply(answer)?.result;
    if (result === 'success') {
      dispatch(signupSuccess(true));
      resetRoot(['Splash', 'Signin'], 1);
    } else if ((result === 'failure' || answer === '' || answer === null) && live.current) {
      showErrorAlert(replyMessage(answer));
    }
  };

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

  const register = () => {
    if (isDisabled) return;
    setSpinning(true);
    setDisabled(true);
    setTimeout(() => {
      const values = form.current;
      const step = signupCheck(values.fullname, values.email, values.image !== null);
      if (step.kind === 'stop') {
        if (live.current) showBanner(step.banner);
        idle();
      } else if (step.kind === 'send') {
        void processSignup();
      } else if (live.current) {
        imageUploadConfirm();
      }
    }, FORM_WAIT_MS);
  };

  const pickImage = () => {
    pickAndShrinkPicture()
      .then((picture) => {
        if (picture && live.current) setImage(picture);
      })
      .catch((error) => logFailure('Signup', error));
  };

  const onWhite = isWhiteColour(Colors.primary);
  const cover = `${business?.business_path ?? ''}${business?.business_menu ?? ''}`;
  const coverHeight = height * 0.25;
  const circle = 90;
  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View testID="screen-Signup" style={styles.page}>
          <ScreenHeader
            testID="signup-header"
            buttonTestID="signup-back"
            title={t(Strings.ST302)}
            left="back"
            onLeftPress={() => navigateTo(navigation, 'Splash')}
            isRTL={isRTL}
            backgroundColor={String(business?.business_background_color ?? Colors.primary)}
            titleColor={Colors.white}
          />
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
              <OmbrelTextInput
                testID="signup-name"
                placeholder={t(Strings.ST322)}
                value={fullname}
                onChangeText={setFullname}
                highlight={Colors.primary}
                color="#000"
                isRTL={isRTL}
              />
              <OmbrelTextInput
                testID="signup-email"
                placeholder={t(Strings.ST323)}
                value={email}
                onChangeText={setEmail}
                highlight={Colors.primary}
                color="#000"
                isRTL={isRTL}
                keyboardType="email-address"
                autoCapitalize="none"
              />
              <OmbrelTextInput
                testID="signup-phone"
                placeholder={t(Strings.ST324)}
                value={phonenumber}
                onChangeText={setPhonenumber}
                highlight={Colors.primary}
                color="#000"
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
              <OmbrelButton
                testID="signup-submit"
                title={t(Strings.ST307)}
                onPress={register}
                isLoader={isSpinning}
                color={Colors.primary}
                fontColor={onWhite ? '#000' : '#fff'}
                width={width * 0.8}
                height={50}
                marginTop={24}
              />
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
          setDate(chosen);
          setBirthday(isoDay(chosen));
          setShow(false);
        }}
        onCancel={() => setShow(false)}
      />
    </ScreenContainer>
  );
}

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
