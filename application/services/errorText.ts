import { Strings } from '../i18n/Strings';
import { I18nService } from './I18nService';
import { replyMessage } from './requests';

/**
 * What the member reads of a failed call: the server's own message when an answer carries one,
 * otherwise the translated network error. Script names and kinds stay in the log.
 */
export function requestErrorText(failure: unknown): string {
  // An Error's own message names the script: never the member's text.
  const message = failure instanceof Error ? '' : replyMessage(failure);
  return message !== '' ? message : I18nService.translate(Strings.STG007);
}
