import type { DemoState } from '../state';
import type { ScriptTable } from '../types';
import { asObject, requester, userOf } from './common';

// What Home loads: the default branch, today's classes, the membership state and the library content
// that decides the side menu.



const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

const POSTS = [
  { id: '1', title: 'Five stretches after a run', date: '2026-12-20', image: 'post1.png', content: '<p>Hold each stretch for 30 seconds.</p>' },
  { id: '2', title: 'Why sleep matters', date: '2026-12-27', image: 'post2.png', content: '<p>Your muscles grow while you rest.</p>' },
];
const DIETS = [{ id: '1', title: 'Green breakfast bowl', category: 'Breakfast', image: 'diet1.png', calories: '320' }];
const WORKOUTS = [{ id: '1', title: 'Full body in 30 minutes', goal: 'Fitness', level: 'Beginner', image: 'workout1.png' }];
const BODYPARTS = [
  { id: '1', title: 'Chest', image: 'chest.png' },
  { id: '2', title: 'Back', image: 'back.png' },
];
const QUOTES = [
  { id: '1', quote: 'The only bad workout is the one that did not happen.' },
  { id: '2', quote: 'Strength grows in the moments you think you cannot go on.' },
];

/** Content by business: the second demo business offers only a few library parts. */
function content<T>(state: DemoState, body: unknown, rows: T[], inSecond: boolean): T[] {
  const businessId = String(userOf(body).business_id ?? '');
  if (!state.businessById(businessId)) return [];
  return businessId === '202' && !inSecond ? [] : rows;
}

export const scripts: ScriptTable = {
  'branch_default.php': (request, state) => {
    const entry = state.businessById(userOf(request.body).business_id);
    if (!entry) return { json: { result: 'failure', message: 'Unknown business' } };
    return { json: { result: 'success', branch_id: entry.defaultBranch } };
  },

  'user_validation.php': (request, state) => {
    const member = requester(state, request.body);
    if (!member) return { json: { result: 'failure', message: 'Unknown member' } };
    const coach = member.record.privClass !== '0';
    return {
      json: {
        result: coach ? 'expired' : 'success',
        message: coach ? 'Your membership has expired' : '',
        user: { subscription_paid: coach ? 0 : 1, user_details: member.record.user_details },
        user_messages: member.record.business_id === '101' ? 2 : 0,
        parameters: { fullname_app_ind: '1', email_app_ind: '0', phonenumber_app_ind: '1', sex_app_ind: '1', birthdate_app_ind: '0' },
      },
    };
  },

  'events.php': (request, state) => {
    const body = asObject(request.body);
    const user = userOf(body);
    const member = requester(state, body);
    if (!member) return { json: { result: 'failure', auth: 'rejected', message: 'Please sign in again' } };
    const window = asObject(body.event_list);
    const start = window.event_start_date;
    const end = window.event_end_date;
    if (!isDay(start) || !isDay(end)) return { json: { result: 'failure', message: 'Missing dates' } };
    const enrolled = state.enrolments[member.record.unique_id] ?? {};
    const events = state.events[String(user.business_id)] ?? [];
    const event_list = events
      .filter((event) => String(event.EVNT_DATE) >= start && String(event.EVNT_DATE) <= end)
      .map((event) => {
        const id = String(event.EVNT_OBJID);
        const details = id in enrolled ? { ...event, ENRLL_USER: String(enrolled[id]) } : event;
        return {
          event_details: details,
          users_list: [
            { name: 'Noa', image: 'profile.png' },
            { name: 'Yossi', image: 'profile.png' },
          ],
          coach_classes: [],
        };
      });
    return { json: { result: 'success', event_list } };
  },

  'data_posts.php': (request, state) => ({ json: content(state, request.body, POSTS, true) }),
  'data_diets.php': (request, state) => ({ json: content(state, request.body, DIETS, false) }),
  'data_workouts.php': (request, state) => ({ json: content(state, request.body, WORKOUTS, false) }),
  'data_bodyparts.php': (request, state) => ({ json: content(state, request.body, BODYPARTS, true) }),
  'data_quotes.php': (request, state) => ({ json: content(state, request.body, QUOTES, true) }),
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
