/*
 * Joins a text field, a bot panel, a preview and the send and clip buttons into one bar, with the
 * state deciding which keyboard is up. Typed text goes to the state and to the caller; a press of
 * send locks the bar, and once that state is applied the trimmed text is handed over. Bot commands
 * take another path: the panel closes and the text goes out unchanged after a short delay. Events
 * from the system keyboard, the back button and the app state feed the same state, so opening one
 * keyboard clears the flag of the other.
 */
import { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type TextInputProps,
  type TextInputSelectionChangeEvent,
} from 'react-native';

import { AutogrowTextInput } from '@/components/Inputs/AutogrowTextInput';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { mediaPlatform } from '@/media/mediaPlatform';
import { appState } from '@/platform/appState';
import { backButton } from '@/platform/backButton';
import { keyboard } from '@/platform/keyboard';
import { timers, type TimerHandle } from '@/platform/timers';

import type { BotButton } from './BotCommandAtom';
import { ClipButton, KeyboardSwitch, SendButton } from './ComposerButtons';
import { ComposerPreview, isEmptySubject, type PreviewMessage } from './ComposerPreview';
import { KeyboardView } from './KeyboardView';
import { canSend, commentBanNotice } from './messageInputRules';

const { colors } = getAppTheme();

/**
 * Also the starting id in the state, so a caller passing '-1' counts as having no keyboard
 * message.
 */
const NO_KEYBOARD_MESSAGE = '-1';
/**
 * Shared by the bot command's hand-over and the focus after switching keyboards.
 */
const STEP_DELAY_MS = 100;

export type MessageInputProps = {
  keyboard: BotButton[];
  keyboardMessageId: string;
  /**
   * Spread onto the field after the bar's own props, so a handler given here, such as onFocus or
   * onChangeText, replaces the bar's.
   */
  textInputProps?: TextInputProps & {
    onSelectionChange?: (event: TextInputSelectionChangeEvent) => void;
  };
  placeholder?: string;
  onChangeMessageText?: (text: string) => void;
  /** Receives the text to send; false keeps the typed text in the field (the caller asks first). */
  onSendPress: (text: string) => void | false;
  onClipPress?: () => void;
  /** Not drawn; its presence alone shows the clip button. */
  title?: string;
  attachmentsAmount?: number;
  renderAttachments?: () => ReactNode;
  /**
   * Shows the loader and disables send, but leaves the field editable.
   */
  isLoading?: boolean;
  /**
   * Allows sending with an empty text, for instance when a forward is waiting.
   */
  gotResendMessage?: boolean;
  messageToReply?: PreviewMessage;
  /**
   * Shown only when messageToReply is empty.
   */
  selectedMessages?: PreviewMessage | PreviewMessage[];
  removeMessage?: () => void;
  canComment?: boolean | null;
  canCommentDate?: string | null;
  acceptCommentingRules?: boolean;
};

/**
 * editable is false just between a press of send and its hand-over. customKeyboard is set while
 * the bot panel is open, and keyboardMessageId is the last id handled, not necessarily the one in
 * the props.
 */
type State = {
  text: string;
  editable: boolean;
  isKeyboardVisible: boolean;
  customKeyboard?: 'commands';
  keyboardMessageId: string;
};

/**
 * The composer bar of post comments, chats and tasks. It keeps its own copy of the typed text
 * (following the caller's `value` when the caller controls it) and hands the text over on send;
 * uploading and sending are the caller's. Between a press of send and the hand-over the bar is
 * locked, and presses of send are ignored, so a double tap hands the text over once. Its
 * listeners and delayed steps end when it unmounts.
 */
export class MessageInput extends Component<MessageInputProps, State> {
  override state: State = {
    text: this.props.textInputProps?.value ?? '',
    editable: true,
    isKeyboardVisible: false,
    customKeyboard: undefined,
    keyboardMessageId: NO_KEYBOARD_MESSAGE,
  };

  /** The text field, kept from its first mount on. */
  inputRef: AutogrowTextInput | null = null;
  private unsubscribe: (() => void)[] = [];
  /**
   * Timers not yet fired, kept so that unmounting can stop them.
   */
  private readonly steps = new Set<TimerHandle>();
  /**
   * True from an accepted press of send until handleSend starts.
   */
  private handingOver = false;

  override componentDidMount(): void {
    this.unsubscribe = [
      keyboard.onShow(() => this.setState({ isKeyboardVisible: true, customKeyboard: undefined })),
      keyboard.onHide(() => this.setState({ isKeyboardVisible: false })),
      appState.subscribe((state) => {
        if (state !== 'background') return;
        this.setState({ isKeyboardVisible: false });
        this.inputRef?.blur();
      }),
      backButton.subscribe(this.onBackPress),
    ];
    // componentDidUpdate does not run for the first render, so a keyboard message present from the
    // start is handled here.
    this.followKeyboardMessage();
  }

