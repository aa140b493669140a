/*
 * Draws one class out of the store and wires its button, heart, share and map icons to the modules
 * that act on them. The event and class records are joined into one record, from which the badge,
 * the button, the availability cell and the fields are worked out again on each render. Actions go
 * the other way: a press calls the enrolment object, which answers through a small view interface
 * that sets this page's state. That object is built once per mount, so whatever it needs later
 * must come from the store or from refs. Leaving the page by blur or unmount switches history mode
 * off.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAppDispatch, useAppSelector, useAppStore, useLive } from '../../app/hooks';
import { goBack, navigateTo, type NavigationLike } from '../../app/navigation';
import { setEventHistory, setReload } from '../../app/store';
import { showErrorAlert, showRequestError } from '../../components/alerts';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Popover } from '../../components/Popover';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppStrings } from '../../i18n/appTexts';
import { Strings } from '../../i18n/Strings';
import { wordingText } from '../../i18n/wording';
import { showDialog } from '../../platform/dialogs';
import { shareText } from '../../platform/share';
import { ApiClient } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { modeIs } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { applyBrandColourWithSwap, isWhiteColour } from '../../styles/brandColour';
import { addClassEntry, deleteClassEntries, prepareCalendar, sameClass } from './calendarEntries';
import { createEnrolment, type EnrolmentView, type PanelKind } from './enrolment';
import { ClassPanel } from './EventDetailPanels';
import {
  actionButton,
  availabilityCell,
  handedMembers,
  hasCoachPage,
  hasEventPage,
  mapsLink,
  shownClass,
  statusBadge,
} from './eventDetailRules';
import { businessPicture, maySeeEnrolled, memberPicture } from './eventStatus';
import { isLiked, rateClass, readSavedRates, shareContent } from './likes';
import { ServerText } from '../../components/ServerText';

/**
 * The two optional calls are used with fallbacks: without isFocused the page counts as focused,
 * and without addListener the blur and focus steps don't run, which leaves the history reset to
 * the back arrow and the unmount cleanup.
 */
type Navigation = NavigationLike & {
  goBack(): void;
  canGoBack?(): boolean;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
};

interface Props {
  navigation: Navigation;
}

/**
 * Looks the phrase up at the moment of the call. Call it while rendering or when a dialog opens; a
 * result kept in a module constant would stay in the language that was active when it was read.
 */
const t = (phrase: string) => I18nService.translate(phrase);

