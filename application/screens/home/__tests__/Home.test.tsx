// Runs Home inside a real store and navigator against a fake server, and checks what it draws,
// sends and opens. A test may change the store, the device storage or single server answers before
// renderApp; flush then lets the promise chains of a load finish. Timers are fake, so navigation
// needs the pending timers run by hand. The signature file and the pad are replaced by doubles,
// and the shared pad object carries the member's strokes.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));
// The double writes a small blob under whatever field it is asked for, so the form's entries can
// be checked without a file on disk.
jest.mock('../../../platform/signatureFile', () => ({
  prepareSignature: jest.fn(async (_url: string, name: string) => ({
    append: (form: FormData, field: string) => form.append(field, new Blob(['png'], { type: 'image/png' }), name),
    remove: jest.fn(async () => undefined),
  })),
}));
// The pad hands over whatever the test has drawn on it.
jest.mock('../../../platform/SignaturePad', () => {
  // Loaded inside the factory because jest.mock is hoisted above the imports, so the factory may
  // not refer to what is imported further down.
  const React = require('react');
  const { View } = require('react-native');
  const pad = { drawing: null as string | null };
  const SignaturePad = React.forwardRef((props: any, ref: any) => {
    React.useImperativeHandle(ref, () => ({
      // Hands over a drawing once and forgets it; with none, onOK is not called, as when Approve
      // is tapped on an untouched pad.
      read: () => {
        if (pad.drawing) props.onOK?.(pad.drawing);
        pad.drawing = null;
      },
      clear: () => {
        pad.drawing = null;
      },
    }));
    // onEnd and penColor are put on the plain View so that a test can call the one and read the
    // other.
    return React.createElement(View, { testID: props.testID, onEnd: props.onEnd, penColor: props.penColor });
  });
  return { SignaturePad, pad };
});

import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createAppStore, setBranch, setBusiness, setEventClass, setHomePageReload, setRTL, setUser, setUserLanguage, type AppStore } from '../../../app/store';
import { initialBusiness, initialUser } from '../../../services/records';
import { navigationRef, rootHistory } from '../../../app/navigation';
import { Colors } from '../../../styles/Colors';
import { ToastHost } from '../../../components/alerts';
import { Home } from '../Home';
import { makePlaceholder } from '../../../app/placeholders';
import { fakeServer, type FakeServer } from '../../../components/__fixtures__/fakeServer';
import { I18nService } from '../../../services/I18nService';
import { quietFailureLogs } from '../../../services/__fixtures__/failureLogs';

/**
 * The same object the mocked pad reads, so setting drawing here decides what the next read hands
 * over.
 */
const { pad } = jest.requireMock('../../../platform/SignaturePad') as { pad: { drawing: string | null } };
const { prepareSignature } = jest.requireMock('../../../platform/signatureFile') as { prepareSignature: jest.Mock };
const EventsStandIn = makePlaceholder('Events', { menuTitle: () => 'Events' });
const EventDetailStandIn = makePlaceholder('EventDetail');

/**
 * The id 101 is also what the device storage holds, which matters to the reload rule; the path is
 * the start of the avatar's address.
 */
const BUSINESS = {
  ...initialBusiness,
  business_id: '101',
  business_name: 'Harbour Fitness Studio',
  business_background_color: '#1d5c8c',
  business_path: 'https://s.example/b/DEMO',
  business_enable_shop: '1',
  display_business_logo: '1',
};
const Stack = createStackNavigator();
const TODAY = new Date();
/**
 * Built from local date parts, since an ISO string is in UTC and can name the neighbouring day.
 * getMonth counts from 0, so March gives 2, plus 1 and padded to 03.
 */
const today = `${TODAY.getFullYear()}-${String(TODAY.getMonth() + 1).padStart(2, '0')}-${String(TODAY.getDate()).padStart(2, '0')}`;
/**
 * A start at 23:59 keeps the class ahead for a run at almost any hour. The two flags at 0 make it
 * a drawn card; the colour blocks further down set both to 1.
 */
