/*
 * Exercises the event page against a real app store, with the network, membership check and phone
 * calendar replaced by mocks and the clock faked. A test fills the store and device storage first,
 * renders the page through show, then moves time on with advance so that promises and timers
 * settle. Results are read from the screen, the store, storage, the navigation stub and the bodies
 * handed to post. Enrolling and cancelling wait 3000 ms before they post, which is why many tests
 * advance by that much after a press.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Calendar from 'expo-calendar';
import {
  createAppStore,
  setBusiness,
  setEvent,
  setEventClass,
  setEventHistory,
  setEventUsers,
  setRTL,
  setUser,
  setUserLanguage,
} from '../../../app/store';
import { MAIN_ROUTES } from '../../../app/routes';
import { AlertHost } from '../../../components/alerts';
import { ApiClient } from '../../../services/ApiClient';
import { Strings } from '../../../i18n/Strings';
import { I18nService } from '../../../services/I18nService';
import { RequestError } from '../../../services/log';
import { initialBusiness, initialEvent, initialUser, type EventRecord } from '../../../services/records';
import { EventDetail } from '../EventDetail';

// Jest lifts these mock calls above the imports, so the page already gets the replacements when it
// is loaded.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));
// Only ApiClient itself is replaced; the module's other exports stay real.
jest.mock('../../../services/ApiClient', () => ({ ...jest.requireActual('../../../services/ApiClient'), ApiClient: { post: jest.fn() } }));
// Answers without going through post, so the membership check does not add to the calls the tests
// count.
jest.mock('../../../services/MembershipService', () => ({ MembershipService: { checkMembership: jest.fn(async () => ({ status: 200 })) } }));
// The phone calendar: the package's legacy entry, answered by the mock of the package.
jest.mock('expo-calendar/legacy', () => ({
  ...jest.requireMock('expo-calendar'),
  AlarmMethod: { ALERT: 'alert' },
  getRemindersPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestRemindersPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
/**
 * The same mock under a shorter name and type. It has no answer of its own; a test that expects
 * requests sets one.
 */
const post = ApiClient.post as jest.Mock;

/**
 * Built from local date parts, because an ISO string is in UTC and could name another day near
 * midnight. setDate rolls over, so the last day of a month gives the first of the next.
 */
const TOMORROW = (() => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
})();

/**
 * A class with 5 of 20 places taken, in which the user is not enrolled. Overrides are spread last
 * and win; counts and flags are strings.
 */
const yoga = (fields: Partial<EventRecord> & Record<string, unknown> = {}): EventRecord => ({
  ...initialEvent,
  EVNT_OBJID: '77',
  EVNT_DATE: TOMORROW,
  EVNT_START_TIME: '19:00',
  EVNT_END_TIME: '20:00',
  EVNT_AVAILABILITY: '20',
  ENRLL_COUNT: '5',
  ENRLL_USER: '0',
  EXPIRY_STATUS: '1',
  CLSS_OBJID: '303',
  CLSS_NAME: 'Evening Yoga',
  CLSS_IMG: 'yoga.png',
  COACH_ID: '5002',
  COACH_NAME: 'Avi Cohen',
  COACH_IMG: 'avi.png',
  COACH_BIO: '1',
  EVENT_DETAILS: '1',
  PLCE_NAME: 'Studio A',
  PLCE_LATI: '32.0853',
  PLCE_LONGI: '34.7818',
  ...fields,
});

/**
 * Sets up a signed-in user and the class to show. A test may dispatch more to the returned store,
 * but should do so before rendering if the first render is to see it.
 */
function storeWith(event: EventRecord, business: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(
    setBusiness({
      ...initialBusiness,
      business_id: '101',
      business_name: 'Harbour Fitness Studio',
      business_path: 'https://cdn.example.com/DEMO',
      business_background_color: '#1d5c8c',
      show_coach_details: '1',
      ...business,
    }),
  );
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1', objid: '5001', privClass: '0' }));
  store.dispatch(setUserLanguage('en'));
  store.dispatch(setEvent(event));
  // Two member records and a plain string. The first test finds members 0 and 1 but no 2, which
  // shows that the string is left out.
  store.dispatch(setEventUsers([{ name: 'Noa', image: 'noa.png' }, { name: 'Yossi', image: 'profile.png' }, 'junk']));
  // With no class chosen separately, the page shows the event's own name and picture.
  store.dispatch(setEventClass(null));
  return store;
}

