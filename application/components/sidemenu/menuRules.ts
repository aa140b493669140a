import { hasStaffRights, isSwitchOn, type BusinessRecord, type UserRecord } from '../../services/records';
import type { MenuDisplayFlags } from '../../app/store';
import type { MainRouteName } from '../../app/routes';
import { Strings } from '../../i18n/Strings';
import { wordingPhrase } from '../../i18n/wording';
import { isWhiteColour } from '../../styles/brandColour';

export type PanelId = 'show_manage_users' | 'show_memberships' | 'show_user_messages';

export type MenuAction = { route: MainRouteName } | { panel: PanelId };

export interface MenuItem {
  id: string;
  icon: string;
  /** The phrase, translated when drawn. */
  text: string;
  action: MenuAction;
}

/** The content flags Home published, once it has: a first element with `posts` and `bex` present. */
export function takeMenuFlags(menuDisplay: unknown): MenuDisplayFlags | null {
  if (!Array.isArray(menuDisplay)) return null;
  const first: unknown = menuDisplay[0];
  if (first === null || typeof first !== 'object') return null;
  const flags = first as Partial<MenuDisplayFlags>;
  if (flags.posts === undefined || flags.bex === undefined) return null;
  return {
    posts: !!flags.posts,
    diets: !!flags.diets,
    measures: !!flags.measures,
    workouts: !!flags.workouts,
    exercises: !!flags.exercises,
    bex: !!flags.bex,
    quotes: !!flags.quotes,
  };
}

type MenuBusiness = Partial<Pick<BusinessRecord, 'business_app_type' | 'show_manage_users' | 'show_memberships' | 'show_user_messages'>>;

/** The entries of the menu's list, in order; none until Home has published its flags. */
export function menuItems(
  flags: MenuDisplayFlags | null,
  business: MenuBusiness | null | undefined,
  user: Partial<Pick<UserRecord, 'privClass'>> | null | undefined,
): MenuItem[] {
  if (!flags) return [];
  const b = business ?? {};
  const rows: (MenuItem | false)[] = [
    hasStaffRights({ privClass: user?.privClass }) && { id: 'admin', icon: 'lock-closed-outline', text: Strings.ST0071, action: { route: 'AdminScreen' } },
    isSwitchOn(b.show_manage_users) && { id: 'users', icon: 'people', text: Strings.STM112, action: { panel: 'show_manage_users' } },
    {
      id: 'events',
      icon: 'calendar-outline',
      text: wordingPhrase('ST010', { business_app_type: b.business_app_type }),
      action: { route: 'Events' },
    },
    isSwitchOn(b.show_memberships) && { id: 'memberships', icon: 'briefcase', text: Strings.STMN003, action: { panel: 'show_memberships' } },
    flags.bex && { id: 'exercises', icon: 'body-outline', text: Strings.ST002, action: { route: 'Exercises' } },
    flags.workouts && { id: 'workouts', icon: 'barbell-outline', text: Strings.ST001, action: { route: 'Workouts' } },
    flags.diets && { id: 'diets', icon: 'fast-food-outline', text: Strings.ST003, action: { route: 'Diets' } },
    flags.measures && { id: 'measures', icon: 'nutrition-outline', text: Strings.ST0074, action: { route: 'DietMeasures' } },
    flags.posts && { id: 'posts', icon: 'images-outline', text: Strings.ST004, action: { route: 'Posts' } },
    isSwitchOn(b.show_user_messages) && { id: 'messages', icon: 'chatbubbles', text: Strings.STM113, action: { panel: 'show_user_messages' } },
    flags.quotes && { id: 'quotes', icon: 'chatbox-outline', text: Strings.ST005, action: { route: 'Quotes' } },
    { id: 'profile', icon: 'person-circle-outline', text: Strings.ST006, action: { route: 'Profile' } },
    { id: 'settings', icon: 'construct-outline', text: Strings.ST007, action: { route: 'Settings' } },
  ];
  return rows.filter((row): row is MenuItem => row !== false);
}

// Only these two spellings turn the header texts dark.
export function headerTextColour(businessTextColour: unknown): '#000' | '#fff' {
  return isWhiteColour(businessTextColour) ? '#000' : '#fff';
}

/** The member's name line: upper case, empty when the record has none. */
export function greetingName(name: unknown): string {
  return typeof name === 'string' ? name.toUpperCase() : '';
}

/** Where the panel waits while hidden: beyond the start edge, 70% of the width plus 20 away. */
export function hiddenOffset(screenWidth: number, isRTL: boolean): number {
  const distance = screenWidth * 0.7 + 20;
  return isRTL ? distance : -distance;
}