/** One class, and what the member can do with it. */
export function EventDetail({ navigation }: Props) {
  // The store itself is needed beside the selectors because callbacks read getState() when they
  // run, which gives them current values and not those of the render they were made in.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.account.business);
  const user = useAppSelector((state) => state.account.user);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  // Read so the texts follow a language change.
  useAppSelector((state) => state.account.userLanguage);
  // These four slices must be filled before navigating here, since the page takes no route
  // parameters. The schedule sends the event, its class or null, and the users; the history tab
  // sends the event with a null class, an empty user list and the history flag set to true.
  const event = useAppSelector((state) => state.event.event);
  const eventClass = useAppSelector((state) => state.event.event_class);
  const eventUsers = useAppSelector((state) => state.event.event_users);
  const history = useAppSelector((state) => state.event.event_his);
  // Only the picture band uses the height, at 30 percent of it: a window 800 high gives a band of
  // 240, and a rotation recalculates it.
  const { height } = useWindowDimensions();
  // The state initialiser is used for its side effect: it runs once, during the first render and
  // before any colour below is read. An effect would run after that first drawing. A later change
  // of business doesn't run it again.
  useState(() => applyBrandColourWithSwap(business));

  // Checked after each await or promise before state is set or a dialog is opened, because the
  // answer can come after the page has gone.
  const live = useLive();
  // A ref and not state: the enrolment object, created only once, must see the current value, and
  // a change of focus alone needs no redraw.
  const focused = useRef(navigation.isFocused?.() ?? true);
  // Renewed on each render so that the long-lived enrolment object navigates with the latest
  // navigation prop and not with the one from the first render.
  const nav = useRef(navigation);
  nav.current = navigation;
  // Lets the right-to-left layout scroll the row of member pictures to its end once the content
  // has a size.
  const strip = useRef<ScrollView>(null);

  // Busy and disabled are separate on purpose: busy swaps the label for a spinner, while disabled
  // is what stops a press. Setting busy alone leaves the button pressable.
  const [busy, setBusy] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // The initial kind is only a placeholder, because ClassPanel draws no page while visible is
  // false.
  const [panel, setPanel] = useState<{ visible: boolean; kind: PanelKind }>({ visible: false, kind: 'show_event_details' });
  // Kept apart from the panel state so that opening or closing a panel without a message leaves
  // the last one in place.
  const [panelMessage, setPanelMessage] = useState('');
  // The class whose heart is filled: a filled heart never empties while its class is shown.
  const [likedClass, setLikedClass] = useState<{ id: unknown } | null>(null);

  // The initialiser form builds one enrolment object for the life of the mount, so its pending
  // state survives redraws. Everything captured here comes from the first render: state setters
  // and refs are fine, but a plain value such as event, shown or business would go stale.
  const [enrolment] = useState(() => {
    // The enrolment logic's only way to touch the screen. Adding an effect on the page means
    // adding a method here, which keeps React state out of that module.
    const view: EnrolmentView = {
      setBusy,
      setDisabled,
      // A method's name creates no variable inside its own body, so the inner setPanel call
      // reaches the state setter and doesn't call itself.
      setPanel(visible, kind, message) {
        setPanel({ visible, kind });
        // Only undefined means "keep the earlier message"; an empty string is stored and replaces
        // it.
        if (message !== undefined) setPanelMessage(message);
      },
      showError: showErrorAlert,
      showRequestError,
      // The dialog has three ways out, and each has its own answer: yes, no, or dismissed without
      // pressing a button. Leaving one unconnected would leave the enrolment code without a reply
      // to its question.
      confirmLate(title, label, answers) {
        showDialog(
          title,
          label,
          [
            { text: t(Strings.STMN015), onPress: answers.yes },
            { text: t(Strings.STMN016), style: 'cancel', onPress: answers.no },
          ],
          { onDismiss: answers.dismissed },
        );
      },
      // Reads the ref at the time of the call, which may be long after this object was made.
      goToEvents: () => navigateTo(nav.current, 'Events'),
    };
    // One store handle shared by the three calendar helpers. It passes getState and not a
    // snapshot, so they can read what earlier steps have dispatched.
    const calendar = { getState: store.getState, dispatch };
    return createEnrolment({
      getState: store.getState,
      dispatch,
      // Wrapped in an arrow function so that post is still called as a method of ApiClient;
      // passing the bare function would lose its "this".
      post: (script, body) => ApiClient.post(script, body),
      // Stricter than being mounted: a page that stays mounted under another screen counts as not
      // live until it gets the focus back.
      isLive: () => live.current && focused.current,
      view,
      prepareCalendar: () => prepareCalendar(calendar),
      addEntry: (entry, calendarId) => addClassEntry(entry, calendarId, calendar),
      deleteEntries: (entry) => deleteClassEntries(entry, calendar),
      logFailure,
    });
  });

  // However the member leaves (back arrow, system or browser back, the schedule after an action),
  // a later class must not be drawn in history mode.
  useEffect(() => {
    // Repeating this does no harm, which matters because blur and unmount can both call it for the
    // same departure, after the back arrow has already done so.
    const leave = () => dispatch(setEventHistory(false));
    // The returned function unsubscribes. It is undefined when the navigation object has no
    // addListener, hence the optional calls in the cleanup.
    const offBlur = navigation.addListener?.('blur', () => {
      focused.current = false;
      // A page that stays under the schedule keeps no panel open over it.
      setPanel((was) => ({ ...was, visible: false }));
      // Done on blur because a page kept mounted under the next screen gets no unmount cleanup.
      leave();
    });
    const offFocus = navigation.addListener?.('focus', () => {
      // Set before the pending check, so an action still under way counts as live again as soon as
      // the member returns.
      focused.current = true;
      // Each visit starts with the button idle, unless an action is still under way.
      if (!enrolment.pending) {
        // Skipped while an action is pending: clearing the flags then would make the button
        // pressable again and allow a second request before the first has been answered.
        setBusy(false);
        setDisabled(false);
        enrolment.newVisit();
      }
    });
    // Removes both listeners before the reset, so a re-run of the effect can't leave two sets of
    // them registered. The leave call covers an unmount that comes without a blur.
    return () => {
      offBlur?.();
      offFocus?.();
      leave();
    };
  }, [navigation, dispatch, enrolment]);

  // The memo keeps the same object until one of the two records changes, which in turn keeps
  // onShare from being rebuilt on unrelated redraws such as a spinner starting.
  const shown = useMemo(() => shownClass(event, eventClass), [event, eventClass]);
  // Taken from the event record and not from the joined one; the saved likes, the rating call and
  // the heart must all use this same id to match.
  const eventId = event?.EVNT_OBJID;

  // The heart reads storage once per visit; a filled heart never empties while the page is open.
  useEffect(() => {
    // Runs again when the id changes. The result is stored together with the id it was read for,
    // so an answer for class 5 doesn't fill the heart of class 8.
    readSavedRates()
      .then((list) => {
        // A class missing from the saved list changes nothing, so this read can't empty a heart
        // that a press has filled in the meantime.
        if (live.current && isLiked(list, eventId)) setLikedClass({ id: eventId });
      })
      .catch((error) => logFailure('savedRates', error));
  }, [eventId, live]);

  const onBack = () => {
    // Both flags are reset before navigating, so the screen that appears already reads the new
    // values.
    dispatch(setReload(false));
    dispatch(setEventHistory(false));
    goBack(navigation);
  };

  const handleRate = useCallback(() => {
    // The heart fills only when the call reports the rating as taken, not at the moment of the
    // press. A failure is logged and leaves the outline heart as it was.
    rateClass(eventId, { getState: store.getState, post: (script, body) => ApiClient.post(script, body) })
      .then((taken) => {
        if (taken && live.current) setLikedClass({ id: eventId });
      })
      .catch((error) => logFailure('event_rate.php', error));
  }, [eventId, live, store]);

  const onShare = useCallback(async () => {
    // The business is read from the store at the press, while the class is the one this callback
    // was built with.
    const content = shareContent(shown, store.getState().account.business);
    let failure = '';
    // The failure text arrives through the callback and the outcome through the promise, so the
    // text is held in a local variable until both can be used. Outcomes other than 'failed' show
    // nothing.
    const outcome = await shareText(content.message, content.title, {
      url: content.url,
      subject: content.subject,
      onFailure: (message) => {
        failure = message;
      },
    });
    // The system's own reason; a failure without one still says something.
    if (outcome === 'failed' && live.current) showDialog('', failure || t(AppStrings.APP004), [{ text: 'OK' }]);
  }, [shown, store, live]);

  const openMaps = () => {
    // openURL returns a promise that rejects when the link can't be opened; the catch logs it and
    // the member stays on the page.
    Linking.openURL(mapsLink(shown)).catch((error) => logFailure('maps', error));
  };

  // A class or coach without a picture asks the server for no folder.
  const picture = (folder: string, file: unknown) => (file ? { uri: businessPicture(business?.business_path, folder, file) } : undefined);
  // The wrapper object tells "nothing liked yet" (null) from a liked class whose id is itself
  // undefined. The ids go through sameClass, the comparison the calendar code provides, and not
  // through a bare ===.
  const liked = likedClass !== null && sameClass(likedClass.id, eventId);
  // Worked out even when the pictures are hidden, because the availability cell needs the number
  // of members.
  const members = handedMembers(eventUsers);
  // Only a strict true counts as history mode; an unset flag gives the ordinary badge.
  const badge = statusBadge(shown, history === true);
  // An empty result leaves the button out altogether. Otherwise it carries the label code, the
  // colour and the action name that is handed to enrolment.run.
  const button = actionButton(shown);
  const availability = availabilityCell(shown, members.length, business, user);
  // Decides whether the pictures appear at all; namesShown below only decides whether a picture
  // opens a popover with the name, so names never appear without pictures.
  const membersShown = maySeeEnrolled(user, business, shown);
  const namesShown = modeIs(business?.business_show_users, 1);
  const coachPage = hasCoachPage(business, shown);
  // The fallback applies only to null or undefined; an empty colour string would pass through
  // unchanged.
  const brand = business?.business_background_color ?? Colors.primary;
  const iconColour = isWhiteColour(brand) ? Colors.white : brand;

  // Direction is handled by reversing rows and aligning text here, so a new row or text on this
  // page needs these styles too or it stays left to right.
  const row: ViewStyle = { flexDirection: isRTL ? 'row-reverse' : 'row' };
  const align: TextStyle = { textAlign: isRTL ? 'right' : 'left' };
  // Used as a computed style key: the badge gets left: 10, or right: 10 when reading right to
  // left.
  const start = isRTL ? 'right' : 'left';
  // Null and undefined become an empty string and not the words "null" or "undefined", and an
  // empty name drops the whole assistant block below.
  const assistant = String(shown.ASSIST_COACH_NAME ?? '');

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="screen-EventDetail">
        <ScreenHeader
          testID="event-detail-header"
          buttonTestID="event-detail-back"
          title={wordingText('ST011', business)}
          left="back"
          onLeftPress={onBack}
          isRTL={isRTL}
          backgroundColor={brand}
          titleColor={Colors.white}
          right={
            hasEventPage(shown) ? (
              <Pressable
                testID="event-detail-info"
                accessibilityRole="button"
                accessibilityLabel="event page"
                hitSlop={10}
                onPress={() => enrolment.setModalVisible(true, 'show_event_details')}
              >
                <Ionicons name="information-circle-outline" size={28} color={Colors.white} />
              </Pressable>
            ) : undefined
          }
        />
        <View style={[styles.band, { height: height * 0.3 }]}>
          <Image testID="event-detail-image" source={picture('classes', shown.CLSS_IMG)} style={styles.picture} resizeMode="cover" />
          {badge ? (
            <View
              testID="event-detail-badge"
              style={[styles.badge, badge.wide ? styles.badgeWide : null, { backgroundColor: badge.colour, [start]: 10 }]}
            >
              <Text style={styles.badgeText}>{t(Strings[badge.code])}</Text>
            </View>
          ) : null}
          {membersShown ? (
            <ScrollView
              ref={strip}
              testID="event-detail-members"
              horizontal
              style={styles.members}
              contentContainerStyle={[styles.membersRow, row]}
              showsHorizontalScrollIndicator={false}
              // Right to left, the strip starts at its right end.
              onContentSizeChange={isRTL ? () => strip.current?.scrollToEnd({ animated: false }) : undefined}
            >
              {members.map((member, index) => (
                <Popover
                  key={index}
                  testID={`event-detail-member-${index}`}
                  text={namesShown ? member.name : null}
                  isRTL={isRTL}
                  backgroundColor={brand}
                  textColor={business?.business_text_color ?? '#fff'}
                  anchorStyle={[styles.avatar, { backgroundColor: brand, borderColor: brand }, index > 0 ? { [isRTL ? 'marginRight' : 'marginLeft']: -12 } : null]}
                >
                  <Image source={{ uri: memberPicture(business?.business_path, member.image) }} style={styles.avatarImage} />
                </Popover>
              ))}
            </ScrollView>
          ) : null}
        </View>
        <View testID="event-detail-actions" style={[styles.actions, row]}>
          <View style={[styles.icons, row]}>
            <Pressable
              testID="event-detail-like"
              accessibilityRole="button"
              accessibilityLabel={liked ? 'liked' : 'like'}
              hitSlop={8}
              onPress={handleRate}
              style={styles.icon}
            >
              <Ionicons name={liked ? 'heart' : 'heart-outline'} size={30} color={liked ? '#f00' : iconColour} />
            </Pressable>
            <Pressable testID="event-detail-share" accessibilityRole="button" accessibilityLabel="share" hitSlop={8} onPress={() => void onShare()} style={styles.icon}>
              <Ionicons name="share-social-outline" size={30} color={iconColour} />
            </Pressable>
          </View>
          {button ? (
            <Pressable
              testID="event-detail-action"
              accessibilityRole="button"
              accessibilityLabel={button.action}
              aria-busy={busy}
              aria-disabled={disabled}
              onPress={() => {
                // The guard sits in the handler because aria-disabled only describes the state to
                // assistive technology; the Pressable itself still receives the press.
                if (!disabled) enrolment.run(button.action);
              }}
              style={[styles.action, { backgroundColor: button.colour }]}
            >
              {busy ? (
                <ActivityIndicator testID="event-detail-action-loader" color="#fff" />
              ) : (
                <Text testID="event-detail-action-label" style={styles.actionText}>
                  {t(Strings[button.code])}
                </Text>
              )}
            </Pressable>
          ) : null}
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <View style={styles.field}>
            <Field label={wordingText('ST020', business)} value={String(shown.CLSS_NAME ?? '')} testID="event-detail-name" strong align={align} />
          </View>
          <View style={[styles.cells, row]}>
            <View style={styles.cell}>
              <Field label={t(Strings.ST022)} value={String(shown.EVNT_DATE ?? '')} testID="event-detail-date" align={align} />
            </View>
            <View style={styles.cell} testID="event-detail-availability">
              {availability ? (
                <>
                  <Text style={[styles.label, align]}>{availability.label}</Text>
                  {availability.value ? (
                    <Text testID="event-detail-availability-value" style={[styles.value, align]}>
                      {availability.value}
                    </Text>
                  ) : null}
                </>
              ) : null}
            </View>
          </View>
          <View style={[styles.cells, row]}>
            <View style={styles.cell}>
              <Field label={t(Strings.ST024)} value={String(shown.EVNT_START_TIME ?? '')} testID="event-detail-start" align={align} />
            </View>
            <View style={styles.cell}>
              <Field label={t(Strings.ST025)} value={String(shown.EVNT_END_TIME ?? '')} testID="event-detail-end" align={align} />
            </View>
          </View>
          <View style={[styles.line, row]}>
            <View style={styles.grow}>
              <Field label={wordingText('ST021', business)} value={String(shown.COACH_NAME ?? '')} testID="event-detail-coach" strong align={align} />
            </View>
            <Pressable
              testID="event-detail-coach-avatar"
              accessibilityRole={coachPage ? 'button' : undefined}
              disabled={!coachPage}
              onPress={() => enrolment.setModalVisible(true, 'show_coach_details')}
            >
              <Image source={picture('users', shown.COACH_IMG)} style={styles.coachImage} />
            </Pressable>
          </View>
          {assistant !== '' ? (
            <View style={styles.field}>
              <Field label={wordingText('ST054', business)} value={assistant} testID="event-detail-assistant" strong align={align} />
            </View>
          ) : null}
          <View style={[styles.line, row]}>
            <View style={styles.grow}>
              <Field label={t(Strings.ST026)} value={String(shown.PLCE_NAME ?? '')} testID="event-detail-place" align={align} />
            </View>
            <Pressable testID="event-detail-maps" accessibilityRole="link" accessibilityLabel="navigate" hitSlop={8} onPress={openMaps}>
              <Ionicons name="navigate-circle-outline" size={36} color={iconColour} />
            </Pressable>
          </View>
        </ScrollView>
        <ClassPanel
          visible={panel.visible}
          kind={panel.kind}
          isRTL={isRTL}
          message={panelMessage}
          onMessage={enrolment.onMessage}
          onClose={() => enrolment.setModalVisible(false, panel.kind)}
        />
      </View>
    </ScreenContainer>
  );
}

