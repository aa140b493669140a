// Renders the side menu in a small host with a real store, a scripted server and a navigation
// object that records actions, then drives it by presses and posted page messages. Setup fills
// AsyncStorage and the store with the same member and business, so a test can tell a completed
// switch from one that changed nothing. Tests publish the menu flags before opening the menu, and
// script special replies before the request goes out. Timers are fake, so the slide moves when a
// test advances them, while promise work is drained by hand. The config mock is hoisted by Jest
// above the imports, so modules loading AppConfig get this base URL.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

import React, { useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore, setBusiness, setMenuDisplay, setUser, setUserLanguage, type AppStore } from '../../../app/store';
import { initialBusiness, initialUser } from '../../../services/records';
import type { NavigationLike } from '../../../app/navigation';
import { OmbrelSideMenu } from '../OmbrelSideMenu';
import { I18nService } from '../../../services/I18nService';
import { fakeServer, type FakeServer } from '../../__fixtures__/fakeServer';
import { AlertHost } from '../../alerts';
import { quietFailureLogs } from '../../../services/__fixtures__/failureLogs';

/**
 * The show_ fields are the text '1', not booleans. OTHER further down spreads this record and
 * changes just the id and code, so a switched account differs from this one in those two fields.
 */
const BUSINESS = {
  ...initialBusiness,
  business_id: '101',
  business_code: 'DEMO',
  business_path: 'https://members.example.com/user/business/DEMO',
  business_menu: '/menu.png',
  business_text_color: '#FFFFFF',
  show_manage_users: '1',
  show_memberships: '1',
  show_user_messages: '1',
};
const DANA = { ...initialUser, unique_id: 'u-dana', business_id: '101', business_code: 'DEMO', name: 'Dana Levi', privClass: '0' };
/**
 * Mixed on purpose of the list check: exercises, diets and posts are true and must appear as
 * entries, while measures, workouts and quotes are false and must be absent.
 */
const FLAGS = { posts: true, diets: true, measures: false, workouts: false, exercises: true, bex: true, quotes: false };

/**
 * Stands in for a top-level navigator: it has no parent, and dispatch records the action without
 * applying it. The routes therefore stay as given for the whole test, even after a PUSH has been
 * recorded.
 */
function navigationMock(routes: string[] = ['Home']) {
  const dispatched: any[] = [];
  const nav: NavigationLike = {
    getState: () => ({ key: 'main', routeNames: ['Home', 'Events', 'Profile', 'Settings', 'AdminScreen', 'Posts'], routes: routes.map((name) => ({ name, key: name })) }),
    getParent: () => undefined,
    dispatch: (action) => dispatched.push(action),
  };
  return { nav, dispatched };
}

/**
 * The menu is controlled from outside: it asks to close through onClose, and it disappears because
 * this host then sets isSide to false. A test that finds the menu gone has thus also shown that
 * onClose was called.
 */
function Host({ navigation, isRTL = false, onCloseSpy }: { navigation: NavigationLike; isRTL?: boolean; onCloseSpy?: () => void }) {
  const [isSide, setIsSide] = useState(false);
  return (
    <>
      <PressableOpen onOpen={() => setIsSide(true)} />
      <OmbrelSideMenu
        isSide={isSide}
        navigation={navigation}
        isRTL={isRTL}
        onClose={() => {
          onCloseSpy?.();
          setIsSide(false);
        }}
      />
    </>
  );
}

function PressableOpen({ onOpen }: { onOpen: () => void }) {
  const { Pressable, Text } = require('react-native');
  return (
    <Pressable testID="open-menu" onPress={onOpen}>
      <Text>menu</Text>
    </Pressable>
  );
}

let store: AppStore;
let server: FakeServer;
let warn: jest.SpyInstance;

beforeAll(() => I18nService.setI18nConfig());
// Fake timers go in before anything renders, so the animation's timers are under the test's
// control. AsyncStorage is cleared and refilled because it outlives a single test, whereas the
// store is built anew. Branch '11' is put on the device alone and is not dispatched here.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['LOGGED', 'true'],
    ['USER', JSON.stringify(DANA)],
    ['business', JSON.stringify(BUSINESS)],
    ['branch', '11'],
  ]);
  store = createAppStore();
  store.dispatch(setBusiness(BUSINESS));
  store.dispatch(setUser(DANA));
  store.dispatch(setUserLanguage('en'));
  server = fakeServer().on('users_list.php', '<html><body>accounts</body></html>').on('user_messages.php', '<p>m</p>');
  warn = quietFailureLogs();
});
afterEach(() => {
  // Timers still pending are run inside act while the fake clock is installed; after the switch to
  // real timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  warn.mockRestore();
});

