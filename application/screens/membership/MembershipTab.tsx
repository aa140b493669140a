/*
 * Draws the member's current membership as a loader, a no-membership notice, a freeze or a running
 * plan, and opens a panel for renewing it or reading its details. On mount two independent
 * requests start; the answer of the membership check becomes the view, and the view decides which
 * rows and buttons are drawn. Buttons and the panel's close icon go through setModalVisible, which
 * also decides whether the member is sent to Home. That decision depends on a ref filled by the
 * upgrade page's messages, so a message has to arrive before the close to count. The exported
 * functions after the component work without its state.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useAppSelector, useLive } from '../../app/hooks';
import { navigateTo, type NavigationLike } from '../../app/navigation';
import { AppPreLoader } from '../../components/AppPreLoader';
import { EmptyListNotice } from '../../components/EmptyListNotice';
import { OmbrelButton } from '../../components/OmbrelButton';
import { PanelSheet } from '../../components/PanelSheet';
import { UpgradeNav } from '../../components/panels/UpgradeNav';
import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { MembershipService, type MembershipRecord } from '../../services/MembershipService';
import { logFailure } from '../../services/log';
import { isSwitchOn, textOf, type ServerValue } from '../../services/records';
import { storage } from '../../services/storage';
import { Colors } from '../../styles/Colors';
import { GlobalStyles } from '../../styles/GlobalStyles';
import { applyBrandColourWithSwap, isWhiteColour } from '../../styles/brandColour';
import { MembershipDetailsNav } from './MembershipDetailsNav';
import {
  PANEL_DETAILS,
  PANEL_RENEW,
  firstPlans,
  heldAfter,
  leavesForHome,
  membershipView,
  showsBalances,
  showsRenew,
  statusPill,
  tabPlansRequestBody,
  withoutPost,
  type MembershipView,
  type PanelId,
  type StatusPill,
} from './membershipRules';
import { fetchPlans, type PlanRecord } from './planRules';
import { ServerText } from '../../components/ServerText';

const t = (phrase: string) => I18nService.translate(phrase);

/**
 * Typed as a Record over StatusPill, so a new status fails to compile until it has a style and a
 * phrase here. The frozen pill is absent because the frozen view draws its own.
 */
const PILLS: Record<StatusPill, { style: object; phrase: string }> = {
  expired: { style: GlobalStyles.expiredButton, phrase: Strings.STMS9 },
  unpaid: { style: GlobalStyles.activeUnpaidButton, phrase: Strings.STMS10 },
  active: { style: GlobalStyles.activeButton, phrase: Strings.STMS8 },
};

