import { Colors } from '../../styles/Colors';
import { applyBrandColour, applyBrandColourWithSwap, isWhiteColour, type BrandSource } from '../../styles/brandColour';

// Rules of the library's shared frame; the components are in LibraryFrame.tsx.

/**
 * What a screen writes into the colour table when it is built: `full` the business colour and, on a
 * white one ("#fff"/"#ffffff" only), dark text; `primary` the business colour alone; `none` nothing.
 * What is written stays for later screens until Home reloads.
 */
export type ColourChange = 'full' | 'primary' | 'none';

export function applyColourChange(change: ColourChange, business: BrandSource): void {
  if (change === 'full') applyBrandColourWithSwap(business);
  else if (change === 'primary') applyBrandColour(business);
}

/** Text over a dark picture: black on a business whose accent is exactly white, else white. */
export function textOverPicture(textColour: unknown): '#000' | '#fff' {
  return isWhiteColour(textColour) ? '#000' : '#fff';
}

/** Buttons and the search form: the business colour, or the table's `white` (black after a full change) on a white one. */
export function formColour(): string {
  return isWhiteColour(Colors.primary) ? Colors.white : Colors.primary;
}

/** The one button of a library header: the side menu on the top screens, back everywhere else. */
export type LibraryButton = 'menu' | 'back';

