// The direction a text reads in by its own first strong letter, as the bidirectional algorithm
// chooses a paragraph's direction: letters of the right-to-left scripts say 'rtl', any other letter
// 'ltr'; digits, blanks, punctuation, symbols and marks decide nothing. Server texts are drawn in
// their own direction whatever the layout's, so ".Mix everything" never happens in Hebrew.

export type TextDirection = 'ltr' | 'rtl';

type Range = readonly [number, number];

/** Strong right-to-left characters: Hebrew, Arabic, Syriac, Thaana, N'Ko and their neighbours, RLM and ALM. */
const RTL: readonly Range[] = [
  [0x05be, 0x05be], [0x05c0, 0x05c0], [0x05c3, 0x05c3], [0x05c6, 0x05c6], [0x05d0, 0x05ff],
  [0x0608, 0x0608], [0x060b, 0x060b], [0x060d, 0x060d], [0x061b, 0x064a], [0x066d, 0x066f],
  [0x0671, 0x06d5], [0x06e5, 0x06e6], [0x06ee, 0x06ef], [0x06fa, 0x070d], [0x070f, 0x0710],
  [0x0712, 0x072f], [0x074d, 0x07a5], [0x07b1, 0x07b1], [0x07c0, 0x07ea], [0x07f4, 0x07f5],
  [0x07fa, 0x07fa], [0x07fe, 0x0815], [0x081a, 0x081a], [0x0824, 0x0824], [0x0828, 0x0828],
  [0x0830, 0x0858], [0x085e, 0x088e], [0x08a0, 0x08c9], [0x200f, 0x200f],
  [0xfb1d, 0xfb1d], [0xfb1f, 0xfb28], [0xfb2a, 0xfd3d], [0xfd50, 0xfdfc], [0xfe70, 0xfefc],
  [0x10800, 0x10fff], [0x1e800, 0x1efff],
];

/**
 * Characters that are not strong: controls, blanks, ASCII digits and punctuation, Latin-1 signs,
 * combining marks, the rest of the Hebrew and Arabic blocks (points, Arabic-Indic digits), general
 * punctuation to dingbats and arrows (LRM aside), CJK punctuation, variation selectors, small and
 * full-width signs, emoji and tags.
 */
const NEUTRAL: readonly Range[] = [
  [0x0000, 0x0040], [0x005b, 0x0060], [0x007b, 0x00a9], [0x00ab, 0x00b4], [0x00b6, 0x00b9],
  [0x00bb, 0x00bf], [0x00d7, 0x00d7], [0x00f7, 0x00f7], [0x02b9, 0x02ba], [0x02c2, 0x02cf],
  [0x02d2, 0x02df], [0x02e5, 0x02ed], [0x02ef, 0x036f], [0x0590, 0x08ff], [0x2000, 0x200d],
  [0x2010, 0x27ff], [0x2900, 0x2bff], [0x3000, 0x3004], [0x3008, 0x3020], [0xfe00, 0xfe6f],
  [0xfeff, 0xfeff], [0xff01, 0xff20], [0xff3b, 0xff40], [0xff5b, 0xff65], [0xfff0, 0xffff],
  [0x1f000, 0x1faff], [0xe0000, 0xe0fff],
];

function within(ranges: readonly Range[], code: number): boolean {
  return ranges.some(([first, last]) => code >= first && code <= last);
}

/** 'ltr' or 'rtl' by the first strong letter of the text; undefined when it has none (digits, signs, nothing). */
export function firstStrongDirection(text: unknown): TextDirection | undefined {
  if (typeof text !== 'string') return undefined;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (within(RTL, code)) return 'rtl';
    if (!within(NEUTRAL, code)) return 'ltr';
  }
  return undefined;
}
