/*
 * Covers both halves of a gate scan: whether a scanned text is worth sending and into which parts
 * it splits, then which icon the verdict in the server's answer leads to.
 */
import { parseGateCode, serverVerdict, verdictIcon } from '../scanRules';

const VALIDATION = 'GATE-CHECK01';

describe('gate codes', () => {
  test('the default validation text has 12 characters', () => {
    expect(VALIDATION).toHaveLength(12);
  });

  // The first part must equal the validation text, letter case included, and at least two more
  // parts must follow. A fourth part is kept in the code, not dropped; an undefined scan is simply
  // not sent.
  test.each([
    ['GATE-CHECK01|north|4411', { send: true, code: ['GATE-CHECK01', 'north', '4411'] }],
    ['GATE-CHECK01|north|4411|x', { send: true, code: ['GATE-CHECK01', 'north', '4411', 'x'] }],
    ['GATE-CHECK01|north', { send: false }],
    ['GATE-CHECK01', { send: false }],
    ['OTHER-GATE01|north|4411', { send: false }],
    ['gate-check01|north|4411', { send: false }],
    ['', { send: false }],
    [undefined, { send: false }],
  ])('%p against the 12-character text -> %p', (data, expected) => {
    expect(parseGateCode(data, VALIDATION)).toEqual(expected);
  });

  test('a numeric validation matches its digits', () => {
    expect(parseGateCode('42|gate|1', 42)).toEqual({ send: true, code: ['42', 'gate', '1'] });
    expect(parseGateCode('43|gate|1', 42)).toEqual({ send: false });
  });
});

describe('verdicts', () => {
  // Three different statuses share the refused icon, while an unknown one such as "timeout" shows
  // no icon at all.
  test.each([
    ['success', 'pass'],
    ['failure', 'refused'],
    ['expired', 'refused'],
    ['rejected', 'refused'],
    ['timeout', null],
    [null, null],
  ])('%p shows %p', (status, icon) => {
    expect(verdictIcon(status)).toBe(icon);
  });

  test.each([
    [{ result: 'success' }, 'success'],
    [{ message: 'x' }, null],
    ['text', null],
  ])('answer %p gives verdict %p', (answer, verdict) => {
    expect(serverVerdict(answer)).toBe(verdict);
  });
});