const CLASS = { EVNT_OBJID: '9', EVNT_DATE: today, EVNT_START_TIME: '23:59', CLSS_NAME: 'Spinning', PERSONAL_EVENT: '0', SHOW_COLOR: '0' };
const DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';

// Routes the dashboard's controls open, each a bare screen here.
const TARGETS = ['PostDetailsScreen', 'Posts', 'EBodypartsScreen', 'EquipmentsScreen', 'Diets', 'DietDetailsScreen', 'Exercises', 'ExercisesByMuscleScreen', 'Workouts', 'WorkoutDetailsScreen', 'Profile'];
const Target = () => null;

let store: AppStore;
let server: FakeServer;
let warn: jest.SpyInstance;
/**
 * Home changes Colors in place when it applies the brand colour, so a copy is kept to put back
 * after each test.
 */
const saved = { ...Colors };

/**
 * Reads store when called, so a test can dispatch first. The navigation ref lets tests ask for the
 * current route, and the toast host stands outside the navigator to show what Home raises.
 */
function renderApp() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home as never} />
          <Stack.Screen name="Events" component={EventsStandIn as never} />
          <Stack.Screen name="EventDetail" component={EventDetailStandIn as never} />
          <Stack.Screen name="Splash" component={Target as never} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
}

const flush = () =>
  act(async () => {
    // Eighty turns of the microtask queue are enough for the chained requests of a load; no timer
    // moves forward here, so anything that waits on one is still pending.
    for (let i = 0; i < 80; i++) await Promise.resolve();
  });
const loads = () => server.bodies('data_quotes.php').length;
/**
 * The pattern takes only letters after the prefix, so home-section-blog matches while
 * home-section-blog-view-all is left out.
 */
const sectionIds = () => screen.queryAllByTestId(/^home-section-[a-z]+$|^home-slider$/).map((node) => node.props.testID);

beforeAll(() => I18nService.setI18nConfig());
/**
 * Imitates a web page posting text, in the event shape the page's handler unpacks.
 */
const posted = (id: string, text: string) => act(() => screen.getByTestId(id).props.onMessage({ nativeEvent: { data: text } }));

// Storage and store are filled separately: the picture name is given only to the stored user and
// the name only to the published one, so a test can tell which was used. The branch is put only in
// storage, and the load publishes it.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['LOGGED', 'true'],
    ['USER', JSON.stringify({ unique_id: 'u-1', user_image: 'dana.png' })],
    ['business', JSON.stringify(BUSINESS)],
    ['branch', '11'],
  ]);
  store = createAppStore();
  store.dispatch(setBusiness(BUSINESS));
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1', name: 'Dana' }));
  store.dispatch(setUserLanguage('en'));
  pad.drawing = null;
  // By default the member is paid, without messages or a declaration. The holders 3, 2, 9, 5 give
  // blog, today and shop in that order, and 9 draws nothing.
  server = fakeServer()
    .on('events.php', { result: 'success', event_list: [{ event_details: CLASS, users_list: [] }] })
    .on('user_validation.php', { result: 'success', user: { subscription_paid: 1 }, user_messages: 0 })
    .on('data_holders.php', [3, 2, 9, 5])
    .on('data_exercises.php', { exercises: [] })
    .on('disclaimer.php', { result: 'failure' })
    .on('user_membership.php', { result: 'success', user_membership: [] })
    .on('shopping.php', '<html><body>Shop</body></html>')
    .on('user_messages.php', '<html><body>Messages</body></html>')
    .on('health.php', '<html><body>Insurance</body></html>');
  for (const script of ['data_posts.php', 'data_diets.php', 'data_measures.php', 'data_bodyparts.php', 'data_workouts.php', 'data_quotes.php']) {
    server.on(script, [{ post_id: 1, post_title: 'Stretch' }]);
  }
  warn = quietFailureLogs();
});
afterEach(() => {
  // Pending timers run inside act and before the clock is real again, so none of them is left over
  // for a later test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Object.assign(Colors, saved);
  warn.mockRestore();
});

