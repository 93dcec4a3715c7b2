import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MessageRecord } from '@/api/records/messageRecords';
import { MEDIUM } from '@/components/fontWeights';
import { AutogrowTextInput } from '@/components/Inputs/AutogrowTextInput';
import CustomLoader from '@/components/Loader/CustomLoader';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getUserName } from '@/core/utils/getUserName';
import { mediaPlatform } from '@/media/mediaPlatform';
import { appState } from '@/platform/appState';
import { backButton } from '@/platform/backButton';
import { keyboard } from '@/platform/keyboard';

import type { BotButton } from './BotCommandAtom';
import { KeyboardView } from './KeyboardView';
import { canSend, commentBanNotice, forwardLine } from './messageInputRules';

const { colors } = getAppTheme();

const NO_KEYBOARD_MESSAGE = '-1';
const STEP_DELAY_MS = 100;

type PreviewMessage = Pick<MessageRecord, 'user' | 'text'> & {
  attachments?: Pick<MessageRecord['attachments'][number], 'type' | 'link' | 'preview'>[];
};

export type MessageInputProps = {
  keyboard: BotButton[];
  keyboardMessageId: string;
  textInputProps?: TextInputProps & {
    onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  };
  placeholder?: string;
  onChangeMessageText?: (text: string) => void;
  onSendPress: (text: string) => void;
  onClipPress?: () => void;
  /** Not drawn; its presence alone shows the clip button. */
  title?: string;
  attachmentsAmount?: number;
  renderAttachments?: () => ReactNode;
  isLoading?: boolean;
  gotResendMessage?: boolean;
  messageToReply?: PreviewMessage;
  selectedMessages?: PreviewMessage | PreviewMessage[];
  removeMessage?: () => void;
  canComment?: boolean | null;
  canCommentDate?: string | null;
  acceptCommentingRules?: boolean;
};

type State = {
  text: string;
  editable: boolean;
  isKeyboardVisible: boolean;
  customKeyboard?: 'commands';
  keyboardMessageId: string;
};

function isEmptySubject(subject: PreviewMessage | PreviewMessage[] | undefined): boolean {
  if (!subject) return true;
  return Array.isArray(subject) ? subject.length === 0 : Object.keys(subject).length === 0;
}

