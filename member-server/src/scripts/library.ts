/*
 * Answers the library's list calls by filtering fixed demo tables with the values of the query.
 * Most handlers pick their rows first and hand them to forBusiness, which decides whether the
 * business named in the body may see them. The lists of posts and diets skip that step when a
 * query selects them, and the measures have a handler of their own. An unknown id or filter value
 * leads to an empty list, not an error.
 */
import type { DemoState } from '../state';
import type { ScriptAnswer, ScriptRequest, ScriptTable } from '../types';
import { BODYPARTS, EQUIPMENTS, EXERCISES, GOALS, LEVELS, WORKOUTS, type Row } from '../data/library';
import { DIETS, POSTS, QUOTES } from '../data/libraryReading';
import { userOf } from './common';
import { dietsOfCategory, measuresOf, postsOfTag } from './libraryReading';

// The fitness library's lists: bare JSON arrays of flat rows, selected by the query; the body only
// names the business (and the member for the measures).

/** The second demo business offers only a few library parts. */
function forBusiness(state: DemoState, request: ScriptRequest, rows: Row[], inSecond = true): ScriptAnswer {
  // A missing business becomes an empty text and, like an unknown one, gets an empty list.
  const businessId = String(userOf(request.body).business_id ?? '');
  if (!state.businessById(businessId)) return { json: [] };
  // Handlers pass false for the parts the second business lacks: goals asked for by 202 give an
  // empty list, while its body parts, passed without the flag, come through.
  return { json: businessId === '202' && !inSecond ? [] : rows };
}

/**
 * Keeps the order of the ids, which is the order of the plan. An id without an exercise is
 * dropped, and one listed twice appears twice.
 */
const exerciseRows = (ids: string[]): Row[] =>
  ids.map((id) => EXERCISES.find((e) => e.row.exercise_id === id)).filter((e) => e !== undefined).map((e) => e!.row);

/**
 * Returns the handler for one day. Days count from 1 and the plan's array from 0, so day 3 reads
 * index 2; a plan with only two days gives an empty list there.
 */
function dayScript(day: number) {
  return (request: ScriptRequest, state: DemoState): ScriptAnswer => {
    const plan = WORKOUTS.find((w) => w.row.workout_id === request.query.workout);
    return forBusiness(state, request, plan ? exerciseRows(plan.days[day - 1] ?? []) : [], false);
  };
}

/**
 * Builds the entries data_day1.php to data_day7.php, which are spread into the table below.
 */
const days: ScriptTable = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((day) => [`data_day${day}.php`, dayScript(day)]));

export const scripts: ScriptTable = {
  'data_bodyparts.php': (request, state) => forBusiness(state, request, BODYPARTS),
  'data_equipments.php': (request, state) => forBusiness(state, request, EQUIPMENTS),
  'data_muscle.php': (request, state) =>
    forBusiness(state, request, EXERCISES.filter((e) => e.muscles.includes(request.query.muscle)).map((e) => e.row)),
  'data_equipment.php': (request, state) =>
    forBusiness(state, request, EXERCISES.filter((e) => e.equipment === request.query.equipment).map((e) => e.row)),
  'data_bodypart.php': (request, state) => {
    // Goes from the exercise to the ids of its muscles, then to the body parts with those ids. The
    // ids are turned into text because the muscles are compared as strings, and only the titles
    // are sent.
    const trained = EXERCISES.find((e) => e.row.exercise_id === request.query.exercise)?.muscles ?? [];
    return forBusiness(state, request, BODYPARTS.filter((b) => trained.includes(String(b.bodypart_id))).map((b) => ({ bodypart_title: b.bodypart_title })));
  },

  'data_goals.php': (request, state) => forBusiness(state, request, GOALS, false),
  'data_levels.php': (request, state) => forBusiness(state, request, LEVELS, false),
  'data_workouts.php': (request, state) => forBusiness(state, request, WORKOUTS.map((w) => w.row), false),
  'data_wgoal.php': (request, state) =>
    forBusiness(state, request, WORKOUTS.filter((w) => w.goal === request.query.goal).map((w) => w.row), false),
  'data_wlevel.php': (request, state) =>
    forBusiness(state, request, WORKOUTS.filter((w) => w.level === request.query.level).map((w) => w.row), false),
  ...days,
  'data_workout_search.php': (request, state) => {
    // All three values must match, so leaving one out finds nothing. The duration is compared as
    // text because query values arrive as text: a stored 45 matches "45".
    const { goal, level, duration } = request.query;
    const found = WORKOUTS.filter((w) => w.goal === goal && w.level === level && String(w.row.workout_duration) === duration);
    return forBusiness(state, request, found.map((w) => w.row), false);
  },

  // With a query the list is asked for by a plain GET: the query alone selects it.
  'data_posts.php': (request, state) => ('tag' in request.query ? postsOfTag(request) : forBusiness(state, request, POSTS.map((p) => p.row))),
  'data_diets.php': (request, state) => ('category' in request.query ? dietsOfCategory(request) : forBusiness(state, request, DIETS, false)),
  'data_quotes.php': (request, state) => forBusiness(state, request, QUOTES),
  'data_measures.php': measuresOf,
};
