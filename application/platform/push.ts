import { PermissionsAndroid, Platform, type Permission } from 'react-native';

// Push messaging on the phones: the device's token for the sign-in, and the notification permission.

type NotificationsModule = typeof import('expo-notifications');

// Loaded when first used: the module registers token listeners (and warns) as soon as it loads.
function notifications(): NotificationsModule {
  return require('expo-notifications') as NotificationsModule;
}

/** The platform's name the member server knows. */
export const systemId: 'android' | 'ios' = Platform.OS === 'ios' ? 'ios' : 'android';

/** The device's push token, or "" when the service gives none. */
export async function getDeviceToken(): Promise<string> {
  try {
    const token = await notifications().getDevicePushTokenAsync();
    return typeof token?.data === 'string' ? token.data : '';
  } catch {
    return '';
  }
}

/** Asks for the notification permission when it is not granted; the answer changes nothing in the app. */
export async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS === 'android') {
    const permission = 'android.permission.POST_NOTIFICATIONS' as Permission;
    try {
      if (await PermissionsAndroid.check(permission)) return;
      const answer = await PermissionsAndroid.request(permission, {
        title: 'Notification',
        message: 'App needs access to your notification so you can get Updates',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      console.log(`[notifications] permission ${answer}`);
    } catch (error) {
      console.warn(`[notifications] permission check ${error instanceof Error ? error.name : 'failed'}`);
    }
    return;
  }
  try {
    const current = await notifications().getPermissionsAsync();
    if (current.granted) return;
    const answer = await notifications().requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true },
    });
    console.log(`[notifications] permission ${answer.status}`);
  } catch (error) {
    console.warn(`[notifications] permission check ${error instanceof Error ? error.name : 'failed'}`);
  }
}
