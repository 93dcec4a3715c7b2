// The records of the back end's answers, gathered for the demo server, which checks its views
// against them. Each is defined beside the parser that reads it.
export type { ServerAttachment } from '@/records/attachmentRecords';
export type { ServerChat, ServerChatLastMessage, ServerShortMessage } from '@/records/chatRecords';
export type {
  ServerBanner,
  ServerCategoryProduct,
  ServerReason,
  ServerUserSearchValue,
} from '@/records/dictionaryRecords';
export type { EmotionGroup } from '@/records/EmotionGroup';
export type { ServerPhoto } from '@/records/fixLink';
export type {
  GameActivityRecord,
  GameLeaderboardRecord,
  GamePlayerRecord,
  GameStatsRecord,
  UserGameRecord,
} from '@/records/gameRecords';
export type {
  MessageKeyboard,
  ServerForwardedMessage,
  ServerMessage,
} from '@/records/messageRecords';
export type {
  PostPollRecord,
  ServerComment,
  ServerCommentReply,
  ServerMention,
  ServerPoll,
  ServerPost,
} from '@/records/postRecords';
export type { ServerProduct } from '@/records/productRecords';
export type {
  AchievementInfoRecord,
  DeliveryPointRecord,
  ShopOrderRecord,
  ShopProductRecord,
} from '@/records/shopRecords';
export type { ServerSubscription } from '@/records/subscriptionRecords';
export type {
  ServerCommentTask,
  ServerMessageTask,
  ServerTask,
  ServerTaskAnswers,
  ServerVoter,
} from '@/records/taskRecords';
export type { ServerTodoTask, ServerTodoTaskItem } from '@/records/todoTaskRecords';
export type { ServerUser } from '@/records/userRecords';
export type * from './serverAnswers';
