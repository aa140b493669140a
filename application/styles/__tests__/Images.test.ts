/*
 * Checks the image registry and the shared style sheet against fixed expectations. The first group
 * compares the registered names and reads timing and colour out of the animation data; the second
 * recomputes sizes from the same window that GlobalStyles measured. The sheet is only read, so the
 * tests do not depend on their order.
 */
import { Dimensions, Platform } from 'react-native';

import { GlobalStyles } from '../GlobalStyles';
import { Images } from '../Images';

describe('image registry', () => {
  test('names every built-in picture and the opening animation', () => {
    // Both sides are sorted, so the order of registration is free, but a name added, removed or
    // renamed fails until this list follows.
    expect(Object.keys(Images).sort()).toEqual(
      [
        'splash', 'welcome', 'envelope', 'avatar', 'calcIcon', 'workouts', 'exercises', 'diets', 'blog', 'quotes',
        'profile', 'settings', 'signout', 'memB1', 'slide83', 'cardFront', 'cardBack',
        'pheader', 'logo', 'logo_light', 'logo_dark', 'slide1', 'slide2', 'slide3', 'slide4', 'slide5', 'slide6',
        'slide7', 'slide8', 'slide9', 'slide10', 'slide11', 'bg_dark', 'bgTri', 'bgTrip', 'bg_light', 'noEvents',
        'popupImg', 'userProfile',
      ].sort(),
    );
    // The name check passes even when a source is undefined, so the values are checked too, and
    // the error names the picture.
    for (const [name, source] of Object.entries(Images)) {
      if (source === undefined || source === null) throw new Error(`${name} has no source`);
    }
  });

  test('the opening animation runs about three seconds on the dark blue', () => {
    const { fr, ip, op, w, h, layers } = Images.splash as {
      fr: number; ip: number; op: number; w: number; h: number;
      layers: Array<{ ty: number; sc?: string; ip: number; op: number }>;
    };
    // Lottie gives ip and op in frames and fr in frames per second, so 90 frames at 30 make 3
    // seconds.
    const seconds = (op - ip) / fr;
    expect(seconds).toBeGreaterThanOrEqual(2.5);
    expect(seconds).toBeLessThanOrEqual(3.5);
    expect(w).toBeGreaterThan(0);
    expect(h).toBeGreaterThan(w);
    expect(layers.find((l) => l.ty === 1)?.sc).toBe('#002946');
    // A layer with a shorter span would vanish before the animation ends or appear after it
    // starts.
    for (const layer of layers) expect([layer.ip, layer.op]).toEqual([ip, op]);
  });
});

describe('shared sheets', () => {
  const { height: H, width: W } = Dimensions.get('window');

  test('the popup overlay leaves its top band free by platform', () => {
    const band = Platform.OS === 'ios' ? 0.06 : 0.03;
    expect(GlobalStyles.modalPopupOverlay.marginTop).toBeCloseTo(H * band);
    // Padding would lie inside the dimmed background, so the band would be dark instead of clear.
    expect(GlobalStyles.modalPopupOverlay).not.toHaveProperty('paddingTop');
    expect(GlobalStyles.modalPopupOverlay.backgroundColor).toBe('rgba(0,0,0,.5)');
    expect(GlobalStyles.modalPopup).toMatchObject({ height: H * 0.94, marginTop: H * 0.06, borderRadius: 15 });
  });

  test.each([
    ['activeButton', '#26A65B'],
    ['expiredButton', '#C0392B'],
    ['freezeButton', '#DC7633'],
    ['activeUnpaidButton', '#F5B041'],
  ] as const)('%s is a pill in %s', (name, colour) => {
    expect(GlobalStyles[name]).toMatchObject({ height: 30, borderRadius: 50, paddingHorizontal: 15, marginHorizontal: 5, backgroundColor: colour });
  });

  test('tile sizes follow the window measured at start', () => {
    expect(GlobalStyles.background_categories).toMatchObject({ width: W, height: H / 4.35 });
    expect(GlobalStyles.gradient_categories.height).toBe(H / 4.35);
    expect(GlobalStyles.background_posts_2columns).toMatchObject({ width: W * 0.46, height: H * 0.15 });
    expect(GlobalStyles.background_diets2).toMatchObject({ width: W * 0.935, height: H * 0.29, borderRadius: 8 });
    expect(GlobalStyles.card_general).toMatchObject({ width: W, minHeight: H * 0.5 });
    expect(GlobalStyles.actionTitle).toMatchObject({ fontSize: 18, fontWeight: '300' });
  });
});
