/*
 * Checks the pure rules behind the event detail page: which badge, button and availability text a
 * class gets, whether it still lies ahead, and which addresses and bodies are built from it. Each
 * table varies a few fields of one bookable class and compares the complete result. Free places
 * come from the total minus a count, but badge and button take that count from the event record,
 * whereas the availability cell takes the number of members handed to it. The current time is
 * passed in where it matters, so no fake clock is needed.
 */
import { I18nService } from '../../../services/I18nService';
import { initialBusiness, initialEvent, initialUser, type EventRecord } from '../../../services/records';
import {
  actionButton,
  availabilityCell,
  classPageBody,
  mapsLink,
  shownClass,
  statusBadge,
  stillAhead,
} from '../eventDetailRules';

// Jest lifts this call above the imports, so modules that read the configuration while loading
// already see the fixed base address.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

beforeAll(() => {
  I18nService.setI18nConfig();
  I18nService.setLocale('en');
});

/**
 * A class with 15 of 20 places free, enrolment open and the member not enrolled. Fields are spread
 * last, so each test states only what differs.
 */
const klass = (fields: Partial<EventRecord> & Record<string, unknown> = {}): EventRecord => ({
  ...initialEvent,
  EVNT_OBJID: '77',
  EVNT_DATE: '2030-05-10',
  EVNT_START_TIME: '18:30',
  EVNT_END_TIME: '19:30',
  EVNT_AVAILABILITY: '20',
  ENRLL_COUNT: '5',
  ENRLL_USER: '0',
  EXPIRY_STATUS: '1',
  ...fields,
});

// free places, ENRLL_USER, EXPIRY_STATUS, history → badge
describe('status badge', () => {
  // Columns: total, taken, ENRLL_USER, EXPIRY_STATUS, history, then text, colour and wide. Free
  // places with open enrolment are judged first, which is why history changes nothing there. A
  // waiting-list badge needs a full class: 12 of 12 shows it, 5 of 20 does not. Numbers and texts
  // are mixed on purpose, and empty texts give no badge.
  test.each([
    ['free, open, enrolled', '20', '5', '1', '1', false, 'Enrolled', '#26A65B', false],
    ['free, open, late cancellation', '20', '5', '3', '1', false, 'Enrolled', '#D00211', true],
    ['free, open, waiting list with places', '20', '5', '2', '1', false, null, null, null],
    ['free, open, none', '20', '5', '0', '1', false, null, null, null],
    ['free, open wins over history', '20', '5', '0', '1', true, null, null, null],
    ['history, full, state 0', '20', '20', '0', '1', true, 'Enrolled', '#D00211', true],
    ['history, full, state 2', '20', '20', '2', '1', true, 'Enrolled', '#D00211', true],
    ['history, closed, enrolled', '20', '5', '1', '0', true, 'Enrolled', '#26A65B', false],
    ['closed, enrolled', '20', '5', 1, 0, false, 'Enrolled', '#26A65B', false],
    ['full, late cancellation', 12, 12, '3', '1', false, 'Enrolled', '#D00211', true],
    ['full, waiting list', '12', '12', '2', '1', false, 'Waiting List', '#F7CA18', false],
    ['free but closed, waiting list', '20', '5', '2', '0', false, null, null, null],
    ['full, closed, state 0', '12', '14', '0', '0', false, null, null, null],
    ['empty texts count as 0', '', '', '', '', false, null, null, null],
  ])('%s', (_name, total, taken, state, expiry, history, text, colour, wide) => {
    const badge = statusBadge(klass({ EVNT_AVAILABILITY: total, ENRLL_COUNT: taken, ENRLL_USER: state, EXPIRY_STATUS: expiry }), history);
    // A null badge has no members to match, so these rows end here.
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).not.toBeNull();
    // The badge carries a code instead of a text, so the code is mapped to a key and compared in
    // the locale set above.
    expect(I18nService.translate(badge!.code === 'ST028' ? 'Enrolled' : 'Waiting List')).toBe(text);
    expect(badge).toMatchObject({ colour, wide });
  });
});

