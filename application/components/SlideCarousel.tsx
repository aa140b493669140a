import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// A paged carousel of full-width slides, without dots or buttons; the member swipes it and the app
// can move it to a given slide.

export interface SlideCarouselHandle {
  goTo(index: number): void;
}

export interface SlideCarouselProps {
  slides: ReactNode[];
  width: number;
  height: number;
  onPageChange?: (index: number) => void;
  testID?: string;
}

export const SlideCarousel = forwardRef<SlideCarouselHandle, SlideCarouselProps>(function SlideCarousel(
  { slides, width, height, onPageChange, testID = 'slide-carousel' },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goTo(index: number) {
        scroll.current?.scrollTo({ x: index * width, y: 0, animated: true });
        onPageChange?.(index);
      },
    }),
    [width, onPageChange],
  );
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) onPageChange?.(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <ScrollView
      testID={testID}
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onEnd}
      style={{ width, height, flexGrow: 0 }}
    >
      {slides.map((slide, index) => (
        <View key={index} testID={`${testID}-${index}`} style={{ width, height }}>
          {slide}
        </View>
      ))}
    </ScrollView>
  );
});

export default SlideCarousel;
