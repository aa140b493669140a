import { isRecord, type BusinessRecord, type UserRecord } from './records';

export type ResultValue = 'success' | 'failure' | 'expired' | 'timeout' | string;

export interface StandardReply {
  result?: ResultValue;
  message?: string;
  [member: string]: unknown;
}

export interface StandardRequestBody {
  user: { business_id: unknown; unique_id: unknown; [member: string]: unknown };
  language: string;
  [member: string]: unknown;
}

/** What the standard body reads of the store. */
export interface RequestState {
  account: { business: Pick<BusinessRecord, 'business_id'>; user: Pick<UserRecord, 'unique_id'>; userLanguage: string };
}

/** The body nearly every call sends, with the call's own members inside `user` and beside it. */
export function standardRequestBody(
  state: RequestState,
  userMembers: Record<string, unknown> = {},
  members: Record<string, unknown> = {},
): StandardRequestBody {
  const { business, user, userLanguage } = state.account;
  return {
    user: { business_id: business?.business_id, unique_id: user?.unique_id, ...userMembers },
    language: userLanguage,
    ...members,
  };
}

/** An answer is a reply object when it is a non-null object that is not a list. */
export function asReply(answer: unknown): StandardReply | null {
  return isRecord(answer) ? (answer as StandardReply) : null;
}

// eslint-disable-next-line eqeqeq
export const isSuccess = (answer: unknown): boolean => asReply(answer)?.result == 'success';

/**
 * The answer's message as a text for the member, or "". Only a text counts, and blanks alone would
 * show as an empty notice, so they count as no message.
 */
export function replyMessage(answer: unknown): string {
  const message = asReply(answer)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : '';
}
