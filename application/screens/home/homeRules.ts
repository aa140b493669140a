import type { MenuDisplayFlags } from '../../app/store';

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

/** The measures answer holds content: a diet text or at least one measurement row. */
export function measuresHaveContent(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const { user_diets, user_measure_list } = answer as { user_diets?: unknown; user_measure_list?: unknown };
  const diet = typeof user_diets === 'string' ? user_diets !== '' : user_diets !== undefined && user_diets !== null && user_diets !== false;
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

/**
 * Home loads again when the raised flag or a changed branch says so, and only while the device and
 * the store hold the same business (a member switch writes the device first).
 */
export function shouldReload(inputs: ReloadInputs): boolean {
  const { previousFlag, previousBranch, storedBranch, storedBusinessId, publishedBusinessId } = inputs;
  const branchChanged =
    present(previousBranch) && present(storedBranch) && aboveZero(previousBranch) && aboveZero(storedBranch) && previousBranch !== storedBranch;
  return (previousFlag === true || branchChanged) && sameId(storedBusinessId, publishedBusinessId);
}

/** Local calendar day "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const y = date.getFullYear();
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** The schedule answer signs the member out: "failure" with `auth` exactly "rejected". */
export function isRejection(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const { result, auth } = answer as { result?: unknown; auth?: unknown };
  return result === 'failure' && auth === 'rejected';
}
