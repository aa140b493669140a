import React, { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { shapesAt, type LottieData } from './lottieFrames';

export interface OpeningAnimationProps {
  source: object;
  speed: number;
  onFinish: () => void;
  style?: ViewStyle;
  testID?: string;
}

// The browser plays the same data with a player of ours: the Lottie web player would fetch its
// WebAssembly from a public CDN, which users offline (and these machines) cannot reach.

export function OpeningAnimation({ source, speed, onFinish, style, testID }: OpeningAnimationProps) {
  const data = source as LottieData;
  const [frame, setFrame] = useState(data.ip ?? 0);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const speedRef = useRef(speed);
  speedRef.current = speed;
  const finishRef = useRef(onFinish);
  finishRef.current = onFinish;

  useEffect(() => {
    const fr = data.fr > 0 ? data.fr : 30;
    const end = data.op;
    let current = data.ip ?? 0;
    let last = Date.now();
    let done = false;
    // A timer rather than animation frames: a page in the background must still reach the end.
    const timer = setInterval(() => {
      const now = Date.now();
      current += ((now - last) / 1000) * fr * speedRef.current;
      last = now;
      if (current >= end) {
        current = end;
        done = true;
        clearInterval(timer);
      }
      setFrame(current);
      if (done) finishRef.current();
    }, 1000 / 60);
    return () => clearInterval(timer);
  }, [data]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  const scale = data.w > 0 && data.h > 0 ? Math.min(box.width / data.w, box.height / data.h) : 0;
  const offsetX = (box.width - data.w * scale) / 2;
  const offsetY = (box.height - data.h * scale) / 2;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[{ flex: 1, overflow: 'hidden' }, style]}
    >
      {scale > 0
        ? shapesAt(data, frame).map((shape, index) => {
            const width = shape.width * scale;
            const height = shape.height * scale;
            return (
              <View
                key={index}
                style={{
                  position: 'absolute',
                  left: offsetX + shape.x * scale - width / 2,
                  top: offsetY + shape.y * scale - height / 2,
                  width,
                  height,
                  opacity: shape.opacity,
                  backgroundColor: shape.kind === 'solid' ? shape.fill : shape.fill ?? 'transparent',
                  borderRadius: shape.kind === 'ellipse' ? Math.max(width, height) / 2 : 0,
                  borderWidth: shape.stroke ? (shape.strokeWidth ?? 1) * scale : 0,
                  borderColor: shape.stroke,
                }}
              />
            );
          })
        : null}
    </View>
  );
}

export default OpeningAnimation;
