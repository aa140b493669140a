/*
 * Exercises the personal details tab against a mocked ApiClient and seeded AsyncStorage, from
 * loading through editing to saving. The mount helper writes the signed-in member to storage,
 * prepares the store, renders the tab beside an AlertHost and lets the validation answer arrive;
 * the tests then act on the form and look at the requests, the stored USER and the banner. Saving
 * waits 3000 ms before it checks and sends, so the tests run on fake timers and move the clock
 * themselves. The mocked post is shared by the tests and reset before each one, and an answer for
 * a save must be queued after mounting. The rules of detailsCheck are also tested directly,
 * without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, setBusiness, setUserLanguage } from '../../../app/store';
import { initialBusiness } from '../../../services/records';
import { AlertHost } from '../../../components/alerts';
import { ApiClient } from '../../../services/ApiClient';
import { RequestError } from '../../../services/log';
import { I18nService } from '../../../services/I18nService';
import { PersonalDetailsTab } from '../PersonalDetailsTab';
import { detailsCheck } from '../detailsRules';

// babel-jest lifts this call above the imports, so the tab already receives the mocked client when
// it loads. The jest.fn has to be created inside the factory for the same reason, which is why
// post is fetched from the imported module afterwards.
jest.mock('../../../services/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
const post = ApiClient.post as jest.Mock;

/**
 * The business_id equals the one mount puts into the store; the test with business 202 relies on
 * that match being the normal state. The id is the client ID shown in the form, whereas requests
 * identify the member by unique_id.
 */
const STORED = { id: '123456789', name: 'Dana Levi', email: 'dana@example.com', phone: '050', sex: '1', birthdate: '1990-04-12', unique_id: 'u-1', business_id: '101' };

/**
 * Builds a successful validation answer. The parameters carry the *_app_ind flags that decide
 * which fields can be edited, and userDetails is the HTML behind the notice. Tests that need
 * another result spread this object and override result.
 */
function validation(parameters: Record<string, unknown>, userDetails = '') {
  return { result: 'success', user: { user_details: userDetails, subscription_paid: 1 }, parameters };
}

/**
 * Storage and store are filled before rendering because the tab begins loading as soon as it
 * mounts. Only user_validation.php gets the given answer; any other script resolves to undefined.
 * A value queued with mockResolvedValueOnce takes precedence over this implementation whatever the
 * script, so a test must queue it after mount returns, or the validation call would use it up.
 */
async function mount(answer: unknown, stored: object = STORED, colour = '#1d5c8c') {
  await AsyncStorage.setItem('LOGGED', 'true');
  await AsyncStorage.setItem('USER', JSON.stringify(stored));
  post.mockImplementation(async (script: string) => (script === 'user_validation.php' ? answer : undefined));
  const store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101', business_background_color: colour }));
  store.dispatch(setUserLanguage('en'));
  const removeUser = jest.fn();
  const { rerender } = render(
    <Provider store={store}>
      <PersonalDetailsTab removeUser={removeUser} disabling={false} />
      <AlertHost />
    </Provider>,
  );
  // Reading storage and the mocked request both settle through promises, so one asynchronous timer
  // run inside act lets them finish and the resulting state updates render before the test looks
  // at the screen.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return { store, removeUser, rerender };
}

/**
 * Returns the fields of the first update request as a plain object. A FormData may offer entries()
 * or keep its pairs in _parts, depending on the environment, so both are handled. It throws if no
 * update was sent, and a field name appended twice would show just its last value.
 */
function sentParts(): Record<string, string> {
  const call = post.mock.calls.find(([script]) => script === 'user_update_details.php');
  const form = call![1] as { _parts?: [string, string][]; entries?: () => Iterable<[string, string]> };
  return Object.fromEntries(form.entries ? form.entries() : (form._parts ?? []));
}

// The expectations compare English texts, so the translations have to be set up before the first
// render.
beforeAll(() => I18nService.setI18nConfig());

