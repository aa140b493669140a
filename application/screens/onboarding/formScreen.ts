import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore, useLive } from '../../app/hooks';
import { showAlert, showRequestError } from '../../components/alerts';
import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { applyBrandColourWithSwap } from '../../styles/brandColour';
import { FORM_WAIT_MS, type CheckBanner } from './checks';

/** True while the screen is mounted: late steps of a removed screen update nothing on it. */

/** Shows a check's banner, translated unless its texts are literals. */
export function showBanner(banner: CheckBanner): void {
  const t = (text: string) => (banner.literal ? text : I18nService.translate(text));
  showAlert(banner.type, t(banner.title), t(banner.message));
}

export { isWhiteColour } from '../../styles/brandColour';

/**
 * What the sign-in, reset and registration forms share: the brand colour applied once when built,
 * the busy state of the send button, the 3000 ms wait and the banners of a screen that may be gone.
 */
export function useFormScreen(where: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const business = useAppSelector((state) => state.account.business);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  // Read so the texts follow a language change at the next drawing.
  useAppSelector((state) => state.account.userLanguage);
  const { width, height } = useWindowDimensions();
  const live = useLive();
  useState(() => applyBrandColourWithSwap(store.getState().account.business));

  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);

  const stopBusy = () => {
    busyNow.current = false;
    if (live.current) setBusy(false);
  };

  /**
   * Busy at once, then `step` after the wait; a press while busy does nothing. The wait is not
   * cancelled when the screen goes.
   */
  const afterWait = (step: () => void | Promise<void>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    setTimeout(() => {
      Promise.resolve()
        .then(step)
        .catch((error) => {
          logFailure(where, error);
          stopBusy();
        });
    }, FORM_WAIT_MS);
  };

  /** A failed check: its banner, and the form is idle again. */
  const stopWith = (banner: CheckBanner) => {
    if (live.current) showBanner(banner);
    stopBusy();
  };

  /** No answer: logged by script and kind only, the form idle again, the error banner with `message`. */
  const transportFailure = (script: string, error: unknown, message: string) => {
    logFailure(script, error);
    stopBusy();
    if (live.current) showAlert('error', I18nService.translate(Strings.ST314), message);
  };

  /** The error alert with the answer's own message. */
  const answerError = (answer: unknown) => {
    if (live.current) showRequestError(answer);
  };

  return { dispatch, store, business, isRTL, width, height, live, busy, stopBusy, afterWait, stopWith, transportFailure, answerError };
}
