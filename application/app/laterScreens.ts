import type { ComponentType } from 'react';
import { Strings } from '../i18n/Strings';
import { wordingPhrase } from '../i18n/wording';
import { makePlaceholder, type PlaceholderOptions } from './placeholders';
import type { RouteName } from './routes';
import type { AccountState } from './store';
import { screens as onboarding } from '../screens/onboarding';
import { screens as account } from '../screens/account';
import { screens as home } from '../screens/home';
import { screens as schedule } from '../screens/schedule';
import { screens as membership } from '../screens/membership';
import { screens as library } from '../screens/library';

// Every area's screens by route, and stand-ins for the routes no area has built yet. In the browser
// this module is a chunk of its own, fetched once the first screen is up (areas.web.ts).

const built: Partial<Record<RouteName, ComponentType<any>>> = {
  ...onboarding,
  ...account,
  ...home,
  ...schedule,
  ...membership,
  ...library,
};

// The routes the side menu opens draw its header and host it, titled as the menu names them.
const MENU_TITLES: Partial<Record<RouteName, (account: AccountState) => string>> = {
  Home: (state) => String(state.business?.business_name ?? ''),
  Events: (state) => wordingPhrase('ST010', state.business),
  Exercises: () => Strings.ST002,
  Workouts: () => Strings.ST001,
  Diets: () => Strings.ST003,
  DietMeasures: () => Strings.ST0074,
  Posts: () => Strings.ST004,
  Quotes: () => Strings.ST005,
};
const standIns = new Map<RouteName, ComponentType<any>>();

/** The screen of a route: the built one, else a stand-in that names the route. */
export function screenOf(name: RouteName): ComponentType<any> {
  const screen = built[name];
  if (screen) return screen;
  let standIn = standIns.get(name);
  if (!standIn) {
    const options: PlaceholderOptions = { menuTitle: MENU_TITLES[name] };
    standIn = makePlaceholder(name, options);
    standIns.set(name, standIn);
  }
  return standIn;
}
