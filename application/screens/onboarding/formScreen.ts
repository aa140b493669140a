import { useEffect, useRef } from 'react';
import { showAlert } from '../../components/alerts';
import { I18nService } from '../../services/I18nService';
import type { CheckBanner } from './checks';

/** True while the screen is mounted: late steps of a removed screen update nothing on it. */
export function useLive() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

/** Shows a check's banner, translated unless its texts are literals. */
export function showBanner(banner: CheckBanner): void {
  const t = (text: string) => (banner.literal ? text : I18nService.translate(text));
  showAlert(banner.type, t(banner.title), t(banner.message));
}

export const isWhiteColour = (colour: unknown) => colour === '#fff' || colour === '#ffffff';
