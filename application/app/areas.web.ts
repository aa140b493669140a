import type { LaterScreens } from './areas';

export type { LaterScreens } from './areas';

// In the browser the screens beyond the way in are one chunk of their own, fetched from the same
// origin once the first screen is up, so the first download holds only the opening and its exits.

export const eagerAreas: LaterScreens | null = null;

let loading: Promise<LaterScreens> | null = null;

export function loadAreas(): Promise<LaterScreens> {
  if (!loading) {
    loading = import('./laterScreens').catch((error: unknown) => {
      // A failed fetch may be tried again by the next screen that needs it.
      loading = null;
      throw error;
    });
  }
  return loading;
}
