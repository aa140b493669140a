/*
 * Plays a payment through its whole course: a client fetches a token, creates a payment, sends the
 * payer to the approval page and finally executes it. The API calls identify a payment by its id
 * and need a bearer token, while the approval page finds it by the payment's own token. Tokens and
 * payments share one object in `state.extra`, and the payment's `state` field enforces the order
 * of the calls. API refusals are JSON with a status; a payment that cannot be approved gets an
 * HTML page.
 */
import { randomBytes } from 'node:crypto';
import type { ScriptAnswer, ScriptRequest, ScriptTable } from '../types';
import type { DemoState } from '../state';
import { asObject, text } from './common';
import { escapeHtml, page } from './pages';

// A stand-in for the payment gateway's REST interface (token, payment, approval, execution) on the
// member server's own origin, under /gateway/. Its credentials match the browser tests' build.

export const GATEWAY_CLIENT_ID = process.env.GATEWAY_CLIENT_ID ?? 'standin-client-id';
/**
 * Read once when the module loads, so a changed environment takes effect after a restart.
 */
export const GATEWAY_SECRET = process.env.GATEWAY_SECRET ?? 'standin-client-secret';

/**
 * Moves from created to approved to executed. `payerId` is absent until approval, and `total`
 * stays the text the client sent, so the approval page shows it unchanged.
 */
interface Payment {
  id: string;
  token: string;
  state: 'created' | 'approved' | 'executed';
  payerId?: string;
  total: string;
  custom: string;
  returnUrl: string;
  cancelUrl: string;
}

/**
 * `tokens` lists the access tokens handed out, which are not the same as a payment's `token`.
 * Payments are keyed by their id.
 */
interface GatewayState {
  tokens: string[];
  payments: Record<string, Payment>;
}

/**
 * Created on first use, so each caller may come first. The returned object is the stored one, and
 * changes to it persist with the state.
 */
function gatewayOf(state: DemoState): GatewayState {
  return (state.extra.gateway ??= { tokens: [], payments: {} }) as GatewayState;
}

/**
 * Nine random bytes give 18 hexadecimal digits, so fresh('EC-') is 21 characters long.
 */
const fresh = (prefix: string) => `${prefix}${randomBytes(9).toString('hex').toUpperCase()}`;

const refuse = (status: number, name: string, message: string): ScriptAnswer => ({ status, json: { name, message } });

/**
 * A missing header is read as an empty text, fails the pattern and gives false. Otherwise the
 * token must be one that token() has stored.
 */
function bearer(request: ScriptRequest, state: DemoState): boolean {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  return !!match && gatewayOf(state).tokens.includes(match[1]);
}

function token(request: ScriptRequest, state: DemoState): ScriptAnswer {
  // Basic authentication sends id and secret joined by a colon, in base64: `a` and `b` would give
  // "Basic YTpi". The whole header is compared, scheme included.
  const expected = `Basic ${Buffer.from(`${GATEWAY_CLIENT_ID}:${GATEWAY_SECRET}`).toString('base64')}`;
  if (request.headers.authorization !== expected) return refuse(401, 'invalid_client', 'Client Authentication failed');
  if (text(asObject(request.body).grant_type) !== 'client_credentials') return refuse(400, 'unsupported_grant_type', 'Grant type is not supported');
  const access = fresh('A21AA');
  // Without this the new token would be refused by bearer() on the next call.
  gatewayOf(state).tokens.push(access);
  return { json: { scope: 'https://uri.paypal.com/services/payments/payment', access_token: access, token_type: 'Bearer', app_id: 'APP-STANDIN', expires_in: 32400, nonce: fresh('') } };
}

function create(request: ScriptRequest, state: DemoState): ScriptAnswer {
  if (!bearer(request, state)) return refuse(401, 'AUTHENTICATION_FAILURE', 'Authentication failed due to invalid authentication credentials');
  const body = asObject(request.body);
  // Only the first transaction counts. When there is none, the empty object leads to an empty
  // total, which the validation refuses.
  const transaction = asObject(Array.isArray(body.transactions) ? body.transactions[0] : undefined);
  const amount = asObject(transaction.amount);
  const redirects = asObject(body.redirect_urls);
  const total = text(amount.total);
  // The amount needs both tests: the pattern takes "45", "45.5" and "45.50" but not "45.505" or
  // "-3", and the comparison then turns away "0.00", which fits the pattern.
  const valid =
    body.intent === 'sale' &&
    asObject(body.payer).payment_method === 'paypal' &&
    /^\d+(\.\d{1,2})?$/.test(total) &&
    Number(total) > 0 &&
    amount.currency === 'USD' &&
    /^https?:\/\//.test(text(redirects.return_url)) &&
    /^https?:\/\//.test(text(redirects.cancel_url));
  if (!valid) return refuse(400, 'VALIDATION_ERROR', 'Invalid request - see details');
  const payment: Payment = {
    id: fresh('PAYID-'),
    token: fresh('EC-'),
    state: 'created',
    total,
    custom: text(transaction.custom),
    returnUrl: text(redirects.return_url),
    cancelUrl: text(redirects.cancel_url),
  };
  gatewayOf(state).payments[payment.id] = payment;
  // The links lead to the next steps: the client sends the payer to the approval link, which
  // carries the token, and later posts to the execute link, which carries the id.
  const base = `${request.origin}/gateway`;
  return {
    status: 201,
    json: {
      id: payment.id,
      intent: 'sale',
      state: 'created',
      payer: { payment_method: 'paypal' },
      transactions: body.transactions,
      links: [
        { href: `${base}/v1/payments/payment/${payment.id}`, rel: 'self', method: 'GET' },
        { href: `${base}/approve?token=${payment.token}`, rel: 'approval_url', method: 'REDIRECT' },
        { href: `${base}/v1/payments/payment/${payment.id}/execute`, rel: 'execute', method: 'POST' },
      ],
    },
  };
}