describe('action button', () => {
  // A date and time without a zone is read as local time, so these cases hold in any time zone.
  const at = (text: string) => new Date(text);

  // An enrolled member can cancel even when enrolment is closed or the class is overbooked, as
  // with 25 of 20. Someone on the waiting list is offered enrolment once a place is free and
  // cancellation while the class is full. Joining in any form needs open enrolment.
  test.each([
    ['free, none, open', '20', '5', '0', '1', 'enroll', 'ST018', '#26A65B'],
    ['free, waiting list, open', '20', '5', '2', '1', 'enroll', 'ST018', '#26A65B'],
    ['full, none, open', '20', '20', '0', '1', 'waitingList', 'ST019', '#F7CA18'],
    ['enrolled, closed', '20', '5', '1', '0', 'unroll', 'ST017', '#D00211'],
    ['enrolled, full', '20', '25', '1', '1', 'unroll', 'ST017', '#D00211'],
    ['full, waiting list', '20', '20', '2', '0', 'waitingListCancel', 'STMN011', '#DC582A'],
    ['late cancellation', '20', '5', '3', '1', null, null, null],
    ['full, none, closed', '20', '20', '0', '0', null, null, null],
    ['free, none, closed', '20', '5', '0', '0', null, null, null],
  ])('%s', (_name, total, taken, state, expiry, action, code, colour) => {
    const button = actionButton(
      klass({ EVNT_AVAILABILITY: total, ENRLL_COUNT: taken, ENRLL_USER: state, EXPIRY_STATUS: expiry }),
      at('2030-05-10T12:00:00'),
    );
    // Both sides turn into null when no button is expected, so one comparison serves every row.
    expect(button === null ? null : [button.action, button.code, button.colour]).toEqual(action === null ? null : [action, code, colour]);
  });

  // The class starts at 18:30 and counts as ahead through the whole of that minute: 18:30:59 still
  // does, 18:31:00 does not.
  test.each([
    ['a day before', '2030-05-09T23:59:59', true],
    ['the start minute itself', '2030-05-10T18:30:59', true],
    ['one minute after the start', '2030-05-10T18:31:00', false],
    ['the next day', '2030-05-11T08:00:00', false],
  ])('still ahead %s', (_name, now, ahead) => {
    expect(stillAhead(klass(), at(now))).toBe(ahead);
    // The default class would offer enrolment, so here the time alone decides whether there is a
    // button.
    expect(actionButton(klass(), at(now)) !== null).toBe(ahead);
    // The badge does not care about the time.
    expect(statusBadge(klass({ ENRLL_USER: '1' }), false)).not.toBeNull();
  });

  test('a start written with seconds counts up to the end of its minute', () => {
    // The seconds in the record must not shorten the minute: at 18:30:40 the class is still ahead,
    // just as with a start of 18:30.
    const withSeconds = klass({ EVNT_START_TIME: '18:30:00' });
    expect(stillAhead(withSeconds, at('2030-05-10T18:30:40'))).toBe(true);
    expect(stillAhead(withSeconds, at('2030-05-10T18:31:00'))).toBe(false);
  });

  test('a class without date or time has no button', () => {
    // The class is otherwise free and open, so the missing start alone takes the button away.
    expect(actionButton(klass({ EVNT_DATE: '', EVNT_START_TIME: '' }), at('2030-05-10T12:00:00'))).toBeNull();
  });
});

