// The demo schedule: classes generated around a given day for each demo business, in the states a
// member meets (free, full, waiting list, enrolment opening later, cancelled with a reason, personal
// colour blocks, coach-class blocks, another branch), and the enrolments the demo members start with.

export type EventRow = Record<string, unknown>;

/** Days before and after the start day that carry classes: a month back for staff, a month and a week ahead. */
export const PAST_DAYS = 40;
export const FUTURE_DAYS = 70;

interface Slot {
  key: string;
  CLSS_OBJID: string;
  CLSS_NAME: string;
  CLSS_IMG: string;
  start: string;
  end: string;
  branch: string;
  places: number;
  /** Members enrolled besides the demo members. */
  taken: number;
  colour: string;
  place: string;
  placeColour: string;
  coach: { id: string; name: string };
  /** Extra fields, by the day's offset from the start day. */
  vary?: (offset: number, day: string) => EventRow | null;
}

const AVI = { id: '5002', name: 'Avi Cohen' };
const SHIRA = { id: '5010', name: 'Shira Gold' };
const MAYA = { id: '7010', name: 'Maya Ron' };

export const COACH_CLASSES = [
  { CLSS_OBJID: '401', CLSS_NAME: 'Boxing', CLSS_IMG: 'spinning.png', CLSS_COLOR: '#F1948A' },
  { CLSS_OBJID: '402', CLSS_NAME: 'Kettlebell', CLSS_IMG: 'pilates.png', CLSS_COLOR: '#85C1E9' },
  { CLSS_OBJID: '403', CLSS_NAME: 'Mobility', CLSS_IMG: 'yoga.png', CLSS_COLOR: '#82E0AA' },
];

const slots: Record<string, Slot[]> = {
  '101': [
    {
      key: '01', CLSS_OBJID: '301', CLSS_NAME: 'Morning Pilates', CLSS_IMG: 'pilates.png', start: '07:00', end: '08:00',
      branch: '11', places: 12, taken: 3, colour: '#1d5c8c', place: 'Studio A', placeColour: '#26A65B', coach: AVI,
    },
    {
      key: '02', CLSS_OBJID: '302', CLSS_NAME: 'Spinning', CLSS_IMG: 'spinning.png', start: '09:30', end: '10:15',
      branch: '11', places: 10, taken: 10, colour: '#8e44ad', place: 'Cycle Room', placeColour: '#DC7633', coach: SHIRA,
    },
    {
      key: '03', CLSS_OBJID: '304', CLSS_NAME: 'Functional Training', CLSS_IMG: 'pilates.png', start: '12:30', end: '13:30',
      branch: '11', places: 15, taken: 5, colour: '#117a65', place: 'Studio B', placeColour: '#2874A6', coach: AVI,
      // Enrolment for classes from the fourth day on opens two days before, at eight.
      vary: (offset, day) =>
        offset >= 4 ? { EVNT_STATUS: '0', EVNT_SCHEDULED_DATE: addDays(day, -2), EVNT_SCHEDULED_TIME: '08:00' } : null,
    },
    {
      key: '04', CLSS_OBJID: '305', CLSS_NAME: 'Coach Hours', CLSS_IMG: 'yoga.png', start: '16:00', end: '17:00',
      branch: '11', places: 1, taken: 0, colour: '#F5B041', place: 'Studio C', placeColour: '#7D3C98', coach: AVI,
      vary: () => ({ PERSONAL_EVENT: '1', SHOW_COLOR: '1', coach_classes: COACH_CLASSES }),
    },
    {
      key: '05', CLSS_OBJID: '303', CLSS_NAME: 'Evening Yoga', CLSS_IMG: 'yoga.png', start: '18:00', end: '19:00',
      branch: '11', places: 12, taken: 4, colour: '#1d5c8c', place: 'Studio A', placeColour: '#26A65B', coach: SHIRA,
      vary: (offset, day) => {
        if (offset === 2) return { EVNT_STATUS: '0', CANCEL_REASON: 'The coach is ill; see you next week' };
        // Weekend yoga does not use the member's balance.
        const weekday = dateOf(day).getDay();
        return weekday === 5 || weekday === 6 ? { EVNT_BANK_FREE: '1' } : null;
      },
    },
    {
      key: '06', CLSS_OBJID: '306', CLSS_NAME: 'Personal Training', CLSS_IMG: 'spinning.png', start: '20:00', end: '20:45',
      branch: '11', places: 1, taken: 1, colour: '#E74C3C', place: 'Studio C', placeColour: '#7D3C98', coach: AVI,
      vary: (offset) => (offset % 2 === 0 ? { PERSONAL_EVENT: '1', SHOW_COLOR: '1' } : null),
    },
    {
      key: '07', CLSS_OBJID: '311', CLSS_NAME: 'Old Town HIIT', CLSS_IMG: 'spinning.png', start: '10:00', end: '10:45',
      branch: '12', places: 14, taken: 6, colour: '#935116', place: 'Old Town Hall', placeColour: '#B03A2E', coach: SHIRA,
    },
    {
      key: '08', CLSS_OBJID: '312', CLSS_NAME: 'Old Town Stretch', CLSS_IMG: 'yoga.png', start: '17:30', end: '18:15',
      branch: '12', places: 14, taken: 2, colour: '#935116', place: 'Old Town Hall', placeColour: '#B03A2E', coach: AVI,
    },
  ],
  '202': [
    {
      key: '01', CLSS_OBJID: '501', CLSS_NAME: 'Hatha Yoga', CLSS_IMG: 'yoga.png', start: '08:00', end: '09:00',
      branch: '21', places: 16, taken: 6, colour: '#7a2e8f', place: 'Summit Hall', placeColour: '#1E8449', coach: MAYA,
    },
    {
      key: '02', CLSS_OBJID: '502', CLSS_NAME: 'Vinyasa Flow', CLSS_IMG: 'pilates.png', start: '18:30', end: '19:45',
      branch: '21', places: 8, taken: 8, colour: '#5b2c6f', place: 'Summit Hall', placeColour: '#1E8449', coach: MAYA,
    },
  ],
};

