import { processColor } from 'react-native';
import type { RootState } from '../../app/store';
import { declarationRequestBody } from '../../components/panels/DisclaimerNav';
import { prepareSignature, type SignatureUpload } from '../../platform/signatureFile';
import { ApiClient } from '../../services/ApiClient';
import { logFailure } from '../../services/log';
import { modeIs } from '../../services/records';
import { requestErrorText } from '../../services/errorText';
import { asReply, isSuccess, type RequestState } from '../../services/requests';
import { shown } from '../library/content';

export type DeclarationSlug = 'health' | 'insurance';

/** The declaration waiting for the member, as "disclaimer.php" gives it. */
export interface Declaration {
  disclaimerID: unknown;
  disclaimerBody: string;
  disclaimerType: unknown;
  disclaimerSlug: string;
}


/** A declaration signed on a page of the server rather than on the pad. */
export function isPageDeclaration(declaration: Pick<Declaration, 'disclaimerType'>): boolean {
  return modeIs(declaration.disclaimerType, 1);
}

/** The declaration a "success" answer offers; null when it offers none. */
export function offeredDeclaration(answer: unknown): Declaration | null | 'none' {
  if (!isSuccess(answer)) return 'none';
  const list = asReply(answer)?.disclaimer;
  const first = Array.isArray(list) ? asReply(list[0]) : null;
  if (!first) return null;
  return {
    disclaimerID: first.disclaimer_id,
    disclaimerBody: shown(first.disclaimer_body),
    disclaimerType: first.disclaimer_type,
    disclaimerSlug: shown(first.disclaimer_slug),
  };
}

/**
 * The declaration check: the health declaration first, then the insurance one. A failed request, or a
 * "success" without a declaration, ends the check with nothing to sign.
 */
export async function waitingDeclaration(getState: () => RootState): Promise<Declaration | null> {
  for (const slug of ['health', 'insurance'] as const) {
    let answer: unknown;
    try {
      answer = await ApiClient.post('disclaimer.php', declarationRequestBody(getState(), slug));
    } catch (error) {
      logFailure('disclaimer.php', error);
      return null;
    }
    const offered = offeredDeclaration(answer);
    if (offered !== 'none') return offered;
  }
  return null;
}

/**
 * The pen draws in the business's accent colour, unless that would not show on the white pad (a white
 * accent, the initial one, would send a blank picture): then in black.
 */
export function padPenColour(accent: unknown): string {
  const argb = typeof accent === 'string' ? processColor(accent) : null;
  if (typeof argb !== 'number') return '#000';
  const alpha = ((argb >>> 24) & 255) / 255;
  // The stroke as it lands on white, then its luminance.
  const channel = (shift: number) => {
    const value = (alpha * ((argb >>> shift) & 255) + (1 - alpha) * 255) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // Below a contrast of 1.5 with white the signature cannot be seen.
  return 1.05 / (luminance + 0.05) < 1.5 ? '#000' : accent as string;
}

export const SIGNATURE_FILE_NAME = 'testupload.png';

/** The signed declaration's form, its parts in the order the server reads them. */
export function signatureForm(state: RequestState, disclaimerId: unknown, picture: Pick<SignatureUpload, 'append'>): FormData {
  const { business, user, userLanguage } = state.account;
  const form = new FormData();
  form.append('unique_id', shown(user?.unique_id));
  form.append('business_id', shown(business?.business_id));
  form.append('disclaimer_id', shown(disclaimerId));
  form.append('language', shown(userLanguage));
  form.append('image', '');
  picture.append(form, 'image');
  return form;
}

export type SignatureOutcome =
  | { kind: 'signed' }
  /** The server refused; its message is for the member. */
  | { kind: 'refused'; message: string }
  | { kind: 'network' }
  /** The picture could not be prepared; nothing was sent. */
  | { kind: 'file' };

/** Sends a signature; the picture kept for the upload is removed afterwards, whatever the answer. */
export async function sendSignature(getState: () => RootState, disclaimerId: unknown, dataUrl: string): Promise<SignatureOutcome> {
  let picture: SignatureUpload;
  try {
    picture = await prepareSignature(dataUrl, SIGNATURE_FILE_NAME);
  } catch (error) {
    logFailure('signature', error);
    return { kind: 'file' };
  }
  try {
    const answer = await ApiClient.post('user_submit_disclaimer.php', signatureForm(getState(), disclaimerId, picture));
    return isSuccess(answer) ? { kind: 'signed' } : { kind: 'refused', message: requestErrorText(answer) };
  } catch (error) {
    logFailure('user_submit_disclaimer.php', error);
    return { kind: 'network' };
  } finally {
    picture.remove().catch((error: unknown) => logFailure('signature', error));
  }
}

/** The toast of a signature that did not go through. */
export const NETWORK_TOAST = 'Network Error, Please try again...';
