/*
 * Collects a comment's text, reply target, mention and files in one state object and sends them as
 * one comment. Files from the picker and from the camera arrive through the same method; a send
 * first uploads them, then posts the comment with the ids it got back, clears the state and calls
 * onSent. Until onSent has finished, isLoading stays up and turns further sends away.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/core';
import { Component, createRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';

import type { PostRecord } from '@/records/postRecords';
import type { ExtendedUserRecord } from '@/records/userRecords';
import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { MEDIUM } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getUserName } from '@/core/utils/getUserName';
import { PostsController } from '@/feed/PostsController';
import {
  AddFileModal,
  Attachments,
  MessageInput,
  type AddFileModalHandle,
  type CameraParams,
} from '@/media/seams';
import { alerts } from '@/platform/alerts';
import { keyboard } from '@/platform/keyboard';

import { renderAttachmentImageType } from './AttachmentTypeIcon';
import { checkAttachmentSize } from './commentFiles';
import { buildCommentForm } from './commentForm';
import type { CommentSortMode } from './commentThreads';
import type { CommentUser, ShownComment } from './comments/commentTypes';
import { RulesModal, type RulesModalHandle } from './RulesModal';

const { colors } = getAppTheme();

/**
 * Either id field may be missing on a user, so both are tried; the empty string stands for
 * neither.
 */
function idOfUser(user: CommentUser | undefined): string {
  return user?.id ?? user?._id ?? '';
}

type Props = {
  post?: PostRecord;
  user: ExtendedUserRecord | null;
  navigation: NavigationProp<ParamListBase>;
  /** The order of the comments when a send starts. */
  orderNow: () => CommentSortMode;
  /** After a comment was created: the screen counts it and reloads the thread. */
  onSent: (
    replyTo: ShownComment | undefined,
    replyId: string | undefined,
    sortBy: CommentSortMode,
  ) => Promise<void>;
};

type State = {
  comment: string;
  replyTo?: ShownComment;
  /**
   * Kept apart from replyTo: editing the name out of the text ends the mention but not the reply.
   */
  mention?: CommentUser;
  attachments: PickedFileRecord[];
  isVisibleAttachments: boolean;
  isLoading: boolean;
};

/**
 * The comment composer under the post: the reply header, the bar, the picked files and sending.
 * Nothing typed or picked is lost when a send fails: it stays for another try.
 */
export class CommentComposer extends Component<Props, State> {
  override state: State = {
    comment: '',
    attachments: [],
    isVisibleAttachments: false,
    isLoading: false,
  };

  private mounted = false;
  private readonly rulesModal = createRef<RulesModalHandle>();
  private readonly fileModal = createRef<AddFileModalHandle>();
  private readonly input = createRef<MessageInput>();

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Resolves when React has applied the update, so the caller can read the new state next. Once
   * unmounted it resolves at once without setting anything, because React would not run the
   * callback and the awaiting send would hang.
   */
  private setStateAsync(update: Partial<State>): Promise<void> {
    return new Promise((resolve) => {
      if (!this.mounted) {
        resolve();
        return;
      }
      this.setState(update as State, resolve);
    });
  }

  /**
   * The mention lasts only while the user's name stands in the text unbroken; removing one letter
   * of it drops the mention, and the reply target stays.
   */
  handleEnterComment = (text: string): void => {
    const { mention } = this.state;
    const dropMention = mention !== undefined && !text.includes(getUserName(mention));
    this.setState({ comment: text, ...(dropMention ? { mention: undefined } : {}) });
  };

  /** A second "Ответить" keeps the target of the reply already open. */
  handleReplyPress = (comment: ShownComment): void => {
    const target = this.state.replyTo ?? comment;
    const update: Partial<State> = { replyTo: target };
    // The name is written in front only when nothing is typed yet; otherwise the text is left
    // alone and no mention is set.
    if (!this.state.comment) {
      update.comment = `${getUserName(target.user)}, `;
      update.mention = target.user;
    }
    // Focus waits for the state to be applied, so the field already holds the prefilled name.
    this.setState(update as State, () => this.input.current?.inputRef?.focus());
  };

  closeReply = (): void => {
    this.setState({ replyTo: undefined, comment: '' });
  };

  handleAttachPress = (): void => {
    void this.fileModal.current?.show();
  };

  openCamera = (): void => {
    // The camera screen hands its photos back through this callback in the route's params.
    const params: CameraParams = { onTakePicture: (photos) => this.sendImages(photos) };
    this.props.navigation.navigate('CameraScreen', { params });
  };

  /**
   * Sends nothing yet: adds picked files or photos to those waiting. The functional update builds
   * on the latest list, so two batches in quick succession both stay. An empty pick returns early
   * and does not open the panel.
   */
  sendImages = (picked: PickedFileRecord[]): void => {
    if (picked.length === 0) return;
    this.setState((state) => ({
      attachments: [...state.attachments, ...picked],
      isVisibleAttachments: true,
    }));
  };

  removeAttachment = (index: number): void => {
    this.setState((state) => {
      const attachments = state.attachments.filter((_, i) => i !== index);
      return { attachments, isVisibleAttachments: attachments.length > 0 };
    });
  };

  checkAttachmentSize = (): boolean => checkAttachmentSize(this.state.attachments);

  renderAttachments = (): ReactNode =>
    this.state.isVisibleAttachments ? (
      <Attachments
        attachments={this.state.attachments}
        isSendAttachment
        removeAttachment={this.removeAttachment}
        renderAttachmentImageType={renderAttachmentImageType}
      />
    ) : null;

