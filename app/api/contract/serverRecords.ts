// The records of the back end's answers, gathered for the demo server, which checks its views
// against them. Each is defined beside the parser that reads it.
export type { ServerAttachment } from '@/api/records/attachmentRecords';
export type {
  ServerChat,
  ServerChatLastMessage,
  ServerShortMessage,
} from '@/api/records/chatRecords';
export type {
  ServerBanner,
  ServerCategoryProduct,
  ServerReason,
  ServerUserSearchValue,
} from '@/api/records/dictionaryRecords';
export type { EmotionGroup } from '@/api/records/EmotionGroup';
export type { ServerPhoto } from '@/api/records/fixLink';
export type {
  GameActivityRecord,
  GameLeaderboardRecord,
  GamePlayerRecord,
  GameStatsRecord,
  UserGameRecord,
} from '@/api/records/gameRecords';
export type {
  MessageKeyboard,
  ServerForwardedMessage,
  ServerMessage,
} from '@/api/records/messageRecords';
export type {
  PostPollRecord,
  ServerComment,
  ServerCommentReply,
  ServerMention,
  ServerPoll,
  ServerPost,
} from '@/api/records/postRecords';
export type { ServerProduct } from '@/api/records/productRecords';
export type {
  AchievementInfoRecord,
  DeliveryPointRecord,
  ShopOrderRecord,
  ShopProductRecord,
} from '@/api/records/shopRecords';
export type { ServerSubscription } from '@/api/records/subscriptionRecords';
export type {
  ServerCommentTask,
  ServerMessageTask,
  ServerTask,
  ServerTaskAnswers,
  ServerVoter,
} from '@/api/records/taskRecords';
export type { ServerTodoTask, ServerTodoTaskItem } from '@/api/records/todoTaskRecords';
export type { ServerUser } from '@/api/records/userRecords';
export type * from './serverAnswers';
