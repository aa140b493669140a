import type { ScheduleEntry } from '../schedule/scheduleRequest';
import type { MenuDisplayFlags } from '../../app/store';
import { isRecord } from '../../services/records';

/** The answers of one load that decide the side menu's entries. */
export interface ContentAnswers {
  posts: unknown;
  diets: unknown;
  measures: unknown;
  workouts: unknown;
  /** The first data_bodyparts.php answer of the load. */
  bodyparts: unknown;
  /** The second one. */
  bodypartsAgain: unknown;
  quotes: unknown;
}

const nonEmptyList = (answer: unknown): boolean => Array.isArray(answer) && answer.length > 0;

/** The measures answer holds content: a diet text (a list or a number is no diet) or at least one measurement row. */
export function measuresHaveContent(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const { user_diets, user_measure_list } = answer as { user_diets?: unknown; user_measure_list?: unknown };
  const diet = typeof user_diets === 'string' && user_diets !== '';
  return diet || nonEmptyList(user_measure_list);
}

export function menuDisplayFlags(answers: ContentAnswers): MenuDisplayFlags {
  return {
    posts: nonEmptyList(answers.posts),
    diets: nonEmptyList(answers.diets),
    measures: measuresHaveContent(answers.measures),
    workouts: nonEmptyList(answers.workouts),
    exercises: nonEmptyList(answers.bodyparts),
    bex: nonEmptyList(answers.bodypartsAgain),
    quotes: nonEmptyList(answers.quotes),
  };
}

export interface ReloadInputs {
  /** `homePageReload` as it stood before this change. */
  previousFlag: boolean;
  /** The store's branch as it stood before this change. */
  previousBranch: unknown;
  /** The stored `branch` text, read now. */
  storedBranch: unknown;
  /** `business_id` of the stored business record, when one is stored. */
  storedBusinessId: unknown;
  /** `business_id` of the published business, when the store holds one. */
  publishedBusinessId: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function aboveZero(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
}

// A digit text and its number are the same id ("12" and 12).
function sameId(a: unknown, b: unknown): boolean {
  if (!present(a) || !present(b)) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a) === String(b);
}

/** An id fit to keep in storage: a text or a number, as text; anything else is none. */
export function storableId(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * Home loads again when the raised flag or a changed branch says so, and only while the device and
 * the store hold the same business (a member switch writes the device first).
 */
export function shouldReload(inputs: ReloadInputs): boolean {
  const { previousFlag, previousBranch, storedBranch, storedBusinessId, publishedBusinessId } = inputs;
  // Compared as texts: the store may hold 7 where the device holds "7", and that is one branch.
  const branchChanged =
    present(previousBranch) && present(storedBranch) && aboveZero(previousBranch) && aboveZero(storedBranch) && !sameId(previousBranch, storedBranch);
  return (previousFlag === true || branchChanged) && sameId(storedBusinessId, publishedBusinessId);
}

/**
 * A field of a server record as a number: numbers as they are, digit texts by value, an empty text
 * as 0; anything else (absent, null, other texts) is no number at all.
 */
export function fieldNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return NaN;
}

/** One class of today as the dashboard keeps it: the class and its enrolled members. */
export type TodayEventCard = Pick<ScheduleEntry, 'events' | 'users'>;

export interface TodaySchedule {
  cards: TodayEventCard[];
  /** Entries of the last answer. */
  entryCount: number;
  /** Of those, the coaches' personal colour blocks. */
  colourBlockCount: number;
}

export const NO_SCHEDULE: TodaySchedule = { cards: [], entryCount: 0, colourBlockCount: 0 };

/** Today's cards from the entries of a schedule answer: none unless at least one entry is an ordinary class. */
export function todaysCards(entries: readonly ScheduleEntry[], today: string): TodaySchedule {
  let colourBlockCount = 0;
  let ordinary = false;
  for (const { events } of entries) {
    const personal = fieldNumber(events.PERSONAL_EVENT);
    const colour = fieldNumber(events.SHOW_COLOR);
    if (personal === 1 && colour === 1) colourBlockCount += 1;
    if (personal === 0 || (personal === 1 && colour !== 1)) ordinary = true;
  }
  const cards = ordinary
    ? entries.filter(({ events }) => String(events.EVNT_DATE ?? '') === today).map(({ events, users }) => ({ events, users }))
    : [];
  return { cards, entryCount: entries.length, colourBlockCount };
}

/** A card the dashboard draws: a class, or a personal event that is not a colour block. */
export function isDrawnCard(card: TodayEventCard): boolean {
  const personal = fieldNumber(card.events.PERSONAL_EVENT);
  return personal === 0 || (personal === 1 && fieldNumber(card.events.SHOW_COLOR) === 0);
}

/** The answers the loading gate waits for. */
export interface GateAnswers {
  posts: unknown;
  recipes: unknown;
  bodyparts: unknown;
  workouts: unknown;
  /** The `exercises` member of the summary answer. */
  exercises: unknown;
}

// An empty list is an answer; nothing, null, false, 0 and the empty text are not.
const answered = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The dashboard replaces the skeleton once every answer it draws from has come. */
export function gateOpens(answers: GateAnswers): boolean {
  return [answers.posts, answers.recipes, answers.bodyparts, answers.workouts, answers.exercises].every(answered);
}
