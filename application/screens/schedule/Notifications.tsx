/*
 * Lets the user switch event reminders on or off, choose how long before an event they come, and,
 * with staff rights, switch coach events. Device storage decides what is shown: the mount effect
 * reads the three keys, and each handler goes back through the same show functions once its work
 * is done, so a control changes only after storage answers. Switching the reminder on first runs
 * prepareCalendar, which shares the app store. Errors from these steps end in the log, except a
 * failed calendar setup, which the user sees as a dialog.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore, useLive } from '../../app/hooks';
import { navigateTo, type NavigationLike } from '../../app/navigation';
import { reminderEnableAction, reminderInAction } from '../../app/store';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Strings } from '../../i18n/Strings';
import { showDialog } from '../../platform/dialogs';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { hasStaffRights } from '../../services/records';
import { storage, StorageKeys } from '../../services/storage';
import { Colors } from '../../styles/Colors';
import { applyBrandColour } from '../../styles/brandColour';
import { prepareCalendar } from './calendarEntries';
import { REMINDER_CODES, selectedReminder } from './reminderCodes';

interface Props {
  navigation: NavigationLike;
}

const t = (phrase: string) => I18nService.translate(phrase);
/**
 * Storage holds text, so the exact string 'true' alone means on; a key that was never written
 * reads as null and counts as off.
 */
const isOn = (value: string | null) => value === 'true';

