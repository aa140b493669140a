import { processColor, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { ApiClient, scriptAddress } from '../../services/ApiClient';
import { RequestError } from '../../services/log';
import { isRecord, recordsOf, type ServerValue } from '../../services/records';
import { standardRequestBody, type RequestState } from '../../services/requests';

// The library's lists: one request shape, the rows the member server answers with, and the
// addresses of their pictures. Home and every library screen build on this.

export type LibraryScript =
  | 'data_bodyparts.php'
  | 'data_bodypart.php'
  | 'data_equipments.php'
  | 'data_equipment.php'
  | 'data_muscle.php'
  | 'data_goals.php'
  | 'data_levels.php'
  | 'data_wgoal.php'
  | 'data_wlevel.php'
  | 'data_workouts.php'
  | `data_day${1 | 2 | 3 | 4 | 5 | 6 | 7}.php`
  | 'data_workout_search.php'
  | 'data_diets.php'
  | 'data_categories.php'
  | 'data_posts.php'
  | 'data_tags.php'
  | 'data_quotes.php'
  | 'data_measures.php';

/** Query pairs in the order they are sent; values come from rows and route parameters. */
export type QueryPairs = ReadonlyArray<readonly [string, unknown]>;

export interface ContentListRequest {
  script: LibraryScript;
  query?: QueryPairs;
}

/**
 * How a list is asked for: `post` a JSON post with Accept and Content-Type JSON; `client` the app's
 * client with the whole address; `byName` the app's client with the bare script name; `get` a plain
 * request without headers or body (the query alone selects the list).
 */
export type RequestForm = 'post' | 'client' | 'byName' | 'get';

/**
 * "?key=value&key=value", each value percent-encoded (a row's "3#x" must not end the address); "" without pairs.
 * Ids are texts or numbers; anything else goes as "" rather than "[object Object]" or "undefined".
 */
export function queryString(pairs: QueryPairs = []): string {
  if (pairs.length === 0) return '';
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(shown(value))}`).join('&')}`;
}

/** Script name and query: "data_muscle.php?muscle=3". */
export function contentPath(request: ContentListRequest): string {
  return request.script + queryString(request.query);
}

/** The whole address: the base address, "json/", the script and its query. */
export function contentAddress(request: ContentListRequest, baseURL: string = AppConfig.baseURL): string {
  return scriptAddress(contentPath(request), baseURL);
}

/**
 * The parsed answer of one request in the given form; rejects on transport, status or JSON failures.
 * The body is the standard one: what selects the list travels in the query.
 */
export function requestContent(form: RequestForm, request: ContentListRequest, state: RequestState): Promise<unknown> {
  switch (form) {
    case 'post':
      return ApiClient.postJson(contentAddress(request), standardRequestBody(state));
    case 'client':
      return ApiClient.post(contentAddress(request), standardRequestBody(state));
    case 'byName':
      return ApiClient.post(contentPath(request), standardRequestBody(state));
    case 'get':
      return ApiClient.get(contentAddress(request));
  }
}

/** A list answer's rows; anything but a JSON array (an object, an HTML text) is a failed load. */
export async function requestContentList<Row extends object = LibraryRow>(form: RequestForm, request: ContentListRequest, state: RequestState): Promise<Row[]> {
  const answer = await requestContent(form, request, state);
  if (!Array.isArray(answer)) throw new RequestError(request.script, 'parse');
  return recordsOf<Row>(answer);
}

/** The measures answer by script name; anything but an object is a failed load. */
export async function requestMeasures(state: RequestState): Promise<MeasuresReply> {
  const answer = await requestContent('byName', { script: 'data_measures.php' }, state);
  if (!isRecord(answer)) throw new RequestError('data_measures.php', 'parse');
  return answer as MeasuresReply;
}

// Rows: flat records of JSON scalars as the server sends them. Fields are read, never converted.

export type RowValue = ServerValue;
export interface LibraryRow {
  [field: string]: unknown;
}

export interface BodypartRow extends LibraryRow {
  bodypart_id?: RowValue;
  bodypart_title?: RowValue;
  bodypart_image?: RowValue;
}

/** A row of "data_bodypart.php": the muscles one exercise trains. */
export interface MuscleRow extends LibraryRow {
  bodypart_title?: RowValue;
}

export interface EquipmentRow extends LibraryRow {
  equipment_id?: RowValue;
  equipment_title?: RowValue;
  equipment_image?: RowValue;
}

export interface ExerciseRow extends LibraryRow {
  exercise_id?: RowValue;
  exercise_title?: RowValue;
  exercise_image?: RowValue;
  exercise_video?: RowValue;
  exercise_sets?: RowValue;
  exercise_reps?: RowValue;
  exercise_rest?: RowValue;
  equipment_title?: RowValue;
  level_title?: RowValue;
}

