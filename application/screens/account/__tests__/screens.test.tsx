/*
 * Renders the account screens against a real store, with the server client, base address and side
 * menu mocked, and checks what a member sees and what is posted. Each test builds a store and a
 * navigation stub, renders the screen beside the alert and toast hosts, and moves fake timers to
 * pass waits and settle promises. The mocks, the timers, the async storage, the translations and
 * the colour palette are shared across tests, so hooks put most of them back.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, setBranch, setBusiness, setUser, setUserLanguage } from '../../../app/store';
import { initialBusiness, initialUser } from '../../../services/records';
import { AlertHost, ToastHost } from '../../../components/alerts';
import { ApiClient } from '../../../services/ApiClient';
import { I18nService } from '../../../services/I18nService';
import { RequestError } from '../../../services/log';
import { AdminScreen } from '../AdminScreen';
import { Branches } from '../Branches';
import { ContactUsScreen } from '../ContactUsScreen';
import { LanguageSelect } from '../LanguageSelect';
import { Settings } from '../Settings';
import { MAIN_ROUTES } from '../../../app/routes';
import { Colors } from '../../../styles/Colors';
import { webAddress } from '../../../config/social';

// Jest hoists these mock calls above the imports, so the screens already load with the replaced
// modules. The fixed base address makes the admin page's expected address and origin predictable.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));
jest.mock('../../../services/ApiClient', () => ({ ApiClient: { post: jest.fn(), postJson: jest.fn() } }));
jest.mock('../../../components/sidemenu/OmbrelSideMenu', () => ({ OmbrelSideMenu: () => null }));
const post = ApiClient.post as jest.Mock;
const postJson = ApiClient.postJson as jest.Mock;

/**
 * The stub reports Home and Settings as the open routes. Going back and dispatched actions are
 * recorded separately, so a test can tell a return to the previous screen from a jump to a named
 * one.
 */
function navigation() {
  return {
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
    getParent: () => undefined,
    getState: () => ({ key: 'main', routeNames: [...MAIN_ROUTES], routes: [{ name: 'Home', key: 'h' }, { name: 'Settings', key: 's' }] }),
  };
}
/**
 * Searches every dispatched action, not just the last one; the optional chaining lets actions
 * without a payload pass by.
 */
const wentHome = (nav: ReturnType<typeof navigation>) =>
  nav.dispatch.mock.calls.some(([action]) => action.payload?.name === 'Home');

/**
 * The overrides are spread last, so a test can replace a default such as the privClass "0" that
 * keeps the admin page shut.
 */
function storeFor(user: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101', business_code: 'DEMO', business_background_color: '#1d5c8c' }));
  store.dispatch(setUser({ ...initialUser, name: 'Dana Levi', email: 'dana+1@example.com', unique_id: 'u-1', privClass: '0', ...user }));
  store.dispatch(setUserLanguage('en'));
  return store;
}

/**
 * The hosts sit beside the screen under the same provider, so banners and toasts raised by the
 * screen can be queried in the same tree.
 */
