import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent, type RefreshControlProps } from 'react-native';
import { atTop, pullDistance, pullRefreshes, type ScrollNode } from './pullToRefresh';

export type { RefreshControlProps } from 'react-native';

const INDICATOR = 40;

/**
 * The browser draws no pull-to-refresh of its own inside a scroll view: the scroll view hands this
 * frame its style and itself as the child, and a downward pull from the top shows the indicator and,
 * far enough, asks for the refresh.
 */
export function RefreshControl({ refreshing, onRefresh, colors, tintColor, enabled = true, style, children, testID }: RefreshControlProps & { children?: ReactNode }) {
  const frame = useRef<View>(null);
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const colour = colors?.[0] ?? tintColor ?? '#333';

  // The page must not take the pull for its own reload, nor scroll behind the frame.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    const scroller = node?.firstElementChild as HTMLElement | null | undefined;
    for (const element of [node, scroller]) if (element?.style) element.style.overscrollBehaviorY = 'contain';
  }, []);

  const move = (travel: number) => {
    distance.current = pullDistance(travel);
    setPull(distance.current);
  };
  const fingerY = (event: GestureResponderEvent) => {
    const touch = (event.nativeEvent as unknown as { touches?: ArrayLike<{ clientY: number }> }).touches?.[0];
    return touch ? touch.clientY : null;
  };
  const here = (event: GestureResponderEvent) => atTop(event.target as unknown as ScrollNode, frame.current as unknown as ScrollNode);

  const onTouchStart = (event: GestureResponderEvent) => {
    const y = fingerY(event);
    start.current = enabled && !refreshing && y !== null && here(event) ? y : null;
    move(0);
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = fingerY(event);
    if (start.current === null || y === null) return;
    // The member scrolled the content first: the pull counts from where the top was reached.
    if (!here(event)) {
      start.current = y;
      move(0);
      return;
    }
    move(y - start.current);
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const refresh = pullRefreshes(distance.current);
    move(0);
    if (refresh) onRefresh?.();
  };

  const shown = refreshing || pull > 0;
  const top = refreshing ? 20 : pull - INDICATOR / 2;
  return (
    <View
      ref={frame}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown ? (
        <View
          testID={testID ?? 'refresh-indicator'}
          pointerEvents="none"
          style={[styles.indicator, { top, opacity: refreshing ? 1 : Math.min(1, pull / 40) }]}
        >
          <ActivityIndicator size="small" color={colour} animating />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
});

export default RefreshControl;
