import { webAddress } from './social';

// The maker's web site named by the home footer's link; settings of the build.
export const MAKER_SITE = {
  name: (process.env.EXPO_PUBLIC_MAKER_SITE_NAME ?? '').trim() || 'Studio Members',
  address: webAddress(process.env.EXPO_PUBLIC_MAKER_SITE_URL, 'https://www.example.com/'),
} as const;
