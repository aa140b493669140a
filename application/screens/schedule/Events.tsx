/*
 * Shows a calendar with the classes of its days, loads them in date ranges and opens a pressed
 * class on the detail page. Each load takes a plan from scheduleRules, asks the server, writes the
 * answer into a lasting set of day buckets and then hands the agenda a copy. Loads start when the
 * screen gets the focus, when the calendar asks for a month, on a refresh and after a filter
 * change. The detail page gets its data through the store, which is filled before navigating.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector, useAppStore, useLive } from '../../app/hooks';
import { navigateTo, type NavigationLike } from '../../app/navigation';
import { setEvent, setEventClass, setEventUsers, setReload } from '../../app/store';
import { PanelSheet } from '../../components/PanelSheet';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { OmbrelSideMenu } from '../../components/SharedComponents';
import { Strings } from '../../i18n/Strings';
import { wordingText } from '../../i18n/wording';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { hasStaffRights, isSwitchOn, showsFullWeek } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { EventCard } from './EventCard';
import { FilterNav } from './FilterNav';
import { ScheduleAgenda, type AgendaDay, type AgendaTheme } from './ScheduleAgenda';
import { dayKey } from './scheduleDays';
import { fillDayBuckets, requestSchedule, type CoachClass, type DayBuckets, type ScheduleEntry } from './scheduleRequest';
import { focusLoad, monthLoad, refreshLoad, selectableDays, type LoadPlan } from './scheduleRules';

/**
 * A function and not a constant, so a screen left open past midnight uses the new day at its next
 * load or redraw.
 */
const today = () => dayKey(new Date());

