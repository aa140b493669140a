import { createUploadTickets, memberPictureAddress, membershipNeedsAttention, removalOutcome, showsGateControl, uploadOutcome } from '../profileRules';

describe('the membership tab warning mark', () => {
  test.each([
    ['0', null, true],
    ['', null, true],
    [null, 'expired', true],
    ['1', 'expired', true],
    ['1', 'success', false],
    [null, null, false],
    ['abc', 'success', false],
  ])('user_paid %p, user_validation %p -> %p', (paid, validation, mark) => {
    expect(membershipNeedsAttention(paid, validation)).toBe(mark);
  });
});

test.each([
  ['1', true],
  [2, true],
  ['0', false],
  ['', false],
  [undefined, false],
])('business_barcode %p shows the gate control: %p', (value, shown) => {
  expect(showsGateControl({ business_barcode: value as never })).toBe(shown);
});

test('the picture file name is encoded into the address', () => {
  expect(memberPictureAddress('http://h/user/business/DEMO', 'a b?.png')).toBe('http://h/user/business/DEMO/users/a%20b%3F.png');
  expect(memberPictureAddress('http://h/p', '')).toBe('http://h/p/users/');
});

test.each([
  [{ result: 'success', message: 'ok', user: { a: 1 } }, { ok: true, message: 'ok', user: { a: 1 } }],
  [{ result: 'failure', message: 'too big' }, { ok: false, message: 'too big' }],
  ['', { ok: false, message: '' }],
])('upload answer %p', (answer, outcome) => {
  expect(uploadOutcome(answer)).toEqual(outcome);
});

test('only the newest upload counts', () => {
  const tickets = createUploadTickets();
  const first = tickets.take();
  const second = tickets.take();
  expect(tickets.isLatest(first)).toBe(false);
  expect(tickets.isLatest(second)).toBe(true);
});

test.each([
  [{ result: 'success' }, { removed: true }],
  [{ result: 'failure', message: 'Open debt' }, { removed: false, message: 'Open debt' }],
])('removal answer %p', (answer, outcome) => {
  expect(removalOutcome(answer)).toEqual(outcome);
});
