import type { RootState } from '../../app/store';
import { LegacyStrings, Strings } from '../../i18n/Strings';
import { standardRequestBody } from '../../services/requests';

export type TextPage = 'TermsScreen' | 'AboutUsScreen' | 'TermsGuest';

/** The member of each `data_strings.php` record a page shows, its title phrase and title size (none: the header's own). */
export const TEXT_PAGES: Record<TextPage, { member: string; title: string; titleSize?: number }> = {
  TermsScreen: { member: 'st_privacypolicy', title: LegacyStrings.ST82, titleSize: 20 },
  AboutUsScreen: { member: 'st_aboutus', title: LegacyStrings.ST9, titleSize: 20 },
  TermsGuest: { member: 'st_termsofservice', title: Strings.ST326 },
};

/** The back arrow of the text pages. */
export const TEXT_PAGE_GLYPH_SIZE = 22;

/** The guest's page sends the business alone, even when a member is stored. */
export function textPageBody(page: TextPage, state: Pick<RootState, 'account'>): object {
  if (page === 'TermsGuest') {
    return { user: { business_id: state.account.business.business_id }, language: state.account.userLanguage };
  }
  return standardRequestBody(state);
}

/** One HTML text for each record of the answer, in its order; a record without the member gives "". */
export function textPageBlocks(page: TextPage, answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  const member = TEXT_PAGES[page].member;
  return answer.map((row) => {
    const value = row !== null && typeof row === 'object' ? (row as Record<string, unknown>)[member] : undefined;
    return typeof value === 'string' ? value : '';
  });
}
