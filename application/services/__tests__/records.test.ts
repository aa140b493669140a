/*
 * Checks the rules for reading server records, whose settings and ids may arrive as texts or
 * numbers. Switches and modes go through a numeric reading, while ids have comparisons of their
 * own that refuse empty values. The record readers share one routine that replaces foreign types
 * in listed fields, and the list reader drops rows that are no records. Most tests are tables of
 * edge cases, since callers depend on how "", 0, null and undefined differ.
 */
import { BAD_ROWS, amongRecords } from '../__fixtures__/badRows';
import { hasStaffRights, isPrivileged, isSwitchOn, modeIs, readBusinessRecord, readEventRecord, readId, readUserRecord, recordsOf, sameCoach, sameId, showsFullWeek, usesLessonWording } from '../records';

describe('switches and modes', () => {
  // The value is read as a number and must be above 0: "abc" reads as 0 and "-1" is below it, so
  // both are off.
  test.each([
    ['1', true],
    [1, true],
    ['2', true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['abc', false],
    ['-1', false],
  ])('switch %p is on: %p', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });

  // "01" matches 1 because the comparison is numeric. Empty and missing values would also read as
  // 0, so they are refused beforehand and do not match mode 0.
  test.each([
    ['2', 2, true],
    [2, 2, true],
    ['1', 1, true],
    [1, 1, true],
    ['01', 1, true],
    ['0', 2, false],
    ['', 0, false],
    [undefined, 0, false],
  ])('mode %p is %p: %p', (value, mode, match) => {
    expect(modeIs(value, mode)).toBe(match);
  });

  // This setting is compared as text, unlike the switches above: the number 0 and an empty or
  // missing value all show the week.
  test.each([
    ['0', false],
    [0, true],
    ['1', true],
    [1, true],
    ['', true],
    [undefined, true],
  ])('business_show_full_week %p shows the whole week: %p', (value, week) => {
    expect(showsFullWeek({ business_show_full_week: value as never })).toBe(week);
  });

  test.each([
    ['2', true],
    [2, true],
    ['1', false],
    ['0', false],
  ])('business_app_type %p selects the lesson wording: %p', (value, lessons) => {
    expect(usesLessonWording({ business_app_type: value })).toBe(lessons);
  });

  test.each([
    ['1', '', false, true],
    ['3', '', false, true],
    [3, '', false, true],
    ['2', '9', true, true],
    ['2', '9', false, false],
    ['0', '9', true, false],
    ['', '', false, false],
  ])('privClass %p (objid %p, own class %p) is privileged: %p', (privClass, objid, own, privileged) => {
    // The event's coach is the user's own objid or the differing "8". The row with privClass "0"
    // shows that coaching the class gives nothing without class 2.
    const event = { COACH_ID: own ? objid : '8' };
    expect(isPrivileged({ privClass, objid }, event)).toBe(privileged);
  });

  // For 5002 and "05002" both sides become 5002 and match. Number("") is 0, so without the check
  // for empty ids a coach 0 would own every class with an empty COACH_ID.
  test.each<[unknown, unknown, boolean]>([
    ['5002', '5002', true],
    [5002, '5002', true],
    ['5002', 5002, true],
    [5002, 5002, true],
    // A number and a text compare by value; two texts must be identical.
    [5002, '05002', true],
    ['05002', 5002, true],
    ['05002', '5002', false],
    ['5002', '5002.0', false],
    ['5003', '5002', false],
    [5003, '5002', false],
    ['', '', false],
    [0, '', false],
    [undefined, undefined, false],
    [null, '5002', false],
  ])('a coach %p and a class coached by %p: the own class %p', (objid, coachId, own) => {
    expect(sameCoach(objid, coachId)).toBe(own);
    // With privClass 2 the privilege rests on the coach comparison alone, so both calls must agree
    // on every row.
    expect(isPrivileged({ privClass: '2', objid: objid as never }, { COACH_ID: coachId as never })).toBe(own);
  });

  // No event is needed here, so privClass "2" is enough, whereas isPrivileged also wants the
  // user's own class.
  test.each([
    ['2', true],
    ['1', true],
    ['0', false],
    ['', false],
  ])('privClass %p opens the staff entries: %p', (privClass, staff) => {
    expect(hasStaffRights({ privClass })).toBe(staff);
  });
});

