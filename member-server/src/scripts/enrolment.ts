/*
 * Answers the requests a member makes about one class: its two HTML pages, and the JSON calls that
 * join, leave or like it. The JSON calls first pass classRequest, which turns a raw body into a
 * known member and class or into a ready failure answer, and the two enrolments add the opening
 * checks of openClass. Handlers then compare the member's present state, read through seenBy, with
 * the state the action needs, and write the new one with setState. Refusals come before the write,
 * so a refused request leaves the enrolments as they were.
 */
import type { ScriptAnswer, ScriptRequest, ScriptTable } from '../types';
import type { DemoState } from '../state';
import type { DemoMember } from '../data/demo';
import { asObject, failure, requester, text, type Json } from './common';
import { escapeHtml, page } from './pages';
import { eventForMember } from './schedule';

// A class page's scripts: the event and coach pages, enrolment, the waiting list, cancellation
// (late shortly before the start, after the member's consent) and likes. Each member's state per
// class is kept in `state.enrolments`, which the schedule's answer reads.

/** Cancelling later than this before the start is a late cancellation. */
export const LATE_CANCEL_HOURS = 2;

/** Members whose membership no longer allows enrolling (no membership in the demo). */
const EXPIRED_MEMBERS = new Set(['u-noa-51c2e7']);

/**
 * These numbers are stored in `state.enrolments` and compared with the ENRLL_USER that
 * eventForMember gives back, so both sides must keep the same meaning. Zero stands for no place
 * and is what both cancellations write.
 */
const ENROLLED = 1;
const WAITING = 2;
const LATE = 3;

/**
 * Missing, null and unreadable values all become 0, so comparisons on class fields never meet NaN.
 * For example "12" gives 12, while "abc" and undefined give 0.
 */
function number(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The class of a member's business by its id. */
export function eventOf(state: DemoState, businessId: unknown, eventId: unknown): Json | undefined {
  // Ids are compared as text, so 7 and "7" name the same class. The last test matters because a
  // missing id reads as an empty text and would otherwise match a class that has no id either.
  return (state.events[text(businessId)] ?? []).find((event) => text(event.EVNT_OBJID) === text(eventId) && text(eventId) !== '');
}

/** The class as this member sees it in the schedule: the own state and the places everybody took. */
function seenBy(state: DemoState, uniqueId: string, event: Json) {
  // Reads through the schedule's own function instead of `state.enrolments`, so the checks here
  // work on the same figures the schedule answer is built from.
  const { ENRLL_USER, ENRLL_COUNT } = eventForMember(state, event, uniqueId).event_details;
  return { mine: number(ENRLL_USER), taken: number(ENRLL_COUNT) };
}

/**
 * Builds the start in the server's local time zone, with the month lowered by one because Date
 * counts months from 0. "2030-03-05" with "9:30:00" becomes 5 March 2030, 9:30; anything after the
 * minutes is ignored. An unreadable date or time gives null, which callers must handle.
 */
function startOf(event: Json): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(event.EVNT_DATE));
  const time = /^(\d{1,2}):(\d{2})/.exec(text(event.EVNT_START_TIME));
  if (!day || !time) return null;
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), Number(time[1]), Number(time[2]));
}

/**
 * Creates the member's map on the first write. A class holds one value per member, so enrolling
 * from the waiting list replaces WAITING with ENROLLED.
 */
function setState(state: DemoState, uniqueId: string, event: Json, value: number): void {
  (state.enrolments[uniqueId] ??= {})[text(event.EVNT_OBJID)] = value;
}

/**
 * Compares names and order together: a missing, extra or swapped key fails. A value that is not an
 * object counts as having no keys.
 */
const keysAre = (value: unknown, keys: string[]) => Object.keys(asObject(value)).join(',') === keys.join(',');

/**
 * What a request becomes once it has passed classRequest: the member and class found for it, plus
 * the body for handlers that need further fields.
 */
interface Checked {
  member: DemoMember;
  event: Json;
  body: Json;
}

/**
 * The member and the class of a body shaped as the app sends it, its members in their order:
 * `user` {unique_id, business_id[, force]}, `language`, `event_list` {event_id[, class_id]}.
 */