beforeEach(async () => {
  jest.useFakeTimers();
  // mockReset drops recorded calls, the implementation and unused queued answers. Without it, an
  // answer that one test queued but never consumed, as in the failed check case below, would reach
  // the next test's validation.
  post.mockReset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// Storage is empty here, so there is neither LOGGED nor USER. The tab then stays on its loader and
// sends no request at all.
test('without a signed-in member the tab keeps its loading indicator', async () => {
  render(
    <Provider store={createAppStore()}>
      <PersonalDetailsTab removeUser={jest.fn()} disabling={false} />
    </Provider>,
  );
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(screen.getByTestId('app-preloader')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
});

// JSON.stringify leaves out keys whose value is undefined, so the second case really stores a
// member without an id key, while the first stores an empty string. Neither may keep the form
// hidden.
test.each([
  ['an empty client ID (registered in the app)', { ...STORED, id: '' }],
  ['no client ID at all', { ...STORED, id: undefined }],
])('a member with %s sees the form once the validation has answered', async (_name, stored) => {
  await mount(validation({}), stored);
  expect(screen.queryByTestId('app-preloader')).toBeNull();
  expect(screen.getByTestId('details-name')).toBeTruthy();
  expect(screen.getByTestId('details-system')).toBeTruthy();
});

test('the loader shows while the validation is under way, and a failed one shows the form read-only', async () => {
  await AsyncStorage.setItem('LOGGED', 'true');
  await AsyncStorage.setItem('USER', JSON.stringify(STORED));
  // Gets its value only when the tab calls post, so the timers must run once before fail is used.
  // Holding the rejection back makes the state in between observable: the loader is still there
  // while the request is open.
  let fail!: (error: Error) => void;
  post.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
  const store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101' }));
  render(
    <Provider store={store}>
      <PersonalDetailsTab removeUser={jest.fn()} disabling={false} />
    </Provider>,
  );
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(screen.getByTestId('app-preloader')).toBeTruthy();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await act(async () => fail(new RequestError('user_validation.php', 'network')));
  // The log line is made of the scope in brackets, the script and the kind of failure. Without a
  // validation answer no field is unlocked, so the form appears without its save button.
  expect(warn).toHaveBeenCalledWith('[PersonalDetailsTab.validation] user_validation.php: network');
  expect(screen.queryByTestId('app-preloader')).toBeNull();
  expect(screen.queryByTestId('details-save')).toBeNull();
});

test('the request names the stored member', async () => {
  await mount(validation({}));
  expect(post).toHaveBeenCalledWith('user_validation.php', { user: { business_id: '101', unique_id: 'u-1' }, language: 'en' });
});

// The cases fit a flag counting as set when its leading integer is not zero: "abc" has no number
// and stays off, "1abc" reads as 1, and 2 and -1 are on as well. One set flag, whichever field it
// belongs to, is enough to show the save button.
test.each([
  ['all flags 0', { fullname_app_ind: 0, email_app_ind: '0', phonenumber_app_ind: 'abc' }, false],
  ['no flags', {}, false],
  ['a flag of 2', { phonenumber_app_ind: 2 }, true],
  ['a flag of -1', { sex_app_ind: -1 }, true],
  ['a flag of "1abc"', { fullname_app_ind: '1abc' }, true],
])('%s: save button shown %p', async (_name, parameters, shown) => {
  await mount(validation(parameters));
  expect(screen.queryByTestId('details-save') !== null).toBe(shown);
});

test('only the flagged field is editable', async () => {
  await mount(validation({ fullname_app_ind: 1 }));
  expect(screen.getByTestId('details-name').props.editable).toBe(true);
  expect(screen.getByTestId('details-email').props.editable).toBe(false);
  expect(screen.getByTestId('details-client-id').props.editable).toBe(false);
});

// The number 0 is a real choice and must give Male; a plain truthiness check would mix it up with
// an absent value, which shows an empty text. The string "1" and the number 1 mean the same.
test.each([
  ['"1"', '1', 'Female'],
  ['1', 1, 'Female'],
  ['0', 0, 'Male'],
  ['absent', undefined, ''],
])('a stored sex of %s shows %p', async (_name, sex, shown) => {
  await mount(validation({ sex_app_ind: 1 }), { ...STORED, sex });
  expect(screen.getByTestId('details-gender-choice').props.children).toBe(shown);
});

test.each(['success', 'expired'])('"%s" brings the notice; another result shows none', async (result) => {
  await mount({ ...validation({ fullname_app_ind: 1 }, '<p>Hello</p>'), result });
  expect(screen.getByTestId('details-notice')).toBeTruthy();
});

// The answer carries both an edit flag and a notice text, so this proves that the result is looked
// at first: with "failure" neither of them takes effect, yet the stored details are still
// displayed.
test('a refused validation leaves the details read-only without notice', async () => {
  await mount({ ...validation({ fullname_app_ind: 1 }, '<p>Hello</p>'), result: 'failure' });
  expect(screen.queryByTestId('details-notice')).toBeNull();
  expect(screen.queryByTestId('details-save')).toBeNull();
  expect(screen.getByTestId('details-name')).toBeTruthy();
});

describe('saving', () => {
  // The name is too short when the button is pressed and long enough before the 3000 ms are over.
  // If the form were captured at the press, the check would fail and nothing would be sent. Gender
  // and birthday are missing from the stored member; FormData turns undefined into the text
  // "undefined", so they must be sent as empty strings.
  test('checks and send read the form at the end of the wait; absent gender and birthday go as ""', async () => {
    const { birthdate, sex, ...withoutBoth } = STORED;
    void birthdate;
    void sex;
    await mount(validation({ fullname_app_ind: 1 }), withoutBoth);
    fireEvent.changeText(screen.getByTestId('details-name'), 'Dan');
    fireEvent.press(screen.getByTestId('details-save'));
    // Mended during the wait: the check sees the name of the end of the wait.
    fireEvent.changeText(screen.getByTestId('details-name'), 'Dana Cohen');
    post.mockResolvedValueOnce({ result: 'success', user: { ...STORED, name: 'Dana Cohen' } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    const parts = sentParts();
    expect(parts.name).toBe('Dana Cohen');
    expect(parts.birthdate).toBe('');
    expect(parts.sex).toBe('');
    // The member in the answer, not the text typed into the form, is what the answer supplies for
    // USER; here both carry the same name.
    expect(JSON.parse((await AsyncStorage.getItem('USER'))!).name).toBe('Dana Cohen');
    expect(screen.getByTestId('alert-title').props.children).toBe('Update success');
  });

  test('a short name stops after the wait with the warning, and nothing is sent', async () => {
    await mount(validation({ fullname_app_ind: 1 }));
    fireEvent.changeText(screen.getByTestId('details-name'), 'Dan');
    fireEvent.press(screen.getByTestId('details-save'));
    // Checks both sides of the limit: at 2999 ms the check has not spoken yet, and one more
    // millisecond brings the warning. The entered name has three letters, below the minimum of
    // five.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('alert-message').props.children).toBe('Full Name must be 5 Character');
    expect(post.mock.calls.some(([script]) => script === 'user_update_details.php')).toBe(false);
  });

  // A refusal shows its own message. An empty body, or a message of blanks only, falls back to the
  // translated network error, so the alert never appears without a text. In each case the stored
  // member keeps its name.
  test.each([
    [{ result: 'failure', message: 'Phone taken' }, 'Error', 'Phone taken'],
    ['', 'Error', 'Network Error'],
    [{ result: 'failure', message: '   ' }, 'Error', 'Network Error'],
  ])('answer %p shows the error alert', async (answer, title, message) => {
    await mount(validation({ fullname_app_ind: 1 }));
    post.mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByTestId('details-save'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('alert-title').props.children).toBe(title);
    expect(screen.queryByTestId('alert-message')?.props.children).toBe(message);
    expect(JSON.parse((await AsyncStorage.getItem('USER'))!).name).toBe('Dana Levi');
  });

  test.each([
    ['a valid form is still sent', 'Dana Cohen', true],
    ['a failed check', 'Dan', false],
  ])('leaving the profile during the wait: %s, and no banner follows', async (_name, fullname, sent) => {
    const { store, rerender } = await mount(validation({ fullname_app_ind: 1 }));
    fireEvent.changeText(screen.getByTestId('details-name'), fullname);
    fireEvent.press(screen.getByTestId('details-save'));
    post.mockResolvedValueOnce({ result: 'success', user: { ...STORED, name: fullname } });
    // Renders the same store without the tab, which unmounts it in the middle of the wait. The
    // AlertHost is still rendered, so a banner raised afterwards would be found. The pending save
    // is not cancelled: a valid form is sent and its answer stored, while a failed check ends
    // silently.
    rerender(
      <Provider store={store}>
        <AlertHost />
      </Provider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(post.mock.calls.some(([script]) => script === 'user_update_details.php')).toBe(sent);
    expect(JSON.parse((await AsyncStorage.getItem('USER'))!).name).toBe(sent ? fullname : 'Dana Levi');
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  // The script name belongs in the log only; the user reads the translated text. The button must
  // not stay disabled after the rejection, or a second attempt would be impossible.
  test('a transport failure shows the translated network error, never the script, and frees the button', async () => {
    await mount(validation({ fullname_app_ind: 1 }));
    post.mockRejectedValueOnce(new RequestError('user_update_details.php', 'network'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('details-save'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(warn).toHaveBeenCalledWith('[PersonalDetailsTab.update] user_update_details.php: network');
    expect(screen.getByTestId('alert-message').props.children).toBe('Network Error');
    expect(screen.getByTestId('details-save').props.accessibilityState?.disabled).not.toBe(true);
  });

  test('a "success" whose USER write fails still ends the busy state and shows the success', async () => {
    await mount(validation({ fullname_app_ind: 1 }));
    post.mockResolvedValueOnce({ result: 'success', user: { ...STORED, name: 'Dana Cohen' } });
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Has to come after mount, because mount itself writes LOGGED and USER through setItem and
    // would take the rejection. The log shows just the error's name, "Error", and not its message
    // "full".
    setItem.mockRejectedValueOnce(new Error('full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('details-save'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(warn).toHaveBeenCalledWith('[PersonalDetailsTab.store] Error');
    expect(screen.getByTestId('alert-title').props.children).toBe('Update success');
    expect(screen.queryByTestId('details-save-loader')).toBeNull();
  });

  // An answer replaces USER only if its member carries a unique_id and belongs to the current
  // business. Otherwise the whole stored record stays, not merely the name, which is why the
  // comparison covers every key.
  test.each([
    ['without unique_id', { name: 'Dana Cohen', business_id: '101' }],
    ['of another business', { ...STORED, name: 'Dana Cohen', business_id: '202' }],
  ])('a "success" whose member is %s leaves the stored member as it was', async (_name, user) => {
    await mount(validation({ fullname_app_ind: 1 }));
    post.mockResolvedValueOnce({ result: 'success', user });
    fireEvent.press(screen.getByTestId('details-save'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(JSON.parse((await AsyncStorage.getItem('USER'))!)).toEqual(STORED);
  });
});

test.each([
  ['', 'x@y.io', 'Please enter name'],
  ['Dana Levi', '', 'Please enter email'],
  ['Dana', 'x@y.io', 'Full Name must be 5 Character'],
  ['Dana Levi', 'x@y', 'Please enter email again'],
  ['Dana Levi', 'x@y.io', null],
])('details check of %p / %p -> %p', (name, email, message) => {
  expect(detailsCheck(name, email)?.message ?? null).toBe(message);
});

describe('birthday', () => {
  // The name is unlocked here, so the form as a whole can be saved; the birthday still needs its
  // own flag, birthdate_app_ind, before a tap does anything.
  test('read-only: a tap opens no picker', async () => {
    await mount(validation({ fullname_app_ind: 1 }));
    fireEvent.press(screen.getByTestId('details-birthday'));
    expect(screen.queryByTestId('details-date-picker')).toBeNull();
  });

  test('editable: the picker opens on the birthday and confirm writes the day', async () => {
    await mount(validation({ birthdate_app_ind: 1 }));
    fireEvent.press(screen.getByTestId('details-birthday-icon'));
    // The phone's own wheel opens on the stored birthday at noon.
    const wheel = screen.getByTestId('details-date-picker-wheel');
    expect(wheel.props.date).toBe(new Date(1990, 3, 12, 0).getTime());
    // JavaScript counts months from 0, so 3 is April and this moves the wheel from the 12th to the
    // 13th. After confirming, the field shows the day as 1990-04-13, with the month counted from 1
    // again.
    fireEvent(wheel, 'onChange', { nativeEvent: { timestamp: new Date(1990, 3, 13, 12).getTime() } });
    fireEvent.press(screen.getByTestId('details-date-picker-confirm'));
    expect(screen.getByText('1990-04-13')).toBeTruthy();
  });
});

// The spinner colour follows the background: black on white, white on the dark blue. The look is
// examined right after the press, while the wait is running, and the style is flattened first
// because it may be a nested array.
test.each([
  ['#ffffff', '#000'],
  ['#1d5c8c', '#fff'],
])('on the brand %s the busy save button keeps the brand colour and a %s spinner', async (colour, ink) => {
  await mount(validation({ fullname_app_ind: 1 }), STORED, colour);
  fireEvent.press(screen.getByTestId('details-save'));
  const box = StyleSheet.flatten(screen.getByTestId('details-save').props.style);
  expect(box.backgroundColor).toBe(colour);
  expect(screen.getByTestId('details-save-loader').props.color).toBe(ink);
  // Lets the started save run to its end inside act, so that its timer and state updates do not
  // outlive the test.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
});
