/*
 * Registers the chat room routes on a Fastify app: lists, dialogs, group chats with their members
 * and admins, and the support and game rooms. Handlers parse their input, find the room through an
 * access helper or a lookup, and change the `Room` object held in `db.rooms` in place; `roomJson`
 * then renders it for the calling user. Members, admins, mutes, archive marks and last-seen times
 * are separate collections of one room, so code that adds or removes a person has to touch several
 * of them together. Bad input is refused by throwing, which makes it matter whether a check stands
 * before or after a change.
 */
import type { FastifyInstance } from 'fastify';

import { groupRoom, mayAttach, memberRoom, ownedGroupRoom } from '../access';
import type { Answer } from '../contract';
import type { DemoDb } from '../db';
import { badRequest, notFound } from '../errors';
import {
  objectBody,
  optionalFlag,
  optionalText,
  optionalTimestamp,
  queryOf,
  requiredFlag,
  requiredText,
  type JsonObject,
} from '../input';
import type { Person, Room } from '../model';
import { API } from '../paths';
import { roomJson } from '../views/roomView';
import { extendedUserJson } from '../views/userView';
import { requirePlayer } from './gameRoutes';

// The app's name field takes up to 140 characters.
const MAX_GROUP_NAME = 140;

/**
 * Trimming covers a person with one name part empty: 'Анна' and '' give 'Анна', without the
 * trailing space. When both are empty the result is '' and the username takes over.
 */
function displayName(p: Person): string {
  return `${p.firstName} ${p.lastName}`.trim() || p.username;
}

/**
 * Russian past-tense verbs agree with the gender of the subject, so the caller passes both forms.
 * A gender other than 'female' gets the male form.
 */
function say(person: Person, female: string, male: string): string {
  return person.gender === 'female' ? female : male;
}

/**
 * The actor is stored as the sender, and the type 'system' is what tells such a line from a typed
 * message.
 */
function systemMessage(db: DemoDb, room: Room, actor: Person, text: string): void {
  db.addMessage({ roomId: room.id, senderId: actor.id, body: text, type: 'system' });
}

/** The dialog of two people (or of one with oneself), made when it does not exist yet. */
function dialogWith(db: DemoDb, me: string, other: string): Room {
  // A dialog with oneself holds the id once, not twice, so that its length of 1 sets it apart in
  // the search below.
  const members = me === other ? [me] : [me, other];
  // Equal length plus full inclusion compares the members as sets, so a room stored as [B, A] is
  // found for [A, B]. Without the length test, [A] alone would match whichever dialog of A comes
  // first.
  const existing = [...db.rooms.values()].find(
    (r) =>
      r.type === 'dialog' &&
      r.memberIds.length === members.length &&
      members.every((m) => r.memberIds.includes(m)),
  );
  // Both people thus end up in the same room, whoever asks first and however often.
  if (existing) return existing;
  const now = db.now();
  const room: Room = {
    id: db.nextId('room'),
    type: 'dialog',
    name: '',
    memberIds: members,
    ownerIds: new Set(),
    createdAt: now,
    updatedAt: now,
    allowCreatingTasks: false,
    muted: new Set(),
    archivedBy: new Set(),
    lastSeen: new Map(members.map((m) => [m, now])),
  };
  db.rooms.set(room.id, room);
  return room;
}

/**
 * Gives undefined for a missing field and for an empty one: a new chat then has no photo, and an
 * update keeps the one it has. An id that is unknown, may not be attached or is not an image is
 * refused. Passing `current` lets a client send back the photo the chat already has without
 * `mayAttach` being asked again.
 */
function photoId(
  db: DemoDb,
  body: JsonObject,
  userId: string,
  current?: string,
): string | undefined {
  const id = optionalText(body, 'photoAttachment');
  if (id === undefined || id === '') return undefined;
  const file = db.files.get(id);
  const allowed = file && (id === current || mayAttach(db, file, userId));
  if (!allowed || file.type !== 'image') throw badRequest('Фото чата должно быть изображением');
  return id;
}

