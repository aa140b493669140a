import type { BusinessRecord } from '../services/records';
import { Colors } from './Colors';

export type BrandSource = Pick<BusinessRecord, 'business_background_color'> | null | undefined;

// Case counts: only these two spellings of white swap the light and dark colours.
const WHITE_SPELLINGS: readonly unknown[] = ['#fff', '#ffffff'];

/** The white brand that turns light texts dark: exactly "#fff" or "#ffffff". */
export function isWhiteColour(colour: unknown): boolean {
  return WHITE_SPELLINGS.includes(colour);
}

/** Brand colour: `primary` takes the business colour unchanged. */
export function applyBrandColour(business: BrandSource): void {
  const colour: unknown = business?.business_background_color;
  // A record without a colour leaves the current one rather than blanking every header.
  if (colour === undefined || colour === null) return;
  Colors.primary = String(colour);
}

/** Brand colour, then light text on a white brand turns dark; otherwise `white`/`black` stay as they are. */
export function applyBrandColourWithSwap(business: BrandSource): void {
  applyBrandColour(business);
  if (isWhiteColour(Colors.primary)) {
    Colors.white = '#000';
    Colors.black = '#fff';
  }
}

/** Home's reload form: like the swap, but a non-white brand also sets `white` and `black` back. */
export function resetBrandColours(business: BrandSource): void {
  applyBrandColour(business);
  if (isWhiteColour(Colors.primary)) {
    Colors.white = '#000';
    Colors.black = '#fff';
  } else {
    Colors.white = '#fff';
    Colors.black = '#000';
  }
}
