import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListViewToken,
} from 'react-native';

import { MessagesRequestDirection } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';
import type { UploadsArray } from '@/records/uploads/UploadsArray';
import { store } from '@/core/store/store';
import { useAppSelector } from '@/core/store/hooks';

import { MessengerController } from '../MessengerController';

import { PagingGates } from './pagingGates';

export type ListItem = MessageRecord | UploadsArray;

export type MessageListHandle = {
  scrollToIndex: (index: number, viewPosition?: number, animated?: boolean) => void;
  scrollToOffset: (offset: number, animated?: boolean) => void;
};

export type MessageListProps = {
  renderMessage: (item: ListItem, index: number, messages: MessageRecord[]) => React.ReactElement;
  uploads: UploadsArray[];
  chatId?: string;
  extraData?: unknown;
  keyExtractor: (item: ListItem) => string;
  onViewableItemsChanged?: (info: { viewableItems: ListViewToken[] }) => void;
};

const EMPTY: MessageRecord[] = [];
const VIEWABILITY = { itemVisiblePercentThreshold: 0 };
// Older pages land at the far (top) end of an inverted list, so the rows on screen stay put.
const KEEP_POSITION = { minIndexForVisible: 0, autoscrollToTopThreshold: 0 };
const nextFrame = (run: () => void) => requestAnimationFrame(run);
const MAX_SCROLL_ATTEMPTS = 5;
const SCROLL_RETRY_MS = 100;
type ScrollFailure = { index: number; averageItemLength: number };
// The first rows stay mounted for good (the list keeps them for a jump back to the newest), so
// they are about one screen; around the viewport a quarter of one more on each side. A history
// of thousands then keeps two or three screens of rows.
const FIRST_ROWS = 10;
const WINDOW_VIEWPORTS = 1.5;

/** The open chat's messages, newest at the bottom, paging older and newer as the user scrolls. */
export const MessageList = forwardRef<MessageListHandle, MessageListProps>(
  function MessageList(props, ref) {
    const { renderMessage, uploads, chatId, extraData, keyExtractor } = props;
    const openedChatId = useAppSelector((state) => state.messenger.openedChatId);
    const messages = useAppSelector(
      (state) => state.messenger.openedChat[state.messenger.openedChatId]?.messages ?? EMPTY,
    );
    const list = useRef<FlatList<ListItem>>(null);
    const gates = useRef<PagingGates | null>(null);
    gates.current ??= new PagingGates(nextFrame);
    const id = chatId || openedChatId;

    // A row far from the screen has no layout yet: jump near it by the average row height and
    // ask again once the rows there are drawn, a few times at most.
    const asked = useRef({ viewPosition: 0.5, animated: true, attempts: 0 });
    const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
    useEffect(() => () => clearTimeout(retry.current), []);
    const onScrollToIndexFailed = ({ averageItemLength, index }: ScrollFailure) => {
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      if (asked.current.attempts >= MAX_SCROLL_ATTEMPTS) return;
      asked.current.attempts += 1;
      clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        const { viewPosition, animated } = asked.current;
        list.current?.scrollToIndex({ index, viewPosition, animated });
      }, SCROLL_RETRY_MS);
    };

    const rows = useMemo(() => {
      const seen = new Set<ListItem>();
      return [...uploads, ...messages].filter((item) => !seen.has(item) && !!seen.add(item));
    }, [uploads, messages]);

    // A row of messages stored a moment ago is not in the list until it draws again: the list
    // refuses an index past its rows, so the scroll waits for them.
    const waiting = useRef<number | undefined>(undefined);
    useEffect(() => {
      const index = waiting.current;
      if (index === undefined || index >= rows.length) return;
      waiting.current = undefined;
      const { viewPosition, animated } = asked.current;
      list.current?.scrollToIndex({ index, viewPosition, animated });
    }, [rows]);

    useImperativeHandle(ref, () => ({
      scrollToIndex: (index, viewPosition = 0.5, animated = true) => {
        asked.current = { viewPosition, animated, attempts: 0 };
        waiting.current = undefined;
        if (index >= rows.length) waiting.current = index;
        else list.current?.scrollToIndex({ index, viewPosition, animated });
      },
      scrollToOffset: (offset, animated = true) =>
        list.current?.scrollToOffset({ offset, animated }),
    }));

    const renderItem = useCallback(
      ({ item, index }: ListRenderItemInfo<ListItem>) => renderMessage(item, index, messages),
      [renderMessage, messages],
    );

    const flags = () => store.getState().messenger;

    const onEndReached = () => {
      const gate = gates.current;
      const oldest = messages[messages.length - 1];
      if (!gate || !oldest || !gate.takeOlder(flags())) return;
      // Not awaited: the history merge drops what a second request for the same page brings.
      void MessengerController.loadChatHistory(
        id,
        oldest.time.valueOf(),
        MessagesRequestDirection.PREV,
      );
      gate.pageDone();
    };

    const onScroll = async (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const gate = gates.current;
      const newest = messages[0];
      const { contentOffset, contentSize } = event.nativeEvent;
      if (!gate || !newest || !gate.takeNewer(flags(), contentOffset.y, contentSize.height)) return;
      await MessengerController.loadChatHistory(
        id,
        newest.time.valueOf(),
        MessagesRequestDirection.NEXT,
      ).catch(() => undefined);
      gate.pageDone();
    };

    return (
      <FlatList
        ref={list}
        inverted
        data={rows}
        extraData={extraData}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_VIEWPORTS}
        scrollEventThrottle={50}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={props.onViewableItemsChanged}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onScroll={(event) => void onScroll(event)}
        onScrollBeginDrag={() => gates.current?.dragBegan()}
        maintainVisibleContentPosition={KEEP_POSITION}
        onScrollToIndexFailed={onScrollToIndexFailed}
        style={styles.list}
        testID="message-list"
      />
    );
  },
);

const styles = StyleSheet.create({ list: { flex: 1 } });
