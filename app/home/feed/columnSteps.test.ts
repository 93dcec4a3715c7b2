/*
 * Checks the column's stepping functions by writing whole columns as short strings, one letter a
 * slot. Strings are turned into slots and targets, passed through the functions, and the results
 * are turned back into strings to compare.
 */
import { firstDrawn, nextStep, withTopSlots, type DrawnSlot, type SlotTarget } from './columnSteps';

// One letter a slot: w waiting, s skeleton, c card, n nothing; an upper-case letter keeps the
// skeleton hidden under it.
const PHASES = { w: 'waiting', s: 'skeleton', c: 'widget', n: 'none' } as const;
const LETTERS = { waiting: 'w', skeleton: 's', widget: 'c', none: 'n' } as const;

/**
 * For example, "Cw" becomes a card with its skeleton kept and a waiting slot with none.
 */
function slots(text: string): DrawnSlot[] {
  return [...text].map((letter) => ({
    phase: PHASES[letter.toLowerCase() as keyof typeof PHASES],
    keep: letter !== letter.toLowerCase(),
  }));
}

function letters(drawn: readonly DrawnSlot[] | null): string | null {
  if (!drawn) return null;
  return drawn
    .map((slot) => (slot.keep ? LETTERS[slot.phase].toUpperCase() : LETTERS[slot.phase]))
    .join('');
}

function targets(text: string): SlotTarget[] {
  return [...text].map((letter) => PHASES[letter as 'c' | 's' | 'n']);
}

/** Every column the steps go through, from `from` until nothing is left to do. */
function walk(from: string, target: string, built: string): string[] {
  const seen: string[] = [];
  let drawn: readonly DrawnSlot[] = slots(from);
  // Ends only when `nextStep` returns null, so a step that never reaches its target would hang the
  // test instead of failing it.
  for (;;) {
    const next = nextStep(drawn, targets(target), targets(built));
    if (!next) return seen;
    seen.push(letters(next)!);
    drawn = next;
  }
}

// Thirteen slots: the first five are drawn, the eighth has nothing to show and is final at once,
// the rest wait.
test('a column built while the widgets load draws its top slots, and slots with nothing, at once', () => {
  expect(letters(firstDrawn(targets('sssssssnsssss')))).toBe('ssssswwnwwwww');
});

// Columns are the name, the starting column, the targets, the targets at build and the expected
// steps. In the second row slot six goes w, s, N: it first takes its build phase, then leaves it
// with the skeleton kept.
test.each<[string, string, string, string, string[]]>([
  [
    'built while loading: each waiting slot draws its skeleton, top first',
    'sssssww',
    'sssssss',
    'sssssss',
    ['ssssssw', 'sssssss'],
  ],
  [
    "the answer came before the lower slots' turns: each shows its skeleton first; the hidden ones go last",
    'CCNCCww',
    'ccnccnc',
    'sssssss',
    [
      'CCNCCsw',
      'CCNCCNw',
      'CCNCCNs',
      'CCNCCNC',
      'cCNCCNC',
      'ccNCCNC',
      'ccnCCNC',
      'ccncCNC',
      'ccnccNC',
      'ccnccnC',
      'ccnccnc',
    ],
  ],
  [
    'built with the answer in: the lower slots go straight to their cards',
    'ccnccnw',
    'ccnccnc',
    'ccnccnc',
    ['ccnccnc'],
  ],
  ['a card that comes later in place of nothing', 'ccnccnc', 'ccncccc', 'ccnccnc', ['ccncccc']],
  ['nothing to do', 'ccnccnc', 'ccnccnc', 'ccnccnc', []],
])('%s', (_, from, target, built, steps) => {
  expect(walk(from, target, built)).toEqual(steps);
});

// Slots six and seven keep their "s" in both rows, as only the first five follow here.
test.each<[string, string, string]>([
  ['sssssss', 'ccnccnc', 'CCNCCss'],
  ['ccnccss', 'ccscccc', 'ccsccss'],
])('the top slots of %s move to %s at once: %s', (from, target, expected) => {
  expect(letters(withTopSlots(slots(from), targets(target)))).toBe(expected);
});

// `toBe` checks identity on purpose: HomeColumn sets state during render whenever the array
// differs, so an equal copy would make it render again without end.
test('the top slots keep the same column when nothing changes', () => {
  const drawn = slots('CCNCCss');
  expect(withTopSlots(drawn, targets('ccnccnc'))).toBe(drawn);
});
