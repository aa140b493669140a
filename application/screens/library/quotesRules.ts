import { recordsOf, type BusinessRecord } from '../../services/records';
import { isWhiteColour } from '../../styles/brandColour';
import { shown, type QuoteRow } from './content';

// Quotes come in one answer and are revealed in pages of 30, a page each time the list's end is
// reached and its wait is over.

export const PAGE_SIZE = 30;
export const NEXT_PAGE_WAIT_MS = 2000;

/** The quotes of an answer, in answer order: the records of a JSON list; any other value holds no quotes. */
export function quotesOf(answer: unknown): QuoteRow[] {
  return recordsOf<QuoteRow>(answer);
}

/** The quotes of page `page` (from 0), as far as they exist; past the end, none. */
export function quotePage(all: readonly QuoteRow[], page: number): QuoteRow[] {
  return all.slice(PAGE_SIZE * page, PAGE_SIZE * page + PAGE_SIZE);
}

/** The share icon: the business colour, black on a white business. */
export function shareIconColour(business: Pick<BusinessRecord, 'business_background_color'> | null | undefined): string {
  const colour = shown(business?.business_background_color);
  return isWhiteColour(colour) ? '#000' : colour;
}
