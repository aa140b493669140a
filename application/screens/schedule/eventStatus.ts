import { AppConfig } from '../../config/AppConfig';
import { Strings } from '../../i18n/Strings';
import { imagesAddress } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { isPrivileged, modeIs, type BusinessRecord, type EventRecord, type UserRecord } from '../../services/records';
import type { EnrolledMember } from './scheduleRequest';

export type StatusIconName = 'checkmark-circle' | 'hourglass' | 'close-circle' | 'time-outline' | 'time';

export const StatusColours = {
  orange: '#E68127',
  red: '#D00211',
  green: '#26A65B',
  yellow: '#F7CA18',
} as const;

export interface EventStatus {
  icon: StatusIconName | null;
  colour: string | null;
  /** The dimmed look of a class that is over, full or closed. */
  greyed: boolean;
  /** A tap on the card does nothing. */
  blocked: boolean;
  /** The row of the rule that decided (1 to 14). */
  row: number;
}

type StatusFields = Pick<
  EventRecord,
  | 'EVNT_AVAILABILITY'
  | 'ENRLL_COUNT'
  | 'EVNT_STATUS'
  | 'ENRLL_USER'
  | 'EXPIRY_STATUS'
  | 'EVNT_SCHEDULED_DATE'
  | 'EVNT_SCHEDULED_TIME'
  | 'EVNT_DATE'
  | 'EVNT_START_TIME'
>;
export type StatusInput = Partial<StatusFields> & { CANCEL_REASON?: unknown; [field: string]: unknown };

/**
 * A server value as a number: a numeric text counts as its number, "" and null as 0; anything else is
 * NaN, so every comparison it stands in is false.
 */
export function statusNumber(value: unknown): number {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const present = (value: unknown) => value !== undefined && value !== null;
const clock = (n: number) => String(n).padStart(2, '0');

/** Local time as "YYYY-MM-DD HH:mm", the form class starts are compared in. */
export function minuteText(now: Date): string {
  return `${now.getFullYear()}-${clock(now.getMonth() + 1)}-${clock(now.getDate())} ${clock(now.getHours())}:${clock(now.getMinutes())}`;
}

/** A class has started once the current minute is not before its start, compared as text. */
export function hasStarted(event: Pick<StatusInput, 'EVNT_DATE' | 'EVNT_START_TIME'>, now: Date = new Date()): boolean {
  return !(minuteText(now) < `${String(event.EVNT_DATE)} ${String(event.EVNT_START_TIME)}`);
}

const status = (row: number, icon: StatusIconName | null, colour: string | null, greyed: boolean, blocked: boolean): EventStatus => ({
  icon,
  colour,
  greyed,
  blocked,
  row,
});

/** The icon, colour, dimmed look and tap block of a class card. */
export function eventStatusIcon(event: StatusInput, now: Date = new Date()): EventStatus {
  const free = statusNumber(event.EVNT_AVAILABILITY) - statusNumber(event.ENRLL_COUNT);
  const past = hasStarted(event, now);
  const scheduled = present(event.EVNT_SCHEDULED_DATE) && present(event.EVNT_SCHEDULED_TIME);
  const open = !(statusNumber(event.EVNT_STATUS) < 1);
  const enrolment = statusNumber(event.ENRLL_USER);
  const stillOpen = statusNumber(event.EXPIRY_STATUS) > 0;
  const { orange, red, green, yellow } = StatusColours;
  const laterIcon: StatusIconName = enrolment === 1 ? 'checkmark-circle' : 'hourglass';

  if (free > 0) {
    if (!open) return scheduled && stillOpen ? status(1, laterIcon, orange, true, true) : status(2, 'close-circle', red, true, true);
    if (enrolment === 1) return status(3, 'checkmark-circle', green, past, false);
    if (enrolment === 3) return status(4, 'checkmark-circle', red, past, false);
    if (enrolment === 2) return status(5, 'time-outline', green, past, false);
    return status(6, null, null, past, false);
  }
  if (enrolment > 0) {
    if (!open) return scheduled ? status(7, laterIcon, orange, true, true) : status(8, 'close-circle', red, true, true);
    if (enrolment === 1) return status(9, 'checkmark-circle', green, true, false);
    if (enrolment === 3) return status(10, 'checkmark-circle', red, true, false);
    return status(11, 'time', yellow, true, false);
  }
  if (!open) return scheduled ? status(12, 'hourglass', orange, true, true) : status(13, 'close-circle', red, true, true);
  return status(14, null, null, true, false);
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The popover text of a status icon: when enrolment opens (orange icons) or why a class was cancelled
 * (a red cross with a reason); null where the icon opens nothing.
 */
export function statusTooltip(event: StatusInput, result: EventStatus): string | null {
  if (result.colour === StatusColours.orange) {
    return `${I18nService.translate(Strings.ST031)}${textOf(event.EVNT_SCHEDULED_DATE)}, ${textOf(event.EVNT_SCHEDULED_TIME)}`;
  }
  if (result.icon === 'close-circle') {
    const reason = textOf(event.CANCEL_REASON);
    return reason === '' ? null : reason;
  }
  return null;
}

export interface AvatarRow {
  /** Picture addresses of the first three members, in list order. */
  pictures: string[];
  /** The badge after them: "+" and the number of further members; "" when there are none. */
  badge: string;
}

/** The server's own default picture. */
export const DEFAULT_PICTURE = 'profile.png';

/** A file in a folder of the business's pictures; each path segment of the file is encoded. */
export function businessPicture(businessPath: unknown, folder: string, file: unknown): string {
  const name = textOf(file)
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  return `${textOf(businessPath)}/${folder}/${name}`;
}

/** A member's picture: the default one of the server for "profile.png" (or no file at all). */
export function memberPicture(businessPath: unknown, image: unknown, baseURL: string = AppConfig.baseURL): string {
  const file = textOf(image);
  if (file === DEFAULT_PICTURE || file === '') return imagesAddress(DEFAULT_PICTURE, baseURL);
  return businessPicture(businessPath, 'users', file);
}

/** Who may see the enrolled members: staff, the class's own coach, or everybody where the business says so. */
export function maySeeEnrolled(
  user: Pick<UserRecord, 'privClass' | 'objid'> | null | undefined,
  business: Pick<BusinessRecord, 'enable_show_enrollments'> | null | undefined,
  event: Pick<EventRecord, 'COACH_ID'>,
): boolean {
  return (user ? isPrivileged(user, event) : false) || modeIs(business?.enable_show_enrollments, 1);
}

/** The avatar row of a class card, or null where the member may not see who is enrolled. */
export function enrolledAvatars(
  users: unknown,
  user: Pick<UserRecord, 'privClass' | 'objid'> | null | undefined,
  business: Pick<BusinessRecord, 'enable_show_enrollments' | 'business_path'> | null | undefined,
  event: Pick<EventRecord, 'COACH_ID'>,
  baseURL: string = AppConfig.baseURL,
): AvatarRow | null {
  if (!maySeeEnrolled(user, business, event)) return null;
  const members: unknown[] = Array.isArray(users) ? users : [];
  const pictures = members.slice(0, 3).map((member) => {
    const image = member !== null && typeof member === 'object' ? (member as EnrolledMember).image : undefined;
    return memberPicture(business?.business_path, image, baseURL);
  });
  return { pictures, badge: members.length > 3 ? `+${members.length - 3}` : '' };
}
