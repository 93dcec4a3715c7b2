import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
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
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';
import SafeArea from '@/components/SafeArea/SafeArea';
import { MainController } from '@/core/MainController';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { formatFileSize } from '@/core/utils/formatFileSize';
import { getActiveChat } from '@/core/utils/getActiveChat';
import { getUserName } from '@/core/utils/getUserName';
import { AddFileModal, type AddFileModalHandle } from '@/media/seams';
import { keyboard } from '@/platform/keyboard';

import { UploadsController } from '../UploadsController';

import { CommentAttach } from './CommentAttach';
import {
  canAttachMore,
  commentRows,
  optionTitle,
  TASK_COMMENT_MAX_LENGTH,
  TASK_FILES_LIMIT,
  taskCommentRequest,
  taskOptions,
  withoutFile,
} from './taskRules';

const { colors } = getAppTheme();

type Props = {
  route: { params?: { task?: MessageTaskRecord } };
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
};

function AttachmentRow({ attachment }: { attachment: AttachmentRecord }) {
  const name = attachment.filename ?? attachment.title ?? '';
  if (attachment.type === 'image' || attachment.type === 'video') {
    const isVideo = attachment.type === 'video';
    return (
      <Pressable
        style={styles.attachment}
        accessibilityRole="button"
        accessibilityLabel={name || (isVideo ? 'Видео' : 'Изображение')}
        onPress={() => isVideo && MainController.openVideo(attachment)}
      >
        <Image
          source={{ uri: isVideo ? (attachment.preview ?? '') : attachment.link }}
          style={styles.attachmentPicture}
        />
        <View style={styles.attachmentText}>
          <Text style={styles.attachmentName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.attachmentSize}>{formatFileSize(attachment.size)}</Text>
        </View>
      </Pressable>
    );
  }
  return (
    <FileLoad file={attachment}>
      <View style={styles.attachment}>
        <Image source={imageResources.FILE_IMG} style={styles.attachmentPicture} />
        <View style={styles.attachmentText}>
          <Text style={styles.attachmentName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.attachmentSize}>{formatFileSize(attachment.size)}</Text>
        </View>
      </View>
    </FileLoad>
  );
}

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
  const sheet = useRef<AddFileModalHandle>(null);
  const field = useRef<TextInput>(null);
  const chat = useAppSelector(getActiveChat);
  const taskId = initial?.id ?? '';
  const answered = useAppSelector((s) => s.messenger.savedTasks[taskId] === true);

  const getInfo = useCallback(async () => {
    if (!taskId) return;
    const full = await UserController.getTask(taskId);
    if (full) setTask(full);
    setComments(await UserController.getCommentsTask(taskId));
  }, [taskId]);

  useEffect(() => {
    let live = true;
    if (!taskId) return;
    void UserController.getTask(taskId)
      .then((full) => {
        if (live && full) setTask(full);
        return UserController.getCommentsTask(taskId);
      })
      .then((list) => {
        if (live) setComments(list);
      });
    return () => {
      live = false;
    };
  }, [taskId]);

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

  const addFiles = (files: PickedFileRecord[]) => setAttach((list) => [...list, ...files]);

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

  const startReply = (target: CommentTaskRecord) => {
    setReplyTo((current) => current ?? target);
    if (comment === '') {
      setComment(`${getUserName(target.user)}, `);
      setMention(target.user);
    }
    field.current?.focus();
  };

  const changeText = (text: string) => {
    setComment(text);
    if (mention && !text.includes(getUserName(mention))) setMention(null);
  };

  const send = async () => {
    const text = comment;
    setLoading(true);
    keyboard.dismiss();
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
    // What failed to post stays in the composer to be sent again.
    if (posted) {
      setReplyTo(null);
      setMention(null);
      setComment('');
      setAttach([]);
    }
    setComments(await UserController.getCommentsTask(taskId));
    setLoading(false);
  };

  const refresh = () => {
    setRefreshing(true);
    void getInfo();
    setRefreshing(false);
  };

  const options = taskOptions(task.options);
  const canSend = !isLoading && (comment.trim() !== '' || attach.length > 0);

  const head = (
    <View style={styles.head}>
      {chat?.name ? <Text style={styles.chatName}>{chat.name}</Text> : null}
      {task.expiresAt ? (
        <Text style={styles.expiry}>{`Окончание: ${task.expiresAt.format('DD MMM HH:mm')}`}</Text>
      ) : null}
      <Text style={styles.header}>{task.header ?? ''}</Text>
      <Text style={styles.body}>{task.body ?? ''}</Text>
      {task.attachments.length > 0 ? (
        <>
          <Text style={styles.label}>Вложения</Text>
          {task.attachments.map((a) => (
            <AttachmentRow key={a.id} attachment={a} />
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
        style={styles.list}
        data={commentRows(comments)}
        keyExtractor={(c) => c.id}
        ListHeaderComponent={head}
        refreshing={refreshing}
        onRefresh={refresh}
        renderItem={({ item }) => (
          <View style={[styles.comment, item.replyTo ? styles.reply : null]}>
            <Pressable
              onPress={() => UserController.openAuthor(item.user)}
              accessibilityRole="button"
            >
              <Text style={styles.author}>{getUserName(item.user)}</Text>
            </Pressable>
            {item.body ? <Text style={styles.commentText}>{item.body}</Text> : null}
            {item.attachments.map((a) => (
              <Image
                key={a.id}
                source={{ uri: a.preview ?? a.link }}
                style={styles.commentPicture}
              />
            ))}
            <Pressable onPress={() => startReply(item)} accessibilityRole="button">
              <Text style={styles.replyAction}>Ответить</Text>
            </Pressable>
          </View>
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
                onRemove={(i) => setAttach((list) => withoutFile(list, i))}
              />
            ))}
          </ScrollView>
        ) : null}
        {replyTo ? (
          <View style={styles.replyHeader}>
            <View style={styles.replyBody}>
              <Text numberOfLines={1}>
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
            >
              <Image source={imageResources.CLOSE_IMG} style={styles.icon} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.bar}>
          <Pressable
            onPress={openClip}
            accessibilityRole="button"
            accessibilityLabel="Прикрепить"
            aria-disabled={!canAttachMore(attach.length)}
          >
            <Image source={imageResources.CLIP_IMG} style={styles.icon} />
          </Pressable>
          <TextInput
            ref={field}
            style={styles.input}
            placeholder="Оставить комментарий..."
            value={comment}
            onChangeText={changeText}
            maxLength={TASK_COMMENT_MAX_LENGTH}
            multiline
            accessibilityLabel="Оставить комментарий..."
          />
          <Pressable
            onPress={() => void send()}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityLabel="Отправить"
          >
            <Image
              source={imageResources.SENT_IMG}
              style={[styles.icon, !canSend && styles.iconOff]}
            />
          </Pressable>
        </View>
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
    backgroundColor: colors.LIGHT_GRAY,
  },
  attachmentText: { flex: 1, marginLeft: 12 },
  attachmentName: { fontSize: 14, color: colors.BLACK },
  attachmentSize: { fontSize: 12, color: colors.BLACK70, marginTop: 2 },
  option: { marginBottom: 8 },
  link: { color: colors.INSTRUCTION_TEXT, fontSize: 15, fontWeight: MEDIUM, marginVertical: 12 },
  title: { fontSize: 16, fontWeight: BOLD, color: colors.BLACK },
  comment: { paddingHorizontal: 16, paddingVertical: 8 },
  reply: { marginLeft: 44 },
  author: { fontSize: 14, fontWeight: MEDIUM, color: colors.BLACK },
  commentText: { fontSize: 14, color: colors.BLACK, marginTop: 2 },
  commentPicture: { width: 120, height: 120, borderRadius: 10, marginTop: 6 },
  replyAction: { fontSize: 13, color: colors.BLACK70, marginTop: 4 },
  composer: { borderTopWidth: 1, borderTopColor: colors.BLACK10, backgroundColor: colors.WHITE },
  strip: { paddingHorizontal: 12, paddingTop: 8 },
  replyHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  replyBody: { flex: 1 },
  replyName: { fontWeight: MEDIUM },
  replyQuote: { color: colors.BLACK70 },
  bar: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, gap: 8 },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.BACKGROUND,
    fontSize: 15,
  },
  icon: { width: 24, height: 24, margin: 6 },
  iconOff: { opacity: 0.4 },
});
