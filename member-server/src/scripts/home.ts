import type { DemoState } from '../state';
import type { ScriptTable } from '../types';
import { asObject, requester, userOf } from './common';

// What Home loads besides the library's lists: the default branch, today's classes and the membership state.

const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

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
};
