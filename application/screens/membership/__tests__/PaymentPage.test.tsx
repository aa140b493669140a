/**
 * Drives the payment page through a scripted gateway: a replaced fetch records each request in
 * `calls` and answers it from `answers`, keyed by the last segment of the address. Mounting the
 * page sends the token request and then the payment request; pressing the gateway button shows the
 * approval page in a webview, and a simulated return address leads to the execute request and a
 * recorded navigation action. The settings, the recorded calls, the navigation actions and the
 * blur listeners are shared by the tests and put back before each one. A test that needs other
 * settings or answers must change them before the step that reads them, often before mounting.
 */
const mockConfig = {
  baseURL: 'https://members.example.com/user/',
  PAYPALBASEURL: 'https://api.gateway.example',
  PAYPALCLIENTID: 'client-1',
  PAYPALSECRET: 'secret_2',
  PAYPALRETURNURL: 'https://studio.example',
  CARDPASSPHRASE: 'phrase!17chars#ok',
};
// Jest moves this mock above the imports, so the factory can run before mockConfig has its value;
// the getter puts the read off until AppConfig is used. It hands out the same object each time,
// which is why a test can change a setting by assigning into mockConfig.
jest.mock('../../../config/AppConfig', () => ({
  get AppConfig() {
    return mockConfig;
  },
}));
// Node's generator fills the given array in place and returns it. The require sits inside the
// factory because a jest mock factory may not refer to imports of the surrounding module.
jest.mock('expo-crypto', () => ({ getRandomValues: (bytes: Uint8Array) => require('node:crypto').getRandomValues(bytes) }));

import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../app/store';
import { I18nService } from '../../../services/I18nService';
import { ToastHost } from '../../../components/alerts';
import { PaymentPage } from '../PaymentPage';
import { quietFailureLogs } from '../../../services/__fixtures__/failureLogs';

type Call = { url: string; init: { headers: Record<string, string>; body: string } };
let calls: Call[];
/**
 * Each answer is a function looked up when the request arrives, so replacing the table in mid-test
 * affects the next request. A body that is an Error means the connection fails, whatever status
 * stands beside it.
 */
let answers: Record<string, () => { status: number; body: unknown }>;

const APPROVAL = 'https://pay.example/approve?token=EC-1';
const CREATED = { id: 'PAYID-1', links: [{ rel: 'approval_url', href: APPROVAL }] };

/**
 * Replaces the whole table rather than adding to it: the overrides are spread last and win, and
 * steps not named succeed. Called without arguments it therefore repairs a gateway that an earlier
 * call made fail.
 */
function gatewayAnswers(overrides: Record<string, () => { status: number; body: unknown }> = {}) {
  answers = {
    token: () => ({ status: 200, body: { access_token: 'TOKEN-SECRET', token_type: 'Bearer' } }),
    payment: () => ({ status: 201, body: CREATED }),
    execute: () => ({ status: 200, body: { id: 'PAYID-1', state: 'approved' } }),
    ...overrides,
  };
}

const blurListeners: (() => void)[] = [];
const dispatched: { type: string; payload?: { name?: string } }[] = [];
/**
 * The routes place Home beneath PaymentPage and there is no parent navigator. dispatch merely
 * records the action, so the state stays the same and tests judge a move to Home by the POP_TO
 * action in `dispatched`.
 */
const navigation = {
  getState: () => ({ key: 'main', routeNames: ['Home', 'PaymentPage'], routes: [{ name: 'Home', key: 'h' }, { name: 'PaymentPage', key: 'p' }] }),
  getParent: () => undefined,
  dispatch: (action: never) => dispatched.push(action),
  goBack: jest.fn(),
  canGoBack: () => true,
  // Listeners are kept without regard to the event name, as the type admits just 'blur'. A test
  // plays leaving the page by calling them all; the returned function takes the listener out
  // again.
  addListener: (_event: 'blur', listener: () => void) => {
    blurListeners.push(listener);
    return () => blurListeners.splice(blurListeners.indexOf(listener), 1);
  },
};

