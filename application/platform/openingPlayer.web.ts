import { loadLottie } from './lottiePlayer.web';

/**
 * Starts fetching the opening's player (a chunk of its own) while the pictures download, so the
 * animation plays as soon as the first screen is up; the opening itself waits for the same fetch.
 */
export function fetchOpeningPlayer(): void {
  loadLottie().catch(() => undefined);
}
