/*
 * Steers an embedded video by posting messages to its frame. When the frame has loaded it is sent
 * the listening message; the ready report that comes back raises a flag and sends the wanted mute
 * and play state. Before that, prop changes are only noted in refs. Later changes go out as single
 * commands, and state reports travel back to the host.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { YouTubePlayerProps } from './youTubeTypes';
import { LISTENING_MESSAGE, YOUTUBE_ORIGIN, commandMessage, embedAddress, readReport } from './youTubeProtocol';

export type { YouTubePlayerProps } from './youTubeTypes';

/**
 * The browser's player: the video site's embed in a frame of our own, driven by its message
 * protocol. Only messages from that frame and the site's origin are read. It takes no touches.
 */
export function YouTubePlayer({ videoId, height, width, play, mute, onStateChange, testID = 'youtube-player' }: YouTubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ready = useRef(false);
  // The message listener is set up once at mount and would otherwise see the first render's props
  // for good; through the refs it finds the current ones.
  const wanted = useRef({ play, mute });
  wanted.current = { play, mute };
  const report = useRef(onStateChange);
  report.current = onStateChange;
  const lastState = useRef<string | null>(null);

  // Naming the target origin makes the browser drop the message if the frame holds a page from
  // elsewhere.
  const send = (message: string) => frame.current?.contentWindow?.postMessage(message, YOUTUBE_ORIGIN);
  const apply = () => {
    if (!ready.current) return;
    // Mute goes first because browsers may refuse to start a video with sound that the user did
    // not ask for.
    send(commandMessage(wanted.current.mute ? 'mute' : 'unMute'));
    send(commandMessage(wanted.current.play ? 'playVideo' : 'pauseVideo'));
  };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.origin !== YOUTUBE_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const said = readReport(event.data);
      if (!said) return;
      if (said.kind === 'ready') {
        ready.current = true;
        apply();
      } else if (said.state !== lastState.current) {
        lastState.current = said.state;
        report.current(said.state);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A change that comes before the ready report is not lost: apply sends the latest wanted
    // values then.
    if (ready.current) send(commandMessage(play ? 'playVideo' : 'pauseVideo'));
  }, [play]);

  useEffect(() => {
    if (ready.current) send(commandMessage(mute ? 'mute' : 'unMute'));
  }, [mute]);

  return (
    <View testID={testID} style={{ height, width: width ?? '100%' }} pointerEvents="none">
      <iframe
        ref={frame}
        data-testid={`${testID}-frame`}
        title="video"
        src={embedAddress(videoId, window.location.origin)}
        allow="autoplay; encrypted-media"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        onLoad={() => send(LISTENING_MESSAGE)}
        style={{ border: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
    </View>
  );
}

export default YouTubePlayer;
