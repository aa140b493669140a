/*
 * Covers the decisions between the loaded day lists and the screen: which date range each load
 * asks for and how it may overwrite, which days can be chosen, how an entry is drawn, and which
 * rows the agenda shows. The load plans carry the mode and empty rule that bucket filling takes.
 * Today is passed in as a day key, so no case depends on the real date. The calendar grid helpers
 * are checked at the end.
 */
import { monthWeeks, weekStart } from '../scheduleDays';
import type { DayBuckets, ScheduleEntry } from '../scheduleRequest';
import { agendaRows, cardKind, focusLoad, monthLoad, refreshLoad, selectableDays } from '../scheduleRules';

/**
 * The two overrides land in different places: extra replaces the lists beside the event, while
 * fields are merged into the event record.
 */
const entry = (day: string, id: string, extra: Partial<ScheduleEntry> = {}, fields: Record<string, unknown> = {}): ScheduleEntry => ({
  events: { EVNT_OBJID: id, EVNT_DATE: day, ...fields } as never,
  users: [],
  coach_classes: [],
  ...extra,
});

describe('the three loads', () => {
  test.each([
    ['a day of this month', '2026-03-20', '2026-03-10', false, { first: '2026-03-20', last: '2026-04-10', from: '2026-03-20' }],
    ['a January day asked in December', '2027-01-04', '2026-12-28', false, { first: '2027-01-04', last: '2027-01-28', from: '2027-01-04' }],
    ['a day of last month, for a member', '2026-02-25', '2026-03-10', false, null],
    ['a day of last month, for staff: loaded from that day', '2026-02-25', '2026-03-10', true, { first: '2026-02-25', last: '2026-04-10', from: '2026-02-25' }],
    ['December of last year, for staff, in January', '2026-12-20', '2027-01-01', true, { first: '2026-12-20', last: '2027-02-01', from: '2026-12-20' }],
    ['the 31st, a month ahead clamped', '2026-01-31', '2026-01-31', false, { first: '2026-01-31', last: '2026-02-28', from: '2026-01-31' }],
  ])('month load for %s', (_name, day, today, staff, window) => {
    const plan = monthLoad(day, today, staff);
    // The range starts at the asked day but ends a month after today: 20 March asked on 10 March
    // ends on 10 April, not 20 April. Null means nothing is loaded, as for a member asking for an
    // earlier month.
    expect(plan).toEqual(window ? { ...window, mode: 'fillMissing', emptyRule: 'allDays' } : null);
  });

  test('refresh and focus rewrite from today; they differ in what an empty answer empties', () => {
    // Both loads cover the same range and overwrite; with no entries in the answer, refresh clears
    // today alone and focus clears the whole week.
    expect(refreshLoad('2026-03-10')).toEqual({ first: '2026-03-10', last: '2026-04-10', from: '2026-03-10', mode: 'overwrite', emptyRule: 'startDay' });
    expect(focusLoad('2026-03-10')).toEqual({ first: '2026-03-10', last: '2026-04-10', from: '2026-03-10', mode: 'overwrite', emptyRule: 'allDays' });
  });
});

describe('selectable days', () => {
  test.each([
    ['"1"', '1', '2026-02-28'],
    ['3', 3, '2026-02-28'],
    ['"0"', '0', '2026-03-31'],
    ['""', '', '2026-03-31'],
    ['none', undefined, '2026-03-31'],
  ])('privClass %s reaches back to %s', (_name, privClass, minDate) => {
    // Staff reach back one month, clamped from 31 March to 28 February; others start at today. The
    // upper end is a month ahead for both, clamped to 30 April.
    expect(selectableDays('2026-03-31', { privClass: privClass as never })).toEqual({ minDate, maxDate: '2026-04-30' });
  });
});

