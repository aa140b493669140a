/*
 * Pins the pure part of the gateway payment, without a page or a network. The request builders
 * return an address and fetch options for the token, the payment and its execution, in that order;
 * the readers take the token and then the approval link out of the answers. `isReturnAddress`
 * decides whether a webview address is the end of the approval, and `returnOutcome` reads payer
 * and payment id from it for the execution. Input that cannot be used gives null instead of an
 * exception.
 */
import {
  approvalOf,
  accessTokenOf,
  customField,
  executeRequest,
  gatewaySettings,
  isReturnAddress,
  paymentRequest,
  queryPairs,
  returnOutcome,
  tokenRequest,
} from '../paymentRules';

const SETTINGS = { base: 'https://api.gateway.example', clientId: 'client-1', secret: 'secret_2', returnUrl: 'https://studio.example' };

test('the token request: basic authentication with the client id and secret, a form body', () => {
  expect(tokenRequest(SETTINGS)).toEqual({
    url: 'https://api.gateway.example/v1/oauth2/token',
    init: {
      method: 'POST',
      headers: { Authorization: `Basic ${Buffer.from('client-1:secret_2').toString('base64')}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=client_credentials',
    },
  });
});

test('the payment: a sale in USD with the plan in the custom field, one address to return and cancel', () => {
  // The builder returns null for an unusable amount; the exclamation mark tells the type checker
  // that 89.50 is not such a case.
  const request = paymentRequest(SETTINGS, 'TOKEN-1', '41', '89.50', 'Monthly unlimited')!;
  expect(request.url).toBe('https://api.gateway.example/v1/payments/payment');
  expect(request.init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer TOKEN-1' });
  // The body is compared as text, so key order and the amount's form are fixed too: '89.50' keeps
  // its trailing zero, which a conversion to a number would lose. Subtotal equals total because
  // the other details are all '0'.
  expect(request.init.body).toBe(
    '{"intent":"sale","payer":{"payment_method":"paypal"},"transactions":[{"amount":{"total":"89.50","currency":"USD",' +
      '"details":{"subtotal":"89.50","tax":"0","shipping":"0","handling_fee":"0","shipping_discount":"0","insurance":"0"}},' +
      '"custom":"subscription_id=41&subscription_name=Monthly%20unlimited"}],' +
      '"redirect_urls":{"return_url":"https://studio.example","cancel_url":"https://studio.example"}}',
  );
});

test.each([[undefined], [''], ['0'], ['-5'], ['abc'], [null], [0]])('no payment is created for the amount %p', (amount) => {
  // Zero is refused as text and as a number, along with negative, missing and non-numeric amounts,
  // so a plan without a price gets no request at all.
  expect(paymentRequest(SETTINGS, 'TOKEN-1', '41', amount, 'Gold')).toBeNull();
});

test.each([
  ['41', 'Gold & Silver', 'subscription_id=41&subscription_name=Gold%20%26%20Silver'],
  ['4&x=1', 'a=b', 'subscription_id=4%26x%3D1&subscription_name=a%3Db'],
  [7, undefined, 'subscription_id=7&subscription_name='],
])('the custom field of plan %p named %p is %p', (id, name, custom) => {
  // Id and name are escaped separately, so '4&x=1' stays one value and cannot add a pair of its
  // own. A missing name leaves an empty value and keeps the key.
  expect(customField(id, name)).toBe(custom);
});

test('the execution names the payer, with the token, at the payment’s own address', () => {
  expect(executeRequest(SETTINGS, 'TOKEN-1', 'PAYID-7', 'PAYER9')).toEqual({
    url: 'https://api.gateway.example/v1/payments/payment/PAYID-7/execute',
    init: { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer TOKEN-1' }, body: '{"payer_id":"PAYER9"}' },
  });
});

test.each([
  ['PAYID-7', 'PAYID-7'],
  // Escapes in the return address stand for the id's own characters: sent once, not escaped again.
  ['PAY%2D7', 'PAY-7'],
  ['PAY%2F7', 'PAY%2F7'],
  ['../../v1/x?y', '..%2F..%2Fv1%2Fx%3Fy'],
  ['a%2F..%2Fb#c', 'a%2F..%2Fb%23c'],
  ['PAY%E0%A4', 'PAY%25E0%25A4'],
])('the payment id %p is the path segment %p', (paymentId, segment) => {
  // The id is decoded once and then escaped as one path segment: PAY%2F7 becomes PAY/7 and goes
  // out as PAY%2F7, not PAY%252F7. Slashes and question marks therefore cannot change the address
  // that is called. %E0%A4 is an incomplete UTF-8 sequence that cannot be decoded, so its percent
  // signs are escaped as they stand.
  expect(executeRequest(SETTINGS, 'T', paymentId, 'P').url).toBe(`https://api.gateway.example/v1/payments/payment/${segment}/execute`);
});

test.each([
  [{ PAYPALBASEURL: 'https://a', PAYPALCLIENTID: 'c', PAYPALSECRET: 's', PAYPALRETURNURL: 'https://r' }, true],
  [{ PAYPALBASEURL: '', PAYPALCLIENTID: 'c', PAYPALSECRET: 's', PAYPALRETURNURL: 'https://r' }, false],
  [{ PAYPALBASEURL: 'https://a', PAYPALCLIENTID: 'c', PAYPALSECRET: '', PAYPALRETURNURL: 'https://r' }, false],
  [{ PAYPALBASEURL: 'https://a', PAYPALCLIENTID: 'c', PAYPALSECRET: 's', PAYPALRETURNURL: '' }, false],
])('settings %p configure a gateway: %p', (config, configured) => {
  // The table blanks the base address, the secret and the return address in turn; one empty value
  // is enough to leave the gateway unconfigured.
  expect(gatewaySettings(config) !== null).toBe(configured);
});

test.each([
  [{ id: 'PAYID-1', links: [{ rel: 'self', href: 'https://x/self' }, { rel: 'approval_url', href: 'https://pay.example/approve?token=EC-1' }] }, { paymentId: 'PAYID-1', approvalUrl: 'https://pay.example/approve?token=EC-1' }],
  [{ id: 'PAYID-1', links: [{ rel: 'self', href: 'https://x/self' }] }, null],
  [{ id: 'PAYID-1', links: [{ rel: 'approval_url', href: 'javascript:alert(1)' }] }, null],
  [{ links: [{ rel: 'approval_url', href: 'https://pay.example/a' }] }, null],
  [{ id: 'PAYID-1', links: 'none' }, null],
  ['<html>', null],
])('the payment answer %p gives %p', (answer, approval) => {
  // An approval needs both an id and a link with rel 'approval_url'. The link must also be a web
  // address, so a javascript: one is refused before it could reach the webview. Links that are no
  // list, or an answer that is plain text, give null without throwing.
  expect(approvalOf(answer)).toEqual(approval);
});

test.each([
  [{ access_token: 'A21', token_type: 'Bearer' }, 'A21'],
  [{ access_token: '' }, null],
  [{ error: 'invalid_client' }, null],
])('the token answer %p gives %p', (answer, token) => {
  expect(accessTokenOf(answer)).toBe(token);
});

describe('the return address', () => {
  test.each([
    ['https://studio.example/?paymentId=P&token=EC&PayerID=X', 'https://studio.example', true],
    ['https://studio.example/', 'https://studio.example', true],
    ['https://studio.example', 'https://studio.example', true],
    ['https://studio.example/thanks?x=1', 'https://studio.example', true],
    ['https://studio.example.evil.example/?PayerID=X', 'https://studio.example', false],
    ['https://evil.example/?next=https://studio.example/&PayerID=X', 'https://studio.example', false],
    ['https://evil.example/https://studio.example/', 'https://studio.example', false],
    ['https://studio.example@evil.example/', 'https://studio.example', false],
    ['http://studio.example/?PayerID=X', 'https://studio.example', false],
    ['https://studio.example:8443/', 'https://studio.example', false],
    ['https://pay.example/approve?return=https%3A%2F%2Fstudio.example%2F', 'https://studio.example', false],
    ['http://127.0.0.1:8790/gateway/return?PayerID=X', 'http://127.0.0.1:8790/gateway/return', true],
    ['http://127.0.0.1:8790/gateway/return/done', 'http://127.0.0.1:8790/gateway/return', true],
    ['http://127.0.0.1:8790/gateway/returned', 'http://127.0.0.1:8790/gateway/return', false],
    ['http://127.0.0.1:8790/gateway/approve?token=EC', 'http://127.0.0.1:8790/gateway/return', false],
    ['not an address', 'https://studio.example', false],
    ['https://studio.example/', '', false],
  ])('%p with the return address %p: %p', (address, returnUrl, recognised) => {
    expect(isReturnAddress(address, returnUrl)).toBe(recognised);
  });

  test.each([
    ['https://s/?paymentId=PAY-1&token=EC-2&PayerID=Q7', { paymentId: 'PAY-1', token: 'EC-2', PayerID: 'Q7' }],
    ['https://s/?a=%20b&c=d#PayerID=no', { a: '%20b', c: 'd' }],
    ['https://s/?a=1?b=2', { a: '1', b: '2' }],
    ['https://s/', {}],
  ])('the query of %p reads %p, values as they stand', (address, pairs) => {
    // The fragment is cut off, so a PayerID after # is not read, and a second question mark
    // separates pairs like an ampersand. Values stay escaped here; the payment id is decoded
    // later, when the execute address is built, and decoding in both places would do it twice.
    expect(queryPairs(address)).toEqual(pairs);
  });

  test.each([
    ['https://studio.example/?paymentId=PAY-1&token=EC&PayerID=Q7', { kind: 'approved', paymentId: 'PAY-1', payerId: 'Q7' }],
    ['https://studio.example/?token=EC', { kind: 'cancelled' }],
    ['https://studio.example/?paymentId=PAY-1&PayerID=', { kind: 'cancelled' }],
    ['https://studio.example/?PayerID=Q7', { kind: 'approved', paymentId: 'HELD', payerId: 'Q7' }],
  ])('%p is %p', (address, outcome) => {
    // The payer decides: without a PayerID, or with an empty one, the outcome is a cancellation
    // even if a payment id is present. When the address names no payment, the id passed as second
    // argument, here 'HELD', is used in its place.
    expect(returnOutcome(address, 'HELD')).toEqual(outcome);
  });
});
