import type { AccountState, BranchId } from '../../app/store';
import { logout } from '../../components/sidemenu/logout';
import { ApiClient } from '../../services/ApiClient';
import { hasStaffRights, recordsOf, type EventRecord } from '../../services/records';
import { asReply } from '../../services/requests';
import { storage, StorageKeys } from '../../services/storage';
import { weekKeys } from './scheduleDays';

/** A member enrolled in a class, as the schedule lists them. */
export interface EnrolledMember {
  name?: unknown;
  /** Picture file under the business's users folder; "profile.png" is the server's default picture. */
  image?: unknown;
  [member: string]: unknown;
}

/** A class a coach offers inside a personal colour block. */
export interface CoachClass {
  CLSS_OBJID?: unknown;
  CLSS_NAME?: unknown;
  CLSS_IMG?: unknown;
  CLSS_COLOR?: unknown;
  [member: string]: unknown;
}

/** One class of a schedule answer. */
export interface ScheduleEntry {
  events: EventRecord;
  users: EnrolledMember[];
  coach_classes: CoachClass[];
}

/** Day "YYYY-MM-DD" -> that day's entries. An empty list: loaded, no classes; no key: not loaded yet. */
export type DayBuckets = Record<string, ScheduleEntry[]>;

/** Overwrite writes all seven keys; fill-missing writes only keys the map does not hold. */
export type FillMode = 'overwrite' | 'fillMissing';

/** What an answer without entries empties: all seven keys, or only the start day's. */
export type EmptyRule = 'allDays' | 'startDay';

export interface ScheduleAnswer {
  /** Entries of a "success" answer; 0 for any other answer. */
  count: number;
  entries: ScheduleEntry[];
  /** The answer's `result`, as text ("" when it had none). */
  result: string;
  /** A "success" answer that carried `event_list` as a list. */
  listed: boolean;
  /** The server no longer accepts the member; the sign-out has started. */
  rejected: boolean;
}

export const SCHEDULE_SCRIPT = 'events.php';

/** What the request reads of the store. */
export interface ScheduleState {
  account: Pick<AccountState, 'user' | 'business' | 'userLanguage'>;
}

/** "failure" together with `auth` exactly "rejected": the server no longer accepts the member. */
export function isRejection(answer: unknown): boolean {
  const reply = asReply(answer);
  return reply?.result === 'failure' && reply.auth === 'rejected';
}

/**
 * The entries of an answer as the app keeps them; an entry without a class record is no class, and
 * members and coach classes that are no records are left out of their lists.
 */
export function scheduleEntries(answer: unknown): ScheduleEntry[] {
  const reply = asReply(answer);
  if (reply?.result !== 'success' || !Array.isArray(reply.event_list)) return [];
  const entries: ScheduleEntry[] = [];
  for (const entry of recordsOf(reply.event_list)) {
    const events = asReply(entry.event_details);
    if (!events) continue;
    entries.push({
      events: events as EventRecord,
      users: recordsOf<EnrolledMember>(entry.users_list),
      coach_classes: recordsOf<CoachClass>(entry.coach_classes),
    });
  }
  return entries;
}

/** `show_coach_events`: 1 for a member with staff rights whose stored switch is exactly "true". */
export async function coachEventsSwitch(state: ScheduleState): Promise<0 | 1> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(StorageKeys.coachevents);
  } catch {
    stored = null;
  }
  const user = state.account.user;
  return user && hasStaffRights(user) && stored === 'true' ? 1 : 0;
}

/** The body of "events.php", members in the order the server reads them. */
export function scheduleRequestBody(
  state: ScheduleState,
  branch: BranchId | null | undefined,
  showCoachEvents: 0 | 1,
  firstDay: string,
  lastDay: string,
) {
  const { user, business, userLanguage } = state.account;
  return {
    user: {
      unique_id: user?.unique_id,
      business_id: business?.business_id,
      // A store without a branch yet sends no branch member at all (undefined is not written).
      branch_id: branch,
      show_coach_events: showCoachEvents,
    },
    language: userLanguage,
    event_list: { event_start_date: firstDay, event_end_date: lastDay },
  };
}

/**
 * Asks "events.php" for the classes of one branch between two days. A rejection starts the sign-out
 * without waiting for it. Rejects when the post fails; the caller decides what then shows.
 */
export async function requestSchedule(
  state: ScheduleState,
  branch: BranchId | null | undefined,
  firstDay: string,
  lastDay: string,
): Promise<ScheduleAnswer> {
  const showCoachEvents = await coachEventsSwitch(state);
  const answer = await ApiClient.post<unknown>(SCHEDULE_SCRIPT, scheduleRequestBody(state, branch, showCoachEvents, firstDay, lastDay));
  const rejected = isRejection(answer);
  if (rejected) forcedSignOut();
  const reply = asReply(answer);
  const entries = scheduleEntries(answer);
  return {
    count: entries.length,
    entries,
    result: typeof reply?.result === 'string' ? reply.result : '',
    listed: reply?.result === 'success' && Array.isArray(reply.event_list),
    rejected,
  };
}

/** The app's one sign-out, started and not awaited: the screen that asked is about to go. */
export function forcedSignOut(): void {
  void logout();
}

/**
 * Writes the seven day keys from `start` into the buckets (and nothing else). With entries, each key
 * gets that day's entries in answer order; without, the empty rule empties all seven keys or only
 * the start day's, whatever they held and whatever the mode.
 */
export function fillDayBuckets(
  buckets: DayBuckets,
  answer: Pick<ScheduleAnswer, 'count' | 'entries'>,
  start: string,
  mode: FillMode,
  emptyRule: EmptyRule,
): DayBuckets {
  const keys = weekKeys(start);
  if (answer.count <= 0) {
    for (const key of emptyRule === 'allDays' ? keys : [start]) buckets[key] = [];
    return buckets;
  }
  const byDay = new Map<string, ScheduleEntry[]>(keys.map((key) => [key, []]));
  for (const entry of answer.entries) {
    byDay.get(String(entry.events.EVNT_DATE))?.push(entry);
  }
  for (const [key, list] of byDay) {
    if (mode === 'fillMissing' && Object.prototype.hasOwnProperty.call(buckets, key)) continue;
    buckets[key] = list;
  }
  return buckets;
}
