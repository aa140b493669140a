/*
 * Builds a member's class history, the list of plans on sale and the membership page. Each handler
 * first finds the member, then combines the schedule and enrolments held in the state with the
 * seed data for plans and memberships. The history works on copies, so asking for it leaves the
 * shared events and enrolments as they were. History and plans go out as JSON, the membership page
 * as HTML built with page().
 */
import type { ScriptTable } from '../types';
import type { DemoState } from '../state';
import { historyFreeClass, demoPlans, membershipOf } from '../data/membership';
import { addDays, dayText } from '../data/schedule';
import { failure, requester, userOf } from './common';
import { escapeHtml, page } from './pages';

// The profile's class history and membership pages, and the plans on sale.

function historyOf(state: DemoState, uniqueId: string, businessId: string): Record<string, unknown>[] {
  const events = state.events[businessId] ?? [];
  // Copied because a free class may be added below; written into the state, it would count as a
  // real enrolment in the schedule.
  const enrolled: Record<string, number> = { ...(state.enrolments[uniqueId] ?? {}) };
  const free = historyFreeClass[uniqueId];
  if (free) {
    const today = dayText(new Date());
    // With withinDays at 14, classes from 14 days back up to yesterday qualify; today's are left
    // out. The days are compared as text.
    const earliest = addDays(today, -free.withinDays);
    const taken = events
      .filter((event) => String(event.EVNT_OBJID).endsWith(free.slot) && event.EVNT_BANK_FREE === '1')
      .filter((event) => String(event.EVNT_DATE) < today && String(event.EVNT_DATE) >= earliest)
      .pop();
    // An entry the member already has is kept, even a 0, which still leaves the class out of the
    // list.
    if (taken) enrolled[String(taken.EVNT_OBJID)] ??= 1;
  }
  return events
    .filter((event) => (enrolled[String(event.EVNT_OBJID)] ?? 0) > 0)
    .map((event) => ({ ...event, ENRLL_USER: String(enrolled[String(event.EVNT_OBJID)]) }));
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
    // Without a member the colour is undefined, and page() then uses its default.
    const colour = member ? state.businessById(member.record.business_id)?.record.business_background_color : undefined;
    if (!membership) return { html: page('Membership', '<h2 id="membership-none">No membership found</h2>', colour) };
    // page() inserts the body as it stands, so labels and values are escaped here.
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
