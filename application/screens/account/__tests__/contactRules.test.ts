/*
 * Covers the contact form's rules apart from its screen: when a message counts as missing, which
 * answers mean a refusal, and what body is sent for the member in the store.
 */
import { createAppStore, setBusiness, setUser, setUserLanguage } from '../../../app/store';
import { initialBusiness, initialUser } from '../../../services/records';
import { contactBody, contactMessageMissing, contactRefused } from '../contactRules';

test.each([
  ['false', true],
  [['false'], true],
  [false, true],
  [true, false],
  [{ result: 'success' }, false],
  [{ result: 'failure', message: 'Messages are closed today' }, true],
  [{ result: 'failure' }, true],
  [{ result: 'expired' }, false],
  [0, false],
  ['true', false],
  [['false', 'x'], false],
  [null, false],
])('answer %p refused: %p', (answer, refused) => {
  expect(contactRefused(answer)).toBe(refused);
});

// Only the empty text is missing; three spaces pass, because nothing is trimmed.
test.each([
  ['', true],
  ['   ', false],
  ['Hello', false],
])('message %p missing: %p', (message, missing) => {
  expect(contactMessageMissing(message)).toBe(missing);
});

// Comparing the serialized text pins the key order too, which toEqual would ignore. The spaces
// around "hi" must survive.
test('the body carries the store member and the message untrimmed, in order', () => {
  const store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101' }));
  store.dispatch(setUser({ ...initialUser, name: 'Dana', email: 'd@x.io', unique_id: 'u1' }));
  store.dispatch(setUserLanguage('he'));
  const body = contactBody(store.getState(), ' hi ');
  expect(JSON.stringify(body)).toBe(
    '{"user":{"business_id":"101","unique_id":"u1"},"contact":{"name":"Dana","email":"d@x.io","message":" hi "},"language":"he"}',
  );
});
