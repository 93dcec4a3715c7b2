/** The values of a push message's `data.type` that lead somewhere other than the notification list. */
export const PUSH_TYPES = {
  ACHIEVEMENTS_RECEIVED: 'achivements_received',
  NOTIFY_THANKS: 'notify_thanks',
  NOTIFY_ROOM: 'notify_room',
  NOTIFY_COMMENT_MENTION: 'notify_comment_mention',
  NOTIFY_SRV_COMMENT_RECEIVE: 'notify_srv_comment_receive',
} as const;

/** A push message's `data.type` of those above; any other value opens the notification list. */
export type PushType = (typeof PUSH_TYPES)[keyof typeof PUSH_TYPES];

export { isPushPayload, type PushData, type PushPayload } from '@/platform/pushPayload';
