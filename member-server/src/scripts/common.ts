import type { MultipartBody, ScriptAnswer, ScriptRequest } from '../types';
import type { DemoState } from '../state';

// Readers of request bodies that every script area shares. Bodies come from the app, so nothing
// here assumes a member is present or has the right type.

export type Json = Record<string, unknown>;

export function asObject(value: unknown): Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The `user` member of a JSON body. */
export function userOf(body: unknown): Json {
  return asObject(asObject(body).user);
}

export function multipart(request: ScriptRequest): MultipartBody | null {
  const body = request.body as MultipartBody | undefined;
  return body && typeof body === 'object' && Array.isArray(body.parts) ? body : null;
}

/** The member a request names in `user`, when the business it names is the member's. */
export function requester(state: DemoState, body: unknown) {
  const user = userOf(body);
  const member = state.memberByUniqueId(user.unique_id);
  return member && member.record.business_id === String(user.business_id) ? member : undefined;
}

export const failure = (message: string): ScriptAnswer => ({ json: { result: 'failure', message } });