function classRequest(request: ScriptRequest, state: DemoState, shape: { withClass: boolean; mayForce?: boolean }): Checked | ScriptAnswer {
  const body = asObject(request.body);
  const user = asObject(body.user);
  const userKeys = ['unique_id', 'business_id'];
  // `force` is accepted only where the caller allows it, and then as the last key of `user`.
  // Elsewhere a body carrying it fails the key check as malformed.
  const forced = shape.mayForce && 'force' in user;
  if (!keysAre(body, ['user', 'language', 'event_list'])) return failure('Malformed request');
  if (!keysAre(user, forced ? [...userKeys, 'force'] : userKeys)) return failure('Malformed request');
  if (!keysAre(body.event_list, shape.withClass ? ['event_id', 'class_id'] : ['event_id'])) return failure('Malformed request');
  const member = requester(state, body);
  if (!member) return failure('Member not found');
  const list = asObject(body.event_list);
  // The class is looked up in the member's own business, so an id belonging to another business
  // ends as "Class not found".
  const event = eventOf(state, member.record.business_id, list.event_id);
  if (!event) return failure('Class not found');
  // The class_id only has to be present and not empty; the class itself is found by event_id
  // alone.
  if (shape.withClass && text(list.class_id) === '') return failure('Class not found');
  return { member, event, body };
}

/**
 * Tells the two results apart by the `member` key alone, so a ScriptAnswer must never gain a
 * member of that name. It also works on openClass's result, which spreads a Checked and so keeps
 * the key.
 */
const isAnswer = (value: Checked | ScriptAnswer): value is ScriptAnswer => !('member' in value);

/**
 * A class without a readable start counts as started, which blocks both enrolling and cancelling.
 * The exact start moment counts as started too.
 */
function started(event: Json): boolean {
  const start = startOf(event);
  return !start || start.getTime() <= Date.now();
}

/**
 * Missing fields read as 0 through number(), so a class lacking either status is closed.
 */
function enrolmentClosed(event: Json): boolean {
  return number(event.EVNT_STATUS) < 1 || number(event.EXPIRY_STATUS) <= 0;
}

const success = (message: string): ScriptAnswer => ({ json: { result: 'success', message } });

/** The checks both enrolments start with: a well-formed request for a class still open to enrol. */
function openClass(request: ScriptRequest, state: DemoState) {
  const checked = classRequest(request, state, { withClass: true });
  if (isAnswer(checked)) return checked;
  const uniqueId = checked.member.record.unique_id;
  if (started(checked.event)) return failure('The class has already started');
  if (enrolmentClosed(checked.event)) return failure('Enrolment is closed for this class');
  // `seen` is taken before anything is written. The handlers run without awaiting, so no other
  // request can change the figures between this reading and setState.
  return { ...checked, uniqueId, seen: seenBy(state, uniqueId, checked.event) };
}

/** The event and coach pages: `user` {business_id, unique_id}, `event` {event_id}, `language`. */
function classPage(request: ScriptRequest, state: DemoState, draw: (event: Json) => string): ScriptAnswer {
  const body = asObject(request.body);
  const member = requester(state, body);
  const event = member ? eventOf(state, member.record.business_id, asObject(body.event).event_id) : undefined;
  // The user keys are expected with business_id first here, the reverse of the order classRequest
  // asks for. A bad shape, an unknown member and an unknown class all get the same page, since the
  // caller displays HTML and not JSON.
  const shaped = keysAre(body, ['user', 'event', 'language']) && keysAre(body.user, ['business_id', 'unique_id']);
  if (!member || !event || !shaped) return { html: page('Not found', '<p>This page is not available.</p>') };
  const colour = state.businessById(member.record.business_id)?.record.business_background_color;
  return { html: page(text(event.CLSS_NAME), draw(event), colour) };
}

