import { Strings } from '../i18n/Strings';
import { I18nService } from './I18nService';
import { replyMessage } from './requests';

/**
 * What the member reads of a failed or refused call: the server's own message when the answer
 * carries a text with something to read, otherwise the fallback (the translated network error
 * unless the screen has a failure text of its own). Script names and kinds stay in the log.
 */
export function requestErrorText(failure: unknown, fallback?: string): string {
  // An Error's own message names the script: never the member's text.
  const message = failure instanceof Error ? '' : replyMessage(failure);
  return message !== '' ? message : (fallback ?? I18nService.translate(Strings.STG007));
}
