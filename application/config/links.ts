import { webAddress } from './social';

// Addresses of the build that class pages link to: the navigation app's link address (a class's
// place is opened as its "/ul?ll=..." link) and the platform maker's site in the share sheet.

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

export const MAPS_LINK_BASE: string = withoutTrailingSlash(webAddress(process.env.EXPO_PUBLIC_MAPS_LINK, 'https://waze.com'));

export const MAKER_SITE: string = webAddress(process.env.EXPO_PUBLIC_MAKER_SITE, '');
