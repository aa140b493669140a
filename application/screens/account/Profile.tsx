/*
 * Shows the member's profile: picture and name on a cover, three tabs, a side menu and, for some
 * businesses, a scanner for gate codes. Stored member data is loaded once on opening and feeds the
 * header, the gate check and the account removal. Picture upload, gate check and removal run
 * independently, each with its own guard against late answers: upload tickets, a counter of
 * scanner openings, and the disabling flag passed down to the details tab. State is set after a
 * wait only while the screen is still mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAppSelector, useLive } from '../../app/hooks';
import type { NavigationLike } from '../../app/navigation';
import { readUserRecord } from '../../services/records';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Tabs } from '../../components/Tabs';
import { showErrorAlert, showToast } from '../../components/alerts';
import { OmbrelSideMenu } from '../../components/sidemenu/OmbrelSideMenu';
import { logout } from '../../components/sidemenu/logout';
import { Strings } from '../../i18n/Strings';
import { wordingText } from '../../i18n/wording';
import { QrScanner } from '../../platform/QrScanner';
import { showDialog } from '../../platform/dialogs';
import { appendPicture, pickAndShrinkPicture, type Picture } from '../../platform/pictures';
import { ApiClient } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { requestErrorText } from '../../services/errorText';
import { AppConfig } from '../../config/AppConfig';
import { storage, StorageKeys } from '../../services/storage';
import { Colors } from '../../styles/Colors';
import { GlobalStyles } from '../../styles/GlobalStyles';
import { applyBrandColourWithSwap } from '../../styles/brandColour';
import { MembershipTab } from '../membership/MembershipTab';
import { EventHistoryTab } from '../schedule/EventHistoryTab';
import { PersonalDetailsTab } from './PersonalDetailsTab';
import {
  coverAddress,
  createUploadTickets,
  memberPictureAddress,
  membershipNeedsAttention,
  removalOutcome,
  showsGateControl,
  uploadOutcome,
} from './profileRules';
import { VERDICT_CLOSE_MS, parseGateCode, serverVerdict, verdictIcon } from './scanRules';
import { AppModal } from '../../components/AppModal';
import { ServerText } from '../../components/ServerText';

const t = (phrase: string) => I18nService.translate(phrase);

type Props = { navigation: NavigationLike };

/**
 * What the screen takes from storage. The last two fields stay null when storage has no entry for
 * them, and they are handed to membershipNeedsAttention in that form.
 */
interface Loaded {
  fullname: string;
  unique_id: string;
  user_image: string;
  user_validation: string | null;
  user_paid: string | null;
}

const NOTHING_LOADED: Loaded = { fullname: '', unique_id: '', user_image: '', user_validation: null, user_paid: null };

