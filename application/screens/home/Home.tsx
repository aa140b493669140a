/*
 * Draws the member's dashboard: a skeleton while data loads, then the sections in the order of the
 * loaded holders. Loads pass through one single-flight runner, triggered on mount, by a pull or
 * retry, and by an effect that watches store values. An outcome goes to apply, which fills
 * content, membership and avatar and then asks for a waiting declaration. The loading flag picks
 * skeleton or dashboard, and the declaration panel exists only in the dashboard half, so a signing
 * step must end loading before the member sees the panel again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAppDispatch, useAppSelector, useAppStore, useLive } from '../../app/hooks';
import { navigateTo, type NavigationLike } from '../../app/navigation';
import type { MainRouteName } from '../../app/routes';
import { setEvent, setEventClass, setEventUsers, setHomePageReload } from '../../app/store';
import { showToast } from '../../components/alerts';
import { openLink } from '../../components/HtmlBlock';
import { MessagesNav } from '../../components/panels/MessagesNav';
import { ShopNav } from '../../components/panels/ShopNav';
import { PanelSheet } from '../../components/PanelSheet';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { OmbrelBannerAd, OmbrelSideMenu } from '../../components/SharedComponents';
import { MAKER_SITE } from '../../config/maker';
import { AppStrings } from '../../i18n/appTexts';
import { appVersion } from '../../platform/appVersion';
import { RefreshControl } from '../../platform/RefreshControl';
import type { SignaturePadHandle } from '../../platform/SignaturePad';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { recordsOf, type BusinessRecord } from '../../services/records';
import { storage, StorageKeys } from '../../services/storage';
import { Colors } from '../../styles/Colors';
import { Images } from '../../styles/Images';
import { applyBrandColourWithSwap, resetBrandColours } from '../../styles/brandColour';
import type { BodypartRow, DietRow, PostRow, WorkoutRow } from '../library/content';
import {
  BlogSection,
  CategoriesSection,
  ExercisesSection,
  RecipesSection,
  ShopSection,
  SliderSection,
  TodaySection,
  WorkoutsSection,
} from './DashboardSections';
import { avatarAddress, dashboardSections, DEFAULT_HOLDERS, logoBadge, sectionShows, showsWarningMark, type SectionKey } from './dashboardRules';
import { DeclarationPanel } from './DeclarationPanel';
import { NETWORK_TOAST, padPenColour, sendSignature, waitingDeclaration, type Declaration } from './declarations';
import { HomeSkeleton } from './HomeSkeleton';
import { loadHome, singleFlight, type HomeContent, type HomeLoadOutcome, type MembershipState, type SingleFlight } from './homeLoad';
import { dayKey } from '../schedule/scheduleDays';
import { NO_SCHEDULE, shouldReload } from './homeRules';
import type { CardTap } from './TodayCard';

interface Props {
  navigation: NavigationLike;
}

/**
 * Builds a fresh value per call, so it serves both as the lazy initial state and as what a pull
 * sets to drop the previous answers.
 */
const emptyContent = (): HomeContent => ({
  holders: DEFAULT_HOLDERS,
  posts: [],
  recipes: [],
  measures: [],
  bodyparts: [],
  exercises: [],
  workouts: [],
  schedule: NO_SCHEDULE,
});

/**
 * Lets the declaration panel be mounted, hidden, before a declaration has been offered;
 * fetchDisclaimerData replaces it before opening the panel.
 */
const NO_DECLARATION: Declaration = { disclaimerID: '', disclaimerBody: '', disclaimerType: '', disclaimerSlug: '' };
const VERSION = appVersion();

