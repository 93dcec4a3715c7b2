/*
 * Draws one chat row and, when swipe actions are given, runs the swipe that archives or unarchives
 * it. A swipe goes through handleWillOpen, which waits 100 ms and calls callRightButtonAction;
 * that runs the handler, closes the panel and hides the row 200 ms later. Hiding is the row's own
 * state, so it can be undone through the static restoreLastRemoved while the row stays mounted.
 * Two static references shared by all rows track the opened row and the last swiped one, and
 * unmounting must clear them along with the pending timers.
 */
import { Component } from 'react';
import { Image, LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ChatRecord } from '@/records/chatRecords';
import { Avatar } from '@/components/Avatar/Avatar';
import { appConstants } from '@/core/constants/appConstants';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getUserName } from '@/core/utils/getUserName';
import type { SwipeableRow, SwipeTranslation } from '@/platform/swipeableRow';
import { timers, type TimerHandle } from '@/platform/timers';

import { sameChatRow } from './chatListRows';
import { ChatRowDetail, ChatRowPreview } from './ChatRowParts';
import { ArchiveSwipeAction, SwipeGate } from './ChatRowSwipe';
import { chatRowDate } from './chatRowText';
import { chatsPlatform } from './chatsPlatform';

const { colors } = getAppTheme();

/**
 * If both handlers are given, onArchive wins, for the panel's label as well as for the action.
 * With neither, the swipe reveals no button.
 */
export type ChatSwipeActions = {
  onArchive?: (chat: ChatRecord) => void;
  unArchive?: (chat: ChatRecord) => void;
  /** True while the lists reload: the row hardly moves, so its action cannot be reached. */
  disabled?: boolean;
};

export type ChatListItemProps = {
  chat: ChatRecord;
  draft: string;
  onPress?: (chat: ChatRecord) => void;
  onLongPress?: (chat: ChatRecord) => void;
  swipeActions?: ChatSwipeActions;
};

type State = { removed: boolean };

/**
 * An empty name counts as missing because of `||`, so such a chat is titled by its user.
 */
export function chatTitle(chat: Pick<ChatRecord, 'name' | 'user'>): string {
  return chat.name || getUserName(chat.user);
}

/**
 * One row of the chat list and of the archive. It redraws only when what it shows changes: the
 * lists hand it stable handlers, and a reloaded record equal to the old one keeps the row as is.
 */
export class ChatListItem extends Component<ChatListItemProps, State> {
  /** The row whose swipe panel opened last, across both lists. */
  static openedItem: ChatListItem | null = null;
  /** The row whose swipe action started last; the archive snackbar's undo shows it again. */
  static lastRemoved: ChatListItem | null = null;

  /**
   * `removed` hides the row on this side only; the chat may still be in the list the parent
   * passes, which is why an undo needs no reload.
   */
  override state: State = { removed: false };

  private readonly swipeable = { current: null as SwipeableRow | null };
  /**
   * Delayed steps that have not run yet. They are stopped on unmount, since each of them touches
   * this instance.
   */
  private readonly pending = new Set<TimerHandle>();
  // A mouse drag in the browser ends with a click on the row; that click must not open the chat.
  private dragging = false;

  constructor(props: ChatListItemProps) {
    // Binding once here gives each callback a fixed identity and lets it be passed on bare to the
    // touchable and to SwipeGate without losing `this`.
    super(props);
    this.handlePress = this.handlePress.bind(this);
    this.handleLongPress = this.handleLongPress.bind(this);
    this.callRightButtonAction = this.callRightButtonAction.bind(this);
    this.onArchive = this.onArchive.bind(this);
    this.unArchive = this.unArchive.bind(this);
    this.renderMessage = this.renderMessage.bind(this);
    this.vibrate = this.vibrate.bind(this);
    this.handleWillOpen = this.handleWillOpen.bind(this);
    this.handleClose = this.handleClose.bind(this);
    this.close = this.close.bind(this);
    this.renderRightSwipeActions = this.renderRightSwipeActions.bind(this);
    this.renderContent = this.renderContent.bind(this);
    this.setSwipeable = this.setSwipeable.bind(this);
    this.handleDragStart = this.handleDragStart.bind(this);
  }

