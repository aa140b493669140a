/*
 * Checks who gets a Back press: the modal opened last, then screen handlers from newest to oldest,
 * then the navigation. Each case describes a situation, press turns it into the arguments of
 * pressBack, and the returned taker is compared together with the ordered log of calls.
 */
import { pressBack, type BackModal } from '../backPress';

type Modal = 'closes' | 'stays open';

interface Situation {
  /** Open modals, the one opened last at the end. */
  modals?: Modal[];
  /** Screens' handlers by whether they take the press, the newest last. */
  handlers?: boolean[];
  /** Null: the navigation is not mounted yet. */
  canGoBack: boolean | null;
}

function press({ modals = [], handlers = [], canGoBack }: Situation) {
  const calls: string[] = [];
  // A modal that stays open is an object without requestClose; it still counts as open and ends
  // the search.
  const taker = pressBack({
    modals: modals.map<BackModal>((kind, i) => (kind === 'closes' ? { requestClose: () => calls.push(`modal ${i} closes`) } : {})),
    handlers: handlers.map((takes, i) => () => {
      // Logged before the answer is returned, so handlers that pass the press on show up too. With
      // [false, false] the log reads handler 1, handler 0, goBack.
      calls.push(`handler ${i}`);
      return takes;
    }),
    navigation: canGoBack === null ? null : { canGoBack: () => canGoBack, goBack: () => calls.push('goBack') },
  });
  return { taker, calls };
}

test.each<[string, Situation, string, string[]]>([
  ['a modal open over a screen that could go back', { modals: ['closes'], handlers: [true], canGoBack: true }, 'modal', ['modal 0 closes']],
  ['two modals: only the one opened last', { modals: ['closes', 'closes'], canGoBack: true }, 'modal', ['modal 1 closes']],
  ['a modal that stays open keeps the press from the page below', { modals: ['stays open'], handlers: [true], canGoBack: true }, 'modal', []],
  ['a screen handler that takes it, the newest first', { handlers: [true, true], canGoBack: true }, 'screen', ['handler 1']],
  ['screen handlers that pass it on, then one route back', { handlers: [false, false], canGoBack: true }, 'navigation', ['handler 1', 'handler 0', 'goBack']],
  ['a screen above another goes back one route', { canGoBack: true }, 'navigation', ['goBack']],
  ['the first screen: nothing takes it, the app is left', { handlers: [false], canGoBack: false }, 'none', ['handler 0']],
  ['before the navigation is mounted the app is left', { canGoBack: null }, 'none', []],
])('%s', (_name, situation, taker, calls) => {
  // Comparing the whole log also proves that nothing further down was called after someone took
  // the press.
  expect(press(situation)).toEqual({ taker, calls });
});
