import { useCallback, useEffect, useRef, useState } from 'react';

import type { CommentTaskRecord } from '@/records/taskRecords';
import type { UserRecord } from '@/records/userRecords';
import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { UserController } from '@/api/UserController';
import { getUserName } from '@/core/utils/getUserName';
import { isFileSizeTooLarge, type MessageInput } from '@/media/seams';
import { alerts } from '@/platform/alerts';

import { UploadsController } from '../UploadsController';

import { taskCommentRequest, withoutFile } from './taskRules';

type Parts = {
  taskId: string;
  inputRef: { readonly current: MessageInput | null };
  mounted: { readonly current: boolean };
  /** The thread as the back end has it after a send. */
  onComments: (comments: CommentTaskRecord[]) => void;
};

/**
 * The comment being written on a task: its text, the person it mentions, the comment it replies
 * to and its pictures. A send uploads the pictures, posts the comment and reloads the thread;
 * what failed to post stays in the composer to be sent again.
 */
export function useTaskComment({ taskId, inputRef, mounted, onComments }: Parts) {
  const [comment, setComment] = useState('');
  const [mention, setMention] = useState<UserRecord | null>(null);
  const [replyTo, setReplyTo] = useState<CommentTaskRecord | null>(null);
  const [attach, setAttach] = useState<PickedFileRecord[]>([]);
  const [isLoading, setLoading] = useState(false);
  // Read by the reply handler, so that the rows keep one stable callback.
  const typed = useRef(comment);
  useEffect(() => {
    typed.current = comment;
  });

  const startReply = useCallback(
    (target: CommentTaskRecord) => {
      setReplyTo((current) => current ?? target);
      if (typed.current === '') {
        setComment(`${getUserName(target.user)}, `);
        setMention(target.user);
      }
      inputRef.current?.focusInput();
    },
    [inputRef],
  );

  const changeText = (text: string) => {
    setComment(text);
    if (mention && !text.includes(getUserName(mention))) setMention(null);
  };

  const addFiles = (files: PickedFileRecord[]) => setAttach((pending) => [...pending, ...files]);
  const removeFile = (index: number) => setAttach((pending) => withoutFile(pending, index));
  const dropReply = () => setReplyTo(null);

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
    onComments(loaded);
    setLoading(false);
  };

  return {
    comment,
    replyTo,
    attach,
    isLoading,
    startReply,
    changeText,
    addFiles,
    removeFile,
    dropReply,
    send,
  };
}
