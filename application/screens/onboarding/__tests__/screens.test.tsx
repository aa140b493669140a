/*
 * Draws the onboarding screens with a real store and real storage calls, and checks what the
 * visitor sees, what is sent and what is kept. The network, dialogs, push, opening animation and
 * two navigation calls are mocked, so each test sets the server's answer and inspects where the
 * app would go. Fake timers let the tests stop just before and just after the three-second wait of
 * the forms. `mount`, `advance` and `banner` carry most tests: draw, let time pass, read the
 * alert.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Keyboard, ScrollView, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createAppStore, resetPassword, setBusiness, setUserLanguage } from '../../../app/store';
import { initialBusiness } from '../../../services/records';
import { AlertHost } from '../../../components/alerts';
import { resetRoot } from '../../../app/navigation';
import { showDialog } from '../../../platform/dialogs';
import { ApiClient } from '../../../services/ApiClient';
import { I18nService } from '../../../services/I18nService';
import { RequestError } from '../../../services/log';
import { Colors } from '../../../styles/Colors';
import { ForgotPassword } from '../ForgotPassword';
import { GetStarted2 } from '../GetStarted2';
import { navigateTo } from '../../../app/navigation';
import { requestNotificationPermission } from '../../../platform/push';
import { Signin } from '../Signin';
import { Signup } from '../Signup';
import { Welcome } from '../Welcome';

// Jest lifts `jest.mock` calls above the imports, so the screens imported above already receive
// these mocks.
jest.mock('../../../services/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
// The empty device token and the "android" system id come back in the expected sign-in body
// further down.
jest.mock('../../../platform/push', () => ({ getDeviceToken: jest.fn(async () => ''), systemId: 'android', requestNotificationPermission: jest.fn() }));
// The mock opens nothing and only records its arguments, so tests press a dialog button by calling
// its handler.
jest.mock('../../../platform/dialogs', () => ({ showDialog: jest.fn(), DialogHost: () => null }));
// `View` is required inside the factory because a lifted factory may not refer to variables
// outside it. The mock never calls `onFinish`, so the start-up test stays on the animation and
// takes no exit.
jest.mock('../../../platform/OpeningAnimation', () => {
  const { View } = require('react-native');
  return { OpeningAnimation: (props: { testID?: string }) => <View testID={props.testID} /> };
});
// The other navigation functions stay real; only these two are replaced, because the tests want to
// see the target without having a root navigator.
jest.mock('../../../app/navigation', () => ({
  ...jest.requireActual('../../../app/navigation'),
  resetRoot: jest.fn(),
  navigateTo: jest.fn(),
}));

const post = ApiClient.post as jest.Mock;
/**
 * Just enough of a navigation object for forms drawn outside a navigator: no state and no parent.
 */
const navigation = { getState: () => undefined, getParent: () => undefined, dispatch: jest.fn() };

/**
 * Draws one screen over a fresh store holding business 101 and English, with the banner host
 * beside it. The store is returned so that a test can look at what the screen published. The brand
 * colour can be changed for the button tests.
 */
function mount(element: React.ReactElement, brand = '#1d5c8c') {
  const store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101', business_background_color: brand }));
  store.dispatch(setUserLanguage('en'));
  render(
    <Provider store={store}>
      {element}
      <AlertHost />
    </Provider>,
  );
  return store;
}

/**
 * The async form of the timer call also lets promises settle between timers, and `act` applies the
 * resulting state changes. `advance(0)` therefore moves no time but completes answers that are
 * already due.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The members of a body in the order they are sent.
const sentInOrder = (script: string) => JSON.stringify(post.mock.calls.find(([name]) => name === script)?.[1]);

/**
 * Gives null while no banner is up, otherwise its title and message as a pair, so one comparison
 * covers both.
 */
const banner = () => (screen.queryByTestId('alert-banner') ? [screen.getByTestId('alert-title').props.children, screen.queryByTestId('alert-message')?.props.children] : null);

// Translations have to be set up before the first screen is drawn, since the tests compare
// finished English texts.
beforeAll(() => I18nService.setI18nConfig());

