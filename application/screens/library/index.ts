import type { ComponentType } from 'react';
import type { RouteName } from '../../app/routes';
import { dayScreens } from './DayScreens';
import { ExerciseDetailsScreen } from './ExerciseDetailsScreen';
import { EBodypartsScreen, EquipmentsScreen, Exercises, ExercisesByEquipmentScreen, ExercisesByMuscleScreen } from './ExerciseScreens';
import { VideoExerciseScreen } from './VideoExerciseScreen';
import { WorkoutDetailsScreen } from './WorkoutDetailsScreen';
import { WorkoutResultsScreen, WorkoutSearchScreen } from './WorkoutSearch';
import { WGoalsScreen, WLevelsScreen, Workouts, WorkoutsByGoalScreen, WorkoutsByLevelScreen } from './WorkoutScreens';

// Screens of this area by route; routes not listed here show a stand-in.
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  // Exercises and workouts.
  Exercises,
  EBodypartsScreen,
  EquipmentsScreen,
  ExercisesByMuscleScreen,
  ExercisesByEquipmentScreen,
  ExerciseDetailsScreen,
  VideoExerciseScreen,
  Workouts,
  WGoalsScreen,
  WLevelsScreen,
  WorkoutsByGoalScreen,
  WorkoutsByLevelScreen,
  WorkoutDetailsScreen,
  ...dayScreens,
  WorkoutSearchScreen,
  WorkoutResultsScreen,
};
