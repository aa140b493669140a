import type { DemoState } from '../state';
import type { ScriptAnswer, ScriptRequest, ScriptTable } from '../types';
import { BODYPARTS, DIETS, EQUIPMENTS, EXERCISES, GOALS, LEVELS, POSTS, QUOTES, WORKOUTS, type Row } from '../data/library';
import { requester, userOf } from './common';

// The fitness library's lists: bare JSON arrays of flat rows, selected by the query; the body only
// names the business (and the member for the measures).

/** The second demo business offers only a few library parts. */
function forBusiness(state: DemoState, request: ScriptRequest, rows: Row[], inSecond = true): ScriptAnswer {
  const businessId = String(userOf(request.body).business_id ?? '');
  if (!state.businessById(businessId)) return { json: [] };
  return { json: businessId === '202' && !inSecond ? [] : rows };
}

const exerciseRows = (ids: string[]): Row[] =>
  ids.map((id) => EXERCISES.find((e) => e.row.exercise_id === id)).filter((e) => e !== undefined).map((e) => e!.row);

function dayScript(day: number) {
  return (request: ScriptRequest, state: DemoState): ScriptAnswer => {
    const plan = WORKOUTS.find((w) => w.row.workout_id === request.query.workout);
    return forBusiness(state, request, plan ? exerciseRows(plan.days[day - 1] ?? []) : [], false);
  };
}

const days: ScriptTable = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((day) => [`data_day${day}.php`, dayScript(day)]));

export const scripts: ScriptTable = {
  'data_bodyparts.php': (request, state) => forBusiness(state, request, BODYPARTS),
  'data_equipments.php': (request, state) => forBusiness(state, request, EQUIPMENTS),
  'data_muscle.php': (request, state) =>
    forBusiness(state, request, EXERCISES.filter((e) => e.muscles.includes(request.query.muscle)).map((e) => e.row)),
  'data_equipment.php': (request, state) =>
    forBusiness(state, request, EXERCISES.filter((e) => e.equipment === request.query.equipment).map((e) => e.row)),
  'data_bodypart.php': (request, state) => {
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
    const { goal, level, duration } = request.query;
    const found = WORKOUTS.filter((w) => w.goal === goal && w.level === level && String(w.row.workout_duration) === duration);
    return forBusiness(state, request, found.map((w) => w.row), false);
  },

  'data_posts.php': (request, state) => forBusiness(state, request, POSTS),
  'data_diets.php': (request, state) => forBusiness(state, request, DIETS, false),
  'data_quotes.php': (request, state) => forBusiness(state, request, QUOTES),
  'data_measures.php': (request, state) => {
    const member = requester(state, request.body);
    const hasDiet = member?.record.unique_id === 'u-dana-7f3a9c';
    return {
      json: {
        user_diets: hasDiet ? '<p>Breakfast: oats and fruit. Lunch: salad with chicken.</p>' : '',
        user_measure_list: hasDiet ? [['2026-11-01', '68', '24'], ['2026-12-01', '67', '23.5']] : [],
        table_head: ['Date', 'Weight', 'Fat %'],
        table_cell_width: [120, 80, 80],
        row_background_color: '#1d5c8c',
      },
    };
  },
};