// `mockReset` also drops answers queued but not used, which would otherwise reach the next test.
// Storage and locale are put back because several tests write to them, one of them switching to
// Hebrew.
beforeEach(async () => {
  jest.useFakeTimers();
  post.mockReset();
  (resetRoot as jest.Mock).mockReset();
  (showDialog as jest.Mock).mockReset();
  await AsyncStorage.clear();
  I18nService.setLocale('en');
});
// Hands the real clock back, so nothing outside these tests runs on frozen time.
afterEach(() => jest.useRealTimers());

describe('sign-in form', () => {
  // The sign-in screen asks for the branches as soon as it is drawn, so that request needs an
  // answer in every test here. Other scripts get undefined unless a test queues something.
  beforeEach(() => {
    post.mockImplementation(async (script: string) =>
      script === 'branches_init.php' ? { result: 'success', branches_list: [{ id: '11', title: 'Harbour' }] } : undefined,
    );
  });

  // One row for each kind of refusal; the texts are the English ones behind the identifiers in the
  // tests of the checks.
  test.each([
    ['both empty', '', '', ['Warning', 'Please enter Email / Client ID']],
    ['no password', 'dana@example.com', '', ['Warning', 'Please enter password']],
    ['eight digits', '12345678', 'demo1234', ['Invalid Client ID', 'Client ID must be 9 Digit']],
    ['password of 4', 'dana@example.com', 'demo', ['Password Error', 'Password length not matched']],
  ])('%s: the banner comes only after the wait', async (_name, identifier, password, expected) => {
    mount(<Signin navigation={navigation} />);
    // Lets the branch request finish before the form is filled.
    await advance(0);
    fireEvent.changeText(screen.getByTestId('signin-identifier'), identifier);
    fireEvent.changeText(screen.getByTestId('signin-password'), password);
    fireEvent.press(screen.getByTestId('signin-submit'));
    // At 2999 ms the button still spins and nothing is shown; the one millisecond after it
    // completes the wait and brings the banner.
    await advance(2999);
    expect(banner()).toBeNull();
    expect(screen.getByTestId('signin-submit-loader')).toBeTruthy();
    await advance(1);
    expect(banner()).toEqual(expected);
    expect(screen.queryByTestId('signin-submit-loader')).toBeNull();
    // The branch request is the only one made, so a refused form never reaches the server.
    expect(post.mock.calls.map(([script]) => script)).toEqual(['branches_init.php']);
  });

  test('a transport failure ends the busy state and shows the network error', async () => {
    mount(<Signin navigation={navigation} />);
    await advance(0);
    // Queued after the branch request is done. Set before `mount`, the rejection would be used up
    // by that request and not by the sign-in.
    post.mockRejectedValueOnce(new RequestError('user_login.php', 'network'));
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.changeText(screen.getByTestId('signin-identifier'), 'dana@example.com');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'demo1234');
    fireEvent.press(screen.getByTestId('signin-submit'));
    await advance(3000);
    // The text in brackets is the tag given to the log, and the rest is the error's own message,
    // which already names the script.
    expect(warn).toHaveBeenCalledWith('[user_login.php] user_login.php: network');
    expect(banner()).toEqual(['Error', 'Network Error']);
    expect(screen.queryByTestId('signin-submit-loader')).toBeNull();
  });

  // The word "success" is not enough: without a member record the answer is treated as a failure.
  // Its own message is shown if there is one, and an empty message falls back to "Network Error".
  test.each([
    ['"success" without the member', { result: 'success', message: 'odd' }, ['Error', 'odd']],
    ['"success" with a list for the member', { result: 'success', user: [], message: '' }, ['Error', 'Network Error']],
    ['"failure"', { result: 'failure', message: 'Wrong password' }, ['Error', 'Wrong password']],
  ])('%s writes nothing and signs nobody in', async (_name, answer, expected) => {
    const store = mount(<Signin navigation={navigation} />);
    await advance(0);
    post.mockResolvedValueOnce(answer);
    fireEvent.changeText(screen.getByTestId('signin-identifier'), 'dana@example.com');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'demo1234');
    fireEvent.press(screen.getByTestId('signin-submit'));
    await advance(3000);
    expect(banner()).toEqual(expected);
    // Storage and store are both looked at, since a trace left in either could make the visitor
    // count as signed in.
    expect(await AsyncStorage.getItem('USER')).toBeNull();
    expect(await AsyncStorage.getItem('LOGGED')).toBeNull();
    expect(store.getState().account.logged).toBe(false);
    expect(resetRoot).not.toHaveBeenCalled();
  });

  test('"success" with the member stores LOGGED then USER, publishes and resets to the main table', async () => {
    const store = mount(<Signin navigation={navigation} />);
    await advance(0);
    const user = { unique_id: 'u-1', name: 'Dana' };
    post.mockResolvedValueOnce({ result: 'success', user });
    // A client number of nine digits takes the place of an address and is sent in the same `email`
    // member, as the body below shows.
    fireEvent.changeText(screen.getByTestId('signin-identifier'), '123456789');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'demo1234');
    fireEvent.press(screen.getByTestId('signin-submit'));
    await advance(3000);
    // Compared as text because the order of the members matters here, and an object comparison
    // would ignore it.
    expect(sentInOrder('branches_init.php')).toBe(JSON.stringify({ user: { business_id: '101' }, language: 'en' }));
    expect(sentInOrder('user_login.php')).toBe(
      JSON.stringify({
        user: { business_id: '101', email: '123456789', password: 'demo1234', device_id: '', system_id: 'android', branch_id: '11' },
        language: 'en',
      }),
    );
    // Storage holds only strings, so the flag is the text "true" and the member is kept as JSON.
    expect(await AsyncStorage.getItem('LOGGED')).toBe('true');
    expect(JSON.parse((await AsyncStorage.getItem('USER'))!)).toEqual(user);
    // The only branch in the list is used without being picked, both in the body sent and in
    // storage.
    expect(await AsyncStorage.getItem('branch')).toBe('11');
    expect(store.getState().account).toMatchObject({ logged: true, user });
    expect(resetRoot).toHaveBeenCalledWith(['MainStack']);
  });

  test('the reset notice shows once and the flag is cleared', async () => {
    // Built by hand and not with `mount`, because the flag must be up before the first drawing and
    // the banner host has to come before the screen.
    const store = createAppStore();
    store.dispatch(resetPassword(true));
    render(
      // The app mounts its banner host long before any screen.
      <Provider store={store}>
        <AlertHost />
        <Signin navigation={navigation} />
      </Provider>,
    );
    await advance(0);
    expect(banner()).toEqual(['Reset password success', 'Please check your email']);
    // Cleared after being shown, so a later visit to the sign-in screen does not repeat the
    // notice.
    expect(store.getState().account.reseted).toBe(false);
  });
});

