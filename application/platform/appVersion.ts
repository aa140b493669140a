import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version for the member to read: the installed build's, or on the web (which has none) the app config's. */
export function appVersion(): string {
  const native = Application.nativeApplicationVersion;
  if (typeof native === 'string' && native !== '') return native;
  const configured = Constants.expoConfig?.version;
  return typeof configured === 'string' ? configured : '';
}
