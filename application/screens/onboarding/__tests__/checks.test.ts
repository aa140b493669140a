/*
 * Checks the form rules as plain functions, with no screen drawn: address patterns, the sign-in,
 * reset and registration checks, the keyboard scroll offset and the registration body. Most cases
 * are table rows of input and expected result. A check that passes gives null, or for registration
 * a step to take, while a failed one gives the banner to show.
 */
import { Strings } from '../../../i18n/Strings';
import { isEmailAddress } from '../EmailPattern';
import { offsetAboveKeyboard } from '../keyboardScroll';
import { resetCheck } from '../resetChecks';
import { isShortEmail, signinCheck } from '../signinChecks';
import { eighteenYearsBack, signupCheck, signupTextParts } from '../signupChecks';

/**
 * Expectations name text identifiers, so they hold in any language and survive a change of
 * wording.
 */
const S = Strings;

describe('EmailPattern', () => {
  // The address is not trimmed, so a blank at either end refuses it. A one-letter top-level domain
  // and a bare numeric host fail as well, yet a bracketed host passes on its shape alone: 999 is
  // accepted there.
  test.each([
    ['dana@example.com', true],
    ['dana+yoga@example.com', true],
    ['dana@studio.example', true],
    ['DANA@EXAMPLE.COM', true],
    ['דנה@example.com', true],
    ['a@b.c', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['a@1.2.3.4', false],
    ['a@[1.2.3.4]', true],
    ['a@[999.2.3.4]', true],
    ['"a b"@example.com', true],
    ['dana@example.com ', false],
    [' dana@example.com', false],
    ['dana@example', false],
    ['da,na@example.com', false],
    ['dana@exa_mple.com', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('sign-in checks', () => {
  // An identifier that reads as a number must be nine characters long, and characters are counted,
  // not digits. "+12345678" therefore passes with eight digits, while "12345678" is refused.
  // "dana" is no number, so it is judged as an address and gets the other banner.
  test.each([
    ['password given, identifier empty', '', 'abcde', { title: S.STM334, message: S.STM336 }],
    ['both empty', '', '', { title: S.ST313, message: S.ST310 }],
    ['identifier given, password empty', 'dana@example.com', '', { title: S.ST313, message: S.ST311 }],
    ['eight digits', '12345678', 'demo1234', { title: S.STM334, message: S.STM336 }],
    ['nine digits', '123456789', 'demo1234', null],
    ['nine characters with a sign', '+12345678', 'demo1234', null],
    ['nine characters with a point', '1234567.8', 'demo1234', null],
    ['nine blanks', '         ', 'demo1234', null],
    ['hex number of nine characters', '0x1234567', 'demo1234', null],
    ['not an address, not a number', 'dana', 'demo1234', { title: S.ST313, message: S.ST310 }],
    ['four-letter top-level domain', 'dana@studio.info', 'demo1234', null],
    ['plus sign before the at sign', 'dana+yoga@example.com', 'demo1234', null],
    ['address with a trailing blank', 'dana@example.com ', 'demo1234', { title: S.ST313, message: S.ST310 }],
    ['password of 4', 'dana@example.com', 'abcd', { title: 'Password Error', message: 'Password length not matched', literal: true }],
    ['password of 5', 'dana@example.com', 'abcde', null],
  ])('%s', (_name, identifier, password, expected) => {
    // The type is added here because all banners expected in this table are warnings.
    const banner = signinCheck(identifier, password);
    if (expected === null) expect(banner).toBeNull();
    else expect(banner).toEqual({ type: 'warn', ...expected });
  });

  test.each([
    ['dana@example.com', true],
    ['d.a-n_a@mail.example.co', true],
    ['dana@studio.info', false],
    ['dana+x@example.com', false],
    ['dana@example-com', false],
    ['dana@@example.com', false],
    ['dana@example..com', false],
  ])('short pattern %j -> %s', (text, expected) => {
    expect(isShortEmail(text)).toBe(expected);
  });

  // Guards against a pattern whose matching time explodes on long input that nearly fits. The
  // inputs have 100,001 and 200,002 characters, each ending in a sign that spoils the match, and
  // both must be done within a second.
  test('a long run of word characters without an at sign is tested quickly', () => {
    const started = Date.now();
    expect(signinCheck('a'.repeat(100000) + '!', 'demo1234')).toEqual({ type: 'warn', title: S.ST313, message: S.ST310 });
    expect(signinCheck('a.'.repeat(50000) + '@' + 'b.'.repeat(50000) + '!', 'demo1234')).not.toBeNull();
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('password reset checks', () => {
  // An empty field asks for an address, while a malformed one asks to enter it again. The leading
  // blank shows that nothing is trimmed here either.
  test.each([
    ['', { title: S.ST313, message: S.ST320 }],
    ['dana', { title: S.ST334, message: S.ST335 }],
    [' dana@example.com', { title: S.ST334, message: S.ST335 }],
    ['dana@example.com', null],
    ['dana@studio.info', null],
    ['dana+yoga@example.com', null],
  ])('%j', (email, expected) => {
    const banner = resetCheck(email);
    if (expected === null) expect(banner).toBeNull();
    else expect(banner).toEqual({ type: 'warn', ...expected });
  });
});

describe('keyboard offset of the reset form', () => {
  // The expected value is offset plus input bottom plus 150 minus keyboard top: 20 + 540 + 150 -
  // 600 = 110. With the bottom at 450 the sum is 0, and null says that no scroll is needed.
  test.each([
    ['covered by the keyboard', 20, 540, 600, 110],
    ['less than 150 above it', 0, 500, 600, 50],
    ['already 150 above it', 0, 450, 600, null],
    ['far above it', 30, 100, 600, null],
  ])('%s', (_name, offset, inputBottom, keyboardTop, expected) => {
    expect(offsetAboveKeyboard(offset, inputBottom, keyboardTop, 150)).toBe(expected);
  });
});

describe('registration checks', () => {
  // The rows fix the order of the checks: a missing name first, then a missing address, a name
  // under five characters, a malformed address and last the picture. Spaces count towards the
  // length, so "Dana " passes with five.
  test.each([
    ['name of 4', 'Dana', 'dana@example.com', true, { kind: 'stop', banner: { type: 'error', title: S.ST313, message: S.STM337 } }],
    ['four spaces', '    ', 'dana@example.com', true, { kind: 'stop', banner: { type: 'error', title: S.ST313, message: S.STM337 } }],
    ['name of 5 with picture', 'Dana ', 'dana@example.com', true, { kind: 'send' }],
    ['five spaces without picture', '     ', 'dana@example.com', false, { kind: 'askNoPicture' }],
    ['bad address', 'Dana Levi', 'dana@x', true, { kind: 'stop', banner: { type: 'warn', title: S.ST334, message: S.ST335 } }],
    ['short name and bad address: name first', 'Dan', 'dana@x', true, { kind: 'stop', banner: { type: 'error', title: S.ST313, message: S.STM337 } }],
    ['no address', 'Dana Levi', '', true, { kind: 'stop', banner: { type: 'warn', title: S.ST313, message: S.ST320 } }],
    ['both empty', '', '', false, { kind: 'stop', banner: { type: 'warn', title: S.ST313, message: S.ST331 } }],
    ['no name', '', 'dana@example.com', false, { kind: 'stop', banner: { type: 'warn', title: S.ST313, message: S.ST331 } }],
  ])('%s', (_name, fullname, email, picture, expected) => {
    expect(signupCheck(fullname, email, picture)).toEqual(expected);
  });

  // An untouched form: the visitor gave only an address and a name, and gender keeps its starting
  // value.
  const form = { email: 'a@b.example', phonenumber: '', fullname: 'Dana Levi', birthday: '', gender: 1, business_id: '101', language: 'en' };

  test('text parts in their order; no birthday sends today, gender untouched sends "1"', () => {
    // The date is passed in, so the result does not depend on the day of the run. Months count
    // from 0, which makes this 1 January 2027.
    expect(signupTextParts(form, new Date(2027, 0, 1, 9, 30))).toEqual([
      ['email', 'a@b.example'],
      ['phone', ''],
      ['name', 'Dana Levi'],
      ['birthdate', '2027-01-01'],
      ['sex', '1'],
      ['status', '1'],
      ['business_id', '101'],
      ['language', 'en'],
    ]);
    // Index 3 is the birth date and index 4 the gender. A given birthday must win over today's
    // date.
    expect(signupTextParts({ ...form, gender: 0, birthday: '1990-04-12' }, new Date())[3]).toEqual(['birthdate', '1990-04-12']);
    // Gender 0 is falsy, so a careless default would turn it into 1; it has to arrive as "0".
    expect(signupTextParts({ ...form, gender: 0 }, new Date())[4]).toEqual(['sex', '0']);
  });

  // 2010 has no 29 February, so going back from 29 February 2028 rolls over to 1 March 2010.
  test.each([
    [new Date(2027, 0, 1), new Date(2009, 0, 1)],
    [new Date(2028, 1, 29), new Date(2010, 2, 1)],
  ])('picker opens 18 years back from %s', (today, expected) => {
    expect(eighteenYearsBack(today)).toEqual(expected);
  });
});
