import { isSwitchOn, modeIs, recordsOf, type EventRecord } from '../../services/records';
import { asReply, isSuccess } from '../../services/requests';
import { dayKey, parseDayKey } from './scheduleDays';

export const HISTORY_SCRIPT = 'events_history.php';

export interface HistoryLists {
  futureEvents: EventRecord[];
  history: EventRecord[];
}

export const NO_HISTORY: HistoryLists = { futureEvents: [], history: [] };

/** The request of the member's enrolments; members in the order the server expects them. */
export function historyRequestBody(uniqueId: string, businessId: unknown, language: string) {
  return {
    user: { unique_id: uniqueId, business_id: businessId },
    language,
    event_list: {},
  };
}

/**
 * Coming classes are those dated after the member's own today; today's and earlier ones are history.
 * Entries without a date go nowhere; a date that is no calendar day counts as history. Answer order kept.
 */
export function splitHistory(entries: unknown, now: Date): HistoryLists {
  if (!Array.isArray(entries)) return NO_HISTORY;
  const today = dayKey(now);
  const lists: HistoryLists = { futureEvents: [], history: [] };
  for (const entry of recordsOf<EventRecord>(entries)) {
    const date = entry.EVNT_DATE;
    if (typeof date !== 'string' || date === '') continue;
    if (parseDayKey(date) && date > today) lists.futureEvents.push(entry);
    else lists.history.push(entry);
  }
  return lists;
}

/** The lists an answer gives: only "success" lists anything. */
export function historyFromAnswer(answer: unknown, now: Date): HistoryLists {
  if (!isSuccess(answer)) return NO_HISTORY;
  return splitHistory(asReply(answer)?.event_list, now);
}

export type HistoryBadge = 'free' | 'late';

/** Badges of a card, in the order shown: a class free of the balance, then a late cancellation. */
export function historyBadges(entry: Pick<EventRecord, 'ENRLL_USER'> & { EVNT_BANK_FREE?: unknown }): HistoryBadge[] {
  const badges: HistoryBadge[] = [];
  if (isSwitchOn(entry.EVNT_BANK_FREE)) badges.push('free');
  if (modeIs(entry.ENRLL_USER, 3)) badges.push('late');
  return badges;
}
