/*
 * Serves the task endpoints: creating a task, reading one or the to-do list, voting, and
 * commenting. Handlers that take a task id resolve it through visibleTask first, so existence and
 * access are settled before the body is read or anything changes. Tasks live in app.demo.db, each
 * holding its own votes map and comments array, which the vote and comment handlers mutate in
 * place. Input is checked by throwing the error helpers, and stored objects are turned into
 * answers by the view functions.
 */
import type { FastifyInstance } from 'fastify';

import { attachableFiles, canSeeTask, mayAttach, memberRoom } from '../access';
import type { Answer } from '../contract';
import type { DemoDb } from '../db';
import { badRequest, conflict, forbidden, notFound } from '../errors';
import { todoTasksFor } from '../fixtures/todo';
import { idList, objectBody, optionalText, requiredText, type JsonObject } from '../input';
import type { ChatTask, TaskComment } from '../model';
import { mentionsOf } from '../mentions';
import { API } from '../paths';
import { taskCommentJson, taskJson, taskVotesJson } from '../views/roomView';

/**
 * The refusal message in the create handler spells out this number, so the two have to change
 * together.
 */
const MAX_OPTIONS = 10;

/**
 * An unknown id and a task the user may not see end in the same not-found error, so the caller
 * cannot tell which it was.
 */
function visibleTask(db: DemoDb, taskId: string, userId: string): ChatTask {
  const task = db.tasks.get(taskId);
  if (!task || !canSeeTask(db, task, userId)) throw notFound('Задача не найдена');
  return task;
}

/**
 * Absent, null and empty values mean no deadline. A number is taken as epoch milliseconds, while a
 * string goes through Date.parse: '2026-01-15T09:00:00Z' gives 1768467600000. Any other type
 * becomes NaN and is refused.
 */
function expiryOf(body: JsonObject): number | undefined {
  const raw = body.expiresAt;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const ms = typeof raw === 'number' ? raw : typeof raw === 'string' ? Date.parse(raw) : NaN;
  if (!Number.isFinite(ms)) throw badRequest('Поле «expiresAt» должно быть датой');
  return ms;
}

