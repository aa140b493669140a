import { Share } from 'react-native';

// Sharing a text: the system share sheet on the phones; the web has its own (share.web.ts).

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export async function shareText(message: string, title?: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share(title ? { message, title } : { message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
