/*
 * Exercises the profile screen as a whole: the membership warning, the tabs, the gate check by
 * scanned code, the picture upload and the removal of the account. The server client, dialogs,
 * picture picker, scanner, side menu and logout are mocked, so a test plays the user and the
 * device by calling the callbacks the screen handed to them. The mount helper seeds AsyncStorage
 * and the store with the same member, renders the screen with its alert and toast hosts and waits
 * for the first loading to settle. Answers for a particular action are queued after mounting,
 * since the details tab sends its own validation request through the same post.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, setBusiness, setUser, setUserLanguage } from '../../../app/store';
import { initialBusiness, initialUser } from '../../../services/records';
import { AlertHost, ToastHost } from '../../../components/alerts';
import { ApiClient } from '../../../services/ApiClient';
import { I18nService } from '../../../services/I18nService';
import { RequestError } from '../../../services/log';
import { showDialog } from '../../../platform/dialogs';
import { pickAndShrinkPicture } from '../../../platform/pictures';
import { logout } from '../../../components/sidemenu/logout';
import { Profile } from '../Profile';

// The membership tab asks with its own two calls; they answer nothing.
jest.mock('../../../services/ApiClient', () => ({ ApiClient: { post: jest.fn(), postJson: jest.fn(async () => []), rawPost: jest.fn(async () => false) } }));
jest.mock('../../../components/sidemenu/OmbrelSideMenu', () => ({ OmbrelSideMenu: () => null }));
// Signing out is merely recorded, so the removal tests can tell whether it was requested without
// the session really being torn down.
jest.mock('../../../components/sidemenu/logout', () => ({ logout: jest.fn(async () => undefined) }));
jest.mock('../../../platform/dialogs', () => ({ showDialog: jest.fn() }));
// The appendPicture mock adds the uri as an ordinary text field. That keeps the image at its place
// in the form, where the upload test can read the field names in order.
jest.mock('../../../platform/pictures', () => ({
  pickAndShrinkPicture: jest.fn(),
  appendPicture: jest.fn(async (form: FormData, name: string, uri: string) => form.append(name, uri)),
}));
/**
 * Holds the onScan callback from the scanner's latest render; calling it plays the camera reading
 * a code. It is set when the scanner renders, so the gate has to be opened before a test scans,
 * otherwise it calls the placeholder or a callback left from an earlier test.
 */
let scan: (data: string) => void = () => undefined;
jest.mock('../../../platform/QrScanner', () => ({
  QrScanner: (props: { onScan: (data: string) => void }) => {
    scan = props.onScan;
    return null;
  },
}));

const post = ApiClient.post as jest.Mock;
const dialog = showDialog as jest.Mock;
const pick = pickAndShrinkPicture as jest.Mock;

const STORED = { id: '1', name: 'Dana Levi', email: 'dana@example.com', unique_id: 'u-1', user_image: 'dana.png', business_id: '101' };

/**
 * Entries in storage and business come last in their spreads, so a test can override a default or
 * add to it. The business_barcode_validation value is the first field a gate code must carry, and
 * business_path is the base from which the picture's address is built.
 */
