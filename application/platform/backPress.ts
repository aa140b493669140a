// What the device's back button does, as Android decides it: the topmost open modal takes it (a
// modal that stays open simply ignores it), else a screen's own handler, else the navigation goes
// back one route; with none of these the app is left.

/** An open modal (a dialog counts as one); its close request may do nothing. */
export interface BackModal {
  requestClose?: () => void;
}

export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface BackTakers {
  /** The open modals, the one opened last at the end. */
  modals: readonly BackModal[];
  /** Screens' own handlers, the newest last; each says whether it took the press. */
  handlers: readonly (() => boolean)[];
  /** Null while the navigation is not mounted. */
  navigation: BackNavigation | null;
}

export type BackTaker = 'modal' | 'screen' | 'navigation' | 'none';

/** Runs one press of the back button; 'none' means the app should be left. */
export function pressBack({ modals, handlers, navigation }: BackTakers): BackTaker {
  const top = modals[modals.length - 1];
  if (top) {
    top.requestClose?.();
    return 'modal';
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return 'screen';
  }
  if (navigation?.canGoBack()) {
    navigation.goBack();
    return 'navigation';
  }
  return 'none';
}