  override componentDidUpdate(previous: MessageInputProps): void {
    const value = this.props.textInputProps?.value;
    // Takes over the caller's value only when the caller changed it. If the user types "ab" while
    // the caller still passes "a", the prop is unchanged and the typing stays; once "ab" comes
    // back it equals the state and no further update is set off.
    if (
      value !== undefined &&
      value !== previous.textInputProps?.value &&
      value !== this.state.text
    ) {
      this.setState({ text: value });
    }
    // Runs after every update without looping, because the handled id is stored and the next call
    // returns early.
    this.followKeyboardMessage();
  }

  override componentWillUnmount(): void {
    this.unsubscribe.forEach((remove) => remove());
    this.unsubscribe = [];
    // Without this a delayed step could still send a command or focus the field after the bar is
    // gone.
    this.steps.forEach((handle) => timers.stop(handle));
    this.steps.clear();
  }

  /**
   * Runs a step after the delay and tracks its handle until then. The callback reads handle, so
   * the timer must fire after start has returned.
   */
  private later(run: () => void): void {
    const handle = timers.start(STEP_DELAY_MS, () => {
      this.steps.delete(handle);
      run();
    });
    this.steps.add(handle);
  }

  /** A new keyboard message opens the panel (or closes it when it has no buttons), once per id. */
  private followKeyboardMessage(): void {
    const { keyboardMessageId, keyboard: buttons } = this.props;
    if (keyboardMessageId === this.state.keyboardMessageId) return;
    if (buttons.length > 0) {
      keyboard.dismiss();
      this.setState({ keyboardMessageId, customKeyboard: 'commands', isKeyboardVisible: false });
    } else {
      this.setState({ keyboardMessageId, customKeyboard: undefined });
    }
  }

  /**
   * Closes one thing per press, the panel before the system keyboard. True means the press was
   * used up; false leaves it to the screen.
   */
  private readonly onBackPress = (): boolean => {
    if (this.state.customKeyboard) {
      this.setState({ customKeyboard: undefined });
      return true;
    }
    if (this.state.isKeyboardVisible && this.inputRef) {
      this.inputRef.blur();
      return true;
    }
    return false;
  };

  focusInput = (): void => {
    this.inputRef?.focus();
  };

  processBlur = (): void => {
    this.setState({ isKeyboardVisible: false });
  };

  /**
   * Serves typing and also the reset after a hand-over, so the caller hears of the clearing too.
   */
  handleChangeText = (text: string): void => {
    this.setState({ text });
    this.props.onChangeMessageText?.(text);
  };

  pressSend = (): void => {
    // Held on the instance, not in the state: a second tap can come before the lock is drawn.
    if (this.handingOver || !this.state.editable) return;
    this.handingOver = true;
    keyboard.dismiss();
    // handleSend is the setState callback, so it runs once the lock is applied and reads the state
    // as it is then.
    this.setState({ editable: false, isKeyboardVisible: false }, this.handleSend);
  };

  /**
   * Ends the lock. Only a strict false counts as kept; a callback returning nothing lets the field
   * reset. An uncontrolled "  Привет  " goes out as "Привет" and the field becomes '', while a
   * controlled field returns to the caller's value until the caller changes it.
   */
  private readonly handleSend = (): void => {
    this.handingOver = false;
    const { onSendPress, acceptCommentingRules, textInputProps } = this.props;
    const kept = onSendPress(this.state.text.trim()) === false;
    // Here only the lock is lifted: the text stays and no change is reported.
    if (acceptCommentingRules || kept) {
      this.setState({ editable: true });
      return;
    }
    const value = textInputProps?.value ?? '';
    this.handleChangeText(value);
    this.setState({ text: value, editable: true });
  };

  /**
   * The panel closes at once and the command follows later, through the onSendPress current at
   * that time. The typed draft is neither sent nor cleared.
   */
  onKeyboardItemSelected = (_index: number, item: { name: string }): void => {
    this.setState({ customKeyboard: undefined });
    this.later(() => this.props.onSendPress(item.name));
  };

  handleKeyboardSwitchPress = (): void => {
    if (this.state.customKeyboard) {
      // Marking the keyboard visible already now keeps KeyboardView from drawing its spacer during
      // the wait. The delayed step clears the panel again, in case it was opened meanwhile.
      this.setState({ customKeyboard: undefined, isKeyboardVisible: true }, () => {
        this.later(() => {
          this.inputRef?.focus();
          this.setState({ customKeyboard: undefined });
        });
      });
      return;
    }
    keyboard.dismiss();
    this.setState({ customKeyboard: 'commands', isKeyboardVisible: false });
  };

