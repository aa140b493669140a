jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));
jest.mock('../../../components/sidemenu/OmbrelSideMenu', () => ({
  OmbrelSideMenu: (props: { isSide: boolean; isRTL: boolean }) => {
    const { Text } = require('react-native');
    return <Text testID="side-menu-stand-in">{`${props.isSide} ${props.isRTL}`}</Text>;
  },
}));

import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, setRTL } from '../../../app/store';
import { fakeServer, type FakeServer } from '../../../components/__fixtures__/fakeServer';
import { Membership } from '../Membership';
import { MembershipPlans } from '../MembershipPlans';
import { paymentParams } from '../planRules';
import { Colors, StartColors } from '../../../styles/Colors';

const PLANS = [
  { id: '1', objid: '41', subscription_name: 'Monthly unlimited', subscription_details: 'Every class', subscription_price: '89' },
  { id: '2', objid: '', subscription_name: 'No id', subscription_details: '', subscription_price: '20' },
  { id: '3', objid: '43', subscription_name: 'No price', subscription_details: '', subscription_price: '' },
];

let server: FakeServer;
const dispatched: { type: string; payload?: { name: string; params?: unknown } }[] = [];
const navigation = {
  getState: () => ({ key: 'main', routeNames: ['Home', 'Membership', 'MembershipPlans', 'PaymentPage'], routes: [{ name: 'Home', key: 'h' }] }),
  getParent: () => undefined,
  dispatch: (action: never) => dispatched.push(action),
  goBack: jest.fn(),
  canGoBack: () => true,
};
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

function show(element: React.ReactElement, rtl = false) {
  const store = createAppStore();
  store.dispatch(setRTL(rtl));
  render(<Provider store={store}>{element}</Provider>);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['LOGGED', 'true'],
    ['USER', JSON.stringify({ unique_id: 'u-1', business_id: '101' })],
  ]);
  server = fakeServer().on('memberships.php', { memberships: PLANS }).on('data_diets.php', []).on('data_categories.php', []);
  dispatched.length = 0;
});

test.each([
  ['the offer page sends `id`', PLANS[0], 'id', { id: '1', amount: '89', name: 'Monthly unlimited' }],
  ['the list sends `objid`', PLANS[0], 'objid', { id: '41', amount: '89', name: 'Monthly unlimited' }],
  ['a number id and price', { objid: 7, subscription_price: 12.5 }, 'objid', { id: 7, amount: 12.5, name: '' }],
  ['no id', PLANS[1], 'objid', null],
  ['no price', PLANS[2], 'objid', null],
  ['a price of 0', { id: '9', subscription_price: '0' }, 'id', null],
  ['no plan', undefined, 'id', null],
] as const)('%s: %p', (_name, plan, member, params) => {
  expect(paymentParams(plan as never, member)).toEqual(params);
});

test.each([
  ['Membership', () => <Membership navigation={navigation as never} route={{ params: { item: PLANS[0] } }} />, 'membership'],
  ['MembershipPlans', () => <MembershipPlans navigation={navigation as never} />, 'plans'],
])('%s: the header keeps the start colour, a button box 50 by 40 and a white title of 20', async (_name, element, prefix) => {
  Colors.primary = '#1d5c8c';
  show(element());
  await flush();
  expect(screen.getByTestId(`${prefix}-header`)).toHaveStyle({ backgroundColor: '#333' });
  expect(screen.getByTestId(prefix === 'plans' ? 'plans-menu' : 'membership-back')).toHaveStyle({ width: 50, height: 40 });
  expect(screen.getByTestId(`${prefix}-header-title`)).toHaveStyle({ color: '#fff', fontSize: 20 });
  Colors.primary = StartColors.primary;
});

