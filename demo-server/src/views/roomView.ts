/*
 * Shapes chat rooms, messages and chat tasks from the demo database into the JSON the app reads. A
 * room's answer gathers its members, the viewer's unread count and its last message that is not
 * deleted; a message's answer pulls in its sender, files, tasks and at most one forwarded message.
 * Read state rests on the room's lastSeen map from member to time: the viewer's own entry gives
 * the unread count, and the other members' entries tell whether a message has been read.
 */
import type {
  ServerChat,
  ServerCommentTask,
  ServerForwardedMessage,
  ServerMessage,
  ServerMessageTask,
  ServerShortMessage,
  ServerTask,
  ServerTaskAnswers,
} from '../contract';
import type { DemoDb } from '../db';
import type { ChatTask, Message, Room, TaskComment } from '../model';
import { attachmentsJson, photoJson } from './attachmentView';
import { userJson } from './userView';

const iso = (ms: number) => new Date(ms).toISOString();

/** Read by someone else: the latest time up to which another member has read the room. */
function readByOthers(room: Room, userId: string): number {
  // Zero means that nobody else has read the room. With entries a: 50, b: 80 and c: 70, and b as
  // the user, the result is 70.
  let latest = 0;
  for (const [member, seen] of room.lastSeen) {
    if (member !== userId) latest = Math.max(latest, seen);
  }
  return latest;
}

/**
 * The part of a task that messages show; taskJson spreads it and adds the author and results. A
 * missing expiresAt is passed on as undefined, because iso would throw on it.
 */
export function taskCardJson(task: ChatTask) {
  return {
    _id: task.id,
    header: task.header,
    body: task.body,
    options: task.options,
    expiresAt: task.expiresAt === undefined ? undefined : iso(task.expiresAt),
  } satisfies ServerMessageTask;
}

function senderJson(db: DemoDb, senderId: string) {
  const sender = db.requirePerson(senderId);
  return userJson(db, sender);
}

/**
 * It ignores the message's own forwardedMessageId, so a forward of a forward is shown one level
 * deep and a chain of forwards cannot recurse.
 */
export function forwardedJson(db: DemoDb, message: Message) {
  return {
    _id: message.id,
    roomId: message.roomId,
    sender: senderJson(db, message.senderId),
    body: message.deleted ? '' : message.body,
    createdAt: iso(message.createdAt),
    attachments: message.deleted ? [] : attachmentsJson(db, message.attachmentIds),
  } satisfies ServerForwardedMessage;
}

/**
 * The unread test is strict: a message created at 100 counts as read once another member's time is
 * 100. A deleted message is still sent, with its flag set and its body and attachments emptied.
 */
export function messageJson(db: DemoDb, message: Message) {
  const room = db.rooms.get(message.roomId);
  // An id that leads to no stored message leaves forwardedMessage out, and the message goes out
  // like any other.
  const forwarded = message.forwardedMessageId
    ? db.messages.get(message.forwardedMessageId)
    : undefined;
  return {
    _id: message.id,
    roomId: message.roomId,
    body: message.deleted ? '' : message.body,
    createdAt: iso(message.createdAt),
    sender: senderJson(db, message.senderId),
    // The sender's own view: whether no other member has read it yet.
    unread: room ? readByOthers(room, message.senderId) < message.createdAt : true,
    deleted: message.deleted,
    edited: message.edited,
    attachments: message.deleted ? [] : attachmentsJson(db, message.attachmentIds),
    ...(forwarded ? { forwardedMessage: forwardedJson(db, forwarded) } : {}),
    emotions: message.emotions,
    mentions: message.mentions.map((m) => ({ _id: m.id, username: m.username })),
    ...(message.keyboard ? { keyboard: message.keyboard } : {}),
    ...(message.type ? { type: message.type } : {}),
    tasks: message.taskIds.flatMap((id) => {
      // Ids without a stored task are dropped, so the list can be shorter than taskIds.
      const task = db.tasks.get(id);
      return task ? [taskCardJson(task)] : [];
    }),
    ...(message.extraData === undefined ? {} : { extraData: message.extraData }),
    ...(message.clientMessageId ? { clientMessageId: message.clientMessageId } : {}),
  } satisfies ServerMessage;
}

export function shortMessageJson(db: DemoDb, message: Message) {
  const sender = db.requirePerson(message.senderId);
  const forwarded = message.forwardedMessageId
    ? db.messages.get(message.forwardedMessageId)
    : undefined;
  // This lookup may find nobody, unlike the one for the message's own sender, so the forwarded
  // part is added only when both the message and its sender are found.
  const forwardedSender = forwarded ? db.person(forwarded.senderId) : undefined;
  return {
    _id: message.id,
    sender: { _id: sender.id, username: sender.username },
    body: message.body,
    createdAt: iso(message.createdAt),
    roomId: message.roomId,
    ...(forwarded && forwardedSender
      ? {
          forwardedMessage: {
            sender: { _id: forwardedSender.id, username: forwardedSender.username },
            body: forwarded.body,
            createdAt: iso(forwarded.createdAt),
          },
        }
      : {}),
  } satisfies ServerShortMessage;
}

export function unreadCount(db: DemoDb, room: Room, userId: string): number {
  // No entry counts as never having read, so all undeleted messages from others are unread. With
  // seen at 100, a message created at 100 is read and one at 101 is not, the same edge as in
  // messageJson.
  const seen = room.lastSeen.get(userId) ?? 0;
  return db
    .roomMessages(room.id)
    .filter((m) => !m.deleted && m.senderId !== userId && m.createdAt > seen).length;
}