/**
 * Stands in for the navigator. Listeners are kept in plain arrays so that a test can fire focus
 * and blur by hand, and dispatch is a mock whose calls wentTo searches.
 */
function navigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    listeners,
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
    isFocused: () => true,
    getParent: () => undefined,
    getState: () => ({ key: 'main', routeNames: [...MAIN_ROUTES], routes: [{ name: 'Home', key: 'h' }, { name: 'Events', key: 'e' }, { name: 'EventDetail', key: 'd' }] }),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        // Puts a new array in place instead of changing the old one, so a listener that
        // unsubscribes while the tests loop over the array does not make the loop skip another.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
  };
}

/**
 * Renders AlertHost next to the page because the app's own alerts are looked up on screen. Dialogs
 * from the platform's Alert do not appear there and are caught with a spy.
 */
function show(store = storeWith(yoga()), nav = navigation()) {
  const view = render(
    <Provider store={store}>
      <EventDetail navigation={nav} />
      <AlertHost />
    </Provider>,
  );
  return { store, nav, view };
}

/**
 * The async form lets promises run between timers, and act applies the state changes they cause. A
 * wait of 0 is used to settle work that is already due.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Looks at the route named in the payload and not at the action type, so any kind of action
 * leading there counts.
 */
const wentTo = (nav: ReturnType<typeof navigation>, route: string) => nav.dispatch.mock.calls.some(([action]) => action.payload?.name === route);
/**
 * Returns the bodies posted to one script, in order, as JSON text. Comparing text also pins the
 * order of the keys, which an object comparison would ignore.
 */
