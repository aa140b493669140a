import { AppConfig } from '../../config/AppConfig';
import { isSwitchOn, settingNumber, type BusinessRecord } from '../../services/records';
import { shown } from '../library/content';
import { memberPictureAddress, membershipNeedsAttention } from '../account/profileRules';
import { fieldNumber } from './homeRules';

export type SectionKey = 'slider' | 'today' | 'blog' | 'exercises' | 'shop' | 'recipes' | 'categories' | 'workouts';

const SECTION_BY_ID: Record<number, SectionKey> = {
  1: 'slider',
  2: 'today',
  3: 'blog',
  4: 'exercises',
  5: 'shop',
  6: 'recipes',
  7: 'categories',
  8: 'workouts',
};

export const DEFAULT_HOLDERS = [1, 2, 3, 4, 5, 6, 7, 8];
export const MAX_SECTIONS = 8;

/**
 * The sections the server chose, in its order: only the first 8 ids count; an id that names no
 * section takes its place and shows nothing, and an id given twice shows its section twice.
 */
export function dashboardSections(holders: unknown): (SectionKey | null)[] {
  if (!Array.isArray(holders)) return [];
  return holders.slice(0, MAX_SECTIONS).map((id) => {
    const n = typeof id === 'number' || typeof id === 'string' ? fieldNumber(id) : NaN;
    return Object.prototype.hasOwnProperty.call(SECTION_BY_ID, n) ? SECTION_BY_ID[n] : null;
  });
}

export interface SectionContent {
  posts: unknown[];
  recipes: unknown[];
  bodyparts: unknown[];
  workouts: unknown[];
}

/** Whether a section has anything to show; today's classes always do (cards or the no-classes card). */
export function sectionShows(key: SectionKey, content: SectionContent, business: Pick<BusinessRecord, 'business_enable_shop'>): boolean {
  switch (key) {
    case 'slider':
    case 'blog':
      return content.posts.length > 0;
    case 'today':
      return true;
    case 'exercises':
    case 'categories':
      return content.bodyparts.length > 0;
    case 'shop':
      return settingNumber(business.business_enable_shop) > 0;
    case 'recipes':
      return content.recipes.length > 0;
    case 'workouts':
      return content.workouts.length > 0;
  }
}

/** The slider's slides: the featured posts, the first five. */
export function featuredPosts<T extends { post_featured?: unknown }>(posts: readonly T[]): T[] {
  return posts.filter((post) => fieldNumber(post.post_featured) > 0).slice(0, 5);
}

/** The mark over the avatar: the membership is unpaid or has expired. */
export function showsWarningMark(userPaid: unknown, userValidation: unknown): boolean {
  const paid = typeof userPaid === 'number' || typeof userPaid === 'string' ? String(userPaid) : null;
  return membershipNeedsAttention(paid, typeof userValidation === 'string' ? userValidation : null);
}

export type LogoBadge = { kind: 'none' } | { kind: 'envelope' } | { kind: 'logo'; uri: string };

/** The badge under the header: the messages envelope while messages wait, else the business logo. */
export function logoBadge(
  business: Pick<BusinessRecord, 'display_business_logo' | 'business_path' | 'business_secondary_logo' | 'business_logo'>,
  userMessages: unknown,
): LogoBadge {
  if (!isSwitchOn(business.display_business_logo)) return { kind: 'none' };
  if (fieldNumber(userMessages) > 0) return { kind: 'envelope' };
  const secondary = shown(business.business_secondary_logo);
  return { kind: 'logo', uri: businessPicture(business, secondary !== '' ? secondary : shown(business.business_logo)) };
}

/** The no-classes card says that every entry was a colour block, or that today has no classes. */
export function noClassesTitle(entryCount: number, colourBlockCount: number): 'allBlocks' | 'none' {
  return entryCount > 0 && entryCount === colourBlockCount ? 'allBlocks' : 'none';
}

/** A business picture: the picture folder followed directly by the field's value (it carries its own "/"). */
export function businessPicture(business: Pick<BusinessRecord, 'business_path'>, value: unknown): string {
  return shown(business.business_path) + shown(value);
}

/** A business picture, or the built-in one when the field is empty. */
export function businessPictureOr<T>(business: Pick<BusinessRecord, 'business_path'>, value: unknown, builtIn: T): { uri: string } | T {
  return shown(value) === '' ? builtIn : { uri: businessPicture(business, value) };
}

/** The header avatar: the member's picture, or the server's default picture while there is none. */
export function avatarAddress(business: Pick<BusinessRecord, 'business_path'>, avatarFile: unknown): string {
  return memberPictureAddress(shown(business.business_path), shown(avatarFile), AppConfig.baseURL);
}
