import { greetingName, headerTextColour, hiddenOffset, menuItems, takeMenuFlags } from '../menuRules';
import type { MenuDisplayFlags } from '../../../app/store';

const NONE: MenuDisplayFlags = { posts: false, diets: false, measures: false, workouts: false, exercises: false, bex: false, quotes: false };
const ALL: MenuDisplayFlags = { posts: true, diets: true, measures: true, workouts: true, exercises: true, bex: true, quotes: true };
const OFF = { business_app_type: '0', show_manage_users: '0', show_memberships: '0', show_user_messages: '0' };
const ON = { business_app_type: '0', show_manage_users: '1', show_memberships: '1', show_user_messages: '1' };

describe('menu entries', () => {
  test.each([
    ['no flags yet', null, ON, '3', []],
    ['all off, privClass "0"', NONE, OFF, '0', ['events', 'profile', 'settings']],
    ['privClass "" hides Admin', NONE, OFF, '', ['events', 'profile', 'settings']],
    ['privClass absent', NONE, OFF, undefined, ['events', 'profile', 'settings']],
    ['privClass "2" shows Admin', NONE, OFF, '2', ['admin', 'events', 'profile', 'settings']],
    ['privClass 1 (number)', NONE, OFF, 1, ['admin', 'events', 'profile', 'settings']],
    ['three switches on', NONE, ON, '0', ['users', 'events', 'memberships', 'messages', 'profile', 'settings']],
    ['switches as numbers', NONE, { ...OFF, show_manage_users: 1, show_user_messages: 2 }, '0', ['users', 'events', 'messages', 'profile', 'settings']],
    ['switch "abc" counts as off', NONE, { ...OFF, show_memberships: 'abc' }, '0', ['events', 'profile', 'settings']],
    [
      'everything',
      ALL,
      ON,
      '3',
      ['admin', 'users', 'events', 'memberships', 'exercises', 'workouts', 'diets', 'measures', 'posts', 'messages', 'quotes', 'profile', 'settings'],
    ],
    ['exercises flag alone adds nothing (bex decides)', { ...NONE, exercises: true }, OFF, '0', ['events', 'profile', 'settings']],
    ['bex alone adds Exercises', { ...NONE, bex: true }, OFF, '0', ['events', 'exercises', 'profile', 'settings']],
    ['measures and quotes', { ...NONE, measures: true, quotes: true }, OFF, '0', ['events', 'measures', 'quotes', 'profile', 'settings']],
  ])('%s', (_name, flags, business, privClass, ids) => {
    expect(menuItems(flags, business, { privClass }).map((item) => item.id)).toEqual(ids);
  });

  test.each([
    ['2', 'Lessons'],
    [2, 'Lessons'],
    ['1', 'Events'],
    ['', 'Events'],
    [undefined, 'Events'],
  ])('business_app_type %p names the schedule entry %s', (type, text) => {
    const events = menuItems(NONE, { ...OFF, business_app_type: type }, { privClass: '0' }).find((item) => item.id === 'events');
    expect(events?.text).toBe(text);
  });

  test('entries lead to their routes and panels', () => {
    const actions = Object.fromEntries(menuItems(ALL, ON, { privClass: '1' }).map((item) => [item.id, item.action]));
    expect(actions).toMatchObject({
      admin: { route: 'AdminScreen' },
      users: { panel: 'show_manage_users' },
      memberships: { panel: 'show_memberships' },
      messages: { panel: 'show_user_messages' },
      measures: { route: 'DietMeasures' },
      settings: { route: 'Settings' },
    });
  });

  test('a missing business or member never breaks the list', () => {
    expect(menuItems(NONE, null, null).map((item) => item.id)).toEqual(['events', 'profile', 'settings']);
  });
});

describe('taking the published flags', () => {
  test.each([
    ['nothing published', [], null],
    ['not a list', undefined, null],
    ['null element', [null], null],
    ['without bex', [{ posts: true }], null],
    ['without posts', [{ bex: false }], null],
    ['a full element', [ALL], ALL],
    ['partial but with posts and bex', [{ posts: false, bex: true }], { ...NONE, bex: true }],
  ])('%s', (_name, menuDisplay, expected) => {
    expect(takeMenuFlags(menuDisplay)).toEqual(expected);
  });
});

describe('header and placement', () => {
  test.each([
    ['#FFFFFF', '#fff'],
    ['#fff', '#000'],
    ['#ffffff', '#000'],
    ['#000', '#fff'],
    [undefined, '#fff'],
  ])('text colour %p gives header texts %s', (colour, expected) => {
    expect(headerTextColour(colour)).toBe(expected);
  });

  test.each([
    ['Dana Levi', 'DANA LEVI'],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('name %p reads %p', (name, expected) => expect(greetingName(name)).toBe(expected));

  test.each([
    [400, false, -300],
    [400, true, 300],
  ])('width %d, rtl %p: hidden %d away', (width, rtl, offset) => expect(hiddenOffset(width, rtl)).toBe(offset));
});