function execute(request: ScriptRequest, state: DemoState, id: string): ScriptAnswer {
  if (!bearer(request, state)) return refuse(401, 'AUTHENTICATION_FAILURE', 'Authentication failed due to invalid authentication credentials');
  const payment = gatewayOf(state).payments[id];
  if (!payment) return refuse(404, 'INVALID_RESOURCE_ID', 'Requested resource ID was not found');
  // The payer id must be the one approve() generated and passed to the return address. A second
  // execution fails here as well, since the state is then "executed".
  if (payment.state !== 'approved' || text(asObject(request.body).payer_id) !== payment.payerId) {
    return refuse(400, 'PAYMENT_NOT_APPROVED_FOR_EXECUTION', 'Payer has not approved payment');
  }
  payment.state = 'executed';
  // The answer reports "approved" although the stored state is now "executed"; the stored word is
  // internal and closes the payment to further approval.
  return { json: { id: payment.id, intent: 'sale', state: 'approved', payer: { payment_method: 'paypal', status: 'VERIFIED', payer_info: { payer_id: payment.payerId } } } };
}

/**
 * Keeps a query the address already has: one ending in `?a=1` is continued with `&`, one without a
 * query starts with `?`.
 */
const withQuery = (address: string, query: string) => `${address}${address.includes('?') ? '&' : '?'}${query}`;

/**
 * Payments are keyed by id, so finding one by token means searching them all. A missing token
 * matches nothing.
 */
function paymentByToken(state: DemoState, value: unknown): Payment | undefined {
  return Object.values(gatewayOf(state).payments).find((payment) => payment.token === value);
}

function approvalPage(request: ScriptRequest, state: DemoState): ScriptAnswer {
  const payment = paymentByToken(state, request.query.token);
  if (!payment || payment.state === 'executed') return { status: 404, html: page('Gateway', '<h2 id="gateway-unknown">This payment cannot be approved</h2>') };
  // `custom` is read as a query string: `subscription_name=Gold&x=1` shows Gold. Without that name
  // the plan line stays empty.
  const plan = new URLSearchParams(payment.custom).get('subscription_name') ?? '';
  const body =
    `<h2 id="gateway-title">Approve your payment</h2>` +
    `<div class="card"><div><b id="gateway-plan">${escapeHtml(plan)}</b><br>USD <span id="gateway-total">${escapeHtml(payment.total)}</span></div></div>` +
    `<form method="POST" action="/gateway/approve">` +
    `<input type="hidden" name="token" value="${escapeHtml(payment.token)}">` +
    `<button id="gateway-approve" name="action" value="approve">Pay now</button> ` +
    `<button id="gateway-cancel" name="action" value="cancel" style="background:#888">Cancel and return</button>` +
    `</form>`;
  return { html: page('Gateway', body, '#003087') };
}

// The member's choice on the approval page: back to the app's return address, with the payer on approval.
function approve(request: ScriptRequest, state: DemoState): ScriptAnswer {
  const form = asObject(request.body);
  const payment = paymentByToken(state, form.token);
  if (!payment || payment.state === 'executed') return { status: 404, html: page('Gateway', '<h2>This payment cannot be approved</h2>') };
  // Any action other than "approve" is treated as cancelling. The payment keeps its state, so its
  // approval page can be opened again.
  if (form.action !== 'approve') return { redirect: withQuery(payment.cancelUrl, `token=${payment.token}`) };
  payment.state = 'approved';
  // Approving twice keeps the first payer id, so one already sent to the client still matches on
  // execution.
  payment.payerId ??= fresh('PAYER');
  return { redirect: withQuery(payment.returnUrl, `paymentId=${payment.id}&token=${payment.token}&PayerID=${payment.payerId}`) };
}

export const scripts: ScriptTable = {
  gateway: (request, state) => {
    // One handler serves every gateway address. Method and path are matched together, so a known
    // path with the wrong method falls through to the 404 at the end.
    const route = `${request.method} ${request.path}`;
    if (route === 'POST /gateway/v1/oauth2/token') return token(request, state);
    if (route === 'POST /gateway/v1/payments/payment') return create(request, state);
    const execution = /^POST \/gateway\/v1\/payments\/payment\/([^/]+)\/execute$/.exec(route);
    if (execution) return execute(request, state, decodeURIComponent(execution[1]));
    if (route === 'GET /gateway/approve') return approvalPage(request, state);
    if (route === 'POST /gateway/approve') return approve(request, state);
    // Stands in for the studio's own site, where the gateway sends the member back.
    if (request.method === 'GET' && request.path.startsWith('/gateway/return')) {
      return { html: page('Studio', '<h2 id="studio-return">Back at the studio</h2>') };
    }
    return refuse(404, 'NOT_FOUND', 'No such gateway address');
  },
};
