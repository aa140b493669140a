import React, { useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';

export interface VideoPlayerProps {
  /** The video file's address. */
  uri: string;
  play: boolean;
  mute: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video file in a box, the whole picture inside it; play and mute follow the props. HTML5 video on the web. */
export function VideoPlayer({ uri, play, mute, style, testID = 'video-player' }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = mute;
    created.loop = false;
  });

  useEffect(() => {
    player.muted = mute;
  }, [player, mute]);

  useEffect(() => {
    if (play) player.play();
    else player.pause();
  }, [player, play]);

  return <VideoView testID={testID} player={player} style={style} contentFit="contain" nativeControls={false} />;
}

export default VideoPlayer;
