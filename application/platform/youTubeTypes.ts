// The embedded video-site player as the app uses it; the phone and web layers take the same props.

export interface YouTubePlayerProps {
  /** A checked video id (see `isVideoId`). */
  videoId: string;
  height: number;
  width?: number;
  play: boolean;
  mute: boolean;
  /** The player's state by name: "playing", "paused", "ended", "buffering", "unstarted", "video cued". */
  onStateChange: (state: string) => void;
  testID?: string;
}

/** Letters, digits, "-" and "_", 6 to 20 long: anything else never reaches the player or an address. */
export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{6,20}$/.test(value);
}