/** A label over its value, as every field of the page shows. */
function Field({ label, value, testID, strong, align }: { label: string; value: string; testID: string; strong?: boolean; align: TextStyle }) {
  // The fragment adds no view of its own, so the caller supplies the spacing and width. The label
  // is the app's own text, while the value goes through ServerText.
  return (
    <>
      <Text style={[styles.label, align]}>{label}</Text>
      <ServerText testID={testID} style={[styles.value, strong ? styles.strong : null, align]}>
        {value}
      </ServerText>
    </>
  );
}

/**
 * The border is drawn inside the 40 by 40 circle, so the picture gets 40 - 2 * 2 = 36. Each
 * picture after the first is pulled back by 12 and adds 28 to the row: three take 40 + 28 + 28 =
 * 96. Change the overlap along with the size.
 */
const AVATAR = 40;
const AVATAR_BORDER = 2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { width: '100%', backgroundColor: '#ddd', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 10, height: 30, borderRadius: 50, paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  badgeWide: { paddingHorizontal: 30 },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  members: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  // At least as wide as the picture, so a reversed row begins at the right edge.
  membersRow: { flexGrow: 1, paddingHorizontal: 12, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: AVATAR_BORDER, overflow: 'hidden' },
  // A size of its own: with names on, the picture sits in a pressable that takes its size from it.
  avatarImage: { width: AVATAR - 2 * AVATAR_BORDER, height: AVATAR - 2 * AVATAR_BORDER },
  actions: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  icons: { alignItems: 'center' },
  icon: { paddingHorizontal: 6 },
  action: { minWidth: 150, height: 40, borderRadius: 20, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  body: { flex: 1 },
  bodyContent: { padding: 15, paddingBottom: 40 },
  field: { marginBottom: 14 },
  cells: { marginBottom: 14 },
  cell: { flex: 1 },
  line: { alignItems: 'center', marginBottom: 14 },
  grow: { flex: 1 },
  label: { fontSize: 13, color: '#888', marginBottom: 3 },
  value: { fontSize: 16, color: '#333' },
  strong: { fontWeight: 'bold' },
  coachImage: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#eee' },
});

export default EventDetail;