  /**
   * `swipeActions.disabled` is left out of the comparison: SwipeGate reads the flag from the store
   * and changes the friction itself. Any new prop that affects the drawing must be added here, or
   * the row keeps its old look. React stores the new props even when this returns false, so the
   * handlers still pass on the latest chat record.
   */
  override shouldComponentUpdate(next: ChatListItemProps, nextState: State): boolean {
    const props = this.props;
    return (
      nextState.removed !== this.state.removed ||
      next.draft !== props.draft ||
      next.onPress !== props.onPress ||
      next.onLongPress !== props.onLongPress ||
      next.swipeActions?.onArchive !== props.swipeActions?.onArchive ||
      next.swipeActions?.unArchive !== props.swipeActions?.unArchive ||
      Boolean(next.swipeActions) !== Boolean(props.swipeActions) ||
      !sameChatRow(props.chat, next.chat)
    );
  }

  override componentWillUnmount() {
    this.pending.forEach((handle) => timers.stop(handle));
    this.pending.clear();
    ChatListItem.processUnmount(this);
  }

  /**
   * Runs `step` once after `ms` and forgets the handle first, so `pending` holds just the timers
   * still waiting. The callback must not fire inside timers.start, because `handle` has no value
   * until that call returns.
   */
  private later(ms: number, step: () => void): void {
    const handle = timers.start(ms, () => {
      this.pending.delete(handle);
      step();
    });
    this.pending.add(handle);
  }

  private setSwipeable(row: SwipeableRow | null): void {
    this.swipeable.current = row;
  }

  private handleDragStart(): void {
    this.dragging = true;
  }

  // The row settles open or closed on release; the click that may follow comes within this time.
  private endDrag(): void {
    this.later(300, () => {
      this.dragging = false;
    });
  }

  /**
   * Within 300 ms of a drag's release the flag is still set and the press is dropped.
   */
  handlePress() {
    if (this.dragging) return;
    this.props.onPress?.(this.props.chat);
  }

  handleLongPress() {
    this.props.onLongPress?.(this.props.chat);
  }

  /**
   * Reached from a full swipe and from a press on the revealed button. The handler is called
   * first, then the panel closes, and the row disappears 200 ms later. After a swipe at 0 ms this
   * means the handler at 100 ms and the hiding at 300 ms.
   */
  callRightButtonAction() {
    const actions = this.props.swipeActions;
    if (!actions) return;
    if (actions.onArchive) this.onArchive();
    else this.unArchive();
    this.close();
    this.later(200, () => {
      // The animation has to be announced before setState, as it applies to the next layout
      // change; the other way round the rows below could jump.
      announceLayoutChange();
      this.setState({ removed: true });
    });
  }

  onArchive() {
    this.props.swipeActions?.onArchive?.(this.props.chat);
  }

  unArchive() {
    this.props.swipeActions?.unArchive?.(this.props.chat);
  }

  vibrate() {
    chatsPlatform.longPressFeedback();
  }

  /**
   * The row is remembered for undo at once, while the action waits 100 ms. At that point the row
   * opened before is closed first and the reference is replaced afterwards; replaced earlier,
   * there would be nothing left to close. The check against `this` avoids a second close of the
   * same row.
   */
  handleWillOpen() {
    this.endDrag();
    this.vibrate();
    ChatListItem.lastRemoved = this;
    this.later(100, () => {
      this.callRightButtonAction();
      const opened = ChatListItem.openedItem;
      if (opened && opened !== this) opened.close();
      ChatListItem.openedItem = this;
    });
  }

  /**
   * The reference is cleared only if it is this row's own: when a second row has already taken it
   * over, a late close of the first must not erase it.
   */
  handleClose() {
    this.endDrag();
    if (ChatListItem.openedItem === this) ChatListItem.openedItem = null;
  }

  /**
   * Does nothing when the row has no swipe wrapper or the wrapper is already gone, as the
   * reference is null then.
   */
  close() {
    this.swipeable.current?.close();
  }

  /**
   * Returning null when neither handler is set leaves nothing behind the row. The panel's label
   * follows onArchive, the same test by which callRightButtonAction picks the action.
   */
  renderRightSwipeActions(translation: SwipeTranslation) {
    const actions = this.props.swipeActions;
    if (!actions?.onArchive && !actions?.unArchive) return null;
    return (
      <ArchiveSwipeAction
        translation={translation}
        archive={Boolean(actions.onArchive)}
        onPress={this.callRightButtonAction}
      />
    );
  }

  renderMessage() {
    return <ChatRowPreview chat={this.props.chat} draft={this.props.draft} />;
  }

