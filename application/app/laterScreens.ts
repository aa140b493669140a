import type { ComponentType } from 'react';
import { makePlaceholder } from './placeholders';
import type { RouteName } from './routes';
import { screens as onboarding } from '../screens/onboarding';
import { screens as account } from '../screens/account';
import { screens as home } from '../screens/home';
import { screens as schedule } from '../screens/schedule';
import { screens as membership } from '../screens/membership';
import { screens as library } from '../screens/library';

// Every area's screens by route; a route without one gets a stand-in that names it rather than a
// crash. In the browser this module is a chunk of its own, fetched once the first screen is up
// (areas.web.ts).

const built: Partial<Record<RouteName, ComponentType<any>>> = {
  ...onboarding,
  ...account,
  ...home,
  ...schedule,
  ...membership,
  ...library,
};

const standIns = new Map<RouteName, ComponentType<any>>();

/** The screen of a route: the built one, else a stand-in that names the route. */
export function screenOf(name: RouteName): ComponentType<any> {
  const screen = built[name];
  if (screen) return screen;
  let standIn = standIns.get(name);
  if (!standIn) {
    standIn = makePlaceholder(name);
    standIns.set(name, standIn);
  }
  return standIn;
}
