jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createAppStore, setBranch, setBusiness, setHomePageReload, setUser, setUserLanguage, type AppStore } from '../../../app/store';
import { initialBusiness, initialUser } from '../../../services/records';
import { navigationRef } from '../../../app/navigation';
import { Colors } from '../../../styles/Colors';
import { Home } from '../Home';
import { makePlaceholder } from '../../../app/placeholders';

const EventsStandIn = makePlaceholder('Events', { menuTitle: () => 'Events' });
import { fakeServer, type FakeServer } from '../../../components/__fixtures__/fakeServer';

const BUSINESS = { ...initialBusiness, business_id: '101', business_name: 'Harbour Fitness Studio', business_background_color: '#1d5c8c' };
const Stack = createStackNavigator();

let store: AppStore;
let server: FakeServer;
const saved = { ...Colors };

function renderApp() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home as never} />
          <Stack.Screen name="Events" component={EventsStandIn as never} />
          <Stack.Screen name="Splash" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 60; i++) await Promise.resolve();
  });
const loads = () => server.bodies('data_quotes.php').length;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['LOGGED', 'true'],
    ['business', JSON.stringify(BUSINESS)],
    ['branch', '11'],
  ]);
  store = createAppStore();
  store.dispatch(setBusiness(BUSINESS));
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1', name: 'Dana' }));
  store.dispatch(setUserLanguage('en'));
  server = fakeServer()
    .on('events.php', { result: 'success', event_list: [] })
    .on('user_validation.php', { result: 'success', user: { subscription_paid: 1 } });
  for (const script of ['data_posts.php', 'data_diets.php', 'data_measures.php', 'data_bodyparts.php', 'data_workouts.php', 'data_quotes.php']) {
    server.on(script, [{ id: 1 }]);
  }
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Object.assign(Colors, saved);
});

test('first load publishes the branch and the menu flags; the header menu opens the full menu', async () => {
  renderApp();
  expect(screen.getByTestId('app-preloader')).toBeTruthy();
  await flush();
  expect(store.getState().account.branch).toBe('11');
  expect(screen.getByTestId('home-business-name').props.children).toBe('Harbour Fitness Studio');
  fireEvent.press(screen.getByTestId('menu-button-Home'));
  expect(screen.getByTestId('side-menu-item-exercises')).toBeTruthy();
  expect(screen.getByTestId('side-menu-item-quotes')).toBeTruthy();
});

test('a raised flag reloads at the next change, with the colours set back', async () => {
  renderApp();
  await flush();
  expect(loads()).toBe(1);
  Colors.white = '#000';
  act(() => {
    store.dispatch(setHomePageReload(true));
  });
  await flush();
  act(() => {
    store.dispatch(setUser({ ...initialUser, unique_id: 'u-2', name: 'Avi' }));
  });
  await flush();
  expect(loads()).toBeGreaterThanOrEqual(2);
  expect(Colors.primary).toBe('#1d5c8c');
  expect(Colors.white).toBe('#fff');
  expect(server.bodies('data_quotes.php').pop()).toMatchObject({ user: { unique_id: 'u-2' } });
});

test('a raised flag with another business stored than published does not reload', async () => {
  renderApp();
  await flush();
  await AsyncStorage.setItem('business', JSON.stringify({ ...BUSINESS, business_id: '202' }));
  act(() => {
    store.dispatch(setHomePageReload(true));
  });
  await flush();
  act(() => {
    store.dispatch(setUser({ ...initialUser, unique_id: 'u-2' }));
  });
  await flush();
  expect(loads()).toBe(1);
});

test('a branch chosen elsewhere (stored first, then published) reloads', async () => {
  renderApp();
  await flush();
  await AsyncStorage.setItem('branch', '12');
  act(() => {
    store.dispatch(setBranch('12'));
  });
  await flush();
  expect(loads()).toBe(2);
  expect(server.bodies('events.php').pop()).toMatchObject({ user: { branch_id: '12' } });
});

test('a change of language alone starts no reload', async () => {
  renderApp();
  await flush();
  act(() => {
    store.dispatch(setUserLanguage('he'));
  });
  await flush();
  expect(loads()).toBe(1);
});

test('the schedule opens the same menu from its header', async () => {
  renderApp();
  await flush();
  fireEvent.press(screen.getByTestId('menu-button-Home'));
  fireEvent.press(screen.getByTestId('side-menu-item-events'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('screen-Events')).toBeTruthy();
  fireEvent.press(screen.getByTestId('menu-button-Events'));
  expect(screen.getAllByTestId('side-menu-item-quotes')).toHaveLength(1);
});
