/*
 * Checks that sharing a text ends in a named outcome and not in a rejected promise. The phone
 * version goes through React Native's Share; the browser version uses navigator.share where it
 * exists and otherwise copies to the clipboard and shows a toast. On failure both resolve to
 * 'failed' and pass a reason to onFailure. The browser tests run against one fake navigator, which
 * each test fills before it shares.
 */
import { Share } from 'react-native';
import { shareText } from '../share';
import { shareText as shareOnWeb } from '../share.web';
import * as alerts from '../../components/alerts';
import { I18nService } from '../../services/I18nService';

describe('sharing a text', () => {
  // Share and the alerts module are spied on in place, so they must be restored or a mocked result
  // would carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['shared', { action: Share.sharedAction }, 'shared'],
    ['dismissed', { action: Share.dismissedAction }, 'dismissed'],
  ] as const)('the share sheet %s', async (_name, result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    await expect(shareText('Yoga at 18:00', 'Yoga')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Yoga at 18:00', title: 'Yoga' });
  });

  test('a link and a subject go with the text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction } as never);
    await shareText('Yoga at 18:00', 'Yoga', { url: 'https://maker.example.com', subject: 'Share Link' });
    // The subject belongs to the second argument of Share.share, its options, while the link
    // travels in the content beside the message.
    expect(share).toHaveBeenCalledWith({ message: 'Yoga at 18:00', title: 'Yoga', url: 'https://maker.example.com' }, { subject: 'Share Link' });
  });

  // A rejection need not be an Error: an object without a message gives an empty reason, and
  // onFailure still runs.
  test.each([
    ['with its reason', new Error('No app can share this'), 'No app can share this'],
    ['without one', { code: 'E_SHARE' }, ''],
  ])('a failing share sheet is a failure %s, not a crash', async (_name, failure, reason) => {
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const onFailure = jest.fn();
    await expect(shareText('x', undefined, { onFailure })).resolves.toBe('failed');
    // Comparing the whole list of calls also proves that onFailure ran exactly once.
    expect(onFailure.mock.calls).toEqual([[reason]]);
  });

  describe('in the browser', () => {
    const holder = globalThis as unknown as { navigator?: Record<string, unknown> };
    const saved = holder.navigator;
    // This one object serves all the browser tests, so what a test assigns stays on it. That is
    // why each test sets both share and clipboard, using undefined for the one that should be
    // absent.
    const nav: Record<string, unknown> = {};
    beforeEach(() => {
      holder.navigator = nav;
    });
    // The real navigator returns after each test, so nothing outside this block sees the fake one.
    afterEach(() => {
      holder.navigator = saved;
    });
    beforeAll(() => I18nService.setI18nConfig());

    test('uses the browser share where there is one', async () => {
      const share = jest.fn(async () => undefined);
      Object.assign(nav, { share, clipboard: undefined });
      await expect(shareOnWeb('Quote')).resolves.toBe('shared');
      expect(share).toHaveBeenCalledWith({ text: 'Quote' });
    });

    test('a cancelled browser share copies nothing', async () => {
      const writeText = jest.fn(async () => undefined);
      // AbortError is the name browsers give the rejection when the share sheet is closed. A
      // working clipboard is supplied on purpose, so that a wrong fall back to copying would show
      // up.
      Object.assign(nav, { share: jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))), clipboard: { writeText } });
      await expect(shareOnWeb('Quote')).resolves.toBe('dismissed');
      expect(writeText).not.toHaveBeenCalled();
    });

    test('without a browser share the text is copied and the member is told', async () => {
      const writeText = jest.fn(async () => undefined);
      const toast = jest.spyOn(alerts, 'showToast').mockImplementation(() => undefined);
      Object.assign(nav, { share: undefined, clipboard: { writeText } });
      // The toast is compared with its English sentence, so the locale is fixed before sharing.
      I18nService.setLocale('en');
      await expect(shareOnWeb('Quote')).resolves.toBe('copied');
      expect(writeText).toHaveBeenCalledWith('Quote');
      expect(toast).toHaveBeenCalledWith('The text was copied. Paste it where you want to share it.');
    });

    // The browser share keeps the link in a field of its own. The clipboard holds only one text,
    // so the link follows after a line break and the title is left out.
    test.each([
      ['shared with its link', true, { text: 'Yoga', title: 'Class', url: 'https://maker.example.com' }],
      ['copied with its link on the last line', false, 'Yoga\nhttps://maker.example.com'],
    ])('a text with a link is %s', async (_name, canShare, expected) => {
      const share = jest.fn(async () => undefined);
      const writeText = jest.fn(async () => undefined);
      jest.spyOn(alerts, 'showToast').mockImplementation(() => undefined);
      Object.assign(nav, { share: canShare ? share : undefined, clipboard: { writeText } });
      await shareOnWeb('Yoga', 'Class', { url: 'https://maker.example.com', subject: 'Share Link' });
      if (canShare) expect(share).toHaveBeenCalledWith(expected);
      else expect(writeText).toHaveBeenCalledWith(expected);
    });

    // With no clipboard there is no error to quote, so the reason is empty; a refused write passes
    // on its error message.
    test.each([
      ['neither share nor clipboard', undefined, ''],
      ['a refused clipboard', { writeText: async () => Promise.reject(new Error('Write permission denied.')) }, 'Write permission denied.'],
    ])('%s is a failure, with the reason heard', async (_name, clipboard, reason) => {
      Object.assign(nav, { share: undefined, clipboard });
      const onFailure = jest.fn();
      await expect(shareOnWeb('Quote', undefined, { onFailure })).resolves.toBe('failed');
      expect(onFailure.mock.calls).toEqual([[reason]]);
    });
  });
});
