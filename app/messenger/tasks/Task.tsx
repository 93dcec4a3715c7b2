import type { NavigationProp, ParamListBase } from '@react-navigation/core';
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { AttachmentRecord } from '@/api/records/attachmentRecords';
import type { CommentTaskRecord, MessageTaskRecord, TaskRecord } from '@/api/records/taskRecords';
import type { UserRecord } from '@/api/records/userRecords';
import type { PickedFileRecord } from '@/api/uploads/PickedFileRecord';
import { UserController } from '@/api/UserController';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { FileLoad } from '@/components/FileLoad/FileLoad';
import { BOLD, MEDIUM, NORMAL } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import { CustomImageViewer } from '@/components/ImageViewer/CustomImageViewer';
import { AdaptivePostImage } from '@/components/Images/AdaptivePostImage';
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';
import CustomLoader from '@/components/Loader/CustomLoader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { MainController } from '@/core/MainController';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { formatFileSize } from '@/core/utils/formatFileSize';
import { getActiveChat } from '@/core/utils/getActiveChat';
import { getUserName } from '@/core/utils/getUserName';
import { CommentItem } from '@/feed/seams';
import {
  AddFileModal,
  isFileSizeTooLarge,
  MessageInput,
  type AddFileModalHandle,
} from '@/media/seams';
import { alerts } from '@/platform/alerts';

import { UploadsController } from '../UploadsController';

import { CommentAttach } from './CommentAttach';
import { CommentFollower } from './commentFollower';
import {
  canAttachMore,
  commentRows,
  expiryLine,
  optionTitle,
  TASK_COMMENT_MAX_LENGTH,
  TASK_FILES_LIMIT,
  taskCommentRequest,
  taskOptions,
  withoutFile,
} from './taskRules';

const { colors } = getAppTheme();
const NO_BOT_KEYBOARD: [] = [];
const VIDEO_LOADER_MS = 100;
const SCROLL_RETRY_MS = 500;
const SCROLL_TRIES = 5;
const noop = () => {};

type Props = {
  route: { params?: { task?: MessageTaskRecord } };
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
};

function AttachmentText({ attachment }: { attachment: AttachmentRecord }) {
  return (
    <View style={styles.attachmentText}>
      <Text style={styles.attachmentName} numberOfLines={1}>
        {attachment.filename ?? attachment.title ?? ''}
      </Text>
      <Text style={styles.attachmentSize}>{formatFileSize(attachment.size)}</Text>
    </View>
  );
}

function AttachmentRow({
  attachment,
  loadingVideo,
  onOpenVideo,
}: {
  attachment: AttachmentRecord;
  loadingVideo: boolean;
  onOpenVideo: (attachment: AttachmentRecord) => void;
}) {
  if (attachment.type === 'image') {
    return (
      <View style={styles.attachment}>
        <CustomImageViewer
          urls={[attachment.link]}
          ImageComponent={AdaptivePostImage}
          style={styles.attachmentPicture}
        />
        <AttachmentText attachment={attachment} />
      </View>
    );
  }
  if (attachment.type === 'video') {
    return (
      <Pressable
        style={styles.attachment}
        accessibilityRole="button"
        accessibilityLabel={`Видео ${attachment.filename ?? attachment.title ?? ''}`.trim()}
        accessibilityState={{ busy: loadingVideo }}
        disabled={loadingVideo}
        onPress={() => onOpenVideo(attachment)}
      >
        <View>
          <AdaptivePostImage
            source={{ uri: attachment.preview ?? '' }}
            style={styles.attachmentPicture}
          />
          <View style={styles.videoMark}>
            {loadingVideo ? (
              <CustomLoader enabled size="small" type="colored" />
            ) : (
              <Image source={imageResources.PLAY_IMG} style={styles.play} />
            )}
          </View>
        </View>
        <AttachmentText attachment={attachment} />
      </Pressable>
    );
  }
  return (
    <FileLoad file={attachment}>
      <View style={styles.attachment}>
        <Image source={imageResources.FILE_IMG} style={styles.attachmentPicture} />
        <AttachmentText attachment={attachment} />
      </View>
    </FileLoad>
  );
}

