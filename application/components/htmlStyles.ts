// A screen's style for a tag, laid over the HTML block's own default for it. Where both name a side
// of the margin or the padding, the screen's value must win, but the platform lets the narrower key
// win (a default `marginBottom` beats a screen's `marginVertical`). So the default's margins and
// paddings are spread to their four sides and every side the screen names is dropped from it.

type Style = Record<string, unknown>;
type Side = 'Top' | 'Bottom' | 'Left' | 'Right';

const BOXES = ['margin', 'padding'] as const;

/** The sides each margin or padding key sets, from the widest key to the narrowest. */
const KEY_SIDES: ReadonlyArray<readonly [string, readonly Side[]]> = [
  ['', ['Top', 'Bottom', 'Left', 'Right']],
  ['Vertical', ['Top', 'Bottom']],
  ['Horizontal', ['Left', 'Right']],
  ['Top', ['Top']],
  ['Bottom', ['Bottom']],
  ['Left', ['Left']],
  ['Right', ['Right']],
  // The layout is drawn left to right and mirrored by hand, so start is left and end is right;
  // start and end beat left and right.
  ['Start', ['Left']],
  ['End', ['Right']],
];

/** Sides of one box (margin or padding) that a style names. */
function namedSides(style: Style, box: string): Set<Side> {
  const sides = new Set<Side>();
  for (const [suffix, covered] of KEY_SIDES) {
    if (style[box + suffix] !== undefined) covered.forEach((side) => sides.add(side));
  }
  return sides;
}

/** The default with its margins and paddings spread to single sides, the narrower key winning as it would. */
function spread(style: Style): Style {
  const out: Style = {};
  const boxKeys = new Set<string>();
  for (const box of BOXES) {
    for (const [suffix, covered] of KEY_SIDES) {
      const key = box + suffix;
      if (!(key in style)) continue;
      boxKeys.add(key);
      if (style[key] === undefined) continue;
      covered.forEach((side) => {
        out[box + side] = style[key];
      });
    }
  }
  for (const [key, value] of Object.entries(style)) if (!boxKeys.has(key)) out[key] = value;
  return out;
}

/** The screen's tag style over the block's default: every side the screen names is the screen's. */
export function mergeTagStyle<T extends object>(defaults: T | undefined, screen: T | undefined): T {
  if (!screen) return { ...(defaults ?? {}) } as T;
  if (!defaults) return { ...screen };
  const base = spread(defaults as Style);
  for (const box of BOXES) {
    namedSides(screen as Style, box).forEach((side) => {
      delete base[box + side];
    });
  }
  return { ...base, ...screen } as T;
}