describe('MembershipPlans', () => {
  test('asks with the stored member alone and lists the plans; Purchase opens the payment page with objid and price', async () => {
    show(<MembershipPlans navigation={navigation as never} />);
    await flush();
    expect(JSON.stringify(server.bodies('memberships.php'))).toBe('[{"user":{"unique_id":"u-1"}}]');
    expect(screen.getByTestId('plan-box-0')).toHaveTextContent(/Monthly unlimited/);
    fireEvent.press(screen.getByTestId('plan-purchase-0'));
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'PaymentPage', params: { id: '41', amount: '89', name: 'Monthly unlimited' } } })]);
  });

  test('a plan without an id or a price cannot be bought', async () => {
    show(<MembershipPlans navigation={navigation as never} />);
    await flush();
    for (const index of [1, 2]) {
      expect(screen.getByTestId(`plan-purchase-${index}`).props.accessibilityState.disabled).toBe(true);
      fireEvent.press(screen.getByTestId(`plan-purchase-${index}`));
    }
    expect(dispatched).toEqual([]);
  });

  test.each([
    ['signed out', () => AsyncStorage.setItem('LOGGED', 'false'), 0],
    ['an answer without plans', () => server.on('memberships.php', { result: 'success' }), 1],
    ['a page instead of JSON', () => server.on('memberships.php', '<html>'), 1],
    ['a failed request', () => server.on('memberships.php', new Error('down')), 1],
  ])('%s leaves the list empty under the header', async (_name, arrange, requests) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await arrange();
    show(<MembershipPlans navigation={navigation as never} />);
    await flush();
    expect(server.bodies('memberships.php')).toHaveLength(requests);
    expect(screen.getByTestId('plans-header-title')).toHaveTextContent('Membership Plans');
    expect(screen.queryByTestId('plan-box-0')).toBeNull();
    warn.mockRestore();
  });

  test('right to left, the texts align right but the price stays left of the button; the menu opens from the header', async () => {
    show(<MembershipPlans navigation={navigation as never} />, true);
    await flush();
    expect(screen.getByText('Monthly unlimited')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByTestId('plan-price-0').parent?.parent).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId('side-menu-stand-in')).toHaveTextContent('false true');
    fireEvent.press(screen.getByTestId('plans-menu'));
    expect(screen.getByTestId('side-menu-stand-in')).toHaveTextContent('true true');
  });
});

describe('Membership', () => {
  test('shows the plan and opens the payment page with its id and price', async () => {
    show(<Membership navigation={navigation as never} route={{ params: { item: PLANS[0] } }} />);
    await flush();
    expect(screen.getByTestId('membership-header-title')).toHaveTextContent('Monthly unlimited');
    expect(screen.getByTestId('membership-price')).toHaveTextContent('$89/month');
    fireEvent.press(screen.getByTestId('membership-buy'));
    expect(dispatched).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'PaymentPage', params: { id: '1', amount: '89', name: 'Monthly unlimited' } } })]);
  });

  test('the offer button reads "Upgrade Membership" in white bold 18 on the business colour', async () => {
    Colors.primary = '#1d5c8c';
    show(<Membership navigation={navigation as never} route={{ params: { item: PLANS[0] } }} />);
    await flush();
    expect(screen.getByTestId('membership-buy')).toHaveStyle({ backgroundColor: '#1d5c8c' });
    expect(screen.getByTestId('membership-buy-text')).toHaveTextContent('Upgrade Membership');
    expect(screen.getByTestId('membership-buy-text')).toHaveStyle({ color: '#fff', fontWeight: 'bold', fontSize: 18 });
    Colors.primary = StartColors.primary;
  });

  test('opened without a plan it shows empty texts and cannot buy', async () => {
    show(<Membership navigation={navigation as never} route={{ params: {} }} />);
    await flush();
    expect(screen.getByTestId('membership-price')).toHaveTextContent('$/month');
    expect(screen.getByTestId('membership-buy').props.accessibilityState.disabled).toBe(true);
  });

  test('the library lists are asked for one after the other; a failure stops the second and changes nothing', async () => {
    show(<Membership navigation={navigation as never} route={{ params: { item: PLANS[0] } }} />);
    await flush();
    expect(server.sent.map((sent) => sent.script)).toEqual(['data_diets.php', 'data_categories.php']);
    server.sent.length = 0;
    server.on('data_diets.php', new Error('down'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    show(<Membership navigation={navigation as never} route={{ params: { item: PLANS[0] } }} />);
    await flush();
    expect(server.sent.map((sent) => sent.script)).toEqual(['data_diets.php']);
    warn.mockRestore();
  });

  test('the back arrow goes back', async () => {
    show(<Membership navigation={navigation as never} route={{ params: { item: PLANS[0] } }} />);
    fireEvent.press(screen.getByTestId('membership-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
