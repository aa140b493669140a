// Renders the workout screens, the search form and the video countdown, then checks what they
// request, show and open. `fakeServer` answers by script name and records requests in `sent`,
// while `renderLibrary` mounts a screen and returns a harness that records navigation in `opened`,
// `goBack` and `setOptions`. The mocked platform components draw nothing and leave their latest
// props in `layers`, where a test reads them or calls their handlers. Tests that load data
// register the answers first, render, and await `settle` before asserting. `layers` and the
// colours outlive a single test, so both are reset before each one.
jest.mock('../../../config/AppConfig', () => ({
  AppConfig: { baseURL: 'https://members.example.com/user/', EXERCISE_VIDEO_URL: 'https://members.example.com/user/images/exercise-sample.mp4' },
}));

// Stand-ins for the platform layers: each shows what it is given and lets a test act as the member.
const layers: { video?: { uri: string; play: boolean; mute: boolean }; slider?: { value: number; maximumValue: number; onValueChange(v: number): void }; pickers: Record<string, any> } = { pickers: {} };
// Jest lifts these mock calls above the imports. `layers` is touched only inside the component
// body, which runs at render time, when the constant already has its value.
jest.mock('../../../platform/VideoPlayer', () => ({
  VideoPlayer: (props: never) => {
    // Overwritten on each render, so after a state change a test reads the newest props and not
    // those of the first render.
    layers.video = props;
    return null;
  },
}));
jest.mock('../../../platform/Slider', () => ({
  Slider: (props: never) => {
    layers.slider = props;
    return null;
  },
}));
jest.mock('../../../platform/Picker', () => ({
  Picker: (props: { testID: string }) => {
    // Kept by test id because the search form has two pickers, `search-goal` and `search-level`,
    // and a single slot would keep only the last one rendered.
    layers.pickers[props.testID] = props;
    return null;
  },
}));

import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../components/__fixtures__/fakeServer';
import { selectedKey, entryOfKey } from '../../../platform/pickerEntries';
import { Colors } from '../../../styles/Colors';
import { dayScreens } from '../DayScreens';
import { VideoExerciseScreen } from '../VideoExerciseScreen';
import { WorkoutDetailsScreen } from '../WorkoutDetailsScreen';
import { WorkoutResultsScreen, WorkoutSearchScreen } from '../WorkoutSearch';
import { WGoalsScreen, WLevelsScreen, Workouts, WorkoutsByGoalScreen, WorkoutsByLevelScreen } from '../WorkoutScreens';
import { BUSINESS, STANDARD_BODY, renderLibrary, resetColours, settle } from '../__fixtures__/libraryHarness';

/**
 * The mocked `baseURL` followed by `json/`. An expected address is this plus the script and its
 * query.
 */
const JSON_BASE = 'https://members.example.com/user/json/';
/**
 * The root of uploaded pictures; rows add a folder and file name to it, as in
 * `goals/fat-loss.png`.
 */
const PICTURES = BUSINESS.business_path;
/**
 * One complete list row, shared by the list, details and search tests. Its id `'4'` comes back as
 * `WorkoutId` and its duration 3 as "3 Days/Week".
 */
const WORKOUT = { workout_id: '4', workout_title: 'Strong at home', workout_image: 'home.png', workout_duration: 3, goal_title: 'Build strength', level_title: 'Beginner' };

beforeEach(() => {
  resetColours();
  // Cleared so that a test whose screen never renders the layer cannot pass on props left by the
  // test before it.
  layers.video = undefined;
  layers.slider = undefined;
  layers.pickers = {};
});
// The reset before each test does not cover the last one, so its colours are undone here.
afterAll(resetColours);

