import { Share } from 'react-native';
import { failureMessage } from './shareFailure';

// Sharing a text: the system share sheet on the phones; the web has its own (share.web.ts).

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareExtras {
  /** A link shown with the text (iOS adds it; Android's sheet takes only the text). */
  url?: string;
  /** The subject where the text goes out by e-mail. */
  subject?: string;
  /** Hears why the share sheet failed (the failure's own message, or ""). */
  onFailure?: (message: string) => void;
}

export async function shareText(message: string, title?: string, extras: ShareExtras = {}): Promise<ShareOutcome> {
  try {
    const content = { message, ...(title ? { title } : null), ...(extras.url ? { url: extras.url } : null) };
    const result = await (extras.subject ? Share.share(content, { subject: extras.subject }) : Share.share(content));
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (failure) {
    extras.onFailure?.(failureMessage(failure));
    return 'failed';
  }
}