type ScrollTarget = {
  list: RefObject<FlatList<CommentTaskRecord> | null>;
  rows: RefObject<CommentTaskRecord[]>;
  mounted: RefObject<boolean>;
  /** Tries left for the row followed now; a list that never measures it stops trying. */
  tries: RefObject<number>;
};

/** Scrolls to the row of this comment; a row not measured yet is tried again a little later. */
function scrollToRow(target: ScrollTarget, id: string): void {
  const index = target.rows.current.findIndex((row) => row.id === id);
  if (index < 0 || !target.list.current) return;
  try {
    target.list.current.scrollToIndex({ index, animated: true });
  } catch {
    // not every platform calls onScrollToIndexFailed instead of throwing
    retryScroll(target, id);
  }
}

function retryScroll(target: ScrollTarget, id: string): void {
  if (target.tries.current < 1) return;
  target.tries.current -= 1;
  setTimeout(() => {
    if (target.mounted.current) scrollToRow(target, id);
  }, SCROLL_RETRY_MS);
}

type RowProps = {
  item: CommentTaskRecord;
  onReply: (comment: CommentTaskRecord) => void;
  onLayout: (id: string) => void;
};

const CommentRow = memo(function CommentRow({ item, onReply, onLayout }: RowProps) {
  return (
    <View
      style={item.replyTo ? styles.reply : null}
      testID={`task-comment-${item.id}`}
      onLayout={(_: LayoutChangeEvent) => onLayout(item.id)}
    >
      <CommentItem
        comment={item}
        parent
        canComment
        attachments={item.attachments}
        replyToUser={item.mentions.length > 0 ? item.user : undefined}
        onCommentUserPress={() => UserController.openAuthor(item.user)}
        onReplyPress={() => onReply(item)}
        selectedForSetEmotion={false}
        setReaction={noop}
        showReactionInfo={noop}
      />
    </View>
  );
});

/**
 * A chat task: its question and options with the answer counts, one answer per member, the list
 * of who answered what, and a comment thread with pictures.
 */
