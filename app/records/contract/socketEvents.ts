// The messenger's live channel as the app and the back end speak it: Socket.IO on the portal
// origin, one event "message" whose one argument is the JSON text of a record below, both ways.
// A request carries a fresh `id` and its reply the same one; a notice carries none.
//
// The records say what the back end sends. What arrives is outside input all the same: the app
// takes each notice as `Arriving`, its kind known and every other field still to be checked.
import type { ServerForwardedMessage, ServerMessage } from '@/records/messageRecords';
import type { ServerUser } from '@/records/userRecords';

/** The app's sign-in on the channel, sent with the access token on every connect. */
export type UsersConnectRequest = {
  type: 'users/connect';
  id: string;
  token: string;
};

/** The answer to the sign-in: the user's record, or an error when the token signs nobody in. */
export type UsersConnectReply =
  | { type: 'users/connect'; id?: string; result: ServerUser }
  | { type: 'users/connect'; id?: string; error: { message?: string } };

/** A new message in a room, the member's own among them (it stands in for the local copy). */
export type NotifyRoom = {
  type: 'notify_room';
  roomId: string;
  message: ServerMessage;
};

/** A member has read the room up to `lastSeen`, a server time. */
export type NotifyMessageRead = {
  type: 'notify_message_read';
  roomId: string;
  user: { _id: string };
  lastSeen: string;
};

/** A message's new text and files, the whole message. */
export type NotifyMessageEdit = {
  type: 'notify_message_edit';
  roomId: string;
  message: ServerMessage;
};

/** A message gone: as it was while the back end still holds it, else only its id. */
export type NotifyMessageDelete = {
  type: 'notify_message_delete';
  roomId: string;
  message: ServerForwardedMessage | { _id: string };
};

/** One member's reaction choice on a message: choosing the same emoji again withdraws it. */
export type NotifyMessageEmotion = {
  type: 'notify_message_emotion';
  roomId: string;
  message: { _id: string };
  emotion: { user: string; emotion: string };
};

export type SocketNotice =
  NotifyRoom | NotifyMessageRead | NotifyMessageEdit | NotifyMessageDelete | NotifyMessageEmotion;

export type SocketNoticeKind = SocketNotice['type'];

/** Every record the app sends on the channel. */
export type SocketFromApp = UsersConnectRequest;

/** Every record the back end sends on the channel. */
export type SocketFromServer = UsersConnectReply | SocketNotice;

/** A record as it arrives: its kind is known, any other field may be missing or of another form. */
export type Arriving<T extends { type: string }> = T extends unknown
  ? { type: T['type'] } & { [Field in Exclude<keyof T, 'type'>]?: unknown }
  : never;

/** The notice of one kind as it arrives. */
export type ArrivingNotice<Kind extends SocketNoticeKind> = Arriving<
  Extract<SocketNotice, { type: Kind }>
>;
