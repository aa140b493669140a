// Exercises the membership tab and its exported helpers against a fake server, a real store and a
// hand-made navigation object. Each test starts from cleared storage, a signed-in member and a
// record for a running membership, then changes the fields it is about and mounts the tab. Server
// handlers have to be set before mounting, because the tab sends its requests at once. Results are
// read from the screen, from the bodies the server received and from the recorded navigation
// actions.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { createAppStore, setBusiness, setRTL, setUser, setUserLanguage } from '../../../app/store';
import { initialBusiness, initialUser } from '../../../services/records';
import { I18nService } from '../../../services/I18nService';
import { fakeServer, type FakeServer } from '../../../components/__fixtures__/fakeServer';
import { MembershipTab, UpgradeSection, openPlan, postListFooter, purchase, removeFavouritePost } from '../MembershipTab';
import { quietFailureLogs } from '../../../services/__fixtures__/failureLogs';

/**
 * Collects the actions the code under test sends to navigation. It is shared by the whole file, so
 * it has to be emptied before each test.
 */
const dispatched: { type: string; payload?: { name: string; params?: unknown } }[] = [];
/**
 * Home is already among the open routes while Membership and PaymentPage are merely known names.
 * That is why the tests below expect POP_TO for Home but PUSH for Membership. With no parent, the
 * lookup ends at this navigator.
 */
const navigation = {
  getState: () => ({ key: 'main', routeNames: ['Home', 'Profile', 'Membership', 'PaymentPage'], routes: [{ name: 'Home', key: 'h' }, { name: 'Profile', key: 'p' }] }),
  getParent: () => undefined,
  dispatch: (action: never) => dispatched.push(action),
};

/**
 * Gives a DD-MM-YYYY date counted from today, so the expiry cases do not go stale. Date carries
 * overflow into the next month: 31 January plus 1 becomes 01-02. A negative count gives a past
 * date.
 */
const future = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};
/**
 * A paid, unfrozen membership with balances left and 30 days to run. Both freeze dates are empty,
 * which keeps it out of the frozen view. Tests spread it and override single fields.
 */
const RECORD = {
  SUB_NAME: 'Gold',
  SUB_DATE: '01-01-2030',
  EXPIRY_DATE: future(30),
  SUB_BANK: '4',
  PRIVATE_BANK: '1',
  SUB_PAID: '1',
  ENABLE_RC: '1',
  START_OF_FREEZE: '',
  END_OF_FREEZE: '',
};
const PAGE = '<html><body>page</body></html>';

let server: FakeServer;
/**
 * Lets pending promise chains finish inside act, so their state updates are drawn before the
 * assertions. Thirty turns is a margin, not an exact count; a much longer chain of awaits would
 * need more. Timers are not advanced.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * The store is filled before rendering because the tab applies the brand colour and builds its
 * requests from the first render's values. The business argument is spread last, so a test can
 * override any default, such as display_bank_details.
 */
async function mount(business: Record<string, unknown> = {}, rtl = false) {
  const store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101', business_background_color: '#1d5c8c', display_bank_details: '1', ...business }));
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1' }));
  store.dispatch(setUserLanguage('he'));
  store.dispatch(setRTL(rtl));
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <MembershipTab />
      </NavigationContext.Provider>
    </Provider>,
  );
  await flush();
}

/**
 * A null record gives an empty list while the result still says success, which is a different case
 * from a 'failure' result.
 */
const membership = (record: Record<string, unknown> | null, result = 'success') =>
  server.on('user_membership.php', { result, user_membership: record ? [record] : [] });

beforeAll(() => I18nService.setI18nConfig());
let warn: jest.SpyInstance;
// The member's id is put in storage as well as in the store, since the plan request takes it from
// storage. The stored business language is 'en' while mount sets 'he', so a request carrying 'he'
// shows that the store's language was used.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['LOGGED', 'true'],
    ['USER', JSON.stringify({ unique_id: 'u-1' })],
    ['business', JSON.stringify({ business_id: '101', business_language: 'en' })],
  ]);
  server = fakeServer().on('memberships.php', { memberships: [{ objid: '1' }] }).on('upgrade.php', PAGE).on('membership_details.php', PAGE);
  membership(RECORD);
  // Emptied in place because the navigation object keeps pushing to this same array.
  dispatched.length = 0;
  warn = quietFailureLogs();
});
afterEach(() => warn.mockRestore());

test('the loader shows until the check answers', async () => {
  // Holding the answer keeps the tab in its loading state for as long as the test needs; without
  // it, the flush inside mount would already have brought the record in.
  const held = server.hold('user_membership.php');
  await mount();
  expect(screen.getByTestId('app-preloader')).toBeTruthy();
  held.release();
  await flush();
  expect(screen.queryByTestId('app-preloader')).toBeNull();
  expect(screen.getByTestId('membership-current')).toBeTruthy();
});

