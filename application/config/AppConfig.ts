import { Platform } from 'react-native';
import { checkGatewayAddress, resolveBaseAddress } from './baseAddress';

// Build settings. Expo inlines EXPO_PUBLIC_* at bundling time, so each is read by its full name.
const pageOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

export interface AppConfigShape {
  /** Member server base address, ending in "/user/" ("" when the setting is missing or not secure). */
  baseURL: string;
  BANNER_ID: string;
  INTERSTITIAL_ID: string;
  TESTDEVICE_ID: string;
  /** The payment gateway's REST base address, without a trailing "/" ("" when missing or not secure). */
  PAYPALBASEURL: string;
  PAYPALCLIENTID: string;
  /** Ships inside the app like every build setting: a studio gives credentials limited to this use. */
  PAYPALSECRET: string;
  /** Where the gateway sends the member back, both after approval and on cancelling. */
  PAYPALRETURNURL: string;
  /** Pass phrase of the card form's field encryption. */
  CARDPASSPHRASE: string;
  /** The sample video of the timed-exercise screen, the same for every exercise. */
  EXERCISE_VIDEO_URL: string;
}

const baseURL = resolveBaseAddress(process.env.EXPO_PUBLIC_BASE_URL, pageOrigin);

export const AppConfig: Readonly<AppConfigShape> = Object.freeze({
  baseURL,
  BANNER_ID: process.env.EXPO_PUBLIC_BANNER_ID ?? '',
  INTERSTITIAL_ID: process.env.EXPO_PUBLIC_INTERSTITIAL_ID ?? '',
  TESTDEVICE_ID: 'EMULATOR',
  PAYPALBASEURL: checkGatewayAddress(process.env.EXPO_PUBLIC_PAYPAL_BASE_URL, pageOrigin),
  PAYPALCLIENTID: process.env.EXPO_PUBLIC_PAYPAL_CLIENT_ID ?? '',
  PAYPALSECRET: process.env.EXPO_PUBLIC_PAYPAL_SECRET ?? '',
  PAYPALRETURNURL: checkGatewayAddress(process.env.EXPO_PUBLIC_PAYPAL_RETURN_URL, pageOrigin),
  CARDPASSPHRASE: process.env.EXPO_PUBLIC_CARD_PASSPHRASE ?? '',
  EXERCISE_VIDEO_URL: process.env.EXPO_PUBLIC_EXERCISE_VIDEO_URL || (baseURL ? `${baseURL}images/exercise-sample.mp4` : ''),
});

/** The four-character business code of this build; only the get-started screen reads it. */
export const BUSINESS_CODE: string = process.env.EXPO_PUBLIC_BUSINESS_CODE ?? 'DEMO';

export default AppConfig;
