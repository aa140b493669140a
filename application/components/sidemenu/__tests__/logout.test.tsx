/*
 * Checks logout against real nested stack navigators and the AsyncStorage contents. Setup stores
 * both device-wide and member-bound keys; a test then walks deep into the main stack, logs out and
 * inspects the navigation state and the keys left. navigationRef links the rendered container to
 * the code under test, so the app must be rendered before logout runs.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef, navigateTo, rootHistory } from '../../../app/navigation';
import { logout } from '../logout';
import { storage } from '../../../services/storage';

const Root = createStackNavigator();
const Main = createStackNavigator();
const screen = (name: string) => () => <Text>{name}</Text>;

function MainTable() {
  return (
    <Main.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {['Home', 'Events', 'EventDetail', 'Profile'].map((name) => (
        <Main.Screen key={name} name={name} component={screen(name)} />
      ))}
    </Main.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Splash" component={screen('Splash')} />
        <Root.Screen name="Signin" component={screen('Signin')} />
        <Root.Screen name="MainStack" component={MainTable} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * These entries must survive a logout with their values unchanged. The first test compares the
 * remaining keys with exactly this set, so a new key that logout should keep belongs here.
 */
const KEPT = { business: '{"business_id":"101"}', branch: '11', localeLang: 'he', isRTLasync: 'true', renable: 'true', coachevents: 'true' };

/**
 * Builds the history the reset has to clear: three root routes, with Events, EventDetail and
 * Profile opened inside MainStack. Timers run after the moves so that transitions settle. The
 * closing check shows that those three did not land on the root stack.
 */
async function goDeep() {
  render(<App />);
  act(() => jest.runOnlyPendingTimers());
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'Signin' } } as never));
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'MainStack' } } as never));
  act(() => jest.runOnlyPendingTimers());
  for (const name of ['Events', 'EventDetail', 'Profile'] as const) {
    act(() => navigateTo(navigationRef as never, name));
    act(() => jest.runOnlyPendingTimers());
  }
  expect(rootHistory()).toEqual(['Splash', 'Signin', 'MainStack']);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ...Object.entries(KEPT),
    ['LOGGED', 'true'],
    ['USER', '{"unique_id":"u-1"}'],
    ['user_validation', 'expired'],
    ['user_paid', '0'],
  ]);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A single Splash route is not enough: its nested state must be undefined and going back
 * impossible, or screens of the previous member could still be reached.
 */
function onlySplash() {
  const state = navigationRef.getRootState()!;
  expect(state.routes.map((route) => route.name)).toEqual(['Splash']);
  expect(state.routes[0].state).toBeUndefined();
  expect(navigationRef.canGoBack()).toBe(false);
}

describe('logout', () => {
  test('from deep in the main stack: exactly [Splash], the member forgotten, business and branch kept', async () => {
    await goDeep();
    await act(() => logout());
    act(() => jest.runOnlyPendingTimers());
    onlySplash();
    const keys = await AsyncStorage.getAllKeys();
    // Both key lists are sorted because the order of getAllKeys is not part of what is tested.
    // Equality also catches a member key left behind, not just a missing kept one.
    expect([...keys].sort()).toEqual(Object.keys(KEPT).sort());
    for (const [key, value] of Object.entries(KEPT)) expect(await AsyncStorage.getItem(key)).toBe(value);
  });

  test.each(['LOGGED', 'USER'])('a failing removal of %s is ignored: the rest goes and Splash shows', async (failing) => {
    await goDeep();
    // The original is bound before the spy replaces it. Looking it up inside the mock would call
    // the mock again without end.
    const remove = storage.removeItem.bind(storage);
    jest.spyOn(storage, 'removeItem').mockImplementation((key: string) =>
      key === failing ? Promise.reject(new Error('storage refused')) : remove(key),
    );
    await act(() => logout());
    act(() => jest.runOnlyPendingTimers());
    onlySplash();
    // The key whose removal fails is left out of the check; the other three must still be gone, so
    // one rejected removal may not stop those that follow.
    const gone = ['LOGGED', 'USER', 'user_validation', 'user_paid'].filter((key) => key !== failing);
    for (const key of gone) expect(await AsyncStorage.getItem(key)).toBeNull();
  });
});