test('both loads start at once; the plan list asks with the stored member, the business and the language', async () => {
  // The membership check is never released here. A plan request that still arrives proves that it
  // does not wait for the check. Comparing JSON text also fixes the order of the keys.
  server.hold('user_membership.php');
  await mount();
  expect(JSON.stringify(server.bodies('memberships.php'))).toBe('[{"user":{"unique_id":"u-1","business_id":"101"},"language":"he"}]');
});

test('a current membership: status, plan name with both icons, dates and balances', async () => {
  await mount();
  expect(screen.getByTestId('membership-pill-active')).toHaveTextContent('Active');
  // Matched only at the start, because the pressable holds the icons after the name and they may
  // add text of their own.
  expect(screen.getByTestId('membership-plan-name')).toHaveTextContent(/^Gold/);
  expect(screen.getByTestId('membership-refresh-icon')).toBeTruthy();
  expect(screen.getByTestId('membership-value-start')).toHaveTextContent('01-01-2030');
  expect(screen.getByTestId('membership-value-expiry')).toHaveTextContent(RECORD.EXPIRY_DATE);
  expect(screen.getByTestId('membership-value-bank')).toHaveTextContent('4');
  expect(screen.getByTestId('membership-value-private-bank')).toHaveTextContent('1');
  expect(screen.queryByTestId('membership-renew')).toBeNull();
});

// The first case mixes '0' and an empty string to show that both count as a spent balance. An
// unpaid membership gets its own pill but no renew button, so the pill and the button are checked
// separately.
test.each([
  ['both balances spent', { SUB_BANK: '0', PRIVATE_BANK: '' }, 'membership-pill-expired', true],
  ['unpaid', { SUB_PAID: '0' }, 'membership-pill-unpaid', false],
  ['expired yesterday', { EXPIRY_DATE: future(-1) }, 'membership-pill-expired', true],
])('%s: pill %p, renew button %p', async (_name, fields, pill, renew) => {
  // ENABLE_RC is switched off for all three cases, which is what makes the refresh icon disappear
  // from a plan row that is otherwise drawn.
  membership({ ...RECORD, ENABLE_RC: '0', ...fields });
  await mount();
  expect(screen.getByTestId(pill)).toBeTruthy();
  expect(screen.queryByTestId('membership-refresh-icon')).toBeNull();
  expect(screen.queryByTestId('membership-renew') !== null).toBe(renew);
});

test('display_bank_details "0" hides both balances', async () => {
  await mount({ display_bank_details: '0' });
  expect(screen.queryByTestId('membership-row-bank')).toBeNull();
  expect(screen.queryByTestId('membership-row-private-bank')).toBeNull();
});

// The last column does double duty: when true it also moves the expiry date into the past. So the
// second case shows that a frozen membership can offer renewal, and the first that a freeze alone
// does not.
test.each([
  ['with an end', '30-06-2030', '30-06-2030', false],
  ['without an end, past expiry', '', 'Date not selected yet', true],
])('a freeze %s shows its rows', async (_name, end, shown, renew) => {
  membership({ ...RECORD, START_OF_FREEZE: '01-06-2030', END_OF_FREEZE: end, ...(renew ? { EXPIRY_DATE: '01-01-2020' } : {}) });
  await mount();
  expect(screen.getByTestId('membership-pill-frozen')).toHaveTextContent('User in freeze');
  expect(screen.getByTestId('membership-value-freeze-start')).toHaveTextContent('01-06-2030');
  expect(screen.getByTestId('membership-value-freeze-end')).toHaveTextContent(shown);
  expect(screen.queryByTestId('membership-plan-name')).toBeNull();
  expect(screen.queryByTestId('membership-renew') !== null).toBe(renew);
});

// The cases are functions because the server is created in beforeEach, after this table is built.
// The first one sends a complete record with 'failure', showing that the result outweighs the
// record.
test.each([
  ['"failure"', () => membership(RECORD, 'failure')],
  ['success without a record', () => membership(null)],
  ['a failed check', () => server.on('user_membership.php', new Error('down'))],
  ['an error status', () => server.on('user_membership.php', { __status: 500 })],
])('%s shows the no-membership view with its one grey button', async (_name, arrange) => {
  arrange();
  await mount();
  expect(screen.getByTestId('membership-none')).toHaveTextContent(/No Membership Found/);
  expect(screen.getByTestId('membership-upgrade')).toHaveStyle({ backgroundColor: '#888888' });
  expect(screen.queryByTestId('membership-renew')).toBeNull();
});

test('a white business colour paints the renew button in the swapped white', async () => {
  // Spent balances are needed just to make the renew button appear; the colour is the subject of
  // the test.
  membership({ ...RECORD, SUB_BANK: '0', PRIVATE_BANK: '0' });
  await mount({ business_background_color: '#fff' });
  expect(screen.getByTestId('membership-renew')).toHaveStyle({ backgroundColor: '#000' });
});

