import type { HtmlTagStyles } from '../../components/HtmlBlock';

// Rules the reading side of the library shares.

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
