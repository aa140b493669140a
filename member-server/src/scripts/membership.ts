import type { ScriptTable } from '../types';
import type { DemoState } from '../state';
import { demoHistory, demoPlans, membershipOf } from '../data/membership';
import { failure, requester, userOf } from './common';
import { escapeHtml, page } from './pages';

// The profile's class history and membership pages, and the plans on sale.

function historyOf(state: DemoState, uniqueId: string, businessId: string): Record<string, unknown>[] {
  const events = state.events[businessId] ?? [];
  const byId = new Map(events.map((event) => [String(event.EVNT_OBJID), event]));
  const listed = new Set<string>();
  const list: Record<string, unknown>[] = [];
  for (const entry of demoHistory[uniqueId] ?? []) {
    const id = `${businessId}${String(entry.offset + 7).padStart(2, '0')}${entry.slot}`;
    const event = byId.get(id);
    if (!event) continue;
    listed.add(id);
    list.push({ ...event, ENRLL_USER: entry.ENRLL_USER, EVNT_BANK_FREE: entry.EVNT_BANK_FREE ?? '0' });
  }
  // Enrolments made since the server started join the list.
  for (const [id, enrolled] of Object.entries(state.enrolments[uniqueId] ?? {})) {
    const event = byId.get(id);
    if (!event || listed.has(id) || !enrolled) continue;
    list.push({ ...event, ENRLL_USER: String(enrolled) });
  }
  return list;
}

export const scripts: ScriptTable = {
  'events_history.php': (request, state) => {
    const member = requester(state, request.body);
    if (!member) return failure('Member not found');
    return { json: { result: 'success', event_list: historyOf(state, member.record.unique_id, member.record.business_id) } };
  },

  // The plan list asks with the member alone; the membership tab adds the business and language.
  'memberships.php': (request, state) => {
    const member = state.memberByUniqueId(userOf(request.body).unique_id);
    return { json: { memberships: member && member.record.business_id === '101' ? demoPlans : [] } };
  },

  'membership_details.php': (request, state) => {
    const member = requester(state, request.body);
    const membership = member ? membershipOf(member.record.unique_id) : undefined;
    const colour = member ? state.businessById(member.record.business_id)?.record.business_background_color : undefined;
    if (!membership) return { html: page('Membership', '<h2 id="membership-none">No membership found</h2>', colour) };
    const rows = [
      ['Plan', membership.SUB_NAME],
      ['Started', membership.SUB_DATE],
      ['Valid until', membership.EXPIRY_DATE],
      ['Classes left', membership.SUB_BANK],
      ['Private sessions left', membership.PRIVATE_BANK],
      ['Paid', membership.SUB_PAID === '0' ? 'Not yet' : 'Yes'],
    ]
      .map(([label, value]) => `<div class="card"><div><b>${escapeHtml(label)}</b><br>${escapeHtml(value)}</div></div>`)
      .join('');
    return { html: page('Membership', `<h2 id="membership-details">${escapeHtml(membership.SUB_NAME)}</h2>${rows}`, colour) };
  },
};
