/*
 * Queues dialogs at module level and shows them one at a time, so code outside React can open one.
 * showDialog appends an item, and the mounted host receives the head of the queue through the
 * shared listener and renders it. A button, the backdrop, Escape or a back step ends in close,
 * which removes the item, hands the host the next one and then runs the matching callback.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { I18nService } from '../services/I18nService';
import type { DialogButton, DialogOptions } from './dialogs';
import { useModalBack } from './backButton';

export type { DialogButton, DialogOptions } from './dialogs';

// react-native-web's Alert does nothing: the browser gets a modal dialog of ours, drawn by the
// DialogHost that the root component mounts once.

interface DialogItem {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  onDismiss?: () => void;
}

/**
 * Null while no host is mounted; dialogs opened then stay in the queue until a host mounts and
 * reads its head.
 */
let listener: ((item: DialogItem | null) => void) | null = null;
/**
 * The head is the dialog on screen and stays here until it is closed, so a length of 1 after a
 * push means nothing else was showing.
 */
const queue: DialogItem[] = [];
let nextId = 1;

/**
 * An empty queue passes null, which makes the host render nothing.
 */
function showNext(): void {
  listener?.(queue[0] ?? null);
}

export function showDialog(title: string, message: string, buttons: DialogButton[], options: DialogOptions = {}): void {
  // Like the system dialog: without buttons there is still a way out.
  const list = buttons.length ? buttons : [{ text: 'OK' }];
  queue.push({ id: nextId++, title, message, buttons: list, onDismiss: options.onDismiss });
  // With one dialog open the push makes the length 2, so the new one waits for close to bring it
  // up.
  if (queue.length === 1) showNext();
}

/**
 * The callback runs last, when the item has already left the queue. With A and B queued, closing A
 * shows B, and a dialog C opened by A's callback lines up behind B.
 */
function close(item: DialogItem, then?: () => void): void {
  const at = queue.findIndex((q) => q.id === item.id);
  // An item no longer queued gives -1, and splice(-1, 1) would remove the last waiting dialog
  // instead.
  if (at >= 0) queue.splice(at, 1);
  showNext();
  then?.();
}

export function DialogHost() {
  const [item, setItem] = useState<DialogItem | null>(queue[0] ?? null);

  useEffect(() => {
    listener = setItem;
    // Reads the head again, since a dialog may have been queued after the first render but before
    // the listener was set.
    setItem(queue[0] ?? null);
    return () => {
      // Leaves the listener alone if another host has registered since.
      if (listener === setItem) listener = null;
    };
  }, []);

  // Back dismisses the dialog as a tap outside it does, as on Android.
  useModalBack(item !== null, () => {
    if (item) close(item, item.onDismiss);
  });

  // Subscribes anew for each item, so Escape closes the dialog now shown and runs its own
  // onDismiss.
  useEffect(() => {
    if (!item || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(item, item.onDismiss);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [item]);

  if (!item) return null;
  // The reading direction of the language in use when the dialog comes up, as the system's dialog.
  const rtl = I18nService.isRTL();
  const align = { textAlign: rtl ? ('right' as const) : ('left' as const) };
  return (
    <View style={styles.layer}>
      <Pressable testID="dialog-backdrop" style={styles.backdrop} onPress={() => close(item, item.onDismiss)} />
      <View testID="dialog" accessibilityRole={'alertdialog' as never} style={styles.box}>
        {item.title ? (
          <Text testID="dialog-title" style={[styles.title, align]}>
            {item.title}
          </Text>
        ) : null}
        {item.message ? (
          <Text testID="dialog-message" style={[styles.message, align]}>
            {item.message}
          </Text>
        ) : null}
        <View testID="dialog-buttons" style={[styles.buttons, rtl ? styles.buttonsRtl : null]}>
          {item.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`dialog-button-${index}`}
              accessibilityRole="button"
              onPress={() => close(item, button.onPress)}
              style={[styles.button, rtl ? styles.buttonRtl : null]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '85%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 4, padding: 20, elevation: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 12 },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsRtl: { flexDirection: 'row-reverse' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonRtl: { marginLeft: 0, marginRight: 8 },
  buttonText: { color: '#00796B', fontWeight: 'bold', fontSize: 14 },
  destructive: { color: '#cc3232' },
});
