/*
 * Tests the paging gates with a frame queue run by hand, so each test decides when a lock is
 * released.
 */
import { PagingGates } from './pagingGates';

const BOTH = { needLoadPreviousNewMessages: true, needLoadNextNewMessages: true };

function gates() {
  const frames: (() => void)[] = [];
  const gate = new PagingGates((run) => frames.push(run));
  // splice empties the queue before the callbacks run, so one queued meanwhile waits for the next
  // frame.
  const frame = () => frames.splice(0).forEach((run) => run());
  return { gate, frame };
}

test('no newer page is asked for by scrolling until the user drags, and again after a page', () => {
  const { gate, frame } = gates();
  frame();
  expect(gate.takeNewer(BOTH, 0, 1000)).toBe(false);
  gate.dragBegan();
  expect(gate.takeNewer(BOTH, 100, 1000)).toBe(true);
  gate.pageDone();
  frame();
  // The frame has already freed the lock, so this refusal comes from the drag gate that pageDone
  // set again.
  expect(gate.takeNewer(BOTH, 100, 1000)).toBe(false);
});

test('newer pages only near the newest end: below a fifth of the content', () => {
  const { gate, frame } = gates();
  frame();
  gate.dragBegan();
  // 200 is exactly a fifth of 1000 and the comparison is strict. A refusal takes no lock, so 199
  // passes straight after.
  expect(gate.takeNewer(BOTH, 200, 1000)).toBe(false);
  expect(gate.takeNewer(BOTH, 199, 1000)).toBe(true);
});

test('the lock holds a second page back until the next frame', () => {
  const { gate, frame } = gates();
  frame();
  expect(gate.takeOlder(BOTH)).toBe(true);
  gate.pageDone();
  expect(gate.takeOlder(BOTH)).toBe(false);
  frame();
  expect(gate.takeOlder(BOTH)).toBe(true);
});

test.each([
  ['older', { ...BOTH, needLoadPreviousNewMessages: false }],
  ['newer', { ...BOTH, needLoadNextNewMessages: false }],
])('no %s page once the server said there are no more', (direction, flags) => {
  const { gate, frame } = gates();
  frame();
  gate.dragBegan();
  // The lock is free, the user has dragged and the offset is 0, which leaves the flag as the one
  // reason to refuse.
  const asked = direction === 'older' ? gate.takeOlder(flags) : gate.takeNewer(flags, 0, 1000);
  expect(asked).toBe(false);
});
