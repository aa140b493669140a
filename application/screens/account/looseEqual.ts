// The server sends numbers and their digit texts interchangeably ("12" and 12 name the same branch).

type Primitive = string | number | boolean | null | undefined;

function isPrimitive(value: unknown): value is Primitive {
  return value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value);
}

/** Loose comparison of two plain values; records and lists never match. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (!isPrimitive(a) || !isPrimitive(b)) return false;
  // eslint-disable-next-line eqeqeq
  return a == b;
}
