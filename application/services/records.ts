// Records as the member server sends them. The server may add members of its own and may send
// settings as numbers where we start with digit texts, so readers compare through the helpers below.

export type ServerValue = string | number | null | undefined;

export interface BusinessRecord {
  business_address: string;
  business_api: string;
  business_background_color: string;
  business_code: string;
  business_email: string;
  business_id: ServerValue;
  business_language: string;
  business_logo: string;
  business_secondary_logo: string;
  business_menu: string;
  business_name: string;
  business_english: string;
  business_no_events: string;
  business_path: string;
  business_phone: string;
  business_slide1: string;
  business_slide2: string;
  business_slide3: string;
  business_text_color: string;
  business_exercises_bodyparts: string;
  business_exercises_equipments: string;
  business_workout_goals: string;
  business_workout_levels: string;
  business_show_users: ServerValue;
  business_appstore: string;
  business_googleplay: string;
  business_enable_shop: ServerValue;
  business_shopping_image: string;
  business_show_full_week: ServerValue;
  business_barcode: ServerValue;
  business_barcode_validation: ServerValue;
  enable_show_enrollments: ServerValue;
  enrollment_display_method: ServerValue;
  enable_late_unroll: ServerValue;
  display_bank_details: ServerValue;
  display_business_logo: ServerValue;
  business_barcode_enroll: ServerValue;
  business_app_access: ServerValue;
  business_app_type: ServerValue;
  show_events_filter: ServerValue;
  show_coach_details: ServerValue;
  show_manage_users: ServerValue;
  show_user_messages: ServerValue;
  show_memberships: ServerValue;
  [extra: string]: unknown;
}

export interface UserRecord {
  objid: ServerValue;
  name: string;
  email: string;
  phone: string;
  unique_id: string;
  privClass: ServerValue;
  id: ServerValue;
  weight: ServerValue;
  height: ServerValue;
  age: ServerValue;
  sex: ServerValue;
  status: ServerValue;
  birthdate: string;
  user_image: string;
  user_details: string;
  business_id: ServerValue;
  business_code: string;
  [extra: string]: unknown;
}

export interface EventRecord {
  EVNT_OBJID: ServerValue;
  EVNT_DATE: string;
  EVNT_START_TIME: string;
  EVNT_END_TIME: string;
  EVNT_AVAILABILITY: ServerValue;
  EVNT_STATUS: ServerValue;
  CLSS_OBJID: ServerValue;
  CLSS_NAME: string;
  CLSS_IMG: string;
  PLCE_OBJID: ServerValue;
  PLCE_NAME: string;
  PLCE_LATI: ServerValue;
  PLCE_LONGI: ServerValue;
  ENRLL_USER: ServerValue;
  ENRLL_COUNT: ServerValue;
  EXPIRY_STATUS: ServerValue;
  EVNT_SCHEDULED_DATE: string | null;
  EVNT_SCHEDULED_TIME: string | null;
  COACH_ID: ServerValue;
  COACH_NAME: string;
  COACH_IMG: string;
  CALC_ID: ServerValue;
  EVENT_COLOR: string;
  ASSIST_COACH_NAME: string;
  /** Above 0: the class does not take from the member's balance. */
  EVNT_BANK_FREE?: ServerValue;
  CANCEL_REASON?: string | null;
  /** Above 0: the coach has a page. */
  COACH_BIO?: ServerValue;
  /** Above 0: the class has a page. */
  EVENT_DETAILS?: ServerValue;
  /** 1: a coach's personal event. */
  PERSONAL_EVENT?: ServerValue;
  /** 1: drawn as a colour block. */
  SHOW_COLOR?: ServerValue;
  PLCE_COLOR?: string;
  [extra: string]: unknown;
}

/** Gate-code text a build expects before the business says otherwise (12 characters). */
const BARCODE_VALIDATION = (process.env.EXPO_PUBLIC_BARCODE_VALIDATION || 'GATE-CHECK01').slice(0, 12);

export const initialBusiness: BusinessRecord = {
  business_address: '',
  business_api: '',
  business_background_color: '#333',
  business_code: '',
  business_email: '',
  business_id: '',
  business_language: '',
  business_logo: '',
  business_secondary_logo: '',
  business_menu: '',
  business_name: '',
  business_english: '',
  business_no_events: '',
  business_path: '',
  business_phone: '',
  business_slide1: '',
  business_slide2: '',
  business_slide3: '',
  business_text_color: '#fff',
  business_exercises_bodyparts: '',
  business_exercises_equipments: '',
  business_workout_goals: '',
  business_workout_levels: '',
  business_show_users: '1',
  business_appstore: '',
  business_googleplay: '',
  business_enable_shop: '0',
  business_shopping_image: '',
  business_show_full_week: '1',
  business_barcode: '0',
  business_barcode_validation: BARCODE_VALIDATION,
  enable_show_enrollments: '1',
  enrollment_display_method: '1',
  enable_late_unroll: '0',
  display_bank_details: '1',
  display_business_logo: '0',
  business_barcode_enroll: '0',
  business_app_access: '0',
  business_app_type: '0',
  show_events_filter: '0',
  show_coach_details: '0',
  show_manage_users: '0',
  show_user_messages: '0',
  show_memberships: '0',
};

export const initialUser: UserRecord = {
  objid: '',
  name: '',
  email: '',
  phone: '',
  unique_id: '',
  privClass: '',
  id: '',
  weight: '',
  height: '',
  age: '',
  sex: '',
  status: '',
  birthdate: '',
  user_image: '',
  user_details: '',
  business_id: '',
  business_code: '',
};