export const scripts: ScriptTable = {
  'event_details.php': (request, state) =>
    classPage(
      request,
      state,
      (event) =>
        `<h2 id="event-page-title">${escapeHtml(event.CLSS_NAME)}</h2>` +
        `<p>${escapeHtml(event.EVNT_DATE)}, ${escapeHtml(event.EVNT_START_TIME)}–${escapeHtml(event.EVNT_END_TIME)}, ${escapeHtml(event.PLCE_NAME)}</p>` +
        '<p>Bring a towel and water. Mats are provided; arrive five minutes early to set up.</p>' +
        '<button id="event-page-ok" data-post="event-page-read">Got it</button>',
    ),

  'coach_details.php': (request, state) =>
    classPage(
      request,
      state,
      (event) =>
        `<h2 id="coach-page-title">${escapeHtml(event.COACH_NAME)}</h2>` +
        '<p>Certified instructor with ten years of studio experience in strength, mobility and mindful movement.</p>' +
        '<button id="coach-page-ok" data-post="coach-page-read">Thanks</button>',
    ),

  'event_enroll.php': (request, state) => {
    const open = openClass(request, state);
    if (isAnswer(open)) return open;
    const { uniqueId, event, seen } = open;
    if (seen.mine === ENROLLED) return failure('You are already enrolled in this class');
    if (EXPIRED_MEMBERS.has(uniqueId)) return { json: { result: 'expired', message: 'Your membership has expired. Renew it to enrol.' } };
    // With 12 places and 12 taken this refuses; with 11 taken it lets the member in. A class
    // without an availability reads as 0 places and is therefore full.
    if (seen.taken >= number(event.EVNT_AVAILABILITY)) return failure('The class is full');
    setState(state, uniqueId, event, ENROLLED);
    return success('You are enrolled');
  },

  'event_waiting_enroll.php': (request, state) => {
    const open = openClass(request, state);
    if (isAnswer(open)) return open;
    const { uniqueId, event, seen } = open;
    // Both states are refused, so an enrolled member cannot lose the place by having ENROLLED
    // overwritten with WAITING.
    if (seen.mine === ENROLLED || seen.mine === WAITING) return failure('You are already on this class');
    if (EXPIRED_MEMBERS.has(uniqueId)) return { json: { result: 'expired', message: 'Your membership has expired. Renew it to join the waiting list.' } };
    setState(state, uniqueId, event, WAITING);
    return success('You are on the waiting list');
  },

  'event_unroll.php': (request, state) => {
    const checked = classRequest(request, state, { withClass: false, mayForce: true });
    if (isAnswer(checked)) return checked;
    const { member, event, body } = checked;
    const uniqueId = member.record.unique_id;
    if (seenBy(state, uniqueId, event).mine !== ENROLLED) return failure('You are not enrolled in this class');
    if (started(event)) return failure('The class has already started');
    // The cast holds because started() has just returned false, which it does only for a readable
    // start. Keep this line after that check.
    const start = startOf(event) as Date;
    // For a class at 18:00, cancelling at 16:30 leaves 5,400,000 ms, under the limit of 7,200,000,
    // so it is late. At exactly 16:00 the two are equal and it is not.
    const late = start.getTime() - Date.now() < LATE_CANCEL_HOURS * 3600 * 1000;
    // Without consent the answer only carries the question's texts and the enrolment stays. A
    // second request with `force` set to the boolean true passes on to the write; the text "true"
    // does not.
    if (late && asObject(body.user).force !== true) {
      return {
        json: {
          result: 'timeout',
          message: 'Late cancellation',
          timeout_title: 'Late cancellation',
          timeout_label: `The class starts in less than ${LATE_CANCEL_HOURS} hours. A late cancellation is charged as a class. Cancel anyway?`,
        },
      };
    }
    // The late state is stored as its own value instead of 0, so it stays distinguishable from a
    // cancellation in time.
    setState(state, uniqueId, event, late ? LATE : 0);
    return success(late ? 'Cancelled late' : 'Your enrolment is cancelled');
  },

  'event_waiting_unroll.php': (request, state) => {
    const checked = classRequest(request, state, { withClass: false });
    if (isAnswer(checked)) return checked;
    const { member, event } = checked;
    // Only a waiting member gets past this, so the 0 written below cannot wipe out an enrolment.
    if (seenBy(state, member.record.unique_id, event).mine !== WAITING) return failure('You are not on the waiting list of this class');
    setState(state, member.record.unique_id, event, 0);
    return success('You have left the waiting list');
  },

  'event_rate.php': (request, state) => {
    const checked = classRequest(request, state, { withClass: false });
    if (isAnswer(checked)) return checked;
    // Likes live apart from the enrolments, in `state.extra`, as a list of class ids per member
    // that is created on the first like.
    const likes = (state.extra.classLikes ??= {}) as Record<string, string[]>;
    (likes[checked.member.record.unique_id] ??= []).push(text(checked.event.EVNT_OBJID));
    return success('Thank you for your like');
  },
};
