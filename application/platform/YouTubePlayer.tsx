import React from 'react';
import { View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';
import type { YouTubePlayerProps } from './youTubeTypes';

export type { YouTubePlayerProps } from './youTubeTypes';

// Its own controls hidden, full screen forbidden.
const PLAYER_PARAMS = { controls: false, preventFullScreen: true, rel: false };

/** The phone's player: the maintained iframe player over the web view. It takes no touches. */
export function YouTubePlayer({ videoId, height, width, play, mute, onStateChange, testID = 'youtube-player' }: YouTubePlayerProps) {
  return (
    <View testID={testID} style={{ height }} pointerEvents="none">
      <YoutubeIframe
        videoId={videoId}
        height={height}
        width={width}
        play={play}
        mute={mute}
        initialPlayerParams={PLAYER_PARAMS}
        onChangeState={onStateChange}
      />
    </View>
  );
}

export default YouTubePlayer;
