import { showToast } from '../components/alerts';
import { AppStrings } from '../i18n/appTexts';
import { I18nService } from '../services/I18nService';
import type { ShareExtras, ShareOutcome } from './share';
import { failureMessage } from './shareFailure';

export type { ShareExtras, ShareOutcome } from './share';

type ShareNavigator = {
  share?: (data: { text: string; title?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

// The browser's share where it has one; otherwise the text is copied and the member is told so.
export async function shareText(message: string, title?: string, extras: ShareExtras = {}): Promise<ShareOutcome> {
  const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
  if (nav?.share) {
    try {
      await nav.share({ text: message, ...(title ? { title } : null), ...(extras.url ? { url: extras.url } : null) });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      // A refused share (no user gesture, blocked by policy) still leaves the copy.
    }
  }
  try {
    if (!nav?.clipboard) {
      extras.onFailure?.('');
      return 'failed';
    }
    await nav.clipboard.writeText(extras.url ? `${message}\n${extras.url}` : message);
    showToast(I18nService.translate(AppStrings.APP005));
    return 'copied';
  } catch (failure) {
    extras.onFailure?.(failureMessage(failure));
    return 'failed';
  }
}
