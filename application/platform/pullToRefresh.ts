// The browser's pull-to-refresh: the rule of the gesture, apart from the view that draws it.

/** How far the indicator must come down, in points, for a refresh. */
export const PULL_TRIGGER = 60;
/** The indicator stops here however far the finger goes. */
export const PULL_MAX = 90;

/** The indicator follows the finger at half its travel; an upward move is the scroll's own. */
export function pullDistance(fingerTravel: number): number {
  if (!(fingerTravel > 0)) return 0;
  return Math.min(PULL_MAX, fingerTravel / 2);
}

/** A pull that ends at this distance asks for a refresh. */
export function pullRefreshes(distance: number): boolean {
  return distance >= PULL_TRIGGER;
}

export interface ScrollNode {
  scrollTop: number;
  parentElement: ScrollNode | null;
}

/**
 * Whether a pull starting on `target` belongs to the refresh: every scroller between the touched
 * element and the frame stands at its top, so the finger is not scrolling content back up.
 */
export function atTop(target: ScrollNode | null | undefined, frame: ScrollNode | null | undefined): boolean {
  for (let node = target ?? null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === frame) return true;
  }
  return true;
}
