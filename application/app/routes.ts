// Route names of the two tables and the parameters each route reads.

export const ROOT_ROUTES = [
  'Welcome',
  'GetStarted2',
  'Splash',
  'Signin',
  'Signup',
  'ForgotPassword',
  'TermsGuest',
  'NetworkIssues',
  'MainStack',
] as const;

/**
 * `as const` keeps each name as its own literal type, and MainRouteName is derived from this list.
 * A name added here becomes a valid key of HEADER_ROUTES and ROUTE_PARAMS at once, and its entry
 * in MainStackParamList is undefined until a branch is written for it.
 */
export const MAIN_ROUTES = [
  'Home',
  'MembershipPlans',
  'Membership',
  'LanguageSelect',
  'Events',
  'EventDetail',
  'Workouts',
  'Exercises',
  'Diets',
  'Posts',
  'Quotes',
  'Profile',
  'Settings',
  'AdminScreen',
  'DietMeasures',
  'EBodypartsScreen',
  'EquipmentsScreen',
  'ExercisesByMuscleScreen',
  'ExercisesByEquipmentScreen',
  'ExerciseDetailsScreen',
  'DietDetailsScreen',
  'WorkoutsByGoalScreen',
  'WorkoutsByLevelScreen',
  'PostsByTagScreen',
  'DietsByCategoryScreen',
  'TagsScreen',
  'CategoriesScreen',
  'WGoalsScreen',
  'WLevelsScreen',
  'Day1Screen',
  'Day2Screen',
  'Day3Screen',
  'Day4Screen',
  'Day5Screen',
  'Day6Screen',
  'Day7Screen',
  'PaymentPage',
  'WorkoutDetailsScreen',
  'VideoExerciseScreen',
  'PostDetailsScreen',
  'LogoutScreen',
  'WorkoutSearchScreen',
  'WorkoutResultsScreen',
  'CalculatorScreen',
  'AboutUsScreen',
  'Branches',
  'Notifications',
  'TermsScreen',
  'ContactUsScreen',
] as const;

/**
 * Indexing the readonly tuple with `number` gives the union of its literals. Without `as const` on
 * the list this would widen to plain string, and misspelt names would compile.
 */
export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type MainRouteName = (typeof MAIN_ROUTES)[number];
/**
 * Covers both tables, for code such as screenFor that takes a route without caring which table it
 * belongs to.
 */
export type RouteName = RootRouteName | MainRouteName;

/** The six routes that show the table's own header; every other screen draws its own. */
export const HEADER_ROUTES: readonly MainRouteName[] = [
  'PostsByTagScreen',
  'DietsByCategoryScreen',
  'TagsScreen',
  'CategoriesScreen',
  'VideoExerciseScreen',
  'CalculatorScreen',
];

/** The parameters each route reads; a route not named here reads none. */
export const ROUTE_PARAMS: Partial<Record<MainRouteName, readonly string[]>> = {
  ExerciseDetailsScreen: ['item'],
  DietDetailsScreen: ['item'],
  PostDetailsScreen: ['item'],
  WorkoutDetailsScreen: ['item'],
  Membership: ['item'],
  VideoExerciseScreen: ['item'],
  ExercisesByMuscleScreen: ['IdMuscle', 'TitleBodypart'],
  ExercisesByEquipmentScreen: ['IdEquipment', 'TitleEquipment'],
  WorkoutsByGoalScreen: ['IdGoal', 'TitleGoal'],
  WorkoutsByLevelScreen: ['IdLevel', 'TitleLevel'],
  PostsByTagScreen: ['IdTag', 'TitleTag'],
  DietsByCategoryScreen: ['IdCategory', 'TitleCategory'],
  Day1Screen: ['WorkoutId'],
  Day2Screen: ['WorkoutId'],
  Day3Screen: ['WorkoutId'],
  Day4Screen: ['WorkoutId'],
  Day5Screen: ['WorkoutId'],
  Day6Screen: ['WorkoutId'],
  Day7Screen: ['WorkoutId'],
  WorkoutResultsScreen: ['goalID', 'levelID', 'durationID'],
  PaymentPage: ['id', 'amount', 'name'],
};

/**
 * Field values are unknown, so a reader has to narrow each one before using it.
 */
type Row = Record<string, unknown>;
/**
 * One shape shared by the seven day routes, so a change here reaches them together.
 */
type DayParams = { WorkoutId: string | number };

/**
 * The compile-time side of ROUTE_PARAMS. Neither is derived from the other, so a parameter added,
 * renamed or removed has to be changed in both.
 */
export type MainStackParamList = {
  /**
   * Each name falls through the chain to its first match. 'Day3Screen' passes the earlier
   * branches, matches the template type, which expands to Day1Screen up to Day7Screen, and gets
   * DayParams; 'Home' matches nothing and ends as undefined, meaning it takes no parameters.
   */
  [K in MainRouteName]: K extends 'ExerciseDetailsScreen' | 'DietDetailsScreen' | 'PostDetailsScreen' | 'WorkoutDetailsScreen' | 'Membership' | 'VideoExerciseScreen'
    ? { item: Row }
    : K extends 'ExercisesByMuscleScreen'
      ? { IdMuscle: string | number; TitleBodypart: string }
      : K extends 'ExercisesByEquipmentScreen'
        ? { IdEquipment: string | number; TitleEquipment: string }
        : K extends 'WorkoutsByGoalScreen'
          ? { IdGoal: string | number; TitleGoal: string }
          : K extends 'WorkoutsByLevelScreen'
            ? { IdLevel: string | number; TitleLevel: string }
            : K extends 'PostsByTagScreen'
              ? { IdTag: string | number; TitleTag: string }
              : K extends 'DietsByCategoryScreen'
                ? { IdCategory: string | number; TitleCategory: string }
                : K extends `Day${1 | 2 | 3 | 4 | 5 | 6 | 7}Screen`
                  ? DayParams
                  : K extends 'WorkoutResultsScreen'
                    ? { goalID: string | number; levelID: string | number; durationID: string | number }
                    : K extends 'PaymentPage'
                      ? { id: string | number; amount: string | number; name?: string }
                      : undefined;
};

/**
 * A loose view for code that handles parameters without knowing the route: the declared fields
 * become optional, and the Record part lets other string keys be read as unknown.
 */
export type RouteParams = Partial<MainStackParamList[MainRouteName]> & Record<string, unknown>;

/**
 * Routes of the root table take no parameters, so data cannot be handed to them through
 * navigation.
 */
export type RootStackParamList = { [K in RootRouteName]: undefined };
