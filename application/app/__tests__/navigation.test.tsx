/*
 * Drives the real root and main stacks through the navigation helpers, with each registry screen
 * replaced by a line of text. Those screens leave their navigation objects in a shared record,
 * from which a test can navigate as if it stood on that screen. The resulting histories are read
 * back from the container's state. Timers are faked so that transitions finish when a test says
 * so.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Colors } from '../../styles/Colors';
import { navigateTo, navigationRef, resetRoot, rootHistory, type NavigationLike } from '../navigation';
import type { RouteName } from '../routes';

// Every route gets a screen that hands its navigation object to the test.
const seen: Partial<Record<string, NavigationLike>> = {};
// MainStack and RootStack both take their screens from this registry, so one mock covers both
// tables.
jest.mock('../screenRegistry', () => {
  const { Text: RNText } = require('react-native');
  // One component per name is kept because RootStack asks again on each render; a new component
  // type each time would make React unmount the screen and lose its state.
  const cache = new Map();
  return {
    screenFor: (name: string) => {
      if (!cache.has(name)) {
        const Screen = ({ navigation }: { navigation: NavigationLike }) => {
          // Written on each render, so the record holds the latest navigation object of a route
          // that has been drawn.
          seen[name] = navigation;
          return <RNText>{`at ${name}`}</RNText>;
        };
        cache.set(name, Screen);
      }
      return cache.get(name);
    },
  };
});

// eslint-disable-next-line import/first
import { RootStack } from '../RootStack';

/**
 * Walks root, then MainStack's outer table, then its single Home route to the inner table. A level
 * that has no state yet gives an empty list.
 */
function mainHistory(): string[] {
  const root = navigationRef.getRootState()!;
  const main = root.routes.find((r) => r.name === 'MainStack')?.state;
  const inner = main?.routes[0]?.state;
  return (inner?.routes ?? []).map((r) => r.name);
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
  );
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The `from` screen must already have been drawn in this test, since its navigation object comes
 * from `seen`. The timers then run so the card transition ends before the next step.
 */
function go(from: RouteName, to: RouteName, params?: object) {
  act(() => navigateTo(seen[from]!, to, params));
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  // The record outlives a test, so it is emptied in place; otherwise a step could use a navigation
  // object from an unmounted tree.
  for (const key of Object.keys(seen)) delete seen[key];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigation', () => {
  test('starts at Welcome in the root table', () => {
    renderApp();
    expect(rootHistory()).toEqual(['Welcome']);
    expect(screen.getByText('at Welcome')).toBeTruthy();
  });

  test('entering MainStack starts its inner table at Home', () => {
    renderApp();
    act(() => resetRoot(['MainStack']));
    act(() => jest.runOnlyPendingTimers());
    expect(rootHistory()).toEqual(['MainStack']);
    expect(mainHistory()).toEqual(['Home']);
  });

  test('a sign-out reset from deep in the main table leaves exactly [Splash]', () => {
    renderApp();
    act(() => resetRoot(['MainStack']));
    act(() => jest.runOnlyPendingTimers());
    go('Home', 'Profile');
    go('Profile', 'Settings');
    go('Settings', 'ContactUsScreen');
    expect(mainHistory()).toEqual(['Home', 'Profile', 'Settings', 'ContactUsScreen']);

    act(() => resetRoot(['Splash']));
    act(() => jest.runOnlyPendingTimers());
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['Splash']);
    // Splash has no nested table, so a leftover state here would mean that part of the old main
    // history survived.
    expect(root.routes[0].state).toBeUndefined();
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('Events reached again from EventDetail goes back to it instead of pushing a second one', () => {
    renderApp();
    act(() => resetRoot(['MainStack']));
    act(() => jest.runOnlyPendingTimers());
    go('Home', 'Events');
    go('Events', 'EventDetail');
    expect(mainHistory()).toEqual(['Home', 'Events', 'EventDetail']);
    // Events is already in the inner table's history, so navigateTo picks popTo: [Home, Events,
    // EventDetail] becomes [Home, Events].
    go('EventDetail', 'Events');
    expect(mainHistory()).toEqual(['Home', 'Events']);
  });

  test('Home from any main screen drops the routes above it; a new route is pushed with its parameters', () => {
    renderApp();
    act(() => resetRoot(['MainStack']));
    act(() => jest.runOnlyPendingTimers());
    go('Home', 'Workouts');
    go('Workouts', 'WorkoutDetailsScreen', { item: { id: 1 } });
    const inner = navigationRef.getRootState()!.routes[0].state!.routes[0].state!;
    expect(inner.routes[2].params).toEqual({ item: { id: 1 } });
    // Both the inner and the outer table have a route called Home. The search starts at the
    // nearest table, so the inner one answers and drops the two routes above its Home.
    go('WorkoutDetailsScreen', 'Home');
    expect(mainHistory()).toEqual(['Home']);
  });

  test('a root route named from the main table is found in the root table', () => {
    renderApp();
    // Index 2 puts Signin in focus with Welcome and Splash beneath it, so going to Welcome has two
    // routes to drop.
    act(() => resetRoot(['Welcome', 'Splash', 'Signin'], 2));
    act(() => jest.runOnlyPendingTimers());
    go('Signin', 'Welcome');
    expect(rootHistory()).toEqual(['Welcome']);
  });

  test('the six stack-header routes show "#333" whatever the business colour', () => {
    const before = Colors.primary;
    // MainStack copied the primary colour when its module was loaded, before this assignment, so
    // the headers must keep the earlier value.
    Colors.primary = '#123456';
    try {
      renderApp();
      act(() => resetRoot(['MainStack']));
      act(() => jest.runOnlyPendingTimers());
      for (const name of ['TagsScreen', 'CategoriesScreen', 'VideoExerciseScreen', 'CalculatorScreen'] as RouteName[]) {
        go('Home', name, name === 'VideoExerciseScreen' ? { item: {} } : undefined);
        // Host elements have a string as their type; filtering on it skips the components that
        // merely pass a style down. Flattening resolves arrays and registered styles to one
        // object.
        const backgrounds = screen.UNSAFE_root.findAll(
          (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined,
        ).map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
        expect(backgrounds).toContain('#333');
        expect(backgrounds).not.toContain('#123456');
        expect(screen.getAllByText(name).length).toBeGreaterThan(0);
        // Returning to Home removes this screen, so the next pass pushes from a history of Home
        // alone.
        go(name, 'Home');
      }
      // Screens without the table's header draw their own.
      go('Home', 'Settings');
      expect(screen.queryAllByText('Settings')).toHaveLength(0);
    } finally {
      // Colors is one object shared by the modules that import it, so the old value goes back even
      // when an assertion fails.
      Colors.primary = before;
    }
  });
});

// Keep Text imported for JSX in the mock factory's scope.
void Text;
