/*
 * Checks that getDeviceToken resolves to a text whatever the service does here: the token if it is
 * a string, otherwise an empty text, even after an error.
 */
import * as Notifications from 'expo-notifications';
import { getDeviceToken } from '../push';
import * as webPush from '../push.web';

jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const token = Notifications.getDevicePushTokenAsync as jest.Mock;

test.each([
  ['the device token', async () => ({ type: 'ios', data: 'tok-1' }), 'tok-1'],
  ['no token from the service', async () => {
    throw new Error('unavailable');
  }, ''],
  ['a token that is not a text', async () => ({ type: 'web', data: { endpoint: 'x' } }), ''],
])('%s', async (_name, answer, expected) => {
  // The answer serves one call only, so no case passes its answer to the next.
  token.mockImplementationOnce(answer);
  expect(await getDeviceToken()).toBe(expected);
});

test('the browser sends no token', async () => {
  expect(await webPush.getDeviceToken()).toBe('');
});
