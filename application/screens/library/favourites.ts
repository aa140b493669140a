import { Strings } from '../../i18n/Strings';
import { storage } from '../../services/storage';
import { logFailure } from '../../services/log';
import { isRecord, sameId } from '../../services/records';
import { showToast } from '../../components/alerts';

// Favourites kept on the phone, one list per kind under its own key. A phone may hold several
// members (the member switch), so a save replaces only the saving member's entry for the same item
// and keeps everyone else's.

export const FAVOURITE_KEYS = { quotes: 'FavQuotes', diets: 'diets', workouts: 'workouts', posts: 'posts' } as const;

export type FavouriteKind = keyof typeof FAVOURITE_KEYS;

/** The item members of each kind, in the order an entry lists them after `userId`; the first is the id. */
export const FAVOURITE_MEMBERS = {
  quotes: ['quote_id', 'quote_title'],
  diets: [
    'diet_id', 'diet_title', 'diet_image', 'diet_servings', 'diet_time', 'diet_calories', 'diet_protein', 'diet_fat',
    'diet_carbs', 'diet_ingredients', 'diet_directions', 'diet_description',
  ],
  workouts: ['workout_id', 'workout_title', 'workout_image', 'workout_duration', 'goal_title', 'level_title'],
  posts: ['post_id', 'post_title', 'post_image', 'post_date', 'tag_title', 'post_description'],
} as const satisfies Record<FavouriteKind, readonly string[]>;

export type FavouriteEntry = { userId: unknown } & Record<string, unknown>;

/** The entry for a save: `userId` first, then the item's values in the kind's member order. */
export function favouriteEntry(kind: FavouriteKind, values: readonly unknown[], userId: unknown): FavouriteEntry {
  const entry: FavouriteEntry = { userId };
  FAVOURITE_MEMBERS[kind].forEach((member, index) => {
    entry[member] = values[index];
  });
  return entry;
}

/**
 * The stored list after a save, or null when the stored text is not a JSON list (the save then ends
 * without writing). Only the saving member's entry with the same id goes (ids compared exactly, a
 * value of another type counts as different); the new entry comes last.
 */
export function listAfterSave(kind: FavouriteKind, stored: string | null, entry: FavouriteEntry): unknown[] | null {
  let list: unknown;
  try {
    list = JSON.parse(stored || '[]');
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const idMember = FAVOURITE_MEMBERS[kind][0];
  const kept = list.filter(
    (old) => !(isRecord(old) && sameId(old.userId, entry.userId) && old[idMember] === entry[idMember]),
  );
  return [...kept, entry];
}

// Saves to one key run one after another, so that two quick saves never read the same old list.
const queues = new Map<string, Promise<void>>();

export function saveFavourite(kind: FavouriteKind, values: readonly unknown[], userId: unknown): Promise<void> {
  const key = FAVOURITE_KEYS[kind];
  const run = async () => {
    const stored = await storage.getItem(key);
    const list = listAfterSave(kind, stored, favouriteEntry(kind, values, userId));
    if (!list) return;
    await storage.setItem(key, JSON.stringify(list));
    // The phrase stays as it is in every language.
    showToast(Strings.ST53);
  };
  const next = (queues.get(key) ?? Promise.resolve()).then(run).catch((error) => logFailure(`favourites.${kind}`, error));
  queues.set(key, next);
  return next;
}

export function saveQuotes(quoteId: unknown, quoteTitle: unknown, userId: unknown): void {
  void saveFavourite('quotes', [quoteId, quoteTitle], userId);
}

export function saveDiets(
  dietId: unknown, dietTitle: unknown, dietImage: unknown, dietServings: unknown, dietTime: unknown, dietCalories: unknown,
  dietProtein: unknown, dietFat: unknown, dietCarbs: unknown, dietIngredients: unknown, dietDirections: unknown,
  dietDescription: unknown, userId: unknown,
): void {
  void saveFavourite(
    'diets',
    [dietId, dietTitle, dietImage, dietServings, dietTime, dietCalories, dietProtein, dietFat, dietCarbs, dietIngredients, dietDirections, dietDescription],
    userId,
  );
}

export function saveWorkouts(
  workoutId: unknown, workoutTitle: unknown, workoutImage: unknown, workoutDuration: unknown, goalTitle: unknown,
  levelTitle: unknown, userId: unknown,
): void {
  void saveFavourite('workouts', [workoutId, workoutTitle, workoutImage, workoutDuration, goalTitle, levelTitle], userId);
}

export function savePosts(
  postId: unknown, postTitle: unknown, postImage: unknown, postDate: unknown, tagTitle: unknown, postDescription: unknown,
  userId: unknown,
): void {
  void saveFavourite('posts', [postId, postTitle, postImage, postDate, tagTitle, postDescription], userId);
}
