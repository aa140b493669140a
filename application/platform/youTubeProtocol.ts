// The video site's embed speaks JSON over postMessage: the page sends commands, the player reports
// its state by number. Kept apart from the iframe so it can be tested without a browser.

export const YOUTUBE_ORIGIN = 'https://www.youtube.com';

const STATE_NAMES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** The embed's address for a checked id: its own controls hidden, full screen forbidden, talking to this page. */
export function embedAddress(videoId: string, pageOrigin: string): string {
  const query = `enablejsapi=1&controls=0&fs=0&disablekb=1&playsinline=1&rel=0&origin=${encodeURIComponent(pageOrigin)}`;
  return `${YOUTUBE_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`;
}

export type PlayerCommand = 'playVideo' | 'pauseVideo' | 'mute' | 'unMute';

export function commandMessage(func: PlayerCommand): string {
  return JSON.stringify({ event: 'command', func, args: [], id: 1, channel: 'widget' });
}

/** Sent once the embed has loaded, so that it starts reporting. */
export const LISTENING_MESSAGE = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });

export type PlayerReport = { kind: 'ready' } | { kind: 'state'; state: string } | null;

/** What a message from the embed says; anything unreadable says nothing. */
export function readReport(data: unknown): PlayerReport {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (message === null || typeof message !== 'object') return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onReady') return { kind: 'ready' };
  const code = event === 'onStateChange' ? info : event === 'infoDelivery' && info && typeof info === 'object' ? (info as { playerState?: unknown }).playerState : undefined;
  if (typeof code !== 'number' || !(code in STATE_NAMES)) return null;
  return { kind: 'state', state: STATE_NAMES[code] };
}
