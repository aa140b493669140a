/*
 * Lets a member search workouts by goal, level and duration, and shows what was found. The form
 * loads its two choice lists itself, holds the three selections in local state, and sends them as
 * route params to the results screen on submit. That screen turns the params into a request, and
 * its rows open the details screen. No search result is kept in the form, so the params are the
 * one link between the two screens.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAppStore } from '../../app/hooks';
import { goBack, navigateTo } from '../../app/navigation';
import { OmbrelButton } from '../../components/SharedComponents';
import { Strings } from '../../i18n/Strings';
import { Picker, type PickerEntry } from '../../platform/Picker';
import { Slider } from '../../platform/Slider';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { Colors } from '../../styles/Colors';
import { requestContentList, shown, type GoalRow, type LevelRow, type WorkoutRow } from './content';
import type { LibraryScreenComponentProps } from './ExerciseScreens';
import { formColour } from './frame';
import { LibraryScreen, useLibraryFrame } from './LibraryFrame';
import { DURATION_RANGE, SEARCH_START, searchRequest } from './libraryRules';
import { WorkoutList } from './listShapes';
import { useContentList } from './useContentList';

const t = (phrase: string) => I18nService.translate(phrase);

/** Picker entries from rows: the title as label, the id as value; rows without an id are left out. */
export function choiceEntries<Row>(rows: readonly Row[], id: (row: Row) => unknown, title: (row: Row) => unknown): PickerEntry[] {
  // flatMap lets a row give one entry or none. The test is on the type, not on truthiness, so ids
  // 0 and '' are kept: ids 3, '4' and null give two entries with the values 3 and '4', their types
  // unchanged.
  return rows.flatMap((row) => {
    const value = id(row);
    return typeof value === 'string' || typeof value === 'number' ? [{ label: shown(title(row)), value }] : [];
  });
}

/** Goals, then levels (never both at once); a failed goal load leaves the levels unasked. */
function useSearchChoices() {
  // The store is read with getState at the moment of each request, not through a selector, so a
  // later change of account data neither renders this hook again nor restarts the loading.
  const store = useAppStore();
  const [goals, setGoals] = useState<GoalRow[]>([]);
  const [levels, setLevels] = useState<LevelRow[]>([]);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false, and each answer checks it
    // before touching state.
    let live = true;
    // An effect may return only a cleanup function, not a promise, so the async work runs in a
    // function called on the spot.
    (async () => {
      try {
        const goalRows = await requestContentList<GoalRow>('post', { script: 'data_goals.php' }, store.getState());
        // Leaving here also spares the second request when the screen has closed while the goals
        // were loading.
        if (!live) return;
        setGoals(goalRows);
        // Asked only after the goals have arrived. If this request fails, the goals set above stay
        // usable and the level picker simply has no entries.
        const levelRows = await requestContentList<LevelRow>('post', { script: 'data_levels.php' }, store.getState());
        if (live) setLevels(levelRows);
      } catch (error) {
        // Both failures end here and are only logged: the form still shows, with empty choices
        // where rows are lacking.
        logFailure('WorkoutSearchScreen', error);
      }
    })();
    // Doesn't abort a running request; it only makes the late answer go unused.
    return () => {
      live = false;
    };
  }, [store]);
  return { goals, levels };
}

export function WorkoutSearchScreen({ navigation }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('full');
  const { width } = useWindowDimensions();
  const { goals, levels } = useSearchChoices();
  // Typed unknown because an id may be text or a number. Each value stays at its start until the
  // member picks something, and submit sends it as it stands, so an untouched field sends its
  // start value.
  const [goalID, onGoalChange] = useState<unknown>(SEARCH_START.goalID);
  const [levelID, onLevelChange] = useState<unknown>(SEARCH_START.levelID);
  // Drives both the slider and the note above it, so the number shown is the number sent.
  const [durationID, onDurationChange] = useState<number>(SEARCH_START.durationID as number);
  const colour = formColour();
  // Nine tenths of the window with a floor of 200: a width of 360 gives 324, while 210 would give
  // 189 and is raised to 200.
  const formWidth = Math.max(width * 0.9, 200);
  return (
    <LibraryScreen name="WorkoutSearchScreen" title={t(Strings.STW14)} button="back" navigation={navigation} frame={frame} banner>
      <ScrollView style={styles.body} contentContainerStyle={styles.column}>
        <Text style={styles.heading}>{t(Strings.STW15)}</Text>
        <View style={[styles.bar, { backgroundColor: colour }]} />
        <Text style={[styles.label, { width: formWidth }]}>{t(Strings.STW16)}</Text>
        <View style={[styles.pickerBox, { width: width * 0.9 }]}>
          <Picker
            testID="search-goal"
            title={t(Strings.STW10)}
            entries={choiceEntries(goals, (row) => row.goal_id, (row) => row.goal_title)}
            selected={goalID}
            placeholder={t(Strings.STW21)}
            onChange={onGoalChange}
            style={styles.picker}
          />
        </View>
        <Text style={[styles.label, { width: formWidth }]}>{t(Strings.STW17)}</Text>
        <View style={[styles.pickerBox, { width: width * 0.9 }]}>
          <Picker
            testID="search-level"
            title={t(Strings.STW11)}
            entries={choiceEntries(levels, (row) => row.level_id, (row) => row.level_title)}
            selected={levelID}
            placeholder={t(Strings.STW22)}
            onChange={onLevelChange}
            style={styles.picker}
          />
        </View>
        <View style={[styles.durationRow, { width: formWidth }]}>
          <Text style={styles.durationLabel}>{t(Strings.STW18)}</Text>
          <Text testID="search-duration-note">{` ${durationID} ${t(Strings.STW20)}`}</Text>
        </View>
        <Slider testID="search-duration" {...DURATION_RANGE} value={durationID} onValueChange={onDurationChange} color={colour} style={{ width: formWidth }} />
        <OmbrelButton
          testID="search-submit"
          title={t(Strings.STW19)}
          color={colour}
          width={formWidth}
          height={53}
          marginTop={24}
          onPress={() => navigateTo(navigation, 'WorkoutResultsScreen', { goalID, levelID, durationID })}
        />
      </ScrollView>
    </LibraryScreen>
  );
}

