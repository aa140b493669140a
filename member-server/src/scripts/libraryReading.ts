import type { DemoState } from '../state';
import type { ScriptAnswer, ScriptRequest, ScriptTable } from '../types';
import { CATEGORIES, DIETS, MEASURES, POSTS, TAGS } from '../data/libraryReading';
import { requester, userOf } from './common';

// The reading side of the library: the category and tag lists, and the recipes of a category and
// posts of a tag. The app asks for these with a plain GET (no body: no business, member or
// language), so the query alone selects the answer; a post that names a business answers for it.

function namesUnknownBusiness(state: DemoState, request: ScriptRequest): boolean {
  const businessId = userOf(request.body).business_id;
  return businessId !== undefined && !state.businessById(businessId);
}

/** "data_diets.php?category=": the recipes of one category, from the query alone. */
export function dietsOfCategory(request: ScriptRequest): ScriptAnswer {
  return { json: DIETS.filter((diet) => String(diet.diet_category) === request.query.category) };
}

/** "data_posts.php?tag=": the posts of one tag, from the query alone. */
export function postsOfTag(request: ScriptRequest): ScriptAnswer {
  return { json: POSTS.filter((p) => p.tag === request.query.tag).map((p) => p.row) };
}

/** "data_measures.php": the member's diet and measurement table; empty for members without. */
export function measuresOf(request: ScriptRequest, state: DemoState): ScriptAnswer {
  const member = requester(state, request.body);
  const own = member ? MEASURES[member.record.unique_id] : undefined;
  return {
    json: own ?? {
      user_diets: '',
      user_measure_list: [],
      table_head: ['Date', 'Weight', 'Fat %'],
      table_cell_width: [120, 80, 80],
      row_background_color: '#1d5c8c',
    },
  };
}

export const scripts: ScriptTable = {
  'data_categories.php': (request, state) => ({ json: namesUnknownBusiness(state, request) ? [] : CATEGORIES }),
  'data_tags.php': (request, state) => ({ json: namesUnknownBusiness(state, request) ? [] : TAGS }),
};
