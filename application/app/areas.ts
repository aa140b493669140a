import * as laterScreens from './laterScreens';

// The screens beyond the way in. A phone's bundle holds them all from the start, so they are taken
// as they are; the browser's variant fetches them after the first screen (areas.web.ts).

export type LaterScreens = typeof laterScreens;

/** The screens at hand without loading; null where they load later. */
export const eagerAreas: LaterScreens | null = laterScreens;

export function loadAreas(): Promise<LaterScreens> {
  return Promise.resolve(laterScreens);
}