function TaskScreen({ route, navigation }: Props) {
  const initial = route.params?.task;
  const [task, setTask] = useState<MessageTaskRecord | TaskRecord | undefined>(initial);
  const [comments, setComments] = useState<CommentTaskRecord[]>([]);
  const [comment, setComment] = useState('');
  const [mention, setMention] = useState<UserRecord | null>(null);
  const [replyTo, setReplyTo] = useState<CommentTaskRecord | null>(null);
  const [attach, setAttach] = useState<PickedFileRecord[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isLoadingVideo, setLoadingVideo] = useState(false);
  const [loadAttach, setLoadAttach] = useState<AttachmentRecord | null>(null);
  const sheet = useRef<AddFileModalHandle>(null);
  const input = useRef<MessageInput>(null);
  const list = useRef<FlatList<CommentTaskRecord>>(null);
  const [follower] = useState(() => new CommentFollower());
  const mounted = useRef(true);
  const scrollTries = useRef(0);
  const chat = useAppSelector(getActiveChat);
  const taskId = initial?.id ?? '';
  const answered = useAppSelector((s) => s.messenger.savedTasks[taskId] === true);

  const rows = commentRows(comments);
  const rowsRef = useRef(rows);
  follower.drawn(rows.length);
  // Read by the reply handler, so that the rows keep one stable callback.
  const typed = useRef(comment);

  useEffect(() => {
    rowsRef.current = rows;
    typed.current = comment;
  });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getInfo = useCallback(async () => {
    if (!taskId) return;
    const full = await UserController.getTask(taskId);
    if (!mounted.current) return;
    if (full) setTask(full);
    const loaded = await UserController.getCommentsTask(taskId);
    if (mounted.current) setComments(loaded);
  }, [taskId]);

  useEffect(() => {
    if (!taskId) return;
    void UserController.getTask(taskId)
      .then((full) => {
        if (mounted.current && full) setTask(full);
        return UserController.getCommentsTask(taskId);
      })
      .then((loaded) => {
        if (mounted.current) setComments(loaded);
      });
  }, [taskId]);

  const onRowLayout = useCallback(
    (id: string) => {
      if (!follower.laidOut(id)) return;
      scrollTries.current = SCROLL_TRIES;
      scrollToRow({ list, rows: rowsRef, mounted, tries: scrollTries }, id);
    },
    [follower],
  );

  const startReply = useCallback((target: CommentTaskRecord) => {
    setReplyTo((current) => current ?? target);
    if (typed.current === '') {
      setComment(`${getUserName(target.user)}, `);
      setMention(target.user);
    }
    input.current?.focusInput();
  }, []);

  if (!task) return null;

  const answer = async (value: string) => {
    await UserController.getAnswer(taskId, { value });
    await getInfo();
  };

  const openAllAnswers = async () => {
    const votes = await UserController.getTaskVotes(taskId);
    // Both the chat stack and the tasks stack hold the answers screen.
    navigation.navigate('AllAnswers', { votes });
  };

  const openVideo = async (attachment: AttachmentRecord) => {
    setLoadingVideo(true);
    setLoadAttach(attachment);
    await MainController.openVideo(attachment);
    setTimeout(() => {
      if (!mounted.current) return;
      setLoadingVideo(false);
      setLoadAttach(null);
    }, VIDEO_LOADER_MS);
  };

  const addFiles = (files: PickedFileRecord[]) => setAttach((pending) => [...pending, ...files]);

  const openClip = () => {
    if (canAttachMore(attach.length)) sheet.current?.show();
  };

  const openCamera = () =>
    navigation.navigate('CameraScreen', {
      params: {
        onTakePicture: addFiles,
        returnName: '',
        limit: TASK_FILES_LIMIT - attach.length,
      },
    });

  const changeText = (text: string) => {
    setComment(text);
    if (mention && !text.includes(getUserName(mention))) setMention(null);
  };

  const send = async (text: string) => {
    if (attach.some(isFileSizeTooLarge)) {
      alerts.show('Ошибка!', 'Необходимо удалить файл слишком большого размера.');
      return;
    }
    setLoading(true);
    const uploaded =
      attach.length > 0 ? await UploadsController.uploadAttachments(attach, true) : [];
    let posted = false;
    if ((uploaded && uploaded.length > 0) || text.trim() !== '') {
      posted =
        (await UserController.postWriteCommentTasks(
          taskId,
          taskCommentRequest(text, mention, replyTo, uploaded ?? []),
        )) !== undefined;
    }
    if (!mounted.current) return;
    // What failed to post stays in the composer to be sent again.
    if (posted) {
      setReplyTo(null);
      setMention(null);
      setComment('');
      setAttach([]);
    }
    const loaded = await UserController.getCommentsTask(taskId);
    if (!mounted.current) return;
    setComments(loaded);
    setLoading(false);
  };

  const refresh = () => {
    setRefreshing(true);
    void getInfo();
    setRefreshing(false);
  };

  const options = taskOptions(task.options);
  const expiry = expiryLine(task.expiresAt);

  const head = (
    <View style={styles.head}>
      {chat?.name ? <Text style={styles.chatName}>{chat.name}</Text> : null}
      {expiry ? <Text style={styles.expiry}>{expiry}</Text> : null}
      <Text style={styles.header} accessibilityRole="header">
        {task.header ?? ''}
      </Text>
      <Text style={styles.body}>{task.body ?? ''}</Text>
      {task.attachments.length > 0 ? (
        <>
          <Text style={styles.label}>Вложения</Text>
          {task.attachments.map((a) => (
            <AttachmentRow
              key={a.id}
              attachment={a}
              loadingVideo={isLoadingVideo && loadAttach?.id === a.id}
              onOpenVideo={(video) => void openVideo(video)}
            />
          ))}
        </>
      ) : null}
      {options.map((option) => (
        <View key={option} style={styles.option}>
          <StyledButton
            title={optionTitle(option, task.results)}
            disabled={answered}
            onPress={() => void answer(option)}
          />
        </View>
      ))}
      <Pressable onPress={() => void openAllAnswers()} accessibilityRole="link">
        <Text style={styles.link}>Все ответы</Text>
      </Pressable>
      <Text style={styles.title}>Комментарии</Text>
    </View>
  );

  return (
    <SafeArea>
      <CustomHeader title="Задача" onBackPress={() => navigation.goBack()} />
      <AddFileModal
        ref={sheet}
        navigation={navigation}
        onlyImage
        limit={TASK_FILES_LIMIT - attach.length}
        openCamera={openCamera}
        sendFile={addFiles}
      />
      <FlatList
        ref={list}
        style={styles.list}
        data={rows}
        keyExtractor={(c) => c.id}
        ListHeaderComponent={head}
        refreshing={refreshing}
        onRefresh={refresh}
        onScrollToIndexFailed={({ index }) => {
          const id = rowsRef.current[index]?.id;
          if (id) retryScroll({ list, rows: rowsRef, mounted, tries: scrollTries }, id);
        }}
        renderItem={({ item }) => (
          <CommentRow item={item} onReply={startReply} onLayout={onRowLayout} />
        )}
      />
      <View style={styles.composer}>
        {attach.length > 0 && !isLoading ? (
          <ScrollView horizontal style={styles.strip}>
            {attach.map((file, index) => (
              <CommentAttach
                key={`${file.uri}-${index}`}
                file={file}
                index={index}
                onRemove={(i) => setAttach((pending) => withoutFile(pending, i))}
              />
            ))}
          </ScrollView>
        ) : null}
        {replyTo ? (
          <View style={styles.replyHeader}>
            <View style={styles.replyBody}>
              <Text numberOfLines={1} style={styles.replyLine}>
                {'Ответить '}
                <Text style={styles.replyName}>{getUserName(replyTo.user)}</Text>
              </Text>
              <Text numberOfLines={1} style={styles.replyQuote}>
                {replyTo.body ?? ''}
              </Text>
            </View>
            <Pressable
              onPress={() => setReplyTo(null)}
              accessibilityRole="button"
              accessibilityLabel="Не отвечать"
              hitSlop={8}
            >
              <Image source={imageResources.CLOSE_IMG} style={styles.icon} />
            </Pressable>
          </View>
        ) : null}
        <MessageInput
          ref={input}
          keyboard={NO_BOT_KEYBOARD}
          keyboardMessageId="-1"
          placeholder="Оставить комментарий..."
          title="Задача"
          onClipPress={openClip}
          onSendPress={(text) => void send(text)}
          onChangeMessageText={changeText}
          isLoading={isLoading}
          gotResendMessage={attach.length > 0 && !isLoading}
          textInputProps={{ value: comment, maxLength: TASK_COMMENT_MAX_LENGTH }}
        />
      </View>
    </SafeArea>
  );
}