  private readonly onAttachPress = (): void => {
    keyboard.dismiss();
    this.props.onClipPress?.();
  };

  /**
   * React passes null when the field detaches; ignoring it keeps the last field in inputRef.
   */
  private readonly setInput = (field: AutogrowTextInput | null): void => {
    if (field) this.inputRef = field;
  };

  private renderPinButton() {
    const { onClipPress, title, attachmentsAmount } = this.props;
    // An empty title still shows the clip, since only undefined counts as absent.
    if (!onClipPress && title === undefined) return null;
    return <ClipButton amount={attachmentsAmount} onPress={this.onAttachPress} />;
  }

  private renderSelectedMessage() {
    const { messageToReply, selectedMessages, removeMessage } = this.props;
    // A reply wins over selected messages; an empty reply record falls through to them.
    const subject = isEmptySubject(messageToReply) ? selectedMessages : messageToReply;
    if (!subject || isEmptySubject(subject)) return null;
    return <ComposerPreview subject={subject} onRemove={removeMessage} />;
  }

  override render() {
    const {
      keyboard: buttons,
      textInputProps,
      placeholder,
      renderAttachments,
      isLoading = false,
      gotResendMessage = false,
      canComment,
      canCommentDate,
    } = this.props;
    const { text, editable, isKeyboardVisible, customKeyboard } = this.state;
    const notice = commentBanNotice(canComment, canCommentDate);
    const sendEnabled = canSend(text, isLoading, gotResendMessage);
    const busy = !editable || isLoading;
    const hasSwitch = buttons.length > 0;
    // Read while rendering, so the bottom padding follows focus only because the focus and blur
    // handlers set state.
    const focused = this.inputRef?.isFocused() ?? false;
    // An uncontrolled field looks empty during the lock although the state still holds the text
    // for handleSend. If the caller then keeps the text, it appears again.
    const value = textInputProps?.value ?? (editable ? text : '');
    return (
      <View>
        <KeyboardView
          buttons={buttons}
          keyboard={customKeyboard}
          isKeyboardVisible={isKeyboardVisible}
          onItemSelected={this.onKeyboardItemSelected}
        />
        <View
          style={[styles.bar, { paddingBottom: focused ? 0 : mediaPlatform.composerBottomPadding }]}
        >
          {this.renderSelectedMessage()}
          {notice ? (
            <Text style={styles.notice}>{notice}</Text>
          ) : (
            <>
              <View style={[styles.row, textInputProps?.maxLength ? styles.rowSpaced : null]}>
                {this.renderPinButton()}
                <View style={[styles.field, { paddingRight: hasSwitch ? 40 : 16 }]}>
                  <AutogrowTextInput
                    ref={this.setInput}
                    editable={editable}
                    minHeight={32}
                    maxHeight={200}
                    multiline
                    value={value}
                    placeholder={placeholder}
                    placeholderTextColor={colors.BLACK40}
                    style={styles.input}
                    onChangeText={this.handleChangeText}
                    onFocus={() =>
                      this.setState({ isKeyboardVisible: true, customKeyboard: undefined })
                    }
                    onBlur={() => this.setState({ isKeyboardVisible: false })}
                    accessibilityLabel={placeholder || 'Сообщение'}
                    {...textInputProps}
                  />
                  {hasSwitch ? (
                    <KeyboardSwitch
                      commandsShown={!!customKeyboard}
                      onPress={this.handleKeyboardSwitchPress}
                    />
                  ) : null}
                </View>
                <SendButton enabled={sendEnabled} busy={busy} onPress={this.pressSend} />
              </View>
              {renderAttachments ? <View style={styles.slot}>{renderAttachments()}</View> : null}
            </>
          )}
        </View>
      </View>
    );
  }
}

/**
 * The negative offset throws the shadow upward, over the content above the bar; elevation is the
 * Android counterpart of the iOS shadow values.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.WHITE,
    paddingHorizontal: 6,
    paddingTop: 6,
    shadowColor: colors.SHADOW,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 4 },
  rowSpaced: { marginBottom: 12 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.BLACK10,
    borderRadius: 6,
    paddingLeft: 12,
    marginHorizontal: 6,
    justifyContent: 'center',
  },
  input: { fontSize: 15, color: colors.FONT, paddingVertical: 6 },
  slot: { width: '100%', paddingLeft: 28 },
  notice: { fontSize: 13, color: colors.GRAY_TEXT, padding: 12, textAlign: 'center' },
});