/**
 * Fake timers do not settle promises, so pending chains are drained by yielding to the microtask
 * queue 20 times inside act. A chain that needs more rounds than that would still be unfinished
 * when the assertions run, so a longer request sequence may need a higher count.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Renders the tree, so call it once per test; to reopen the menu, press 'open-menu' again. It also
 * checks that nothing of the menu is mounted before that press. AlertHost sits beside the host,
 * which lets a message be found after the menu has gone.
 */
function open(navigation: NavigationLike, isRTL = false, onCloseSpy?: () => void) {
  render(
    <Provider store={store}>
      {/* The app's own banner, below every screen's menu. */}
      <AlertHost />
      <Host navigation={navigation} isRTL={isRTL} onCloseSpy={onCloseSpy} />
    </Provider>,
  );
  expect(screen.queryByTestId('side-menu')).toBeNull();
  fireEvent.press(screen.getByTestId('open-menu'));
}

/**
 * Gives the entry names in the order they are drawn, for example 'side-menu-item-events' becomes
 * 'events'. With no entries it returns an empty list instead of throwing, which the empty-menu
 * tests rely on.
 */
const itemIds = () =>
  screen
    .queryAllByTestId(/^side-menu-item-/)
    .map((node) => String(node.props.testID).replace('side-menu-item-', ''));

describe('what the menu shows', () => {
  // The business already has its show_ fields at '1' here, so the empty list shows that those
  // fields bring up no entries until menuDisplay has been published.
  test('before Home publishes its flags: header and sign-out only', () => {
    open(navigationMock().nav);
    expect(screen.getByTestId('side-menu-header')).toBeTruthy();
    expect(screen.getByTestId('side-menu-signout')).toBeTruthy();
    expect(itemIds()).toEqual([]);
  });

  test('published flags show their entries at once; the greeting and name are drawn', () => {
    store.dispatch(setMenuDisplay([FLAGS]));
    open(navigationMock().nav);
    // toEqual compares order too, so moving an entry in the menu fails here even when the same set
    // is shown.
    expect(itemIds()).toEqual(['users', 'events', 'memberships', 'exercises', 'diets', 'posts', 'messages', 'profile', 'settings']);
    expect(screen.getByTestId('side-menu-hi').props.children).toBe(' Hi! ');
    expect(screen.getByTestId('side-menu-name').props.children).toBe('DANA LEVI');
    // The colour is compared as text: '#FFFFFF' would fail although it is the same white.
    expect(StyleSheet.flatten(screen.getByTestId('side-menu-name').props.style).color).toBe('#fff');
  });

  // Two kinds of absent data at once: the name is undefined, which must be drawn as an empty text
  // rather than fail on upper-casing, and menuDisplay is an empty list with no first element to
  // read flags from. The cast lets the incomplete user past the type check.
  test('a member without a name and a menuDisplay without an element do not break it', () => {
    store.dispatch(setUser({ ...DANA, name: undefined } as never));
    store.dispatch(setMenuDisplay([]));
    open(navigationMock().nav);
    expect(screen.getByTestId('side-menu-name').props.children).toBe('');
    expect(itemIds()).toEqual([]);
  });
});

