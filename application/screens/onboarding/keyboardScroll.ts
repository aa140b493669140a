import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, TextInput, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

/** The offset that brings the focused input's bottom `gap` above the keyboard, or null when it already is. */
export function offsetAboveKeyboard(offset: number, inputBottom: number, keyboardTop: number, gap: number): number | null {
  const overlap = inputBottom + gap - keyboardTop;
  return overlap > 0 ? offset + overlap : null;
}

interface Measurable {
  measureInWindow?(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * Keeps the focused input `gap` above the on-screen keyboard, and scrolls to `restOffset` when the
 * keyboard closes. Gives the room to scroll into (below the content) and the scroll handler.
 */
export function useKeyboardScroll(scroll: RefObject<ScrollView | null>, gap: number, restOffset: number) {
  const offset = useRef(0);
  const [room, setRoom] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setRoom(event.endCoordinates.height);
      const input = TextInput.State.currentlyFocusedInput?.() as Measurable | null | undefined;
      input?.measureInWindow?.((_x, y, _width, height) => {
        const target = offsetAboveKeyboard(offset.current, y + height, event.endCoordinates.screenY, gap);
        if (target !== null) scroll.current?.scrollTo({ y: target, animated: true });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setRoom(0);
      scroll.current?.scrollTo({ y: restOffset, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [scroll, gap, restOffset]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  return { room, onScroll };
}
