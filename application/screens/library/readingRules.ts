// Rules the reading side of the library shares (recipes, posts, quotes, favourites).

/**
 * Row values compared as the server means them: the text "3" and the number 3 are one value, while
 * "03" or "01" are texts of their own. Anything but a text or a number matches nothing.
 */
export function looseMatch(a: unknown, b: unknown): boolean {
  const scalar = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
  return scalar(a) && scalar(b) && String(a) === String(b);
}