async function mount(storage: Record<string, string> = {}, business: Record<string, unknown> = {}) {
  await AsyncStorage.multiSet(Object.entries({ LOGGED: 'true', USER: JSON.stringify(STORED), ...storage }));
  const store = createAppStore();
  store.dispatch(
    setBusiness({
      ...initialBusiness,
      business_id: '101',
      business_path: 'http://h/user/business/DEMO',
      business_barcode: '1',
      business_barcode_validation: 'GATE-CHECK01',
      ...business,
    }),
  );
  store.dispatch(setUser({ ...initialUser, ...STORED }));
  store.dispatch(setUserLanguage('en'));
  render(
    <Provider store={store}>
      <Profile navigation={{ getState: () => undefined, getParent: () => undefined, dispatch: () => undefined }} />
      <AlertHost />
      <ToastHost />
    </Provider>,
  );
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Moves the fake clock inside act. With 0 it passes no time but still lets pending promises
 * settle, which is how the tests wait for a mocked answer.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeAll(() => I18nService.setI18nConfig());
beforeEach(async () => {
  jest.useFakeTimers();
  post.mockReset();
  // After the reset, post would return plain undefined; this makes it return a promise again. By
  // default the validation therefore resolves without an answer, and tests that need one set it
  // before mounting.
  post.mockResolvedValue(undefined);
  dialog.mockReset();
  pick.mockReset();
  // mockClear forgets the calls but keeps the async implementation from the factory; mockReset
  // would remove that as well.
  (logout as jest.Mock).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// Either sign is enough for the mark: user_paid "0" alone, or an expired validation even though
// user_paid is "1". With nothing stored there is no mark, so missing values do not count as
// unpaid.
describe('the membership warning mark', () => {
  test.each([
    [{ user_paid: '0' }, true],
    [{ user_validation: 'expired', user_paid: '1' }, true],
    [{ user_validation: 'success', user_paid: '1' }, false],
    [{}, false],
  ])('stored %p -> mark %p', async (stored, mark) => {
    await mount(stored);
    expect(screen.queryByTestId('membership-warning') !== null).toBe(mark);
  });
});

test.each([
  ['1', true],
  ['0', false],
])('business_barcode %p shows the gate control: %p', async (barcode, shown) => {
  await mount({}, { business_barcode: barcode });
  expect(screen.queryByTestId('profile-gate') !== null).toBe(shown);
});

test('the tabs open on the details; going back to them loads nothing again', async () => {
  await mount({ business: JSON.stringify({ business_id: '101', business_language: 'en' }) });
  expect(screen.getByTestId('personal-details')).toBeTruthy();
  expect(screen.queryByTestId('membership-tab')).toBeNull();
  fireEvent.press(screen.getByTestId('profile-tabs-membership'));
  expect(screen.getByTestId('membership-tab')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-tabs-details'));
  await advance(0);
  expect(screen.getByTestId('profile-tabs-details').props.accessibilityState.selected).toBe(true);
  // Counts over the whole test: the one request comes from the first display. A second would mean
  // that returning to the details had loaded them anew, which could also discard what the user had
  // typed.
  expect(post.mock.calls.filter(([script]) => script === 'user_validation.php')).toHaveLength(1);
});

test('the lesson wording names the third tab', async () => {
  await mount({}, { business_app_type: '2' });
  expect(screen.getByText('Lessons')).toBeTruthy();
});

describe('gate check', () => {
  // Opens the gate first, so that the scanner renders and hands over its callback. The
  // asynchronous act then lets a request started by the scan settle before the verdict is
  // examined.
  async function openAndScan(data: string) {
    fireEvent.press(screen.getByTestId('profile-gate'));
    await act(async () => scan(data));
  }

  // A result of false means that the code is refused on the device and no request may go out. For
  // example, GATE-CHECK01|north|7 splits into three fields, the first equal to the business's
  // value, so the server is asked; with one or two fields, or a foreign first field, it is not. A
  // result outside the known ones leaves both icons hidden.
  test.each([
    ['one field', 'GATE-CHECK01', false, 'refused'],
    ['two fields', 'GATE-CHECK01|north', false, 'refused'],
    ['a foreign first field', 'OTHER-GATE01|north|7', false, 'refused'],
    ['"success"', 'GATE-CHECK01|north|7', 'success', 'pass'],
    ['"failure"', 'GATE-CHECK01|north|7', 'failure', 'refused'],
    ['"expired"', 'GATE-CHECK01|north|7', 'expired', 'refused'],
    ['another result', 'GATE-CHECK01|north|7', 'timeout', null],
  ])('%s', async (_name, data, result, icon) => {
    await mount();
    // Queued only where a request is expected, and after mount, so that the validation call of the
    // details tab does not take it.
    if (result) post.mockResolvedValueOnce({ result });
    await openAndScan(data);
    const gateCalls = post.mock.calls.filter(([script]) => script === 'user_barcode_validation.php');
    if (result) {
      expect(gateCalls).toHaveLength(1);
      // Members in their order: the member's id comes before the business here.
      expect(JSON.stringify(gateCalls[0][1])).toBe(
        JSON.stringify({ user: { unique_id: 'u-1', business_id: '101' }, barcode: { code: data.split('|') }, language: 'en' }),
      );
    } else {
      expect(gateCalls).toHaveLength(0);
    }
    expect(screen.queryByTestId('gate-verdict-pass') !== null).toBe(icon === 'pass');
    expect(screen.queryByTestId('gate-verdict-refused') !== null).toBe(icon === 'refused');
  });

  // The code has two fields and is refused without a request, so the 1200 ms run directly from the
  // scan. The verdict is still visible at 1199 ms and gone one millisecond later. Reopening must
  // start clean rather than bring back the old refusal.
  test('the verdict closes 1200 ms after the scan, and a reopening shows none', async () => {
    await mount();
    await openAndScan('GATE-CHECK01|x');
    await advance(1199);
    expect(screen.getByTestId('gate-verdict-refused')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('gate-verdict-refused')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-gate'));
    expect(screen.queryByTestId('gate-verdict-refused')).toBeNull();
  });

  test('only the first code of an opening counts', async () => {
    await mount();
    // Answers every call, not just the next one, so that a second request would succeed too and be
    // caught by the count. The later "bad" code would turn the verdict into a refusal if it were
    // still handled; the pass has to stand.
    post.mockResolvedValue({ result: 'success' });
    await openAndScan('GATE-CHECK01|north|7');
    await act(async () => scan('GATE-CHECK01|south|8'));
    await act(async () => scan('bad'));
    expect(post.mock.calls.filter(([script]) => script === 'user_barcode_validation.php')).toHaveLength(1);
    expect(screen.getByTestId('gate-verdict-pass')).toBeTruthy();
  });

  // Without an answer the member is neither let through nor refused, so no icon may appear. The
  // window must still close after 1200 ms, or a failed connection would leave it open.
  test('a failed request leaves no verdict and still closes', async () => {
    await mount();
    post.mockRejectedValueOnce(new RequestError('user_barcode_validation.php', 'network'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openAndScan('GATE-CHECK01|north|7');
    expect(warn).toHaveBeenCalledWith('[Profile.gate] user_barcode_validation.php: network');
    expect(screen.queryByTestId('gate-verdict-pass')).toBeNull();
    expect(screen.queryByTestId('gate-verdict-refused')).toBeNull();
    await advance(1200);
    expect(screen.queryByTestId('gate-modal')).toBeNull();
  });
});

describe('picture upload', () => {
  const picture = (name: string) => ({ uri: `file:///cache/${name}.jpg`, width: 10, height: 10 });
  const shown = () => screen.getByTestId('profile-picture-image').props.source.uri;

  test('a success stores the answer\'s member and toasts its message', async () => {
    // The stored localeLang differs on purpose from the store's language "en": the upload has to
    // send "he", which shows that it takes the language from storage.
    await mount({ localeLang: 'he' });
    pick.mockResolvedValueOnce(picture('a'));
    post.mockResolvedValueOnce({ result: 'success', message: 'Saved', user: { ...STORED, user_image: 'new.png' } });
    fireEvent.press(screen.getByTestId('profile-picture'));
    await advance(0);
    const [, form] = post.mock.calls.find(([script]) => script === 'user_upload.php')!;
    const parts = (form as { entries?: () => Iterable<[string, string]>; _parts?: [string, string][] });
    // The comparison is made on an array, so the order of the fields counts as well as their
    // presence. Both shapes of FormData are read here, with entries() or with _parts.
    expect([...(parts.entries ? parts.entries() : parts._parts!)].map(([name]) => name)).toEqual(['business_id', 'language', 'unique_id', 'image']);
    expect(Object.fromEntries(parts.entries ? parts.entries() : parts._parts!).language).toBe('he');
    expect(screen.getByTestId('toast').props.children).toBe('Saved');
    expect(JSON.parse((await AsyncStorage.getItem('USER'))!).user_image).toBe('new.png');
    // After a success the picked file stays on screen, although USER already names new.png; the
    // picture is not switched to the server's copy.
    expect(shown()).toBe('file:///cache/a.jpg');
  });

  // The answers are functions so that they are queued inside the test. Queued while the table is
  // built, they would be wiped by the reset before each test. A refusal is an ordinary answer and
  // logs nothing; only the network failure leaves a line in the log.
  test.each([
    ['a refusal', () => post.mockResolvedValueOnce({ result: 'failure', message: 'Too large' }), 'Too large', []],
    ['a refusal without a message', () => post.mockResolvedValueOnce({ result: 'failure' }), 'Network Error', []],
    ['a network failure', () => post.mockRejectedValueOnce(new RequestError('user_upload.php', 'network')), 'Network Error', [['[Profile.upload] user_upload.php: network']]],
  ])('%s puts the previous picture back and says why', async (_name, answer, toast, logged) => {
    await mount();
    pick.mockResolvedValueOnce(picture('a'));
    answer();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('profile-picture'));
    await advance(0);
    expect(warn.mock.calls).toEqual(logged);
    // The previous address is business_path, then /users/, then the member's user_image: with
    // dana.png this gives the path expected here. The local preview must be gone.
    expect(shown()).toBe('http://h/user/business/DEMO/users/dana.png');
    expect(screen.getByTestId('toast').props.children).toBe(toast);
    expect(JSON.parse((await AsyncStorage.getItem('USER'))!).user_image).toBe('dana.png');
  });

  // The first upload is held open while the second one succeeds, and then the first is answered
  // with a failure. If that late answer counted, it would put the old picture back, toast "First"
  // and hide the newer result.
  test('only the newest upload\'s answer counts', async () => {
    await mount();
    let answerFirst: (value: unknown) => void = () => undefined;
    pick.mockResolvedValueOnce(picture('a')).mockResolvedValueOnce(picture('b'));
    post.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    post.mockResolvedValueOnce({ result: 'success', message: 'Second', user: { ...STORED, user_image: 'b.png' } });
    fireEvent.press(screen.getByTestId('profile-picture'));
    await advance(0);
    fireEvent.press(screen.getByTestId('profile-picture'));
    await advance(0);
    await act(async () => answerFirst({ result: 'failure', message: 'First' }));
    expect(shown()).toBe('file:///cache/b.jpg');
    expect(screen.getByTestId('toast').props.children).toBe('Second');
    expect(JSON.parse((await AsyncStorage.getItem('USER'))!).user_image).toBe('b.png');
  });
});

describe('account removal', () => {
  // The third argument of showDialog is the list of buttons and the fourth the options with
  // onDismiss. Index 0 is the first dialog and 1 the second; within the buttons, 0 goes ahead and,
  // in the second dialog, 1 is "No".
  const buttons = (call: number) => dialog.mock.calls[call][2] as { text: string; onPress?: () => void }[];
  const dismiss = (call: number) => (dialog.mock.calls[call][3] as { onDismiss: () => void }).onDismiss;
  const removeEntry = () => screen.getByTestId('details-remove');

  // The validation answer is set before mounting because the details tab asks for it at once. The
  // system section is opened by its header before the entry inside it is pressed, and that press
  // raises the first dialog. Other scripts resolve to undefined until a test queues an answer.
  async function openRemoval() {
    post.mockImplementation(async (script: string) =>
      script === 'user_validation.php' ? { result: 'success', parameters: {} } : undefined,
    );
    await mount();
    fireEvent.press(screen.getByTestId('details-system-header'));
    fireEvent.press(screen.getByTestId('details-remove'));
  }

  test('"Continue", then "Yes" sends the removal and signs out on success', async () => {
    await openRemoval();
    // The entry is locked as soon as the first dialog is raised, which keeps a second press from
    // starting another removal. Every path that does not end in signing out has to unlock it
    // again.
    expect(removeEntry().props.accessibilityState?.disabled).toBe(true);
    act(() => buttons(0)[0].onPress!());
    post.mockResolvedValueOnce({ result: 'success' });
    await act(async () => buttons(1)[0].onPress!());
    const [, body] = post.mock.calls.find(([script]) => script === 'user_removal.php')!;
    expect(JSON.stringify(body)).toBe(JSON.stringify({ user: { unique_id: 'u-1', business_id: '101' }, language: 'en' }));
    expect(logout).toHaveBeenCalled();
  });

  // The steps are functions because the second dialog's buttons and onDismiss do not exist until
  // "Continue" has been pressed; read while the table is built, they would find no recorded call.
  test.each([
    ['"No"', () => buttons(1)[1].onPress!()],
    ['dismissing the second dialog', () => dismiss(1)()],
  ])('%s re-enables the entry and sends nothing', async (_name, step) => {
    await openRemoval();
    act(() => buttons(0)[0].onPress!());
    act(() => step());
    expect(removeEntry().props.accessibilityState?.disabled).toBe(false);
    expect(post.mock.calls.some(([script]) => script === 'user_removal.php')).toBe(false);
  });

  // Closing a dialog without choosing a button calls neither handler, so onDismiss has to release
  // the entry itself. Otherwise it would stay locked.
  test('dismissing the first dialog takes the "No" path', async () => {
    await openRemoval();
    act(() => dismiss(0)());
    expect(removeEntry().props.accessibilityState?.disabled).toBe(false);
  });

  // The failure goes to the log and not to the user, in contrast to a refusal, which brings a
  // banner with the server's message. Since nothing confirmed the removal, the member stays signed
  // in and can try again.
  test('a removal without an answer re-enables the entry and shows nothing', async () => {
    await openRemoval();
    act(() => buttons(0)[0].onPress!());
    post.mockRejectedValueOnce(new RequestError('user_removal.php', 'network'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => buttons(1)[0].onPress!());
    expect(warn).toHaveBeenCalledWith('[Profile.removal] user_removal.php: network');
    expect(removeEntry().props.accessibilityState?.disabled).toBe(false);
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  test('a refusal shows the server\'s message and re-enables the entry', async () => {
    await openRemoval();
    act(() => buttons(0)[0].onPress!());
    post.mockResolvedValueOnce({ result: 'failure', message: 'Open balance' });
    await act(async () => buttons(1)[0].onPress!());
    expect(screen.getByTestId('alert-message').props.children).toBe('Open balance');
    expect(logout).not.toHaveBeenCalled();
    expect(removeEntry().props.accessibilityState?.disabled).toBe(false);
  });
});
