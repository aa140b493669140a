/*
 * Checks that shapesAt turns animation data and a frame number into the shapes to draw, and that
 * animationLength gives the running time in milliseconds.
 */
import { animationLength, shapesAt, type LottieData } from '../lottieFrames';

const data: LottieData = {
  fr: 30,
  ip: 0,
  op: 90,
  w: 100,
  h: 200,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 90,
      ks: {
        o: { a: 1, k: [{ t: 0, s: [0] }, { t: 30, s: [100] }] },
        p: { a: 0, k: [50, 100, 0] },
        s: { a: 1, k: [{ t: 0, s: [100, 100, 100] }, { t: 60, s: [200, 200, 100] }] },
      },
      shapes: [{ ty: 'gr', it: [{ ty: 'el', s: { a: 0, k: [20, 20] }, p: { a: 0, k: [0, 0] } }, { ty: 'st', c: { a: 0, k: [1, 1, 1, 1] }, w: { a: 0, k: 4 } }] }],
    },
    { ty: 1, ip: 0, op: 90, sc: '#002946', sw: 100, sh: 200, ks: { p: { a: 0, k: [50, 100, 0] }, a: { a: 0, k: [50, 100, 0] } } },
  ],
};

describe('web animation player', () => {
  test('keeps the length of the data', () => {
    // 90 frames at 30 a second last 3 seconds.
    expect(animationLength(data)).toBe(3000);
  });

  // The size grows from 20 at frame 0 to 40 at frame 60, so frame 30 gives 30; after the last key
  // the value holds.
  test.each([
    [0, 0, 20],
    [30, 1, 30],
    [60, 1, 40],
    [89, 1, 40],
  ])('frame %i: ring opacity %d, size %d over the background', (frame, opacity, size) => {
    // The solid stands last in the data but comes back first, because shapes are returned in
    // painting order, from the back.
    const [background, ring] = shapesAt(data, frame);
    expect(background).toMatchObject({ kind: 'solid', x: 50, y: 100, width: 100, height: 200, fill: '#002946' });
    expect(ring).toMatchObject({ kind: 'ellipse', x: 50, y: 100, stroke: 'rgba(255,255,255,1)', strokeWidth: 4 });
    expect(ring.opacity).toBeCloseTo(opacity);
    expect(ring.width).toBeCloseTo(size);
  });

  // The end frame is exclusive: 89 still draws, 90 does not.
  test('nothing is drawn past the end', () => {
    expect(shapesAt(data, 90)).toEqual([]);
  });
});