/** The member named by `userId`, else by `username`. */
function namedPerson(db: DemoDb, body: JsonObject): Person {
  // Empty strings count as absent. When both fields are given, `userId` decides alone: an unknown
  // id ends in "not found" even if the username would match. The username is compared with its
  // case, unlike in 'create_dialog'.
  const userId = optionalText(body, 'userId');
  const username = optionalText(body, 'username');
  if (!userId && !username) throw badRequest('Поле «userId» обязательно');
  const person = userId
    ? db.person(userId)
    : [...db.people.values()].find((p) => p.username === username);
  if (!person) throw notFound('Пользователь не найден');
  return person;
}

export function roomRoutes(app: FastifyInstance): void {
  const { db } = app.demo;
  const room = (path: string) => `${API}api/rooms/${path}`;

  app.get(room('list'), async (request) => {
    const me = request.userId;
    const query = queryOf(request.query);
    const archived = optionalFlag(query, 'archived') === true;
    // Zero stands for "no lower bound", which the filter below tests for.
    const since = optionalTimestamp(query, 'lastUpdate') ?? 0;
    // The returned room is not used here. The call stands before the rooms are read, so that a
    // room it adds can appear in this same answer.
    db.supportRoomFor(me);
    // A room is in one of the caller's two lists, active or archived, depending on the `archived`
    // flag. The time test is strict: with `lastUpdate` at 1000, a room updated at 1000 is left out
    // and one updated at 1001 is returned.
    const rooms = [...db.rooms.values()]
      .filter((r) => r.memberIds.includes(me))
      .filter((r) => r.archivedBy.has(me) === archived)
      .filter((r) => since === 0 || r.updatedAt > since)
      .sort((a, b) => b.updatedAt - a.updatedAt);
    return { result: rooms.map((r) => roomJson(db, r, me)) } satisfies Answer<'getDialogs'> &
      Answer<'getArchiveChat'>;
  });

  app.post(room('archive'), async (request) => {
    const body = objectBody(request.body);
    const target = memberRoom(db, requiredText(body, 'roomId'), request.userId);
    const archived = requiredFlag(body, 'archived');
    // The mark belongs to the caller, so the other members keep the room where they had it.
    // Repeating a request changes nothing, as the marks are a Set.
    if (archived) target.archivedBy.add(request.userId);
    else target.archivedBy.delete(request.userId);
    return { result: { roomId: target.id, archived } };
  });

  app.post(room('create_dialog'), async (request) => {
    const username = requiredText(objectBody(request.body), 'username');
    // Case is ignored here, and naming oneself is allowed: it leads to the one-member dialog.
    const other = [...db.people.values()].find(
      (p) => p.username.toLowerCase() === username.toLowerCase(),
    );
    if (!other) throw notFound('Пользователь не найден');
    const dialog = dialogWith(db, request.userId, other.id);
    return { result: { roomId: dialog.id } } satisfies Answer<'createDialog'>;
  });

  app.post<{ Params: { employeeNumber: string } }>(
    room('create_dialog/:employeeNumber'),
    async (request) => {
      // People without a personal number hold '', so the first test keeps an empty parameter from
      // matching one of them.
      const other = [...db.people.values()].find(
        (p) => p.personalNumber !== '' && p.personalNumber === request.params.employeeNumber,
      );
      if (!other) throw notFound('Сотрудник с таким табельным номером не найден');
      const dialog = dialogWith(db, request.userId, other.id);
      return {
        result: { roomId: dialog.id, foundUser: extendedUserJson(db, other, request.userId) },
      } satisfies Answer<'createDialogRoom'>;
    },
  );

  app.post(room('update_settings'), async (request) => {
    const body = objectBody(request.body);
    const target = memberRoom(db, requiredText(body, 'roomId'), request.userId);
    // The app sends the notification record {enabled}; a bare flag is taken as well.
    const notifications = body.notifications;
    // `typeof` gives 'object' for null and for arrays too, hence the two extra tests. Those values
    // fall to the second branch, where `requiredFlag` judges them like a missing flag.
    const enabled =
      notifications !== null && typeof notifications === 'object' && !Array.isArray(notifications)
        ? requiredFlag(notifications as JsonObject, 'enabled')
        : requiredFlag(body, 'notifications');
    // The room stores who muted it, the inverse of the flag sent: enabled means being absent from
    // `muted`.
    if (enabled) target.muted.delete(request.userId);
    else target.muted.add(request.userId);
    return { result: roomJson(db, target, request.userId) };
  });

  app.post(room('create_chat'), async (request) => {
    const me = db.requirePerson(request.userId);
    const body = objectBody(request.body);
    const name = requiredText(body, 'name').trim();
    if (name.length > MAX_GROUP_NAME) throw badRequest('Слишком длинное название чата');
    const ids = body.userIds;
    // `every` is true for an empty list, so [] passes here and is caught by the member count
    // further down.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      throw badRequest('Поле «userIds» должно быть списком идентификаторов');
    }
    // The creator comes first and duplicates fall away: user-01 sending ['user-02', 'user-01',
    // 'user-02'] gives ['user-01', 'user-02']. A list with nothing but the creator's own id
    // shrinks to one member and is refused below.
    const members = [...new Set([me.id, ...(ids as string[])])];
    for (const id of members) {
      const p = db.person(id);
      if (!p || !p.active) throw badRequest(`Нельзя добавить пользователя ${id}`);
    }
    if (members.length < 2) throw badRequest('Добавьте хотя бы одного участника');
    const now = db.now();
    // `photoId` may throw while this object is being built. The room is stored afterwards, so a
    // refused photo leaves no chat behind.
    const chat: Room = {
      id: db.nextId('room'),
      type: 'chat',
      name,
      memberIds: members,
      ownerIds: new Set([me.id]),
      photoFileId: photoId(db, body, me.id),
      createdAt: now,
      updatedAt: now,
      allowCreatingTasks: true,
      muted: new Set(),
      archivedBy: new Set(),
      lastSeen: new Map(members.map((m) => [m, now])),
    };
    db.rooms.set(chat.id, chat);
    systemMessage(db, chat, me, `${displayName(me)} ${say(me, 'создала', 'создал')} чат`);
    return { result: { roomId: chat.id } } satisfies Answer<'createChat'>;
  });

  app.post(room('update'), async (request) => {
    const body = objectBody(request.body);
    const chat = ownedGroupRoom(db, requiredText(body, 'roomId'), request.userId);
    const name = optionalText(body, 'name');
    if (name !== undefined) {
      if (name.trim() === '' || name.length > MAX_GROUP_NAME) {
        throw badRequest('Название чата должно быть от 1 до 140 символов');
      }
      chat.name = name.trim();
    }
    // An empty picture id keeps the picture: the app sends it when only the name changes.
    const newPhoto = photoId(db, body, request.userId, chat.photoFileId);
    if (newPhoto !== undefined) chat.photoFileId = newPhoto;
    // Moving the time forward is what brings the change to clients that poll the list with
    // `lastUpdate`.
    chat.updatedAt = db.now();
    return { result: roomJson(db, chat, request.userId) };
  });

  app.post(room('leave'), async (request) => {
    const me = db.requirePerson(request.userId);
    const chat = groupRoom(db, requiredText(objectBody(request.body), 'roomId'), me.id);
    systemMessage(db, chat, me, `${displayName(me)} ${say(me, 'покинула', 'покинул')} чат`);
    // The order of `memberIds` decides who inherits the admin role: if A is the sole admin of [A,
    // B, C] and leaves, B gets it. When the last member leaves, the room stays in `db.rooms` with
    // nobody in it.
    chat.memberIds = chat.memberIds.filter((id) => id !== me.id);
    chat.ownerIds.delete(me.id);
    chat.lastSeen.delete(me.id);
    // A group is never left without an admin while it has members.
    if (chat.ownerIds.size === 0 && chat.memberIds.length > 0) chat.ownerIds.add(chat.memberIds[0]);
    return { result: true };
  });

  app.post(room('invite'), async (request) => {
    const me = db.requirePerson(request.userId);
    const body = objectBody(request.body);
    const chat = groupRoom(db, requiredText(body, 'roomId'), me.id);
    const guest = namedPerson(db, body);
    if (!guest.active) throw badRequest('Пользователь ещё не пользуется приложением');
    // Inviting someone who is already a member is not an error: no second entry, no second
    // message, just the room as it is. A new guest is added before the message is posted, so the
    // room already counts them then.
    if (!chat.memberIds.includes(guest.id)) {
      chat.memberIds.push(guest.id);
      chat.lastSeen.set(guest.id, db.now());
      systemMessage(
        db,
        chat,
        me,
        `${displayName(me)} ${say(me, 'добавила', 'добавил')} ${displayName(guest)}`,
      );
    }
    return { result: roomJson(db, chat, me.id) };
  });

  app.post(room('kick'), async (request) => {
    const me = db.requirePerson(request.userId);
    const body = objectBody(request.body);
    const chat = ownedGroupRoom(db, requiredText(body, 'roomId'), me.id);
    const member = namedPerson(db, body);
    // The caller has passed `ownedGroupRoom` and cannot remove themselves here, so an admin
    // remains and no handover as in 'leave' is needed.
    if (member.id === me.id) throw badRequest('Чтобы выйти из чата, используйте «Покинуть чат»');
    if (!chat.memberIds.includes(member.id)) throw notFound('Пользователь не состоит в чате');
    chat.memberIds = chat.memberIds.filter((id) => id !== member.id);
    chat.ownerIds.delete(member.id);
    chat.lastSeen.delete(member.id);
    systemMessage(
      db,
      chat,
      me,
      `${displayName(me)} ${say(me, 'исключила', 'исключил')} ${displayName(member)}`,
    );
    return { result: roomJson(db, chat, me.id) };
  });

  // Both routes share one handler; `grant` tells which way the admin role moves.
  for (const [path, grant] of [
    ['add_owner', true],
    ['remove_owner', false],
  ] as const) {
    app.post(room(path), async (request) => {
      const body = objectBody(request.body);
      const chat = ownedGroupRoom(db, requiredText(body, 'roomId'), request.userId);
      const member = namedPerson(db, body);
      if (!chat.memberIds.includes(member.id)) throw notFound('Пользователь не состоит в чате');
      // As on leaving, a group is never left without an admin.
      if (!grant && chat.ownerIds.has(member.id) && chat.ownerIds.size === 1) {
        // Reached when the named member is the sole admin. Removing the role from a member who
        // does not have it passes and changes nothing.
        throw badRequest('В чате должен остаться хотя бы один администратор');
      }
      if (grant) chat.ownerIds.add(member.id);
      else chat.ownerIds.delete(member.id);
      return { result: roomJson(db, chat, request.userId) };
    });
  }

  // The answer is the bare room, without the `result` wrapper used by the other room routes or the
  // `data` one of 'game'.
  app.get(
    room('support'),
    async (request) =>
      roomJson(
        db,
        db.supportRoomFor(request.userId),
        request.userId,
      ) satisfies Answer<'getChatbotSupport'>,
  );

  app.post(room('game'), async (request) => {
    // Its result is unused: it acts as a gate, and if it throws, no game room is asked for.
    requirePlayer(db, request.userId);
    const gameRoom = roomJson(db, db.gameRoomFor(request.userId), request.userId);
    return { data: gameRoom } satisfies Answer<'addToChatUser'>;
  });
}
