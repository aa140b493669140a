// The demo fitness library. Pictures live under public/business/<code>/<folder>/.

export type Row = Record<string, string | number>;

/**
 * Exercises refer to these ids in their muscles list: ['1', '4', '5'] on exercise 101 means chest,
 * arms and shoulders. Nothing checks the references, so a renumbered part silently changes them.
 */
export const BODYPARTS: Row[] = [
  { bodypart_id: '1', bodypart_title: 'Chest', bodypart_image: 'chest.png' },
  { bodypart_id: '2', bodypart_title: 'Back', bodypart_image: 'back.png' },
  { bodypart_id: '3', bodypart_title: 'Legs', bodypart_image: 'legs.png' },
  { bodypart_id: '4', bodypart_title: 'Arms', bodypart_image: 'arms.png' },
  { bodypart_id: '5', bodypart_title: 'Shoulders', bodypart_image: 'shoulders.png' },
];

/**
 * exercise() reads this list while the module loads, so it has to stay above EXERCISES.
 */
export const EQUIPMENTS: Row[] = [
  { equipment_id: '1', equipment_title: 'Dumbbell', equipment_image: 'dumbbell.png' },
  { equipment_id: '2', equipment_title: 'Barbell', equipment_image: 'barbell.png' },
  { equipment_id: '3', equipment_title: 'Kettlebell', equipment_image: 'kettlebell.png' },
  { equipment_id: '4', equipment_title: 'Body weight', equipment_image: 'mat.png' },
];

/**
 * Keeps the ids that link an exercise to other lists beside the row, which itself carries only
 * titles for them.
 */
interface Exercise {
  row: Row;
  /** Body part ids the exercise trains. */
  muscles: string[];
  /**
   * An equipment_id; the row holds the matching title.
   */
  equipment: string;
}

/**
 * `level` is a level's title here, whereas workout() takes a level's id. The last three arguments
 * have defaults: exercise 102 leaves them out and gets 3 sets, 12 reps and 60 sec. Reps are free
 * text, since the plank passes '45 sec'.
 */
function exercise(id: string, title: string, image: string, video: string, equipment: string, level: string, muscles: string[], sets = '3', reps = '12', rest = '60 sec'): Exercise {
  // Equipment '4' becomes 'Body weight'; an id missing from the list gives an empty title rather
  // than an error.
  const equipmentTitle = EQUIPMENTS.find((e) => e.equipment_id === equipment)?.equipment_title ?? '';
  return {
    row: {
      exercise_id: id,
      exercise_title: title,
      exercise_image: image,
      exercise_video: video,
      exercise_sets: sets,
      exercise_reps: reps,
      exercise_rest: rest,
      equipment_title: equipmentTitle,
      level_title: level,
    },
    muscles,
    equipment,
  };
}

// Video ids have the video site's shape; the browser tests answer the player with a stand-in.
export const EXERCISES: Exercise[] = [
  exercise('101', 'Push-up', 'pushup.png', 'pUshUp-0001', '4', 'Beginner', ['1', '4', '5'], '3', '15', '45 sec'),
  exercise('102', 'Bench press', 'bench-press.png', 'bEnchPr_002', '2', 'Intermediate', ['1', '4']),
  exercise('103', 'Bent-over row', 'row.png', 'rOwBent-003', '1', 'Intermediate', ['2', '4']),
  exercise('104', 'Pull-up', 'pullup.png', 'pUllUp_0004', '4', 'Advanced', ['2', '4'], '4', '8', '90 sec'),
  exercise('105', 'Goblet squat', 'squat.png', 'gObletSq005', '3', 'Beginner', ['3']),
  exercise('106', 'Walking lunge', 'lunge.png', 'wAlkLunge06', '1', 'Beginner', ['3'], '3', '20', '60 sec'),
  exercise('107', 'Biceps curl', 'curl.png', 'bIcepsCurl7', '1', 'Beginner', ['4']),
  exercise('108', 'Plank', 'plank.png', '', '4', 'Beginner', ['1', '5'], '3', '45 sec', '30 sec'),
  exercise('109', 'Kettlebell swing', 'swing.png', 'kEttleSw009', '3', 'Intermediate', ['2', '3', '5']),
  // A video id the player must never be given: the cover picture stays.
  exercise('110', 'Overhead press', 'press.png', 'not a video!', '2', 'Advanced', ['5', '4'], '5', '5', '120 sec'),
];

/**
 * workout() compares ids strictly with strings, so a numeric goal_id would find no title.
 */
export const GOALS: Row[] = [
  { goal_id: '1', goal_title: 'Build strength', goal_image: 'strength.png' },
  { goal_id: '2', goal_title: 'Lose fat', goal_image: 'fat-loss.png' },
  { goal_id: '3', goal_title: 'Stay fit', goal_image: 'fitness.png' },
];

/**
 * The exercises above repeat these titles as text, so renaming a level means changing it there
 * too.
 */
export const LEVELS: Row[] = [
  { level_id: '1', level_title: 'Beginner', level_image: 'beginner.png' },
  { level_id: '2', level_title: 'Intermediate', level_image: 'intermediate.png' },
  { level_id: '3', level_title: 'Advanced', level_image: 'advanced.png' },
];

/**
 * Same split as Exercise: titles in the row, linking ids beside it.
 */
interface Workout {
  row: Row;
  /**
   * A goal_id from GOALS.
   */
  goal: string;
  /**
   * A level_id from LEVELS, not a title.
   */
  level: string;
  /** Exercise ids per day, Monday first; an empty day is a rest day. */
  days: string[][];
}

/**
 * The duration counts training days, not the length of the plan: workout 1 lists seven days, of
 * which three hold exercises, so it gets '3'; workout 2 gets '4'. Goal '3' and level '1' become
 * 'Stay fit' and 'Beginner', and an unknown id becomes an empty title.
 */
function workout(id: string, title: string, image: string, goal: string, level: string, days: string[][]): Workout {
  return {
    row: {
      workout_id: id,
      workout_title: title,
      workout_image: image,
      workout_duration: String(days.filter((day) => day.length > 0).length),
      goal_title: GOALS.find((g) => g.goal_id === goal)?.goal_title ?? '',
      level_title: LEVELS.find((l) => l.level_id === level)?.level_title ?? '',
    },
    goal,
    level,
    days,
  };
}

/**
 * Every plan lists seven days, so rest days at the end are written out as well. The exercise ids
 * must exist in EXERCISES, and one may return on several days, as 109 does in workout 3.
 */
export const WORKOUTS: Workout[] = [
  workout('1', 'Full body in 30 minutes', 'full-body.png', '3', '1', [['101', '105', '108'], [], ['103', '106', '107'], [], ['109', '101', '105'], [], []]),
  workout('2', 'Upper and lower split', 'upper-lower.png', '1', '2', [['102', '103'], ['105', '106'], [], ['104', '110'], ['109', '106'], [], []]),
  workout('3', 'Kettlebell burner', 'kettlebell.png', '2', '2', [['109', '105'], [], ['109', '101'], [], ['109', '106'], [], []]),
  workout('4', 'Strong at home', 'home.png', '1', '1', [['101', '108'], ['106'], [], ['101', '107'], [], [], []]),
];