/** The member's current membership, its status and the ways to renew it or read its details. */
export function MembershipTab() {
  // Reads the context directly instead of calling useNavigation, which throws outside a navigator.
  // Here the value is just undefined, and setModalVisible checks for that before navigating.
  const navigation = useContext(NavigationContext) as NavigationLike | undefined;
  const business = useAppSelector((state) => state.account.business);
  const userLanguage = useAppSelector((state) => state.account.userLanguage);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  const { height } = useWindowDimensions();
  // The state initialiser runs during the first render, ahead of the lines below that read Colors,
  // and not on later renders. An effect would run too late: the first drawing would still have the
  // old colours.
  useState(() => applyBrandColourWithSwap(business));

  // Null means the check has not answered yet, which shows the loader. That differs from the kind
  // 'none', which means it answered without a membership or failed.
  const [view, setView] = useState<MembershipView | null>(null);
  const [, setPlans] = useState<PlanRecord[]>([]);
  // Visibility and page id change together. Closing keeps the id, so the code can still tell which
  // page was closed.
  const [panel, setPanel] = useState<{ visible: boolean; screenId: PanelId }>({ visible: false, screenId: '' });
  // What the upgrade page's last message left behind, or null before any message. It is a ref
  // because nothing drawn depends on it and the close handler must read the newest value.
  const held = useRef<string | null>(null);
  const mounted = useLive();

  useEffect(() => {
    // Neither request waits for the other, and each has its own catch, so a failed plan list
    // leaves the membership view alone.
    MembershipService.checkMembership()
      .then((answer) => {
        if (mounted.current) setView(membershipView(answer));
      })
      .catch((error) => {
        logFailure('MembershipTab.check', error);
        // A failed check ends in the same view as no membership. Without this the view would stay
        // null and the loader would never go away.
        if (mounted.current) setView({ kind: 'none' });
      });
    // The request body is built in a callback because the member's id is supplied by fetchPlans,
    // while the business and the language come from this render. A missing list leaves the state
    // as it was.
    fetchPlans((uniqueId) => tabPlansRequestBody(uniqueId, business.business_id, userLanguage))
      .then((list) => {
        if (list && mounted.current) setPlans(list);
      })
      .catch((error) => logFailure('MembershipTab.plans', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both opening and closing. The Home check gets the page id and the held message: closing
  // the upgrade page after it posted 'renewed' goes to Home, while closing it before any message
  // stays here.
  const setModalVisible = (visible: boolean, screenId: PanelId) => {
    setPanel({ visible, screenId });
    if (leavesForHome(screenId, held.current) && navigation) navigateTo(navigation, 'Home');
  };
  const onHandleMessage = (message?: string) => {
    held.current = heldAfter(message);
  };

  // This early return must stay below all the hooks. React matches hooks by call order, so a hook
  // placed after it would be skipped while loading and then break the next render.
  if (view === null) {
    return (
      <View testID="membership-tab" style={[styles.loading, { height: height / 2 }]}>
        <AppPreLoader />
      </View>
    );
  }

  // One instant for the whole render, so the status pill and the renew button are judged against
  // the same time.
  const now = new Date();
  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  const direction = { flexDirection: isRTL ? 'row-reverse' : 'row' } as const;
  // A string value is wrapped in ServerText with its own test id; any other node is placed as it
  // is. So row('start', label, '01-01-2030') yields both membership-row-start and
  // membership-value-start, while the status row has no value id.
  const row = (id: string, label: string, value: React.ReactNode) => (
    <View testID={`membership-row-${id}`} key={id} style={[styles.row, direction]}>
      <Text style={[styles.label, align]}>{label}</Text>
      <View style={[styles.value, direction]}>
        {typeof value === 'string' ? <ServerText testID={`membership-value-${id}`} style={align}>{value}</ServerText> : value}
      </View>
    </View>
  );
  const pill = (testID: string, style: object, phrase: string) => (
    <View testID={testID} style={style}>
      <Text style={styles.pillText}>{t(phrase)}</Text>
    </View>
  );
  // For a white business colour the button takes Colors.white, which the brand swap above may have
  // changed: with '#fff' the button comes out '#000'. Other colours are used directly.
  const renewColour = isWhiteColour(business.business_background_color) ? Colors.white : business.business_background_color;

  let body: React.ReactNode;
  if (view.kind === 'none') {
    body = (
      <View testID="membership-none" style={styles.none}>
        <Text style={styles.noneText}>{t(Strings.STMS6)}</Text>
        <OmbrelButton testID="membership-upgrade" title={t(Strings.STMN008)} color={Colors.middle_gray} onPress={() => setModalVisible(true, PANEL_RENEW)} />
      </View>
    );
  } else if (view.kind === 'frozen') {
    const { record } = view;
    // A freeze may have no end date yet. Blank text then shows a phrase saying so, instead of an
    // empty cell.
    const end = textOf(record.END_OF_FREEZE);
    body = (
      <View testID="membership-frozen">
        {row('status', t(Strings.STMS7), pill('membership-pill-frozen', GlobalStyles.freezeButton, Strings.STMM6))}
        {row('freeze-start', t(Strings.STMM7), textOf(record.START_OF_FREEZE))}
        {row('freeze-end', t(Strings.STMM8), end === '' ? t(Strings.STMM9) : end)}
      </View>
    );
  } else {
    const { record } = view;
    // The pill depends on the record and the time. With SUB_BANK '0' and PRIVATE_BANK '' it is
    // 'expired', and with SUB_PAID '0' on an otherwise running plan it is 'unpaid'. The same word
    // picks the entry in PILLS and ends the test id.
    const kind = statusPill(record, now);
    body = (
      <View testID="membership-current">
        {row('status', t(Strings.STMS7), pill(`membership-pill-${kind}`, PILLS[kind].style, PILLS[kind].phrase))}
        {row(
          'plan',
          t(Strings.STMM1),
          <Pressable testID="membership-plan-name" accessibilityRole="button" onPress={() => setModalVisible(true, PANEL_DETAILS)} style={[styles.plan, direction]}>
            <ServerText style={[styles.planName, align, isRTL ? null : { color: '#000' }]}>{textOf(record.SUB_NAME)}</ServerText>
            {isSwitchOn(record.ENABLE_RC) ? <Ionicons testID="membership-refresh-icon" name="refresh-circle" size={20} color="#5387d5" /> : null}
            <Ionicons testID="membership-info-icon" name="information-circle" size={20} color="#f4d03f" />
          </Pressable>,
        )}
        {row('start', t(Strings.STMM5), textOf(record.SUB_DATE))}
        {row('expiry', t(Strings.STMM3), textOf(record.EXPIRY_DATE))}
        {showsBalances(business) ? row('bank', t(Strings.STMM4), textOf(record.SUB_BANK)) : null}
        {showsBalances(business) ? row('private-bank', t(Strings.STMM10), textOf(record.PRIVATE_BANK)) : null}
      </View>
    );
  }

  // The renew button sits outside the body because a frozen membership can need it too, for
  // example once its expiry date has passed. The panel's pages are mounted only while it is
  // visible, so opening it again starts a fresh page.
  return (
    <View testID="membership-tab" style={styles.tab}>
      {body}
      {showsRenew(view, now) ? (
        <OmbrelButton testID="membership-renew" title={t(Strings.STMN008)} color={renewColour} onPress={() => setModalVisible(true, PANEL_RENEW)} />
      ) : null}
      <PanelSheet visible={panel.visible} isRTL={isRTL} testID="membership-panel" onClose={() => setModalVisible(false, panel.screenId)}>
        {panel.visible && panel.screenId === PANEL_RENEW ? <UpgradeNav onHandleMessage={onHandleMessage} /> : null}
        {panel.visible && panel.screenId === PANEL_DETAILS ? <MembershipDetailsNav /> : null}
      </PanelSheet>
    </View>
  );
}

// Routines of the tab that no control calls in this build.

/** The plan section: the first plans by name, each opening its offer page. */
export function UpgradeSection({ plans, isRTL, onOpen }: { plans: PlanRecord[]; isRTL: boolean; onOpen: (plan: PlanRecord) => void }) {
  // The list is cut by firstPlans, and the index within that shortened list serves as both key and
  // test id. The chevron and the row direction flip together for right-to-left reading.
  return (
    <View testID="membership-upgrade-section">
      <Text style={[styles.sectionTitle, { textAlign: isRTL ? 'right' : 'left' }]}>Upgrade your membership</Text>
      {firstPlans(plans).map((plan, index) => (
        <Pressable
          key={index}
          testID={`membership-upgrade-plan-${index}`}
          accessibilityRole="button"
          onPress={() => onOpen(plan)}
          style={[styles.sectionRow, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}
        >
          <ServerText style={styles.sectionName}>{textOf(plan.subscription_name)}</ServerText>
          <Ionicons name={isRTL ? 'chevron-back' : 'chevron-forward'} size={20} color="#888" />
        </Pressable>
      ))}
    </View>
  );
}

/** Opens a plan's offer page. */
export function openPlan(navigation: NavigationLike, plan: PlanRecord): void {
  navigateTo(navigation, 'Membership', { item: plan });
}

/** Opens the payment page for a plan's id and price (and its name, when the caller knows it). */
export function purchase(navigation: NavigationLike, id: ServerValue, amount: ServerValue, name?: string): void {
  // With no name given, the key is left out of the params altogether instead of being passed as
  // undefined.
  navigateTo(navigation, 'PaymentPage', name === undefined ? { id, amount } : { id, amount, name });
}

/** Removes one post from the member's stored favourite posts. */
export async function removeFavouritePost(postId: unknown): Promise<void> {
  // The stored text goes through withoutPost, and a null result means there is nothing to write,
  // so storage is left untouched. With posts 5 and 6 stored, removing 5 writes back a list holding
  // just 6.
  const kept = withoutPost(await storage.getItem('posts'), postId);
  if (kept !== null) await storage.setItem('posts', kept);
}

/** The footer of a post list: the empty-list notice when the list is empty. */
export function postListFooter(list: readonly unknown[]): React.ReactElement | null {
  return list.length === 0 ? <EmptyListNotice /> : null;
}

/**
 * Rows carry no flexDirection here because it depends on the reading direction and is added at
 * render time.
 */
const styles = StyleSheet.create({
  loading: { justifyContent: 'center' },
  tab: { paddingHorizontal: 15, paddingVertical: 10, paddingBottom: 30 },
  none: { alignItems: 'center', marginTop: 80 },
  noneText: { fontSize: 16, marginBottom: 10 },
  row: { alignItems: 'center', justifyContent: 'space-between', minHeight: 44, borderBottomWidth: 1, borderBottomColor: '#eee' },
  label: { flex: 1, fontSize: 15, color: '#555' },
  value: { flex: 1, alignItems: 'center' },
  // A long plan name wraps inside its half of the row; the icons stay beside it.
  plan: { alignItems: 'center', gap: 4, flexShrink: 1 },
  planName: { fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
  pillText: { color: '#fff', fontSize: 13 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', marginTop: 20, marginBottom: 8 },
  sectionRow: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  sectionName: { fontSize: 15 },
});

export default MembershipTab;
