// The browser has no device token for the member server: the sign-in sends "".

export const systemId: 'android' | 'ios' = 'android';

export async function getDeviceToken(): Promise<string> {
  return '';
}

export async function requestNotificationPermission(): Promise<void> {
  // Nothing in the app depends on it, and a browser prompt at get-started would only be in the way.
}
