/* Test helper: a library screen with a store and a navigation stand-in that records what it opens. */
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { MAIN_ROUTES } from '../../../app/routes';
import { createAppStore, setBusiness, setRTL, setUser, setUserLanguage, type AppStore } from '../../../app/store';
import { initialBusiness, initialUser, type BusinessRecord } from '../../../services/records';
import { I18nService } from '../../../services/I18nService';
import { Colors, StartColors } from '../../../styles/Colors';

// Runs on import, before a test renders anything, so translated text comes out in English even
// though the member's stored language is Hebrew.
I18nService.setI18nConfig();
I18nService.setLocale('en');

/**
 * Starts from the initial record, so fields not named here keep their initial values. Tests
 * override single fields through options.business.
 */
export const BUSINESS: BusinessRecord = {
  ...initialBusiness,
  business_id: '101',
  business_path: 'https://members.example.com/user/business/DEMO',
  business_background_color: '#1d5c8c',
  business_text_color: '#f39c11',
};

/**
 * One recorded navigation, reduced to the target's name and params.
 */
export interface Opened {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * What a test gets back to inspect: the live store, the recorded navigations in order, and the
 * mocks.
 */
export interface Harness {
  store: AppStore;
  opened: Opened[];
  goBack: jest.Mock;
  setOptions: jest.Mock;
  unmount(): void;
}

export interface HarnessOptions {
  business?: Partial<BusinessRecord>;
  isRTL?: boolean;
  params?: Record<string, unknown>;
}

/**
 * Copies the start values into the shared Colors object instead of replacing it, so modules that
 * already imported it see the reset too.
 */
export function resetColours(): void {
  Object.assign(Colors, StartColors);
}

/** Renders a screen as the main table would, with the standard member 'u-1' of business 101 in Hebrew. */
export function renderLibrary(Screen: ComponentType<any>, options: HarnessOptions = {}): Harness {
  // A new store per call, filled before rendering, so the first render already sees the member and
  // no state leaks between tests.
  const store = createAppStore();
  store.dispatch(setBusiness({ ...BUSINESS, ...options.business }));
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1' }));
  store.dispatch(setUserLanguage('he'));
  if (options.isRTL) store.dispatch(setRTL(true));
  const opened: Opened[] = [];
  const goBack = jest.fn();
  const setOptions = jest.fn();
  // Just enough of a navigation object for the screens: one Home route, no parent navigator, and
  // dispatch as a recorder.
  const navigation = {
    getState: () => ({ key: 'main', routeNames: [...MAIN_ROUTES], routes: [{ name: 'Home', key: 'home' }] }),
    getParent: () => undefined,
    dispatch: (action: { payload?: { name: string; params?: Record<string, unknown> } }) => {
      // Actions without a payload are ignored, so opened holds only those that carry a target. The
      // screen itself never changes.
      if (action.payload) opened.push({ name: action.payload.name, params: action.payload.params });
    },
    goBack,
    canGoBack: () => true,
    setOptions,
  };
  const route = { key: 'r', name: 'Screen', params: options.params };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
  return { store, opened, goBack, setOptions, unmount: view.unmount };
}

/** Lets pending answers arrive. */
export const settle = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run; 20 rounds cover a chain of fetch, text
    // and state updates. Timers are not advanced. act applies the resulting renders before the
    // test goes on.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/** The standard body as JSON text, members in their order. */
export const STANDARD_BODY = '{"user":{"business_id":"101","unique_id":"u-1"},"language":"he"}';
