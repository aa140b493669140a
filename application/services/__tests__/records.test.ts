import { hasStaffRights, isPrivileged, isSwitchOn, modeIs, showsFullWeek, usesLessonWording } from '../records';

describe('switches and modes', () => {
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
    const event = { COACH_ID: own ? objid : '8' };
    expect(isPrivileged({ privClass, objid }, event)).toBe(privileged);
  });

  test.each([
    ['2', true],
    ['1', true],
    ['0', false],
    ['', false],
  ])('privClass %p opens the staff entries: %p', (privClass, staff) => {
    expect(hasStaffRights({ privClass })).toBe(staff);
  });
});