  renderDetail() {
    return <ChatRowDetail chat={this.props.chat} />;
  }

  renderContent() {
    const { chat } = this.props;
    const group = chat.type === 'chat';
    const user = chat.user;
    // Only an explicit `false` counts as muted; a chat without settings or without a notifications
    // entry shows no mark.
    const muted = chat.settings?.notifications?.enabled === false;
    const title = chatTitle(chat);
    return (
      <TouchableOpacity
        onPress={this.handlePress}
        onLongPress={this.handleLongPress}
        delayLongPress={appConstants.DELAY_LONG_PRESS}
        delayPressIn={0}
        accessibilityRole="button"
        testID={`chat-row-${chat.id}`}
      >
        <View style={styles.row}>
          <Avatar
            photo={group ? chat.photo : user?.image}
            isChat={group}
            chatName={group ? chat.name : undefined}
            isOnline={!group && user?.status === 'online'}
            user={
              user
                ? { firstName: user.firstName, lastName: user.lastName, username: user.username }
                : undefined
            }
          />
          <View style={styles.content}>
            <View style={styles.line}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              {muted ? (
                <Image source={imageResources.SOUND_OFF_IMG} style={styles.soundOff} />
              ) : null}
              {user?.type === 'bot' ? (
                <Image source={imageResources.BOT_IMG} style={styles.mark} />
              ) : null}
              {group ? <Image source={imageResources.CHAT_ICON_IMG} style={styles.mark} /> : null}
              <View style={styles.spacer} />
              <Text style={styles.date}>{chatRowDate(chat.message?.date)}</Text>
            </View>
            <View style={styles.line}>
              <View style={styles.previewBox}>{this.renderMessage()}</View>
              {this.renderDetail()}
            </View>
          </View>
        </View>
      </TouchableOpacity>
    );
  }

  override render() {
    // Rendering null keeps the component mounted, so its state and the static reference survive
    // and restoreLastRemoved can bring the row back.
    if (this.state.removed) return null;
    const actions = this.props.swipeActions;
    // Without swipe actions the row is drawn bare, with no SwipeGate around it and so no store
    // subscription for the reload flag.
    if (!actions) return this.renderContent();
    return (
      <SwipeGate
        rowRef={this.setSwipeable}
        overshootFriction={2}
        renderRightActions={this.renderRightSwipeActions}
        onWillOpen={this.handleWillOpen}
        onWillClose={this.handleClose}
        onDragStart={this.handleDragStart}
      >
        {this.renderContent()}
      </SwipeGate>
    );
  }

  /**
   * Does nothing if no row was swiped or the swiped one has unmounted. Calling it twice is
   * harmless, since the second call sets `removed` to the value it already has.
   */
  static restoreLastRemoved(): void {
    const row = ChatListItem.lastRemoved;
    if (!row) return;
    announceLayoutChange();
    row.setState({ removed: false });
  }

  /**
   * Without this the statics would keep an unmounted row alive, and an undo would call setState on
   * it. Comparing first matters because another row may hold the reference by now.
   */
  static processUnmount(row: ChatListItem): void {
    if (ChatListItem.openedItem === row) ChatListItem.openedItem = null;
    if (ChatListItem.lastRemoved === row) ChatListItem.lastRemoved = null;
  }
}

// The hidden row fades and the rows below move up, or back down on an undo.
function announceLayoutChange(): void {
  // Applies to the next layout change only, so it has to be called right before each state change
  // that hides or shows a row.
  LayoutAnimation.configureNext({
    duration: 200,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  });
}

/**
 * The title may shrink and the spacer takes what is left, so a long title is cut to one line while
 * the date keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 76,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.BLACK5,
    paddingHorizontal: 14,
  },
  content: { flex: 1, marginLeft: 14, paddingVertical: 15 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 17, lineHeight: 22, color: colors.FONT },
  // The marks are square pictures: drawn square, whole, not cut to a wide box.
  soundOff: { width: 20, height: 20, opacity: 0.5, marginHorizontal: 2 },
  mark: { width: 20, height: 20, marginHorizontal: 2 },
  spacer: { flex: 1 },
  // The darker grey: the lighter one is unreadable at this size on white.
  date: { fontSize: 13, lineHeight: 20, color: colors.BLACK60, marginLeft: 4 },
  previewBox: { flex: 1 },
});
