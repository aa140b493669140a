/*
 * Checks the choice between the server's message and a fallback text when a call fails or is
 * refused. A reply's message wins if it is a text with something to read; an Error never supplies
 * one. The fallback is the caller's text if given, otherwise the network error translated for the
 * current locale, which is why the tests of that fallback set a locale first.
 */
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
    // The message of such an error reads "events.php: status 500", so this catches a script name
    // reaching the member.
    expect(requestErrorText(failure)).not.toMatch(/\.php/);
  });

  // Only a text with something to read is the server's message: anything else would show as an
  // empty notice, "undefined" or "[object Object]".
  test.each([
    ['missing', {}, 'שגיאת רשת'],
    ['the empty text', { message: '' }, 'שגיאת רשת'],
    ['blanks only', { message: ' \t\n ' }, 'שגיאת רשת'],
    ['a number', { message: 42 }, 'שגיאת רשת'],
    ['an object', { message: { text: 'full' } }, 'שגיאת רשת'],
    ['a list', { message: ['full'] }, 'שגיאת רשת'],
    ['null', { message: null }, 'שגיאת רשת'],
    ['a boolean', { message: false }, 'שגיאת רשת'],
    ['a real text, kept as sent', { message: '  The class is full ' }, '  The class is full '],
    ['the text "undefined"', { message: 'undefined' }, 'undefined'],
  ])('a refusal whose message is %s reads %p', (_name, reply, text) => {
    I18nService.setLocale('he');
    // Spreading the reply leaves the message key out altogether in the "missing" row. Blanks are
    // trimmed only to judge whether there is something to read; the text shown keeps its own.
    expect(requestErrorText({ result: 'failure', ...reply })).toBe(text);
  });

  // The caller's text also replaces the network error for a RequestError and for a bare text such
  // as "false", which is no reply object and so has no message.
  test.each([
    [{ result: 'failure', message: 'Messages are closed today' }, 'Messages are closed today'],
    [{ result: 'failure', message: ' ' }, 'Something Wrong!'],
    [{ result: 'failure' }, 'Something Wrong!'],
    ['false', 'Something Wrong!'],
    [new RequestError('contact_form.php', 'parse'), 'Something Wrong!'],
  ])('with a failure text of its own, a refusal %p reads %p', (answer, text) => {
    expect(requestErrorText(answer, 'Something Wrong!')).toBe(text);
  });

  test('the app texts are translated and fall back to English', () => {
    I18nService.setLocale('he');
    expect(I18nService.translate('Try again')).toBe('נסו שוב');
    I18nService.setLocale('xx');
    // The full stop is not in the phrase, so it proves that the English text was found and the
    // phrase was not just echoed back.
    expect(I18nService.translate('The list could not be loaded')).toBe('The list could not be loaded.');
  });
});
