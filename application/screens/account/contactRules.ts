import { asReply } from '../../services/requests';
import type { RootState } from '../../app/store';

export function contactBody(state: Pick<RootState, 'account'>, message: string) {
  const { business, user, userLanguage } = state.account;
  return {
    user: { business_id: business?.business_id, unique_id: user?.unique_id },
    contact: { name: user?.name, email: user?.email, message },
    language: userLanguage,
  };
}

/**
 * The contact form answers a bare JSON value. The text "false" (or a list that reads "false") and the
 * value false mean the message was not taken; anything else means it was.
 */
export function contactRefused(answer: unknown): boolean {
  if (answer === false) return true;
  if (typeof answer === 'string') return answer === 'false';
  if (Array.isArray(answer)) return String(answer) === 'false';
  // A reply object that says "failure" is a refusal too, whatever else it holds.
  return asReply(answer)?.result === 'failure';
}

/** Only a message that is the empty text is refused before sending; blanks are a message. */
export function contactMessageMissing(message: string): boolean {
  return message === '';
}
