/*
 * Covers both ends of a server call, and the reading of stored JSON. The request body is built
 * from the store's state after business, member and language are dispatched. Replies count only as
 * plain objects, and unusable input gives false, "" or null instead of an exception.
 */
import { createAppStore, setBusiness, setUser, setUserLanguage } from '../../app/store';
import { initialBusiness, initialUser } from '../records';
import { asReply, isSuccess, replyMessage, standardRequestBody } from '../requests';
import { parseRecord } from '../storage';

describe('request bodies and replies', () => {
  test('the standard body carries the published business, member and language, members in order', () => {
    const store = createAppStore();
    store.dispatch(setBusiness({ ...initialBusiness, business_id: '101' }));
    store.dispatch(setUser({ ...initialUser, unique_id: 'u-1' }));
    store.dispatch(setUserLanguage('he'));
    // The second argument is merged into user and the third into the top level of the body.
    const body = standardRequestBody(store.getState(), { branch_id: '11' }, { event_list: [] });
    expect(body).toEqual({ user: { business_id: '101', unique_id: 'u-1', branch_id: '11' }, language: 'he', event_list: [] });
    // toEqual ignores key order, so the order of the top-level members is checked here.
    expect(Object.keys(body)).toEqual(['user', 'language', 'event_list']);
  });

  // Only the exact text "success" counts, and a list wrapping a successful reply does not.
  test.each([
    [{ result: 'success' }, true],
    [{ result: 'failure' }, false],
    [{ result: 'expired' }, false],
    [{}, false],
    [[{ result: 'success' }], false],
    ['success', false],
    [null, false],
  ])('%p is a success: %p', (answer, success) => {
    expect(isSuccess(answer)).toBe(success);
  });

  // An empty result means there is no usable message, which is what requestErrorText tests before
  // it takes its fallback.
  test.each([
    [{ message: 'Bad password' }, 'Bad password'],
    [{ message: 42 }, ''],
    [{ message: ' \n' }, ''],
    [{}, ''],
    ['<html>', ''],
  ])('message of %p is %p', (answer, message) => {
    expect(replyMessage(answer)).toBe(message);
  });

  test('a list or a text is not a reply object', () => {
    expect(asReply([])).toBeNull();
    expect(asReply('x')).toBeNull();
  });
});

describe('stored records', () => {
  // The last three texts are valid JSON but hold a list, a text and null, so parsing alone would
  // not be enough to refuse them.
  test.each([
    ['{"a":1}', { a: 1 }],
    [null, null],
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['null', null],
  ])('%p reads as %p', (text, record) => {
    expect(parseRecord(text)).toEqual(record);
  });
});
