import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// A paged carousel of full-width slides. The member swipes it and the app can move it to a given
// slide; with `autoplay` it turns by itself, and with `dots` it shows where it stands.

export const AUTOPLAY_MS = 5000;

export interface SlideCarouselHandle {
  goTo(index: number): void;
}

export interface CarouselDots {
  /** The other dots. */
  color: string;
  /** The current slide's dot. */
  activeColor: string;
}

export interface SlideCarouselProps {
  slides: ReactNode[];
  width: number;
  height: number;
  onPageChange?: (index: number) => void;
  /** Turn to the next slide every `autoplayInterval` ms; a swipe starts the wait again. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** After the last slide the first comes again; without it autoplay stops at the last. */
  loop?: boolean;
  /** Page dots over the lower edge; none without. */
  dots?: CarouselDots;
  testID?: string;
}

/** The slide after `index` of `count`, or null where a carousel that does not loop stops. */
export function nextSlide(index: number, count: number, loop: boolean): number | null {
  if (count < 2) return null;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : null;
}

export const SlideCarousel = forwardRef<SlideCarouselHandle, SlideCarouselProps>(function SlideCarousel(
  { slides, width, height, onPageChange, autoplay = false, autoplayInterval = AUTOPLAY_MS, loop = false, dots, testID = 'slide-carousel' },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const index = useRef(0);
  // While the app moves the carousel, the scroll events on the way are not the member's.
  const target = useRef<number | null>(null);
  const offset = useRef(0);
  const [swiped, setSwiped] = useState(0);
  const pageChange = useRef(onPageChange);
  pageChange.current = onPageChange;
  const count = slides.length;

  const show = useCallback(
    (next: number) => {
      // A move to where it already stands sends no scroll event to wait for.
      target.current = Math.abs(offset.current - next * width) < 1 ? null : next;
      index.current = next;
      setCurrent(next);
      scroll.current?.scrollTo({ x: next * width, y: 0, animated: true });
      pageChange.current?.(next);
    },
    [width],
  );

  useImperativeHandle(ref, () => ({ goTo: show }), [show]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = nextSlide(index.current, count, loop);
      if (next === null) {
        clearInterval(timer);
        return;
      }
      show(next);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, loop, show, swiped]);

  // A list that shrank leaves no position past its end.
  useEffect(() => {
    if (index.current >= count && count > 0) show(0);
  }, [count, show]);

  const settle = (x: number, byMember: boolean) => {
    offset.current = x;
    if (width <= 0) return;
    const page = Math.max(0, Math.min(count - 1, Math.round(x / width)));
    if (target.current !== null) {
      if (page === target.current && Math.abs(x - page * width) < 1) target.current = null;
      return;
    }
    if (page === index.current) return;
    index.current = page;
    setCurrent(page);
    pageChange.current?.(page);
    if (byMember) setSwiped((n) => n + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x, true);

  return (
    <View style={{ width, height }} testID={`${testID}-frame`}>
      <ScrollView
        testID={testID}
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        style={{ width, height, flexGrow: 0 }}
      >
        {slides.map((slide, i) => (
          <View key={i} testID={`${testID}-${i}`} style={{ width, height }}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {dots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID={`${testID}-dots`}>
          {slides.map((_, i) => (
            <View
              key={i}
              testID={i === current ? `${testID}-dot-current` : `${testID}-dot`}
              accessibilityState={{ selected: i === current }}
              style={[styles.dot, { backgroundColor: i === current ? dots.activeColor : dots.color }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});

export default SlideCarousel;
