import { SwipeActionPanel } from '@/components/SwipeAction/SwipeActionPanel';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import {
  SwipeableRow,
  type SwipeableRowProps,
  type SwipeTranslation,
} from '@/platform/swipeableRow';

type SwipeGateProps = Omit<SwipeableRowProps, 'friction'> & {
  rowRef: (row: SwipeableRow | null) => void;
};

// The swipe is held back while the lists reload. Both lists hand the rows the store's reload
// flag as `swipeActions.disabled`; it is read here, below the row, so its rise and fall around
// every reload changes the friction without redrawing the row's content.
export function SwipeGate({ rowRef, ...rest }: SwipeGateProps) {
  const reloading = useAppSelector((state) => state.messenger.disableArchiveChat);
  return <SwipeableRow ref={rowRef} friction={reloading ? 1000 : 1} {...rest} />;
}

/** The green panel behind a swiped row: "В архив" in the chat list, "Из архива" in the archive. */
export function ArchiveSwipeAction({
  translation,
  archive,
  onPress,
}: {
  translation: SwipeTranslation;
  archive: boolean;
  onPress: () => void;
}) {
  return (
    <SwipeActionPanel
      translation={translation}
      picture={archive ? imageResources.ARCHIVE_IMG : imageResources.UNARCHIVE_IMG}
      action={{ label: archive ? 'В архив' : 'Из архива', onPress }}
    />
  );
}
