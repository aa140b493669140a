/*
 * Tests the decisions behind the profile screen: the warning mark on the membership tab, the gate
 * control, the picture address, and the reading of upload and removal answers. Upload tickets are
 * checked as well; they tell the answer of a newer upload from that of an older one.
 */
import { createUploadTickets, memberPictureAddress, membershipNeedsAttention, removalOutcome, showsGateControl, uploadOutcome } from '../profileRules';
import { I18nService } from '../../../services/I18nService';

beforeAll(() => I18nService.setI18nConfig());

describe('the membership tab warning mark', () => {
  // Either value can raise the mark: an "expired" validation does so even for a paid member, and a
  // paid value of "0" or "" does so without any validation. A null paid value alone does not, so
  // null and the empty text differ here.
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

// Left raw, the question mark would start a query and cut the file name short, so "a b?.png" has
// to become "a%20b%3F.png".
test('the picture file name is encoded into the address', () => {
  expect(memberPictureAddress('http://h/user/business/DEMO', 'a b?.png', 'http://h/user/')).toBe('http://h/user/business/DEMO/users/a%20b%3F.png');
  // No picture, or the server's default: its own avatar, never the bare folder.
  expect(memberPictureAddress('http://h/p', '', 'http://h/user/')).toBe('http://h/user/images/profile.png');
  expect(memberPictureAddress('http://h/p', 'profile.png', 'http://h/user/')).toBe('http://h/user/images/profile.png');
});

// A user is passed on only with a unique_id and the business 101; otherwise the upload still
// counts as done but the user is null. A message that is no text, like the number 413, gives way
// to the network error.
test.each([
  [{ result: 'success', message: 'ok', user: { unique_id: 'u-1', business_id: '101' } }, { ok: true, message: 'ok', user: { unique_id: 'u-1', business_id: '101' } }],
  [{ result: 'success', message: 'ok', user: { name: 'part of a member' } }, { ok: true, message: 'ok', user: null }],
  [{ result: 'success', message: 'ok', user: { unique_id: 'u-1', business_id: '202' } }, { ok: true, message: 'ok', user: null }],
  [{ result: 'failure', message: 'too big' }, { ok: false, message: 'too big' }],
  ['', { ok: false, message: 'Network Error' }],
  [{ result: 'failure', message: 413 }, { ok: false, message: 'Network Error' }],
  // A success without a text to read shows no toast.
  [{ result: 'success', message: ' ', user: { unique_id: 'u-1', business_id: '101' } }, { ok: true, message: '', user: { unique_id: 'u-1', business_id: '101' } }],
])('upload answer %p', (answer, outcome) => {
  expect(uploadOutcome(answer, '101')).toEqual(outcome);
});

// Taking the second ticket makes the first one stale, whatever order the uploads finish in.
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
  [{ result: 'failure' }, { removed: false, message: 'Network Error' }],
])('removal answer %p', (answer, outcome) => {
  expect(removalOutcome(answer)).toEqual(outcome);
});
