/*
 * Draws the sliding side menu and the modal that holds its account, messages and membership
 * panels. The host owns `isSide`: turning it on slides the panel in, turning it off resets the
 * slide, and the component asks for that through `onClose`. A pressed item either navigates or
 * opens a panel in the modal, while the drawer slides away beneath it. The accounts panel can also
 * start a member switch, which on success or refusal closes everything and goes to Home. Refs
 * carry the current props and flags into callbacks that outlive a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAppDispatch, useAppSelector, useAppStore, useLive } from '../../app/hooks';
import { navigateTo, type NavigationLike } from '../../app/navigation';
import type { MainRouteName } from '../../app/routes';
import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { Colors } from '../../styles/Colors';
import { GlobalStyles } from '../../styles/GlobalStyles';
import { AlertHost, showErrorAlert } from '../alerts';
import { MessagesNav, UpgradeNav, UsersNav } from '../panels';
import { logout } from './logout';
import { runMemberSwitch } from './memberSwitch';
import { greetingName, headerTextColour, hiddenOffset, menuItems, takeMenuFlags, type MenuItem, type PanelId } from './menuRules';
import { SideMenuStyles as styles } from './SideMenuStyles';
import { AppModal } from '../AppModal';
import { ServerText } from '../ServerText';

export interface OmbrelSideMenuProps {
  /** The menu is open; the host keeps this flag. */
  isSide: boolean;
  navigation: NavigationLike;
  /** Asks the host to clear its flag. */
  onClose: () => void;
  isRTL: boolean;
}

export const SLIDE_MS = 500;
/**
 * The native driver can run the slide because only `transform` is animated; the web runs it in JS.
 */
const nativeDriver = Platform.OS !== 'web';