export function Home({ navigation }: Props) {
  // Callbacks that wait on storage or the network call store.getState() when they need it, so they
  // see the state of that moment and not of the render that created them.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.account.business);
  const user = useAppSelector((state) => state.account.user);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  const homePageReload = useAppSelector((state) => state.account.homePageReload);
  const branch = useAppSelector((state) => state.account.branch);
  const userLanguage = useAppSelector((state) => state.account.userLanguage);
  // This value and the focus flag below are drawn nowhere; a change in either just makes the
  // reload effect test its rule again.
  const reloadApp = useAppSelector((state) => state.account.reloadApp);
  const isFocused = useIsFocused();
  const live = useLive();

  // The brand colour is applied when the screen is built; only a reload sets white and black back.
  useState(() => applyBrandColourWithSwap(business));

  // True shows the skeleton and unmounts the dashboard. It stays true after a failed load, which
  // is why the retry box sits in the skeleton half.
  const [loading, setLoading] = useState(true);
  // Separate from loading because an outcome can bring the avatar while the gate stays closed; the
  // spinner then stops although the skeleton remains.
  const [headerSpinner, setHeaderSpinner] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [content, setContent] = useState<HomeContent>(emptyContent);
  // Starts as paid with no message count; an outcome without a membership leaves the last values
  // standing.
  const [membership, setMembership] = useState<MembershipState>({ user_validation: '', user_paid: 1, user_messages: undefined });
  const [avatar, setAvatar] = useState('');
  const [isSide, setIsSide] = useState(false);
  const [shopOpen, setShopOpen] = useState(false);
  const [messagesOpen, setMessagesOpen] = useState(false);
  const [declaration, setDeclaration] = useState<Declaration>(NO_DECLARATION);
  const [modalDisclaimer, setModalDisclaimer] = useState(false);
  const [signature, setSignature] = useState<string | null>(null);
  const [isDisabled, setIsDisabled] = useState(true);
  const pageMessage = useRef<string | undefined>(undefined);
  // A toast for the declaration panel waits until the panel is back to show it over itself.
  const [panelToast, setPanelToast] = useState<string | null>(null);
  useEffect(() => {
    if (panelToast === null || loading) return;
    showToast(panelToast);
    // Back to null, so the same text refused a second time is a change again and shows another
    // toast.
    setPanelToast(null);
  }, [panelToast, loading]);

  // Opening and closing both reset the panel: no preview, buttons enabled. It also ends loading,
  // because the panel is mounted only with the dashboard; handleSignature relies on that after a
  // signed declaration.
  const setModalVisible = useCallback((open: boolean) => {
    setModalDisclaimer(open);
    setSignature(null);
    setIsDisabled(false);
    setLoading(false);
  }, []);

  /** The declaration check; opens the panel when one waits. */
  const fetchDisclaimerData = useCallback(
    async (overtaken: () => boolean = () => false) => {
      // With the default overtaken, a check started by a signature or a page message is dropped
      // only when the screen is gone or nothing waits. A check started by a load is dropped as
      // well once a newer load has taken over.
      const waiting = await waitingDeclaration(store.getState);
      if (!live.current || overtaken() || !waiting) return;
      setDeclaration(waiting);
      setModalVisible(true);
    },
    [live, setModalVisible, store],
  );

  // A rejected outcome changes nothing here. Membership and the end of the pull spinner come
  // before the failed branch, so a failed load can still update the warning mark. It then stops
  // with loading still true, which leaves the skeleton with its retry button and asks for no
  // declaration.
  const apply = useCallback(
    async (outcome: HomeLoadOutcome, overtaken: () => boolean) => {
      if (!live.current || outcome.status === 'rejected') return;
      if (outcome.membership) setMembership(outcome.membership);
      setRefreshing(false);
      if (outcome.status === 'failed') {
        setFailed(true);
        return;
      }
      setContent(outcome.content);
      // A load can bring content with its gate closed; the content is kept, but the skeleton stays
      // up with the retry box.
      setFailed(!outcome.gateOpen);
      if (outcome.gateOpen) {
        setLoading(false);
        setHeaderSpinner(false);
      }
      if (outcome.avatar !== undefined) {
        setAvatar(outcome.avatar);
        setHeaderSpinner(false);
      }
      await fetchDisclaimerData(overtaken);
    },
    [fetchDisclaimerData, live],
  );

  // Loads run one at a time; the newest one's answers are the ones shown.
  const runner = useRef<SingleFlight | null>(null);
  // The flight outlives single renders. Reading apply through the ref gives it the current one
  // without making apply a dependency of the effect, where a change would stop the flight and
  // start another load.
  const applyRef = useRef(apply);
  applyRef.current = apply;
  useEffect(() => {
    const flight = singleFlight(
      () => {
        // Set here as well as in _onRefresh, because a reload triggered by the effect further down
        // sets no flags itself.
        if (live.current) {
          setLoading(true);
          setHeaderSpinner(true);
        }
        return loadHome({ getState: store.getState, dispatch });
      },
      (outcome, overtaken) => applyRef.current(outcome, overtaken),
      (outcome) => outcome.status === 'rejected',
    );
    runner.current = flight;
    flight.trigger();
    return () => {
      flight.stop();
      runner.current = null;
    };
  }, [dispatch, live, store]);

  // The screen is emptied before the trigger, because a trigger during a running load starts its
  // own load only after that one; the member sees the skeleton meanwhile. The retry button takes
  // the same path, and clearing failed removes its box.
  const _onRefresh = useCallback(() => {
    setRefreshing(true);
    setLoading(true);
    setHeaderSpinner(true);
    setFailed(false);
    setContent(emptyContent());
    runner.current?.trigger();
  }, []);

  // The reload rule looks at the flag and the branch as they stood before each change.
  const previous = useRef({ flag: homePageReload, branch });
  // The first effect run belongs to the mount, whose load the flight has already triggered; only
  // later changes are put to the reload rule.
  const first = useRef(true);
  // The dependency list is wider than what the body reads, because a change in any of these is an
  // occasion to test the rule. Raising the flag passes previousFlag false; a later change of user
  // passes true, and that one reloads if the stored and published business ids agree.
  useEffect(() => {
    const before = previous.current;
    // Updated before the first await, so a second change that comes while storage is being read is
    // compared with this one and not with an older pair.
    previous.current = { flag: homePageReload, branch };
    if (first.current) {
      first.current = false;
      return;
    }
    void (async () => {
      let storedBranch: string | null;
      let storedBusiness: BusinessRecord | null;
      try {
        storedBranch = await storage.getItem(StorageKeys.branch);
        storedBusiness = await storage.getRecord<BusinessRecord>(StorageKeys.business);
      } catch (error) {
        logFailure('Home', error);
        return;
      }
      if (!live.current) return;
      // Read after the storage calls, so the comparison uses the business published by now and not
      // the one this effect closed over.
      const published = store.getState().account.business;
      const fires = shouldReload({
        previousFlag: before.flag,
        previousBranch: before.branch,
        storedBranch,
        storedBusinessId: storedBusiness?.business_id,
        publishedBusinessId: published?.business_id,
      });
      if (!fires) return;
      // Colours go first, so the renders caused by the dispatch and the new load already draw with
      // them.
      resetBrandColours(published);
      dispatch(setHomePageReload(false));
      runner.current?.trigger();
    })();
  }, [homePageReload, branch, business, user, userLanguage, isRTL, reloadApp, isFocused, dispatch, live, store]);

  // The route opens without params and the class travels through the store, so the store is filled
  // before navigating. The null overwrites a coach class left by an earlier visit. A blocked card
  // arrives with allowed false and does nothing.
  const onEvent: CardTap = (events, users, allowed) => {
    if (!allowed) return;
    dispatch(setEvent(events));
    dispatch(setEventClass(null));
    dispatch(setEventUsers(users));
    navigateTo(navigation, 'EventDetail');
  };

  // Declarations signed on the pad.
  const handleClear = () => setIsDisabled(true);
  const handleEnd = () => setIsDisabled(false);
  // Reading the pad hands a drawing, when there is one, on to handleSignature. The buttons are
  // then locked: after an untouched pad they stay so until a stroke ends, and after a drawing a
  // second tap cannot send it twice.
  const handleConfirm = (pad: SignaturePadHandle | null) => {
    pad?.read();
    setIsDisabled(true);
  };
  // Swaps the dashboard, panel included, for the skeleton while the upload runs. A signed outcome
  // closes the panel and checks again, so insurance can follow health. The other outcomes bring
  // the panel back with its buttons enabled; refused and network also leave a preview and a toast,
  // while file leaves neither.
  const handleSignature = async (dataUrl: string) => {
    setLoading(true);
    const outcome = await sendSignature(store.getState, declaration.disclaimerID, dataUrl);
    if (!live.current) return;
    if (outcome.kind === 'signed') {
      setModalVisible(false);
      void fetchDisclaimerData();
      return;
    }
    // The preview shows what was sent; a picture that could not be written was not.
    if (outcome.kind !== 'file') setSignature(dataUrl);
    setIsDisabled(false);
    setLoading(false);
    if (outcome.kind === 'refused') setPanelToast(outcome.message);
    else if (outcome.kind === 'network') setPanelToast(NETWORK_TOAST);
  };
  // Declarations signed on the server's page: any text it posts ends the declaration.
  const onMessage = (message?: string) => {
    if (!message) return;
    pageMessage.current = message;
    setModalVisible(false);
    void fetchDisclaimerData();
  };

  const onMessagesPage = (message?: string) => {
    if (!message) return;
    pageMessage.current = message;
    // Only raises the flag; the messages sheet stays open, and the reload waits for a later change
    // that finds the flag already up.
    dispatch(setHomePageReload(true));
  };

  const go = (route: MainRouteName, params?: object) => navigateTo(navigation, route, params);
  const posts = recordsOf<PostRow>(content.posts);
  const recipes = recordsOf<DietRow>(content.recipes);
  const bodyparts = recordsOf<BodypartRow>(content.bodyparts);
  const workouts = recordsOf<WorkoutRow>(content.workouts);
  const sectionContent = { posts, recipes, bodyparts, workouts };

  // A null key or a section with nothing to show draws nothing. The index is part of the React
  // key, as in blog-0, so a section listed twice would still have distinct keys.
  const section = (key: SectionKey | null, index: number) =>
    key === null || !sectionShows(key, sectionContent, business) ? null : <React.Fragment key={`${key}-${index}`}>{sectionOf(key)}</React.Fragment>;
  const sectionOf = (key: SectionKey) => {
    const common = { business, isRTL };
    switch (key) {
      case 'slider':
        return <SliderSection {...common} posts={posts} onPost={(item) => go('PostDetailsScreen', { item })} />;
      case 'today':
        return <TodaySection {...common} schedule={content.schedule} today={dayKey(new Date())} onAll={() => go('Events')} onCard={onEvent} />;
      case 'blog':
        return <BlogSection {...common} posts={posts} onAll={() => go('Posts')} onPost={(item) => go('PostDetailsScreen', { item })} />;
      case 'exercises':
        return <ExercisesSection {...common} onBodyparts={() => go('EBodypartsScreen')} onEquipments={() => go('EquipmentsScreen')} />;
      case 'shop':
        // The sheet is a child of the section, so it lives only while the shop section is drawn.
        return (
          <ShopSection {...common} onOpen={() => setShopOpen(true)}>
            <PanelSheet visible={shopOpen} isRTL={isRTL} onClose={() => setShopOpen(false)} testID="home-shop" hosts="alerts and toasts">
              <ShopNav />
            </PanelSheet>
          </ShopSection>
        );
      case 'recipes':
        return <RecipesSection {...common} recipes={recipes} onAll={() => go('Diets')} onRecipe={(item) => go('DietDetailsScreen', { item })} />;
      case 'categories':
        return (
          <CategoriesSection
            {...common}
            bodyparts={bodyparts}
            onAll={() => go('Exercises')}
            onBodypart={(row) => go('ExercisesByMuscleScreen', { IdMuscle: row.bodypart_id, TitleBodypart: row.bodypart_title })}
          />
        );
      case 'workouts':
        return <WorkoutsSection {...common} workouts={workouts} onAll={() => go('Workouts')} onWorkout={(item) => go('WorkoutDetailsScreen', { item })} />;
    }
  };

  // Waiting messages win over the logo: a count of 2 gives the envelope, which can be tapped,
  // while a logo badge is disabled and kind none draws no layer.
  const badge = logoBadge(business, membership.user_messages);
  const footerLink = (
    <Text testID="home-footer-link" accessibilityRole="link" style={{ color: business.business_text_color }} onPress={() => void openLink(MAKER_SITE.address)}>
      {MAKER_SITE.name}
    </Text>
  );
  // Shared by the skeleton and the dashboard scroll views, so a pull works in both states, also
  // after a failed load.
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={_onRefresh} colors={[Colors.primary]} tintColor={Colors.primary} />;

  // Sits in the header, outside the loading switch, so the profile stays reachable during a load.
  // The warning mark and the spinner depend on different state and can show together.
  const avatarButton = (
    <Pressable testID="home-avatar" accessibilityRole="button" onPress={() => go('Profile')} hitSlop={6}>
      <Image
        testID="home-avatar-picture"
        source={{ uri: avatarAddress(business, avatar) }}
        style={[styles.avatar, { borderColor: business.business_text_color }]}
      />
      {showsWarningMark(membership.user_paid, membership.user_validation) ? (
        <Ionicons testID="home-avatar-warning" name="warning" size={18} color={Colors.yellow} style={styles.warning} />
      ) : null}
      {headerSpinner ? (
        <ActivityIndicator testID="home-avatar-spinner" size="small" color={business.business_text_color} style={styles.avatarSpinner} />
      ) : null}
    </Pressable>
  );

  // The header and the side menu stay mounted through a reload; only the body between them is
  // exchanged. The badge lies outside the scroll view so it does not move with the content, and
  // its layer uses box-none so touches beside the badge reach what is under it.
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="screen-Home">
        <View style={styles.headerLayer}>
          <ScreenHeader
            testID="header-Home"
            title={business?.business_name}
            left="menu"
            buttonTestID="menu-button-Home"
            onLeftPress={() => setIsSide(true)}
            isRTL={isRTL}
            backgroundColor={business.business_background_color}
            titleColor={Colors.white}
            right={avatarButton}
          />
        </View>
        {loading ? (
          <ScrollView testID="home-loading" style={styles.body} refreshControl={refresh}>
            {failed ? (
              <View testID="home-load-failed" style={styles.failed}>
                <Text style={styles.failedText}>{I18nService.translate(AppStrings.APP001)}</Text>
                <Pressable testID="home-retry" accessibilityRole="button" onPress={_onRefresh} style={[styles.retry, { backgroundColor: Colors.primary }]}>
                  <Text style={styles.retryText}>{I18nService.translate(AppStrings.APP003)}</Text>
                </Pressable>
              </View>
            ) : null}
            <HomeSkeleton isRTL={isRTL} />
          </ScrollView>
        ) : (
          <View style={styles.body} testID="home-dashboard">
            {badge.kind !== 'none' ? (
              <View style={styles.badgeLayer} pointerEvents="box-none">
                <Pressable
                  testID={badge.kind === 'envelope' ? 'home-envelope' : 'home-logo-badge'}
                  disabled={badge.kind !== 'envelope'}
                  onPress={() => setMessagesOpen(true)}
                  style={[styles.badge, { backgroundColor: business.business_background_color }]}
                >
                  <Image source={badge.kind === 'envelope' ? Images.envelope : { uri: badge.uri }} style={styles.badgePicture} resizeMode="contain" />
                </Pressable>
              </View>
            ) : null}
            <ScrollView testID="home-scroll" refreshControl={refresh} contentContainerStyle={styles.scroll}>
              {dashboardSections(content.holders).map(section)}
              <DeclarationPanel
                visible={modalDisclaimer}
                declaration={declaration}
                isRTL={isRTL}
                penColor={padPenColour(business.business_text_color)}
                signature={signature}
                isDisabled={isDisabled}
                onClear={handleClear}
                onConfirm={handleConfirm}
                onEnd={handleEnd}
                onSignature={(dataUrl) => void handleSignature(dataUrl)}
                onMessage={onMessage}
              />
              <OmbrelBannerAd />
              {/* One line, so the blank between the words and the link stays between them on both sides. */}
              <Text testID="home-footer" style={[styles.footer, styles.footerText]}>
                {isRTL ? (
                  <>
                    {footerLink}
                    {' powered by'}
                  </>
                ) : (
                  <>
                    {'powered by '}
                    {footerLink}
                  </>
                )}
              </Text>
              <Text testID="home-version" style={styles.version}>
                {VERSION}
              </Text>
            </ScrollView>
            <PanelSheet visible={messagesOpen} isRTL={isRTL} onClose={() => setMessagesOpen(false)} testID="home-messages" hosts="alerts and toasts">
              <MessagesNav onHandleMessage={onMessagesPage} />
            </PanelSheet>
          </View>
        )}
        <OmbrelSideMenu isSide={isSide} navigation={navigation} onClose={() => setIsSide(false)} isRTL={isRTL} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The badge layer is lifted by 28, half the badge's 56, so the circle's centre lies on the top
 * edge of the body. The avatar spinner is inset by 10 because a small indicator of 20 then sits in
 * the middle of the 40 wide picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  headerLayer: { zIndex: 2, elevation: 2 },
  body: { flex: 1, backgroundColor: '#F3F3F3' },
  scroll: { paddingTop: 20, paddingBottom: 30 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1.5, backgroundColor: '#ccc' },
  warning: { position: 'absolute', top: -6, right: -6 },
  avatarSpinner: { position: 'absolute', top: 10, left: 10 },
  badgeLayer: { position: 'absolute', top: -28, left: 0, right: 0, alignItems: 'center', zIndex: 3, elevation: 3 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: '#fff' },
  badgePicture: { width: 40, height: 40, borderRadius: 20 },
  footer: { textAlign: 'center', marginTop: 25 },
  footerText: { fontSize: 13, color: '#555' },
  version: { textAlign: 'center', fontSize: 11, color: '#999', marginTop: 4 },
  // Above the skeleton, whose first band is pulled up under it.
  failed: { alignItems: 'center', paddingVertical: 14, backgroundColor: '#fff', zIndex: 1 },
  failedText: { fontSize: 15, color: '#333', marginBottom: 10 },
  retry: { borderRadius: 18, paddingHorizontal: 22, paddingVertical: 8 },
  retryText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
});

export default Home;