describe('each workout list posts once with the standard body', () => {
  // Ids come as strings and as numbers, and both end up bare in the query: `'2'` gives `goal=2`
  // and 3 gives `level=3`. The plan id `'a b'` shows that values are URL-encoded, as `a%20b`.
  test.each([
    ['goals', WGoalsScreen, undefined, 'data_goals.php'],
    ['levels', WLevelsScreen, undefined, 'data_levels.php'],
    ['a goal\'s workouts', WorkoutsByGoalScreen, { IdGoal: '2', TitleGoal: 'Lose fat' }, 'data_wgoal.php?goal=2'],
    ['a level\'s workouts', WorkoutsByLevelScreen, { IdLevel: 3, TitleLevel: 'Advanced' }, 'data_wlevel.php?level=3'],
    ['day 3', dayScreens.Day3Screen, { WorkoutId: '1' }, 'data_day3.php?workout=1'],
    ['day 7', dayScreens.Day7Screen, { WorkoutId: 'a b' }, 'data_day7.php?workout=a%20b'],
    ['the search', WorkoutResultsScreen, { goalID: 1, levelID: '2', durationID: 11 }, 'data_workout_search.php?goal=1&level=2&duration=11'],
  ])('%s', async (_name, Screen, params, path) => {
    // The fake server is keyed by the script alone, so `data_wgoal.php?goal=2` is registered as
    // `data_wgoal.php`. An empty list is answer enough, since only the request is checked.
    const server = fakeServer().on(path.split('?')[0], []);
    renderLibrary(Screen, { params });
    await settle();
    // Comparing the whole list also checks the count: a second post, for instance from an effect
    // that runs twice, would fail here.
    expect(server.sent.map((s) => s.address)).toEqual([JSON_BASE + path]);
    expect(server.sent[0].init?.body).toBe(STANDARD_BODY);
    expect(server.sent[0].init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  // Three ways to lack an id: params without it, no params at all, and a search with only one of
  // its three values.
  test.each([
    ['a goal list without its id', WorkoutsByGoalScreen, {}],
    ['a day without its plan', dayScreens.Day2Screen, undefined],
    ['results without the search', WorkoutResultsScreen, { goalID: 1 }],
  ])('%s asks for nothing and shows the notice with its back button', async (_name, Screen, params) => {
    const server = fakeServer();
    const harness = renderLibrary(Screen, { params });
    await settle();
    expect(server.sent).toEqual([]);
    expect(screen.getByTestId('library-load-failed')).toBeTruthy();
    // `getByRole` throws when several elements match, so this also requires the back button to be
    // the only button on the notice.
    fireEvent.press(screen.getByRole('button'));
    expect(harness.goBack).toHaveBeenCalled();
  });
});

describe('the workouts home', () => {
  test('cards open goals and levels; the search button opens the form; empty fields give built-in pictures', () => {
    // Only the goals picture is set, so one render covers both the uploaded picture and the
    // built-in one that the levels card falls back to.
    const harness = renderLibrary(Workouts, { business: { business_workout_goals: '/cards/goals.png' } });
    const pictures = screen.UNSAFE_getAllByType(ImageBackground).map((card) => card.props.source);
    // The business value starts with its own slash and follows the picture root directly. The
    // order is that of the rendered tree, goals before levels.
    expect(pictures).toEqual([{ uri: `${PICTURES}/cards/goals.png` }, require('../../../assets/images/levels.jpg')]);
    fireEvent.press(screen.getByTestId('card-Workouts-goals'));
    fireEvent.press(screen.getByTestId('card-Workouts-levels'));
    fireEvent.press(screen.getByTestId('search-button-Workouts'));
    expect(harness.opened.map((o) => o.name)).toEqual(['WGoalsScreen', 'WLevelsScreen', 'WorkoutSearchScreen']);
  });

  test.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('right to left %p: the header reads %s (menu, title, search)', (isRTL, direction) => {
    renderLibrary(Workouts, { isRTL });
    // The style may be an array or nested; `flatten` merges it, so the check does not depend on
    // which entry sets the direction.
    expect(StyleSheet.flatten(screen.getByTestId('header-Workouts').props.style).flexDirection).toBe(direction);
  });
});

describe('rows and what they open', () => {
  // The goal id is a number and the level id a string. `toEqual` tells 2 from `'2'`, so the params
  // must carry the id with the type the row had.
  test.each([
    [WGoalsScreen, 'data_goals.php', { goal_id: 2, goal_title: 'Lose fat', goal_image: 'fat-loss.png' }, 'goals/fat-loss.png', { name: 'WorkoutsByGoalScreen', params: { IdGoal: 2, TitleGoal: 'Lose fat' } }],
    [WLevelsScreen, 'data_levels.php', { level_id: '3', level_title: 'Advanced', level_image: 'advanced.png' }, 'levels/advanced.png', { name: 'WorkoutsByLevelScreen', params: { IdLevel: '3', TitleLevel: 'Advanced' } }],
  ])('%p: a full-width row per entry, a tap opens its workouts', async (Screen, script, row, picture, opens) => {
    fakeServer().on(script, [row]);
    const harness = renderLibrary(Screen);
    await settle();
    // The singular query throws unless exactly one `ImageBackground` is on screen, so one row must
    // give one picture.
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({ uri: `${PICTURES}/${picture}` });
    // The row's test id is built from the screen's `displayName` and the row index. The cast is
    // there because the component types in the table do not all declare that property.
    fireEvent.press(screen.getByTestId(`row-${(Screen as { displayName?: string }).displayName}-0`));
    expect(harness.opened).toEqual([opens]);
  });

  test('a workout list: the handed title untranslated, cards with goal, title and level, a tap hands the row on', async () => {
    fakeServer().on('data_wgoal.php', [WORKOUT]);
    const harness = renderLibrary(WorkoutsByGoalScreen, { params: { IdGoal: '1', TitleGoal: 'Build strength' } });
    await settle();
    // `WORKOUT` has the same goal title, "Build strength", so the header is found by its test id
    // and not by its text.
    expect(screen.getByTestId('header-WorkoutsByGoalScreen-title').props.children).toBe('Build strength');
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({ uri: `${PICTURES}/workouts/home.png` });
    fireEvent.press(screen.getByText('Strong at home'));
    // The whole row travels in the params, which is why the details tests below can render without
    // a fake server.
    expect(harness.opened).toEqual([{ name: 'WorkoutDetailsScreen', params: { item: WORKOUT } }]);
  });
});

describe('workout details', () => {
  test('the days per week, goal and level from the row; the seven days open with the plan id', () => {
    // There is no `settle` here: the details are drawn from the handed row in the first render.
    const harness = renderLibrary(WorkoutDetailsScreen, { params: { item: WORKOUT } });
    expect(screen.getByTestId('workout-duration').props.children).toBe('3 Days/Week');
    expect(screen.getByTestId('workout-goal').props.children).toBe('Build strength');
    for (let n = 1; n <= 7; n++) fireEvent.press(screen.getByTestId(`workout-day-${n}`));
    // Seven presses must give seven entries in day order, each with the `workout_id` of the row as
    // `WorkoutId`.
    expect(harness.opened).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => ({ name: `Day${n}Screen`, params: { WorkoutId: '4' } })));
    expect(screen.getByText('Day 7')).toBeTruthy();
  });

  // Two spellings of white with different results: `#ffffff` turns the band's text black, while
  // `#FFF` leaves it white.
  test.each([
    ['#ffffff', '#000'],
    ['#FFF', '#fff'],
  ])('a text colour of %j draws the picture band in %j', (colour, expected) => {
    renderLibrary(WorkoutDetailsScreen, { params: { item: WORKOUT }, business: { business_text_color: colour } });
    expect(StyleSheet.flatten(screen.getByTestId('workout-title').props.style).color).toBe(expected);
  });

  test('opened without its row it shows the notice', () => {
    // The params exist but `item` is a string, so a check for mere presence of the item would not
    // be enough to show the notice.
    renderLibrary(WorkoutDetailsScreen, { params: { item: 'x' } });
    expect(screen.getByTestId('library-load-failed')).toBeTruthy();
  });
});

describe('day screens', () => {
  // The third value says whether the rest-day texts are expected; the number of rows alone decides
  // it.
  test.each([
    ['an empty day is a rest day', [], true],
    ['a day with exercises is not', [{ exercise_id: '101', exercise_title: 'Push-up', level_title: 'Beginner' }], false],
  ])('%s', async (_name, rows, rest) => {
    fakeServer().on('data_day4.php', rows);
    renderLibrary(dayScreens.Day4Screen, { params: { WorkoutId: '1' } });
    await settle();
    expect(screen.getByTestId('header-Day4Screen-title').props.children).toBe('Day 4');
    // `queryByText` gives null where `getByText` would throw, so the same line can assert presence
    // in one case and absence in the other.
    expect(screen.queryByText('Rest Day') !== null).toBe(rest);
    expect(screen.queryByText("It's part of the program") !== null).toBe(rest);
  });

  test('a row opens its details with exactly that row; the colour change is primary-only', async () => {
    const row = { exercise_id: '105', exercise_title: 'Goblet squat', exercise_image: 'squat.png', level_title: 'Beginner' };
    // White and black are swapped beforehand to expose a screen that rewrites them. After the load
    // `primary` must be `#1d5c8c` while white is still `#000`.
    Object.assign(Colors, { white: '#000', black: '#fff' });
    fakeServer().on('data_day3.php', [row]);
    const harness = renderLibrary(dayScreens.Day3Screen, { params: { WorkoutId: '1' } });
    await settle();
    expect([Colors.primary, Colors.white]).toEqual(['#1d5c8c', '#000']);
    fireEvent.press(screen.getByText('Goblet squat'));
    expect(harness.opened).toEqual([{ name: 'ExerciseDetailsScreen', params: { item: row } }]);
  });
});

describe('workout search', () => {
  // No goal has id 1 but a level does. The form starts with 1 for both, so the goal picker has no
  // matching entry and the level picker has one.
  const GOALS = [{ goal_id: '2', goal_title: 'Lose fat' }, { goal_id: '3', goal_title: 'Stay fit' }];
  const LEVELS = [{ level_id: 1, level_title: 'Beginner' }];

  test('goals first, levels only after; an untouched form searches goal 1, level 1, one day', async () => {
    const server = fakeServer().on('data_goals.php', GOALS).on('data_levels.php', LEVELS);
    // Holding the levels answer stops the form between its two loads: the request is already in
    // `sent`, but the rows arrive only after `release`.
    const levels = server.hold('data_levels.php');
    const harness = renderLibrary(WorkoutSearchScreen);
    await settle();
    expect(server.sent.map((s) => s.script)).toEqual(['data_goals.php', 'data_levels.php']);
    // Both are plain list posts: the standard body, nothing of the form in them.
    for (const sent of server.sent) {
      expect(sent.init?.body).toBe(STANDARD_BODY);
      expect(sent.init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    }
    expect(server.sent.map((s) => s.address)).toEqual([`${JSON_BASE}data_goals.php`, `${JSON_BASE}data_levels.php`]);
    levels.release();
    await settle();
    // The same bounds limit the search: a duration from 1 to 11 in whole steps, starting at 1.
    expect(layers.slider).toMatchObject({ value: 1, minimumValue: 1, maximumValue: 11, step: 1 });
    expect(screen.getByTestId('search-duration-note').props.children).toBe(' 1 Day/s');
    fireEvent.press(screen.getByTestId('search-submit'));
    // The goal is sent as 1 although no loaded goal has that id: the start values go out as they
    // are, without being matched to the lists.
    expect(harness.opened).toEqual([{ name: 'WorkoutResultsScreen', params: { goalID: 1, levelID: 1, durationID: 1 } }]);
  });

  test('no goal has id 1: the goal picker shows its placeholder, the level picker its entry', async () => {
    fakeServer().on('data_goals.php', GOALS).on('data_levels.php', LEVELS);
    renderLibrary(WorkoutSearchScreen);
    await settle();
    // The pickers are mocked, so their props go through the real `selectedKey`. Goal 1 is not
    // among ids 2 and 3 and gives the placeholder; level 1 is the first entry and gives key `'0'`.
    const { 'search-goal': goal, 'search-level': level } = layers.pickers;
    expect(goal.placeholder).toBe('Select your goal');
    expect(selectedKey(goal.entries, goal.selected)).toBe('placeholder');
    expect(selectedKey(level.entries, level.selected)).toBe('0');
  });

  test('the search is made of the picked values, the duration at the slider\'s far end', async () => {
    fakeServer().on('data_goals.php', GOALS).on('data_levels.php', LEVELS);
    const harness = renderLibrary(WorkoutSearchScreen);
    await settle();
    // The handlers are called directly and not through `fireEvent`, so `act` is needed to have the
    // state change rendered before the next line reads `layers` or the screen.
    act(() => layers.pickers['search-goal'].onChange('3'));
    act(() => layers.pickers['search-level'].onChange(1));
    act(() => layers.slider!.onValueChange(11));
    expect(screen.getByTestId('search-duration-note').props.children).toBe(' 11 Day/s');
    fireEvent.press(screen.getByTestId('search-submit'));
    // Picked values keep their type on the way out: the goal stays the string `'3'` and the level
    // the number 1.
    expect(harness.opened).toEqual([{ name: 'WorkoutResultsScreen', params: { goalID: '3', levelID: 1, durationID: 11 } }]);
  });

  test('a failed goal load leaves the levels unasked and the form usable', async () => {
    // Keeps console warnings of the failed load out of the test output until `mockRestore` at the
    // end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The levels are registered even though they must not be asked for, so their absence from
    // `sent` comes from the form and not from a missing answer.
    const server = fakeServer().on('data_goals.php', { __status: 500 }).on('data_levels.php', LEVELS);
    const harness = renderLibrary(WorkoutSearchScreen);
    await settle();
    expect(server.sent.map((s) => s.script)).toEqual(['data_goals.php']);
    expect(layers.pickers['search-level'].entries).toEqual([]);
    fireEvent.press(screen.getByTestId('search-submit'));
    // Both lists are empty here, yet submitting still opens the results with the start values.
    expect(harness.opened[0].params).toEqual({ goalID: 1, levelID: 1, durationID: 1 });
    warn.mockRestore();
  });

  test('the form colour is black on a white business', async () => {
    fakeServer().on('data_goals.php', []).on('data_levels.php', []);
    renderLibrary(WorkoutSearchScreen, { business: { business_background_color: '#ffffff' } });
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('search-submit').props.style).backgroundColor).toBe('#000');
  });

  // The notice and the card exclude each other, so one flag gives the expectation for both.
  test.each([
    ['no rows: the notice and its way back to the form', [], true],
    ['one row: its card and no notice', [WORKOUT], false],
  ])('results, %s', async (_name, rows, notice) => {
    fakeServer().on('data_workout_search.php', rows);
    const harness = renderLibrary(WorkoutResultsScreen, { params: { goalID: 1, levelID: 1, durationID: 3 } });
    await settle();
    expect(screen.queryByText('No result found!') !== null).toBe(notice);
    expect(screen.queryByText('Strong at home') !== null).toBe(!notice);
    if (notice) {
      fireEvent.press(screen.getByText('Search Again'));
      // The way back to the form is `goBack`, exactly once, and not a newly opened form.
      expect(harness.goBack).toHaveBeenCalledTimes(1);
    }
  });
});