/** The reminder settings: the events reminder, its offset, and the coach-events switch for staff. */
export function Notifications({ navigation }: Props) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.account.business);
  const user = useAppSelector((state) => state.account.user);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  // The result is dropped on purpose: the subscription makes a language change re-render the
  // screen, so that the t() calls below run again.
  useAppSelector((state) => state.account.userLanguage);
  // A state initialiser runs during the first render, so the colour is applied before the JSX
  // below is built; an effect would run only after it. A later change of business does not run it
  // again.
  useState(() => applyBrandColour(business));
  const live = useLive();

  const [reminder, setReminder] = useState(false);
  // Nothing stored and not yet read go through the same mapping of null, so the highlight does not
  // jump when storage turns out to be empty.
  const [selected, setSelected] = useState<string>(selectedReminder(null));
  const [coachEvents, setCoachEvents] = useState(false);
  // True from the start of prepareCalendar until it settles; it disables the reminder switch and
  // makes a further switch-on return early.
  const [preparing, setPreparing] = useState(false);

  // Each switch and the selection show what storage holds: written, read back, then shown.
  const showReminder = async () => {
    const value = await storage.getItem(StorageKeys.renable);
    // The screen may be gone by the time storage answers, hence the check before setting state.
    // The raw value is returned either way, because the mount effect needs it for the store.
    if (live.current) setReminder(isOn(value));
    return value;
  };
  const showSelected = async () => {
    const value = await storage.getItem(StorageKeys.remindIn);
    if (live.current) setSelected(selectedReminder(value));
  };
  const showCoachEvents = async () => {
    const value = await storage.getItem(StorageKeys.coachevents);
    if (live.current) setCoachEvents(isOn(value));
  };

  // Runs once. The three reads do not wait for each other and each has its own catch, so one
  // failing key leaves the other two controls correct. Only the reminder goes on to the store, as
  // 1 or 0; a missing key gives 0.
  useEffect(() => {
    showReminder()
      .then((value) => dispatch(reminderEnableAction(isOn(value) ? 1 : 0)))
      .catch((error) => logFailure('Notifications', error));
    showSelected().catch((error) => logFailure('Notifications', error));
    showCoachEvents().catch((error) => logFailure('Notifications', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleSwitch1 = async (on: boolean) => {
    // Off needs no calendar, so it is written straight away. The on path writes nothing itself:
    // the switch moves only if storage holds 'true' after prepareCalendar has resolved.
    if (!on) {
      await storage.setItem(StorageKeys.renable, 'false');
      await showReminder();
      return;
    }
    if (preparing) return;
    setPreparing(true);
    // A rejection becomes undefined, so a failed setup and one that yields no id end in the same
    // dialog. getState is passed rather than a snapshot, so the helper can read the state as it is
    // after its own waits.
    const id = await prepareCalendar({ getState: store.getState, dispatch }).catch(() => undefined);
    if (live.current) setPreparing(false);
    if (id) await showReminder();
    else showDialog('Something went wrong...', '', [{ text: 'OK' }]);
  };

  const activeState = async (code: string) => {
    // The store hears the code first, while the highlight waits for the write and the read back;
    // if the write fails, the earlier offset stays highlighted.
    dispatch(reminderInAction(code));
    await storage.setItem(StorageKeys.remindIn, code);
    await showSelected();
  };

  const toggleCoachEvents = async (on: boolean) => {
    // Written as the two strings isOn understands. This setting stays in device storage; nothing
    // is dispatched for it.
    await storage.setItem(StorageKeys.coachevents, on ? 'true' : 'false');
    await showCoachEvents();
  };

  // Mirrors the label and its switch. The strip of offsets does not take this style, so its codes
  // keep the same row direction in both cases.
  const row: ViewStyle = { flexDirection: isRTL ? 'row-reverse' : 'row' };
  const align = { textAlign: isRTL ? ('right' as const) : ('left' as const) };
  const outline = business?.business_text_color ?? '#fff';
  // The press and switch callbacks cannot await a promise, so a rejection is caught and logged
  // here instead of being left unhandled.
  const report = (step: Promise<void>) => step.catch((error) => logFailure('Notifications', error));

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="screen-Notifications">
        <ScreenHeader
          testID="notifications-header"
          buttonTestID="notifications-back"
          title={t(Strings.ST11)}
          left="back"
          onLeftPress={() => navigateTo(navigation, 'Settings')}
          isRTL={isRTL}
          backgroundColor={business?.business_background_color ?? Colors.primary}
          titleColor={Colors.white}
        />
        <View style={styles.body}>
          <View style={[styles.switchRow, row]}>
            <Text style={[styles.text, align]}>{t(Strings.STS002)}</Text>
            <Switch
              testID="notifications-reminder"
              value={reminder}
              disabled={preparing}
              onValueChange={(on) => void report(toggleSwitch1(on))}
            />
          </View>
          <Text style={[styles.text, styles.prompt, align]}>{t(Strings.STS001)}</Text>
          <View style={styles.offsets} testID="notifications-offsets">
            {REMINDER_CODES.map((code, index) => (
              <Pressable
                key={code}
                testID={`notifications-offset-${code}`}
                accessibilityRole="button"
                aria-selected={selected === code}
                onPress={() => void report(activeState(code))}
                style={[
                  styles.offset,
                  { borderColor: outline, backgroundColor: selected === code ? '#FFFFFF' : Colors.gray_light },
                  index === 0 ? styles.first : null,
                  index === REMINDER_CODES.length - 1 ? styles.last : null,
                ]}
              >
                <Text style={styles.offsetText}>{code}</Text>
              </Pressable>
            ))}
          </View>
          {hasStaffRights(user) ? (
            <View style={[styles.switchRow, row]}>
              <Text style={[styles.text, align]}>{t(Strings.ST12)}</Text>
              <Switch testID="notifications-coach-events" value={coachEvents} onValueChange={(on) => void report(toggleCoachEvents(on))} />
            </View>
          ) : null}
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The offset cells have a left margin of -1 so that neighbouring borders, each 1 wide, overlap
 * into a single line. The first cell sets the margin back to 0, which works because its style
 * comes later in the array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
  switchRow: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  text: { flex: 1, fontSize: 16, color: '#333' },
  prompt: { flex: 0, marginBottom: 12 },
  offsets: { flexDirection: 'row', marginBottom: 24 },
  offset: { flex: 1, height: 40, borderWidth: 1, marginLeft: -1, alignItems: 'center', justifyContent: 'center' },
  first: { marginLeft: 0, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  last: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  offsetText: { fontSize: 13, color: '#333' },
});

export default Notifications;