  private failSend(message: string): void {
    alerts.show('Ошибка!', message);
    this.setState({ isLoading: false });
  }

  /**
   * Runs in a fixed order: rules, guard, upload, post, clear, notify. A user who has not accepted
   * the rules gets the rules window and the text stays in the field; a null user passes this
   * check.
   */
  handleSendComment = async (text: string): Promise<void> => {
    const { user, post } = this.props;
    if (user && !user.acceptCommentingRules) {
      this.rulesModal.current?.show();
      return;
    }
    if (!post || this.state.isLoading) return;
    const sortBy = this.props.orderNow();
    await this.setStateAsync({ isLoading: true });
    keyboard.dismiss();
    // One snapshot for the whole send: the upload, the post and onSent use these values even after
    // the state is cleared below.
    const { replyTo, mention, attachments } = this.state;
    // Falls through id, _id and then the target's own replyTo, since an id field can be absent.
    const replyId = replyTo ? (replyTo.id ?? replyTo._id ?? replyTo.replyTo) : undefined;
    const mentions = mention ? [{ id: idOfUser(mention), username: mention.username ?? '' }] : [];
    // Stays undefined without files, and then the key is left out of the request below altogether.
    let attachmentIds: string[] | undefined;
    if (attachments.length > 0) {
      if (!checkAttachmentSize(attachments)) {
        this.failSend('Необходимо удалить файл слишком большого размера.');
        return;
      }
      // The upload comes before the comment because the comment refers to its files by the ids
      // returned here.
      const answer = await PostsController.sendAttachments(await buildCommentForm(attachments));
      const stored = (answer?.data as { data?: { _id?: string }[] } | undefined)?.data;
      // A missing answer, a status other than 200 or a body without a list counts as a failed
      // upload, and no comment is posted.
      if (!answer || answer.status !== 200 || !Array.isArray(stored)) {
        this.failSend('При загрузке файлов произошла ошибка, попробуйте позже.');
        return;
      }
      attachmentIds = stored.map((a) => a._id ?? '');
    }
    const posted = await PostsController.postComment(post.id, {
      body: text,
      mentions,
      replyTo: replyId,
      ...(attachmentIds ? { attachmentIds } : {}),
    });
    // Gone while posting: there is no state left to clear, and onSent is not called.
    if (!this.mounted) return;
    if (!posted) {
      // Nothing is lost: text, reply target, mention and files stay for another try.
      this.setState({ isLoading: false });
      return;
    }
    // isLoading is not lowered here: the field empties at once, while sending stays blocked until
    // the thread has been reloaded.
    await this.setStateAsync({
      replyTo: undefined,
      mention: undefined,
      comment: '',
      attachments: [],
      isVisibleAttachments: false,
    });
    await this.props.onSent(replyTo, replyId, sortBy);
    if (this.mounted) this.setState({ isLoading: false });
  };

  override render(): ReactNode {
    const { post, user, navigation } = this.props;
    const { replyTo, comment, attachments, isLoading } = this.state;
    // The date is given to the input day first; a missing value is passed on as it is. Further
    // down, the input's acceptCommentingRules is true for a user who has not accepted yet, the
    // reverse of the user's own field.
    const until = user?.rightsExpirationDates?.canComment;
    return (
      <>
        <RulesModal ref={this.rulesModal} />
        <View>
          {replyTo ? (
            <View style={styles.replyHeader}>
              <View style={styles.replyText}>
                <Text style={styles.replyTitle}>
                  {'Ответить '}
                  <Text style={styles.replyName}>{getUserName(replyTo.user)}</Text>
                </Text>
                <Text numberOfLines={1} style={styles.replyBody}>
                  {replyTo.body}
                </Text>
              </View>
              <TouchableOpacity
                onPress={this.closeReply}
                accessibilityRole="button"
                accessibilityLabel="Отменить ответ"
              >
                <Image source={imageResources.CLOSE_IMG} style={styles.replyClose} />
              </TouchableOpacity>
            </View>
          ) : null}
          <AddFileModal
            ref={this.fileModal}
            navigation={navigation}
            openCamera={this.openCamera}
            sendFile={this.sendImages}
          />
          {post && !post.forbiddenToComment ? (
            <MessageInput
              ref={this.input}
              placeholder="Оставить комментарий..."
              textInputProps={{ value: comment, maxLength: 1000 }}
              onChangeMessageText={this.handleEnterComment}
              onSendPress={(text) => void this.handleSendComment(text)}
              onClipPress={this.handleAttachPress}
              attachmentsAmount={attachments.length}
              renderAttachments={this.renderAttachments}
              isLoading={isLoading}
              keyboard={[]}
              keyboardMessageId="-1"
              canComment={user?.rights?.canComment}
              canCommentDate={
                until ? dayjs(until as string).format('DD-MM-YYYY') : (until as never)
              }
              acceptCommentingRules={Boolean(user) && !user?.acceptCommentingRules}
            />
          ) : null}
        </View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  replyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  replyText: { flex: 1 },
  replyTitle: { color: colors.GREEN2, fontSize: 13 },
  replyName: { fontWeight: MEDIUM },
  replyBody: { color: colors.BLACK, fontSize: 13 },
  replyClose: { width: 32, height: 32, tintColor: colors.GREEN },
});
