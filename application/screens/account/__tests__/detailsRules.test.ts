/*
 * Exercises the member details form from both ends. Server parameters become numeric edit flags
 * that decide whether there is a save button, and the stored member becomes a form whose parts are
 * sent in a fixed order. The answer to a save is then sorted into saved, refused or ignored.
 */
import {
  anyEditable,
  birthdayText,
  detailsParts,
  editFlag,
  formFromUser,
  pickerDay,
  readEditFlags,
  readValidation,
  saveOutcome,
} from '../detailsRules';
import { I18nService } from '../../../services/I18nService';

// The expected "Network Error" is a translated text, so the translations have to be set up before
// the cases run.
beforeAll(() => I18nService.setI18nConfig());

describe('edit flags', () => {
  // A leading integer is enough, as with parseInt: "1abc" reads as 1 and "-2x" as -2. Text without
  // leading digits, and absent values, read as 0 rather than NaN.
  test.each([
    [2, 2],
    [-1, -1],
    ['1abc', 1],
    ['  3', 3],
    ['-2x', -2],
    [0, 0],
    ['0', 0],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(editFlag(value)).toBe(expected);
  });

  // One flag other than 0 is enough, and a negative one counts too. Null parameters read as no
  // flags instead of throwing.
  test.each([
    [{ fullname_app_ind: 2 }, true],
    [{ email_app_ind: -1 }, true],
    [{ birthdate_app_ind: '1abc' }, true],
    [{ fullname_app_ind: 0, email_app_ind: '0', phonenumber_app_ind: 'abc', sex_app_ind: '' }, false],
    [{}, false],
    [null, false],
  ])('parameters %p give a save button: %p', (parameters, editable) => {
    expect(anyEditable(readEditFlags(parameters))).toBe(editable);
  });
});

describe('user_validation.php answers', () => {
  // Two of the five flags are given, one as text and one as a number; the three left out must come
  // back as 0.
  const answer = (result: string) => ({
    result,
    user: { user_details: '<p>Hi</p>' },
    parameters: { fullname_app_ind: '1', email_app_ind: 0 },
  });

  test.each(['success', 'expired'])('"%s" fills the notice and the flags', (result) => {
    expect(readValidation(answer(result))).toEqual({
      notice: '<p>Hi</p>',
      flags: { fullname_app_ind: 1, email_app_ind: 0, phonenumber_app_ind: 0, sex_app_ind: 0, birthdate_app_ind: 0 },
    });
  });

  // Each row is an argument list, so the last one passes an empty array as the answer, not an
  // absent argument.
  test.each([[answer('failure')], ['<html>'], [null], [[]]])('%p is ignored', (value) => {
    expect(readValidation(value)).toBeNull();
  });

  test('a missing notice is no notice', () => {
    expect(readValidation({ result: 'success' })?.notice).toBe('');
  });
});

describe('the form from the stored member', () => {
  test.each([
    ['1990-04-12', '1990-04-12'],
    ['1990-04-12 00:00:00', '1990-04-12'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['not a date', 'not a date'],
  ])('birthdate %p is shown and sent as %p', (stored, expected) => {
    expect(birthdayText(stored)).toBe(expected);
  });

  // The numeric id 123 also has to become the text "123" in the form.
  test('absent birthday and gender are sent as empty texts, never invented', () => {
    const form = formFromUser({ id: 123, name: 'Dana', email: 'd@x.io', phone: '05', unique_id: 'u1' } as never);
    const parts = Object.fromEntries(detailsParts(form, 101, 'en'));
    expect(parts.birthdate).toBe('');
    expect(parts.sex).toBe('');
    expect(form.nationalId).toBe('123');
  });

  // An array comparison fixes the order as well as the values. The status is "1" although the
  // member given here has none, and the numeric gender 1 is sent as text.
  test('the parts keep their order and carry the form as it stands', () => {
    const form = formFromUser({ id: '9', name: 'Dana Levi', email: 'a+b@x.io', phone: '050', sex: 1, birthdate: '1990-04-12', unique_id: 'u-1' } as never);
    expect(detailsParts(form, '101', 'he')).toEqual([
      ['email', 'a+b@x.io'],
      ['phone', '050'],
      ['name', 'Dana Levi'],
      ['birthdate', '1990-04-12'],
      ['sex', '1'],
      ['status', '1'],
      ['business_id', '101'],
      ['language', 'he'],
      ['unique_id', 'u-1'],
    ]);
  });

  // Months count from 0 in Date, so 3 is April. Without a birthday the given day is kept and only
  // its hour moves, here from 8 to 12.
  test('the picker opens on the birthday at noon, or on today', () => {
    expect(pickerDay('1990-04-12')).toEqual(new Date(1990, 3, 12, 12));
    expect(pickerDay('', new Date(2027, 0, 1, 8))).toEqual(new Date(2027, 0, 1, 12));
  });
});

describe('user_update_details.php answers', () => {
  test.each([
    [{ result: 'success', user: { unique_id: 'u-1', business_id: '101', name: 'N' } }, { kind: 'saved', user: { unique_id: 'u-1', business_id: '101', name: 'N' } }],
    // Part of a member, or a member of another business, is never stored.
    [{ result: 'success', user: { name: 'N' } }, { kind: 'saved', user: null }],
    [{ result: 'success', user: { unique_id: 'u-1', business_id: '202' } }, { kind: 'saved', user: null }],
    [{ result: 'success' }, { kind: 'saved', user: null }],
    [{ result: 'failure', message: 'No' }, { kind: 'refused', message: 'No' }],
    // Without a message to read the member reads the failure text, never an empty banner.
    ['', { kind: 'refused', message: 'Network Error' }],
    [{ result: 'failure', message: ' ' }, { kind: 'refused', message: 'Network Error' }],
    [{ result: 'expired', message: 'x' }, { kind: 'ignored' }],
    ['<html>oops</html>', { kind: 'ignored' }],
  ])('%p -> %p', (answer, outcome) => {
    // The second argument is the business the member must belong to: a user of 101 is handed on,
    // one of 202 becomes null while the outcome stays saved.
    expect(saveOutcome(answer, '101')).toEqual(outcome);
  });
});
