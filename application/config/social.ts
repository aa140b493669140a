// The four social-network addresses of the build; each network's own home page unless the build sets one.
export interface SocialLink {
  network: 'facebook' | 'youtube' | 'twitter' | 'instagram';
  address: string;
}

/** Only web addresses are opened; a setting that is anything else counts as empty. */
export function webAddress(raw: string | undefined, fallback: string): string {
  const value = (raw ?? '').trim();
  if (value === '') return fallback;
  return /^https?:\/\//i.test(value) ? value : '';
}

export const SOCIAL_LINKS: readonly SocialLink[] = [
  { network: 'facebook', address: webAddress(process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK, 'https://www.facebook.com/') },
  { network: 'youtube', address: webAddress(process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE, 'https://www.youtube.com/') },
  { network: 'twitter', address: webAddress(process.env.EXPO_PUBLIC_SOCIAL_TWITTER, 'https://twitter.com/') },
  { network: 'instagram', address: webAddress(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM, 'https://www.instagram.com/') },
];