describe('cardKind', () => {
  // Both flags are needed to leave the picture card; with either one at 0 the kind is image.
  const personal = { PERSONAL_EVENT: '1', SHOW_COLOR: '1' };
  const classes = [{ CLSS_OBJID: '401', CLSS_NAME: 'Boxing' }];
  test.each<[string, Partial<ScheduleEntry>, Record<string, unknown>, string]>([
    ['a class', {}, { PERSONAL_EVENT: '0', SHOW_COLOR: '0' }, 'image'],
    ['a coloured class that is no personal event', {}, { PERSONAL_EVENT: '0', SHOW_COLOR: '1' }, 'image'],
    ['a personal event shown as a picture', { coach_classes: classes }, { PERSONAL_EVENT: 1, SHOW_COLOR: 0 }, 'image'],
    ['a personal block with nobody enrolled and coach classes', { coach_classes: classes }, personal, 'coachClasses'],
    ['numbers instead of texts', { coach_classes: classes }, { PERSONAL_EVENT: 1, SHOW_COLOR: 1 }, 'coachClasses'],
    ['members enrolled and coach classes: one block', { users: [{ image: 'a.png' }], coach_classes: classes }, personal, 'block'],
    ['nobody enrolled and no coach classes', {}, personal, 'block'],
  ])('%s', (_name, parts, fields, kind) => {
    // Enrolled members outrank coach classes: the same personal block changes from coachClasses to
    // block once one member is listed.
    expect(cardKind(entry('2026-03-10', '1', parts, fields)).kind).toBe(kind);
  });
});

describe('agendaRows', () => {
  // The keys are deliberately out of date order, so the ordered rows expected below cannot come
  // from insertion order.
  const items: DayBuckets = {
    '2026-03-12': [entry('2026-03-12', 'c')],
    '2026-03-10': [entry('2026-03-10', 'a'), entry('2026-03-10', 'b')],
    '2026-03-11': [],
    '2026-03-09': [entry('2026-03-09', 'old')],
  };
  const shape = (rows: ReturnType<typeof agendaRows>) => rows.map((row) => (row.type === 'entry' ? `${row.day}:${String(row.entry.events.EVNT_OBJID)}` : `${row.day}:${row.type}`));

  test('the chosen day and the loaded days after it, in date order', () => {
    // The 9th is loaded but lies before the chosen day, so it is left out. The 11th has a list
    // without entries and still gets one row.
    expect(shape(agendaRows(items, '2026-03-10', false))).toEqual(['2026-03-10:a', '2026-03-10:b', '2026-03-11:empty', '2026-03-12:c']);
  });

  test('one day at a time lists the chosen day alone', () => {
    expect(shape(agendaRows(items, '2026-03-11', true))).toEqual(['2026-03-11:empty']);
  });

  test.each([false, true])('a chosen day that is not loaded shows the loading state (one day %p)', (oneDay) => {
    // A missing key means loading, an empty list means no classes. The 8th has no key, so it gives
    // a single loading row, and the loaded days after it are not listed either.
    expect(shape(agendaRows(items, '2026-03-08', oneDay))).toEqual(['2026-03-08:loading']);
    expect(shape(agendaRows({}, '2026-03-10', oneDay))).toEqual(['2026-03-10:loading']);
  });
});

describe('calendar weeks', () => {
  test.each([
    ['2026-03-11', 7, '2026-03-08'],
    ['2026-03-08', 7, '2026-03-08'],
    ['2026-03-07', 0, '2026-03-01'],
    ['2026-03-11', 1, '2026-03-09'],
  ])('the week of %s starting on day %i begins %s', (day, first, start) => {
    // Both 7 and 0 stand for Sunday and 1 for Monday. 11 March 2026 is a Wednesday, so the week
    // goes back three days to the 8th or two to the 9th; a day that already starts the week stays
    // put.
    expect(weekStart(day, first)).toBe(start);
  });

  test('a month starts its first week on Sunday and leaves the days of other months blank', () => {
    // January 2027 begins on a Friday, so five blanks come first. Five blanks and 31 days make 36
    // cells, one more than five weeks, which leaves the 31st alone in a sixth.
    const weeks = monthWeeks('2027-01', 7);
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toEqual([null, null, null, null, null, '2027-01-01', '2027-01-02']);
    expect(weeks[5]).toEqual(['2027-01-31', null, null, null, null, null, null]);
    // February 2026 starts on a Sunday and has 28 days, so it fills four weeks exactly and no
    // blank week is added.
    expect(monthWeeks('2026-02', 7)).toHaveLength(4);
  });
});
