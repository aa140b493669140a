import { webAddress } from './social';

// The navigation app's link address of the build: a class's place opens as its "/ul?ll=..." link.

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

export const MAPS_LINK_BASE: string = withoutTrailingSlash(webAddress(process.env.EXPO_PUBLIC_MAPS_LINK, 'https://waze.com'));
