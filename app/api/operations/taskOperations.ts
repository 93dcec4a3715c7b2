/*
 * Creates and reads tasks, their votes and comments, and the to-do list. Reads first take the
 * payload out of its wrapping field, failing if it is absent, and then parse it into the app's
 * records. Writes pass the caller's body through, except for comments, whose references are
 * renamed to the server's form.
 */
import { apiConfig } from '@/records/apiConfig';
import type { PathParam } from '@/records/contract/backEndContract';
import { requireField, requireList } from '@/api/http/answerFields';
import { sendRequest } from '@/api/http/sendRequest';
import {
  parseAnswers,
  parseCommentTask,
  parseTask,
  type CommentTaskRecord,
  type ServerTask,
  type TaskAnswersRecord,
  type TaskRecord,
} from '@/records/taskRecords';
import { parseTodoTask, type TodoTaskRecord } from '@/records/todoTaskRecords';

const R = apiConfig.request;

export interface NewTaskComment {
  body?: string;
  replyTo?: string;
  attachments?: readonly { id: string }[];
  mentions?: readonly { id: string; username?: string }[];
  [field: string]: unknown;
}

/** The task as stored; the body is the caller's, passed through. */
async function postCreateTask(data: Readonly<Record<string, unknown>>): Promise<ServerTask> {
  const answer = await sendRequest(R.createTask, { body: data });
  // Unwrapped but not parsed: the caller gets the server's own form, unlike `getTask`, which gives
  // a `TaskRecord`.
  return requireField(answer.data, 'data');
}

async function getTask(taskId: PathParam): Promise<TaskRecord> {
  const { data } = await sendRequest(R.getTask, { path: [taskId] });
  return parseTask(requireField(data, 'data'));
}

async function getTaskVotes(taskId: PathParam): Promise<TaskAnswersRecord[]> {
  const { data } = await sendRequest(R.getTaskVotes, { path: [taskId] });
  return requireList(data, 'data').map(parseAnswers);
}

/** The task screens send {value}: the chosen option. */
async function postAnswerTask(taskId: PathParam, answer: unknown): Promise<void> {
  await sendRequest(R.postAnswerTask, { path: [taskId], body: answer });
}

async function getCommentsTask(taskId: PathParam): Promise<CommentTaskRecord[]> {
  const { data } = await sendRequest(R.getCommentTask, { path: [taskId] });
  return requireList(data, 'data').map(parseCommentTask);
}

async function postWriteCommentTask(
  taskId: PathParam,
  comment: NewTaskComment,
): Promise<CommentTaskRecord> {
  // Attachments and mentions come after the spread so that the converted lists replace the
  // caller's. An attachment {id: "f1", name: "x"} is sent as {_id: "f1"}, and a mention keeps its
  // username beside `_id`. A list that was not given stays undefined and does not turn into an
  // empty one.
  const { data } = await sendRequest(R.postWriteCommentTask, {
    path: [taskId],
    body: {
      ...comment,
      attachments: comment.attachments?.map(({ id }) => ({ _id: id })),
      mentions: comment.mentions?.map(({ id, username }) => ({ _id: id, username })),
    },
  });
  return parseCommentTask(requireField(data, 'data'));
}

async function getTodoTasks(): Promise<TodoTaskRecord[]> {
  const { data } = await sendRequest(R.getTodoTasks);
  // This answer keeps its list under "result", where the other lists here use "data".
  return requireList(data, 'result').map(parseTodoTask);
}

export const taskOperations = {
  postCreateTask,
  getTask,
  getTaskVotes,
  postAnswerTask,
  getCommentsTask,
  postWriteCommentTask,
  getTodoTasks,
};