describe('the dashboard', () => {
  test('the skeleton, then the sections in the server order, the avatar of the stored member and the flags', async () => {
    renderApp();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(screen.getByTestId('home-avatar-spinner')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();
    expect(sectionIds()).toEqual(['home-section-blog', 'home-section-today', 'home-section-shop']);
    expect(screen.getByTestId('home-card-0-name').props.children).toBe('Spinning');
    expect(screen.getByTestId('home-avatar-picture').props.source).toEqual({ uri: 'https://s.example/b/DEMO/users/dana.png' });
    expect(screen.queryByTestId('home-avatar-spinner')).toBeNull();
    expect(screen.queryByTestId('home-avatar-warning')).toBeNull();
    expect(store.getState().account.branch).toBe('11');
    fireEvent.press(screen.getByTestId('menu-button-Home'));
    expect(screen.getByTestId('side-menu-item-quotes')).toBeTruthy();
  });

  // The exact comparison pins the single blank, which changes sides with the direction: after the
  // words in one case, before them in the other.
  test.each([
    [false, 'powered by Studio Members'],
    [true, 'Studio Members powered by'],
  ])('the footer line, right to left %p, reads "%s": the blank stays between the words and the link', async (isRTL, line) => {
    store.dispatch(setRTL(isRTL));
    renderApp();
    await flush();
    expect(screen.getByTestId('home-footer')).toHaveTextContent(line, { exact: true });
    expect(screen.getByTestId('home-footer-link')).toHaveTextContent('Studio Members');
  });

  // Either cause alone raises the mark: a paid flag of '0' with a good answer, or an expired
  // answer with the flag at 1.
  test.each([
    ['unpaid', { result: 'success', user: { subscription_paid: '0' }, user_messages: 0 }, true],
    ['expired', { result: 'expired', user: { subscription_paid: 1 }, user_messages: 0 }, true],
    ['paid', { result: 'success', user: { subscription_paid: 1 }, user_messages: 0 }, false],
  ])('%s: warning mark %p', async (_name, answer, mark) => {
    server.on('user_validation.php', answer);
    renderApp();
    await flush();
    expect(screen.queryByTestId('home-avatar-warning') !== null).toBe(mark);
  });

  // PERSONAL_EVENT and SHOW_COLOR both at 1 make an entry that takes a place in the strip but is
  // not drawn.
  const block = { event_details: { ...CLASS, PERSONAL_EVENT: '1', SHOW_COLOR: '1' }, users_list: [] };
  // A refused schedule and a schedule of blocks alone lead to the same card but with different
  // titles; app type 2 swaps the wording to lessons.
  test.each([
    ['the schedule refused', { result: 'failure' }, '0', 'No events for today'],
    ['only colour blocks', { result: 'success', event_list: [block, block, block] }, '0', 'Click to access all events'],
    ['only colour blocks, lesson wording', { result: 'success', event_list: [block] }, '2', 'Click to all access all lessons'],
  ])('no cards (%s): the no-classes card opens the schedule', async (_name, answer, appType, title) => {
    store.dispatch(setBusiness({ ...BUSINESS, business_app_type: appType }));
    server.on('events.php', answer);
    renderApp();
    await flush();
    expect(screen.getByTestId('home-no-classes-title').props.children).toBe(title);
    fireEvent.press(screen.getByTestId('home-no-classes'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('screen-Events')).toBeTruthy();
  });

  // Indexes 0 to 9 fit, and index 3 is the block, so nine ids match; the pattern ends at the
  // digits and leaves out home-card-3-hidden.
  test('twelve entries today: the strip holds ten, a colour block among them draws nothing', async () => {
    const entries = Array.from({ length: 12 }, (_, i) => ({ event_details: { ...CLASS, EVNT_OBJID: String(i) }, users_list: [] }));
    entries[3] = block;
    server.on('events.php', { result: 'success', event_list: entries });
    renderApp();
    await flush();
    expect(screen.queryAllByTestId(/^home-card-\d+$/)).toHaveLength(9);
    expect(screen.getByTestId('home-card-3-hidden')).toBeTruthy();
  });

  // A coach class is put in the store first, so the null afterwards shows that the tap cleared it.
  test('a card hands the class over with no coach class and opens the detail', async () => {
    store.dispatch(setEventClass({ CLSS_OBJID: '5' }));
    renderApp();
    await flush();
    fireEvent.press(screen.getByTestId('home-card-0'));
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().event.event).toMatchObject({ EVNT_OBJID: '9' });
    expect(store.getState().event.event_class).toBeNull();
    expect(store.getState().event.event_users).toEqual([]);
    expect(screen.getByTestId('screen-EventDetail')).toBeTruthy();
  });

  // Ten places with none taken rule out a full class, so the closed status is what blocks the
  // card. The event in the store keeps its empty initial id.
  test('a blocked card (a closed class) does nothing', async () => {
    server.on('events.php', {
      result: 'success',
      event_list: [{ event_details: { ...CLASS, EVNT_AVAILABILITY: '10', ENRLL_COUNT: '0', EVNT_STATUS: '0' }, users_list: [] }],
    });
    renderApp();
    await flush();
    expect(screen.getByTestId('home-card-0-status-close-circle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-card-0'));
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().event.event.EVNT_OBJID).toBe('');
    expect(screen.queryByTestId('screen-EventDetail')).toBeNull();
  });

  // The logo is switched on for this business, yet two messages put the envelope in its place. The
  // body is compared as text, which fixes the order of its keys too. After the page's message the
  // flag is up, but the sheet stays until its close icon is tapped.
  test('messages waiting: the envelope opens the messages page, whose message raises the reload flag', async () => {
    server.on('user_validation.php', { result: 'success', user: { subscription_paid: 1 }, user_messages: 2 });
    renderApp();
    await flush();
    expect(screen.queryByTestId('home-logo-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('home-envelope'));
    await flush();
    expect(JSON.stringify(server.bodies('user_messages.php')[0])).toBe('{"user":{"business_id":"101","unique_id":"u-1"},"language":"en"}');
    posted('messages-panel-page', 'read');
    expect(store.getState().account.homePageReload).toBe(true);
    expect(screen.getByTestId('home-messages')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-messages-close'));
    expect(screen.queryByTestId('home-messages')).toBeNull();
  });

  test('the shop banner opens the shop page once the membership check answers', async () => {
    renderApp();
    await flush();
    fireEvent.press(screen.getByTestId('home-shop-banner'));
    await flush();
    expect(server.bodies('shopping.php')).toHaveLength(1);
    expect(screen.getByTestId('shop-panel-page').props.source.html).toContain('Shop');
  });

  // The shop script is still asked once; without the LOGGED entry its page is not shown.
  test('the shop page stays empty for a member not signed in on the device', async () => {
    await AsyncStorage.removeItem('LOGGED');
    renderApp();
    await flush();
    fireEvent.press(screen.getByTestId('home-shop-banner'));
    await flush();
    expect(server.bodies('shopping.php')).toHaveLength(1);
    expect(screen.getByTestId('shop-panel-empty')).toBeTruthy();
  });
});

describe('where the controls lead', () => {
  const POST = { post_id: 7, post_title: 'Stretch', post_featured: '1', post_image: 'p.jpg' };
  const RECIPE = { diet_id: 3, diet_title: 'Bowl', diet_image: 'd.jpg' };
  const BODYPART = { bodypart_id: '4', bodypart_title: 'Legs', bodypart_image: 'b.jpg' };
  const WORKOUT = { workout_id: 9, workout_title: 'Full body', workout_image: 'w.jpg' };
  test.each([
    ['a slide', 'home-slide-0', 'PostDetailsScreen', { item: POST }],
    ['a blog card', 'home-blog-0', 'PostDetailsScreen', { item: POST }],
    ["today's view all", 'home-section-today-view-all', 'Events', undefined],
    ['the blog view all', 'home-section-blog-view-all', 'Posts', undefined],
    ['the body-parts card', 'home-exercises-bodyparts', 'EBodypartsScreen', undefined],
    ['the equipment card', 'home-exercises-equipments', 'EquipmentsScreen', undefined],
    ['the recipes view all', 'home-section-recipes-view-all', 'Diets', undefined],
    ['a recipe card', 'home-recipe-0', 'DietDetailsScreen', { item: RECIPE }],
    ['the categories view all', 'home-section-categories-view-all', 'Exercises', undefined],
    ['a category row', 'home-category-0', 'ExercisesByMuscleScreen', { IdMuscle: '4', TitleBodypart: 'Legs' }],
    ['the workouts view all', 'home-section-workouts-view-all', 'Workouts', undefined],
    ['a workout card', 'home-workout-0', 'WorkoutDetailsScreen', { item: WORKOUT }],
    ['the avatar', 'home-avatar', 'Profile', undefined],
  ])('%s (%s) opens %s', async (_name, control, route, params) => {
    // Holders 1 to 8 bring up the sections that the table's controls belong to, each list with one
    // row, so index 0 is the row whose data must arrive as params.
    server
      .on('data_holders.php', [1, 2, 3, 4, 5, 6, 7, 8])
      .on('data_posts.php', [POST])
      .on('data_diets.php', [RECIPE])
      .on('data_bodyparts.php', [BODYPART])
      .on('data_workouts.php', [WORKOUT]);
    renderApp();
    await flush();
    fireEvent.press(screen.getByTestId(control));
    act(() => jest.runOnlyPendingTimers());
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe(route);
    expect(current?.params).toEqual(params);
  });
});

describe('loading', () => {
  // A failed load stops before the declaration check, hence no disclaimer request. The holders
  // script then counts two: one for the failed load and one for the retry.
  test('a failed load keeps the skeleton with a way to try again', async () => {
    server.on('data_posts.php', new Error('down'));
    renderApp();
    await flush();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(server.bodies('disclaimer.php')).toHaveLength(0);
    server.on('data_posts.php', []);
    fireEvent.press(screen.getByTestId('home-retry'));
    await flush();
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();
    expect(server.bodies('data_holders.php')).toHaveLength(2);
  });

  // An exercises answer without its list keeps the skeleton up. The refresh handler is called
  // directly, since a pull is not a press that could be fired.
  test('pulling the skeleton down loads again', async () => {
    server.on('data_exercises.php', { total: 1 });
    renderApp();
    await flush();
    server.on('data_exercises.php', { exercises: [] });
    act(() => screen.getByTestId('home-loading').props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();
  });

  // The quotes answer is held, so the first load cannot finish. Raising the flag and then changing
  // the user asks for a reload, but the holders count stays at 1 until the release and ends at 2,
  // not more.
  test('a reload asked for during a load runs once after it', async () => {
    const held = server.hold('data_quotes.php');
    renderApp();
    await flush();
    act(() => {
      store.dispatch(setHomePageReload(true));
    });
    await flush();
    act(() => {
      store.dispatch(setUser({ ...initialUser, unique_id: 'u-1', name: 'Dana L' }));
    });
    await flush();
    expect(server.bodies('data_holders.php')).toHaveLength(1);
    held.release();
    await flush();
    expect(server.bodies('data_holders.php')).toHaveLength(2);
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();
  });

  // The schedule is asked first; a rejection there ends the load, so events.php is the only script
  // sent. The history may be empty or hold other screens, as long as Home is gone.
  test('a rejected member is signed out and Home asks nothing more', async () => {
    server.on('events.php', { result: 'failure', auth: 'rejected' });
    renderApp();
    await flush();
    act(() => jest.runOnlyPendingTimers());
    expect(rootHistory().length === 0 || !rootHistory().includes('Home')).toBe(true);
    expect(await AsyncStorage.getItem('LOGGED')).toBeNull();
    expect(server.sent.map((s) => s.script)).toEqual(['events.php']);
  });

  // The raised flag alone does not count, since the rule looks at the flag before the change; the
  // change of user then does. White is set to black by hand to see the reload set it back, and the
  // last request carries u-2, so the load read the store afresh.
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

  // The stored id 202 differs from the published 101, so the same two steps that reload elsewhere
  // leave the count at 1.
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

  // In the first case storage already says 12 when the published branch leaves 11, and a second
  // load follows. In the other the published value turns from the text 11 to the number 11; the
  // effect runs, but it counts as the same branch.
  test.each([
    ['a branch chosen elsewhere (stored first, then published) reloads', '12', '12', 2],
    ['the same branch as a number does not', '11', 11, 1],
  ])('%s', async (_name, stored, published, expected) => {
    renderApp();
    await flush();
    await AsyncStorage.setItem('branch', stored);
    act(() => {
      store.dispatch(setBranch(published));
    });
    await flush();
    expect(loads()).toBe(expected);
  });

  // The language is among the values the effect watches, so the rule is tested here and must
  // answer no.
  test('a change of language alone starts no reload', async () => {
    renderApp();
    await flush();
    act(() => {
      store.dispatch(setUserLanguage('he'));
    });
    await flush();
    expect(loads()).toBe(1);
  });
});

describe('declarations', () => {
  // Health gets id 41 and type 0, signed on the pad; insurance gets 42 and type 1, a page from the
  // server.
  const offer = (slug: string, type: string) => ({
    result: 'success',
    disclaimer: [{ disclaimer_title: 'T', disclaimer_id: slug === 'health' ? '41' : '42', disclaimer_body: '<p>I am fit</p>', disclaimer_type: type, disclaimer_slug: slug }],
  });
  let signed: string[];
  // Runs after the outer setup and so replaces its refusal. The answer is worked out per request:
  // a slug stops being offered once it is in signed.
  beforeEach(() => {
    signed = [];
    server.on('disclaimer.php', (body: any) => {
      const slug = body.disclaimer.slug;
      return signed.includes(slug) ? { result: 'failure' } : offer(slug, slug === 'health' ? '0' : '1');
    });
  });

  // Needs health missing from signed, otherwise the pad's button does not appear.
  async function openHealth() {
    renderApp();
    await flush();
    expect(screen.getByTestId('home-declaration-sign')).toBeTruthy();
  }

  test('health first, signed on the pad; then the insurance page, ended by its message', async () => {
    server.on('user_submit_disclaimer.php', () => {
      signed.push('health');
      return { result: 'success' };
    });
    await openHealth();
    expect(server.bodies('disclaimer.php').map((b: any) => b.disclaimer.slug)).toEqual(['health']);
    // An untouched pad hands over nothing and the buttons go inert.
    fireEvent.press(screen.getByTestId('home-declaration-approve'));
    expect(server.bodies('user_submit_disclaimer.php')).toHaveLength(0);
    expect(screen.getByTestId('home-declaration-approve').props.accessibilityState).toMatchObject({ disabled: true });
    // A stroke enables them; Approve sends the drawing.
    act(() => screen.getByTestId('home-signature-pad').props.onEnd());
    pad.drawing = DATA_URL;
    fireEvent.press(screen.getByTestId('home-declaration-approve'));
    await flush();
    const [form] = server.bodies('user_submit_disclaimer.php') as unknown as { entries(): Iterable<[string, unknown]> }[];
    // The drawing is attached twice under image, after the four text fields.
    expect([...form.entries()].map(([name]) => name)).toEqual(['unique_id', 'business_id', 'disclaimer_id', 'language', 'image', 'image']);
    expect(Object.fromEntries([...form.entries()].slice(0, 4))).toEqual({ unique_id: 'u-1', business_id: '101', disclaimer_id: '41', language: 'en' });
    // The check runs again: the insurance declaration is a page of the server.
    expect(screen.getByTestId('disclaimer-panel-page')).toBeTruthy();
    expect(JSON.stringify(server.bodies('health.php')[0])).toBe(
      '{"user":{"business_id":"101","unique_id":"u-1"},"disclaimer":{"slug":"insurance"},"language":"en"}',
    );
    // Marked as signed before the page posts, so the check that follows finds nothing left.
    signed.push('insurance');
    posted('disclaimer-panel-page', 'done');
    await flush();
    expect(screen.queryByTestId('home-declaration')).toBeNull();
    // One ask at the load, then health and insurance after the signature and again after the
    // page's message: five in all.
    expect(server.bodies('disclaimer.php').map((b: any) => b.disclaimer.slug)).toEqual(['health', 'health', 'insurance', 'health', 'insurance']);
  });

  // Refusals and a dropped upload share the same end state: a toast, the sent drawing as preview
  // and enabled buttons. A missing and an empty message both fall back to the failure text, which
  // differs from the one for a dropped connection.
  test.each([
    ['refused: its message', { result: 'failure', message: 'Please sign again' }, 'Please sign again'],
    ['refused without a message: the failure text', { result: 'failure' }, 'Network Error'],
    ['refused with an empty message: the failure text', { result: 'failure', message: '' }, 'Network Error'],
    ['dropped: the network toast', new Error('down'), 'Network Error, Please try again...'],
  ])('an upload %s, and the panel comes back with the preview', async (_name, answer, toast) => {
    server.on('user_submit_disclaimer.php', answer);
    await openHealth();
    act(() => screen.getByTestId('home-signature-pad').props.onEnd());
    pad.drawing = DATA_URL;
    fireEvent.press(screen.getByTestId('home-declaration-approve'));
    await flush();
    expect(screen.getByTestId('toast').props.children).toBe(toast);
    expect(screen.getByTestId('home-declaration-preview').props.source).toEqual({ uri: DATA_URL });
    expect(screen.getByTestId('home-declaration-approve').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a signature that cannot be written: the panel comes back as it was, with nothing shown', async () => {
    // Fails for this one call. The upload never starts, so the outcome is neither a refusal nor a
    // network error and gives no toast or preview.
    prepareSignature.mockRejectedValueOnce(new Error('disk full'));
    await openHealth();
    act(() => screen.getByTestId('home-signature-pad').props.onEnd());
    pad.drawing = DATA_URL;
    fireEvent.press(screen.getByTestId('home-declaration-approve'));
    await flush();
    expect(server.bodies('user_submit_disclaimer.php')).toHaveLength(0);
    expect(screen.getByTestId('home-declaration-sign')).toBeTruthy();
    expect(screen.queryByTestId('home-declaration-preview')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('home-declaration-approve').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test.each([
    ['the business accent', '#1d5c8c', '#1d5c8c'],
    ['white, which the pad would not show', '#fff', '#000'],
  ])('the pen draws in %s', async (_name, accent, pen) => {
    store.dispatch(setBusiness({ ...BUSINESS, business_text_color: accent }));
    await openHealth();
    expect(screen.getByTestId('home-signature-pad').props.penColor).toBe(pen);
  });

  test('the close icon leaves the panel open', async () => {
    await openHealth();
    fireEvent.press(screen.getByTestId('home-declaration-close'));
    expect(screen.getByTestId('home-declaration-sign')).toBeTruthy();
  });

  test('a declaration page that fails to load offers to load it again inside the panel', async () => {
    // With health already signed, the check goes straight on to insurance, the declaration whose
    // page health.php serves.
    signed.push('health');
    server.on('health.php', new Error('down'));
    renderApp();
    await flush();
    expect(screen.getByTestId('disclaimer-panel-failed')).toBeTruthy();
    server.on('health.php', '<html><body>Insurance</body></html>');
    fireEvent.press(screen.getByTestId('disclaimer-panel-retry'));
    await flush();
    expect(screen.getByTestId('disclaimer-panel-page')).toBeTruthy();
  });
});
