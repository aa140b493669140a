import { COACH_CLASSES, otherMembers, type EventRow } from '../data/schedule';
import type { DemoState } from '../state';
import type { ScriptTable } from '../types';
import { asObject, requester, text, userOf } from './common';
import { escapeHtml, page } from './pages';

// The class schedule: "events.php" answers any window of days for the member's branch, each class as
// this member sees it (own enrolment state, places taken by everybody's enrolments); the filter page
// keeps the member's choice of classes, which later schedule answers honour.

const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** Longest window one request may ask for, in days. */
const MAX_WINDOW_DAYS = 400;

type Member = NonNullable<ReturnType<typeof requester>>;

/** Chosen class ids by member unique_id; an empty or missing choice shows every class. */
function filters(state: DemoState): Record<string, string[]> {
  const kept = state.extra.scheduleFilters as Record<string, string[]> | undefined;
  if (kept) return kept;
  const fresh: Record<string, string[]> = {};
  state.extra.scheduleFilters = fresh;
  return fresh;
}

/** Everybody's enrolment state in one class: members enrolled (state 1) and the one asking. */
function enrolmentsOf(state: DemoState, eventId: string, uniqueId: string) {
  let mine = 0;
  const enrolled: { name: string; image: string }[] = [];
  for (const [member, events] of Object.entries(state.enrolments)) {
    const value = Number(events[eventId] ?? 0);
    if (member === uniqueId) mine = value;
    if (value === 1) {
      const record = state.memberByUniqueId(member)?.record;
      enrolled.push({ name: record?.name ?? 'Member', image: record?.user_image || 'profile.png' });
    }
  }
  return { mine, enrolled };
}

/** One class as the member sees it: the own state, the places everybody has taken and who they are. */
export function eventForMember(state: DemoState, event: EventRow, uniqueId: string) {
  const { coach_classes: coachClasses, ...details } = event;
  const id = text(details.EVNT_OBJID);
  const { mine, enrolled } = enrolmentsOf(state, id, uniqueId);
  const others = otherMembers(Number(details.ENRLL_COUNT ?? 0));
  const users = [...others, ...enrolled];
  return {
    event_details: { ...details, ENRLL_USER: String(mine), ENRLL_COUNT: String(users.length) },
    users_list: users,
    coach_classes: Array.isArray(coachClasses) && users.length === 0 ? coachClasses : [],
  };
}

function staffEvent(day: string, member: Member): EventRow {
  return {
    EVNT_OBJID: `9${day.replace(/-/g, '')}`,
    EVNT_DATE: day,
    EVNT_START_TIME: '14:00',
    EVNT_END_TIME: '14:30',
    EVNT_AVAILABILITY: '1',
    ENRLL_COUNT: '0',
    EVNT_STATUS: '1',
    EXPIRY_STATUS: '1',
    EVNT_SCHEDULED_DATE: null,
    EVNT_SCHEDULED_TIME: null,
    CLSS_OBJID: '390',
    CLSS_NAME: 'Staff Meeting',
    CLSS_IMG: 'pilates.png',
    COACH_ID: text(member.record.objid),
    COACH_NAME: text(member.record.name),
    COACH_IMG: 'profile.png',
    PLCE_NAME: 'Office',
    PLCE_COLOR: '#555555',
    EVENT_COLOR: '#34495E',
    PERSONAL_EVENT: '1',
    SHOW_COLOR: '0',
    CANCEL_REASON: '',
    EVNT_BANK_FREE: '0',
  };
}

const rejected = { json: { result: 'failure', auth: 'rejected', message: 'Please sign in again' } };

export const scripts: ScriptTable = {
  'events.php': (request, state) => {
    const body = asObject(request.body);
    const user = userOf(body);
    const member = requester(state, body);
    if (!member) return rejected;
    const window = asObject(body.event_list);
    const start = window.event_start_date;
    const end = window.event_end_date;
    if (!isDay(start) || !isDay(end) || end < start) return { json: { result: 'failure', message: 'Missing dates' } };
    if ((Date.parse(end) - Date.parse(start)) / 86400000 > MAX_WINDOW_DAYS) return { json: { result: 'failure', message: 'Window too long' } };
    const business = state.businessById(user.business_id);
    // Without a branch the business's default one answers.
    const branch = user.branch_id === undefined || user.branch_id === null || user.branch_id === '' ? business?.defaultBranch : text(user.branch_id);
    const chosen = filters(state)[member.record.unique_id] ?? [];
    const events = (state.events[String(user.business_id)] ?? []).filter(
      (event) =>
        text(event.EVNT_DATE) >= start &&
        text(event.EVNT_DATE) <= end &&
        text(event.BRANCH_ID) === branch &&
        (chosen.length === 0 || chosen.includes(text(event.CLSS_OBJID))),
    );
    const list: { event_details: EventRow; users_list: unknown[]; coach_classes: unknown[] }[] = events.map((event) =>
      eventForMember(state, event, member.record.unique_id),
    );
    // Staff who asked for coach events also see their own meetings, on the window's first day.
    if (Number(user.show_coach_events) === 1 && Number(member.record.privClass) > 0) {
      list.unshift({ event_details: staffEvent(start, member), users_list: [], coach_classes: [] });
    }
    return { json: { result: 'success', event_list: list } };
  },

  // The filter page: the classes of the branch, each a switch; "Show" keeps the choice on the server
  // and tells the app, which then reloads its schedule.
  'filter_events.php': (request, state) => {
    const member = requester(state, request.body);
    const user = userOf(request.body);
    if (!member) return { html: page('Filter', '<p>Please sign in again.</p>') };
    const branch = text(user.branch_id);
    const seen = new Map<string, string>();
    for (const event of state.events[String(user.business_id)] ?? []) {
      if (text(event.BRANCH_ID) === branch || !branch) seen.set(text(event.CLSS_OBJID), text(event.CLSS_NAME));
    }
    for (const klass of COACH_CLASSES) seen.delete(klass.CLSS_OBJID);
    const chosen = filters(state)[member.record.unique_id] ?? [];
    const rows = [...seen]
      .map(
        ([id, name]) =>
          `<label class="card"><input type="checkbox" name="class" value="${escapeHtml(id)}"${chosen.includes(id) ? ' checked' : ''}> ${escapeHtml(name)}</label>`,
      )
      .join('');
    const save = `${request.baseURL}json/filter_events_save.php`;
    const body = `<h2>Filter classes</h2><form id="f">${rows}</form>
<button id="show" type="button">Show</button> <button id="all" type="button">Show all</button>
<script>
(function () {
  var who = ${JSON.stringify({ unique_id: member.record.unique_id, business_id: text(user.business_id) })};
  function send(ids) {
    var done = function () { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ filter: ids })); };
    fetch(${JSON.stringify(save)}, { method: 'POST', mode: 'no-cors', body: JSON.stringify({ user: who, classes: ids }) }).then(done, done);
  }
  document.getElementById('show').addEventListener('click', function () {
    send(Array.prototype.map.call(document.querySelectorAll('input[name=class]:checked'), function (i) { return i.value; }));
  });
  document.getElementById('all').addEventListener('click', function () { send([]); });
})();
</script>`;
    return { html: page('Filter', body) };
  },

  'filter_events_save.php': (request, state) => {
    const body = asObject(request.body);
    const member = requester(state, body);
    if (!member) return { json: { result: 'failure', message: 'Unknown member' } };
    const classes = Array.isArray(body.classes) ? body.classes.map(text).filter((id) => id !== '') : [];
    filters(state)[member.record.unique_id] = classes;
    return { json: { result: 'success' } };
  },
};