const sent = (script: string) => post.mock.calls.filter(([name]) => name === script).map(([, body]) => JSON.stringify(body));
/**
 * Reads the children prop itself, so it suits elements whose content is a single value.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// The expected texts are English, so the locale is fixed before the first render.
beforeAll(() => {
  I18nService.setI18nConfig();
  I18nService.setLocale('en');
});
// mockReset also drops one-time answers a test left unused; clearAllMocks only forgets calls, so
// the calendar mock keeps its granted permissions. Storage is emptied so that likes and calendar
// links do not carry over.
beforeEach(async () => {
  jest.useFakeTimers();
  post.mockReset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('what the page shows', () => {
  test('the class facts, its picture, the members handed over and the availability they leave', async () => {
    // The count of 20 makes the class full, which turns the action into the waiting list.
    show(storeWith(yoga({ ENRLL_COUNT: '20' })));
    await advance(0);
    expect(screen.getByTestId('event-detail-header-title').props.children).toBe('Event Detail');
    expect(text('event-detail-name')).toBe('Evening Yoga');
    expect(text('event-detail-date')).toBe(TOMORROW);
    expect([text('event-detail-start'), text('event-detail-end'), text('event-detail-coach'), text('event-detail-place')]).toEqual([
      '19:00',
      '20:00',
      'Avi Cohen',
      'Studio A',
    ]);
    // Comes from the members handed over and not from the enrolment count: 20 places less the 2
    // valid members gives 18, although the record says 20 are taken.
    expect(text('event-detail-availability-value')).toBe('18/20');
    expect(screen.getByTestId('event-detail-image').props.source).toEqual({ uri: 'https://cdn.example.com/DEMO/classes/yoga.png' });
    expect(screen.queryByTestId('event-detail-member-1')).not.toBeNull();
    expect(screen.queryByTestId('event-detail-member-2')).toBeNull();
    // Full: the waiting list, and no assistant row without an assistant.
    expect(screen.getByTestId('event-detail-action').props.accessibilityLabel).toBe('waitingList');
    expect(screen.queryByTestId('event-detail-assistant')).toBeNull();
  });

  test('a business of lessons says so; a chosen coach class lends its name and picture', async () => {
    // Type '2' is the setting under which the title and the assistant's label use the wording for
    // lessons.
    const store = storeWith(yoga({ ASSIST_COACH_NAME: 'Noa Bar' }), { business_app_type: '2' });
    // The chosen class replaces the name and picture; the assistant still comes from the event
    // record.
    store.dispatch(setEventClass({ CLSS_OBJID: '301', CLSS_NAME: 'Morning Pilates', CLSS_IMG: 'pilates.png' }));
    show(store);
    await advance(0);
    expect(screen.getByTestId('event-detail-header-title').props.children).toBe(I18nService.translate('Lesson Detail'));
    expect(text('event-detail-name')).toBe('Morning Pilates');
    expect(text('event-detail-assistant')).toBe('Noa Bar');
    expect(screen.getByText(I18nService.translate('Teacher assistant'))).toBeTruthy();
    expect(screen.getByTestId('event-detail-image').props.source).toEqual({ uri: 'https://cdn.example.com/DEMO/classes/pilates.png' });
  });

  test('history mode: a full class shows the red badge, no members are handed over, the cell counts none', async () => {
    const store = storeWith(yoga({ ENRLL_COUNT: '20', ENRLL_USER: '0' }));
    // Replaces the two members from storeWith, so the cell works out 20 less 0.
    store.dispatch(setEventUsers([]));
    store.dispatch(setEventHistory(true));
    show(store);
    await advance(0);
    expect(screen.getByTestId('event-detail-badge')).toHaveStyle({ backgroundColor: '#D00211' });
    expect(screen.getByText('Enrolled')).toBeTruthy();
    expect(text('event-detail-availability-value')).toBe('20/20');
    expect(screen.queryByTestId('event-detail-member-0')).toBeNull();
  });

  test('the names of the members show only where the business allows it', async () => {
    show(storeWith(yoga(), { business_show_users: '1' }));
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-member-0'));
    // The name opens in an overlay, so the test gives it a moment before looking; pressing the
    // backdrop closes it again.
    await advance(100);
    expect(screen.getByText('Noa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-detail-member-0-backdrop'));
    expect(screen.queryByText('Noa')).toBeNull();
  });

  test('the strip is hidden from members where the business hides enrolments; names need the business switch', async () => {
    show(storeWith(yoga(), { enable_show_enrollments: '0' }));
    await advance(0);
    expect(screen.queryByTestId('event-detail-members')).toBeNull();
    // The first page must go before the second is rendered, or lookups could still concern the
    // first.
    screen.unmount();
    // The strip is back here, so the avatar can be pressed, but the press must not reveal a name.
    show(storeWith(yoga(), { business_show_users: '0' }));
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-member-0'));
    await advance(100);
    expect(screen.queryByText('Noa')).toBeNull();
  });

  test('right to left: the button stands before the heart and share', async () => {
    const store = storeWith(yoga());
    store.dispatch(setRTL(true));
    show(store);
    await advance(0);
    expect(screen.getByTestId('event-detail-actions')).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});

describe('acting on the class', () => {
  test('Enrol: one request after the wait, a calendar entry, the reload flags, then the schedule', async () => {
    post.mockResolvedValue({ result: 'success' });
    const { store, nav } = show();
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-action'));
    await advance(0);
    expect(screen.getByTestId('event-detail-action-loader')).toBeTruthy();
    // A second press while the loader shows; the single request expected further down proves that
    // it is ignored.
    fireEvent.press(screen.getByTestId('event-detail-action'));
    // 2999 ms must send nothing and one more must send the request, which pins the wait at exactly
    // 3000 ms.
    await advance(2999);
    expect(sent('event_enroll.php')).toEqual([]);
    await advance(1);
    expect(sent('event_enroll.php')).toEqual([
      '{"user":{"unique_id":"u-1","business_id":"101"},"language":"en","event_list":{"event_id":"77","class_id":"303"}}',
    ]);
    await advance(0);
    expect(Calendar.createCalendarAsync).toHaveBeenCalledWith(expect.objectContaining({ title: 'Harbour Fitness Studio Calendar', color: '#1d5c8c' }));
    // The alarm offset is in minutes, so -60 means one hour before the start. The calendar id
    // comes from the mocked package.
    expect(Calendar.createEventAsync).toHaveBeenCalledWith(
      'calendar-1',
      expect.objectContaining({ title: 'Evening Yoga', notes: 'Avi Cohen', alarms: [{ relativeOffset: -60, method: 'alert' }] }),
    );
    // The link between class and calendar entry is kept, so that a later cancellation can find the
    // entry to delete.
    expect(store.getState().event.event_cal).toEqual([{ id: '77', cal_id: 'entry-1' }]);
    expect([store.getState().account.reloadApp, store.getState().account.homePageReload]).toEqual([true, true]);
    expect(wentTo(nav, 'Events')).toBe(true);
  });

  test('a transport failure ends the wait with the network error', async () => {
    post.mockRejectedValue(new RequestError('event_enroll.php', 'network'));
    // Keeps the expected warning out of the test output and records it for the last assertion.
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show();
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-action'));
    await advance(3000);
    expect(screen.getByTestId('alert-title').props.children).toBe('Error');
    expect(screen.getByTestId('alert-message').props.children).toBe(I18nService.translate(Strings.STG007));
    // The label is back in place of the loader, so the button can be used again after the failure.
    expect(screen.getByTestId('event-detail-action-label')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('[event_enroll.php] event_enroll.php: network');
  });

  test('a late cancellation asks; No sends nothing more and the button is idle again', async () => {
    // Here 'timeout' is an ordinary answer from the server, not a lost connection; it brings the
    // title and text of the question to ask.
    post.mockResolvedValue({ result: 'timeout', timeout_title: 'Late cancellation', timeout_label: 'It is charged' });
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // ENRLL_USER '1' marks the user as enrolled, so the same button cancels instead of enrolling.
    const { nav } = show(storeWith(yoga({ ENRLL_USER: '1' })));
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-action'));
    await advance(3000);
    // The spy opens no dialog, so the test takes the buttons from the call and presses them
    // through their onPress.
    const [title, message, buttons] = dialog.mock.calls[0];
    expect([title, message, buttons!.map((b) => [b.text, b.style])]).toEqual([
      'Late cancellation',
      'It is charged',
      [
        ['Yes', undefined],
        ['No', 'cancel'],
      ],
    ]);
    // While the question is unanswered the action still counts as running.
    expect(screen.getByTestId('event-detail-action-loader')).toBeTruthy();
    await act(async () => buttons![1].onPress!());
    await advance(3000);
    // A further 3000 ms have passed by now, so a request merely delayed by the answer would have
    // been counted too.
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('event-detail-action-label').props.children).toBe(I18nService.translate(Strings.ST017));
    expect(wentTo(nav, 'Events')).toBe(false);
  });

  test('Yes cancels at once with force and removes the class entry', async () => {
    // The answers are used in order: the first request raises the question, the second, sent after
    // Yes, succeeds.
    post.mockResolvedValueOnce({ result: 'timeout', timeout_title: 'Late', timeout_label: 'Charged' }).mockResolvedValueOnce({ result: 'success' });
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = storeWith(yoga({ ENRLL_USER: '1' }));
    // Written before the page is rendered; it ties class 77 to the entry that must be deleted once
    // the cancellation succeeds.
    await AsyncStorage.setItem('calendarLinks', '[{"id":"77","cal_id":"entry-9"}]');
    const { nav } = show(store);
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-action'));
    await advance(3000);
    await act(async () => dialog.mock.calls[0][2]![0].onPress!());
    // No 3000 ms here: the confirmed request must go out without a second wait.
    await advance(0);
    // Index 1 is the second request, which differs from an ordinary cancellation by the force
    // flag.
    expect(sent('event_unroll.php')[1]).toBe('{"user":{"unique_id":"u-1","business_id":"101","force":true},"language":"en","event_list":{"event_id":"77"}}');
    expect(Calendar.deleteEventAsync).toHaveBeenCalledWith('entry-9');
    expect(wentTo(nav, 'Events')).toBe(true);
  });

  test('an expired membership opens the upgrade page with the message; closing it after a post enrols again', async () => {
    // Answers by script: the upgrade page is HTML text, while each other request reports an
    // expired membership.
    post.mockImplementation(async (script: string) => {
      if (script === 'upgrade.php') return '<p>Plans</p>';
      return { result: 'expired', message: 'Renew first' };
    });
    // The class is full, so the first request goes to the waiting list script.
    show(storeWith(yoga({ ENRLL_COUNT: '20' })));
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-action'));
    await advance(3000);
    expect(sent('event_waiting_enroll.php')).toHaveLength(1);
    expect(screen.getByTestId('upgrade-panel')).toBeTruthy();
    expect(screen.getAllByText('Renew first').length).toBeGreaterThan(0);
    // Plays the part of the page inside the panel, which posts a message. Closing the panel after
    // such a message starts the enrolment again, with its usual wait.
    await act(async () => screen.getByTestId('upgrade-panel-page').props.onMessage({ nativeEvent: { data: 'upgrade-requested' } }));
    fireEvent.press(screen.getByTestId('event-panel-close'));
    await advance(3000);
    expect(sent('event_enroll.php')).toHaveLength(1);
  });

  test('the event page and the coach page post their bodies; the coach page only where it exists', async () => {
    post.mockResolvedValue('<p>page</p>');
    show();
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-info'));
    await advance(0);
    // The user's keys stand in another order here than in the enrolment body, and the text
    // comparison holds the page to it.
    expect(sent('event_details.php')).toEqual(['{"user":{"business_id":"101","unique_id":"u-1"},"event":{"event_id":"77"},"language":"en"}']);
    fireEvent.press(screen.getByTestId('event-panel-close'));
    fireEvent.press(screen.getByTestId('event-detail-coach-avatar'));
    await advance(0);
    expect(sent('coach_details.php')).toEqual(['{"user":{"business_id":"101","unique_id":"u-1"},"event":{"event_id":"77"},"language":"en"}']);
  });

  // Each row gives a name, business overrides and event overrides. Either setting alone must be
  // enough to keep the coach page shut.
  test.each([
    ['the business hides coach pages', { show_coach_details: '0' }, {}],
    ['the coach has none', {}, { COACH_BIO: '0' }],
  ])('no coach page when %s; no information icon without an event page', async (_name, business, fields) => {
    post.mockResolvedValue('<p>page</p>');
    show(storeWith(yoga({ EVENT_DETAILS: '0', ...fields }), business));
    await advance(0);
    expect(screen.queryByTestId('event-detail-info')).toBeNull();
    fireEvent.press(screen.getByTestId('event-detail-coach-avatar'));
    await advance(0);
    // The avatar can still be pressed, so the proof is that no request of any kind was made.
    expect(post).not.toHaveBeenCalled();
  });
});

describe('heart, share and the way there', () => {
  test('a class liked before shows a filled heart; a refused like leaves an outlined one', async () => {
    // The stored id is a number while the event record holds the string '77'; the heart must match
    // them all the same.
    await AsyncStorage.setItem('savedRates', '[{"event_id":77,"rate":true}]');
    show();
    await advance(0);
    expect(screen.getByTestId('event-detail-like').props.accessibilityLabel).toBe('liked');

    screen.unmount();
    post.mockResolvedValue({ result: 'failure' });
    // Another class id, so the like stored for 77 must not fill this heart.
    show(storeWith(yoga({ EVNT_OBJID: '78' })));
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-like'));
    await advance(0);
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('event-detail-like').props.accessibilityLabel).toBe('like');
    // A refused like must leave storage as it was, with nothing added for class 78.
    expect(await AsyncStorage.getItem('savedRates')).toBe('[{"event_id":77,"rate":true}]');
  });

  test('a taken like fills the heart at once, with no wait', async () => {
    post.mockResolvedValue({ result: 'success' });
    show();
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-like'));
    // Unlike enrolling, a like is posted without the 3000 ms delay, so settling pending work is
    // enough.
    await advance(0);
    expect(sent('event_rate.php')).toEqual(['{"user":{"unique_id":"u-1","business_id":"101"},"language":"en","event_list":{"event_id":"77"}}']);
    expect(screen.getByTestId('event-detail-like').props.accessibilityLabel).toBe('liked');
  });

  test('share hands the class text to the share sheet; the maps icon opens the link', async () => {
    // The share sheet and the link opener are replaced so that the test can read what they are
    // given without leaving the app.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction } as never);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-share'));
    await advance(0);
    const [content, options] = share.mock.calls[0];
    expect((content as { title: string }).title).toBe('Evening Yoga');
    expect((content as { message: string }).message).toContain('Event Name: Evening Yoga');
    expect(options).toEqual({ subject: 'Share Link' });
    fireEvent.press(screen.getByTestId('event-detail-maps'));
    // The coordinates are the latitude and longitude of the yoga record, in that order.
    expect(open).toHaveBeenCalledWith('https://waze.com/ul?ll=32.0853,34.7818&z=10&navigate=yes');
  });
  // The second row rejects with an object that has a code but no message, so the page must fall
  // back on its general text.
  test.each([
    ['its reason', new Error('No app can share this'), 'No app can share this'],
    ['a general text without one', { code: 'E_SHARE' }, 'Something went wrong.'],
  ])('a share sheet that fails says so with %s', async (_name, failure, shown) => {
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show();
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-share'));
    await advance(0);
    // Comparing the whole list of calls also proves that exactly one dialog is shown.
    expect(dialog.mock.calls.map(([title, message]) => [title, message])).toEqual([['', shown]]);
  });
});

describe('leaving the page', () => {
  test('the back arrow sets both flags back and goes back', async () => {
    const store = storeWith(yoga());
    // History mode is switched on first, so the later false proves a reset and not just the
    // starting value.
    store.dispatch(setEventHistory(true));
    const { nav } = show(store);
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-back'));
    expect(store.getState().event.event_his).toBe(false);
    expect(store.getState().account.reloadApp).toBe(false);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row carries the function that leaves the page: one fires the blur listeners while the
  // page stays mounted, the other unmounts it. Neither touches the back arrow.
  test.each([
    ['losing the focus', (h: ReturnType<typeof show>) => h.nav.listeners.blur.forEach((l) => l())],
    ['being removed (system or browser back)', (h: ReturnType<typeof show>) => h.view.unmount()],
  ])('history mode ends on %s', async (_name, leave) => {
    const store = storeWith(yoga());
    store.dispatch(setEventHistory(true));
    const h = show(store);
    await advance(0);
    act(() => leave(h));
    expect(store.getState().event.event_his).toBe(false);
  });

  test('a page kept under the schedule shows the next class afresh: its own heart, no panel left open', async () => {
    // The id is stored as a string here and as a number in the earlier heart test, so both forms
    // must be recognised.
    await AsyncStorage.setItem('savedRates', '[{"event_id":"77","rate":true}]');
    post.mockResolvedValue('<p>page</p>');
    const { store, nav } = show();
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-info'));
    await advance(0);
    expect(screen.queryByTestId('event-panel')).not.toBeNull();
    expect(screen.getByTestId('event-detail-like').props.accessibilityLabel).toBe('liked');
    // Blur alone must close the panel, because a page that stays mounted would otherwise still
    // show it on return.
    act(() => nav.listeners.blur.forEach((l) => l()));
    expect(screen.queryByTestId('event-panel')).toBeNull();
    // The new class is in the store before focus fires, the order in which the page meets them
    // when it is opened from the schedule again.
    act(() => {
      store.dispatch(setEvent(yoga({ EVNT_OBJID: '78', CLSS_NAME: 'Spinning' })));
      nav.listeners.focus.forEach((l) => l());
    });
    await advance(0);
    expect(text('event-detail-name')).toBe('Spinning');
    expect(screen.getByTestId('event-detail-like').props.accessibilityLabel).toBe('like');
  });

  test('a wait that outlives the page still posts, but nothing navigates', async () => {
    post.mockResolvedValue({ result: 'success' });
    const h = show();
    await advance(0);
    fireEvent.press(screen.getByTestId('event-detail-action'));
    // Unmounts in the middle of the wait. The pending request must survive this, while the step
    // back to the schedule must not happen.
    h.view.unmount();
    await advance(3000);
    expect(sent('event_enroll.php')).toHaveLength(1);
    expect(wentTo(h.nav, 'Events')).toBe(false);
    // The reload flag is set even without the page, so the home page still learns of the
    // enrolment.
    expect(h.store.getState().account.homePageReload).toBe(true);
  });
});