describe('password reset form', () => {
  // The empty field and the malformed address get different banners, and an address with a leading
  // blank counts as malformed.
  test.each([
    ['', ['Warning', 'Please enter email']],
    [' dana@example.com', ['Invalid Email', 'Please enter email again']],
    ['dana@example', ['Invalid Email', 'Please enter email again']],
  ])('%j: the banner comes only after the wait', async (email, expected) => {
    mount(<ForgotPassword navigation={navigation} />);
    fireEvent.changeText(screen.getByTestId('forgot-email'), email);
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await advance(2999);
    expect(banner()).toBeNull();
    await advance(1);
    expect(banner()).toEqual(expected);
    // This screen asks for nothing when drawn, so no request at all may have been made.
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('forgot-submit-loader')).toBeNull();
  });

  test('a long top-level domain is sent; "success" raises the flag and resets to Welcome, Splash, Signin', async () => {
    const store = mount(<ForgotPassword navigation={navigation} />);
    // Can be queued straight after `mount`, as the first request of this screen is the reset
    // itself.
    post.mockResolvedValueOnce({ result: 'success', message: 'sent' });
    // Has a plus sign and a seven-letter top-level domain, so a narrow address pattern would
    // refuse it.
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'noa+gym@harbour.fitness');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await advance(3000);
    expect(sentInOrder('user_reset.php')).toBe(JSON.stringify({ user: { email: 'noa+gym@harbour.fitness', business_id: '101' }, language: 'en' }));
    // This is the flag that the sign-in screen turns into its notice and then clears.
    expect(store.getState().account.reseted).toBe(true);
    // Index 2 puts Signin on top, with Splash and Welcome waiting beneath it.
    expect(resetRoot).toHaveBeenCalledWith(['Welcome', 'Splash', 'Signin'], 2);
  });

  test('a transport failure ends the busy state and shows the network error', async () => {
    mount(<ForgotPassword navigation={navigation} />);
    // Stands first in the queue, so the reset request is the one that fails.
    post.mockRejectedValueOnce(new RequestError('user_reset.php', 'network'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'dana@example.com');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await advance(3000);
    expect(warn).toHaveBeenCalledWith('[user_reset.php] user_reset.php: network');
    expect(banner()).toEqual(['Error', 'Network Error']);
    expect(screen.queryByTestId('forgot-submit-loader')).toBeNull();
  });
});

