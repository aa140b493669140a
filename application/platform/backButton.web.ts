import { useEffect, useRef } from 'react';
import { pressBack, type BackModal, type BackNavigation } from './backPress';

// In the browser the back button is the browser's. The app keeps one guard entry (same address) on
// top of the entry it was opened on; Back lands on that entry and runs what the phone's back button
// runs. When the app took the press the guard goes back on top; otherwise the app is left by going
// back once more. The app's own history changes (resets, replacements) never touch the browser's,
// so there is never more than the one guard.

const KEY = 'appBackGuard';
const modals: BackModal[] = [];
const handlers: (() => boolean)[] = [];

function browserHistory(): History | null {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function' ? window.history : null;
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[KEY] === true;
}

/** Puts the guard on top unless it is there already (a reload stays on it). */
function arm(): void {
  const history = browserHistory();
  if (history && !isGuard(history.state)) history.pushState({ [KEY]: true }, '');
}

function remove<T>(list: T[], item: T): void {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
}

export function addBackHandler(handler: () => boolean): () => void {
  const entry = () => handler();
  handlers.push(entry);
  return () => remove(handlers, entry);
}

/** While `visible`, Back goes to this modal's close request (which may leave it open). */
export function useModalBack(visible: boolean, onRequestClose?: (...args: never[]) => void): void {
  const latest = useRef(onRequestClose);
  latest.current = onRequestClose;
  useEffect(() => {
    if (!visible) return undefined;
    const entry: BackModal = { requestClose: () => latest.current?.() };
    modals.push(entry);
    return () => remove(modals, entry);
  }, [visible]);
}

export function useSystemBack(navigation: BackNavigation & { isReady(): boolean }): void {
  useEffect(() => {
    const history = browserHistory();
    if (!history) return undefined;
    const onPopState = (event: PopStateEvent) => {
      // Forward onto the guard again: nothing was pressed.
      if (isGuard(event.state)) return;
      const taker = pressBack({ modals, handlers, navigation: navigation.isReady() ? navigation : null });
      if (taker === 'none') history.back();
      else arm();
    };
    window.addEventListener('popstate', onPopState);
    // Where going back found nothing to leave to, the guard is gone: the member's next touch puts it back.
    window.addEventListener('pointerdown', arm, true);
    window.addEventListener('keydown', arm, true);
    arm();
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pointerdown', arm, true);
      window.removeEventListener('keydown', arm, true);
    };
  }, [navigation]);
}
