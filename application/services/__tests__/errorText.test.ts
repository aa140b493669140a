import { RequestError } from '../log';
import { requestErrorText } from '../errorText';
import { I18nService } from '../I18nService';

describe('what a member reads of a failed call', () => {
  beforeAll(() => I18nService.setI18nConfig());

  test.each([
    ['a transport failure', new RequestError('events.php', 'network'), 'Network Error'],
    ['an error status', new RequestError('events.php', 'status', 500), 'Network Error'],
    ['a refusal with its message', { result: 'failure', message: 'Class is full' }, 'Class is full'],
    ['a refusal without a message', { result: 'failure' }, 'Network Error'],
    ['nothing at all', undefined, 'Network Error'],
  ])('%s', (_name, failure, text) => {
    I18nService.setLocale('en');
    expect(requestErrorText(failure)).toBe(text);
    expect(requestErrorText(failure)).not.toMatch(/\.php/);
  });

  test('the app texts are translated and fall back to English', () => {
    I18nService.setLocale('he');
    expect(I18nService.translate('Try again')).toBe('נסו שוב');
    I18nService.setLocale('xx');
    expect(I18nService.translate('The list could not be loaded')).toBe('The list could not be loaded.');
  });
});