export function taskRoutes(app: FastifyInstance): void {
  const { db } = app.demo;
  const tasks = (path = '') => `${API}api/tasks${path}`;

  // {header, body, options, expiresAt?, roomId?}: with a room, the task is posted into it.
  app.post(tasks(), async (request) => {
    const body = objectBody(request.body);
    const header = requiredText(body, 'header');
    const text = optionalText(body, 'body') ?? '';
    const options = body.options;
    if (
      !Array.isArray(options) ||
      options.length < 2 ||
      options.length > MAX_OPTIONS ||
      !options.every((o) => typeof o === 'string' && o.trim() !== '')
    ) {
      throw badRequest('Нужно от 2 до 10 непустых вариантов ответа');
    }
    // A vote is stored as the option's text, not its index, so two equal options could not be told
    // apart in the results.
    if (new Set(options).size !== options.length)
      throw badRequest('Варианты не должны повторяться');
    const roomId = optionalText(body, 'roomId');
    const room = roomId ? memberRoom(db, roomId, request.userId) : undefined;
    if (room && !room.allowCreatingTasks) throw forbidden('В этот чат нельзя ставить задачи');
    // expiryOf runs inside this literal, so a bad date throws before the task is stored or posted.
    const task: ChatTask = {
      id: db.nextId('task'),
      authorId: request.userId,
      header,
      body: text,
      options: options as string[],
      expiresAt: expiryOf(body),
      createdAt: db.now(),
      attachmentIds: idList(body, 'attachments').filter((id) => {
        // An id without a file, or one this user may not attach, is dropped silently and the task
        // is created with the rest.
        const file = db.files.get(id);
        return file !== undefined && mayAttach(db, file, request.userId);
      }),
      votes: new Map(),
      comments: [],
    };
    // Stored before the message is added, so the message refers to a task that can already be
    // looked up.
    db.tasks.set(task.id, task);
    if (room) {
      db.addMessage({ roomId: room.id, senderId: request.userId, body: '', taskIds: [task.id] });
    }
    return { data: taskJson(db, task) } satisfies Answer<'createTask'>;
  });

  // The router prefers a fixed segment to a parameter, so "list" never reaches the /:taskId
  // handler as an id.
  app.get(
    tasks('/list'),
    async (request) =>
      ({ result: todoTasksFor(request.userId, db.base) }) satisfies Answer<'getTodoTasks'>,
  );

  app.get<{ Params: { taskId: string } }>(
    tasks('/:taskId'),
    async (request) =>
      ({
        data: taskJson(db, visibleTask(db, request.params.taskId, request.userId)),
      }) satisfies Answer<'getTask'>,
  );

  app.get<{ Params: { taskId: string } }>(
    tasks('/:taskId/votes'),
    async (request) =>
      ({
        data: taskVotesJson(db, visibleTask(db, request.params.taskId, request.userId)),
      }) satisfies Answer<'getTaskVotes'>,
  );

  app.post<{ Params: { taskId: string } }>(tasks('/:taskId/vote'), async (request) => {
    const task = visibleTask(db, request.params.taskId, request.userId);
    const value = requiredText(objectBody(request.body), 'value');
    if (!task.options.includes(value)) throw badRequest('Такого варианта ответа нет');
    // The comparison is strict: a vote at exactly expiresAt still counts.
    if (task.expiresAt !== undefined && task.expiresAt < db.now()) {
      throw badRequest('Срок ответа на задачу истёк');
    }
    // One vote per user, and it cannot be changed. There is no await between this check and the
    // set, so two simultaneous requests cannot both get through.
    if (task.votes.has(request.userId)) throw conflict('Вы уже ответили на эту задачу');
    task.votes.set(request.userId, value);
    return { result: true };
  });

  app.get<{ Params: { taskId: string } }>(tasks('/:taskId/comments'), async (request) => {
    const task = visibleTask(db, request.params.taskId, request.userId);
    // filter returns a new array, so sorting it leaves the stored order of task.comments alone.
    const top = task.comments.filter((c) => !c.replyTo).sort((a, b) => a.createdAt - b.createdAt);
    return {
      data: top.map((c) => taskCommentJson(db, task, c)),
    } satisfies Answer<'getCommentTask'>;
  });

  app.post<{ Params: { taskId: string } }>(tasks('/:taskId/comments'), async (request) => {
    const task = visibleTask(db, request.params.taskId, request.userId);
    const body = objectBody(request.body);
    const text = optionalText(body, 'body') ?? '';
    const attachmentIds = attachableFiles(db, idList(body, 'attachments'), request.userId);
    // Whitespace alone counts as empty, but a comment with at least one attachment may have no
    // text.
    if (!text.trim() && attachmentIds.length === 0) throw badRequest('Пустой комментарий');
    if (text.length > 2000) throw badRequest('Слишком длинный комментарий');
    const replyTo = optionalText(body, 'replyTo') || undefined;
    // The parent must belong to this same task; an empty replyTo was already turned into undefined
    // and makes a top-level comment.
    if (replyTo && !task.comments.some((c) => c.id === replyTo)) {
      throw badRequest('Комментарий, на который вы отвечаете, не найден');
    }
    // Read once, so a new comment has equal createdAt and updatedAt.
    const now = db.now();
    const comment: TaskComment = {
      id: db.nextId('task-comment'),
      taskId: task.id,
      userId: request.userId,
      body: text,
      createdAt: now,
      updatedAt: now,
      replyTo,
      deleted: false,
      emotions: [],
      mentions: mentionsOf(db, body),
      attachmentIds,
    };
    task.comments.push(comment);
    return { data: taskCommentJson(db, task, comment) } satisfies Answer<'postWriteCommentTask'>;
  });
}
