/*
 * Wraps a conversation row so that dragging it left uncovers one picture panel, and hands the
 * row's chat to the caller's callback as the row starts to open.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ChatRecord } from '@/records/chatRecords';
import {
  SWIPE_ACTION_RIGHT_PADDING,
  SwipeActionPanel,
} from '@/components/SwipeAction/SwipeActionPanel';
import { SwipeableRow } from '@/platform/swipeableRow';

import { ConversationItem, type ConversationItemProps } from './ConversationItem';

export const SWIPEABLE_BUTTON_RIGHT_PADDING = SWIPE_ACTION_RIGHT_PADDING;

/**
 * The callback receives the chat, so one config object can serve many rows. A new object on each
 * draw would defeat the memo below.
 */
export type SwipeConfig = { onSwipe: (chat: ChatRecord) => void; imageSource: ImageSourcePropType };

type Props = ConversationItemProps & { swipeConfig: SwipeConfig };

/** A chat row with one action uncovered by dragging it to the left. */
export const SwipableConversationItem = memo(function SwipableConversationItem({
  swipeConfig,
  ...row
}: Props) {
  // The action runs from onWillOpen, before any press; the panel itself is given no press handler.
  return (
    <SwipeableRow
      friction={1}
      overshootFriction={2}
      renderRightActions={(translation) => (
        <SwipeActionPanel translation={translation} picture={swipeConfig.imageSource} />
      )}
      onWillOpen={() => swipeConfig.onSwipe(row.conversation)}
    >
      <ConversationItem {...row} />
    </SwipeableRow>
  );
});
