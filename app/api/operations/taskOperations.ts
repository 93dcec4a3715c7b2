import { apiConfig } from '@/api/apiConfig';
import { requireField, requireList } from '@/api/http/answerFields';
import type { PathParam } from '@/api/http/apiPath';
import { sendRequest } from '@/api/http/sendRequest';
import {
  parseAnswers,
  parseCommentTask,
  parseTask,
  type CommentTaskRecord,
  type ServerCommentTask,
  type ServerTask,
  type ServerTaskAnswers,
  type TaskAnswersRecord,
  type TaskRecord,
} from '@/api/records/taskRecords';
import {
  parseTodoTask,
  type ServerTodoTask,
  type TodoTaskRecord,
} from '@/api/records/todoTaskRecords';

const R = apiConfig.request;

export interface NewTaskComment {
  body?: string;
  replyTo?: string;
  attachments?: readonly { id: string }[];
  mentions?: readonly { id: string; username?: string }[];
  [field: string]: unknown;
}

async function postCreateTask<T = unknown>(data: Readonly<Record<string, unknown>>): Promise<T> {
  const answer = await sendRequest(R.createTask, { body: data });
  return requireField<T>(answer.data, 'data');
}

async function getTask(taskId: PathParam): Promise<TaskRecord> {
  const { data } = await sendRequest(R.getTask, { path: [taskId] });
  return parseTask(requireField<ServerTask>(data, 'data'));
}

async function getTaskVotes(taskId: PathParam): Promise<TaskAnswersRecord[]> {
  const { data } = await sendRequest(R.getTaskVotes, { path: [taskId] });
  return requireList<ServerTaskAnswers>(data, 'data').map(parseAnswers);
}

/** The task screens send {value}: the chosen option. */
async function postAnswerTask(taskId: PathParam, answer: unknown): Promise<void> {
  await sendRequest(R.postAnswerTask, { path: [taskId], body: answer });
}

async function getCommentsTask(taskId: PathParam): Promise<CommentTaskRecord[]> {
  const { data } = await sendRequest(R.getCommentTask, { path: [taskId] });
  return requireList<ServerCommentTask>(data, 'data').map(parseCommentTask);
}

async function postWriteCommentTask(
  taskId: PathParam,
  comment: NewTaskComment,
): Promise<CommentTaskRecord> {
  const { data } = await sendRequest(R.postWriteCommentTask, {
    path: [taskId],
    body: {
      ...comment,
      attachments: comment.attachments?.map(({ id }) => ({ _id: id })),
      mentions: comment.mentions?.map(({ id, username }) => ({ _id: id, username })),
    },
  });
  return parseCommentTask(requireField<ServerCommentTask>(data, 'data'));
}

async function getTodoTasks(): Promise<TodoTaskRecord[]> {
  const { data } = await sendRequest(R.getTodoTasks);
  return requireList<ServerTodoTask>(data, 'result').map(parseTodoTask);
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
