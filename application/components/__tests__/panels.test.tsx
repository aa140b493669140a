// Mounts the three panels that load a page from a server script, show it in a web view and pass
// the page's messages to their host. The address in AppConfig is fixed by a mock, which Jest lifts
// above the imports, and a fake server answers by script name and records what was sent. Being
// known in the store and being signed in are separate here: storeWithMember fills the first,
// signedIn writes the second to AsyncStorage. UpgradeNav additionally waits for a membership check
// before it appears.
jest.mock('../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore, setBusiness, setUser, setUserLanguage, setEvent, type AppStore } from '../../app/store';
import { initialBusiness, initialEvent, initialUser } from '../../services/records';
import { MessagesNav, UpgradeNav, UsersNav } from '../panels';
import { AlertHost } from '../alerts';
import { fakeServer, type FakeServer } from '../__fixtures__/fakeServer';
import { quietFailureLogs } from '../../services/__fixtures__/failureLogs';

const PAGE = '<html><body><button>go</button></body></html>';

/**
 * The user's language is Hebrew and the business's English, so "language":"he" in a request body
 * shows which of the two is sent. Each call builds a new store, so a test that needs the same one
 * twice has to keep it.
 */
function storeWithMember(): AppStore {
  const store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101', business_language: 'en' }));
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1', name: 'Dana' }));
  store.dispatch(setUserLanguage('he'));
  return store;
}

/**
 * Has to be awaited before the panel is rendered, so that the entries are there when it looks.
 * Tests of the signed-out case simply leave this call out.
 */
async function signedIn() {
  await AsyncStorage.setItem('LOGGED', 'true');
  await AsyncStorage.setItem('USER', JSON.stringify({ unique_id: 'u-1' }));
  await AsyncStorage.setItem('business', JSON.stringify({ business_id: '101', business_language: 'en' }));
}

/**
 * Ten turns of the microtask queue let chains of promises settle inside act. No timer is involved,
 * so it also works while the clock is fake.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
});

let server: FakeServer;
let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // These are the usual answers; a test replaces one by calling on again for the same script. The
  // membership answer "failure" still counts as an answered check, and with it UpgradeNav opens.
  server = fakeServer()
    .on('user_messages.php', PAGE)
    .on('users_list.php', PAGE)
    .on('upgrade.php', PAGE)
    .on('user_membership.php', { result: 'failure' });
  warn = quietFailureLogs();
});
afterEach(() => warn.mockRestore());

const PANELS = [
  ['messagesNav', 'user_messages.php', 'messages-panel', MessagesNav],
  ['UsersNav', 'users_list.php', 'users-panel', UsersNav],
  ['UpgradeNav', 'upgrade.php', 'upgrade-panel', UpgradeNav],
] as const;

describe.each(PANELS)('%s', (_name, script, testID, Panel) => {
  test('opening: the host hears nothing-yet once, before the request; then the page shows', async () => {
    await signedIn();
    const heard: { message: unknown; sentBefore: number }[] = [];
    // Each message is stored with the number of requests sent so far, which turns the order of the
    // two events into something that can be compared.
    const onHandleMessage = jest.fn((message?: string) => heard.push({ message, sentBefore: server.sent.length }));
    render(
      <Provider store={storeWithMember()}>
        <Panel onHandleMessage={onHandleMessage} />
      </Provider>,
    );
    // Read before the first flush: the opening call has no message, and 0 requests had gone out
    // when it came.
    expect(heard).toEqual([{ message: undefined, sentBefore: 0 }]);
    expect(screen.getByTestId(`${testID}-empty`)).toBeTruthy();
    await flush();
    expect(server.bodies(script)).toHaveLength(1);
    expect(screen.getByTestId(`${testID}-page`).props.source).toEqual({ html: PAGE });
    expect(onHandleMessage).toHaveBeenCalledTimes(1);
  });

  test('page texts: "" is dropped, others are relayed unchanged, once each', async () => {
    await signedIn();
    const onHandleMessage = jest.fn();
    render(
      <Provider store={storeWithMember()}>
        <Panel onHandleMessage={onHandleMessage} />
      </Provider>,
    );
    await flush();
    const page = screen.getByTestId(`${testID}-page`);
    // The web view's handler is called by hand with the event shape it would deliver. JSON is
    // passed on as text and not parsed. The leading [undefined] in the expected calls is the one
    // made on opening.
    act(() => {
      page.props.onMessage({ nativeEvent: { data: '' } });
      page.props.onMessage({ nativeEvent: { data: '{"a":1}' } });
      page.props.onMessage({ nativeEvent: { data: 'closed' } });
    });
    expect(onHandleMessage.mock.calls).toEqual([[undefined], ['{"a":1}'], ['closed']]);
  });

  test('reopening sends a new request', async () => {
    await signedIn();
    // Both mounts share one store, so the second request comes from mounting again and not from
    // changed data.
    const store = storeWithMember();
    const first = render(<Provider store={store}><Panel onHandleMessage={jest.fn()} /></Provider>);
    await flush();
    first.unmount();
    render(<Provider store={store}><Panel onHandleMessage={jest.fn()} /></Provider>);
    await flush();
    expect(server.bodies(script)).toHaveLength(2);
  });
});

// UpgradeNav is left out because its body has more fields. Neither test signs in, so these two
// panels send their request without looking at that.
describe.each([
  ['messagesNav', 'user_messages.php', MessagesNav],
  ['UsersNav', 'users_list.php', UsersNav],
] as const)('%s request and failure', (_name, script, Panel) => {
  test('sends the standard body', async () => {
    render(<Provider store={storeWithMember()}><Panel /></Provider>);
    await flush();
    // Comparing the serialized text fixes the order of the keys as well as their values.
    expect(JSON.stringify(server.bodies(script)[0])).toBe('{"user":{"business_id":"101","unique_id":"u-1"},"language":"he"}');
  });

  test('a failed load is logged by script and kind only and leaves the panel empty', async () => {
    server.on(script, new Error('down'));
    render(<Provider store={storeWithMember()}><Panel /></Provider>);
    await flush();
    expect(screen.queryByTestId(/-page$/)).toBeNull();
    // The whole list of calls is compared, so exactly one line is logged and the error's own text,
    // "down", does not appear in it.
    expect(warn.mock.calls).toEqual([[`[${script}] ${script}: network`]]);
  });
});

describe('UpgradeNav', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fields are never left out: without a selected event event_id is an empty string, and
  // without the prop readonly is false.
  test.each([
    ['readonly true, selected event', true, '9001', '{"user":{"business_id":"101","unique_id":"u-1"},"event_list":{"event_id":"9001"},"readonly":true,"language":"he"}'],
    ['no readonly, no event selected', undefined, undefined, '{"user":{"business_id":"101","unique_id":"u-1"},"event_list":{"event_id":""},"readonly":false,"language":"he"}'],
  ])('%s', async (_name, readonly, eventId, body) => {
    const store = storeWithMember();
    if (eventId) store.dispatch(setEvent({ ...initialEvent, EVNT_OBJID: eventId }));
    render(<Provider store={store}><UpgradeNav readonly={readonly} /></Provider>);
    await flush();
    expect(JSON.stringify(server.bodies('upgrade.php')[0])).toBe(body);
  });

  test('not signed in: the modal stays empty and no alert is raised', async () => {
    render(<Provider store={storeWithMember()}><UpgradeNav modalMessage="Your membership expired" /></Provider>);
    await flush();
    // Without the stored sign-in the check is not even asked for, and the passed message alone
    // does not open the modal.
    expect(server.bodies('user_membership.php')).toHaveLength(0);
    expect(screen.queryByTestId('upgrade-panel-page')).toBeNull();
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  test('a failed membership check keeps it empty, logged only', async () => {
    await signedIn();
    server.on('user_membership.php', { __status: 500 });
    render(<Provider store={storeWithMember()}><UpgradeNav modalMessage="x" /></Provider>);
    await flush();
    expect(screen.queryByTestId('upgrade-panel-page')).toBeNull();
    // The bracket names the panel's own script and the rest the request that failed, so a failed
    // check can be told from a failed page.
    expect(warn).toHaveBeenCalledWith('[upgrade.php] user_membership.php: status 500');
  });

  test('shown when the check answers, even before the page; the page follows', async () => {
    await signedIn();
    // Keeps the page's answer back until release, so the membership answer is certain to arrive
    // first. The modal is then open with an empty source, and the page fills it later.
    const page = server.hold('upgrade.php');
    render(<Provider store={storeWithMember()}><UpgradeNav /></Provider>);
    await flush();
    expect(screen.getByTestId('upgrade-panel-page').props.source).toEqual({ html: '' });
    page.release();
    await flush();
    expect(screen.getByTestId('upgrade-panel-page').props.source).toEqual({ html: PAGE });
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  test('a message shows one error alert on the panel, over the modal; the app banner takes over after', async () => {
    await signedIn();
    const store = storeWithMember();
    // The app's banner is a separate tree on the same store. Queries go through app and panel
    // instead of screen, so each assertion says which tree shows the alert.
    const app = render(
      <Provider store={store}>
        <AlertHost />
      </Provider>,
    );
    const panel = render(<Provider store={store}><UpgradeNav modalMessage="Your membership expired" /></Provider>);
    await flush();
    expect(panel.getAllByTestId('alert-message').map((n) => n.props.children)).toEqual(['Your membership expired']);
    expect(app.queryByTestId('alert-banner')).toBeNull();
    panel.unmount();
    // Jest's module registry hands back the same alerts module that AlertHost was imported from,
    // so this alert reaches the mounted host.
    act(() => require('../alerts').showErrorAlert('later'));
    expect(app.getByTestId('alert-message').props.children).toBe('later');
    // Runs the timers due within five seconds inside act, before afterEach brings the real clock
    // back.
    act(() => jest.advanceTimersByTime(5000));
  });
});
