import type { AppConfigShape } from '../../config/AppConfig';
import { textOf } from '../../services/records';
import { asReply } from '../../services/requests';
import { hasAmount } from './planRules';

// The gateway's REST calls (token, payment, execution) as plain request descriptions, and the
// reading of its answers and of the address it sends the member back to.

export interface GatewaySettings {
  base: string;
  clientId: string;
  secret: string;
  returnUrl: string;
}

export interface GatewayRequest {
  url: string;
  init: { method: 'POST'; headers: Record<string, string>; body: string };
}

type PaymentConfig = Pick<AppConfigShape, 'PAYPALBASEURL' | 'PAYPALCLIENTID' | 'PAYPALSECRET' | 'PAYPALRETURNURL'>;

/** The gateway as the build configures it; none unless every setting is there. */
export function gatewaySettings(config: PaymentConfig): GatewaySettings | null {
  const settings = { base: config.PAYPALBASEURL, clientId: config.PAYPALCLIENTID, secret: config.PAYPALSECRET, returnUrl: config.PAYPALRETURNURL };
  return Object.values(settings).every((value) => typeof value === 'string' && value !== '') ? settings : null;
}

export function tokenRequest(settings: GatewaySettings): GatewayRequest {
  return {
    url: `${settings.base}/v1/oauth2/token`,
    init: {
      method: 'POST',
      headers: {
        Authorization: `Basic ${btoa(`${settings.clientId}:${settings.secret}`)}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'grant_type=client_credentials',
    },
  };
}

/** The plan's id and name as the payment's custom field, each encoded. */
export function customField(id: unknown, name: unknown): string {
  return `subscription_id=${encodeURIComponent(textOf(id))}&subscription_name=${encodeURIComponent(textOf(name))}`;
}

/** A sale of the plan in US dollars; members in the order the gateway documents them. */
export function paymentBody(id: unknown, amount: unknown, name: unknown, returnUrl: string) {
  return {
    intent: 'sale',
    payer: { payment_method: 'paypal' },
    transactions: [
      {
        amount: {
          total: amount,
          currency: 'USD',
          details: { subtotal: amount, tax: '0', shipping: '0', handling_fee: '0', shipping_discount: '0', insurance: '0' },
        },
        custom: customField(id, name),
      },
    ],
    redirect_urls: { return_url: returnUrl, cancel_url: returnUrl },
  };
}

function bearer(token: string) {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
}

/** The payment's creation; none without an amount the gateway can charge. */
export function paymentRequest(settings: GatewaySettings, token: string, id: unknown, amount: unknown, name: unknown): GatewayRequest | null {
  if (!hasAmount(amount)) return null;
  return {
    url: `${settings.base}/v1/payments/payment`,
    init: { method: 'POST', headers: bearer(token), body: JSON.stringify(paymentBody(id, amount, name, settings.returnUrl)) },
  };
}

// The payment id comes from the return address as it stands, escapes and all: it is read back to
// its characters before encoding, so an escaped id reaches the gateway as that id, not re-escaped.
function pathSegment(value: string): string {
  let text = value;
  try {
    text = decodeURIComponent(value);
  } catch {
    // A broken escape is kept as text and encoded with the rest.
  }
  return encodeURIComponent(text);
}

export function executeRequest(settings: GatewaySettings, token: string, paymentId: string, payerId: string): GatewayRequest {
  return {
    url: `${settings.base}/v1/payments/payment/${pathSegment(paymentId)}/execute`,
    init: { method: 'POST', headers: bearer(token), body: JSON.stringify({ payer_id: payerId }) },
  };
}

/** The access token of a token answer, or none. */
export function accessTokenOf(answer: unknown): string | null {
  const token = asReply(answer)?.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The created payment's id and approval page; none when either is missing or the page is no web address. */
export function approvalOf(answer: unknown): { paymentId: string; approvalUrl: string } | null {
  const reply = asReply(answer);
  const links = Array.isArray(reply?.links) ? reply.links : [];
  const link = links.map(asReply).find((entry) => entry?.rel === 'approval_url');
  const paymentId = reply?.id;
  if (typeof paymentId !== 'string' || paymentId === '' || !isWebAddress(link?.href)) return null;
  return { paymentId, approvalUrl: link.href };
}

/**
 * The gateway's return: an address on the return address's origin whose path lies at or below the
 * return address's path. Text that merely contains the return address elsewhere does not count.
 */
export function isReturnAddress(address: unknown, returnUrl: string): boolean {
  if (typeof address !== 'string' || returnUrl === '') return false;
  let seen: URL;
  let wanted: URL;
  try {
    seen = new URL(address);
    wanted = new URL(returnUrl);
  } catch {
    return false;
  }
  if (seen.origin !== wanted.origin || seen.username || seen.password) return false;
  const root = wanted.pathname.replace(/\/+$/, '');
  return root === '' || seen.pathname === root || seen.pathname.startsWith(`${root}/`);
}

/** The query's pairs as they stand (not decoded), each after "?" or "&" and up to "&" or "#". */
export function queryPairs(address: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  const query = address.split('#')[0];
  const start = query.indexOf('?');
  if (start < 0) return pairs;
  for (const part of query.slice(start + 1).split(/[?&]/)) {
    const at = part.indexOf('=');
    if (at > 0 && !(part.slice(0, at) in pairs)) pairs[part.slice(0, at)] = part.slice(at + 1);
  }
  return pairs;
}

/** A 2xx execution answer is no payment yet: only the state "approved" says the sale went through. */
export function executionApproved(answer: unknown): boolean {
  return asReply(answer)?.state === 'approved';
}

export type ReturnOutcome = { kind: 'approved'; paymentId: string; payerId: string } | { kind: 'cancelled' };

/** Approved when the gateway names the payer and the payment; without a payer the member cancelled. */
export function returnOutcome(address: string, heldPaymentId: string | null): ReturnOutcome {
  const { PayerID: payerId, paymentId } = queryPairs(address);
  if (!payerId) return { kind: 'cancelled' };
  return { kind: 'approved', payerId, paymentId: paymentId || heldPaymentId || '' };
}
