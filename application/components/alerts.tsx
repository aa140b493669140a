/*
 * Shows short-lived alerts and toasts that plain function calls can raise from outside React. Each
 * show function sends a fresh item through a module-level channel to the newest mounted host,
 * which keeps it in state; an effect on that state then runs the animation and the timer that
 * removes it. A host must be mounted before an item is sent, because channels keep no backlog.
 * Replacing an item runs the old effect's cleanup first, so its timer can't remove the new one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../app/hooks';
import { Strings } from '../i18n/Strings';
import { I18nService } from '../services/I18nService';
import { requestErrorText } from '../services/errorText';

// The app's one drop-down alert banner and one toast. Screens call showAlert / showToast; the
// hosts are mounted once by the root component.

export type AlertType = 'error' | 'warn' | 'success' | 'info';

export interface AlertItem {
  id: number;
  type: AlertType;
  title: string;
  message: string;
}

/**
 * Null tells the host to take down what it shows.
 */
type Listener<T> = (item: T | null) => void;

// The newest host shows the items (a host drawn inside a modal covers the root's while it lives);
// when it goes, the one before takes over again.
function channel<T>() {
  const listeners: Listener<T>[] = [];
  return {
    emit(item: T | null) {
      // Only the last listener hears the item, so two mounted hosts never draw it twice. With no
      // listener the item is dropped, not queued.
      listeners[listeners.length - 1]?.(item);
    },
    listen(next: Listener<T>) {
      listeners.push(next);
      return () => {
        // Looks the listener up at removal time, because its position may have shifted and hosts
        // need not leave in the order they came. Removing one from the middle leaves the newest
        // host in charge.
        const at = listeners.lastIndexOf(next);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
  };
}

/**
 * Alerts and toasts keep separate listener lists, so an `AlertHost` inside a modal takes over
 * alerts without touching toasts.
 */
const alertChannel = channel<AlertItem>();
const toastChannel = channel<{ id: number; message: string }>();
let nextId = 1;

export const ALERT_DURATION_MS = 4000;
export const TOAST_DURATION_MS = 2500;
export const TOAST_FADE_MS = 200;

/**
 * Each call builds a new object, so repeating the same text still counts as a state change and
 * restarts the banner's slide and its time.
 */
export function showAlert(type: AlertType, title: string, message: string): void {
  alertChannel.emit({ id: nextId++, type, title, message });
}

/**
 * Reaches only the newest host; a banner already drawn by an older host beneath it stays until its
 * own timer ends or it is pressed.
 */
export function hideAlert(): void {
  alertChannel.emit(null);
}

export function showToast(message: string): void {
  toastChannel.emit({ id: nextId++, message });
}

/**
 * Typed over `AlertType`, so adding a type without a colour fails to compile.
 */
const COLOURS: Record<AlertType, string> = {
  error: '#cc3232',
  warn: '#cd853f',
  success: '#32A54A',
  info: '#2B73B6',
};

/**
 * Worked out once when the module loads, so a status bar height that changes later is not picked
 * up.
 */
const topInset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : Platform.OS === 'ios' ? 44 : 0;

export function AlertHost() {
  const isRTL = useAppSelector((state) => state.account.isRTL);
  const [item, setItem] = useState<AlertItem | null>(null);
  // Kept in a ref so the same animated value survives re-renders; 0 is 120 above its place and 1
  // is in place.
  const slide = useRef(new Animated.Value(0)).current;

  // `listen` returns its own unsubscribe function, which React runs when the host unmounts.
  useEffect(() => alertChannel.listen(setItem), []);

  useEffect(() => {
    if (!item) return undefined;
    // A banner that replaces another finds the value at or near 1, so it has to go back to 0 to
    // slide in again.
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
    const timer = setTimeout(() => setItem(null), ALERT_DURATION_MS);
    // Without this an alert raised 3000 ms after another would be taken down by the first timer at
    // 4000, after only 1000 ms.
    return () => clearTimeout(timer);
  }, [item, slide]);

  if (!item) return null;
  const align = isRTL ? 'right' : 'left';
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.alertWrap,
        { top: topInset, transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] }) }] },
      ]}
    >
      <Pressable
        testID="alert-banner"
        accessibilityRole="alert"
        accessibilityLabel={item.type}
        onPress={() => setItem(null)}
        style={[styles.alert, { backgroundColor: COLOURS[item.type] }]}
      >
        <Text testID="alert-title" style={[styles.alertTitle, { textAlign: align }]}>
          {item.title}
        </Text>
        {item.message ? (
          <Text testID="alert-message" style={[styles.alertMessage, { textAlign: align }]}>
            {item.message}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

export function ToastHost() {
  const [toast, setToast] = useState<{ id: number; message: string } | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => toastChannel.listen(setToast), []);

  // The toast fades in, stays its time and fades out; a newer one starts afresh.
  useEffect(() => {
    if (!toast) return undefined;
    const fade = (toValue: number) => Animated.timing(opacity, { toValue, duration: TOAST_FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    // Starts from transparent even when the previous toast was cut off at full or half opacity.
    opacity.setValue(0);
    const show = fade(1);
    show.start();
    // Stays undefined until the display time is over, so the cleanup may find no fade-out to stop.
    let hide: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      hide = fade(0);
      hide.start(({ finished }) => {
        // `finished` is false when the cleanup stops the fade-out. Clearing the state then would
        // remove the newer toast that caused the cleanup.
        if (finished) setToast(null);
      });
    }, TOAST_DURATION_MS);
    // Covers each phase a toast can be replaced in: still fading in, waiting on the timer, or
    // fading out.
    return () => {
      clearTimeout(timer);
      show.stop();
      hide?.stop();
    };
  }, [toast, opacity]);

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.toastWrap}>
      <Animated.View testID="toast-frame" style={[styles.toast, { opacity }]}>
        <Text testID="toast" style={styles.toastText}>
          {toast.message}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  alertWrap: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 10 },
  alert: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 64, justifyContent: 'center' },
  alertTitle: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  alertMessage: { color: '#fff', fontSize: 14, marginTop: 4 },
  toastWrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1001,
  },
  toast: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10, maxWidth: '80%' },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
});

/** The error alert of a refused answer: titled with the translated "Error", the server's message as text. */
export function showErrorAlert(message: string): void {
  // An empty message leaves just the title, since the banner skips its text line then.
  showAlert('error', I18nService.translate(Strings.ST314), message);
}

/** The error alert of a failed call: the server's message, else the translated network error. */
export function showRequestError(failure: unknown): void {
  showErrorAlert(requestErrorText(failure));
}
