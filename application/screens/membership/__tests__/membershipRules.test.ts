/*
 * Pins the decisions behind the membership screens: whether a membership has run out, which pill
 * and view it gets, when the renew button and balances show, and what is left after removing a
 * favourite post. The rules meet server data in mixed forms, so the tables feed them text,
 * numbers, empty values and broken rows. Time-dependent rules take the current moment as an
 * argument, mostly the fixed NOW. The view picked by `membershipView` is the input of
 * `showsRenew`, which also needs the expiry and the balances of its record.
 */
import {
  balanceSpent,
  heldAfter,
  isPastExpiry,
  leavesForHome,
  membershipView,
  paidFlagIsZero,
  showsBalances,
  showsRenew,
  statusPill,
  tabPlansRequestBody,
  withoutPost,
} from '../membershipRules';
import { planList } from '../planRules';
import { BAD_ROWS, amongRecords } from '../../../services/__fixtures__/badRows';

// Today is 15 June 2030 (local), late in the day.
const NOW = new Date(2030, 5, 15, 23, 59);
/**
 * Valid, paid and with both balances left, so a row that spreads its fields over it shows the
 * effect of those fields alone.
 */
const CURRENT = { EXPIRY_DATE: '31-12-2030', SUB_BANK: '5', PRIVATE_BANK: '2', SUB_PAID: '1' };

describe('past expiry counts local calendar days', () => {
  test.each([
    ['15-06-2030', false],
    ['14-06-2030', true],
    ['16-06-2030', false],
    ['31-05-2030', true],
    ['2030-01-31', false],
    ['01-13-2020', false],
    ['31-02-2020', false],
    ['1-1-2020', false],
    ['', false],
    [undefined, false],
    [null, false],
    [20200101, false],
  ])('expiry %p: past %p', (expiry, past) => {
    // The expiry day itself still counts as valid, even at 23:59. 31-05-2030 is past although 31
    // is greater than 15, so the dates are not compared as text. Whatever is not a real day in
    // two-digit day, two-digit month, year order is never past, such as 31-02-2020 or 1-1-2020.
    expect(isPastExpiry(expiry, NOW)).toBe(past);
  });

  test('an expiry of today turns red from the first minute of the next day', () => {
    const record = { ...CURRENT, EXPIRY_DATE: '15-06-2030' };
    expect(statusPill(record, new Date(2030, 5, 15, 23, 59))).toBe('active');
    expect(statusPill(record, new Date(2030, 5, 16, 0, 0))).toBe('expired');
  });
});

test.each([
  ['0', true],
  ['', true],
  [null, true],
  [0, true],
  ['-1', true],
  ['2', false],
  [3, false],
  ['many', false],
  [undefined, false],
])('balance %p counts as spent: %p', (value, spent) => {
  // The table agrees with JavaScript's value <= 0: null and empty text convert to 0 and count as
  // spent, while undefined and 'many' become NaN and do not. An absent balance is therefore not a
  // spent one.
  expect(balanceSpent(value)).toBe(spent);
});

test.each([
  [0, true],
  ['0', true],
  ['', true],
  [false, true],
  [null, false],
  [undefined, false],
  ['1', false],
  [1, false],
  ['no', false],
])('paid flag %p counts as 0: %p', (value, zero) => {
  // Matches a loose comparison with 0, where empty text and false are equal to 0 but null is not.
  // Null thus counts as spent for a balance, yet not as unpaid here.
  expect(paidFlagIsZero(value)).toBe(zero);
});

describe('the status pill, first rule that holds', () => {
  test.each([
    ['current', {}, 'active'],
    ['both balances "0"', { SUB_BANK: '0', PRIVATE_BANK: '0' }, 'expired'],
    ['both balances ""', { SUB_BANK: '', PRIVATE_BANK: '' }, 'expired'],
    ['both balances null', { SUB_BANK: null, PRIVATE_BANK: null }, 'expired'],
    ['one balance spent', { SUB_BANK: '0', PRIVATE_BANK: '2' }, 'active'],
    ['one balance absent', { SUB_BANK: '0', PRIVATE_BANK: undefined }, 'active'],
    ['past expiry', { EXPIRY_DATE: '01-06-2030' }, 'expired'],
    ['expired and unpaid', { EXPIRY_DATE: '01-06-2030', SUB_PAID: '0' }, 'expired'],
    ['unpaid "0"', { SUB_PAID: '0' }, 'unpaid'],
    ['unpaid ""', { SUB_PAID: '' }, 'unpaid'],
    ['paid flag null', { SUB_PAID: null }, 'active'],
    ['year-first expiry', { EXPIRY_DATE: '2030-01-31' }, 'active'],
    ['thirteenth month', { EXPIRY_DATE: '01-13-2020' }, 'active'],
  ])('%s: %p', (_name, fields, pill) => {
    // Expired is decided before unpaid, so a record that is both shows as expired. Balances expire
    // a membership just when both are spent: '0' and '2' stay active, and so do '0' and undefined,
    // because the spread overwrites the valid value with undefined.
    expect(statusPill({ ...CURRENT, ...fields }, NOW)).toBe(pill);
  });
});

