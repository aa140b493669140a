// The four social-network addresses of the build; empty unless the build sets them.
export interface SocialLink {
  network: 'facebook' | 'youtube' | 'twitter' | 'instagram';
  address: string;
}

/** Only web addresses are opened; a setting that is anything else counts as empty. */
function webAddress(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  return /^https?:\/\//i.test(value) ? value : '';
}

export const SOCIAL_LINKS: readonly SocialLink[] = [
  { network: 'facebook', address: webAddress(process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK) },
  { network: 'youtube', address: webAddress(process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE) },
  { network: 'twitter', address: webAddress(process.env.EXPO_PUBLIC_SOCIAL_TWITTER) },
  { network: 'instagram', address: webAddress(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM) },
];
