// A small reader of Lottie animation data, enough for the opening animation in the browser: solid
// layers and shape layers of ellipses with fill or stroke, their position, scale and opacity keyed
// over time. The length is the data's own (frames from `ip` to `op` at `fr` frames a second).

type Vec = number[];
interface Keyed {
  a?: number;
  k: unknown;
}
interface Key {
  t: number;
  s: Vec;
}

export interface LottieData {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers?: LottieLayer[];
}

interface LottieLayer {
  ty: number;
  nm?: string;
  ip?: number;
  op?: number;
  ks?: Record<string, Keyed>;
  sc?: string;
  sw?: number;
  sh?: number;
  shapes?: { ty: string; it?: Record<string, unknown>[] }[];
}

export interface DrawnShape {
  kind: 'solid' | 'ellipse';
  /** Centre and size in the animation's own units. */
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/** Duration of one play at speed 1, in milliseconds. */
export function animationLength(data: LottieData): number {
  const fr = data.fr > 0 ? data.fr : 30;
  return (Math.max(0, data.op - data.ip) / fr) * 1000;
}

function valueAt(prop: Keyed | undefined, frame: number, fallback: Vec): Vec {
  if (!prop) return fallback;
  if (!prop.a) return Array.isArray(prop.k) ? (prop.k as Vec) : [Number(prop.k)];
  const keys = (prop.k as Key[]).filter((key) => key && Array.isArray(key.s));
  if (keys.length === 0) return fallback;
  if (frame <= keys[0].t) return keys[0].s;
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i];
    const b = keys[i + 1];
    if (frame < b.t) {
      const p = b.t === a.t ? 1 : (frame - a.t) / (b.t - a.t);
      // Ease in and out, near the curves such data carries.
      const eased = p * p * (3 - 2 * p);
      return a.s.map((v, n) => v + ((b.s[n] ?? v) - v) * eased);
    }
  }
  return keys[keys.length - 1].s;
}

function colour(c: unknown): string | undefined {
  const v = (c as Keyed | undefined)?.k;
  if (!Array.isArray(v)) return undefined;
  const [r, g, b, a = 1] = v.map(Number);
  return `rgba(${Math.round(r * 255)},${Math.round(g * 255)},${Math.round(b * 255)},${a})`;
}

/** What is drawn at a frame, bottom layer first. */
export function shapesAt(data: LottieData, frame: number): DrawnShape[] {
  const out: DrawnShape[] = [];
  const layers = [...(data.layers ?? [])].reverse();
  for (const layer of layers) {
    if (frame < (layer.ip ?? data.ip) || frame >= (layer.op ?? data.op)) continue;
    const ks = layer.ks ?? {};
    const [px, py] = valueAt(ks.p, frame, [0, 0]);
    const [ax, ay] = valueAt(ks.a, frame, [0, 0]);
    const [sx, sy] = valueAt(ks.s, frame, [100, 100]);
    const [o] = valueAt(ks.o, frame, [100]);
    const opacity = Math.max(0, Math.min(1, o / 100));
    if (layer.ty === 1) {
      const w = layer.sw ?? data.w;
      const h = layer.sh ?? data.h;
      out.push({ kind: 'solid', x: px - ax + w / 2, y: py - ay + h / 2, width: w * (sx / 100), height: h * (sy / 100), opacity, fill: layer.sc });
      continue;
    }
    if (layer.ty !== 4) continue;
    for (const group of layer.shapes ?? []) {
      const items = group.ty === 'gr' ? group.it ?? [] : [group as Record<string, unknown>];
      const ellipse = items.find((it) => it.ty === 'el');
      if (!ellipse) continue;
      const [ew, eh] = valueAt(ellipse.s as Keyed, frame, [0, 0]);
      const [ex, ey] = valueAt(ellipse.p as Keyed, frame, [0, 0]);
      const fill = items.find((it) => it.ty === 'fl');
      const stroke = items.find((it) => it.ty === 'st');
      out.push({
        kind: 'ellipse',
        x: px + (ex - ax) * (sx / 100),
        y: py + (ey - ay) * (sy / 100),
        width: ew * (sx / 100),
        height: eh * (sy / 100),
        opacity,
        fill: fill ? colour(fill.c) : undefined,
        stroke: stroke ? colour(stroke.c) : undefined,
        strokeWidth: stroke ? valueAt(stroke.w as Keyed, frame, [1])[0] : undefined,
      });
    }
  }
  return out;
}
