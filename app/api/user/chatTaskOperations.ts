import { Api } from '@/api/Api';
import { getFailureStatus } from '@/records/ApiFailure';
import type { NewTaskComment } from '@/api/operations/taskOperations';
import type { CommentTaskRecord, TaskAnswersRecord, TaskRecord } from '@/records/taskRecords';
import type { Controller } from '@/core/controllers/Controller';
import { DB, type SavedTasks } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';

import { logToConsole } from './controllerHelpers';

const CONFLICT = 409;

/** What chat tasks use of the controller that holds them. */
export type ChatTaskHost = Pick<Controller, 'getState' | 'dispatchAction'> & {
  setNewSavedTasks(tasks: SavedTasks): Promise<void>;
  processError(failure: unknown): void;
};

/**
 * The tasks posted into chats: a task, its answers, comments and results, and the marks of the
 * tasks the user has answered, kept in the slice and on the device. Failures are reported here
 * and give an empty result.
 */
export class ChatTaskOperations {
  constructor(private readonly host: ChatTaskHost) {}

  async loadSavedTasks(): Promise<void> {
    this.host.dispatchAction(ActionType.SET_SAVED_TASKS, await DB.getSavedTasks());
  }

  async setNewSavedTasks(tasks: SavedTasks): Promise<void> {
    this.host.dispatchAction(ActionType.SET_SAVED_TASKS, tasks);
    await DB.setSavedTasks(tasks);
  }

  /**
   * The option the signed-in user chose, as the server holds it, or none. The answered marks
   * are per device and the votes are not, so a vote found marks the task answered here too.
   * A failed look-up says nothing: the task then offers its options as before.
   */
  async getOwnVote(taskId: string): Promise<string | undefined> {
    const userId = this.host.getState().user.userInfo?.id;
    if (!userId) return undefined;
    let votes: TaskAnswersRecord[];
    try {
      votes = await Api.getTaskVotes(taskId);
    } catch {
      return undefined;
    }
    const own = (Array.isArray(votes) ? votes : []).find(
      (vote) => Array.isArray(vote.userIds) && vote.userIds.includes(userId),
    );
    if (!own || typeof own.option !== 'string') return undefined;
    const marks = this.host.getState().messenger.savedTasks;
    if (!marks[taskId]) {
      await this.host
        .setNewSavedTasks({ ...marks, [taskId]: true })
        .catch(logToConsole('Saved tasks not stored:'));
    }
    return own.option;
  }

  /**
   * Sends the answer to a chat task; true when it was taken. A 409 says the task was answered
   * before, so the task is marked answered then too, though the failure is still reported.
   */
  async getAnswer(taskId: string, answer: unknown): Promise<boolean> {
    // The marks are read once the answer is in, so two answers in flight keep both marks.
    const markAnswered = () =>
      this.host
        .setNewSavedTasks({ ...this.host.getState().messenger.savedTasks, [taskId]: true })
        .catch(logToConsole('Saved tasks not stored:'));
    try {
      await Api.postAnswerTask(taskId, answer);
    } catch (failure) {
      if (getFailureStatus(failure) === CONFLICT) await markAnswered();
      this.host.processError(failure);
      return false;
    }
    await markAnswered();
    return true;
  }

  async postWriteCommentTasks(
    taskId: string,
    comment: NewTaskComment,
  ): Promise<CommentTaskRecord | undefined> {
    try {
      return await Api.postWriteCommentTask(taskId, comment);
    } catch (failure) {
      this.host.processError(failure);
      return undefined;
    }
  }

  async getCommentsTask(taskId: string): Promise<CommentTaskRecord[]> {
    try {
      return await Api.getCommentsTask(taskId);
    } catch (failure) {
      this.host.processError(failure);
      return [];
    }
  }

  async getTask(taskId: string): Promise<TaskRecord | undefined> {
    try {
      return await Api.getTask(taskId);
    } catch (failure) {
      this.host.processError(failure);
      return undefined;
    }
  }

  async getTaskVotes(taskId: string): Promise<TaskAnswersRecord[]> {
    try {
      return await Api.getTaskVotes(taskId);
    } catch (failure) {
      this.host.processError(failure);
      return [];
    }
  }
}
