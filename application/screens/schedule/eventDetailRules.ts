import type { RootState } from '../../app/store';
import { MAPS_LINK_BASE } from '../../config/links';
import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import {
  isPrivileged,
  isSwitchOn,
  settingNumber,
  type BusinessRecord,
  type EventRecord,
  type UserRecord,
} from '../../services/records';
import { minuteText } from './eventStatus';

// What the class page shows for a class and a member: its badge, its one action, the availability
// cell, who may see the enrolled members, and the addresses it opens.

type Translate = (phrase: string) => string;
const translate: Translate = (phrase) => I18nService.translate(phrase);

/** The class as this page shows it: a chosen coach class lends its name, picture and id. */
export function shownClass(event: EventRecord, eventClass: Record<string, unknown> | null | undefined): EventRecord {
  if (!eventClass || typeof eventClass !== 'object') return event;
  const shown = { ...event };
  for (const field of ['CLSS_NAME', 'CLSS_IMG', 'CLSS_OBJID'] as const) {
    const value = eventClass[field];
    if (value !== undefined && value !== null) (shown as Record<string, unknown>)[field] = value;
  }
  return shown;
}

export const freePlaces = (event: Pick<EventRecord, 'EVNT_AVAILABILITY' | 'ENRLL_COUNT'>) =>
  settingNumber(event.EVNT_AVAILABILITY) - settingNumber(event.ENRLL_COUNT);

const enrolment = (event: Pick<EventRecord, 'ENRLL_USER'>) => settingNumber(event.ENRLL_USER);
const enrolmentOpen = (event: Pick<EventRecord, 'EXPIRY_STATUS'>) => settingNumber(event.EXPIRY_STATUS) > 0;

/** Up to and including its start minute; the texts are compared as they stand. */
export function stillAhead(event: Pick<EventRecord, 'EVNT_DATE' | 'EVNT_START_TIME'>, now: Date = new Date()): boolean {
  return minuteText(now) <= `${event.EVNT_DATE ?? ''} ${event.EVNT_START_TIME ?? ''}`;
}

export interface Badge {
  code: 'ST028' | 'ST019';
  colour: string;
  /** The late cancellation's pill is wider. */
  wide: boolean;
}

export const GREEN = '#26A65B';
export const RED = '#D00211';
export const YELLOW = '#F7CA18';
export const ORANGE = '#DC582A';

const ENROLLED: Badge = { code: 'ST028', colour: GREEN, wide: false };
const LATE: Badge = { code: 'ST028', colour: RED, wide: true };
const WAITING: Badge = { code: 'ST019', colour: YELLOW, wide: false };

/** The member's status pill over the picture, or null. */
export function statusBadge(event: EventRecord, history: boolean): Badge | null {
  const free = freePlaces(event);
  const state = enrolment(event);
  if (free > 0 && enrolmentOpen(event)) {
    if (state === 1) return ENROLLED;
    if (state === 3) return LATE;
    return null;
  }
  if (history) return state === 1 ? ENROLLED : LATE;
  if (state === 1) return ENROLLED;
  if (state === 3) return LATE;
  if (free <= 0 && state === 2) return WAITING;
  return null;
}

export type ActionName = 'enroll' | 'waitingList' | 'unroll' | 'waitingListCancel';

export interface ActionButton {
  action: ActionName;
  code: 'ST018' | 'ST019' | 'ST017' | 'STMN011';
  colour: string;
}

/** The one action that fits, shown only while the class is still ahead. */
export function actionButton(event: EventRecord, now: Date = new Date()): ActionButton | null {
  if (!stillAhead(event, now)) return null;
  const free = freePlaces(event);
  const state = enrolment(event);
  const open = enrolmentOpen(event);
  if (free > 0 && (state === 0 || state === 2) && open) return { action: 'enroll', code: 'ST018', colour: GREEN };
  if (free <= 0 && state === 0 && open) return { action: 'waitingList', code: 'ST019', colour: YELLOW };
  if (state === 1) return { action: 'unroll', code: 'ST017', colour: RED };
  if (free <= 0 && state === 2) return { action: 'waitingListCancel', code: 'STMN011', colour: ORANGE };
  return null;
}

type Member = Pick<UserRecord, 'privClass' | 'objid'>;

export interface HandedMember {
  name: string;
  image: string;
}

/** The members handed over by the opener; entries that are not records are dropped. */
export function handedMembers(list: unknown): HandedMember[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .map((entry) => ({ name: String(entry.name ?? ''), image: String(entry.image ?? '') }));
}

export interface AvailabilityCell {
  label: string;
  value: string;
}

/** The availability cell, counting the members handed over; null leaves it empty. */
export function availabilityCell(
  event: EventRecord,
  participants: number,
  business: Pick<BusinessRecord, 'enrollment_display_method'>,
  user: Member,
  t: Translate = translate,
): AvailabilityCell | null {
  const total = event.EVNT_AVAILABILITY;
  const hasTotal = total !== undefined && total !== null && total !== '' && settingNumber(total) !== 0;
  if (!hasTotal) return null;
  const left = settingNumber(total) - participants;
  const label = t(Strings.ST023);
  const ratio = `${left}/${String(total)}`;
  const method = settingNumber(business.enrollment_display_method);
  if (method > 0) {
    if (method === 1) return { label, value: ratio };
    if (method === 2) return { label, value: left <= 0 ? t(Strings.ST040) : `${t(Strings.ST053)} ${left}` };
    return { label, value: '' };
  }
  if (isPrivileged(user, event)) return { label, value: ratio };
  return null;
}

/** The navigation app's link to the class's place. */
export function mapsLink(event: Pick<EventRecord, 'PLCE_LATI' | 'PLCE_LONGI'>, base: string = MAPS_LINK_BASE): string {
  const part = (value: unknown) => encodeURIComponent(String(value ?? ''));
  return `${base}/ul?ll=${part(event.PLCE_LATI)},${part(event.PLCE_LONGI)}&z=10&navigate=yes`;
}

export const hasEventPage = (event: EventRecord) => isSwitchOn(event.EVENT_DETAILS);

export const hasCoachPage = (business: Pick<BusinessRecord, 'show_coach_details'>, event: EventRecord) =>
  isSwitchOn(business.show_coach_details) && isSwitchOn(event.COACH_BIO);

/** The body of the event and coach pages. */
export function classPageBody(state: Pick<RootState, 'account' | 'event'>) {
  const { business, user, userLanguage } = state.account;
  return {
    user: { business_id: business?.business_id, unique_id: user?.unique_id },
    event: { event_id: state.event.event?.EVNT_OBJID },
    language: userLanguage,
  };
}
