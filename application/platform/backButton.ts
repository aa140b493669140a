import { BackHandler } from 'react-native';
import type { BackNavigation } from './backPress';

// The device's back button. On the phones the system routes it: a native modal takes it first (and
// calls its onRequestClose), the navigation container goes back one route, and handlers registered
// here run before that. The web has its own layer (backButton.web.ts).

/** A screen's own back handler; it returns true when it took the press. The return removes it. */
export function addBackHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Tells the back button about an open modal; the phones' native modal does that itself. */
export function useModalBack(_visible: boolean, _onRequestClose?: (...args: never[]) => void): void {}

/** Connects the back button to the navigation; the navigation container does that itself on the phones. */
export function useSystemBack(_navigation: BackNavigation & { isReady(): boolean }): void {}
