import type { RootState } from '../../app/store';
import { MAKER_SITE } from '../../config/maker';
import { Strings } from '../../i18n/Strings';
import { wordingText } from '../../i18n/wording';
import { I18nService } from '../../services/I18nService';
import type { BusinessRecord, EventRecord } from '../../services/records';
import { isSuccess } from '../../services/requests';
import { serialQueue } from '../../services/serial';
import { storage, StorageKeys } from '../../services/storage';
import { sameClass } from './calendarEntries';
import { enrolmentBody } from './enrolment';
import { mapsLink } from './eventDetailRules';

// Liked classes (kept on the phone after the member server took the like) and a class's share text.

export interface SavedRate {
  event_id: unknown;
  rate: true;
}

/** Liked when the list holds an entry for the class; an unreadable list holds none. */
export function isLiked(list: unknown, eventId: unknown): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((entry) => entry !== null && typeof entry === 'object' && sameClass((entry as SavedRate).event_id, eventId));
}

export const readSavedRates = () => storage.getList<unknown>(StorageKeys.savedRates);


const rates = serialQueue();

/** Appends one like; a stored text that is not a list starts a new one. */
export function saveRate(eventId: unknown): Promise<void> {
  return rates(async () => {
    const list = await readSavedRates();
    const entry: SavedRate = { event_id: eventId, rate: true };
    await storage.setItem(StorageKeys.savedRates, JSON.stringify([...list, entry]));
  });
}

export interface RateDeps {
  getState(): Pick<RootState, 'account'>;
  post(script: 'event_rate.php', body: object): Promise<unknown>;
}

/** Sends the like at once; true when the server took it (the like is then stored). */
export async function rateClass(eventId: EventRecord['EVNT_OBJID'], { getState, post }: RateDeps): Promise<boolean> {
  let answer: unknown;
  try {
    answer = await post('event_rate.php', enrolmentBody(getState(), { EVNT_OBJID: eventId }));
  } catch {
    return false;
  }
  if (!isSuccess(answer)) return false;
  await saveRate(eventId);
  return true;
}

export interface ShareContent {
  title: string;
  message: string;
  url: string;
  subject: string;
}

type Translate = (phrase: string) => string;

/** The share sheet's content for a class (the chosen coach class already laid over it). */
export function shareContent(
  event: EventRecord,
  business: Pick<BusinessRecord, 'business_name' | 'business_app_type'>,
  t: Translate = (phrase) => I18nService.translate(phrase),
): ShareContent {
  const name = String(event.CLSS_NAME ?? '');
  const lines = [
    String(business.business_name ?? ''),
    '',
    `${wordingText('ST020', business)}: ${name}`,
    `${t(Strings.ST022)}: ${event.EVNT_DATE ?? ''}`,
    `${t(Strings.ST024)}: ${event.EVNT_START_TIME ?? ''}`,
    `${wordingText('ST021', business)}: ${event.COACH_NAME ?? ''}`,
    `${t(Strings.ST026)}: ${event.PLCE_NAME ?? ''}`,
    mapsLink(event),
    '',
    'powered by:',
  ];
  return { title: name, message: lines.join('\n'), url: MAKER_SITE.address, subject: 'Share Link' };
}
