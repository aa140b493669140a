import { RequestError } from '../../services/log';
import type { GatewayRequest } from './paymentRules';

export type GatewayStep = 'gateway-token' | 'gateway-payment' | 'gateway-execute';

/**
 * Sends one gateway call and reads its JSON answer. Failures carry the step and kind only: the
 * request holds the client secret or the access token, and neither may reach a log.
 */
export async function sendGateway(step: GatewayStep, request: GatewayRequest): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(request.url, request.init);
  } catch {
    throw new RequestError(step, 'network');
  }
  if (!response.ok) throw new RequestError(step, 'status', response.status);
  const text = await response.text();
  try {
    return text === '' ? {} : JSON.parse(text);
  } catch {
    throw new RequestError(step, 'parse');
  }
}