export function OmbrelSideMenu({ isSide, navigation, onClose, isRTL }: OmbrelSideMenuProps) {
  const { width } = useWindowDimensions();
  // The store itself is needed because a member switch reads state through `getState` while it
  // runs, not from the values of one render.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.account.user);
  const business = useAppSelector((state) => state.account.business);
  const menuDisplay = useAppSelector((state) => state.account.menuDisplay);

  // 0 is the hidden place and 1 the open one.
  const slide = useRef(new Animated.Value(0)).current;
  // True while the last completed move left the panel hidden.
  const toggleHidden = useRef(true);
  const [modalVisible, setModalShown] = useState(false);
  const [screenId, setScreenId] = useState<PanelId | undefined>(undefined);
  const nativeMessage = useRef<string | undefined>(undefined);
  // A ref, not state, so a second message that arrives before the next render already sees the
  // switch in progress.
  const switching = useRef(false);
  const live = useLive();
  // Rewritten on every render, so the memoised and async callbacks below use the current props and
  // modal flag, not those from when they were created.
  const latest = useRef({ onClose, navigation, modalVisible });
  latest.current = { onClose, navigation, modalVisible };

  // With `hide` set to 1 it always moves to hidden; without it, it toggles away from the last
  // completed position. From `toggleHidden` true the target is 1, and once that move finishes the
  // flag turns false, so the next plain call goes to 0.
  const ShowSlidingDrawer = useCallback(
    (hide?: 1) => {
      const toShown = hide === 1 ? false : toggleHidden.current;
      Animated.timing(slide, { toValue: toShown ? 1 : 0, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start(({ finished }) => {
        // An interrupted move leaves the flag alone, since the panel never arrived.
        if (finished) toggleHidden.current = !toShown;
      });
    },
    [slide],
  );

  useEffect(() => {
    if (isSide) {
      ShowSlidingDrawer();
    } else {
      // Closed at once; the panel waits at its hidden place for the next opening.
      slide.stopAnimation();
      // The running slide is stopped first, so it can't carry on from the reset value. Its
      // callback then gets `finished` false, which is why the flag is set by hand on the next
      // line.
      slide.setValue(0);
      toggleHidden.current = true;
    }
  }, [isSide, ShowSlidingDrawer, slide]);

  const setModalVisible = useCallback(
    (visible: boolean, id?: PanelId) => {
      // Leaving an open modal also closes the menu behind it. On the first opening the flag is
      // still false, so the menu stays, and it has to: the modal is drawn inside it.
      if (latest.current.modalVisible) latest.current.onClose();
      // Closing passes no id, so `screenId` becomes undefined and the panel inside the modal
      // unmounts.
      setScreenId(id);
      setModalShown(visible);
      if (visible) ShowSlidingDrawer(1);
    },
    [ShowSlidingDrawer],
  );

  // Signing out returns early, without navigating or calling `onClose` here; other routes do both.
  const onRoute = (route: MainRouteName | 'SignOut') => {
    ShowSlidingDrawer();
    if (route === 'SignOut') {
      void logout();
      return;
    }
    navigateTo(navigation, route);
    onClose();
  };

  const onChatMessage = useCallback((message?: string) => {
    nativeMessage.current = undefined;
    if (message !== undefined) nativeMessage.current = message;
  }, []);

  // A refusal is shown once the menu and its modal, with the modal's banner, have gone.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Waits for `isSide` to turn false, because alerts go to the newest `AlertHost` and the modal's
  // own would take this one down with it. The refusal is cleared before it is shown, so the rerun
  // finds null and the alert appears once.
  useEffect(() => {
    if (refusal === null || isSide) return;
    setRefusal(null);
    showErrorAlert(refusal);
  }, [refusal, isSide]);

  // Takes one switch at a time and drops messages that come in meanwhile. An ignored or failed
  // outcome changes nothing on screen; a refused one still closes the menu and goes to Home like a
  // success, with its alert added.
  const onMessage = useCallback(
    async (message?: string) => {
      if (switching.current) return;
      switching.current = true;
      try {
        const outcome = await runMemberSwitch(message, { getState: store.getState, dispatch });
        // A failed request leaves the accounts page open to pick again.
        if (outcome.kind === 'ignored' || outcome.kind === 'failed') return;
        // Checked after the await, since the component may have unmounted during the request.
        // While mounted, the refusal goes through state to wait for the menu to close.
        if (live.current) {
          setModalVisible(false);
          if (outcome.kind === 'refused') setRefusal(outcome.message);
        } else if (outcome.kind === 'refused') {
          // With the component gone its effects no longer run, so the alert is raised directly.
          showErrorAlert(outcome.message);
        }
        // The host may have gone while the switch ran; Home still comes to the front.
        navigateTo(latest.current.navigation, 'Home');
        // `setModalVisible(false)` may already have called `onClose`, so the host's handler must
        // bear being called twice.
        if (live.current) latest.current.onClose();
      } finally {
        // Runs on the early returns and on a thrown error too; otherwise one failed switch would
        // block later ones.
        switching.current = false;
      }
    },
    [dispatch, setModalVisible, store],
  );

  // Must stay below the hooks, which have to run in the same order on each render. A closed menu
  // draws nothing but stays mounted if the host keeps it, which lets a pending refusal still be
  // shown.
  if (!isSide) return null;

  const items = menuItems(takeMenuFlags(menuDisplay), business, user);
  const textColour = headerTextColour(business?.business_text_color);
  // Serves both as the style key that places the greeting and as its text alignment, so it must
  // remain a valid value for each.
  const start = isRTL ? 'right' : 'left';
  const rowDirection = isRTL ? 'row-reverse' : 'row';
  const align = isRTL ? 'flex-end' : 'flex-start';
  // Maps slide 0 to the off-screen offset for this width and side, and 1 to no shift at all.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset(width, isRTL), 0] });
  // Missing parts count as empty text; when both are empty no image is drawn.
  const cover = `${business?.business_path ?? ''}${business?.business_menu ?? ''}`;

  // An action carries either a route or a panel, and the `in` check tells TypeScript which one.
  const press = (item: MenuItem) => {
    if ('route' in item.action) onRoute(item.action.route);
    else setModalVisible(true, item.action.panel);
  };

  // The `AppModal` gets an empty `onRequestClose`, so a close request does nothing; the close
  // button and a completed or refused member switch are what end it from here.
  return (
    <View style={styles.container} testID="side-menu">
      <Pressable testID="side-menu-dim" style={styles.dim} onPress={onClose} accessibilityLabel="close menu" />
      <Animated.View
        testID="side-menu-panel"
        style={[styles.panel, isRTL ? { right: 0 } : { left: 0 }, { transform: [{ translateX }] }]}
      >
        <Pressable testID="side-menu-header" style={styles.header} onPress={() => onRoute('Home')}>
          {cover ? <Image source={{ uri: cover }} style={styles.headerImage} resizeMode="cover" /> : null}
          <View style={styles.veil} />
          <View style={[styles.greeting, { [start]: 10, alignItems: align }]}>
            <MaterialCommunityIcons
              name="home-outline"
              size={30}
              color={business?.business_text_color}
              style={{ marginBottom: 15 }}
              testID="side-menu-home-icon"
            />
            <Text testID="side-menu-hi" style={[styles.hi, { color: textColour, textAlign: start }]}>
              {` ${I18nService.translate(Strings.ST0073)} `}
            </Text>
            <ServerText testID="side-menu-name" style={[styles.name, { color: textColour, textAlign: start }]}>
              {greetingName(user?.name)}
            </ServerText>
          </View>
        </Pressable>
        <ScrollView>
          {items.length > 0 ? (
            <View style={styles.list} testID="side-menu-items">
              {items.map((item, index) => (
                <Pressable
                  key={item.id}
                  testID={`side-menu-item-${item.id}`}
                  accessibilityRole="menuitem"
                  onPress={() => press(item)}
                  style={[
                    styles.item,
                    { flexDirection: rowDirection },
                    index === items.length - 1 ? [styles.lastItem, { borderBottomColor: Colors.light_gray }] : null,
                  ]}
                >
                  <Ionicons name={item.icon as never} size={20} color="#000" />
                  <Text style={styles.itemText}>{I18nService.translate(item.text)}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          <View style={[styles.signOutHolder, { alignItems: align }]}>
            <Pressable
              testID="side-menu-signout"
              accessibilityRole="button"
              onPress={() => onRoute('SignOut')}
              style={[styles.signOut, { flexDirection: rowDirection }]}
            >
              <MaterialCommunityIcons name="logout" size={14} color="#FFFFFF" />
              <Text style={styles.signOutText}>{I18nService.translate(Strings.ST008)}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </Animated.View>
      <AppModal visible={modalVisible} transparent animationType="slide" onRequestClose={() => {}}>
        <View style={GlobalStyles.modalPopupOverlay} testID="side-menu-modal">
          <View style={GlobalStyles.modalPopup}>
            <View testID="side-menu-modal-top" style={[styles.modalTop, { alignItems: isRTL ? 'flex-start' : 'flex-end' }]}>
              <Pressable testID="side-menu-modal-close" accessibilityRole="button" onPress={() => setModalVisible(false)} hitSlop={10}>
                <Ionicons name="close-circle-outline" size={32} color={Colors.gray} style={{ transform: [{ scaleX: -1 }] }} />
              </Pressable>
            </View>
            <View style={styles.modalBody}>
              {screenId === 'show_manage_users' ? <UsersNav onHandleMessage={onMessage} /> : null}
              {screenId === 'show_user_messages' ? <MessagesNav onHandleMessage={onChatMessage} /> : null}
              {screenId === 'show_memberships' ? <UpgradeNav onHandleMessage={onChatMessage} readonly /> : null}
            </View>
          </View>
          {/* Alerts raised while the modal shows appear over it. */}
          <AlertHost />
        </View>
      </AppModal>
    </View>
  );
}

export default OmbrelSideMenu;
