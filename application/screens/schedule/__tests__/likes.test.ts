/*
 * Exercises liking a class from the request to the saved list, then the text built for sharing a
 * class. A like runs against a real store and a fake post. When the reply is a success, the like
 * is appended to the list under savedRates, which readSavedRates loads and isLiked searches.
 * Storage and the current language are shared by the tests, so storage is emptied before each test
 * and a changed language is put back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, setBusiness, setUser, setUserLanguage } from '../../../app/store';
import { I18nService } from '../../../services/I18nService';
import { RequestError } from '../../../services/log';
import { initialBusiness, initialEvent, initialUser } from '../../../services/records';
import { isLiked, rateClass, readSavedRates, shareContent } from '../likes';

// Jest's Babel transform lifts these mocks above the imports, so the share code loads with the
// fixed addresses that the expected messages spell out.
jest.mock('../../../config/links', () => ({ MAPS_LINK_BASE: 'https://waze.com' }));
jest.mock('../../../config/maker', () => ({ MAKER_SITE: { name: 'Maker', address: 'https://maker.example.com' } }));

/**
 * An Error given as the reply is thrown, so the post rejects as a transport failure would; other
 * values are returned as the answer.
 */
function deps(reply: unknown) {
  const store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101' }));
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1' }));
  store.dispatch(setUserLanguage('en'));
  const post = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return { getState: store.getState, post };
}

const stored = async () => AsyncStorage.getItem('savedRates');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('likes', () => {
  test('the like goes out as user, language and event_list, members in that order', async () => {
    const d = deps({ result: 'success' });
    await rateClass(77, d);
    expect(d.post).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls have an empty tuple type and
    // need the double cast.
    const [script, body] = d.post.mock.calls[0] as unknown as [string, object];
    expect(script).toBe('event_rate.php');
    // The id was passed as a number and must stay one in the body, without quotes.
    expect(JSON.stringify(body)).toBe('{"user":{"unique_id":"u-1","business_id":"101"},"language":"en","event_list":{"event_id":77}}');
  });

  test('two classes liked one after the other are kept in that order', async () => {
    const d = deps({ result: 'success' });
    await expect(rateClass('77', d)).resolves.toBe(true);
    await expect(rateClass('78', d)).resolves.toBe(true);
    expect(await stored()).toBe('[{"event_id":"77","rate":true},{"event_id":"78","rate":true}]');
    const list = await readSavedRates();
    // The ids were saved as texts, yet the number 77 must still find its entry.
    expect([isLiked(list, 77), isLiked(list, '78'), isLiked(list, '79')]).toEqual([true, true, false]);
  });

  test('liking a liked class again adds another entry', async () => {
    const d = deps({ result: 'success' });
    // Both likes start before either has finished. If each read the list before the other wrote
    // it, one entry would be lost and the length would be 1.
    await Promise.all([rateClass('77', d), rateClass('77', d)]);
    expect(JSON.parse((await stored())!)).toHaveLength(2);
  });

  test.each([
    ['a refusal', { result: 'failure' }],
    ['an answer that is not a reply', 'oops'],
    ['a transport failure', new RequestError('event_rate.php', 'network')],
  ])('%s changes nothing', async (_name, reply) => {
    // A like for another class is stored first, so an overwritten or emptied list can be told from
    // an untouched one.
    await AsyncStorage.setItem('savedRates', '[{"event_id":"5","rate":true}]');
    // The transport failure must also resolve to false, so a caller needs no catch for it.
    await expect(rateClass('77', deps(reply))).resolves.toBe(false);
    expect(await stored()).toBe('[{"event_id":"5","rate":true}]');
  });

  test.each([
    ['nothing stored', null],
    ['a text that does not parse', '[{"event_id"'],
    ['a record, not a list', '{"event_id":"77","rate":true}'],
    ['a number', '7'],
  ])('%s counts as no likes and is rewritten at the next like', async (_name, text) => {
    // Null leaves the key absent, which is a different case from a stored text that cannot be
    // used.
    if (text !== null) await AsyncStorage.setItem('savedRates', text);
    const before = await readSavedRates();
    expect(isLiked(before, '77')).toBe(false);
    await rateClass('77', deps({ result: 'success' }));
    // The last two texts are valid JSON but not lists, so parsing without an error is not enough
    // to keep them.
    expect(await stored()).toBe('[{"event_id":"77","rate":true}]');
  });

  test.each([
    ['a number and its text', [{ event_id: 77, rate: true }], '77', true],
    ['texts that are not numbers', [{ event_id: 'a7', rate: true }], 'a7', true],
    ['entries that are not records', [null, 77, '77'], '77', false],
    ['another class', [{ event_id: '78', rate: true }], '77', false],
  ])('liked by %s', (_name, list, id, liked) => {
    // A bare 77 in the list is no match for the id 77; the id has to sit in a record's event_id.
    expect(isLiked(list, id)).toBe(liked);
  });
});

describe('the share text', () => {
  beforeAll(() => {
    I18nService.setI18nConfig();
    I18nService.setLocale('en');
  });

  const event = {
    ...initialEvent,
    CLSS_NAME: 'Evening Yoga',
    EVNT_DATE: '2030-05-10',
    EVNT_START_TIME: '19:00',
    EVNT_END_TIME: '20:00',
    COACH_NAME: 'Avi Cohen',
    ASSIST_COACH_NAME: 'Noa Bar',
    PLCE_NAME: 'Studio A',
    PLCE_LATI: '32.0853',
    PLCE_LONGI: '34.7818',
  };

  test.each([
    [
      'events',
      '0',
      'Harbour Fitness Studio\n\nEvent Name: Evening Yoga\nDate: 2030-05-10\nStart Time: 19:00\nCoach Name: Avi Cohen\nLocation: Studio A\nhttps://waze.com/ul?ll=32.0853,34.7818&z=10&navigate=yes\n\npowered by:',
    ],
    [
      'lessons',
      2,
      'Harbour Fitness Studio\n\nLesson Name: Evening Yoga\nDate: 2030-05-10\nStart Time: 19:00\nTeacher Name: Avi Cohen\nLocation: Studio A\nhttps://waze.com/ul?ll=32.0853,34.7818&z=10&navigate=yes\n\npowered by:',
    ],
  ])('for a business of %s', (_name, appType, message) => {
    const content = shareContent(event, { business_name: 'Harbour Fitness Studio', business_app_type: appType as string });
    expect(content).toEqual({ title: 'Evening Yoga', message, url: 'https://maker.example.com', subject: 'Share Link' });
    // The event holds an end time and an assistant coach, so their absence from the text is a real
    // result.
    expect(content.message).not.toMatch(/20:00|Noa Bar/);
  });

  test('labels come in the member language', () => {
    I18nService.setLocale('he');
    try {
      const { message } = shareContent(event, { business_name: 'Harbour', business_app_type: '0' });
      expect(message.split('\n')[3]).toBe(`${I18nService.translate('Date')}: 2030-05-10`);
      // The check above would also pass if both sides were still English; this one shows that the
      // label changed.
      expect(message.split('\n')[3]).not.toBe('Date: 2030-05-10');
    } finally {
      // The locale is shared by later tests, so it is restored even when an expectation fails.
      I18nService.setLocale('en');
    }
  });
});