/**
 * Asks for the workouts matching the form's params. A failed load shows through the frame, an
 * empty answer through the list's footer, so the two are never mixed up.
 */
export function WorkoutResultsScreen({ navigation, route }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('full');
  const list = useContentList<WorkoutRow>('post', searchRequest(route?.params), 'WorkoutResultsScreen');
  // The whole row goes along as item, which is where the details screen takes its content from; an
  // id alone would leave it with nothing to draw.
  const WorkoutDetails = (item: WorkoutRow) => navigateTo(navigation, 'WorkoutDetailsScreen', { item });
  // Needs a list that has arrived and is empty. While rows are still absent the footer is null, so
  // the "no results" notice can't flash up during loading. Searching again goes back rather than
  // opening a second form on top.
  const renderFooter = () => (list.rows && list.rows.length === 0 ? <NoResults onSearchAgain={() => goBack(navigation)} /> : null);
  return (
    <LibraryScreen name="WorkoutResultsScreen" title={t(Strings.STW14)} button="back" navigation={navigation} frame={frame} isLoading={list.isLoading} failed={list.failed && 'list'} banner>
      <WorkoutList name="WorkoutResultsScreen" rows={list.rows ?? []} business={frame.business} onPress={WorkoutDetails} footer={renderFooter()} />
    </LibraryScreen>
  );
}

/**
 * Its title and note are white and light grey, so it relies on a dark background behind the list;
 * on a white page the title would vanish.
 */
function NoResults({ onSearchAgain }: { onSearchAgain: () => void }) {
  return (
    <View style={styles.none} testID="search-no-results">
      <Text style={styles.noneTitle}>{t(Strings.STW23)}</Text>
      <Text style={styles.noneNote}>{t(Strings.STW24)}</Text>
      <Pressable testID="search-again" onPress={onSearchAgain} style={[styles.again, { borderColor: Colors.primary }]}>
        <Text style={{ color: Colors.primary }}>{t(Strings.STW25)}</Text>
      </Pressable>
    </View>
  );
}

/** A plain blue header with a back arrow, whatever the business or reading direction. */
export function SimpleHeader({ title, onPress }: { title: string; onPress: () => void }) {
  // The empty view at the end has the same 48-point width as the back button, which keeps the
  // title centred across the full header. Change both widths together.
  return (
    <View style={styles.simple} testID="simple-header">
      <Pressable testID="simple-header-back" onPress={onPress} style={styles.simpleSide} hitSlop={10}>
        <Ionicons name="arrow-back" size={22} color="#fff" />
      </Pressable>
      <Text style={styles.simpleTitle}>{title}</Text>
      <View style={styles.simpleSide} />
    </View>
  );
}

/**
 * Shared by the form, the empty notice and the plain header. The picker has no border of its own
 * because pickerBox draws it and clips the corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', paddingVertical: 24 },
  heading: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  bar: { height: 2, width: 50, marginTop: 8, marginBottom: 16 },
  label: { fontWeight: 'bold', marginTop: 14, marginBottom: 6, textAlign: 'left' },
  pickerBox: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.3)', borderRadius: 4, overflow: 'hidden' },
  picker: { height: 48, width: '100%', borderWidth: 0, backgroundColor: '#FFFFFF' },
  durationRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18, marginBottom: 6 },
  durationLabel: { fontWeight: 'bold' },
  none: { alignItems: 'center', marginTop: 60 },
  noneTitle: { fontWeight: 'bold', fontSize: 19, color: '#FFFFFF' },
  noneNote: { color: '#D1D1D1', marginTop: 8 },
  again: { marginTop: 16, backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 20 },
  simple: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#4284d5', paddingHorizontal: 10 },
  simpleSide: { width: 48, backgroundColor: 'transparent' },
  simpleTitle: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 20 },
});
