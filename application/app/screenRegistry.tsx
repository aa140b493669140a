import React, { Suspense, lazy, type ComponentType } from 'react';
import { ScreenContainer } from '../components/ScreenContainer';
import { firstScreens } from '../screens/onboarding/first';
import { eagerAreas, loadAreas } from './areas';
import type { RouteName } from './routes';

// The start-up screen and its first exits are always at hand; every other route's screen comes from
// the areas' `screens` maps, which in the browser load once the first screen is drawn (areas.ts).

const later = new Map<RouteName, ComponentType<any>>();

/** While its screens load, a route shows the app's dark blue frame. */
function LoadingFrame() {
  return <ScreenContainer />;
}

function loadedLater(name: RouteName): ComponentType<any> {
  let screen = later.get(name);
  if (!screen) {
    const Loaded = lazy(() => loadAreas().then((areas) => ({ default: areas.screenOf(name) })));
    const Later = (props: object) => (
      <Suspense fallback={<LoadingFrame />}>
        <Loaded {...props} />
      </Suspense>
    );
    Later.displayName = `Later(${name})`;
    screen = Later;
    later.set(name, screen);
  }
  return screen;
}

/** The screen of a route: the built one, else a stand-in that names the route. */
export function screenFor(name: RouteName): ComponentType<any> {
  const first = firstScreens[name];
  if (first) return first;
  return eagerAreas ? eagerAreas.screenOf(name) : loadedLater(name);
}

/** Starts loading the screens beyond the way in, so they are at hand when they are opened. */
export function preloadAreas(): void {
  loadAreas().catch(() => undefined);
}
