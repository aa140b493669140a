/*
 * Pins the card form's rules: the kind a number belongs to, how number and expiry are reshaped
 * while typing, and when the form may be sent. The validity cases change one or two fields of a
 * valid card and pass a fixed date, so the results do not depend on the running clock.
 */
import { cardType, fieldStates, formatExpiry, formatNumber, isCardValid } from '../cardRules';

/**
 * Months count from 0, so 5 is June.
 */
const NOW = new Date(2030, 5, 15);
const VALID = { name: 'Dana Levi', number: '4242 4242 4242 4242', expiry: '12/31', cvc: '123', type: 'visa' };

test.each([
  ['4242424242424242', 'visa'],
  ['5555555555554444', 'master-card'],
  ['2223003122003222', 'master-card'],
  ['378282246310005', 'american-express'],
  ['6011111111111117', 'discover'],
  ['3566002020360505', 'jcb'],
  ['30569309025904', 'diners-club'],
  ['9999', ''],
])('%p is a %p card', (number, type) => {
  expect(cardType(number)).toBe(type);
});

test.each([
  ['4242424242424242', '4242 4242 4242 4242'],
  ['378282246310005', '3782 822463 10005'],
  ['4242 4242 4242 4242 9999', '4242 4242 4242 4242 999'],
  ['42a42', '4242'],
])('%p is shown as %p', (typed, shown) => {
  // The third row types twenty digits and keeps nineteen. American Express numbers group 4-6-5
  // instead of by fours.
  expect(formatNumber(typed)).toBe(shown);
});

test.each([
  ['1', '', '1'],
  ['3', '', '03/'],
  ['12', '', '12/'],
  ['1231', '12/', '12/31'],
  ['12', '12/', '1'],
])('expiry typed %p after %p reads %p', (typed, previous, shown) => {
  // A first digit of 3 cannot begin a two-digit month, so it becomes 03. In the last row the slash
  // was deleted; the digit before it goes too, or the slash would come straight back.
  expect(formatExpiry(typed, previous)).toBe(shown);
});

describe('the form is valid only when every field is', () => {
  test.each([
    ['all fields', {}, true],
    ['an American Express card with four digits', { number: '3782 822463 10005', cvc: '1234' }, true],
    ['no name', { name: '  ' }, false],
    ['a number failing the check digit', { number: '4242 4242 4242 4241' }, false],
    ['a short number', { number: '4242 4242' }, false],
    ['an unknown kind', { number: '9999 9999 9999 9995' }, false],
    ['last month', { expiry: '05/30' }, false],
    ['this month', { expiry: '06/30' }, true],
    ['a thirteenth month', { expiry: '13/31' }, false],
    ['half an expiry', { expiry: '12/' }, false],
    ['twenty-one years ahead', { expiry: '12/51' }, false],
    ['a short code', { cvc: '12' }, false],
    ['three digits for an American Express card', { number: '3782 822463 10005', cvc: '123' }, false],
  ])('%s: %p', (_name, fields, valid) => {
    // The card holds through its month: on 15 June 2030, 06/30 passes and 05/30 does not. 9999
    // 9999 9999 9995 passes the check digit (sum 140), so that row fails for its unknown kind
    // alone.
    expect(isCardValid({ ...VALID, ...fields }, NOW)).toBe(valid);
  });

  test('a field turns red only when it can no longer become valid', () => {
    expect(fieldStates({ ...VALID, number: '4242 42' }, NOW).number).toBe('incomplete');
    expect(fieldStates({ ...VALID, number: '4242 4242 4242 4241' }, NOW).number).toBe('incomplete');
    // Sixteen digits with a wrong check digit can still grow to nineteen, so they are merely
    // incomplete; at nineteen nothing more can be typed and the number is invalid.
    expect(fieldStates({ ...VALID, number: '4242 4242 4242 4242 421' }, NOW).number).toBe('invalid');
    expect(fieldStates({ ...VALID, expiry: '05/30' }, NOW).expiry).toBe('invalid');
    expect(fieldStates({ ...VALID, expiry: '1' }, NOW).expiry).toBe('incomplete');
  });
});
