/*
 * Builds the workout browsing screens, mostly from factories. The home screen leads to goals,
 * levels or the search; a goal or level row then opens the list of its workouts, taking its id and
 * title along as route params. The goal and level screens share one component body and differ only
 * in the configuration given to makeChoiceList, so a change there reaches both.
 */
import React from 'react';
import { Pressable } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { navigateTo } from '../../app/navigation';
import { LegacyStrings, Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { Colors } from '../../styles/Colors';
import { cardPicture, folderPicture, shown, type GoalRow, type LevelRow, type LibraryRow } from './content';
import { makeByIdList, type LibraryScreenComponentProps } from './ExerciseScreens';
import { LibraryScreen, useLibraryFrame } from './LibraryFrame';
import { CardHome, TileList, WorkoutList } from './listShapes';
import { useContentList } from './useContentList';

// The workout side of the library: the two-card home, goals, levels and the workouts of one.

const t = (phrase: string) => I18nService.translate(phrase);

export function Workouts({ navigation }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('full');
  const { business } = frame;
  // Returns a handler instead of navigating at once, so it can be called while the cards are
  // built. The union type limits it to the three routes opened from here.
  const navigateToScreen = (name: 'WGoalsScreen' | 'WLevelsScreen' | 'WorkoutSearchScreen') => () => navigateTo(navigation, name);
  const cards = [
    {
      key: 'goals',
      picture: cardPicture(business, 'business_workout_goals'),
      title: t(Strings.STW10),
      subtitle: t(Strings.STW12),
      onPress: navigateToScreen('WGoalsScreen'),
    },
    {
      key: 'levels',
      picture: cardPicture(business, 'business_workout_levels'),
      title: t(Strings.STW11),
      subtitle: t(Strings.STW13),
      onPress: navigateToScreen('WLevelsScreen'),
    },
  ];
  // Handed to the frame as headerEnd; hitSlop widens the touch area by 10 on each side of the
  // 22-point icon.
  const search = (
    <Pressable testID="search-button-Workouts" accessibilityRole="button" accessibilityLabel="search" hitSlop={10} onPress={navigateToScreen('WorkoutSearchScreen')}>
      <Ionicons name="search" size={22} color={Colors.white} />
    </Pressable>
  );
  return (
    <LibraryScreen name="Workouts" title={t(Strings.ST001)} button="menu" navigation={navigation} frame={frame} headerEnd={search}>
      <CardHome name="Workouts" cards={cards} textColour={business.business_text_color} />
    </LibraryScreen>
  );
}

/**
 * What sets one choice list apart from the other. Row ties the three functions to the same row
 * type, so a goal list can't read level fields by mistake.
 */
interface ChoiceList<Row> {
  /**
   * Serves three purposes: the screen name, the name given to the loader, and the component's
   * displayName.
   */
  route: 'WGoalsScreen' | 'WLevelsScreen';
  script: 'data_goals.php' | 'data_levels.php';
  /**
   * Kept as an untranslated phrase, since the configuration is built once at module load; Choices
   * translates it on each render.
   */
  title: string;
  folder: 'goals' | 'levels';
  picture: (row: Row) => unknown;
  label: (row: Row) => unknown;
  opens: 'WorkoutsByGoalScreen' | 'WorkoutsByLevelScreen';
  params: (row: Row) => Record<string, unknown>;
}

/** Goals or levels as full-width picture rows; a row opens its workouts. */
function makeChoiceList<Row extends LibraryRow>(list: ChoiceList<Row>) {
  // Created once per makeChoiceList call at module level. Calling the factory during a render
  // would make a new component type each time, and React would remount the screen and lose its
  // state.
  function Choices({ navigation }: LibraryScreenComponentProps) {
    const frame = useLibraryFrame('primary');
    const rows = useContentList<Row>('post', { script: list.script }, list.route);
    return (
      <LibraryScreen name={list.route} title={t(list.title)} button="back" navigation={navigation} frame={frame} isLoading={rows.isLoading} failed={rows.failed && 'list'}>
        <TileList
          name={list.route}
          rows={rows.rows ?? []}
          columns={1}
          accent={shown(frame.business.business_text_color)}
          picture={(row) => folderPicture(frame.business, list.folder, list.picture(row))}
          title={(row) => shown(list.label(row))}
          onPress={(row) => navigateTo(navigation, list.opens, list.params(row))}
        />
      </LibraryScreen>
    );
  }
  // Without this both screens would appear as "Choices" in React's tools and warnings.
  Choices.displayName = list.route;
  return Choices;
}

export const WGoalsScreen = makeChoiceList<GoalRow>({
  route: 'WGoalsScreen',
  script: 'data_goals.php',
  title: LegacyStrings.ST10,
  folder: 'goals',
  picture: (row) => row.goal_image,
  label: (row) => row.goal_title,
  opens: 'WorkoutsByGoalScreen',
  // The title travels with the id. The param names differ from those of the level list, so a
  // rename here must also be made where they are read.
  params: (row) => ({ IdGoal: row.goal_id, TitleGoal: row.goal_title }),
});

export const WLevelsScreen = makeChoiceList<LevelRow>({
  route: 'WLevelsScreen',
  script: 'data_levels.php',
  title: LegacyStrings.ST11,
  folder: 'levels',
  picture: (row) => row.level_image,
  label: (row) => row.level_title,
  opens: 'WorkoutsByLevelScreen',
  params: (row) => ({ IdLevel: row.level_id, TitleLevel: row.level_title }),
});

/**
 * Both differ only in route name; makeByIdList supplies the screen and WorkoutList the way its
 * rows are drawn.
 */
export const WorkoutsByGoalScreen = makeByIdList('WorkoutsByGoalScreen', WorkoutList);
export const WorkoutsByLevelScreen = makeByIdList('WorkoutsByLevelScreen', WorkoutList);
