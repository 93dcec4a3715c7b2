/**
 * How the home column changes in steps. Drawing all twelve cards in one update (at the tab's
 * first frame, and again when the widgets answer replaces the skeletons) is one long task; the
 * first cards change at once and every later one in a turn of its own, top first.
 *
 * A slot that has not been drawn yet first draws what it would have shown when the column was
 * built (its skeleton while the widgets load), so no card goes from nothing to its content
 * while the others showed skeletons. A skeleton that gives way stays mounted but hidden until
 * every card has its content: hidden, it is dropped without the browser tearing down its boxes
 * in the middle of the update that brings the cards.
 */

/** What a slot shows: nothing yet, its skeleton, its card, or nothing (no card). */
export type SlotPhase = 'waiting' | 'skeleton' | 'widget' | 'none';

export type SlotTarget = Exclude<SlotPhase, 'waiting'>;

export type DrawnSlot = {
  readonly phase: SlotPhase;
  /** The skeleton is still mounted, hidden, after the slot has left it. */
  readonly keep: boolean;
};

/** The slots at the top of the column, which change in the update that changes their inputs. */
export const AT_ONCE = 5;

const WAITING: DrawnSlot = { phase: 'waiting', keep: false };

function moved(slot: DrawnSlot, phase: SlotPhase): DrawnSlot {
  return { phase, keep: phase !== 'skeleton' && (slot.keep || slot.phase === 'skeleton') };
}

/** The column as built: its first slots and those that show nothing as they are; the rest wait. */
export function firstDrawn(targets: readonly SlotTarget[]): DrawnSlot[] {
  return targets.map((phase, index) =>
    index < AT_ONCE || phase === 'none' ? { phase, keep: false } : WAITING,
  );
}

/** The first slots follow their targets at once; the same array when nothing changes. */
export function withTopSlots(
  drawn: readonly DrawnSlot[],
  targets: readonly SlotTarget[],
): readonly DrawnSlot[] {
  let next: DrawnSlot[] | null = null;
  for (let index = 0; index < Math.min(AT_ONCE, drawn.length); index += 1) {
    if (drawn[index].phase === targets[index]) continue;
    next ??= [...drawn];
    next[index] = moved(drawn[index], targets[index]);
  }
  return next ?? drawn;
}

/**
 * The column after its next step, or null when it shows what it should: the topmost slot that
 * differs from its target moves one phase on; once none differs, the topmost hidden skeleton goes.
 * `built` holds the targets of the column's build.
 */
export function nextStep(
  drawn: readonly DrawnSlot[],
  targets: readonly SlotTarget[],
  built: readonly SlotTarget[],
): DrawnSlot[] | null {
  const next = [...drawn];
  const changing = drawn.findIndex((slot, index) => slot.phase !== targets[index]);
  if (changing >= 0) {
    const slot = drawn[changing];
    next[changing] = moved(slot, slot.phase === 'waiting' ? built[changing] : targets[changing]);
    return next;
  }
  const kept = drawn.findIndex((slot) => slot.keep);
  if (kept < 0) return null;
  next[kept] = { phase: drawn[kept].phase, keep: false };
  return next;
}
