import type { HtmlTagStyles } from '../../components/HtmlBlock';

// Rules the reading side of the library shares (recipes, posts, quotes, favourites).

/**
 * Row values compared as the server means them: the text "3" and the number 3 are one value, while
 * "03" or "01" are texts of their own. Anything but a text or a number matches nothing.
 */
export function looseMatch(a: unknown, b: unknown): boolean {
  const scalar = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
  return scalar(a) && scalar(b) && String(a) === String(b);
}

/**
 * Server HTML on the reading side: paragraphs (given their own size and spacing) and the six heading
 * levels aligned to the reading side, pictures centred with 20 above them.
 */
export function readingTagStyles(isRTL: boolean, paragraph: HtmlTagStyles[string]): HtmlTagStyles {
  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  return {
    p: { ...paragraph, ...align },
    h1: align,
    h2: align,
    h3: align,
    h4: align,
    h5: align,
    h6: align,
    img: { alignSelf: 'center', marginTop: 20 },
  };
}