describe('the view of the membership check', () => {
  const answer = (data: unknown) => ({ status: 200, data: data as never });
  test.each([
    ['"failure" whatever else it holds', answer({ result: 'failure', user_membership: [CURRENT] }), 'none'],
    ['success with a record', answer({ result: 'success', user_membership: [CURRENT, { SUB_NAME: 'old' }] }), 'current'],
    ['any other result with a record', answer({ result: 'expired', user_membership: [CURRENT] }), 'current'],
    ['frozen with an end', answer({ result: 'success', user_membership: [{ ...CURRENT, START_OF_FREEZE: '01-06-2030', END_OF_FREEZE: '30-06-2030' }] }), 'frozen'],
    ['frozen without an end', answer({ result: 'success', user_membership: [{ ...CURRENT, START_OF_FREEZE: '01-06-2030', END_OF_FREEZE: '' }] }), 'frozen'],
    ['an empty freeze start', answer({ result: 'success', user_membership: [{ ...CURRENT, START_OF_FREEZE: '' }] }), 'current'],
    ['an empty list', answer({ result: 'success', user_membership: [] }), 'none'],
    ['no list', answer({ result: 'success' }), 'none'],
    ['a list of texts', answer({ result: 'success', user_membership: ['x'] }), 'none'],
    ['a page instead of JSON', answer('<html>'), 'none'],
    ['nobody signed in', false, 'none'],
  ])('%s: %p', (_name, reply, kind) => {
    // The result 'failure' outweighs a record in the list, while any other result word leaves the
    // decision to the record. A non-empty freeze start makes it frozen, with or without an end; an
    // answer with no usable record gives 'none'.
    expect(membershipView(reply as never).kind).toBe(kind);
  });

  test.each(BAD_ROWS)('%s before the record is left out: the record is the membership', (_name, bad) => {
    // Unusable rows are dropped before the first record is taken, so a bad row in front does not
    // hide the membership.
    expect(membershipView(answer({ result: 'success', user_membership: [bad, CURRENT] }))).toEqual({ kind: 'current', record: CURRENT });
  });

  test.each([
    ['expired current', { kind: 'current', record: { ...CURRENT, SUB_BANK: '0', PRIVATE_BANK: '0' } }, true],
    ['active current', { kind: 'current', record: CURRENT }, false],
    ['frozen and past expiry', { kind: 'frozen', record: { ...CURRENT, EXPIRY_DATE: '01-01-2030', START_OF_FREEZE: '01-01-2030' } }, true],
    ['frozen and valid', { kind: 'frozen', record: { ...CURRENT, START_OF_FREEZE: '01-01-2030' } }, false],
    ['no membership', { kind: 'none' }, false],
  ])('renew button for %s: %p', (_name, view, shown) => {
    // Renewal follows expiry, not the kind of view: a frozen membership past its date offers it, a
    // frozen one still valid does not. Without a membership there is no record to renew.
    expect(showsRenew(view as never, NOW)).toBe(shown);
  });
});

test.each([
  ['1', true],
  [1, true],
  ['0', false],
  ['', false],
  [undefined, false],
])('display_bank_details %p shows the balances: %p', (value, shown) => {
  expect(showsBalances({ display_bank_details: value as never })).toBe(shown);
});

test.each([
  ['show_membership_renew', 'paid', true],
  ['show_membership_renew', null, false],
  ['show_membership_details', 'paid', false],
])('after the panel %p with the held message %p the tab leaves for Home: %p', (screenId, message, leaves) => {
  // Both are needed: the renew panel and a held message. Either one alone keeps the member on the
  // tab.
  expect(leavesForHome(screenId as never, message)).toBe(leaves);
});

test.each([
  [undefined, null],
  ['', null],
  ['renewed', 'renewed'],
])('the page text %p leaves the held message %p', (message, held) => {
  // Absent and empty texts both become null, the value that the leaving rule above treats as no
  // message.
  expect(heldAfter(message)).toBe(held);
});

test('the tab asks for the plans with the member, the business and the language', () => {
  // Comparing the serialised text also fixes the order of the keys, which an object comparison
  // would ignore.
  expect(JSON.stringify(tabPlansRequestBody('u-1', '101', 'he'))).toBe('{"user":{"unique_id":"u-1","business_id":"101"},"language":"he"}');
});

describe('removing a favourite post', () => {
  const stored = JSON.stringify([
    { userId: 7, post_id: '3', post_title: 'a' },
    { userId: 7, post_id: '4', post_title: 'b' },
  ]);
  test.each([
    [stored, '3', '[{"userId":7,"post_id":"4","post_title":"b"}]'],
    [stored, 3, stored],
    [null, '3', '[]'],
    ['{"post_id":"3"}', '3', null],
    ['not json', '3', null],
  ])('from %p without %p leaves %p', (text, id, left) => {
    // Ids are compared with their type, so the number 3 does not remove the post stored as '3' and
    // the text comes back unchanged. Nothing stored gives an empty list, but text that is no JSON
    // list gives null, which lets a caller tell unreadable data from an emptied list.
    expect(withoutPost(text, id)).toBe(left);
  });
});

describe('the plan list', () => {
  test.each(BAD_ROWS)('%s among the plans is left out; the plans keep their order', (_name, bad) => {
    const plans = [{ objid: 1, subscription_name: 'Month' }, { objid: 2, subscription_name: 'Year' }];
    // The bad row is mixed in among the two plans, and toEqual on the array checks both that it is
    // gone and that the order is kept.
    expect(planList({ memberships: amongRecords(bad, ...plans) })).toEqual(plans);
  });
});
