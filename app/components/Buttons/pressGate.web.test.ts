/*
 * Feeds made-up browser events to the web press gate and checks which of them may act.
 */
import { createPressGate } from './pressGate.web';

const click = (detail: number) => ({ nativeEvent: { type: 'click', detail } });
/**
 * This event is not a click, so the gate lets it through without a press begun on the control.
 */
const keyUp = { nativeEvent: { type: 'keyup', key: 'Enter' } };

// [what happens, presses begun on the control, the event its onPress gets, whether it acts]
test.each<[string, number, unknown, boolean]>([
  ['a finger lifted after a hold that began elsewhere', 0, click(1), false],
  ['a tap that began on the control', 1, click(1), true],
  ['a screen reader or the keyboard clicking it', 0, click(0), true],
  ['Enter on the focused control', 0, keyUp, true],
])('%s', (_what, began, event, acts) => {
  const gate = createPressGate();
  for (let i = 0; i < began; i += 1) gate.onPressIn();
  expect(gate.allows(event)).toBe(acts);
});

// An allowed click clears the remembered press, so another pointer click needs a new onPressIn
// first.
test('one press that began on the control lets one click act, not the next', () => {
  const gate = createPressGate();
  gate.onPressIn();
  expect(gate.allows(click(1))).toBe(true);
  expect(gate.allows(click(1))).toBe(false);
});
