/*
 * Checks how an event code becomes its lesson twin and then a text: wordingCode picks the code,
 * wordingPhrase reads its English phrase, and wordingText translates that. In these cases type 2
 * selects the twin, as a number or a string, while a missing type or a missing business keeps the
 * event wording.
 */
import { I18nService } from '../../services/I18nService';
import he from '../he';
import { Strings } from '../Strings';
import { LessonTwins, wordingCode, wordingPhrase, wordingText, type WordedCode } from '../wording';

describe('lesson wording', () => {
  beforeAll(() => I18nService.setI18nConfig());
  // The locale is state shared through I18nService; the last test switches to Hebrew, and without
  // this reset a test added after it would start in Hebrew.
  afterEach(() => I18nService.setLocale('en'));

  test('eleven twins, each its code with "1" appended', () => {
    const entries = Object.entries(LessonTwins);
    expect(entries).toHaveLength(11);
    for (const [code, twin] of entries) {
      // ST010 gives ST0101; the twin must also be a key of Strings, or the phrase lookup would
      // yield undefined.
      expect(twin).toBe(`${code}1`);
      expect(twin in Strings).toBe(true);
    }
    expect('ST007' in LessonTwins).toBe(false);
  });

  test.each([
    ['2', 'ST0101'],
    [2, 'ST0101'],
    ['0', 'ST010'],
    ['1', 'ST010'],
    ['', 'ST010'],
    [undefined, 'ST010'],
    [null, 'ST010'],
  ])('business_app_type %j picks %s', (type, code) => {
    expect(wordingCode('ST010', { business_app_type: type })).toBe(code);
  });

  test.each([null, undefined])('no business record (%j) keeps the event wording', (business) => {
    expect(wordingCode('ST010', business)).toBe('ST010');
  });

  test.each([
    ['ST010', '0', 'Events'],
    ['ST010', '2', 'Lessons'],
    ['ST011', '0', 'Event Detail'],
    ['ST011', '2', 'Lesson Details'],
    ['ST059', '0', 'Click to access all events'],
    ['ST059', '2', 'Click to all access all lessons'],
    ['STMN005', '2', 'Sorry there is no enrolled lessons'],
  ] as const)('%s with type %j reads %j in English', (code: WordedCode, type, text) => {
    expect(wordingText(code, { business_app_type: type })).toBe(text);
  });

  test('phrase and Hebrew text follow the twin', () => {
    expect(wordingPhrase('ST021', { business_app_type: '2' })).toBe('Teacher Name');
    I18nService.setLocale('he');
    expect(wordingText('ST021', { business_app_type: '2' })).toBe(he['Teacher Name']);
    expect(wordingText('ST021', { business_app_type: '1' })).toBe(he['Coach Name']);
  });
});