function roomName(db: DemoDb, room: Room, viewerId: string): string {
  if (room.type !== 'dialog') return room.name;
  // A dialog is named after the member who is not the viewer, so its two members see different
  // names and room.name goes unused.
  const otherId = room.memberIds.find((id) => id !== viewerId);
  if (!otherId) return 'Избранное';
  const other = db.person(otherId);
  return other ? `${other.firstName} ${other.lastName}`.trim() : '';
}

/**
 * Only a dialog with one member is doubled, as a new array: ["a"] becomes ["a", "a"]. A room of
 * another type with one member keeps its list as it is.
 */
function selfDialogMembers(room: Room): string[] {
  return room.type === 'dialog' && room.memberIds.length === 1
    ? [room.memberIds[0], room.memberIds[0]]
    : room.memberIds;
}

export function roomJson(db: DemoDb, room: Room, viewerId: string) {
  // This takes the end of the list, so it is the newest message only as long as roomMessages
  // returns the oldest first.
  const last = db
    .roomMessages(room.id)
    .filter((m) => !m.deleted)
    .at(-1);
  const lastSender = last ? db.person(last.senderId) : undefined;
  // The first attachment alone gives the type shown with the last message. A room without messages
  // and a message without files both end in undefined.
  const lastFile = last?.attachmentIds.length ? db.files.get(last.attachmentIds[0]) : undefined;
  const lastForwarded = last?.forwardedMessageId
    ? db.messages.get(last.forwardedMessageId)
    : undefined;
  // When this is zero, lastSeen falls back to the room's creation time instead of showing the
  // start of 1970.
  const othersSeen = readByOthers(room, viewerId);
  return {
    _id: room.id,
    type: room.type,
    name: roomName(db, room, viewerId),
    // The back end lists the one member of the saved messages twice, as it does any dialog's two.
    members: selfDialogMembers(room).flatMap((id) => {
      // Members who are not found are left out. The owner flag is passed for everyone listed, so
      // it is sent as true or false rather than omitted.
      const member = db.person(id);
      return member ? [userJson(db, member, { owner: room.ownerIds.has(id) })] : [];
    }),
    unread: unreadCount(db, room, viewerId),
    lastSeen: iso(othersSeen || room.createdAt),
    photo: photoJson(db, room.photoFileId),
    settings: { notifications: { enabled: !room.muted.has(viewerId) } },
    allowCreatingTasks: room.allowCreatingTasks,
    archived: room.archivedBy.has(viewerId),
    createdAt: iso(room.createdAt),
    updatedAt: iso(room.updatedAt),
    ...(last
      ? {
          lastMessage: {
            _id: last.id,
            attachmentType: lastFile?.type,
            body: last.body,
            createdAt: iso(last.createdAt),
            ...(lastForwarded ? { forwardedMessage: forwardedJson(db, lastForwarded) } : {}),
            sender: lastSender ? { _id: lastSender.id, username: lastSender.username } : undefined,
          },
        }
      : {}),
  } satisfies ServerChat;
}

export function taskJson(db: DemoDb, task: ChatTask) {
  // Votes map a user to the text of the chosen option and are tallied once. With options A, B and
  // C and votes A, B, A, the results are 2, 1 and 0, in the order of task.options.
  const counts = new Map<string, number>();
  for (const option of task.votes.values()) counts.set(option, (counts.get(option) ?? 0) + 1);
  return {
    ...taskCardJson(task),
    author: userJson(db, db.requirePerson(task.authorId)),
    createdAt: iso(task.createdAt),
    results: task.options.map((option) => ({ option, count: counts.get(option) ?? 0 })),
    attachments: attachmentsJson(db, task.attachmentIds),
  } satisfies ServerTask;
}

export function taskVotesJson(db: DemoDb, task: ChatTask): ServerTaskAnswers[] {
  return task.options.map((option) => {
    // Voters stay in userIds even when no person is found for them, while users skips them, so the
    // two lists can differ in length.
    const userIds = [...task.votes].filter(([, chosen]) => chosen === option).map(([id]) => id);
    return {
      option,
      userIds,
      users: userIds.flatMap((id) => {
        const p = db.person(id);
        return p
          ? [
              {
                _id: p.id,
                firstName: p.firstName,
                lastName: p.lastName,
                status: db.statusOf(p),
                username: p.username,
              },
            ]
          : [];
      }),
    };
  });
}

export function taskCommentJson(
  db: DemoDb,
  task: ChatTask,
  comment: TaskComment,
): ServerCommentTask {
  // Only this task's own comments are searched, and sorting the filtered copy leaves their stored
  // order alone. Each reply is built by the same function, so replyTo links must not form a loop.
  const replies = task.comments
    .filter((c) => c.replyTo === comment.id)
    .sort((a, b) => a.createdAt - b.createdAt);
  return {
    _id: comment.id,
    body: comment.deleted ? '' : comment.body,
    mentions: comment.mentions.map((m) => ({ _id: m.id, username: m.username })),
    createdAt: iso(comment.createdAt),
    updatedAt: iso(comment.updatedAt),
    user: userJson(db, db.requirePerson(comment.userId)),
    replies: replies.map((r) => taskCommentJson(db, task, r)),
    replyTo: comment.replyTo,
    deleted: comment.deleted,
    emotions: comment.emotions,
    attachments: comment.deleted ? [] : attachmentsJson(db, comment.attachmentIds),
  } satisfies ServerCommentTask;
}
