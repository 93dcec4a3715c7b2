/*
 * Runs the browser version of the press check without a real page, using a fake element class and
 * hand-made press events.
 */
import type { GestureResponderEvent } from 'react-native';

import { pressedTextField } from './pressedTextField.web';

// A stand-in for the page's elements: `closest` answers for the selector of text fields.
class FakeElement {
  constructor(private readonly insideTextField: boolean) {}
  closest(selector: string) {
    return selector.includes('input') && this.insideTextField ? this : null;
  }
}

const pressOn = (target: unknown) =>
  ({ nativeEvent: { target } }) as unknown as GestureResponderEvent;

// The code under test looks up the global `HTMLElement` on each call, so installing the fake class
// lets its instances pass the `instanceof` check; a plain object still fails it.
beforeAll(() => {
  (globalThis as { HTMLElement?: unknown }).HTMLElement = FakeElement;
});
afterAll(() => {
  delete (globalThis as { HTMLElement?: unknown }).HTMLElement;
});

test.each([
  ['a text field, or something inside one', new FakeElement(true), true],
  ['free space', new FakeElement(false), false],
  ['a target that is no element', {}, false],
  ['no target', undefined, false],
])('a press on %s: %p', (_name, target, expected) => {
  expect(pressedTextField(pressOn(target))).toBe(expected);
});
