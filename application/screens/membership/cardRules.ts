// The card form's rules: the kind of card by its first digits, the fields' formats and validity.

export type CardField = 'name' | 'number' | 'expiry' | 'cvc';
export type FieldState = 'valid' | 'invalid' | 'incomplete';

export interface CardValues {
  name: string;
  number: string;
  expiry: string;
  cvc: string;
  /** The card kind ("visa", "master-card" ...), or "" while it is not known. */
  type: string;
}

export const NO_CARD: CardValues = { name: '', number: '', expiry: '', cvc: '', type: '' };

interface Kind {
  type: string;
  starts: RegExp;
  lengths: number[];
  gaps: number[];
  cvc: number;
}

const KINDS: Kind[] = [
  { type: 'american-express', starts: /^3[47]/, lengths: [15], gaps: [4, 10], cvc: 4 },
  { type: 'diners-club', starts: /^3(0[0-5]|[689])/, lengths: [14, 16, 19], gaps: [4, 10], cvc: 3 },
  { type: 'jcb', starts: /^35(2[89]|[3-8])/, lengths: [16, 17, 18, 19], gaps: [4, 8, 12, 16], cvc: 3 },
  { type: 'visa', starts: /^4/, lengths: [13, 16, 19], gaps: [4, 8, 12, 16], cvc: 3 },
  { type: 'master-card', starts: /^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)/, lengths: [16], gaps: [4, 8, 12], cvc: 3 },
  { type: 'discover', starts: /^(6011|64[4-9]|65)/, lengths: [16, 19], gaps: [4, 8, 12, 16], cvc: 3 },
];

const digitsOf = (text: string) => text.replace(/\D/g, '');

function kindOf(digits: string): Kind | undefined {
  return KINDS.find((kind) => kind.starts.test(digits));
}

export function cardType(number: string): string {
  return kindOf(digitsOf(number))?.type ?? '';
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The number as typed, in the groups of its kind. */
export function formatNumber(text: string): string {
  const digits = digitsOf(text);
  const kind = kindOf(digits);
  const limit = kind ? Math.max(...kind.lengths) : 19;
  const gaps = kind?.gaps ?? [4, 8, 12, 16];
  let out = '';
  digits
    .slice(0, limit)
    .split('')
    .forEach((digit, index) => {
      if (gaps.includes(index)) out += ' ';
      out += digit;
    });
  return out;
}

/** "MM/YY" as typed: the slash comes by itself after the month. */
export function formatExpiry(text: string, previous = ''): string {
  const digits = digitsOf(text).slice(0, 4);
  // Deleting the slash deletes the month's last digit with it.
  if (previous.endsWith('/') && text.length < previous.length) return digits.slice(0, 1);
  if (digits.length === 1 && Number(digits) > 1) return `0${digits}/`;
  if (digits.length < 2) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

export function formatCvc(text: string, number: string): string {
  return digitsOf(text).slice(0, kindOf(digitsOf(number))?.cvc ?? 4);
}

function numberState(number: string): FieldState {
  const digits = digitsOf(number);
  const kind = kindOf(digits);
  if (digits.length === 0) return 'incomplete';
  if (!kind) return digits.length >= 2 ? 'invalid' : 'incomplete';
  const longest = Math.max(...kind.lengths);
  if (kind.lengths.includes(digits.length) && luhn(digits)) return 'valid';
  return digits.length >= longest ? 'invalid' : 'incomplete';
}

function expiryState(expiry: string, now: Date): FieldState {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) {
    const month = Number(digitsOf(expiry).slice(0, 2));
    return digitsOf(expiry).length >= 2 && (month < 1 || month > 12) ? 'invalid' : 'incomplete';
  }
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return 'invalid';
  // Valid to the end of its month, and no card runs twenty years.
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  const cardMonth = year * 12 + (month - 1);
  return cardMonth >= thisMonth && cardMonth <= thisMonth + 12 * 20 ? 'valid' : 'invalid';
}

function cvcState(cvc: string, number: string): FieldState {
  const wanted = kindOf(digitsOf(number))?.cvc ?? 3;
  if (!/^\d*$/.test(cvc)) return 'invalid';
  return cvc.length === wanted ? 'valid' : cvc.length > wanted ? 'invalid' : 'incomplete';
}

export function fieldStates(values: CardValues, now: Date): Record<CardField, FieldState> {
  return {
    name: values.name.trim() === '' ? 'incomplete' : 'valid',
    number: numberState(values.number),
    expiry: expiryState(values.expiry, now),
    cvc: cvcState(values.cvc, values.number),
  };
}

/** The whole form is valid when every field is. */
export function isCardValid(values: CardValues, now: Date): boolean {
  return Object.values(fieldStates(values, now)).every((state) => state === 'valid');
}
