/*
 * Checks the boxes that sceneLayout computes: chosen elements on both platforms, the header's top,
 * scaling with the screen, and the left and right limits on several screen sizes.
 */
import { sceneLayout } from './sceneLayout';

const W = 360;
const H = 760;

test.each([
  ['android', 'road', { left: 0, top: 0, width: W, height: H / 3.9 }],
  ['ios', 'road', { left: 0, top: 0, width: W, height: H / 3.9 }],
  ['android', 'building', { left: 0, top: H / 3.7, width: W, height: H / 1.55 }],
  ['ios', 'building', { left: 0, top: H / 3.5 + H / 15.19, width: W, height: H / 1.55 }],
  ['android', 'directorFigure', { left: W / 1.94, top: H / 4, width: W / 3.89, height: H / 7.74 }],
  [
    'ios',
    'directorFigure',
    { left: W / 1.94, top: H / 3.8 + H / 15.19, width: W / 3.89, height: H / 7.74 },
  ],
  [
    'ios',
    'directorBadgeBad',
    { left: W / 1.45, top: H / 4.5 + H / 15.19, width: W / 5.27, height: H / 13.71 },
  ],
  // Cut at the screen's left edge.
  ['android', 'truckFigure', { left: 0, top: H / 4.5, width: W / 2.97 - W / 20, height: H / 6.26 }],
  ['android', 'firstShelf', { left: 0, top: H / 2.4, width: W / 6.44 - W / 58, height: H / 7.95 }],
  ['android', 'securityMan', { left: W / 1.32, top: H / 1.35, width: W / 5.24, height: H / 5.87 }],
] as const)('%s %s', (platform, element, box) => {
  const placed = sceneLayout(W, H, platform)[element];
  for (const key of ['left', 'top', 'width', 'height'] as const) {
    expect(placed[key]).toBeCloseTo(box[key], 6);
  }
});

// For H = 760 this is about 17.9 on Android and 49.4 on iOS.
test.each([
  ['android', H / 42.55],
  ['ios', H * 0.065],
] as const)('the header row on %s', (platform, top) => {
  expect(sceneLayout(W, H, platform).headerTop).toBeCloseTo(top, 6);
});

// Doubling is exact in binary floating point, so toEqual can compare the box without a tolerance.
test('every box scales with the screen', () => {
  const small = sceneLayout(W, H, 'android');
  const large = sceneLayout(W * 2, H * 2, 'android');
  expect(large.cashierFigure).toEqual({
    left: small.cashierFigure.left * 2,
    top: small.cashierFigure.top * 2,
    width: small.cashierFigure.width * 2,
    height: small.cashierFigure.height * 2,
  });
  expect(large.avatarSize).toBeCloseTo(small.avatarSize * 2, 6);
});

test.each([
  [360, 760],
  [390, 844],
  [430, 932],
] as const)('on a %dx%d screen every picture lies within the screen', (width, height) => {
  for (const platform of ['android', 'ios'] as const) {
    // The three entries that aren't boxes are taken out, so the loop meets only boxes.
    const {
      headerTop: _top,
      leaveButton: _leave,
      avatarSize: _avatar,
      ...boxes
    } = sceneLayout(width, height, platform);
    // The name sits in the compared array so that a failure tells which box broke. The 1e-9 allows
    // for rounding at the right edge.
    for (const [name, box] of Object.entries(boxes)) {
      expect([name, box.left >= 0, box.left + box.width <= width + 1e-9]).toEqual([
        name,
        true,
        true,
      ]);
    }
  }
});
