import type { NavigatorScreenParams } from '@react-navigation/core';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { DeliveryTypes } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';
import type { PostRecord } from '@/records/postRecords';
import type { MessageTaskRecord } from '@/records/taskRecords';
import type { ExtendedUserRecord, UserRecord } from '@/records/userRecords';
import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';

// Parameters of every route, by navigator. They live only in the navigation state (records and
// callbacks included) and are never persisted. Screens of later subsystems may narrow theirs.

/** A portal page: the page's address; the route's initial parameters always give one. */
export type PortalPageParams = { path?: string } | undefined;

type AnyUser = UserRecord | ExtendedUserRecord;

export type RootStackParamList = {
  Splash: undefined;
  AddImages: {
    params: {
      sendFile: (files: PickedFileRecord[]) => void;
      isPhoto?: boolean;
      limit?: number;
    };
  };
  CameraScreen: {
    params: {
      onTakePicture: (photos: PickedFileRecord[]) => void;
      returnName?: string;
      limit?: number;
    };
  };
  WebviewSite: { params: { url: string } };
  ErrorScreen: { message?: string; errorType?: string } | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  Security: SecurityParams;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

/** The lock screen: none to enter the stored PIN; `enterPin`, or `reenterPin` and `pin`, to create one. */
export type SecurityParams = { enterPin?: boolean; reenterPin?: boolean; pin?: string } | undefined;

export type AuthStackParamList = {
  Auth: undefined;
  Security: SecurityParams;
};

export type TabParamList = {
  FeedStack: NavigatorScreenParams<FeedStackParamList> | undefined;
  TasksStack: NavigatorScreenParams<TasksStackParamList> | undefined;
  ChatsStack: NavigatorScreenParams<ChatStackParamList> | undefined;
  ServicesStack: NavigatorScreenParams<ServicesStackParamList> | undefined;
  MyTeamStack: NavigatorScreenParams<MyTeamStackParamList> | undefined;
};

export type FeedStackParamList = {
  Feed: { refresh?: boolean } | undefined;
  NewsFeed: { thanks?: boolean } | undefined;
  News: {
    selectedNew?: PostRecord;
    postId?: string;
    scrollToComments?: boolean;
    commentId?: string;
    onChangeData?: (post: PostRecord) => void;
  };
  Notifications: undefined;
  Leaderboard: undefined;
  MiniGameMain: undefined;
  Quiz: { type?: string } | undefined;
  VideoPlayer: { attachment: AttachmentRecord };
  SearchPosts: { tag?: string; userId?: string; userName?: string } | undefined;
} & PeopleStackParamList;

export type TasksStackParamList = {
  Tasks: PortalPageParams;
  Task: { task: MessageTaskRecord };
  AllAnswers: { votes: unknown };
  Answers: { answers: (answers: unknown[]) => void; massAns?: unknown[] };
} & PeopleStackParamList;

export type ServicesStackParamList = {
  Services: PortalPageParams;
  Profile: PortalPageParams;
  Schedule: PortalPageParams;
  Money: PortalPageParams;
  Vacations: PortalPageParams;
  RatingRetails: PortalPageParams;
  Applications: PortalPageParams;
  KnowledgeBase: PortalPageParams;
  Achievements: PortalPageParams;
  ThanksWebView: PortalPageParams;
  LKUrls: PortalPageParams;
  CorporateStore: { result?: boolean; refresh?: boolean } | undefined;
  DescriptionProduct: undefined;
  OrderSupport: undefined;
  StoreSupport: undefined;
  OrderSupportForm: { order: unknown };
  CorporateStoreInfo: undefined;
  AllProducts: { totalProducts?: number } | undefined;
  CorporateStoreHistory: { refresh?: boolean } | undefined;
  DeliveryPoints: { products: unknown[] };
  DeliveryMethod: { products: unknown[] };
  DeliveryForm: undefined;
  FinalPayment: { deliveryAddress?: unknown; deliveryType: DeliveryTypes; isWithEcom?: boolean };
  EcommerceOrdering: { products: unknown[] };
  CorporateStoreShoppingCart: undefined;
} & PeopleStackParamList;

/** The people screens, in every tab that a colleague's profile opens in. */
export type PeopleStackParamList = {
  OtherProfile: { user: AnyUser; fromChat?: boolean };
  AchievementsThanks: { user: AnyUser };
  Info: { user: AnyUser };
  Thanks: { user?: AnyUser; id?: string } | undefined;
};

export type ChatStackParamList = {
  Chats: undefined;
  ArchivedChats: undefined;
  ChatScreen:
    | {
        user?: UserRecord;
        /** A message to show, loaded around its moment: { id, time }. */
        searchMessage?: { id: string; time: unknown };
        skipLoad?: boolean;
        /** A message to forward once the chat is shown. */
        message?: MessageRecord;
        /** The composer's first text. */
        link?: string;
        /** A picture to send again once the chat is shown. */
        image?: AttachmentRecord;
      }
    | undefined;
  EditGroupChat: object | undefined;
  GroupChatInfo: object | undefined;
  Contacts:
    | {
        link?: string;
        placeholderSearch?: string;
        isShowSavedMessages?: boolean;
        [key: string]: unknown;
      }
    | undefined;
  SectionListFilter: object | undefined;
  AddAdmins: object | undefined;
  Task: TasksStackParamList['Task'];
  AllAnswers: TasksStackParamList['AllAnswers'];
} & PeopleStackParamList;

export type MyTeamStackParamList = {
  MyTeam: PortalPageParams;
};

/** Every route that mounts a screen (not a navigator); "Security" serves two navigators. */
export type ScreenRouteName =
  | Exclude<keyof RootStackParamList, 'AuthStack' | 'TabNavigator'>
  | keyof AuthStackParamList
  | keyof FeedStackParamList
  | keyof TasksStackParamList
  | keyof ServicesStackParamList
  | keyof ChatStackParamList
  | keyof MyTeamStackParamList;