describe('the record reader', () => {
  // Accepted values keep their type: 101 stays a number even in a name field. NaN is of type
  // number too, so it needs the separate test for finite values.
  test.each<[string, unknown, unknown]>([
    ['a text', 'Harbour', 'Harbour'],
    ['a number', 101, 101],
    ['an object', { he: 'הרבור' }, ''],
    ['a list', ['Harbour'], ''],
    ['a boolean', true, ''],
    ['null', null, ''],
    ['a number that is not finite', Number.NaN, ''],
  ])('a listed field holding %s reads as %p', (_name, value, expected) => {
    expect(readBusinessRecord({ business_id: '101', business_name: value })?.business_name).toEqual(expected);
    expect(readUserRecord({ unique_id: 'u-1', name: value })?.name).toEqual(expected);
  });

  test('fields the record leaves out stay out, and members beyond the listed ones are kept', () => {
    const read = readBusinessRecord({ business_id: '101', business_theme: { dark: true } });
    expect(read).toEqual({ business_id: '101', business_theme: { dark: true } });
    // toEqual treats a key holding undefined like an absent one, so absence needs its own check.
    expect(read).not.toHaveProperty('business_name');
  });

  // JSON text is refused, not parsed: stored text has to go through parseRecord first.
  test.each([[null], [undefined], ['{"business_id":1}'], [[{ business_id: 1 }]], [7]])('%p is no record', (value) => {
    expect(readBusinessRecord(value)).toBeNull();
    expect(readUserRecord(value)).toBeNull();
    expect(readEventRecord(value)).toBeNull();
  });

  // Null survives only in the two scheduling fields; an object there still becomes "".
  test('the scheduling fields of a class may be null; its other fields may not', () => {
    const read = readEventRecord({ EVNT_OBJID: 9, EVNT_SCHEDULED_DATE: null, EVNT_SCHEDULED_TIME: { at: 1 }, CLSS_NAME: null });
    expect(read).toEqual({ EVNT_OBJID: 9, EVNT_SCHEDULED_DATE: null, EVNT_SCHEDULED_TIME: '', CLSS_NAME: '' });
  });

  // Replacements go into a shallow copy, so nested values of extra members are still shared with
  // the input.
  test('the reader leaves the given value untouched', () => {
    const value = { business_id: '101', business_name: { x: 1 } };
    readBusinessRecord(value);
    expect(value.business_name).toEqual({ x: 1 });
  });
});

describe('ids', () => {
  // An empty text comes back as "", not null, so callers that need a real id must test for both.
  test.each<[unknown, string | number | null]>([
    ['12', '12'],
    [12, 12],
    ['', ''],
    [{ id: 12 }, null],
    [[12], null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%p is stored as %p', (value, expected) => expect(readId(value)).toBe(expected));

  // Two empty ids are not the same id. The last row would match if the object were turned into
  // text before its type was checked. Unlike sameCoach, this compares digits as text, so "05002"
  // and 5002 would differ.
  test.each<[unknown, unknown, boolean]>([
    ['12', 12, true],
    [12, 12, true],
    ['12', '13', false],
    ['', '', false],
    [{}, '[object Object]', false],
  ])('%p and %p name one id: %p', (a, b, same) => expect(sameId(a, b)).toBe(same));
});

describe('records of a list', () => {
  test.each(BAD_ROWS)('%s among the rows is left out; the records keep their order', (_name, bad) => {
    expect(recordsOf(amongRecords(bad, { id: 'a' }, { id: 'b' }))).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  // An object with index keys is not a list, and JSON text is not parsed, so a malformed answer
  // draws as an empty list.
  test.each([[{ 0: { id: 'a' } }], ['[{"id":"a"}]'], [null], [undefined]])('%p is no list and holds no records', (answer) => {
    expect(recordsOf(answer)).toEqual([]);
  });
});