describe('registration form', () => {
  // Fills the two fields that are checked and presses send, but lets no time pass, so each test
  // decides how far into the wait it looks. No picture is chosen, so a form with a good name and
  // address ends at the question.
  async function fillAndSend(name: string, email: string) {
    mount(<Signup navigation={navigation} />);
    fireEvent.changeText(screen.getByTestId('signup-name'), name);
    fireEvent.changeText(screen.getByTestId('signup-email'), email);
    fireEvent.press(screen.getByTestId('signup-submit'));
  }

  // The last row leaves both fields empty and still gets only one banner, the one for the name.
  test.each([
    ['Dana', 'dana@example.com', ['Warning', 'Full Name must be 5 Character']],
    ['Dana Levi', 'dana@x', ['Invalid Email', 'Please enter email again']],
    ['Dana Levi', '', ['Warning', 'Please enter email']],
    ['', '', ['Warning', 'Please enter name']],
  ])('%j %j: the banner comes only after the wait', async (name, email, expected) => {
    await fillAndSend(name, email);
    await advance(2999);
    expect(banner()).toBeNull();
    await advance(1);
    expect(banner()).toEqual(expected);
    // The question about the picture belongs to forms that pass; a refused one must not reach it.
    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signup-submit-loader')).toBeNull();
  });

  // Each row brings its own way of answering: the first button's handler or the handler for a
  // dismissal. Both must leave the form in the same state.
  test.each([
    ['"No"', (buttons: { onPress?: () => void }[]) => buttons[0].onPress?.()],
    ['a dismissal without a button', (_buttons: unknown, options: { onDismiss?: () => void }) => options.onDismiss?.()],
  ])('without a picture, %s returns the form to idle and sends nothing', async (_name, choose) => {
    await fillAndSend('Dana Levi', 'dana@example.com');
    await advance(3000);
    // The arguments of the first call: title, message, button list and options, in the order
    // `showDialog` takes them.
    const [title, message, buttons, options] = (showDialog as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Profile image is missing',
      'Do you want to continue without uploading image?',
      ['No', 'Yes'],
    ]);
    // The form is still busy while the question is open, so it cannot be sent a second time behind
    // the dialog.
    expect(screen.getByTestId('signup-submit-loader')).toBeTruthy();
    act(() => choose(buttons, options));
    expect(screen.queryByTestId('signup-submit-loader')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  test('"Yes" sends the form; "success" raises the flag and resets to Splash, Signin', async () => {
    // Can be queued before drawing, because this screen makes no request until the form is sent.
    post.mockResolvedValueOnce({ result: 'success' });
    await fillAndSend('Dana Levi', 'dana@example.com');
    await advance(3000);
    const [, , buttons] = (showDialog as jest.Mock).mock.calls[0];
    // The handler returns nothing to wait for, so the async `act` is what lets building the body,
    // the request and the reset run to their end.
    await act(async () => buttons[1].onPress());
    // Only the script is compared here; the text parts of the body have tests of their own.
    expect(post).toHaveBeenCalledWith('user_submit.php', expect.anything());
    expect(resetRoot).toHaveBeenCalledWith(['Splash', 'Signin'], 1);
  });

  test('an empty answer shows the error banner with the failure text', async () => {
    // An empty text is a completed request, not a transport error, so this runs through the branch
    // that reads the answer.
    post.mockResolvedValueOnce('');
    await fillAndSend('Dana Levi', 'dana@example.com');
    await advance(3000);
    // Reads as the first call, its third argument (the buttons) and the second button, which is
    // "Yes".
    await act(async () => (showDialog as jest.Mock).mock.calls[0][2][1].onPress());
    expect(banner()).toEqual(['Error', 'Network Error']);
    expect(screen.queryByTestId('signup-submit-loader')).toBeNull();
  });
});

describe('send buttons on a white brand', () => {
  // Copied while the tests are being collected, before any screen has been drawn and could
  // recolour the shared object.
  const saved = { ...Colors };
  // Written back into the same object, because other modules hold a reference to it and would not
  // notice a replacement.
  afterEach(() => Object.assign(Colors, saved));

  // The element comes from a function, so each brand in the loop gets a fresh one.
  test.each([
    ['Signin', () => <Signin navigation={navigation} />, 'signin-submit', 'Log in '],
    ['ForgotPassword', () => <ForgotPassword navigation={navigation} />, 'forgot-submit', 'Reset '],
    ['Signup', () => <Signup navigation={navigation} />, 'signup-submit', 'Register '],
  ])('%s: label and spinner are black while busy, white on a dark brand', async (_name, element, id, label) => {
    // Black ink on white and white ink on dark blue: the ink has to follow the brand, or the label
    // would vanish on a white button.
    for (const [brand, ink] of [
      ['#ffffff', '#000'],
      ['#1d5c8c', '#fff'],
    ]) {
      // Drawing with the first brand can leave its colours behind, so the second pass starts from
      // the saved ones.
      Object.assign(Colors, saved);
      mount(element(), brand);
      await advance(0);
      // The fields are empty, which does not matter: checks come only after the wait, so the
      // spinner appears for any press.
      fireEvent.press(screen.getByTestId(id));
      expect(screen.getByTestId(`${id}-loader`).props.color).toBe(ink);
      // Styles may be nested arrays, and flattening gives the values that finally apply.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor).toBe(brand);
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(ink);
      // Lets the wait run out before the screen goes, so no timer from this pass fires during the
      // next.
      await advance(3000);
      screen.unmount();
    }
  });
});

describe('password reset keyboard', () => {
  // The React Native test setup replaces this method with a mock on the prototype, so scrolls can
  // be observed without a handle on the screen's own list.
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  // Gives the keyboard and text input back their real functions after the spying below.
  afterEach(() => jest.restoreAllMocks());

  test('the focused input comes 150 above the keyboard; closing it rests the page at 100', () => {
    // Collects the screen's keyboard listeners by event name, so the test can raise and lower the
    // keyboard itself.
    const handlers: Record<string, (event?: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: (event?: unknown) => void) => {
      handlers[name] = handler;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    // The input's bottom at 540 in the window.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      // Reports a top of 500 and a height of 40, which together put the bottom at 540.
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, 500, 300, 40),
    } as never);
    mount(<ForgotPassword navigation={navigation} />);
    // Tells the screen that it is already scrolled by 20; the new position has to be built on that
    // offset.
    fireEvent.scroll(screen.getByTestId('forgot-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 20 } } });
    // Forgets scrolls made while drawing, so only those caused by the keyboard count.
    scrollTo.mockClear();
    act(() => handlers.keyboardDidShow({ endCoordinates: { screenY: 600, height: 300 } }));
    // Comes to 110. Scrolling from 20 to 110 moves the input up by 90, from 540 to 450, which is
    // 150 above the keyboard's top at 600.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 20 + 540 + 150 - 600, animated: true });
    act(() => handlers.keyboardDidHide());
    // The page rests at 100 and does not go back to the 20 it had before the keyboard came.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 100, animated: true });
  });
});

describe('get-started screen', () => {
  // The smallest record these tests need; the same object is expected in the store and in storage.
  const DEMO = { business_id: '101', business_code: 'DEMO', business_name: 'Harbour' };

  test('a swipe to Hebrew applies the language at once', async () => {
    const store = mount(<GetStarted2 navigation={navigation} />);
    // Two steps forward lead from the starting language to Hebrew.
    fireEvent.press(screen.getByTestId('language-picker-next'));
    fireEvent.press(screen.getByTestId('language-picker-next'));
    // No button is pressed after the swipe; settling the pending promises is enough for the
    // language to be stored.
    await advance(0);
    expect(store.getState().account).toMatchObject({ isRTL: true, userLanguage: 'he' });
    expect(await AsyncStorage.getItem('localeLang')).toBe('he');
  });

  test('"success" in English: stored and published, on to Splash, and the next start runs in Hebrew', async () => {
    // The shared setup does not reset this mock, so calls from earlier tests have to be dropped
    // here.
    (navigateTo as jest.Mock).mockReset();
    post.mockResolvedValueOnce({ result: 'success', business: [DEMO] });
    const store = mount(<GetStarted2 navigation={navigation} />);
    fireEvent.press(screen.getByTestId('getstarted-button'));
    await advance(0);
    // Nothing is typed in this test; the screen supplies the code "DEMO" itself.
    expect(sentInOrder('validate_business.php')).toBe(JSON.stringify({ business: { business_code: 'DEMO' }, language: 'en' }));
    expect(store.getState().account.business).toEqual(DEMO);
    expect(JSON.parse((await AsyncStorage.getItem('business'))!)).toEqual(DEMO);
    // The stored language is meant for the next start and differs from the running one, which the
    // check on the current locale shows to be English still. The stored direction remains left to
    // right.
    expect(await AsyncStorage.getItem('localeLang')).toBe('he');
    expect(await AsyncStorage.getItem('isRTLasync')).toBe('false');
    expect(I18nService.getCurrentLocale()).toBe('en');
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'Splash');
    // Permission for notifications is requested on this path, once a business has been accepted.
    expect(requestNotificationPermission).toHaveBeenCalled();
  });

  // The last column lists the expected warnings. Only the failed request is logged; answers that
  // arrive but cannot be used lead to an alert alone. A message that is not text, such as 404, is
  // replaced by "Network Error".
  test.each([
    ['"success" without a usable business', { result: 'success', business: [null] }, ['Error', 'Network Error'], []],
    ['"failure" with a number for its message', { result: 'failure', message: 404 }, ['Error', 'Network Error'], []],
    ['"failure"', { result: 'failure', message: 'Unknown code' }, ['Error', 'Unknown code'], []],
    ['no answer', new RequestError('validate_business.php', 'network'), ['Error in response', 'Business code is not found'], [['[GetStarted2] validate_business.php: network']]],
  ])('%s: the alert, and nothing stored or published', async (_name, answer, expected, logged) => {
    (navigateTo as jest.Mock).mockReset();
    // An `Error` in the table means that the request itself fails, while anything else is
    // delivered as an answer.
    if (answer instanceof Error) post.mockRejectedValueOnce(answer);
    else post.mockResolvedValueOnce(answer);
    // Silenced for all rows, so that an unexpected warning shows up in the comparison below and
    // not in the output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = mount(<GetStarted2 navigation={navigation} />);
    fireEvent.press(screen.getByTestId('getstarted-button'));
    await advance(0);
    expect(banner()).toEqual(expected);
    expect(warn.mock.calls).toEqual(logged);
    expect(store.getState().account.business.business_code).toBe('');
    // Checked next to the store, because a stored business would be picked up again by the next
    // start.
    expect(await AsyncStorage.getItem('business')).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
    // The loader has to go on failure as well, or the visitor could not try again.
    expect(screen.queryByTestId('getstarted-loader')).toBeNull();
  });
});

describe('start-up screen', () => {
  // A real navigator is used here, as the behaviour depends on genuine focus events.
  const Stack = createStackNavigator();
  const Other = () => null;

  test('a Welcome beneath another screen does nothing until the member returns to it', async () => {
    // A business left over from an earlier run gives the start-up something to validate, so a
    // start that came too early would show as a request.
    await AsyncStorage.setItem('business', JSON.stringify({ business_id: '101', business_code: 'DEMO' }));
    // Answers any number of calls, so a premature request would be seen by the check below and not
    // fail for lack of an answer.
    post.mockResolvedValue({ result: 'failure' });
    const store = createAppStore();
    const ref = React.createRef<any>();
    // The state begins with two routes and index 1, so Welcome lies beneath Other from the outset
    // and has no focus.
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Welcome' }, { name: 'Other' }] }}>
          <Stack.Navigator>
            <Stack.Screen name="Welcome" component={Welcome as React.ComponentType<any>} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Ample time for a start that did not wait for focus to show itself.
    await advance(3000);
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opening-animation')).toBeNull();
    // Removes the covering screen, which gives Welcome its first focus and so sets off the start.
    act(() => ref.current.goBack());
    await advance(1500);
    // The code comes from the stored business, which proves that storage was read only now, after
    // the return.
    expect(post).toHaveBeenCalledWith('validate_business.php', { business: { business_code: 'DEMO' }, language: 'en' });
    expect(screen.getByTestId('opening-animation')).toBeTruthy();
  });
});