/** A class today that starts in about ninety minutes, for late cancellations. */
const SOON = {
  CLSS_OBJID: '320', CLSS_NAME: 'Express Core', CLSS_IMG: 'pilates.png', branch: '11', places: 10, taken: 2,
  colour: '#1d5c8c', place: 'Studio B', placeColour: '#2874A6', coach: SHIRA,
};

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function dateOf(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

export function addDays(day: string, count: number): string {
  const date = dateOf(day);
  return dayText(new Date(date.getFullYear(), date.getMonth(), date.getDate() + count));
}

function row(businessId: string, id: string, day: string, slot: Omit<Slot, 'key' | 'start' | 'end' | 'vary'>, start: string, end: string, offset: number): EventRow {
  return {
    EVNT_OBJID: id,
    EVNT_DATE: day,
    EVNT_START_TIME: start,
    EVNT_END_TIME: end,
    EVNT_AVAILABILITY: String(slot.places),
    EVNT_STATUS: '1',
    CLSS_OBJID: slot.CLSS_OBJID,
    CLSS_NAME: slot.CLSS_NAME,
    CLSS_IMG: slot.CLSS_IMG,
    PLCE_OBJID: slot.branch,
    PLCE_NAME: slot.place,
    PLCE_LATI: '32.0853',
    PLCE_LONGI: '34.7818',
    PLCE_COLOR: slot.placeColour,
    ENRLL_USER: '0',
    ENRLL_COUNT: String(slot.taken),
    EXPIRY_STATUS: offset >= 0 ? '1' : '0',
    EVNT_SCHEDULED_DATE: null,
    EVNT_SCHEDULED_TIME: null,
    COACH_ID: slot.coach.id,
    COACH_NAME: slot.coach.name,
    COACH_IMG: 'profile.png',
    COACH_BIO: '1',
    ASSIST_COACH_NAME: '',
    CALC_ID: '',
    EVENT_COLOR: slot.colour,
    EVENT_DETAILS: '1',
    PERSONAL_EVENT: '0',
    SHOW_COLOR: '0',
    CANCEL_REASON: '',
    EVNT_BANK_FREE: '0',
    BRANCH_ID: slot.branch,
    BUSINESS_ID: businessId,
  };
}

/** Every class of a business from PAST_DAYS before the given day to FUTURE_DAYS after it, by date and time. */
export function generateSchedule(today: Date, businessId: string): EventRow[] {
  const events: EventRow[] = [];
  const first = dayText(today);
  for (let offset = -PAST_DAYS; offset <= FUTURE_DAYS; offset++) {
    const day = addDays(first, offset);
    for (const slot of slots[businessId] ?? []) {
      const id = `${businessId}${String(offset + PAST_DAYS).padStart(3, '0')}${slot.key}`;
      const event = row(businessId, id, day, slot, slot.start, slot.end, offset);
      Object.assign(event, slot.vary?.(offset, day) ?? {});
      events.push(event);
    }
  }
  if (businessId === '101') {
    const soon = new Date(today.getTime() + 90 * 60000);
    const minutes = Math.ceil(soon.getMinutes() / 5) * 5;
    soon.setMinutes(minutes, 0, 0);
    const end = new Date(soon.getTime() + 45 * 60000);
    const time = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
    events.push(row(businessId, `${businessId}99901`, dayText(soon), SOON, time(soon), time(end), 0));
  }
  return events.sort((a, b) => `${a.EVNT_DATE} ${a.EVNT_START_TIME}`.localeCompare(`${b.EVNT_DATE} ${b.EVNT_START_TIME}`));
}

/** The class of a business at a day offset and slot key. */
export function eventId(businessId: string, offset: number, key: string): string {
  return `${businessId}${String(offset + PAST_DAYS).padStart(3, '0')}${key}`;
}

/** What the demo members start with: event id -> 1 enrolled, 2 waiting list, 3 late cancellation. */
export function seedEnrolments(): Record<string, Record<string, number>> {
  return {
    'u-dana-7f3a9c': {
      [eventId('101', 1, '01')]: 1, // tomorrow's Morning Pilates
      [eventId('101', 1, '02')]: 2, // on the waiting list of tomorrow's full Spinning
      [eventId('101', 3, '05')]: 3, // a late cancellation
      [eventId('101', -3, '01')]: 1, // a class gone by
      [eventId('101', -6, '05')]: 1,
      '10199901': 1, // today's Express Core, starting soon
    },
    'u-dana-yoga-44e1': {
      [eventId('202', 1, '01')]: 1,
    },
  };
}

const NAMES = ['Noa Bar', 'Yossi Mor', 'Tamar Shani', 'Eli Dror', 'Roni Tal', 'Gil Amir', 'Lior Ben', 'Omer Paz', 'Hila Tzur', 'Amit Segal', 'Dor Levi', 'Keren Or', 'Nir Sela', 'Adi Katz', 'Ben Lev', 'Yael Har'];

/** The members enrolled besides the demo members, for a class that has `count` of them. */
export function otherMembers(count: number): { name: string; image: string }[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => ({ name: NAMES[i % NAMES.length], image: 'profile.png' }));
}