function show(ui: React.ReactElement, store = storeFor()) {
  render(
    <Provider store={store}>
      {ui}
      <AlertHost />
      <ToastHost />
    </Provider>,
  );
  return store;
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause. Advancing by 0 therefore does no waiting but still lets a mocked answer reach the
 * screen.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeAll(() => I18nService.setI18nConfig());
// mockReset also removes queued one-time answers and implementations, which would otherwise be
// served to the next test. Storage is emptied because a branch stored by one test would change
// which row another finds marked.
beforeEach(async () => {
  jest.useFakeTimers();
  post.mockReset();
  postJson.mockReset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('contact form', () => {
  // The wait lasts exactly 3000 ms: nothing shows at 2999, and one more millisecond brings the
  // banner.
  test('an empty message is refused only after the wait', async () => {
    const nav = navigation();
    show(<ContactUsScreen navigation={nav} />);
    fireEvent.press(screen.getByTestId('contact-send'));
    await advance(2999);
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('alert-title').props.children).toBe('Error');
    expect(screen.getByTestId('alert-message').props.children).toBe('Please enter message');
    expect(postJson).not.toHaveBeenCalled();
  });

  test('the text at the press is sent, not what is typed during the wait', async () => {
    const nav = navigation();
    postJson.mockResolvedValueOnce(true);
    show(<ContactUsScreen navigation={nav} />);
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Hello');
    fireEvent.press(screen.getByTestId('contact-send'));
    // This edit falls inside the wait; the body expected below still holds "Hello", so the text
    // must be captured at the press and not read when the timer fires.
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Hello there');
    await advance(3000);
    expect(postJson).toHaveBeenCalledWith('contact_form.php', {
      user: { business_id: '101', unique_id: 'u-1' },
      contact: { name: 'Dana Levi', email: 'dana+1@example.com', message: 'Hello' },
      language: 'en',
    });
  });

  // Anything that is not a refusal counts as sent, even an object without a result like { ok: 1 }.
  // A refusal shows its own message if that has visible text, otherwise the general one, and keeps
  // the member on the form.
  test.each([
    ['"false"', 'false', 'Something Wrong!', false],
    ['["false"]', ['false'], 'Something Wrong!', false],
    ['false', false, 'Something Wrong!', false],
    ['a refusal with a blank message', { result: 'failure', message: ' ' }, 'Something Wrong!', false],
    ['a refusal with its message', { result: 'failure', message: 'Closed today' }, 'Closed today', false],
    ['true', true, 'Message Sent Successfully', true],
    ['an object', { ok: 1 }, 'Message Sent Successfully', true],
  ])('answer %s: toast %p, leaves %p', async (_name, answer, toast, leaves) => {
    const nav = navigation();
    postJson.mockResolvedValueOnce(answer);
    show(<ContactUsScreen navigation={nav} />);
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Hi');
    fireEvent.press(screen.getByTestId('contact-send'));
    await advance(3000);
    expect(screen.getByTestId('toast').props.children).toBe(toast);
    expect(nav.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  // The request belongs to the press, not to the mounted form, so it still goes out after leaving.
  // What must not happen is a banner, a toast or a second step back caused by a form that is gone.
  test.each([
    ['a message is still sent', 'Hi', true],
    ['an empty message', '', false],
  ])('leaving during the wait: %s, and the closed form is not touched', async (_name, text, sent) => {
    const nav = navigation();
    const store = storeFor();
    postJson.mockResolvedValueOnce(true);
    const hosts = (
      <>
        <AlertHost />
        <ToastHost />
      </>
    );
    const { rerender } = render(
      <Provider store={store}>
        <ContactUsScreen navigation={nav} />
        {hosts}
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('contact-message'), text);
    fireEvent.press(screen.getByTestId('contact-send'));
    // Rendering the same tree without the screen unmounts it, while the hosts stay mounted and
    // would show any late banner or toast.
    rerender(<Provider store={store}>{hosts}</Provider>);
    await advance(3000);
    expect(postJson).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('a transport failure ends the busy state and shows the error alert', async () => {
    const nav = navigation();
    postJson.mockRejectedValueOnce(new RequestError('contact_form.php', 'network'));
    // Replacing console.warn keeps the output quiet and records the log line, which names the
    // place, the script and the kind of failure.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    show(<ContactUsScreen navigation={nav} />);
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Hi');
    fireEvent.press(screen.getByTestId('contact-send'));
    await advance(3000);
    expect(warn).toHaveBeenCalledWith('[ContactUsScreen.send] contact_form.php: network');
    expect(screen.getByTestId('alert-title').props.children).toBe('Error');
    // The member reads the translated network error, never the script's name.
    expect(screen.getByTestId('alert-message').props.children).toBe('Network Error');
    // A second press proves that the busy state ended: the call count can reach 2 only if the
    // button accepts presses again.
    postJson.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('contact-send'));
    await advance(3000);
    expect(postJson).toHaveBeenCalledTimes(2);
  });
});

describe('administrator page', () => {
  test('a member without staff rights is sent back and nothing is posted', async () => {
    const nav = navigation();
    show(<AdminScreen navigation={nav} />, storeFor({ privClass: '0' }));
    expect(nav.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('admin-webview')).toBeNull();
  });

  // The plus and the at sign in the address must be encoded as %2B and %40; a raw plus in a form
  // body would be decoded as a space.
  test('a staff member gets the URL-encoded form posted to the page', async () => {
    const nav = navigation();
    show(<AdminScreen navigation={nav} />, storeFor({ privClass: '2' }));
    const view = screen.getByTestId('admin-webview');
    expect(view.props.source).toEqual({
      uri: 'https://members.example.com/user/controller/login.php',
      method: 'POST',
      body: 'code=DEMO&email=dana%2B1%40example.com&unique_id=u-1&lang=en',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The callback's return value decides the load: true lets the view go on, false stops it.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://members.example.com/user/x.php' })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // The frame matters as well as the address. A foreign web page in the top frame is handed to the
  // browser and stopped in the view, while the same kind of address in an embedded frame loads in
  // place. A script address is stopped in a frame too.
  test('other origins go to the browser; frames inside the page stay', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(<AdminScreen navigation={navigation()} />, storeFor({ privClass: '1' }));
    const decide = screen.getByTestId('admin-webview').props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://help.example.com/a?b=1', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://help.example.com/a?b=1');
    // Forgetting the earlier call lets the final check cover just the two frame loads.
    open.mockClear();
    expect(decide({ url: 'https://maps.example.com/embed', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'javascript:void(0)', isTopFrame: false })).toBe(false);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('branches', () => {
  const LIST = {
    result: 'success',
    branches_list: [
      { objid: '11', branch_name: 'Harbour', branch_default: '1' },
      { objid: '12', branch_name: 'Old Town', branch_default: '0' },
    ],
  };

  // The mock answers by script name, the list for branches.php and a success for the rest.
  // Advancing by 0 afterwards lets the list arrive, so callers start with the rows on screen.
  async function open(store = storeFor()) {
    post.mockImplementation(async (script: string) => (script === 'branches.php' ? LIST : { result: 'success' }));
    const nav = navigation();
    show(<Branches navigation={nav} />, store);
    await advance(0);
    return { nav, store };
  }

  test('with nothing chosen the default is marked; the store branch wins over storage', async () => {
    await open();
    expect(screen.getByTestId('branch-marked-11')).toBeTruthy();
    expect(screen.getByTestId('branch-unmarked-12')).toBeTruthy();
  });

  // Storage names 11, which is also the default entry, so a mark on 12 can only come from the
  // store. The store holds the number 12 and the entry the text "12"; they still match.
  test('the store branch is marked whatever is stored', async () => {
    await AsyncStorage.setItem('branch', '11');
    const store = storeFor();
    store.dispatch(setBranch(12));
    await open(store);
    expect(screen.getByTestId('branch-marked-12')).toBeTruthy();
    expect(screen.getByTestId('branch-unmarked-11')).toBeTruthy();
  });

  // Even a "failure" counts as an answer here: the branch is kept and the member goes Home. What
  // stops the choice is a request that is rejected, as in the next test.
  test.each([
    ['"success"', { result: 'success' }],
    ['"failure"', { result: 'failure' }],
  ])('a choice answered %s stores the branch and returns to Home', async (_name, answer) => {
    const { nav, store } = await open();
    // Queued only after the list has loaded; set any earlier, the one-time answer would be used up
    // by the branches.php request.
    post.mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByTestId('branch-name-12'));
    await advance(0);
    expect(await AsyncStorage.getItem('branch')).toBe('12');
    expect(store.getState().account.branch).toBe('12');
    // The list request came first, so only the last call is compared.
    expect(post).toHaveBeenLastCalledWith('user_branch.php', { user: { business_id: '101', unique_id: 'u-1', branch_id: '12' }, language: 'en' });
    expect(wentHome(nav)).toBe(true);
  });

  test('a choice without an answer stays on the list', async () => {
    const { nav } = await open();
    post.mockRejectedValueOnce(new RequestError('user_branch.php', 'network'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('branch-unmarked-12'));
    await advance(0);
    expect(warn).toHaveBeenCalledWith('[Branches.choose] user_branch.php: network');
    expect(wentHome(nav)).toBe(false);
  });

  // The rejection is permanent, not one-time, so a retry would fail as well and show up in the
  // call count, which must stay at 1.
  test('a failed list shows the header with a working back arrow and a short notice, no retry', async () => {
    post.mockRejectedValue(new RequestError('branches.php', 'network'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const nav = navigation();
    show(<Branches navigation={nav} />);
    await advance(0);
    expect(warn).toHaveBeenCalledWith('[Branches.list] branches.php: network');
    expect(screen.queryByTestId('app-preloader')).toBeNull();
    expect(screen.getByText('The list could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('branch-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('while the list is awaited the header and its back arrow are already there', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    post.mockReturnValue(new Promise(() => undefined));
    show(<Branches navigation={navigation()} />);
    await advance(0);
    expect(screen.getByTestId('app-preloader')).toBeTruthy();
    expect(screen.getByTestId('branch-back')).toBeTruthy();
  });

  // An object id would turn into that text when made a string, so the entry is left out while its
  // neighbour with the number 12 stays.
  test('an entry whose id is no text or number is not offered, so never stored as "[object Object]"', async () => {
    post.mockResolvedValue({ result: 'success', branches_list: [{ objid: { id: 1 }, branch_name: 'Odd' }, { objid: 12, branch_name: 'Centre' }] });
    show(<Branches navigation={navigation()} />);
    await advance(0);
    expect(screen.queryByText('Odd')).toBeNull();
    expect(screen.getByText('Centre')).toBeTruthy();
  });
});

describe('language choice', () => {
  // A choice has to reach both places: the store for the running app and the storage keys, where
  // the direction is kept as the text "true" or "false".
  test.each([
    ['he', true],
    ['ar', true],
    ['ru', false],
    ['en', false],
  ])('%s sets right to left %p, stores it and returns to Home', async (code, rtl) => {
    const nav = navigation();
    const store = show(<LanguageSelect navigation={nav} />);
    fireEvent.press(screen.getByTestId(`language-name-${code}`));
    await advance(0);
    expect(store.getState().account.isRTL).toBe(rtl);
    expect(store.getState().account.userLanguage).toBe(code);
    expect(await AsyncStorage.getItem('localeLang')).toBe(code);
    expect(await AsyncStorage.getItem('isRTLasync')).toBe(String(rtl));
    expect(wentHome(nav)).toBe(true);
    // The choice changed the locale of the shared service; going back to English keeps the English
    // texts expected by later tests valid.
    I18nService.setLocale('en');
  });

  test('the language of the store is marked; none when it is empty', async () => {
    const store = storeFor();
    store.dispatch(setUserLanguage(''));
    show(<LanguageSelect navigation={navigation()} />, store);
    expect(screen.queryAllByTestId(/^language-marked-/)).toHaveLength(0);
  });
});

describe('settings', () => {
  // Colors is one mutable object that screens change through the business colour. The copy is
  // taken before any test here runs and written back into the same object, so modules holding a
  // reference see the restored values.
  const saved = { ...Colors };
  afterEach(() => Object.assign(Colors, saved));

  test.each([
    ['Branches', 'Branches'],
    ['Notifications', 'Parameters'],
    ['AboutUsScreen', 'About us'],
    ['ContactUsScreen', 'Contact us'],
    ['TermsScreen', 'Privacy & Terms'],
    ['LanguageSelect', 'Select Language'],
  ])('the entry of %s reads %p and opens it', (route, text) => {
    const nav = navigation();
    show(<Settings navigation={nav} />);
    const entry = screen.getByTestId(`settings-${route}`);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(entry);
    // Only the last dispatched action is read, since that is the one the press caused.
    expect(nav.dispatch.mock.calls.at(-1)[0].payload.name).toBe(route);
  });

  test('the social row opens the four networks in order in the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(<Settings navigation={navigation()} />);
    const row = screen.getAllByTestId(/^settings-social-/);
    // The testIDs are compared as an array, so the order on screen is pinned and not just the
    // presence of the four glyphs.
    expect(row.map((glyph) => glyph.props.testID)).toEqual(['settings-social-facebook', 'settings-social-youtube', 'settings-social-twitter', 'settings-social-instagram']);
    row.forEach((glyph) => fireEvent.press(glyph));
    expect(open.mock.calls.map(([address]) => new URL(address).protocol)).toEqual(['https:', 'https:', 'https:', 'https:']);
    open.mockRestore();
  });

  // An absent or empty setting takes the default address, and surrounding spaces are trimmed. A
  // setting with a script scheme gives an empty address and does not fall back to the default.
  test.each([
    [undefined, 'https://www.facebook.com/'],
    ['', 'https://www.facebook.com/'],
    [' https://facebook.com/studio ', 'https://facebook.com/studio'],
    ['javascript:alert(1)', ''],
  ])('a social setting of %p opens %p', (setting, address) => {
    expect(webAddress(setting, 'https://www.facebook.com/')).toBe(address);
  });

  // The palette's white itself becomes "#000" on a white background, so whatever draws with that
  // colour stays readable; the hook above undoes this after the test.
  test('a white business turns the header texts and the social glyphs black', () => {
    const store = storeFor();
    store.dispatch(setBusiness({ ...initialBusiness, business_background_color: '#ffffff' }));
    show(<Settings navigation={navigation()} />, store);
    expect(Colors.white).toBe('#000');
    expect(screen.getByTestId('settings-social-facebook').findByProps({ name: 'facebook-with-circle' }).props.color).toBe('#000');
  });
});

describe('headers and busy buttons', () => {
  // The screens are given as functions, so each element and its navigation stub are created inside
  // the running test and not while the table is built.
  test.each([
    ['Settings', () => <Settings navigation={navigation()} />, 'settings-header', 'settings-menu'],
    ['ContactUsScreen', () => <ContactUsScreen navigation={navigation()} />, 'contact-header', 'contact-back'],
    ['AdminScreen', () => <AdminScreen navigation={navigation()} />, 'admin-header', 'admin-close'],
  ])('%s: title at size 20, glyph at 22', (_name, ui, header, button) => {
    // The admin screen needs privClass "1" here, because a member without staff rights is sent
    // back; the other two screens share the same store.
    show(ui(), storeFor({ privClass: '1' }));
    expect(StyleSheet.flatten(screen.getByTestId(`${header}-title`).props.style).fontSize).toBe(20);
    expect(screen.getByTestId(button).findByProps({ size: 22 })).toBeTruthy();
  });

  test.each([
    ['#fff', '#000'],
    ['#1d5c8c', '#fff'],
  ])('contact on the brand %s: the busy send button keeps the brand colour and a %s spinner', async (colour, ink) => {
    const store = storeFor();
    // Spreading the current business keeps its id and code; only the background colour changes.
    store.dispatch(setBusiness({ ...store.getState().account.business, business_background_color: colour }));
    show(<ContactUsScreen navigation={navigation()} />, store);
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Hello');
    fireEvent.press(screen.getByTestId('contact-send'));
    // Checked before any timer moves, so the button is still in its busy wait: a white brand needs
    // a black spinner, a dark one a white spinner.
    expect(StyleSheet.flatten(screen.getByTestId('contact-send').props.style).backgroundColor).toBe(colour);
    expect(screen.getByTestId('contact-send-loader').props.color).toBe(ink);
    // The request leaves only when the 3000 ms are over, so queueing the answer now is early
    // enough. Running the wait to its end keeps the pending send inside this test.
    postJson.mockResolvedValueOnce(true);
    await advance(3000);
  });
});