describe('availability cell', () => {
  const member = { ...initialUser, privClass: '0', objid: '5001' };
  // This objid equals the COACH_ID used in the table, which makes this user the class's own coach.
  const coach = { ...initialUser, privClass: '2', objid: '9' };
  const business = (method: unknown) => ({ ...initialBusiness, enrollment_display_method: method as string });

  // The value is the total less the members handed over: 20 - 3 gives 17/20, and 3 - 3 gives the
  // sentence for no places. Method 0 hides the cell from everyone here but the class's own coach,
  // and a total of 0 hides it even from that coach.
  test.each([
    ['method 1 counts the members handed over', '1', '20', 3, member, { label: 'Availability', value: '17/20' }],
    ['method 1 with no one handed over (history)', '1', '20', 0, member, { label: 'Availability', value: '20/20' }],
    ['method 2 with places left', 2, '20', 3, member, { label: 'Availability', value: 'Places left 17' }],
    ['method 2 with none left', '2', '3', 3, member, { label: 'Availability', value: 'No more available places' }],
    ['method 3 shows the label alone', '3', '20', 3, member, { label: 'Availability', value: '' }],
    ['method 0 for a member', '0', '20', 3, member, null],
    ['method 0 for the class own coach', '0', '20', 3, coach, { label: 'Availability', value: '17/20' }],
    ['method 0 for another coach', '0', '20', 3, { ...coach, objid: '10' }, null],
    ['an empty total hides it', '1', '', 3, member, null],
    ['a total of 0 hides it', '1', '0', 3, coach, null],
  ])('%s', (_name, method, total, handed, user, cell) => {
    // ENRLL_COUNT is set to 20 so that a cell using it would read 0/20 and fail.
    expect(availabilityCell(klass({ EVNT_AVAILABILITY: total, ENRLL_COUNT: '20', COACH_ID: '9' }), handed, business(method), user)).toEqual(cell);
  });

  // Keeps the two counts apart: three members handed over leave 17 for the cell, while the
  // recorded count of 20 makes the button offer the waiting list.
  test('the cell says 17/20 while the button treats the class as full', () => {
    const full = klass({ EVNT_AVAILABILITY: '20', ENRLL_COUNT: '20' });
    expect(availabilityCell(full, 3, business('1'), member)?.value).toBe('17/20');
    expect(actionButton(full, new Date('2030-05-01T10:00:00'))?.action).toBe('waitingList');
  });
});

describe('the class as shown', () => {
  test('a chosen coach class lends its name, picture and id, nothing else', () => {
    const shown = shownClass(klass({ CLSS_NAME: 'Open slot', CLSS_IMG: 'slot.png', CLSS_OBJID: '1' }), {
      CLSS_OBJID: '301',
      CLSS_NAME: 'Morning Pilates',
      CLSS_IMG: 'pilates.png',
      CLSS_COLOR: '#123',
    });
    expect(shown).toMatchObject({ CLSS_OBJID: '301', CLSS_NAME: 'Morning Pilates', CLSS_IMG: 'pilates.png', EVNT_OBJID: '77' });
    // The colour of the coach class must not leak into the event.
    expect(shown.CLSS_COLOR).toBeUndefined();
  });

  test.each([null, undefined])('without a coach class (%s) the event is shown as it is', (chosen) => {
    const event = klass();
    // Compares identity, not content: without a choice the same object comes back, not a copy.
    expect(shownClass(event, chosen)).toBe(event);
  });
});

describe('addresses and bodies', () => {
  // Each coordinate is encoded on its own, so & becomes %26, = becomes %3D and # becomes %23, and
  // the comma between them stays plain. Missing values leave their place empty instead of printing
  // null.
  test.each([
    ['plain numbers', '32.0853', '34.7818', 'https://waze.com/ul?ll=32.0853,34.7818&z=10&navigate=yes'],
    ['a value that would change the address is encoded', '32.1&navigate=no', '34#x', 'https://waze.com/ul?ll=32.1%26navigate%3Dno,34%23x&z=10&navigate=yes'],
    ['missing values', null, undefined, 'https://waze.com/ul?ll=,&z=10&navigate=yes'],
  ])('maps link: %s', (_name, lat, long, link) => {
    expect(mapsLink(klass({ PLCE_LATI: lat as string, PLCE_LONGI: long as string }), 'https://waze.com')).toBe(link);
  });

  test('the event and coach pages post user, event and language in that order', () => {
    // Holds only the parts of the state that the body needs, so the cast silences the type check.
    const state = {
      account: { business: { ...initialBusiness, business_id: '101' }, user: { ...initialUser, unique_id: 'u-1' }, userLanguage: 'he' },
      event: { event: klass({ EVNT_OBJID: 77 }) },
    } as never;
    // Compared as text because the order counts. Here business_id comes before unique_id, the
    // reverse of the enrolment bodies, and the numeric event id stays a number.
    expect(JSON.stringify(classPageBody(state))).toBe('{"user":{"business_id":"101","unique_id":"u-1"},"event":{"event_id":77},"language":"he"}');
  });
});