const flush = () =>
  act(async () => {
    // One request passes through several awaits (fetch, the body text, the page's own steps), and
    // each turn lets the waiting promise callbacks run. Thirty turns cover the token and payment
    // requests in a row; timers are not advanced, so code that waits on one would not finish here.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * With answers that come at once, both opening requests are finished when this returns, so tests
 * can look at `calls` straight away. ToastHost is rendered beside the page because messages are
 * looked up there by test id.
 */
async function mount(params: Record<string, unknown> = { id: '41', amount: '89', name: 'Monthly unlimited' }) {
  render(
    <Provider store={createAppStore()}>
      <PaymentPage navigation={navigation as never} route={{ params }} />
      <ToastHost />
    </Provider>,
  );
  await flush();
}

/**
 * An address ending in /payments/payment gives 'payment' and one ending in
 * /payment/PAYID-1/execute gives 'execute', so the execution is not counted among the created
 * payments.
 */
const stepOf = (url: string) => url.split('/').pop() ?? '';
const sentTo = (step: string) => calls.filter((call) => stepOf(call.url) === step);

/**
 * Calls the webview's navigation handler directly, as no real page is loaded. The lookup throws
 * when the webview is not on screen, so the gateway button must be pressed first.
 */
const returnTo = async (address: string) => {
  act(() => {
    screen.getByTestId('payment-webview').props.onNavigationStateChange({ url: address });
  });
  await flush();
};

let warn: jest.SpyInstance;
beforeAll(() => I18nService.setI18nConfig());
beforeEach(() => {
  calls = [];
  gatewayAnswers();
  // The arrays are emptied in place because the navigation object's functions hold on to these
  // very arrays.
  dispatched.length = 0;
  blurListeners.length = 0;
  // Restores just the two settings that tests blank out. A test that changes another key has to
  // have it added here, or the change leaks into the tests after it.
  Object.assign(mockConfig, { PAYPALBASEURL: 'https://api.gateway.example', PAYPALSECRET: 'secret_2' });
  global.fetch = jest.fn(async (url: string, init: Call['init']) => {
    calls.push({ url, init });
    // A step without an entry gets a 404, so a request to an unexpected address shows up as a
    // failing step instead of hanging.
    const answer = answers[stepOf(url)]?.() ?? { status: 404, body: {} };
    // fetch rejects with a TypeError when the network is down, and does not resolve with a status.
    // The Error in the table is just the marker for this; it is not the one thrown.
    if (answer.body instanceof Error) throw new TypeError('Network request failed');
    // A text body goes out as it stands (an answer that is no JSON).
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    // Holds just ok, status and text, so page code that read the answer through json() would fail
    // here.
    return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, text: async () => text } as Response;
  }) as unknown as typeof fetch;
  warn = quietFailureLogs();
});
// Runs after the failing cases as well, where a log line is most likely to carry request data;
// 4242 stands for the typed card number. The calls must be read before mockRestore, which clears
// them.
afterEach(() => {
  // Nothing secret ever reaches the console.
  for (const args of warn.mock.calls) expect(String(args)).not.toMatch(/TOKEN-SECRET|secret_2|client-1|4242/);
  warn.mockRestore();
});

// The plan screens pass the plan's name too; an opener with only the id and the amount is served alike.
test.each([
  ['the id, the amount and the name', { id: '41', amount: '89', name: 'Monthly unlimited' }, '89', 'subscription_id=41&subscription_name=Monthly%20unlimited'],
  ['only the id and the amount', { id: '41', amount: '89' }, '89', 'subscription_id=41&subscription_name='],
  ['numbers', { id: 41, amount: 89.5 }, 89.5, 'subscription_id=41&subscription_name='],
])('opened with %s, the page takes a token, creates the payment and completes it', async (_name, params, total, custom) => {
  await mount(params);
  // Both requests have gone out before any button is pressed, the token first because the payment
  // carries it as its Bearer header.
  expect(calls.map((call) => call.url)).toEqual(['https://api.gateway.example/v1/oauth2/token', 'https://api.gateway.example/v1/payments/payment']);
  expect(calls[0].init.headers.Authorization).toBe(`Basic ${Buffer.from('client-1:secret_2').toString('base64')}`);
  expect(calls[0].init.body).toBe('grant_type=client_credentials');
  expect(calls[1].init.headers.Authorization).toBe('Bearer TOKEN-SECRET');
  const [transaction] = JSON.parse(calls[1].init.body).transactions;
  // The amount keeps the type it was opened with: '89' stays text and 89.5 stays a number, and
  // toEqual tells the two apart. Total and subtotal are the same value.
  expect([transaction.amount.total, transaction.amount.details.subtotal, transaction.custom]).toEqual([total, total, custom]);
  expect(screen.getByTestId('payment-card-view')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payment-gateway-button'));
  await returnTo('https://studio.example/?paymentId=PAYID-1&token=EC-1&PayerID=PAYER-7');
  expect(sentTo('execute')).toHaveLength(1);
  expect(dispatched).toEqual([expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Home' }) })]);
});

test('the header: the start colour, a back box 50 by 40, the translated "Make Payment" in white 20', async () => {
  await mount();
  expect(screen.getByTestId('payment-header')).toHaveStyle({ backgroundColor: '#333' });
  expect(screen.getByTestId('payment-back')).toHaveStyle({ width: 50, height: 40 });
  expect(screen.getByTestId('payment-header-title')).toHaveTextContent('Make Payment');
  expect(screen.getByTestId('payment-header-title')).toHaveStyle({ color: '#fff', fontSize: 20 });
  fireEvent.press(screen.getByTestId('payment-back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('the gateway button before the payment answer waits, then shows the approval page', async () => {
  let release: () => void = () => undefined;
  // A promise executor runs at once, so `release` is the real resolver before the page is mounted;
  // the empty function is there to give the variable a value for the type checker.
  const created = new Promise<void>((resolve) => (release = resolve));
  const plain = global.fetch as jest.Mock;
  global.fetch = jest.fn(async (url: string, init: Call['init']) => {
    // Holds back just the payment step, and does so before the recording fetch is reached.
    // Mounting thus ends with the token answered and the payment still open, which is the moment
    // the button is pressed in.
    if (stepOf(url) === 'payment') await created;
    return plain(url, init);
  }) as unknown as typeof fetch;
  await mount();
  fireEvent.press(screen.getByTestId('payment-gateway-button'));
  expect(screen.getByTestId('payment-waiting')).toHaveTextContent('Please wait while redirecting...');
  release();
  await flush();
  expect(screen.getByTestId('payment-webview').props.source).toEqual({ uri: APPROVAL });
});

test('an approved return executes the payment for the payer and opens Home', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('payment-gateway-button'));
  await returnTo('https://studio.example/?paymentId=PAYID-1&token=EC-1&PayerID=PAYER-7');
  const [execution] = sentTo('execute');
  // The payment id goes into the path and the payer into the body, with the same token that
  // created the payment.
  expect(execution.url).toBe('https://api.gateway.example/v1/payments/payment/PAYID-1/execute');
  expect(execution.init.body).toBe('{"payer_id":"PAYER-7"}');
  expect(execution.init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer TOKEN-SECRET' });
  expect(dispatched).toEqual([expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Home' }) })]);
});

test('addresses on the way, and look-alikes of the return address, are not a return', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('payment-gateway-button'));
  await returnTo(APPROVAL);
  // The configured address is a plain text prefix of this one, yet the host is a different one. In
  // the next address it appears inside the query. All three go to the same webview, which must
  // still be open afterwards.
  await returnTo('https://studio.example.evil.example/?paymentId=PAYID-1&PayerID=X');
  await returnTo('https://evil.example/?next=https://studio.example/&PayerID=X');
  expect(sentTo('execute')).toEqual([]);
  expect(screen.getByTestId('payment-webview')).toBeTruthy();
});

test('a return without a payer is a cancellation: back to the card view with a message, nothing executed', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('payment-gateway-button'));
  // No PayerID means the payer did not approve. The created payment stays usable, so the second
  // press shows the same approval address again.
  await returnTo('https://studio.example/?token=EC-1');
  expect(sentTo('execute')).toEqual([]);
  expect(screen.getByTestId('payment-card-view')).toBeTruthy();
  expect(screen.getByTestId('toast')).toHaveTextContent('The payment was cancelled. Nothing was charged.');
  // The same payment may still be approved.
  fireEvent.press(screen.getByTestId('payment-gateway-button'));
  expect(screen.getByTestId('payment-webview').props.source).toEqual({ uri: APPROVAL });
  expect(dispatched).toEqual([]);
});

describe('a failing step shows an error with a way back', () => {
  // Each row breaks one step. A 200 without an access token and a 201 without an approval link
  // count as failures too, so the status alone does not decide.
  test.each([
    ['the token', { token: () => ({ status: 401, body: { error: 'invalid_client' } }) }],
    ['the token answer', { token: () => ({ status: 200, body: {} }) }],
    ['the creation', { payment: () => ({ status: 400, body: { name: 'VALIDATION_ERROR' } }) }],
    ['the approval link', { payment: () => ({ status: 201, body: { id: 'PAYID-1', links: [] } }) }],
    ['the connection', { token: () => ({ status: 0, body: new Error('down') }) }],
  ])('%s', async (_name, overrides) => {
    gatewayAnswers(overrides);
    await mount();
    // The start on mounting has failed already; this press makes a second attempt, which meets the
    // same answer and ends in the failure notice.
    fireEvent.press(screen.getByTestId('payment-gateway-button'));
    await flush();
    expect(screen.getByTestId('payment-failed')).toHaveTextContent(/The payment could not be completed/);
    fireEvent.press(screen.getByTestId('payment-back-to-choices'));
    expect(screen.getByTestId('payment-card-view')).toBeTruthy();
  });

  test('the execution', async () => {
    gatewayAnswers({ execute: () => ({ status: 400, body: { name: 'PAYMENT_NOT_APPROVED_FOR_EXECUTION' } }) });
    await mount();
    fireEvent.press(screen.getByTestId('payment-gateway-button'));
    await returnTo('https://studio.example/?paymentId=PAYID-1&PayerID=P');
    expect(screen.getByTestId('payment-failed')).toBeTruthy();
    expect(dispatched).toEqual([]);
    // The log line names the step and the status and leaves out the gateway's answer, here
    // PAYMENT_NOT_APPROVED_FOR_EXECUTION.
    expect(warn).toHaveBeenCalledWith('[PaymentPage.execute] gateway-execute: status 400');
  });

  // Only an answer that says "approved" is a payment; anything else is the failure with its way back.
  test.each([
    ['approved', 200, { id: 'PAYID-1', state: 'approved' }, true],
    ['"failed"', 200, { id: 'PAYID-1', state: 'failed' }, false],
    ['"created"', 200, { id: 'PAYID-1', state: 'created' }, false],
    ['no state', 200, { id: 'PAYID-1' }, false],
    ['an empty answer', 200, '', false],
    ['no JSON', 200, '<html>Thank you</html>', false],
    ['an error status with "approved"', 500, { state: 'approved' }, false],
  ])('an execution answered %s (%p)', async (_name, status, body, paid) => {
    gatewayAnswers({ execute: () => ({ status, body }) });
    await mount();
    fireEvent.press(screen.getByTestId('payment-gateway-button'));
    await returnTo('https://studio.example/?paymentId=PAYID-1&token=EC-1&PayerID=PAYER-7');
    // The execution is sent once in the failing rows as well: an unclear answer is not followed by
    // an automatic second attempt.
    expect(sentTo('execute')).toHaveLength(1);
    if (paid) {
      expect(dispatched).toEqual([expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Home' }) })]);
      return;
    }
    expect(dispatched).toEqual([]);
    expect(screen.getByTestId('payment-failed')).toHaveTextContent(/The payment could not be completed/);
    // One failure gives one log line, also when the body is empty or cannot be parsed.
    expect(warn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('payment-back-to-choices'));
    expect(screen.getByTestId('payment-card-view')).toBeTruthy();
  });

  // Taps land faster than the page redraws: two in one instant must not create two payments.
  test.each([
    ['the first taps after a failed start', false],
    ['the taps after "back to choices"', true],
  ])('%s create one payment', async (_name, viaChoices) => {
    gatewayAnswers({ token: () => ({ status: 500, body: {} }) });
    await mount();
    if (viaChoices) {
      fireEvent.press(screen.getByTestId('payment-gateway-button'));
      await flush();
      fireEvent.press(screen.getByTestId('payment-back-to-choices'));
    }
    // The failed start on mounting counts one token request, and the row that goes through "back
    // to choices" adds another, so the check below compares with 1 or 2 instead of a fixed number.
    const tokensBefore = sentTo('token').length;
    gatewayAnswers();
    const button = screen.getByTestId('payment-gateway-button');
    // The shared act keeps React from redrawing between the presses, so both reach the same
    // handler with the same state. Pressing in two separate acts would let the page change in
    // between and would not test this.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    expect(sentTo('token')).toHaveLength(tokensBefore + 1);
    expect(sentTo('payment')).toHaveLength(1);
    expect(screen.getByTestId('payment-webview').props.source).toEqual({ uri: APPROVAL });
  });

  test('pressing the gateway button again after a failure starts a new payment', async () => {
    gatewayAnswers({ token: () => ({ status: 500, body: {} }) });
    await mount();
    // Changed after mounting, so the first attempt fails on the token and the second succeeds;
    // that makes the two token requests counted at the end.
    gatewayAnswers();
    fireEvent.press(screen.getByTestId('payment-gateway-button'));
    await flush();
    expect(screen.getByTestId('payment-webview')).toBeTruthy();
    expect(sentTo('token')).toHaveLength(2);
  });
});

test.each([
  ['no gateway base address', { PAYPALBASEURL: '' }, { id: '41', amount: '89' }, 'payment-unavailable', 'Payment is not available in this app.'],
  ['no client secret', { PAYPALSECRET: '' }, { id: '41', amount: '89' }, 'payment-unavailable', 'Payment is not available in this app.'],
  ['no amount', {}, { id: '41' }, 'payment-no-amount', 'This plan has no price, so it cannot be paid for here.'],
  ['an amount of 0', {}, { id: '41', amount: '0' }, 'payment-no-amount', 'This plan has no price, so it cannot be paid for here.'],
])('with %s the page sends nothing and says so', async (_name, config, params, notice, text) => {
  // Must come before mounting, since the page sends its first requests while it mounts.
  Object.assign(mockConfig, config);
  await mount(params);
  fireEvent.press(screen.getByTestId('payment-gateway-button'));
  // Full stops and commas become the regex wildcard, and the pattern may match anywhere, so the
  // notice may hold further text around the sentence.
  expect(screen.getByTestId(notice)).toHaveTextContent(new RegExp(text.replace(/[.,]/g, '.')));
  expect(calls).toEqual([]);
});

describe('the card form', () => {
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`card-${field}`), text);
  const disabled = () => screen.getByTestId('payment-card-button').props.accessibilityState?.disabled === true;
  const fillValid = () => {
    type('name', 'Dana Levi');
    type('number', '4242424242424242');
    // Two years ahead of the running clock keeps the card from expiring as time passes: in 2030
    // this types 1232. The remainder and the padding keep two digits across a century, so 2099
    // gives 1201.
    type('expiry', `12${String((new Date().getFullYear() + 2) % 100).padStart(2, '0')}`);
    type('cvc', '123');
  };

  test('the button is disabled while the form is invalid, and again when a field turns invalid', async () => {
    await mount();
    expect(disabled()).toBe(true);
    fillValid();
    expect(disabled()).toBe(false);
    // Two digits are too few for the code, which must disable a button that was already enabled.
    type('cvc', '12');
    expect(disabled()).toBe(true);
  });

  test('pressed, it tells the member that card payment is not available here and sends nothing', async () => {
    await mount();
    // Mounting has sent the token and payment requests by now, so the check is that the number
    // does not grow, not that it is zero.
    const before = calls.length;
    fillValid();
    fireEvent.press(screen.getByTestId('payment-card-button'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Card payment is not available here. Please pay with PayPal.');
    expect(screen.queryByTestId('payment-card-button-loader')).toBeNull();
    expect(calls.length).toBe(before);
  });

  test('leaving the page clears what was typed', async () => {
    await mount();
    fillValid();
    act(() => blurListeners.forEach((listener) => listener()));
    expect(screen.getByTestId('card-number').props.value).toBe('');
    expect(screen.getByTestId('card-name').props.value).toBe('');
    expect(disabled()).toBe(true);
  });

  test('the form asks for the name and the code, not a postal code, and shows the card’s back for the code', async () => {
    await mount();
    expect(screen.getByTestId('card-name').props.autoFocus).toBe(true);
    expect(screen.queryByTestId('card-postalCode')).toBeNull();
    expect(screen.getByTestId('card-front')).toBeTruthy();
    fireEvent(screen.getByTestId('card-cvc'), 'focus');
    expect(screen.getByTestId('card-back')).toBeTruthy();
  });
});
