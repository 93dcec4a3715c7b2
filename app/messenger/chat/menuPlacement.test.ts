/*
 * Checks that the message menu lands beside the pressed message without covering it, or is centred
 * when that cannot work. Placements measured from the top or the bottom of the screen are first
 * turned into one band in top-down coordinates, so the same bounds apply to both sides.
 */
import { menuPlacement, type VerticalFrame } from './menuPlacement';

const HEIGHT = 844;
const INSETS = { top: 47, bottom: 34 };

/** The band of the screen the card may take, from its top edge down. */
function cardBand(pressed: VerticalFrame) {
  const placement = menuPlacement(pressed, HEIGHT, INSETS);
  if (!placement) return undefined;
  // A placement above is anchored by its bottom edge. For y 700 the room is 700 - 47 - 16 = 637
  // and bottom is 844 - 700 + 8 = 152, so the band runs from 55 to 692, 8 points above the
  // message.
  const top = 'top' in placement ? placement.top : HEIGHT - placement.bottom - placement.maxHeight;
  return { top, bottom: top + placement.maxHeight, side: 'top' in placement ? 'below' : 'above' };
}

// [the pressed message, where the menu goes]
test.each<[string, VerticalFrame, 'below' | 'above']>([
  ['a message at the top of the list', { y: 60, height: 40 }, 'below'],
  ['a message at the bottom, by the composer', { y: 700, height: 60 }, 'above'],
  ['a tall picture in the middle, lower half freer', { y: 250, height: 300 }, 'below'],
  ['a tall picture in the middle, upper half freer', { y: 320, height: 300 }, 'above'],
  ['a message half scrolled out at the top', { y: -100, height: 300 }, 'below'],
])('%s: beside it, clear of it and of the unsafe areas', (_what, pressed, side) => {
  const band = cardBand(pressed);
  expect(band?.side).toBe(side);
  const clear = band!.bottom <= pressed.y || band!.top >= pressed.y + pressed.height;
  expect(clear).toBe(true);
  expect(band!.top).toBeGreaterThanOrEqual(INSETS.top);
  expect(band!.bottom).toBeLessThanOrEqual(HEIGHT - INSETS.bottom);
});

// In the second row the room is -43 above and -26 below, both under the least room of 56.
test.each<[string, VerticalFrame | undefined]>([
  ['no frame was measured', undefined],
  ['the message fills the screen', { y: 20, height: 800 }],
])('the menu is centred when %s', (_what, pressed) => {
  expect(menuPlacement(pressed, HEIGHT, INSETS)).toBeUndefined();
});