export interface GoalRow extends LibraryRow {
  goal_id?: RowValue;
  goal_title?: RowValue;
  goal_image?: RowValue;
}

export interface LevelRow extends LibraryRow {
  level_id?: RowValue;
  level_title?: RowValue;
  level_image?: RowValue;
}

export interface WorkoutRow extends LibraryRow {
  workout_id?: RowValue;
  workout_title?: RowValue;
  workout_image?: RowValue;
  workout_duration?: RowValue;
  goal_title?: RowValue;
  level_title?: RowValue;
}

export interface DietRow extends LibraryRow {
  diet_id?: RowValue;
  diet_title?: RowValue;
  diet_image?: RowValue;
  diet_servings?: RowValue;
  diet_time?: RowValue;
  diet_category?: RowValue;
  diet_featured?: RowValue;
  diet_calories?: RowValue;
  diet_protein?: RowValue;
  diet_fat?: RowValue;
  diet_carbs?: RowValue;
  diet_ingredients?: RowValue;
  diet_directions?: RowValue;
  diet_description?: RowValue;
}

export interface CategoryRow extends LibraryRow {
  category_id?: RowValue;
  category_title?: RowValue;
  category_image?: RowValue;
}

export interface PostRow extends LibraryRow {
  post_id?: RowValue;
  post_title?: RowValue;
  post_image?: RowValue;
  post_date?: RowValue;
  post_featured?: RowValue;
  tag_title?: RowValue;
  post_description?: RowValue;
}

export interface TagRow extends LibraryRow {
  tag_id?: RowValue;
  tag_title?: RowValue;
}

export interface QuoteRow extends LibraryRow {
  quote_id?: RowValue;
  quote_title?: RowValue;
}

export interface MeasuresReply {
  user_diets?: unknown;
  user_measure_list?: unknown;
  table_head?: unknown;
  table_cell_width?: unknown;
  row_background_color?: unknown;
  [member: string]: unknown;
}

/** A row value shown as it comes: texts and numbers as they are, anything else as "". */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}


/** A column width in layout units; a width that is no positive number takes the fallback. */
export function cellWidth(width: unknown, fallback = 100): number {
  const n = typeof width === 'number' ? width : typeof width === 'string' && width.trim() !== '' ? Number(width) : NaN;
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The row colour when it is one the platform can draw, else undefined (the table keeps its own). */
export function rowColour(colour: unknown): string | undefined {
  return typeof colour === 'string' && colour.trim() !== '' && processColor(colour) != null ? colour : undefined;
}

// Pictures.

export type LibraryFolder = 'bodyparts' | 'equipments' | 'exercises' | 'goals' | 'levels' | 'workouts' | 'recipes' | 'posts';
export type CardField = 'business_exercises_bodyparts' | 'business_exercises_equipments' | 'business_workout_goals' | 'business_workout_levels';

/** Shown where a row names no picture, instead of asking the server for ".../undefined". */
export const MISSING_PICTURE: ImageSourcePropType = require('../../assets/images/picture-missing.png');

const CARD_FALLBACKS: Record<CardField, ImageSourcePropType> = {
  business_exercises_bodyparts: require('../../assets/images/bodyparts.jpg'),
  business_exercises_equipments: require('../../assets/images/equipments.jpg'),
  business_workout_goals: require('../../assets/images/goals.jpg'),
  business_workout_levels: require('../../assets/images/levels.jpg'),
};

/** Each path segment percent-encoded; the "/" between segments stays. */
export function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

type PictureBusiness = { business_path?: unknown } | null | undefined;

/** A row's picture in one of the business's folders: `business_path` + "/" + folder + "/" + file. */
export function folderPicture(business: PictureBusiness, folder: LibraryFolder, file: unknown): ImageSourcePropType {
  const name = shown(file);
  if (name === '') return MISSING_PICTURE;
  return { uri: `${shown(business?.business_path)}/${folder}/${encodePath(name)}` };
}

/** A picture in the server's own "images/" folder. */
export function serverPicture(file: unknown, baseURL: string = AppConfig.baseURL): ImageSourcePropType {
  const name = shown(file);
  if (name === '') return MISSING_PICTURE;
  return { uri: `${baseURL}images/${encodePath(name)}` };
}

/** A home card's picture: `business_path` directly followed by the field (it carries its own path), else the built-in one. */
export function cardPicture(business: ({ business_path?: unknown } & Partial<Record<CardField, unknown>>) | null | undefined, field: CardField): ImageSourcePropType {
  const value = shown(business?.[field]);
  if (value === '') return CARD_FALLBACKS[field];
  return { uri: shown(business?.business_path) + encodePath(value) };
}
