/*
 * Checks how favourites are merged into the lists kept in AsyncStorage, and what the member sees
 * after a save. The first group calls listAfterSave directly: stored text and a new entry go in,
 * the new list or null comes out. The second group goes through storage, with showToast replaced
 * by a spy. Storage is cleared before each test, because the saves share one key per kind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as alerts from '../../../components/alerts';
import { listAfterSave, saveDiets, saveFavourite, savePosts, saveQuotes, saveWorkouts, favouriteEntry } from '../favourites';

/**
 * saveQuotes and its siblings are called without an await, so the tests wait one timer turn for
 * the pending promise steps to finish before they read storage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * An absent key reads as null instead of making JSON.parse fail.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const post = (userId: unknown, id: unknown, title = `post ${id}`) => ({ userId, post_id: id, post_title: title });

let toast: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  toast = jest.spyOn(alerts, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the list after a save', () => {
  // The values are matched to the member names by position: 5 becomes post_id and "New" becomes
  // post_title, for member 7.
  const entry = favouriteEntry('posts', [5, 'New'], 7);
  // An old entry is dropped when both member and id match. The member is compared loosely, so "7"
  // is 7, but the id strictly, so "5" is not 5. In the third row only post(7, 5) goes, and the new
  // entry is added at the end.
  test.each([
    ['an absent key holds just the new entry', null, [entry]],
    ['an empty text counts as an empty list', '', [entry]],
    [
      'two members on one phone: the other member keeps all, the saver loses only the same id',
      JSON.stringify([post(7, 1), post(9, 5), post(7, 5), post('7', 2)]),
      [post(7, 1), post(9, 5), post('7', 2), entry],
    ],
    ['a stored id of another type is another item', JSON.stringify([post(7, '5')]), [post(7, '5'), entry]],
    ['a stored member "7" is member 7', JSON.stringify([post('7', 5)]), [entry]],
    ['entries of another shape stay', JSON.stringify([null, 'x', post(7, 5)]), [null, 'x', entry]],
  ])('%s', (_name, before, after) => {
    expect(listAfterSave('posts', before, entry)).toEqual(after);
  });

  // Null tells the caller to leave storage alone, unlike an absent or empty value, which starts a
  // new list.
  test.each([['{"a":1}'], ['"text"'], ['not json'], ['12']])('a stored %s is not a list: nothing to write', (before) => {
    expect(listAfterSave('posts', before, entry)).toBeNull();
  });
});

describe('saving', () => {
  test('a quote entry lists userId, quote_id, quote_title in that order, then the toast', async () => {
    saveQuotes('3', 'Keep going', 7);
    await settle();
    // The raw text is compared because toEqual on parsed objects would ignore the member order.
    expect(await AsyncStorage.getItem('FavQuotes')).toBe('[{"userId":7,"quote_id":"3","quote_title":"Keep going"}]');
    expect(toast).toHaveBeenCalledWith('Saved');
  });

  test('each kind writes its own key with its members in order', async () => {
    saveDiets('1', 'Bowl', 'd.png', '2', '10 min', '320', '14 g', '9 g', '45 g', '<ul></ul>', '<ol></ol>', '<p></p>', 'u-7');
    saveWorkouts('4', 'Home', 'w.png', '3', 'Fit', 'Beginner', 'u-7');
    savePosts('2', 'Sleep', 'p.png', '2026-12-27', 'Health', '<p>x</p>', 'u-7');
    await settle();
    expect(Object.keys((await stored('diets'))[0])).toEqual([
      'userId', 'diet_id', 'diet_title', 'diet_image', 'diet_servings', 'diet_time', 'diet_calories', 'diet_protein',
      'diet_fat', 'diet_carbs', 'diet_ingredients', 'diet_directions', 'diet_description',
    ]);
    expect((await stored('workouts'))[0]).toEqual({
      userId: 'u-7', workout_id: '4', workout_title: 'Home', workout_image: 'w.png', workout_duration: '3', goal_title: 'Fit', level_title: 'Beginner',
    });
    expect(Object.keys((await stored('posts'))[0])).toEqual(['userId', 'post_id', 'post_title', 'post_image', 'post_date', 'tag_title', 'post_description']);
  });

  test('quick saves to one key run one after another: none is lost', async () => {
    // The four saves start together. If they overlapped, each could read the list before the
    // others had written, and the last write would drop the rest.
    await Promise.all([1, 2, 3, 4].map((id) => saveFavourite('quotes', [id, `q${id}`], 7)));
    expect((await stored('FavQuotes')).map((e: { quote_id: number }) => e.quote_id)).toEqual([1, 2, 3, 4]);
  });

  test('the same quote twice for one member leaves one entry, at the end', async () => {
    await saveFavourite('quotes', [1, 'a'], 7);
    await saveFavourite('quotes', [2, 'b'], 7);
    await saveFavourite('quotes', [1, 'a'], 7);
    // The list goes from [1] to [1, 2] and then to [2, 1]: the old entry is removed before the new
    // one is appended.
    expect((await stored('FavQuotes')).map((e: { quote_id: number }) => e.quote_id)).toEqual([2, 1]);
  });

  test('a stored value that is not a list ends the save: nothing written, no toast', async () => {
    await AsyncStorage.setItem('posts', '{"broken":true}');
    await saveFavourite('posts', [1, 't'], 7);
    expect(await AsyncStorage.getItem('posts')).toBe('{"broken":true}');
    expect(toast).not.toHaveBeenCalled();
  });

  test('a failed write shows no toast, and the next save still runs', async () => {
    // The rejection applies to one write, so the second save reaches storage again. It also has to
    // get past the failed save queued ahead of it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await saveFavourite('posts', [1, 't'], 7);
    expect(toast).not.toHaveBeenCalled();
    // The log carries the error's name, not its message "disk full".
    expect(warn).toHaveBeenCalledWith('[favourites.posts] Error');
    await saveFavourite('posts', [2, 't'], 7);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(await stored('posts')).toHaveLength(1);
  });
});
