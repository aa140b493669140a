// Runs checkMembership against a fake server and a seeded AsyncStorage. A call ends in one of
// three ways: false with no request, the status and body of the reply, or a rejection with
// RequestError. Storage is cleared and the server set up again before each test, because the tests
// count requests and depend on absent keys. Jest's Babel transform lifts this mock above the
// imports, so the service loads with the test base URL.
jest.mock('../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { MembershipService } from '../MembershipService';
import { RequestError } from '../log';
import { fakeServer, type FakeServer } from '../../components/__fixtures__/fakeServer';

const USER = { unique_id: 'u-1', business_id: '101', name: 'Dana' };
const BUSINESS = { business_id: '101', business_language: 'he' };

async function seed(entries: Record<string, string | object | undefined>) {
  // Texts are stored as they are, since JSON would put quotes around the LOGGED value. An
  // undefined entry leaves its key absent.
  for (const [key, value] of Object.entries(entries)) {
    if (value === undefined) continue;
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

let server: FakeServer;
beforeEach(async () => {
  await AsyncStorage.clear();
  server = fakeServer().on('user_membership.php', { result: 'success', user_membership: [{ SUB_NAME: 'Gold' }] });
});

describe('checkMembership', () => {
  // "TRUE" counts as not logged in. The last row shows that an empty unique_id settles the answer
  // before the business is needed: with a filled one, a missing business rejects.
  test.each([
    ['LOGGED absent', { USER, business: BUSINESS }],
    ['LOGGED "false"', { LOGGED: 'false', USER, business: BUSINESS }],
    ['LOGGED "TRUE"', { LOGGED: 'TRUE', USER, business: BUSINESS }],
    ['empty unique_id', { LOGGED: 'true', USER: { ...USER, unique_id: '' }, business: BUSINESS }],
    ['no unique_id', { LOGGED: 'true', USER: { name: 'x' }, business: BUSINESS }],
    ['empty unique_id and no stored business', { LOGGED: 'true', USER: { ...USER, unique_id: '' } }],
  ])('%s: false without a request', async (_name, stored) => {
    await seed(stored);
    await expect(MembershipService.checkMembership()).resolves.toBe(false);
    expect(server.sent).toHaveLength(0);
  });

  test('posts the stored ids and the business language, in order, and hands back status and body whatever the result', async () => {
    // The stored localeLang differs from the business language on purpose: the body must carry
    // "he".
    await seed({ LOGGED: 'true', USER, business: BUSINESS, localeLang: 'en' });
    server.on('user_membership.php', { result: 'failure', message: 'none' });
    await expect(MembershipService.checkMembership()).resolves.toEqual({ status: 200, data: { result: 'failure', message: 'none' } });
    const [body] = server.bodies('user_membership.php');
    // Comparing the JSON text pins the order of the members, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe('{"user":{"unique_id":"u-1","business_id":"101"},"language":"he"}');
  });

  test.each([
    ['the connection drops', { LOGGED: 'true', USER, business: BUSINESS }, new Error('down')],
    ['an error status', { LOGGED: 'true', USER, business: BUSINESS }, { __status: 500 }],
    ['no stored business', { LOGGED: 'true', USER }, undefined],
    ['no stored user', { LOGGED: 'true', business: BUSINESS }, undefined],
  ])('fails with a RequestError when %s', async (_name, stored, reply) => {
    await seed(stored);
    // The two storage cases keep the success reply from beforeEach, so their rejection does not
    // come from the server's answer.
    if (reply !== undefined) server.on('user_membership.php', reply);
    await expect(MembershipService.checkMembership()).rejects.toBeInstanceOf(RequestError);
  });
});
