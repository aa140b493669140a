import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppModal } from './AppModal';
import { ServerText } from './ServerText';

export interface PopoverProps {
  /** The text a tap shows; without one the anchor is drawn as it is and taps reach what holds it. */
  text: string | null | undefined;
  /** The anchor: what the member taps. */
  children: ReactNode;
  width?: number;
  height?: number;
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  /** Texts align right in right-to-left layout. */
  isRTL?: boolean;
  /** Of the backdrop and the box, suffixed "-backdrop" and "-box"; the anchor takes it as it is. */
  testID?: string;
  anchorStyle?: StyleProp<ViewStyle>;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const MARGIN = 6;
/** How long the anchor's measurement may take before the tap point stands in for it. */
export const MEASURE_WAIT_MS = 100;

/** Where the box goes: centred above the anchor, kept on the screen, below it when there is no room above. */
export function popoverPlace(anchor: Rect, box: { width: number; height: number }, screen: { width: number; height: number }) {
  const centred = anchor.x + anchor.width / 2 - box.width / 2;
  const left = Math.max(MARGIN, Math.min(centred, screen.width - box.width - MARGIN));
  const above = anchor.y - box.height - MARGIN;
  const top = above >= MARGIN ? above : Math.min(anchor.y + anchor.height + MARGIN, screen.height - box.height - MARGIN);
  return { left, top };
}

/** A short text over a dimmed screen, shown where the member tapped its anchor. */
export function Popover({
  text,
  children,
  width = 200,
  height = 80,
  backgroundColor = '#333',
  textColor = '#fff',
  fontSize = 15,
  isRTL = false,
  testID = 'popover',
  anchorStyle,
}: PopoverProps) {
  const screen = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  const close = useCallback(() => setPlace(null), []);

  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fallback.current), []);

  const open = useCallback(
    (event?: GestureResponderEvent) => {
      clearTimeout(fallback.current);
      let shown = false;
      const show = (rect: Rect) => {
        if (shown) return;
        shown = true;
        clearTimeout(fallback.current);
        setPlace(popoverPlace(rect, { width, height }, screen));
      };
      // The anchor's own place; where it cannot be measured, the point the member tapped.
      const x = event?.nativeEvent?.pageX;
      const y = event?.nativeEvent?.pageY;
      const tapped: Rect =
        typeof x === 'number' && typeof y === 'number'
          ? { x, y, width: 0, height: 0 }
          : { x: screen.width / 2, y: screen.height / 2, width: 0, height: 0 };
      fallback.current = setTimeout(() => show(tapped), MEASURE_WAIT_MS);
      anchor.current?.measureInWindow?.((mx, my, mw, mh) => {
        if ([mx, my, mw, mh].every(Number.isFinite) && (mw > 0 || mh > 0)) show({ x: mx, y: my, width: mw, height: mh });
      });
    },
    [height, screen, width],
  );

  if (!text) {
    return (
      <View style={anchorStyle} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View ref={anchor} collapsable={false} style={anchorStyle}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityHint={text} onPress={open} hitSlop={6}>
        {children}
      </Pressable>
      <AppModal visible={place !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={close} accessibilityLabel="close" />
        {place ? (
          <View
            testID={`${testID}-box`}
            pointerEvents="none"
            style={[styles.box, { left: place.left, top: place.top, width, height, backgroundColor }]}
          >
            {/* Names and reasons come from the server. */}
            <ServerText style={{ color: textColor, fontSize, textAlign: isRTL ? 'right' : 'left' }}>{text}</ServerText>
          </View>
        ) : null}
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  box: { position: 'absolute', borderRadius: 8, padding: 10, justifyContent: 'center', overflow: 'hidden' },
});

export default Popover;
