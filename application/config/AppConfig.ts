import { Platform } from 'react-native';
import { resolveBaseAddress } from './baseAddress';

// Build settings. Expo inlines EXPO_PUBLIC_* at bundling time, so each is read by its full name.
const pageOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

export interface AppConfigShape {
  /** Member server base address, ending in "/user/" ("" when the setting is missing or not secure). */
  baseURL: string;
  BANNER_ID: string;
  INTERSTITIAL_ID: string;
  TESTDEVICE_ID: string;
  PAYPALCLIENTID: string;
  PAYPALSECRET: string;
  /** The sample video of the timed-exercise screen, the same for every exercise. */
  EXERCISE_VIDEO_URL: string;
}

const baseURL = resolveBaseAddress(process.env.EXPO_PUBLIC_BASE_URL, pageOrigin);

export const AppConfig: Readonly<AppConfigShape> = Object.freeze({
  baseURL,
  BANNER_ID: process.env.EXPO_PUBLIC_BANNER_ID ?? '',
  INTERSTITIAL_ID: process.env.EXPO_PUBLIC_INTERSTITIAL_ID ?? '',
  TESTDEVICE_ID: 'EMULATOR',
  PAYPALCLIENTID: process.env.EXPO_PUBLIC_PAYPAL_CLIENT_ID ?? '',
  PAYPALSECRET: process.env.EXPO_PUBLIC_PAYPAL_SECRET ?? '',
  EXERCISE_VIDEO_URL: process.env.EXPO_PUBLIC_EXERCISE_VIDEO_URL || (baseURL ? `${baseURL}images/exercise-sample.mp4` : ''),
});

/** The four-character business code of this build; only the get-started screen reads it. */
export const BUSINESS_CODE: string = process.env.EXPO_PUBLIC_BUSINESS_CODE ?? 'DEMO';

export default AppConfig;
