/*
 * Checks which server answers and stored texts count as a usable member or business. Each function
 * first normalises the record, turning a listed field of a foreign type into "", and the functions
 * that need an id or code then refuse an empty one. The tables mostly check only whether null came
 * back; the toEqual tests show the normalised record itself.
 */
import { answeredUser, confirmedBusiness, storedBusiness, storedUser } from '../businessAnswer';

describe('the member an answer carries', () => {
  const dana = { unique_id: 'u-1', business_id: '101', name: 'Dana' };
  // The number 101 and the text "101" are one business, and a record without a business id passes
  // because nothing contradicts the expected one. An object as unique_id first reads as "" and is
  // then refused like an empty id.
  test.each<[string, unknown, unknown, boolean]>([
    ['a whole member of the business', { result: 'success', user: dana }, '101', true],
    ['the business id as a number', { result: 'success', user: { ...dana, business_id: 101 } }, '101', true],
    ['a record without business id', { result: 'success', user: { unique_id: 'u-1' } }, '101', true],
    ['no unique_id', { result: 'success', user: { name: 'Dana', business_id: '101' } }, '101', false],
    ['an empty unique_id', { result: 'success', user: { ...dana, unique_id: '' } }, '101', false],
    ['unique_id an object', { result: 'success', user: { ...dana, unique_id: { id: 1 } } }, '101', false],
    ['a member of another business', { result: 'success', user: { ...dana, business_id: '202' } }, '101', false],
    ['no user', { result: 'success' }, '101', false],
    ['a user that is a text', { result: 'success', user: 'u-1' }, '101', false],
  ])('%s: %s', (_name, answer, business, whole) => {
    expect(answeredUser(answer, business) !== null).toBe(whole);
  });
});

describe('the business kept on the device', () => {
  // The code decides, not the id: {"business_id":"101"} alone is not found. Text that is no JSON
  // gives null instead of throwing.
  test.each<[string, string | null, boolean]>([
    ['a record with its code', '{"business_id":"101","business_code":"DEMO"}', true],
    ['an empty record', '{}', false],
    ['an id alone', '{"business_id":"101"}', false],
    ['an empty code', '{"business_id":"101","business_code":""}', false],
    ['a code that is an object', '{"business_id":"101","business_code":{"c":1}}', false],
    ['no JSON', '{nope', false],
    ['nothing', null, false],
  ])('%s: found %p', (_name, text, found) => expect(storedBusiness(text) !== null).toBe(found));

  // No unique_id or business is checked here, so a caller can get a stored member without an id.
  test('a stored member is read like an answer', () => {
    expect(storedUser('{"unique_id":"u-1","name":["x"]}')).toEqual({ unique_id: 'u-1', name: '' });
  });
});

describe('a confirmed business', () => {
  test('a field of the wrong type reads as text; the record stays', () => {
    const answer = { result: 'success', business: [{ business_id: '101', business_name: { en: 'x' }, business_logo: null }] };
    expect(confirmedBusiness(answer)).toEqual({ business_id: '101', business_name: '', business_logo: '' });
  });

  // An id of {} reads as "" and so counts as absent. In the last row the id is good, but the
  // result is tested before the list is looked at.
  test.each([[{ result: 'success', business: [{ business_name: 'x' }] }], [{ result: 'success', business: [{ business_id: {} }] }], [{ result: 'failure', business: [{ business_id: '1' }] }]])(
    'no business: %j',
    (answer) => expect(confirmedBusiness(answer)).toBeNull(),
  );
});