/** The class schedule of the member's branch: a calendar over the chosen day's classes. */
export function Events({ navigation }: { navigation: NavigationLike }) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const live = useLive();
  const business = useAppSelector((state) => state.account.business);
  const user = useAppSelector((state) => state.account.user);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  const userLanguage = useAppSelector((state) => state.account.userLanguage);

  // Loaded days stay for the life of the screen; the agenda shows them, or nothing while a load runs.
  const buckets = useRef<DayBuckets>({});
  const [items, setItems] = useState<DayBuckets>({});
  // The function itself is passed, so React calls it for the first render only.
  const [selected, setSelected] = useState(today);
  const [isSide, setIsSide] = useState(false);
  const [isFilter, setIsFilter] = useState(false);

  // Loads are not queued: each writes its own keys when its answer comes, then shows every day loaded.
  const load = useCallback(
    async (plan: LoadPlan) => {
      // Clears what is shown but not the buckets. If the request fails, the agenda stays empty
      // while the days loaded before are still held for the next successful load.
      setItems({});
      // Read at the start of the load, so a branch or filter changed since the last render is used
      // without rebuilding this callback.
      const state = store.getState();
      const answer = await requestSchedule(state, state.account.branch, plan.first, plan.last);
      // The wait may outlast the screen; the answer is then dropped before it touches the buckets
      // or the state.
      if (!live.current) return;
      // Changes the object in the ref in place, so days from earlier loads stay beside the new
      // ones.
      fillDayBuckets(buckets.current, answer, plan.from, plan.mode, plan.emptyRule);
      // A fresh copy gives React a new reference to redraw for, and keeps a later load from adding
      // days to the object already on show.
      setItems({ ...buckets.current });
    },
    [live, store],
  );

  const fetchMonthEvents = useCallback(
    (day: AgendaDay) => {
      // The rights are taken from the store at the time of the call, with an empty record standing
      // in when there is no user.
      const plan = monthLoad(day.dateString, today(), hasStaffRights(store.getState().account.user ?? {}));
      if (!plan) {
        // No plan means no request for this month, so the days already held are put on show as
        // they are.
        setItems({ ...buckets.current });
        return;
      }
      // The failure is only logged; the agenda stays empty, since load cleared it first.
      load(plan).catch((error: unknown) => logFailure('events.php', error));
    },
    [load, store],
  );

  const refreshEvents = useCallback(() => {
    // Always plans from the current day, whichever month the member is looking at.
    load(refreshLoad(today())).catch((error: unknown) => logFailure('events.php', error));
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and not just the first, so coming back from a class puts the selection
      // on today again. The callback depends on load alone, which keeps its identity; an unstable
      // dependency here would reload the schedule on ordinary redraws.
      setSelected(today());
      // A failed focus load is dropped: the agenda stays empty until the next load.
      load(focusLoad(today())).catch(() => undefined);
    }, [load]),
  );

  // The outer function returns the cleanup, so the flag is reset at unmount and not on a mere loss
  // of focus. The void keeps the dispatch result from being returned.
  useEffect(() => () => void dispatch(setReload(false)), [dispatch]);

  const openEventDetail = useCallback(
    (entry: ScheduleEntry, coachClass: CoachClass | null) => {
      // The store must be complete before navigating, because the detail page reads the event,
      // class and users from it. The history flag isn't set here; the detail page has already put
      // it back to false on being left.
      dispatch(setEvent(entry.events));
      dispatch(setEventClass(coachClass));
      dispatch(setEventUsers(entry.users));
      dispatch(setReload(false));
      navigateTo(navigation, 'EventDetail');
    },
    [dispatch, navigation],
  );

  const onFilterMessage = useCallback(
    (message?: string) => {
      // The opening call carries nothing; any text the page posts means the filter changed.
      if (!message) return;
      // Closing first unmounts the filter page, and the reload then fetches the schedule under the
      // changed filter.
      setIsFilter(false);
      refreshEvents();
    },
    [refreshEvents],
  );

  // Memoised with the next callback so the agenda gets the same render functions until something
  // they draw with changes.
  const renderEventCard = useCallback(
    (entry: ScheduleEntry) => <EventCard entry={entry} business={business} user={user} isRTL={isRTL} onOpen={openEventDetail} />,
    [business, isRTL, openEventDetail, user],
  );

  const renderEmptyDay = useCallback(
    () => (
      <Text style={styles.emptyDay} testID="empty-day">
        {wordingText('ST016', business)}
      </Text>
    ),
    [business],
  );

  // Taken once per render, so the marked day and the selectable range can't disagree if midnight
  // falls between two calls.
  const now = today();
  const { minDate, maxDate } = selectableDays(now, user);
  // The cast matters to the type checker only and changes nothing at run time. The locale is
  // passed only when a language is set; otherwise the service uses its own default.
  const names = I18nService.translate(Strings.STMN012 as 'Clang', userLanguage ? { locale: userLanguage } : undefined);
  const accent = business.business_text_color;
  // Rebuilt from the business record on each render, so new brand colours reach the calendar
  // without a remount.
  const theme: AgendaTheme = {
    calendarBackground: business.business_background_color,
    dayTextColor: Colors.white,
    textDisabledColor: 'rgba(255,255,255,0.35)',
    todayTextColor: accent,
    dotColor: accent,
    monthTextColor: accent,
    agendaTodayColor: accent,
    agendaKnobColor: accent,
    selectedDayBackgroundColor: '#413e3b',
    selectedDayTextColor: '#fff',
  };

  // The full-week setting is inverted for the agenda: when it is off, only the selected day's
  // classes are listed. FilterNav is mounted only while its panel is open, so each opening starts
  // with a new page.
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="screen-Events">
        <ScreenHeader
          title={wordingText('ST010', business)}
          titleSize={20}
          left="menu"
          glyphSize={22}
          onLeftPress={() => setIsSide(true)}
          buttonTestID="menu-button-Events"
          isRTL={isRTL}
          backgroundColor={business.business_background_color}
          testID="header-Events"
          right={
            isSwitchOn(business.show_events_filter) ? (
              <Pressable testID="schedule-filter-button" accessibilityRole="button" accessibilityLabel="filter" hitSlop={10} onPress={() => setIsFilter(true)}>
                <Ionicons name="funnel-outline" size={22} color={Colors.white} />
              </Pressable>
            ) : null
          }
        />
        <ScheduleAgenda
          items={items}
          selected={selected}
          today={now}
          minDate={minDate}
          maxDate={maxDate}
          pastScrollRange={1}
          futureScrollRange={2}
          firstDay={7}
          showOnlySelectedDayItems={!showsFullWeek(business)}
          loadItemsForMonth={fetchMonthEvents}
          renderItem={renderEventCard}
          renderEmptyDate={renderEmptyDay}
          onRefresh={refreshEvents}
          refreshing={false}
          names={names}
          theme={theme}
          isRTL={isRTL}
        />
        <PanelSheet visible={isFilter} isRTL={isRTL} testID="schedule-filter-modal" closeTestID="schedule-filter-close" onClose={() => setIsFilter(false)} centred>
          {isFilter ? <FilterNav onHandleMessage={onFilterMessage} /> : null}
        </PanelSheet>
        <OmbrelSideMenu isRTL={isRTL} isSide={isSide} navigation={navigation} onClose={() => setIsSide(false)} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyDay: { fontSize: 20, textAlign: 'center', paddingVertical: 24, color: '#555' },
});

export default Events;
