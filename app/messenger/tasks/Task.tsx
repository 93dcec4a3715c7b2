/*
 * Shows the task carried by the chat message at once, then swaps in the server's copy and fills
 * the thread. The load on mount and getInfo write the same task, ownVote and comments state, and
 * both check one mounted ref before they do; the same ref and setComments go to useTaskComment, so
 * a sent comment updates this list. Choosing an option posts the answer and then rereads
 * everything through getInfo. Files from the sheet and from the camera meet in writing.addFiles,
 * and the room left for more is worked out from writing.attach.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { CommentTaskRecord, MessageTaskRecord, TaskRecord } from '@/records/taskRecords';
import { UserController } from '@/api/UserController';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeRefreshControl from '@/components/RefreshControl/SafeRefreshControl';
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';
import SafeArea from '@/components/SafeArea/SafeArea';
import { MainController } from '@/shell/MainController';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getActiveChat } from '@/core/utils/getActiveChat';
import { AddFileModal, type AddFileModalHandle, type MessageInput } from '@/media/seams';

import { useLaterSteps } from '../useLaterSteps';

import { TaskCommentRow } from './TaskCommentRow';
import { TaskComposer } from './TaskComposer';
import { TaskHead } from './TaskHead';
import { canAttachMore, commentRows, TASK_FILES_LIMIT } from './taskRules';
import { useCommentScroll } from './useCommentScroll';
import { useTaskComment } from './useTaskComment';

const { colors } = getAppTheme();
/**
 * Milliseconds the loader stays on a video tile after openVideo has finished.
 */
const VIDEO_LOADER_MS = 100;

type Props = {
  route: { params?: { task?: MessageTaskRecord } };
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
};

/**
 * A chat task: its question and options with the answer counts, one answer per member, the list
 * of who answered what, and a comment thread with pictures. The screen loads the task and its
 * thread; the head (`TaskHead`), the comment being written (`useTaskComment`, `TaskComposer`)
 * and the scroll to a new comment (`useCommentScroll`) are parts of their own.
 */
function TaskScreen({ route, navigation }: Props) {
  const initial = route.params?.task;
  // Starts as the message's copy, so there is something to draw before any request ends, and it
  // stays that way when getTask brings nothing.
  const [task, setTask] = useState<MessageTaskRecord | TaskRecord | undefined>(initial);
  const [comments, setComments] = useState<CommentTaskRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [openingVideoId, setOpeningVideoId] = useState<string>();
  const sheet = useRef<AddFileModalHandle>(null);
  // One ref for two users: TaskComposer attaches it to the input, and useTaskComment receives it
  // to reach that same input.
  const input = useRef<MessageInput>(null);
  const mounted = useRef(true);
  const later = useLaterSteps();
  const chat = useAppSelector(getActiveChat);
  // Taken from the route and not from the state, so replacing the task does not restart the
  // loading. Without a task the id is falsy and both loaders return at once.
  const taskId = initial?.id ?? '';
  // The server's own record of the user's vote: the device's mark misses an answer given on
  // another device or before a new sign-in.
  const [ownVote, setOwnVote] = useState<string>();
  const marked = useAppSelector((s) => s.messenger.savedTasks[taskId] === true);
  // Either source closes the options. ownVote is only ever set to a defined value, so a later read
  // that finds no vote cannot open them again.
  const answered = marked || ownVote !== undefined;

  // The flattened thread feeds both the list and useCommentScroll. They need the same array,
  // because the scroll target is an index into the list's data.
  const rows = commentRows(comments);
  const { list, onRowLayout, onScrollToIndexFailed } = useCommentScroll(rows);
  const writing = useTaskComment({ taskId, inputRef: input, mounted, onComments: setComments });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Reads the task, then the vote, then the thread, each after the one before. The screen may
  // close during any of these waits, so mounted is checked after each await before the state is
  // set.
  const getInfo = useCallback(async () => {
    if (!taskId) return;
    const full = await UserController.getTask(taskId);
    if (!mounted.current) return;
    if (full) setTask(full);
    const vote = await UserController.getOwnVote(taskId);
    if (!mounted.current) return;
    if (vote !== undefined) setOwnVote(vote);
    const loaded = await UserController.getCommentsTask(taskId);
    if (mounted.current) setComments(loaded);
  }, [taskId]);

  // The first load. Unlike getInfo it asks for the vote alongside the task, so the options can
  // close without waiting; the thread still follows the task and loads even when the task came
  // back empty.
  useEffect(() => {
    if (!taskId) return;
    void UserController.getOwnVote(taskId).then((vote) => {
      if (mounted.current && vote !== undefined) setOwnVote(vote);
    });
    void UserController.getTask(taskId)
      .then((full) => {
        if (mounted.current && full) setTask(full);
        return UserController.getCommentsTask(taskId);
      })
      .then((loaded) => {
        if (mounted.current) setComments(loaded);
      });
  }, [taskId]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!task) return null;

  // Rereads without looking at how the post ended: after a refusal with 409 the server's counts
  // and vote are just as much needed as after an accepted answer.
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
    // Set before the wait, so the tile shows its loader and stops taking presses from the first
    // moment.
    setOpeningVideoId(attachment.id);
    await MainController.openVideo(attachment);
    later(VIDEO_LOADER_MS, () => setOpeningVideoId(undefined));
  };

  const openClip = () => {
    // With no room left the sheet does not open. Otherwise the sheet and the camera both get what
    // remains as their limit: with two files pending, TASK_FILES_LIMIT - 2.
    if (canAttachMore(writing.attach.length)) sheet.current?.show();
  };

  const openCamera = () =>
    navigation.navigate('CameraScreen', {
      params: {
        onTakePicture: writing.addFiles,
        returnName: '',
        limit: TASK_FILES_LIMIT - writing.attach.length,
      },
    });

  const refresh = () => {
    setRefreshing(true);
    void getInfo();
    setRefreshing(false);
  };

  return (
    <SafeArea>
      <CustomHeader title="Задача" onBackPress={() => navigation.goBack()} />
      <AddFileModal
        ref={sheet}
        navigation={navigation}
        onlyImage
        limit={TASK_FILES_LIMIT - writing.attach.length}
        openCamera={openCamera}
        sendFile={writing.addFiles}
      />
      <FlatList
        ref={list}
        style={styles.list}
        data={rows}
        keyExtractor={(c) => c.id}
        ListHeaderComponent={
          <TaskHead
            task={task}
            chatName={chat?.name}
            answered={answered}
            ownVote={ownVote}
            openingVideoId={openingVideoId}
            onOpenVideo={(video) => void openVideo(video)}
            onAnswer={(option) => void answer(option)}
            onAllAnswers={() => void openAllAnswers()}
          />
        }
        // The kit's control: the browser's list has no pull gesture of its own.
        refreshControl={<SafeRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item }) => (
          <TaskCommentRow item={item} onReply={writing.startReply} onLayout={onRowLayout} />
        )}
      />
      <TaskComposer
        inputRef={input}
        comment={writing.comment}
        replyTo={writing.replyTo}
        attach={writing.attach}
        isLoading={writing.isLoading}
        onChangeText={writing.changeText}
        onSend={(text) => void writing.send(text)}
        onClipPress={openClip}
        onRemoveFile={writing.removeFile}
        onDropReply={writing.dropReply}
      />
    </SafeArea>
  );
}

export const Task = withKeyboardAvoidingView(TaskScreen);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
});
