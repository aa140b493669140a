import type { MainRouteName } from '../../app/routes';
import { Strings } from '../../i18n/Strings';
import { isRecord } from '../../services/records';
import { shown, type ContentListRequest, type LibraryScript, type RequestForm } from './content';
import type { ColourChange } from './frame';

// What each exercise and workout screen asks for and shows, as data; the screens are configuration.

type Params = Record<string, unknown> | undefined;

/** The row handed over as `item`; anything that is not a record counts as missing. */
export function routeItem<Row extends object>(params: Params): Row | undefined {
  const item = params?.item;
  return isRecord(item) ? (item as Row) : undefined;
}

/** A one-pair list request, or null when the route parameter it needs is missing. */
export function byIdRequest(script: LibraryScript, key: string, id: unknown): ContentListRequest | null {
  if (shown(id) === '') return null;
  return { script, query: [[key, id]] };
}

/**
 * The lists opened with an id and a title: what they ask for and how, their title parameter, colour
 * change and banner slot, and the details screen a row opens.
 */
export interface ByIdList {
  script: LibraryScript;
  key: string;
  idParam: string;
  titleParam: string;
  change: ColourChange;
  form: RequestForm;
  banner: boolean;
  opens: Extract<MainRouteName, 'ExerciseDetailsScreen' | 'WorkoutDetailsScreen'>;
}

const EXERCISE_LIST = { form: 'client', banner: true, opens: 'ExerciseDetailsScreen' } as const;
const WORKOUT_LIST = { form: 'post', banner: false, opens: 'WorkoutDetailsScreen' } as const;

export const BY_ID_LISTS = {
  ExercisesByMuscleScreen: { script: 'data_muscle.php', key: 'muscle', idParam: 'IdMuscle', titleParam: 'TitleBodypart', change: 'none', ...EXERCISE_LIST },
  ExercisesByEquipmentScreen: { script: 'data_equipment.php', key: 'equipment', idParam: 'IdEquipment', titleParam: 'TitleEquipment', change: 'primary', ...EXERCISE_LIST },
  WorkoutsByGoalScreen: { script: 'data_wgoal.php', key: 'goal', idParam: 'IdGoal', titleParam: 'TitleGoal', change: 'full', ...WORKOUT_LIST },
  WorkoutsByLevelScreen: { script: 'data_wlevel.php', key: 'level', idParam: 'IdLevel', titleParam: 'TitleLevel', change: 'full', ...WORKOUT_LIST },
} as const satisfies Record<string, ByIdList>;

export type ByIdRoute = keyof typeof BY_ID_LISTS;

/** The request of a list opened with an id, from its route parameters. */
export function byIdListRequest(route: ByIdRoute, params: Params): ContentListRequest | null {
  const list = BY_ID_LISTS[route];
  return byIdRequest(list.script, list.key, params?.[list.idParam]);
}

/** The title handed over by the opener, shown as the server wrote it (never translated). */
export function byIdListTitle(route: ByIdRoute, params: Params): string {
  return shown(params?.[BY_ID_LISTS[route].titleParam]);
}

export const DAYS = [1, 2, 3, 4, 5, 6, 7] as const;
export type DayNumber = (typeof DAYS)[number];

const DAY_TITLES: Record<DayNumber, string> = {
  1: Strings.ST087,
  2: Strings.ST088,
  3: Strings.ST089,
  4: Strings.ST090,
  5: Strings.ST091,
  6: Strings.ST092,
  7: Strings.ST093,
};

export interface Day {
  route: Extract<MainRouteName, `Day${DayNumber}Screen`>;
  script: Extract<LibraryScript, `data_day${DayNumber}.php`>;
  /** English phrase, translated when shown. */
  title: string;
}

export function day(n: DayNumber): Day {
  return { route: `Day${n}Screen`, script: `data_day${n}.php`, title: DAY_TITLES[n] };
}

/** A day's exercises: the day's script with the plan's id. */
export function dayRequest(n: DayNumber, workoutId: unknown): ContentListRequest | null {
  return byIdRequest(day(n).script, 'workout', workoutId);
}

/** A day without exercises is a rest day; only a loaded empty list says so. */
export function isRestDay(rows: readonly unknown[] | undefined): boolean {
  return rows !== undefined && rows.length === 0;
}

export interface SearchChoice {
  goalID: unknown;
  levelID: unknown;
  durationID: unknown;
}

/** The form starts at ids 1, 1 and one day a week, whatever the pickers list first. */
export const SEARCH_START: SearchChoice = { goalID: 1, levelID: 1, durationID: 1 };
export const DURATION_RANGE = { minimumValue: 1, maximumValue: 11, step: 1 } as const;

/** The search for the picked values, sent only in the query; null when the results lost their parameters. */
export function searchRequest(params: Params): ContentListRequest | null {
  const { goalID, levelID, durationID } = params ?? {};
  if ([goalID, levelID, durationID].some((value) => shown(value) === '')) return null;
  return { script: 'data_workout_search.php', query: [['goal', goalID], ['level', levelID], ['duration', durationID]] };
}

/** The video screen's countdown: a tick lowers it by one second; at 0 the ticker stops. */
export const COUNTDOWN_START = 2;
export function tick(timer: number): { timer: number; stop: boolean } {
  return timer === 0 ? { timer, stop: true } : { timer: timer - 1, stop: false };
}
