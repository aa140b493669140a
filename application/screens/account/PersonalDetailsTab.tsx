/*
 * Shows the signed-in member's personal details, lets the permitted ones be edited and saved, and
 * offers the account removal that the parent carries out. On opening, the form is filled from the
 * stored user record, then the server's validation answer sets the notice and the edit flag of
 * each field. Edits gather in one form object; a save waits FORM_WAIT_MS, checks the form as it
 * then stands and posts it, and the answer decides what is stored and shown. After a wait, the
 * code asks whether the tab still exists before it touches state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAppSelector, useLive } from '../../app/hooks';
import { readUserRecord } from '../../services/records';
import { AppPreLoader, OmbrelButton, OmbrelDropdown, OmbrelTextInput } from '../../components/SharedComponents';
import { Collapsible } from '../../components/Collapsible';
import { HtmlBlock } from '../../components/HtmlBlock';
import { showAlert, showErrorAlert, showRequestError } from '../../components/alerts';
import { Strings } from '../../i18n/Strings';
import { ApiClient } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { storage, StorageKeys } from '../../services/storage';
import { Colors } from '../../styles/Colors';
import { Images } from '../../styles/Images';
import { applyBrandColourWithSwap } from '../../styles/brandColour';
import { DatePickerModal } from '../../platform/DatePickerModal';
import {
  NO_EDITING,
  anyEditable,
  detailsCheck,
  detailsParts,
  formFromUser,
  isoDay,
  pickerDay,
  readValidation,
  saveOutcome,
  type DetailsForm,
  type EditFlags,
} from './detailsRules';
import { FORM_WAIT_MS } from '../onboarding/checks';
import { isWhiteColour, showBanner } from '../onboarding/formScreen';

const t = (phrase: string) => I18nService.translate(phrase);

export interface PersonalDetailsTabProps {
  /** Starts the account removal of the profile. */
  removeUser: () => void;
  /** True while a removal is confirmed or sent. */
  disabling: boolean;
}

/**
 * Stands in the form until the stored record is read. An undefined gender means no choice and is
 * kept apart from 0, which is a real entry in the gender list; the dropdown is therefore given the
 * value through ??, which lets 0 pass where || would turn it into null.
 */
const EMPTY_FORM: DetailsForm = { nationalId: '', fullname: '', email: '', phonenumber: '', gender: undefined, birthday: '', unique_id: '' };
const EDITABLE_TEXT = '#333';