describe('placement and slide', () => {
  const { width } = Dimensions.get('window');
  // Reads the panel's offset as currently rendered. It expects translateX to be the first entry of
  // the transform list, so adding another transform in front of it would break these tests.
  const translate = () => {
    const style = StyleSheet.flatten(screen.getByTestId('side-menu-panel').props.style);
    return { style, x: (style.transform as { translateX: number }[])[0].translateX };
  };

  // The hidden offset is 70% of the window width plus 20, negative for the left edge and positive
  // for the right. In a 400-wide window that gives -300 or 300.
  test.each([
    [false, 'left', -(width * 0.7 + 20)],
    [true, 'right', width * 0.7 + 20],
  ])('rtl %p: anchored %s, enters from beyond that edge in 500 ms on the native driver', (isRTL, edge, hidden) => {
    // The spy is set before opening because the slide starts as the menu opens. It still calls the
    // real Animated.timing, so the animation runs as usual and the single call can be inspected
    // for its target, duration and driver.
    const timing = jest.spyOn(Animated, 'timing');
    open(navigationMock().nav, isRTL);
    const { style, x } = translate();
    expect(style[edge as 'left' | 'right']).toBe(0);
    expect(x).toBeCloseTo(hidden);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 500, useNativeDriver: true });
    timing.mockRestore();
  });

  test('rtl: item rows run from the right and the modal close button sits at the left', async () => {
    store.dispatch(setMenuDisplay([FLAGS]));
    open(navigationMock().nav, true);
    expect(StyleSheet.flatten(screen.getByTestId('side-menu-item-events').props.style).flexDirection).toBe('row-reverse');
    fireEvent.press(screen.getByTestId('side-menu-item-messages'));
    await flush();
    expect(StyleSheet.flatten(screen.getByTestId('side-menu-modal-top').props.style).alignItems).toBe('flex-start');
  });

  test('a tap on the dim layer closes the menu at once; reopening starts hidden again', () => {
    open(navigationMock().nav);
    // 600 ms is past the 500 ms slide, so the panel has finished entering before the tap. The
    // reopened panel must then start at the hidden offset again and not at its resting place.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('side-menu-dim'));
    expect(screen.queryByTestId('side-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('open-menu'));
    expect(translate().x).toBeCloseTo(-(width * 0.7 + 20));
  });
});