export const Task = withKeyboardAvoidingView(TaskScreen);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
  head: { padding: 16 },
  chatName: { color: colors.INSTRUCTION_TEXT, fontSize: 14, fontWeight: MEDIUM, marginBottom: 6 },
  expiry: { fontSize: 12, color: colors.BLACK70, marginBottom: 6 },
  header: { fontSize: 18, fontWeight: BOLD, color: colors.BLACK, marginBottom: 6 },
  body: { fontSize: 16, fontWeight: NORMAL, color: colors.BLACK, marginBottom: 12 },
  label: { fontSize: 14, fontWeight: MEDIUM, color: colors.BLACK, marginBottom: 8 },
  attachment: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  attachmentPicture: {
    width: 60,
    height: 60,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.LIGHT_GRAY,
  },
  videoMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 24, height: 24 },
  attachmentText: { flex: 1, marginLeft: 12 },
  attachmentName: { fontSize: 14, color: colors.BLACK },
  attachmentSize: { fontSize: 12, color: colors.BLACK70, marginTop: 2 },
  option: { marginBottom: 8 },
  link: { color: colors.INSTRUCTION_TEXT, fontSize: 15, fontWeight: MEDIUM, marginVertical: 12 },
  title: { fontSize: 16, fontWeight: BOLD, color: colors.BLACK },
  reply: { marginLeft: 44 },
  composer: { borderTopWidth: 1, borderTopColor: colors.BLACK10, backgroundColor: colors.WHITE },
  strip: { paddingHorizontal: 12, paddingTop: 8 },
  replyHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  replyBody: { flex: 1 },
  replyLine: { color: colors.BLACK },
  replyName: { fontWeight: MEDIUM },
  replyQuote: { color: colors.BLACK70 },
  icon: { width: 24, height: 24, margin: 6 },
});
