import type { ComponentType } from 'react';
import type { RouteName } from '../../app/routes';
import { dayScreens } from './DayScreens';
import { ExerciseDetailsScreen } from './ExerciseDetailsScreen';
import { EBodypartsScreen, EquipmentsScreen, Exercises, ExercisesByEquipmentScreen, ExercisesByMuscleScreen } from './ExerciseScreens';
import { VideoExerciseScreen } from './VideoExerciseScreen';
import { WorkoutDetailsScreen } from './WorkoutDetailsScreen';
import { WorkoutResultsScreen, WorkoutSearchScreen } from './WorkoutSearch';
import { WGoalsScreen, WLevelsScreen, Workouts, WorkoutsByGoalScreen, WorkoutsByLevelScreen } from './WorkoutScreens';
import { CalculatorScreen } from './calculatorScreen';
import { CategoriesScreen, DietsByCategoryScreen } from './categoriesScreens';
import { DietMeasures } from './dietMeasuresScreen';
import { PostDetailsScreen, Posts } from './postsScreens';
import { Quotes } from './quotesScreen';
import { DietDetailsScreen, Diets } from './recipesScreens';
import { PostsByTagScreen, TagsScreen } from './tagsScreens';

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
  // Recipes, blog, quotes, diet and measurements, calculator.
  Diets,
  DietDetailsScreen,
  CategoriesScreen,
  DietsByCategoryScreen,
  Posts,
  PostDetailsScreen,
  TagsScreen,
  PostsByTagScreen,
  Quotes,
  DietMeasures,
  CalculatorScreen,
};
