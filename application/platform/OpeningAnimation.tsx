import React from 'react';
import LottieView from 'lottie-react-native';
import type { ViewStyle } from 'react-native';

export interface OpeningAnimationProps {
  /** Lottie animation data. */
  source: object;
  speed: number;
  onFinish: () => void;
  style?: ViewStyle;
  testID?: string;
}

/** Plays the animation once from the start; a change of speed keeps the current place. */
export function OpeningAnimation({ source, speed, onFinish, style, testID }: OpeningAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source as never}
      autoPlay
      loop={false}
      speed={speed}
      resizeMode="contain"
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onFinish();
      }}
      style={style ?? { flex: 1 }}
    />
  );
}

export default OpeningAnimation;