export function PersonalDetailsTab({ removeUser, disabling }: PersonalDetailsTabProps) {
  const business = useAppSelector((state) => state.account.business);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  const userLanguage = useAppSelector((state) => state.account.userLanguage);
  // Runs within the first render, so the Colors values read further down are taken after the brand
  // colour has been applied.
  useState(() => applyBrandColourWithSwap(business));

  const [form, setForm] = useState<DetailsForm>(EMPTY_FORM);
  // The loader shows until the membership validation has answered or failed; an empty client ID
  // (every member who registered in the app has one) is a form like any other.
  const [validating, setValidating] = useState(true);
  // Replaced only by a validation answer that could be read. A failed request or an unreadable
  // answer leaves NO_EDITING in force, and anyEditable decides from these flags whether the save
  // button is drawn at all.
  const [flags, setFlags] = useState<EditFlags>(NO_EDITING);
  const [notice, setNotice] = useState('');
  // Covers both the wait before the check and the request itself, so the spinner runs without a
  // gap from the press to the result.
  const [busy, setBusy] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The wait's end reads the form as it stands then: checks and send use that one snapshot.
  const formRef = useRef(form);
  formRef.current = form;
  // The save's wait is not cancelled with the profile: its request still goes out, but nothing
  // that follows touches a removed tab.
  const live = useLive();

  // The async work sits in an inner function because an effect may return only a cleanup, not a
  // promise. The catch at its end takes failures of the storage reads, which lie outside the try
  // around the request.
  useEffect(() => {
    (async () => {
      // The sign-in mark is kept as text, so it is compared with the word 'true'; a plain truth
      // test would also accept the word 'false'.
      if ((await storage.getItem(StorageKeys.LOGGED)) !== 'true') return;
      const stored = readUserRecord(await storage.getRecord(StorageKeys.USER));
      if (!live.current) return;
      const filled = formFromUser(stored);
      // Set before the request goes out, so the member's details are in the form even when the
      // validation fails.
      setForm(filled);
      try {
        const answer = await ApiClient.post('user_validation.php', {
          user: { business_id: stored?.business_id, unique_id: stored?.unique_id },
          language: userLanguage,
        });
        // A falsy result means the answer could not be used; notice and flags then keep their
        // starting values.
        const read = readValidation(answer);
        if (read && live.current) {
          setNotice(read.notice);
          setFlags(read.flags);
        }
      } catch (error) {
        logFailure('PersonalDetailsTab.validation', error);
      }
      // Placed after the try and catch so that an answer and a failure both end the loader. Form
      // and flags are set before it, which keeps the fields from appearing empty first and filling
      // up later.
      if (live.current) setValidating(false);
    })().catch((error) => logFailure('PersonalDetailsTab.load', error));
    // Loads once per opening of the profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest state, not the form of the current render, so two changes made before
  // the next render both survive: an update of email followed by one of birthday keeps both.
  const update = (changes: Partial<DetailsForm>) => setForm((was) => ({ ...was, ...changes }));

  // Posts one snapshot and reports the result. It handles a failed request itself and releases
  // busy on that path as well as after an answer, so its caller need not wait for it.
  const send = async (snapshot: DetailsForm) => {
    const body = new FormData();
    // detailsParts yields name and value pairs, appended in the order given; business ID and
    // language come from the account state, not from the form.
    for (const [name, value] of detailsParts(snapshot, business.business_id, userLanguage)) body.append(name, value);
    let answer: unknown;
    try {
      answer = await ApiClient.post('user_update_details.php', body);
    } catch (error) {
      logFailure('PersonalDetailsTab.update', error);
      if (!live.current) return;
      setBusy(false);
      showRequestError(error);
      return;
    }
    const outcome = saveOutcome(answer, business.business_id);
    // Only the stored member changes; the published one stays until the next start or sign-in.
    if (outcome.kind === 'saved' && outcome.user) {
      // Comes before the live check on purpose: the server has accepted the change, so the stored
      // record must follow even if the profile was closed meanwhile. A failed write is logged and
      // does not turn the save into an error for the member.
      await storage.setRecord(StorageKeys.USER, outcome.user).catch((error) => logFailure('PersonalDetailsTab.store', error));
    }
    if (!live.current) return;
    setBusy(false);
    if (outcome.kind === 'saved') {
      showAlert('success', t(Strings.ST110), t(Strings.ST109));
    } else if (outcome.kind === 'refused') {
      showErrorAlert(outcome.message);
    }
  };

  const updateDetails = () => {
    // A press during a running save is dropped here, because the button itself stays pressable
    // while its spinner shows.
    if (busy) return;
    setBusy(true);
    setTimeout(() => {
      // Typing during the wait counts. If the name was "Ann" at the press and reads "Anna" when
      // the timer fires, "Anna" is checked and sent; the form variable captured by this closure
      // would still say "Ann".
      const snapshot = formRef.current;
      // Only name and email are checked here. A returned banner ends the save before any request,
      // and busy must be released on this path too or the button would ignore later presses.
      const banner = detailsCheck(snapshot.fullname, snapshot.email);
      if (banner) {
        if (!live.current) return;
        showBanner(banner);
        setBusy(false);
        return;
      }
      void send(snapshot);
    }, FORM_WAIT_MS);
  };

  // Has to stay below the hooks: React matches them by call order, so returning earlier would
  // change their number between the loading render and the next one.
  if (validating) return <AppPreLoader />;

  const align = isRTL ? 'right' : 'left';
  // The number 0 locks a field and other values open it: a flag of 1 gives the dark text colour, 0
  // the gray one. The editable props make the same comparison, so colour and behaviour agree.
  const fieldColour = (flag: number) => (flag !== 0 ? EDITABLE_TEXT : Colors.gray_middle);
  // Keeps the label and the spinner visible when the brand colour is white; on other colours both
  // are white.
  const buttonText = isWhiteColour(Colors.primary) ? '#000' : '#fff';
  const genders = [
    { value: 0, label: t(Strings.STMN017) },
    { value: 1, label: t(Strings.STMN018) },
  ];
  // One flag governs the date text and the calendar icon; both also go through showDatepicker,
  // which tests it again before opening.
  const birthdayEditable = flags.birthdate_app_ind !== 0;
  const showDatepicker = () => {
    if (birthdayEditable) setPickerOpen(true);
  };

  return (
    <View testID="personal-details" style={styles.wrap}>
      {notice !== '' ? (
        <Collapsible
          testID="details-notice"
          title={t(Strings.ST10)}
          titleAccessory={<Ionicons name="chatbubbles" size={18} color={Colors.secondary} />}
          isRTL={isRTL}
        >
          <View style={{ alignItems: isRTL ? 'flex-end' : 'flex-start', paddingHorizontal: 12 }}>
            <HtmlBlock
              html={notice}
              isRTL={isRTL}
              tagsStyles={{
                p: { fontSize: 16, textAlign: align },
                h1: { textAlign: align },
                h2: { textAlign: align },
                h3: { textAlign: align },
                h4: { textAlign: align },
                h5: { textAlign: align },
                h6: { textAlign: align },
                img: { alignSelf: 'center' },
                td: { borderWidth: 1, borderColor: '#333' },
                th: { borderWidth: 1, borderColor: '#333' },
              }}
              testID="details-notice-html"
            />
          </View>
        </Collapsible>
      ) : null}

      <Collapsible testID="details-section" title={t(Strings.STMS1)} initiallyOpen isRTL={isRTL}>
        <View style={styles.fields}>
          <OmbrelTextInput
            testID="details-client-id"
            placeholder={t(Strings.ST321)}
            value={form.nationalId}
            keyboardType="numeric"
            editable={false}
            color={Colors.gray_middle}
            isRTL={isRTL}
          />
          <OmbrelTextInput
            testID="details-name"
            placeholder={t(Strings.ST322)}
            value={form.fullname}
            onChangeText={(fullname) => update({ fullname })}
            editable={flags.fullname_app_ind !== 0}
            color={fieldColour(flags.fullname_app_ind)}
            highlight={Colors.primary}
            isRTL={isRTL}
          />
          <OmbrelTextInput
            testID="details-email"
            placeholder={t(Strings.ST323)}
            value={form.email}
            onChangeText={(email) => update({ email })}
            keyboardType="email-address"
            autoCapitalize="none"
            editable={flags.email_app_ind !== 0}
            color={fieldColour(flags.email_app_ind)}
            highlight={Colors.primary}
            isRTL={isRTL}
          />
          <OmbrelTextInput
            testID="details-phone"
            placeholder={t(Strings.ST324)}
            value={form.phonenumber}
            onChangeText={(phonenumber) => update({ phonenumber })}
            keyboardType="phone-pad"
            editable={flags.phonenumber_app_ind !== 0}
            color={fieldColour(flags.phonenumber_app_ind)}
            highlight={Colors.primary}
            isRTL={isRTL}
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <OmbrelDropdown
                testID="details-gender"
                label={t(Strings.ST336)}
                data={genders}
                value={form.gender ?? null}
                onChangeText={(gender) => update({ gender })}
                disabled={flags.sex_app_ind === 0}
                isRTL={isRTL}
                width={160}
              />
            </View>
            <View style={styles.half}>
              <Text style={styles.birthdayLabel}>{t(Strings.ST325)}</Text>
              <View style={styles.birthdayRow}>
                <Pressable testID="details-birthday" disabled={!birthdayEditable} onPress={showDatepicker} style={styles.birthdayText}>
                  <Text style={{ color: birthdayEditable ? EDITABLE_TEXT : Colors.middle_gray, fontSize: 16 }}>{form.birthday}</Text>
                </Pressable>
                <Pressable testID="details-birthday-icon" disabled={!birthdayEditable} onPress={showDatepicker}>
                  <Image source={Images.calcIcon} style={styles.calendar} />
                </Pressable>
              </View>
            </View>
          </View>
          {anyEditable(flags) ? (
            <OmbrelButton
              testID="details-save"
              title={t(Strings.STM104)}
              color={Colors.primary}
              fontColor={buttonText}
              loaderColor={buttonText}
              isLoader={busy}
              // Busy keeps the brand colour and its spinner; the press is ignored meanwhile.
              onPress={updateDetails}
              marginTop={24}
            />
          ) : null}
        </View>
      </Collapsible>

      <Collapsible testID="details-system" title={t(Strings.STW26)} headerColor="#8b0000" isRTL={isRTL}>
        <Pressable
          testID="details-remove"
          accessibilityRole="button"
          disabled={disabling}
          onPress={() => {
            // The profile raises disabling before it shows its first question, so a second press
            // cannot open another one while the removal is being confirmed or sent.
            if (!disabling) removeUser();
          }}
          style={[styles.removeCard, disabling && styles.removeDisabled]}
        >
          <Text style={styles.removeText}>{t(Strings.US001)}</Text>
        </Pressable>
      </Collapsible>

      {pickerOpen ? (
        <DatePickerModal
          testID="details-date-picker"
          visible
          value={pickerDay(form.birthday)}
          maximumDate={new Date()}
          isRTL={isRTL}
          onConfirm={(day) => {
            // Closing removes the picker from the tree, so the next opening mounts a new one that
            // starts from the birthday then in the form. Cancelling closes it too but leaves the
            // birthday as it was.
            setPickerOpen(false);
            // The form holds the birthday as text: isoDay turns the chosen day into it, and
            // pickerDay turns it back for the picker.
            update({ birthday: isoDay(day) });
          }}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The two halves share the row equally through flex 1, so gender and birthday stay the same width
 * on any screen. removeDisabled is laid over removeCard and changes only its opacity.
 */
const styles = StyleSheet.create({
  wrap: { paddingBottom: 30 },
  fields: { alignItems: 'center', paddingBottom: 10 },
  row: { flexDirection: 'row', width: '90%', marginTop: 14, justifyContent: 'space-between' },
  half: { flex: 1 },
  birthdayLabel: { color: '#333', fontSize: 14 },
  birthdayRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, borderBottomWidth: 1, borderBottomColor: '#888888' },
  birthdayText: { flex: 1, paddingVertical: 6 },
  calendar: { width: 26, height: 26 },
  removeCard: { backgroundColor: '#8b0000', margin: 12, padding: 16, borderRadius: 8 },
  removeDisabled: { opacity: 0.6 },
  removeText: { color: '#fff', fontSize: 16, textAlign: 'center' },
});

export default PersonalDetailsTab;