/**
 * The composer bar of post comments, chats and tasks. It keeps its own copy of the typed text
 * (following the caller's `value` when the caller controls it) and hands the text over on send;
 * uploading and sending are the caller's. Between a press of send and the hand-over the bar is
 * locked, and presses of send are ignored, so a double tap hands the text over once.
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
  private mounted = false;
  private handingOver = false;

  override componentDidMount(): void {
    this.mounted = true;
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
    this.followKeyboardMessage();
  }

  override componentDidUpdate(previous: MessageInputProps): void {
    const value = this.props.textInputProps?.value;
    if (
      value !== undefined &&
      value !== previous.textInputProps?.value &&
      value !== this.state.text
    ) {
      this.setState({ text: value });
    }
    this.followKeyboardMessage();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe.forEach((remove) => remove());
    this.unsubscribe = [];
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

  handleChangeText = (text: string): void => {
    this.setState({ text });
    this.props.onChangeMessageText?.(text);
  };

  pressSend = (): void => {
    // Held on the instance, not in the state: a second tap can come before the lock is drawn.
    if (this.handingOver || !this.state.editable) return;
    this.handingOver = true;
    keyboard.dismiss();
    this.setState({ editable: false, isKeyboardVisible: false }, this.handleSend);
  };

  private readonly handleSend = (): void => {
    this.handingOver = false;
    const { onSendPress, acceptCommentingRules, textInputProps } = this.props;
    onSendPress(this.state.text.trim());
    if (acceptCommentingRules) {
      this.setState({ editable: true });
      return;
    }
    const value = textInputProps?.value ?? '';
    this.handleChangeText(value);
    this.setState({ text: value, editable: true });
  };

  onKeyboardItemSelected = (_index: number, item: { name: string }): void => {
    this.setState({ customKeyboard: undefined });
    setTimeout(() => {
      if (this.mounted) this.props.onSendPress(item.name);
    }, STEP_DELAY_MS);
  };

  handleKeyboardSwitchPress = (): void => {
    if (this.state.customKeyboard) {
      this.setState({ customKeyboard: undefined, isKeyboardVisible: true }, () => {
        setTimeout(() => {
          if (!this.mounted) return;
          this.inputRef?.focus();
          this.setState({ customKeyboard: undefined });
        }, STEP_DELAY_MS);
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

  private readonly setInput = (field: AutogrowTextInput | null): void => {
    if (field) this.inputRef = field;
  };

  private renderPinButton() {
    const { onClipPress, title, attachmentsAmount } = this.props;
    if (!onClipPress && title === undefined) return null;
    return (
      <TouchableOpacity
        style={styles.clip}
        onPress={this.onAttachPress}
        accessibilityRole="button"
        accessibilityLabel="Прикрепить файл"
      >
        <Image source={imageResources.CLIP_IMG} style={styles.clipImage} />
        {attachmentsAmount ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{attachmentsAmount}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }

  private renderSelectedMessage() {
    const { messageToReply, selectedMessages, removeMessage } = this.props;
    const subject = isEmptySubject(messageToReply) ? selectedMessages : messageToReply;
    if (isEmptySubject(subject)) return null;
    const list = Array.isArray(subject) ? subject : null;
    const message = list ? list[0] : (subject as PreviewMessage);
    const first = list ? undefined : message.attachments?.[0];
    let thumbnail: ReactNode = null;
    if (first?.type === 'image' || first?.type === 'video') {
      const uri = first.type === 'image' ? first.link : first.preview;
      thumbnail = <Image source={{ uri }} style={styles.thumbnail} testID="reply-thumbnail" />;
    } else if (first?.type === 'file') {
      thumbnail = (
        <View style={[styles.thumbnail, styles.fileCircle]}>
          <Image
            source={imageResources.FILE_IMG}
            style={styles.fileImage}
            tintColor={colors.WHITE}
          />
        </View>
      );
    }
    const line = list ? forwardLine(list.length) : thumbnail ? 'Вложение' : (message.text ?? '');
    return (
      <View style={styles.preview}>
        <View style={styles.previewBar} />
        {thumbnail}
        <View style={styles.previewText}>
          <Text style={styles.previewAuthor} numberOfLines={1}>
            {getUserName(message?.user)}
          </Text>
          <Text style={styles.previewLine} numberOfLines={1}>
            {line}
          </Text>
        </View>
        <TouchableOpacity
          onPress={removeMessage}
          style={styles.remove}
          accessibilityRole="button"
          accessibilityLabel="Убрать сообщение"
        >
          <Image source={imageResources.ADD_IMG} style={styles.removeImage} />
        </TouchableOpacity>
      </View>
    );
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
    const focused = this.inputRef?.isFocused() ?? false;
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
                    <TouchableOpacity
                      style={styles.switch}
                      onPress={this.handleKeyboardSwitchPress}
                      accessibilityRole="button"
                      accessibilityLabel={customKeyboard ? 'Клавиатура' : 'Команды бота'}
                    >
                      <Image
                        source={
                          customKeyboard
                            ? imageResources.KEYBOARD_IMG
                            : imageResources.BOT_COMMANDS_IMG
                        }
                        style={styles.switchImage}
                      />
                    </TouchableOpacity>
                  ) : null}
                </View>
                <TouchableOpacity
                  style={styles.send}
                  onPress={this.pressSend}
                  disabled={!sendEnabled}
                  accessibilityRole="button"
                  accessibilityLabel="Отправить"
                  accessibilityState={{ disabled: !sendEnabled, busy }}
                >
                  {busy ? (
                    <CustomLoader enabled size="small" type="colored" />
                  ) : (
                    <Image source={imageResources.RED_ARROW_RIGHT_IMG} style={styles.sendImage} />
                  )}
                </TouchableOpacity>
              </View>
              {renderAttachments ? <View style={styles.slot}>{renderAttachments()}</View> : null}
            </>
          )}
        </View>
      </View>
    );
  }
}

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
  clip: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  clipImage: { width: 30, height: 30, tintColor: colors.BLACK40 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.GREEN_SWITCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.WHITE, fontSize: 11 },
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
  switch: { position: 'absolute', right: 8, bottom: 6 },
  switchImage: { width: 24, height: 24 },
  send: {
    width: 33,
    height: 33,
    borderWidth: 1,
    borderColor: colors.BLACK10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 2,
  },
  sendImage: { width: 18, height: 18 },
  slot: { width: '100%', paddingLeft: 28 },
  notice: { fontSize: 13, color: colors.GRAY_TEXT, padding: 12, textAlign: 'center' },
  preview: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  previewBar: { width: 2, height: 32, backgroundColor: colors.GREEN, marginRight: 8 },
  thumbnail: { width: 30, height: 30, borderRadius: 4, marginRight: 8 },
  fileCircle: {
    borderRadius: 15,
    backgroundColor: colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileImage: { width: 16, height: 16 },
  previewText: { flex: 1 },
  previewAuthor: { fontSize: 13, fontWeight: MEDIUM, color: colors.FONT },
  previewLine: { fontSize: 13, color: colors.GRAY_TEXT },
  remove: { padding: 6 },
  removeImage: {
    width: 18,
    height: 18,
    tintColor: colors.BLACK40,
    transform: [{ rotate: '45deg' }],
  },
});