describe('the panel', () => {
  // Calls the page's onMessage directly with the event shape a web view delivers, since no real
  // page runs in the test. The act wrapper applies any resulting updates before the next step.
  const pageMessage = (text: string) =>
    act(() => {
      screen.getByTestId('upgrade-panel-page').props.onMessage({ nativeEvent: { data: text } });
    });

  // The order matters: the message is posted while the page is still open, and the close that
  // follows triggers the navigation. The exact array also shows that Home is asked for once.
  test('renew opens the upgrade page; closing after its message leaves for Home', async () => {
    membership({ ...RECORD, SUB_BANK: '0', PRIVATE_BANK: '0' });
    await mount();
    fireEvent.press(screen.getByTestId('membership-renew'));
    await flush();
    expect(screen.getByTestId('upgrade-panel-page')).toBeTruthy();
    pageMessage('renewed');
    fireEvent.press(screen.getByTestId('membership-panel-close'));
    expect(screen.queryByTestId('upgrade-panel-page')).toBeNull();
    expect(dispatched).toEqual([expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Home' }) })]);
  });

  // Same close as above but without a message, so the held value is still null and no action is
  // dispatched.
  test('closing the upgrade page before it posts anything keeps the profile', async () => {
    membership(null, 'failure');
    await mount();
    fireEvent.press(screen.getByTestId('membership-upgrade'));
    await flush();
    expect(screen.getByTestId('upgrade-panel-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('membership-panel-close'));
    expect(screen.queryByTestId('upgrade-panel-page')).toBeNull();
    expect(dispatched).toEqual([]);
  });

  test('the plan name opens the details page with the standard body; closing it never navigates', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('membership-plan-name'));
    await flush();
    expect(screen.getByTestId('membership-details-panel-page')).toBeTruthy();
    // This body lists business_id before unique_id, the reverse of the plan list's request, and
    // the text comparison depends on that order.
    expect(JSON.stringify(server.bodies('membership_details.php'))).toBe('[{"user":{"business_id":"101","unique_id":"u-1"},"language":"he"}]');
    fireEvent.press(screen.getByTestId('membership-panel-close'));
    expect(dispatched).toEqual([]);
  });

  // Both directions are checked on the same elements, so a style fixed to one side would fail one
  // of the two cases.
  test.each([
    [false, 'flex-end'],
    [true, 'flex-start'],
  ] as const)('right to left %p puts the close icon at %p and mirrors the rows', async (rtl, side) => {
    await mount({}, rtl);
    fireEvent.press(screen.getByTestId('membership-plan-name'));
    await flush();
    expect(screen.getByTestId('membership-panel-close')).toHaveStyle({ alignSelf: side });
    expect(screen.getByTestId('membership-row-start')).toHaveStyle({ flexDirection: rtl ? 'row-reverse' : 'row' });
    // A plan name long enough to wrap keeps to the reading side.
    expect(screen.getByText('Gold')).toHaveStyle({ textAlign: rtl ? 'right' : 'left' });
  });
});

describe('routines no control calls', () => {
  // Seven plans, two more than the section shows, so the cut is visible: index 4 is the last row
  // and index 5 must be missing.
  const plans = Array.from({ length: 7 }, (_, i) => ({ id: String(i), objid: `o${i}`, subscription_name: `Plan ${i}`, subscription_price: '10' }));

  test('the plan section lists the first five plans; a tap opens the plan’s offer page', () => {
    const onOpen = jest.fn((plan) => openPlan(navigation as never, plan));
    render(<UpgradeSection plans={plans} isRTL={false} onOpen={onOpen} />);
    expect(screen.getByText('Upgrade your membership')).toBeTruthy();
    expect(screen.queryByTestId('membership-upgrade-plan-5')).toBeNull();
    fireEvent.press(screen.getByTestId('membership-upgrade-plan-4'));
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'Membership', params: { item: plans[4] } } })]);
  });

  test.each([
    ['the id and the amount', ['41', '89'], { id: '41', amount: '89' }],
    ['the plan’s name as well', ['41', '89', 'Gold'], { id: '41', amount: '89', name: 'Gold' }],
  ] as const)('the purchase opens the payment page with %s', (_name, args, params) => {
    purchase(navigation as never, ...(args as unknown as [string, string, string?]));
    expect(dispatched[0].payload).toEqual({ name: 'PaymentPage', params });
  });

  // Two posts of the same user are stored, so the result shows that the post id decides which one
  // goes. The remaining entry must come back unchanged, key order included.
  test('the removal drops one stored favourite post', async () => {
    await AsyncStorage.setItem('posts', JSON.stringify([{ userId: 1, post_id: 5 }, { userId: 1, post_id: 6 }]));
    await removeFavouritePost(5);
    expect(await AsyncStorage.getItem('posts')).toBe('[{"userId":1,"post_id":6}]');
  });

  test.each([
    [[], true],
    [[{ post_id: 1 }], false],
  ])('the footer of %p is the empty-list notice: %p', (list, notice) => {
    const footer = postListFooter(list);
    // Rendering null would prove nothing, so the notice is mounted only when there is one, to show
    // that it draws without a provider around it.
    if (footer) render(footer);
    expect(footer !== null).toBe(notice);
  });
});