describe('entries', () => {
  // Profile is not among the mocked routes and is expected as a PUSH, while Home is already there
  // and is expected as a POP_TO. Each pop() takes the latest recorded action. The menu must be
  // reopened between the presses because the first one closes it, which makes two onClose calls in
  // total.
  test('a route entry navigates and closes the menu; the header goes Home', () => {
    store.dispatch(setMenuDisplay([FLAGS]));
    const { nav, dispatched } = navigationMock(['Home', 'Posts']);
    const onClose = jest.fn();
    open(nav, false, onClose);
    fireEvent.press(screen.getByTestId('side-menu-item-profile'));
    expect(dispatched.pop()).toMatchObject({ type: 'PUSH', payload: { name: 'Profile' } });
    expect(screen.queryByTestId('side-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('open-menu'));
    fireEvent.press(screen.getByTestId('side-menu-header'));
    expect(dispatched.pop()).toMatchObject({ type: 'POP_TO', payload: { name: 'Home' } });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Unlike a route entry, pressing a panel entry keeps the menu mounted under its modal. The exact
  // count of one onClose shows that opening the panel did not report a close, and that closing the
  // modal reports it once.
  test('a panel entry opens the modal with its panel; closing the modal closes the menu too', async () => {
    store.dispatch(setMenuDisplay([FLAGS]));
    const onClose = jest.fn();
    open(navigationMock().nav, false, onClose);
    fireEvent.press(screen.getByTestId('side-menu-item-messages'));
    await flush();
    expect(screen.getByTestId('messages-panel-page')).toBeTruthy();
    expect(server.bodies('user_messages.php')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('side-menu-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });
});

describe('member switch from the accounts page', () => {
  const YOGA = { ...initialUser, unique_id: 'u-yoga', business_id: '202', business_code: 'DEM2', name: 'Dana Yoga' };
  const OTHER = { ...BUSINESS, business_id: '202', business_code: 'DEM2' };

  // Opens the accounts page and returns a function that plays the page's part by handing text to
  // its onMessage prop. The page is looked up again at each post, so it must still be mounted
  // then. The same act drains the promise rounds, so with an unheld server the switch has normally
  // run its course when the post resolves.
  async function openAccounts(nav: NavigationLike, onClose?: () => void) {
    store.dispatch(setMenuDisplay([FLAGS]));
    open(nav, false, onClose);
    fireEvent.press(screen.getByTestId('side-menu-item-users'));
    await flush();
    return (data: string) =>
      act(async () => {
        screen.getByTestId('users-panel-page').props.onMessage({ nativeEvent: { data } });
        for (let i = 0; i < 20; i++) await Promise.resolve();
      });
  }

  // Both replies are scripted because the picked account belongs to business 202 while the store
  // holds 101, so the switch needs the new business's record as well as the user's.
  test('a picked account switches, closes the modal and the menu, and goes Home', async () => {
    server.on('user_switch.php', { result: 'success', user: YOGA }).on('validate_business.php', { result: 'success', business: [OTHER] });
    const { nav, dispatched } = navigationMock(['Home', 'Events']);
    const onClose = jest.fn();
    const post = await openAccounts(nav, onClose);
    await post(JSON.stringify({ unique_id: 'u-yoga', business_id: '202', branch_id: '21' }));
    expect(store.getState().account).toMatchObject({ user: YOGA, business: OTHER, branch: '21' });
    expect(dispatched.pop()).toMatchObject({ type: 'POP_TO', payload: { name: 'Home' } });
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(onClose).toHaveBeenCalled();
  });

  // The last column is the message expected in the banner; null means that no banner may appear.
  // In the first and third rows the validation reply would succeed, so the unchanged account is
  // owed to the switch reply alone.
  test.each([
    ['the switch is refused', { result: 'failure', message: 'Account not linked' }, { result: 'success', business: [OTHER] }, 'Account not linked'],
    ['the validation is refused', { result: 'success', user: YOGA }, { result: 'failure', message: 'Studio not active' }, 'Studio not active'],
    ['"success" comes without a user', { result: 'success' }, { result: 'success', business: [OTHER] }, null],
  ])('%s: nothing changes, the menu closes and goes Home, the message shows on the screen', async (_name, switchReply, validation, shown) => {
    server.on('user_switch.php', switchReply).on('validate_business.php', validation);
    const { nav, dispatched } = navigationMock(['Home', 'Events']);
    const post = await openAccounts(nav);
    await post(JSON.stringify({ unique_id: 'u-yoga', business_id: '202', branch_id: '21' }));
    expect(store.getState().account).toMatchObject({ user: DANA, business: BUSINESS, homePageReload: false });
    // The store and the device are checked separately, since a member written to AsyncStorage but
    // not published would leave the store looking untouched.
    expect(JSON.parse(String(await AsyncStorage.getItem('USER')))).toEqual(DANA);
    expect(dispatched.pop()).toMatchObject({ type: 'POP_TO', payload: { name: 'Home' } });
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(screen.queryAllByTestId('alert-message').map((node) => node.props.children)).toEqual(shown === null ? [] : [shown]);
    if (shown !== null) expect(screen.getByTestId('alert-title').props.children).toBe('Error');
  });

  // An Error as reply makes the request itself fail, which is kept apart from a refusal by the
  // server: a refusal closes the menu and goes Home, whereas here the page stays open for another
  // try and no action is dispatched.
  test('a switch that cannot reach the server leaves the accounts page open and shows nothing', async () => {
    server.on('user_switch.php', new Error('down'));
    const { nav, dispatched } = navigationMock();
    const post = await openAccounts(nav);
    await post(JSON.stringify({ unique_id: 'u-yoga', business_id: '202' }));
    expect(screen.getByTestId('users-panel-page')).toBeTruthy();
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    expect(dispatched).toHaveLength(0);
  });

  // The held reply keeps the first switch running through the whole of the first post, so the
  // second post arrives in the middle of it. Without the hold the first switch could finish
  // earlier and the test would no longer show an overlap. The counts are taken after the release,
  // so a queued second switch would be noticed too.
  test('one switch at a time: a choice posted while one runs is ignored', async () => {
    server.on('user_switch.php', { result: 'success', user: YOGA }).on('validate_business.php', { result: 'success', business: [OTHER] });
    const gate = server.hold('user_switch.php');
    const post = await openAccounts(navigationMock().nav);
    const text = JSON.stringify({ unique_id: 'u-yoga', business_id: '202' });
    await post(text);
    await post(text);
    gate.release();
    await flush();
    expect(server.bodies('user_switch.php')).toHaveLength(1);
    expect(server.bodies('validate_business.php')).toHaveLength(1);
  });

  // The request count is taken after both the page has opened and 'hello' was posted, so it covers
  // the two together. The page must also stay open, as text that is no choice does not end the
  // visit.
  test('the opening call and text that is not JSON send nothing', async () => {
    const post = await openAccounts(navigationMock().nav);
    await post('hello');
    expect(server.bodies('user_switch.php')).toHaveLength(0);
    expect(screen.getByTestId('users-panel-page')).toBeTruthy();
  });
});
