import type { ScriptTable } from '../types';
import { requester, userOf } from './common';

// What Home loads besides the library's lists and the schedule: the default branch and the membership state.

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
};
