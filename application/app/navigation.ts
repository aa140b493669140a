import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

interface NavState {
  key: string;
  routeNames?: string[];
  routes: { name: string; key: string }[];
}

/** The part of a screen's navigation object the helpers use. */
export interface NavigationLike {
  getState(): NavState | undefined;
  getParent(): NavigationLike | undefined;
  dispatch(action: object): void;
  navigate?(name: string, params?: object): void;
}

/**
 * Go to a route by name: back to it when it is already in the history of the table that holds it
 * (the routes above it are dropped), otherwise push it. Searches the enclosing tables outwards.
 */
export function navigateTo(navigation: NavigationLike, name: RouteName, params?: object): void {
  let nav: NavigationLike | undefined = navigation;
  while (nav) {
    const state = nav.getState();
    if (state?.routeNames?.includes(name)) {
      const inHistory = state.routes.some((route) => route.name === name);
      const act = inHistory ? StackActions.popTo(name, params) : StackActions.push(name, params);
      nav.dispatch({ ...act, target: state.key });
      return;
    }
    nav = nav.getParent();
  }
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replace the current route (start-up decision only). */
export function replaceWith(navigation: NavigationLike, name: RouteName, params?: object): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/**
 * Make the whole history the given routes of the root table (the main table's history goes with it).
 */
export function resetRoot(routes: RouteName[], index: number = routes.length - 1): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index, routes: routes.map((name) => ({ name })) });
}

export function goBack(navigation: { goBack(): void; canGoBack?(): boolean }): void {
  if (!navigation.canGoBack || navigation.canGoBack()) navigation.goBack();
}

/** Root route names in the current history, outermost table only (tests and diagnostics). */
export function rootHistory(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
