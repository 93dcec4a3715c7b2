/*
 * Checks both sides of the 160 threshold from both resting places: crossing it gives a target,
 * staying on the same side gives null.
 */
import { headerShiftTarget, HIDDEN_SHIFT } from './CollapsingHeader';

describe('headerShiftTarget', () => {
  it.each([
    ['reaching 160 collapses', 160, 0, HIDDEN_SHIFT],
    ['past 160 collapses', 400, 0, HIDDEN_SHIFT],
    ['159 stays shown', 159, 0, null],
    ['back to 159 expands', 159, HIDDEN_SHIFT, 0],
    ['the top expands', 0, HIDDEN_SHIFT, 0],
    ['still at 160 stays hidden', 160, HIDDEN_SHIFT, null],
  ])('%s', (_, scrolled, shift, target) => {
    expect(headerShiftTarget(scrolled, shift)).toBe(target);
  });
});