export function Profile({ navigation }: Props) {
  const business = useAppSelector((state) => state.account.business);
  const user = useAppSelector((state) => state.account.user);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  const userLanguage = useAppSelector((state) => state.account.userLanguage);
  const { height } = useWindowDimensions();
  useState(() => applyBrandColourWithSwap(business));

  const [loaded, setLoaded] = useState<Loaded>(NOTHING_LOADED);
  // The picture shown ahead of the server's verdict. Null means the stored member picture is shown
  // instead.
  const [picked, setPicked] = useState<Picture | null>(null);
  const [disabling, setDisabling] = useState(false);
  const [isSide, setIsSide] = useState(false);
  const [tab, setTab] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  // Null while no verdict is known; otherwise the text that verdictIcon maps to an icon.
  const [barCodeStatus, setBarCodeStatus] = useState<string | null>(null);

  const mounted = useLive();
  // useRef keeps the object of the first render, so all uploads of this screen draw from one set
  // of tickets; the ones created by later renders are discarded.
  const uploads = useRef(createUploadTickets()).current;
  // The last picture the server took during this visit, and the one to return to when a later
  // upload fails. It is a ref because a change to it alone need not redraw anything.
  const acceptedPicture = useRef<Picture | null>(null);
  // Each opening of the scanner takes one code; its verdict counts only while that opening lasts.
  const opening = useRef(0);
  // A ref, not state, because it must take effect at once: the scanner may report the same code
  // again before a state change has been rendered.
  const scanTaken = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    (async () => {
      if ((await storage.getItem(StorageKeys.LOGGED)) !== 'true') return;
      const stored = readUserRecord(await storage.getRecord(StorageKeys.USER));
      const userValidation = await storage.getItem(StorageKeys.user_validation);
      const userPaid = await storage.getItem(StorageKeys.user_paid);
      // Three storage reads lie before this point, and the member may have left the screen during
      // them.
      if (!mounted.current) return;
      setLoaded({
        fullname: String(stored?.name ?? ''),
        unique_id: String(stored?.unique_id ?? ''),
        user_image: String(stored?.user_image ?? ''),
        user_validation: userValidation,
        user_paid: userPaid,
      });
    })().catch((error) => logFailure('Profile.load', error));
    // Without this the close timer could fire after the screen is gone and call hideModal on it.
    return () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  // Picture.
  const pickImage = async () => {
    // Stays null when the picker gives no picture; the check further down then ends quietly, with
    // neither upload nor message.
    let shrunk: Picture | null;
    try {
      shrunk = await pickAndShrinkPicture();
    } catch (error) {
      logFailure('Profile.pick', error);
      return;
    }
    if (!shrunk || !mounted.current) return;
    // Shown at once, before the upload, so the member sees the choice without waiting; putBack
    // undoes it if the server refuses.
    setPicked(shrunk);
    // Taken once per upload, before the first await. If picture B is chosen while A is still being
    // sent, B holds the latest ticket, and A's late answer can no longer replace B on the screen
    // or show a message.
    const ticket = uploads.take();
    // Returns to the last accepted picture, or to the stored one when none was accepted in this
    // visit, but only for the newest upload; a failed older one must not wipe out a newer choice.
    const putBack = () => {
      if (mounted.current && uploads.isLatest(ticket)) setPicked(acceptedPicture.current);
    };
    try {
      const language = (await storage.getItem(StorageKeys.localeLang)) ?? '';
      const form = new FormData();
      form.append('business_id', String(business.business_id ?? ''));
      form.append('language', language);
      form.append('unique_id', String(user?.unique_id ?? ''));
      await appendPicture(form, 'image', shrunk.uri);
      const outcome = uploadOutcome(await ApiClient.post('user_upload.php', form), business.business_id);
      if (!uploads.isLatest(ticket)) return;
      if (outcome.ok) {
        // Recorded only after the server's yes, so a later refusal never falls back to a picture
        // that was itself refused.
        acceptedPicture.current = shrunk;
        if (outcome.message) showToast(outcome.message);
        // Only the stored record is renewed here. A failed write is logged on its own and does not
        // reach the outer catch, which would take back a picture the server has already accepted.
        if (outcome.user) await storage.setRecord(StorageKeys.USER, outcome.user).catch((error) => logFailure('Profile.store', error));
      } else {
        putBack();
        showToast(outcome.message);
      }
    } catch (error) {
      logFailure('Profile.upload', error);
      // The failure of an overtaken upload is logged but not shown, since the member has already
      // moved on to another picture.
      if (!uploads.isLatest(ticket)) return;
      putBack();
      showToast(requestErrorText(error));
    }
  };

  // Gate check.
  const stopCloseTimer = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };
  const showModal = () => {
    // A timer left from an earlier scan would otherwise close the scanner that is just being
    // opened.
    stopCloseTimer();
    // Both opening and closing advance the counter. Opening makes it 1 and a code is sent with 1;
    // closing makes it 2, so an answer arriving then finds 2 and is dropped, and the next opening
    // runs as 3.
    opening.current += 1;
    scanTaken.current = false;
    setBarCodeStatus(null);
    setModalVisible(true);
  };
  // Reached by the close button and by the timer. The modal's own close request does nothing, so
  // the system back button does not lead here.
  const hideModal = () => {
    stopCloseTimer();
    opening.current += 1;
    setBarCodeStatus(null);
    setModalVisible(false);
  };

  // Asks the server about a code that passed the local check. A failed request is only logged: no
  // icon appears, and the timer started by onSuccess still closes the scanner.
  const validateBusinessBarcode = (code: string[]) => {
    const sentIn = opening.current;
    ApiClient.post('user_barcode_validation.php', {
      user: { unique_id: loaded.unique_id, business_id: business.business_id },
      barcode: { code },
      language: userLanguage,
    })
      .then((answer) => {
        // The answer belongs to the opening it was sent in; without the comparison, a slow verdict
        // could appear over the next person's scan.
        if (mounted.current && opening.current === sentIn) setBarCodeStatus(serverVerdict(answer));
      })
      .catch((error) => logFailure('Profile.gate', error));
  };

  const onSuccess = (data: string) => {
    // The first code of an opening wins and further reports are ignored until showModal clears the
    // mark.
    if (scanTaken.current) return;
    scanTaken.current = true;
    // The local check decides whether the server is asked at all; a code that fails it is marked
    // as rejected at once, without a request.
    const check = parseGateCode(data, business.business_barcode_validation);
    if (check.send) validateBusinessBarcode(check.code);
    else setBarCodeStatus('rejected');
    // Counts from the scan, not from the verdict, so a slow answer is visible for a shorter time,
    // and one that takes longer than VERDICT_CLOSE_MS is not shown at all.
    closeTimer.current = setTimeout(hideModal, VERDICT_CLOSE_MS);
  };

  // Account removal.
  const cancelRemoval = () => setDisabling(false);
  // Runs after the second confirmation. Until the server answers, disabling stays true and the
  // removal card stays locked; a failure or a refusal unlocks it so the member can try again.
  const removeUser = async () => {
    let answer: unknown;
    try {
      answer = await ApiClient.post('user_removal.php', {
        user: { unique_id: loaded.unique_id, business_id: business.business_id },
        language: userLanguage,
      });
    } catch (error) {
      logFailure('Profile.removal', error);
      if (mounted.current) setDisabling(false);
      return;
    }
    const outcome = removalOutcome(answer);
    if (outcome.removed) {
      // disabling is left set on this path, which keeps the removal card locked while the logout
      // runs.
      await logout();
      return;
    }
    if (mounted.current) setDisabling(false);
    showErrorAlert(outcome.message ?? '');
  };
  // Asks twice before anything is sent: the first dialog's button opens the second, and only the
  // agreeing button there calls removeUser. The card is locked from the start, so cancelling or
  // dismissing has to unlock it through cancelRemoval.
  const removeUserAlert = () => {
    setDisabling(true);
    const confirm = () =>
      showDialog(
        t(Strings.US004),
        t(Strings.US005),
        [
          { text: t(Strings.STMN015), onPress: () => void removeUser() },
          { text: t(Strings.STMN016), style: 'cancel', onPress: cancelRemoval },
        ],
        { onDismiss: cancelRemoval },
      );
    showDialog(t(Strings.US002), t(Strings.US003), [{ text: t(Strings.US006), onPress: confirm }], { onDismiss: cancelRemoval });
  };

  const gate = showsGateControl(business) ? (
    <Pressable testID="profile-gate" accessibilityRole="button" accessibilityLabel="barcode" hitSlop={10} onPress={showModal}>
      <Ionicons name="barcode" size={28} color={business.business_text_color} />
    </Pressable>
  ) : null;

  // A picture chosen in this visit wins over the stored one, so the new choice stays visible
  // although loaded is not read again.
  const picture = picked ? picked.uri : memberPictureAddress(business.business_path, loaded.user_image, AppConfig.baseURL);
  const attention = membershipNeedsAttention(loaded.user_paid, loaded.user_validation);
  const icon = verdictIcon(barCodeStatus);

  return (
    <ScreenContainer>
      <View testID="screen-Profile" style={GlobalStyles.background_general}>
        <ScreenHeader
          testID="profile-header"
          buttonTestID="profile-menu"
          title={t(Strings.ST006)}
          left="menu"
          onLeftPress={() => setIsSide(true)}
          isRTL={isRTL}
          backgroundColor={business.business_background_color}
          titleColor={Colors.white}
          right={gate}
        />
        <ImageBackground source={{ uri: coverAddress(business) }} style={[styles.band, { height: height * 0.3 }]}>
          <Pressable testID="profile-picture" accessibilityRole="imagebutton" onPress={pickImage} style={styles.circle}>
            <Image testID="profile-picture-image" source={{ uri: picture }} style={styles.picture} />
            <View style={styles.uploadBand}>
              <Text style={styles.uploadText}>Upload</Text>
            </View>
          </Pressable>
          <ServerText testID="profile-name" style={styles.name}>
            {loaded.fullname.toUpperCase()}
          </ServerText>
        </ImageBackground>
        <Tabs
          testID="profile-tabs"
          current={tab}
          onChange={setTab}
          underlineColor={business.business_background_color}
          isRTL={isRTL}
          tabs={[
            {
              key: 'details',
              heading: t(Strings.STMS1),
              content: <PersonalDetailsTab removeUser={removeUserAlert} disabling={disabling} />,
            },
            {
              key: 'membership',
              heading: (
                <View style={styles.heading}>
                  {attention ? <Ionicons testID="membership-warning" name="warning" size={14} color={Colors.yellow} style={styles.warning} /> : null}
                  <Text style={styles.headingText}>{t(Strings.STMS2)}</Text>
                </View>
              ),
              content: <MembershipTab />,
            },
            { key: 'history', heading: wordingText('STMS3', business), content: <EventHistoryTab /> },
          ]}
        />

        <AppModal visible={modalVisible} transparent animationType="slide" onRequestClose={() => undefined}>
          <View style={GlobalStyles.modalPopupOverlay}>
            <View testID="gate-modal" style={styles.scannerBox}>
              <Pressable
                testID="gate-close"
                accessibilityRole="button"
                accessibilityLabel="close"
                onPress={hideModal}
                style={{ alignSelf: isRTL ? 'flex-start' : 'flex-end', margin: 8 }}
              >
                <Ionicons name="close-circle-outline" size={32} color={Colors.gray} />
              </Pressable>
              {modalVisible ? <QrScanner testID="gate-scanner" onScan={onSuccess} markerColor={Colors.white} /> : null}
              <View style={styles.verdict}>
                {icon === 'pass' ? <Ionicons testID="gate-verdict-pass" name="checkmark-circle-outline" size={200} color={Colors.green} /> : null}
                {icon === 'refused' ? <Ionicons testID="gate-verdict-refused" name="close-circle" size={200} color={Colors.red} /> : null}
              </View>
            </View>
          </View>
        </AppModal>

        <OmbrelSideMenu isRTL={isRTL} isSide={isSide} navigation={navigation} onClose={() => setIsSide(false)} />
      </View>
    </ScreenContainer>
  );
}

/**
 * A radius of 55 is half of 110, which makes the picture a circle; overflow hidden clips the image
 * and the upload band to it. The verdict area is 210 high with or without an icon, so the box does
 * not jump when the icon of size 200 appears.
 */
const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 110, height: 110, borderRadius: 55, overflow: 'hidden', backgroundColor: '#ddd' },
  picture: { width: 110, height: 110 },
  uploadBand: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 4, backgroundColor: 'rgba(0,0,0,0.5)' },
  uploadText: { color: '#fff', textAlign: 'center', fontSize: 12 },
  name: { marginTop: 8, color: '#fff', fontWeight: 'bold', fontSize: 18, textShadowColor: '#000', textShadowRadius: 3 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: 14, color: '#333' },
  warning: { marginRight: 4 },
  scannerBox: { backgroundColor: '#fff', marginHorizontal: 20, borderRadius: 15, overflow: 'hidden', paddingBottom: 10 },
  verdict: { height: 210, alignItems: 'center', justifyContent: 'center' },
});

export default Profile;
