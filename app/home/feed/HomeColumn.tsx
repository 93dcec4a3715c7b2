import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { timers } from '@/platform/timers';

import { firstDrawn, nextStep, withTopSlots, type DrawnSlot, type SlotTarget } from './columnSteps';
import { homeSlots, isSlotShown, type SlotInputs } from './homeSlots';

type SlotProps = Omit<SlotInputs, 'url'> & {
  slot: (typeof homeSlots)[number];
  drawn: DrawnSlot;
  url: string;
};

// A slot redraws only when its own inputs change, not on every scroll event of the list.
const Slot = memo(function Slot({ slot, drawn, ...inputs }: SlotProps) {
  const { Widget, Skeleton } = slot;
  const skeleton = Skeleton && (drawn.phase === 'skeleton' || drawn.keep);
  return (
    <>
      {skeleton ? (
        <View style={drawn.phase === 'skeleton' ? undefined : styles.gone}>
          <Skeleton />
        </View>
      ) : null}
      {drawn.phase === 'widget' ? <Widget {...inputs} /> : null}
    </>
  );
});

function careerUrl(data: Record<string, unknown> | undefined, key: string): string {
  const entry = data?.[key] as { data?: { url?: unknown } } | undefined;
  return typeof entry?.data?.url === 'string' ? entry.data.url : '';
}

/** What each slot of the column should show now. */
export function slotTargets(
  loading: boolean,
  hasWidgets: Record<string, boolean>,
  data: Record<string, unknown> | undefined,
): SlotTarget[] {
  return homeSlots.map((slot) => {
    if (!slot.flag) return 'none';
    if (loading) return slot.Skeleton ? 'skeleton' : 'none';
    return isSlotShown(slot, hasWidgets, data) ? 'widget' : 'none';
  });
}

type Props = Omit<SlotInputs, 'url' | 'scrolled'> & {
  targets: readonly SlotTarget[];
  /** The list's offset 290 ms after the last scroll event. */
  settled: number;
  widgetsData: Record<string, unknown> | undefined;
  /** Drawn in the slot that stands for the push-enable card. */
  pushCard: ReactNode;
};

/** The column of the home list; its slots change in steps (see `columnSteps`). */
export function HomeColumn({ targets, settled, widgetsData, pushCard, ...inputs }: Props) {
  const [built] = useState(targets);
  const [kept, setDrawn] = useState<readonly DrawnSlot[]>(() => firstDrawn(targets));
  const drawn = withTopSlots(kept, targets);
  if (drawn !== kept) setDrawn(drawn);

  useEffect(() => {
    if (!nextStep(drawn, targets, built)) return;
    const turn = timers.start(0, () => setDrawn((now) => nextStep(now, targets, built) ?? now));
    return () => timers.stop(turn);
  }, [drawn, targets, built]);

  return (
    <View style={styles.column}>
      {homeSlots.map((slot, index) =>
        slot.key === 'push' ? (
          <View key={slot.key}>{pushCard}</View>
        ) : (
          <Slot
            key={slot.key}
            slot={slot}
            drawn={drawn[index]}
            {...inputs}
            scrolled={slot.anchored ? settled : 0}
            url={slot.career ? careerUrl(widgetsData, slot.flag) : ''}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, marginTop: 16 },
  gone: { display: 'none' },
});
