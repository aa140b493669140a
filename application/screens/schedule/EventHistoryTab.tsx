/*
 * Loads the member's class history once when mounted and draws it as two lists of cards, coming
 * classes before past ones. The load moves from loading to either loaded or failed and has no way
 * back, so a retry means mounting the tab again. Pressing a card writes the class into the store
 * and opens the detail page, which reads everything from there. The rules for splitting the answer
 * and choosing the badges live in historyRules.
 */
import React, { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useAppDispatch, useAppSelector, useLive } from '../../app/hooks';
import { navigateTo, type NavigationLike } from '../../app/navigation';
import { setEvent, setEventClass, setEventHistory, setEventUsers } from '../../app/store';
import { EmptyListNotice } from '../../components/EmptyListNotice';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Strings } from '../../i18n/Strings';
import { wordingText } from '../../i18n/wording';
import { ApiClient } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { textOf, type EventRecord, type UserRecord } from '../../services/records';
import { storage, StorageKeys } from '../../services/storage';
import { Colors } from '../../styles/Colors';
import { applyBrandColourWithSwap, isWhiteColour } from '../../styles/brandColour';
import {
  HISTORY_SCRIPT,
  historyBadges,
  historyFromAnswer,
  historyRequestBody,
  type HistoryLists,
} from './historyRules';
import { ServerText } from '../../components/ServerText';

/**
 * Translates on each call, so headings and badges follow the language on the next redraw, although
 * the loaded class names don't.
 */
const t = (phrase: string) => I18nService.translate(phrase);

/**
 * The lists exist only in the loaded state, so the compiler makes the render deal with the other
 * two before it can read them.
 */
type Load = { state: 'loading' } | { state: 'loaded'; lists: HistoryLists } | { state: 'failed' };

/** The member's enrolments, coming ones first; a card opens the class in history mode. */
export function EventHistoryTab() {
  // Read from the context because the tab gets no navigation prop. It is undefined outside a
  // navigator, where a card still fills the store but opens nothing.
  const navigation = useContext(NavigationContext) as NavigationLike | undefined;
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.account.business);
  const userLanguage = useAppSelector((state) => state.account.userLanguage);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  const { height } = useWindowDimensions();
  // Runs once during the first render, before the spinner below reads Colors.primary.
  useState(() => applyBrandColourWithSwap(business));
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const mounted = useLive();

  // The tab loads once: the profile builds it anew each time it opens.
  useEffect(() => {
    // An effect may not return a promise, so the async work sits in a function called on the spot.
    // Its single catch covers the storage reads, the request and the reading of the answer.
    (async () => {
      // The id is filled from the stored user only when the login flag is exactly the text 'true'.
      // The request is sent in both cases.
      let uniqueId = '';
      if ((await storage.getItem(StorageKeys.LOGGED)) === 'true') {
        const stored = await storage.getRecord<UserRecord>(StorageKeys.USER);
        uniqueId = textOf(stored?.unique_id);
      }
      // Uses the business and language of the first render, because the effect doesn't run again
      // when they change.
      const answer = await ApiClient.post(HISTORY_SCRIPT, historyRequestBody(uniqueId, business.business_id, userLanguage));
      // The clock is read after the answer has arrived, so a slow request doesn't sort classes by
      // the time it was sent.
      if (mounted.current) setLoad({ state: 'loaded', lists: historyFromAnswer(answer, new Date()) });
    })().catch((error) => {
      // Logged even if the tab has gone; only the state change needs it to be mounted.
      logFailure('EventHistoryTab.load', error);
      if (mounted.current) setLoad({ state: 'failed' });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Everything is written before navigating, because the detail page reads these slices on its
  // first render. Clearing the users and the class matters: otherwise the page would join this
  // entry with what the last class opened from the schedule left behind. The detail page turns the
  // history flag off again when it is left.
  const onEvent = (entry: EventRecord) => {
    dispatch(setEvent(entry));
    dispatch(setEventUsers([]));
    dispatch(setEventClass(null));
    dispatch(setEventHistory(true));
    if (navigation) navigateTo(navigation, 'EventDetail');
  };

  if (load.state === 'loading') {
    // A white brand colour would give a white spinner, so black takes its place.
    const colour = isWhiteColour(Colors.primary) ? Colors.black : Colors.primary;
    // Half the window height centres the spinner in a visible area: 400 in a window 800 high.
    return (
      <View testID="event-history-tab" style={[styles.loading, { height: height / 2 }]}>
        <ActivityIndicator testID="history-loading" size="large" color={colour} />
      </View>
    );
  }
  if (load.state === 'failed') {
    // Replaces both lists, so a failed load can't be mistaken for an empty history.
    return (
      <View testID="event-history-tab">
        <LoadFailedNotice kind="list" />
      </View>
    );
  }

  // The two early returns above narrow the type; moving this line over them would not compile.
  const { futureEvents, history } = load.lists;
  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  // The list name goes into the key and the test ids because both lists count from 0: the first
  // cards are future-0 and past-0. A card can carry several badges or none.
  const card = (entry: EventRecord, index: number, list: string) => (
    <Pressable
      key={`${list}-${index}`}
      testID={`history-card-${list}-${index}`}
      accessibilityRole="button"
      onPress={() => onEvent(entry)}
      style={[styles.card, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}
    >
      <Text testID={`history-date-${list}-${index}`} style={styles.when}>
        {textOf(entry.EVNT_DATE)}
      </Text>
      <Text style={styles.when}>{textOf(entry.EVNT_START_TIME)}</Text>
      <ServerText style={styles.name} numberOfLines={1}>
        {textOf(entry.CLSS_NAME)}
      </ServerText>
      {historyBadges(entry).map((badge) => (
        <View key={badge} testID={`history-badge-${badge}`} style={[styles.badge, badge === 'free' ? styles.free : styles.late]}>
          <Text style={styles.badgeText}>{t(badge === 'free' ? Strings.ST056 : Strings.STG005)}</Text>
        </View>
      ))}
    </Pressable>
  );

  // The empty notice needs both lists to be empty. With two coming classes and no past ones, one
  // heading ending in ": 2" is drawn and the past section is left out.
  return (
    <View testID="event-history-tab" style={styles.list}>
      {futureEvents.length === 0 && history.length === 0 ? <EmptyListNotice msg={wordingText('STMN005', business)} /> : null}
      {futureEvents.length > 0 ? (
        <>
          <Text testID="history-future-heading" style={[styles.heading, align]}>
            {`${t(Strings.ST058)}: ${futureEvents.length}`}
          </Text>
          {futureEvents.map((entry, index) => card(entry, index, 'future'))}
        </>
      ) : null}
      {history.length > 0 ? (
        <>
          <Text testID="history-past-heading" style={[styles.heading, align]}>
            {`${t(Strings.ST039)}: ${history.length}`}
          </Text>
          {history.map((entry, index) => card(entry, index, 'past'))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 15, marginBottom: 8 },
  card: {
    height: 50,
    alignItems: 'center',
    backgroundColor: '#eee',
    borderRadius: 10,
    paddingHorizontal: 10,
    marginBottom: 8,
    gap: 8,
  },
  // A long class name gives way; the date, the time and the badges keep their width.
  when: { fontSize: 16, color: '#333', flexShrink: 0 },
  name: { fontSize: 16, flexShrink: 1 },
  badge: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2, flexShrink: 0 },
  free: { backgroundColor: '#5387d5' },
  late: { backgroundColor: '#D00211' },
  badgeText: { color: '#fff', fontSize: 10 },
});

export default EventHistoryTab;
