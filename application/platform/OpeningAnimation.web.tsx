import React, { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { loadLottie } from './lottiePlayer.web';

export interface OpeningAnimationProps {
  source: object;
  speed: number;
  onFinish: () => void;
  style?: ViewStyle;
  testID?: string;
}

// The browser plays the animation with lottie-web's SVG player: plain script, no WebAssembly and
// nothing fetched from elsewhere, so any Lottie file a studio ships plays as it does on phones. The
// player is a chunk of its own from the same origin: the screen's dark blue is drawn while it comes.

/** Plays the animation once from the start and keeps its last frame; a change of speed keeps its place. */
export function OpeningAnimation({ source, speed, onFinish, style, testID }: OpeningAnimationProps) {
  const holder = useRef<View | null>(null);
  const animation = useRef<AnimationItem | null>(null);
  const finishRef = useRef(onFinish);
  finishRef.current = onFinish;
  const speedRef = useRef(speed);
  speedRef.current = speed;

  useEffect(() => {
    const container = holder.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let item: AnimationItem | null = null;
    let gone = false;
    const finished = () => finishRef.current();
    loadLottie()
      .then(({ default: lottie }) => {
        if (gone) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        item.setSpeed(speedRef.current);
        item.addEventListener('complete', finished);
        animation.current = item;
      })
      // Without its player the opening cannot end by itself: go on as if it had played.
      .catch(() => {
        if (!gone) finished();
      });
    return () => {
      gone = true;
      item?.removeEventListener('complete', finished);
      item?.destroy();
      animation.current = null;
    };
  }, [source]);

  useEffect(() => {
    animation.current?.setSpeed(speed);
  }, [speed]);

  return <View ref={holder} testID={testID} style={[{ flex: 1, overflow: 'hidden' }, style]} />;
}

export default OpeningAnimation;
