/*
 * Builds one screen component for each plan day through a shared factory and keeps them in a table
 * keyed by route name. A day screen requests its exercises with the plan id from the route
 * parameters, leaves loading and failure to the library frame, and draws the rows with the shared
 * exercise list. The rest-day view goes in as that list's footer, so it is part of the list rather
 * than a replacement for it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { navigateTo } from '../../app/navigation';
import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import type { ExerciseRow } from './content';
import { ExerciseRows, type LibraryScreenComponentProps } from './ExerciseScreens';
import { LibraryScreen, useLibraryFrame } from './LibraryFrame';
import { DAYS, day, dayRequest, isRestDay, type DayNumber } from './libraryRules';
import { useContentList } from './useContentList';

const t = (phrase: string) => I18nService.translate(phrase);

/** A day of a plan without exercises. */
export function RestDay() {
  return (
    <View style={styles.rest} testID="rest-day">
      <Image source={require('../../assets/images/restday.png')} style={styles.restPicture} />
      <Text style={styles.restTitle}>{t(Strings.ST71)}</Text>
      <Text style={styles.restNote}>{t(Strings.ST72)}</Text>
    </View>
  );
}

/** The screen of day `n` of a plan: its exercises, or the rest-day view when it has none. */
export function makeDayScreen(n: DayNumber) {
  const { route, title } = day(n);
  // The `{}` default covers a missing route: `params` is then undefined and `dayRequest` receives
  // an undefined plan id instead of the destructuring throwing.
  function DayScreen({ navigation, route: { params } = {} }: LibraryScreenComponentProps) {
    const frame = useLibraryFrame('primary');
    const list = useContentList<ExerciseRow>('post', dayRequest(n, params?.WorkoutId), route);
    const ExerciseDetails = (item: ExerciseRow) => navigateTo(navigation, 'ExerciseDetailsScreen', { item });
    // `isRestDay` gets the rows without the `?? []` used below, so rows that have not arrived
    // reach it as absent and not as an empty list.
    const renderFooter = () => (isRestDay(list.rows) ? <RestDay /> : null);
    return (
      <LibraryScreen name={route} title={t(title)} button="back" navigation={navigation} frame={frame} isLoading={list.isLoading} failed={list.failed && 'list'} banner>
        <ExerciseRows name={route} rows={list.rows ?? []} business={frame.business} onPress={ExerciseDetails} footer={renderFooter()} />
      </LibraryScreen>
    );
  }
  DayScreen.displayName = route;
  return DayScreen;
}

/**
 * Built once at module load, so each route keeps the same component. Calling the factory during a
 * render would give React a new component type each time and remount the screen, losing its state.
 * `Object.fromEntries` widens the keys to plain strings; the cast restores the route names.
 */
export const dayScreens = Object.fromEntries(DAYS.map((n) => [day(n).route, makeDayScreen(n)])) as Record<ReturnType<typeof day>['route'], ReturnType<typeof makeDayScreen>>;

const styles = StyleSheet.create({
  rest: { alignItems: 'center', marginTop: 80 },
  restPicture: { width: 150, height: 150 },
  restTitle: { fontWeight: 'bold', fontSize: 26, marginTop: 12 },
  restNote: { fontSize: 18, color: '#AAAAAA', marginTop: 6 },
});