describe('picker entries', () => {
  // One value is a string and the other a number, so the cases below can ask for each with the
  // opposite type.
  const entries = [
    { label: 'Lose fat', value: '2' },
    { label: 'Stay fit', value: 3 },
  ];
  // A key is the entry's index as text, and the comparison ignores string versus number: 2 finds
  // `'2'` at index 0, and `'3'` finds 3 at index 1. A value that matches nothing gives
  // `'placeholder'`.
  test.each([
    [2, '0'],
    ['3', '1'],
    [1, 'placeholder'],
    [undefined, 'placeholder'],
    [{}, 'placeholder'],
  ])('the value %p shows entry %p', (value, key) => {
    expect(selectedKey(entries, value)).toBe(key);
  });

  // The way back from key to entry: `'1'` is the second entry, while the placeholder and an index
  // past the end, such as `'9'` of two entries, give undefined.
  test.each([
    ['1', { label: 'Stay fit', value: 3 }],
    ['placeholder', undefined],
    ['9', undefined],
  ])('the key %p picks %p', (key, entry) => {
    expect(entryOfKey(entries, key)).toEqual(entry);
  });
});

describe('the video exercise screen', () => {
  // The fake clock must be in place before the screen renders, so that the ticker is created on it
  // and can be advanced and counted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the sample video, muted and still; "Play" counts 2, 1, "Times Up!" and stops', () => {
    const harness = renderLibrary(VideoExerciseScreen);
    expect(harness.setOptions).toHaveBeenCalledWith({ title: 'Exercise' });
    expect(layers.video).toEqual(expect.objectContaining({ uri: 'https://members.example.com/user/images/exercise-sample.mp4', play: false, mute: true }));
    // A function and not a value, so that each call reads the countdown from the current tree.
    const ring = () => screen.getByTestId('countdown').props.children;
    expect(ring()).toBe(2);
    fireEvent.press(screen.getByTestId('countdown-play'));
    // A second tap within the second keeps one ticker.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('countdown-play'));
    act(() => jest.advanceTimersByTime(500));
    // 1000 ms after the first tap the original ticker fires and 2 becomes 1. Had the second tap
    // restarted it, the first tick would come at 1500 ms and the ring would still read 2.
    expect(ring()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(ring()).toBe('Times Up!');
    // "Times Up!" shows at 2000 ms; one further tick is allowed, and by 3000 ms no timer may be
    // pending.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
    // Once at 0, a new ticker stops at its first tick.
    fireEvent.press(screen.getByTestId('countdown-play'));
    act(() => jest.advanceTimersByTime(1000));
    expect(ring()).toBe('Times Up!');
    expect(jest.getTimerCount()).toBe(0);
    // The play button drives the countdown alone; the video's `play` prop is still false after two
    // runs.
    expect(layers.video?.play).toBe(false);
  });

  test('closing the screen mid-count leaves no ticker behind', () => {
    const harness = renderLibrary(VideoExerciseScreen);
    fireEvent.press(screen.getByTestId('countdown-play'));
    // Exactly one timer is pending before the unmount, so the 0 afterwards shows that closing the
    // screen cleared the ticker.
    expect(jest.getTimerCount()).toBe(1);
    harness.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