export const initialEvent: EventRecord = {
  EVNT_OBJID: '',
  EVNT_DATE: '',
  EVNT_START_TIME: '',
  EVNT_END_TIME: '',
  EVNT_AVAILABILITY: '',
  EVNT_STATUS: '',
  CLSS_OBJID: '',
  CLSS_NAME: '',
  CLSS_IMG: '',
  PLCE_OBJID: '',
  PLCE_NAME: '',
  PLCE_LATI: '',
  PLCE_LONGI: '',
  ENRLL_USER: '',
  ENRLL_COUNT: '',
  EXPIRY_STATUS: '',
  EVNT_SCHEDULED_DATE: null,
  EVNT_SCHEDULED_TIME: null,
  COACH_ID: '',
  COACH_NAME: '',
  COACH_IMG: '',
  CALC_ID: '',
  EVENT_COLOR: '',
  ASSIST_COACH_NAME: '',
  EVNT_BANK_FREE: '',
  CANCEL_REASON: '',
  COACH_BIO: '',
  EVENT_DETAILS: '',
  PERSONAL_EVENT: '',
  SHOW_COLOR: '',
  PLCE_COLOR: '',
};

/** Number value of a setting held as a digit text; anything unreadable counts as 0. */
export function settingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A switch is on when its value is above 0 ("1", 1, "2" ...). */
export function isSwitchOn(value: unknown): boolean {
  return settingNumber(value) > 0;
}

/** Loose equality of a mode with a number: the text "2" and the number 2 match. */
export function modeIs(value: unknown, mode: number): boolean {
  if (value === null || value === undefined || value === '') return false;
  return settingNumber(value) === mode;
}

/** Only the exact text "0" limits the schedule to the chosen day; the number 0 still shows the week. */
export function showsFullWeek(business: Pick<BusinessRecord, 'business_show_full_week'>): boolean {
  return business.business_show_full_week !== '0';
}

/** The lesson and teacher wording of the texts. */
export function usesLessonWording(business: Pick<BusinessRecord, 'business_app_type'>): boolean {
  return modeIs(business.business_app_type, 2);
}

/** Privileged for a class: privClass 1 or 3, or 2 for the class's own coach. */
export function isPrivileged(user: Pick<UserRecord, 'privClass' | 'objid'>, event?: Pick<EventRecord, 'COACH_ID'>): boolean {
  if (modeIs(user.privClass, 1) || modeIs(user.privClass, 3)) return true;
  if (modeIs(user.privClass, 2) && event) return sameCoach(user.objid, event.COACH_ID);
  return false;
}

/**
 * A coach's `objid` against a class's `COACH_ID`: two texts must be identical, a number and a text
 * compare by value ("05002" is 5002). An empty or missing id is nobody's.
 */
export function sameCoach(objid: unknown, coachId: unknown): boolean {
  const a = readId(objid);
  const b = readId(coachId);
  if (a === null || b === null || a === '' || b === '') return false;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  const text = typeof a === 'string' ? a : typeof b === 'string' ? b : null;
  if (text !== null && text.trim() === '') return false;
  return Number(a) === Number(b);
}

/** Any privilege class above 0: the administrator entry, coach events and past schedule. */
export function hasStaffRights(user: Pick<UserRecord, 'privClass'>): boolean {
  return isSwitchOn(user.privClass);
}

// The one reader of records that come from the server or from device storage. The listed fields
// keep a text or a number (the server sends settings either way); anything else there, an object,
// a list, a boolean or null, reads as "" so that no screen draws or compares a foreign shape. A
// field the record leaves out stays out, as before; members beyond the listed ones are kept.

type Plain = Record<string, unknown>;

/** A record as the server sends one: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Plain {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The records of a list, in list order. Entries that are no records (null, a number, a text, a
 * list) have nothing to draw and would break a row's drawing: left out. Anything but a list holds none.
 */
export function recordsOf<T extends object = Plain>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

function readListed<T extends object>(listed: T, value: unknown, nullable: readonly string[] = []): T | null {
  if (!isRecord(value)) return null;
  const record: Plain = { ...value };
  for (const field of Object.keys(listed)) {
    if (!(field in value)) continue;
    const member = value[field];
    if (typeof member === 'string' || (typeof member === 'number' && Number.isFinite(member))) continue;
    record[field] = member === null && nullable.includes(field) ? null : '';
  }
  return record as T;
}

/** A business record with its listed fields as text or number; null when the value is no record. */
export function readBusinessRecord(value: unknown): BusinessRecord | null {
  return readListed(initialBusiness, value);
}

/** A member record with its listed fields as text or number; null when the value is no record. */
export function readUserRecord(value: unknown): UserRecord | null {
  return readListed(initialUser, value);
}

/** A class record; the two scheduling fields may also be null. */
export function readEventRecord(value: unknown): EventRecord | null {
  return readListed(initialEvent, value, ['EVNT_SCHEDULED_DATE', 'EVNT_SCHEDULED_TIME']);
}

/** An identifier as it may be stored or published: a text or a number, else nothing. */
export function readId(value: unknown): string | number | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** Texts and numbers compared as the server means them: "12" and 12 are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = readId(a);
  const y = readId(b);
  return x !== null && y !== null && x !== '' && y !== '' && String(x) === String(y);
}

/** A server value as text: numbers as their digits; null, nothing, a record or a list as "" (never "[object Object]"). */
export function textOf(value: unknown): string {
  return value === undefined || value === null || typeof value === 'object' || typeof value === 'function' ? '' : String(value);
}
