import type { ComponentType } from 'react';

import { Auth } from '@/shell/login/Auth';
import { Security } from '@/shell/pin/Security';
import { AppSplashScreen } from '@/shell/screens/AppSplashScreen';
import { ErrorScreen } from '@/shell/screens/ErrorScreen';

import {
  loadFeed,
  loadGame,
  loadHome,
  loadMedia,
  loadMessenger,
  loadPeople,
  loadStore,
} from './featureLoaders';
import { lazyScreen } from './lazyScreen';
import type { ScreenRouteName } from '@/navigation/routeParams';

// The component each route mounts. The start path (splash, login, lock, error screen) is in the
// entry bundle; every feature screen goes through `lazyScreen` with its folder's loader, e.g.
// `NewsFeed: lazyScreen(loadFeed, 'NewsFeed')`, and is exported by name from that folder's
// `screens.ts`. Routes not built yet show placeholders with the route's name. "Security" serves
// the root stack and the login stack alike.
type Screen = ComponentType<any>;

export const screens: Readonly<Record<ScreenRouteName, Screen>> = {
  // root stack
  Splash: AppSplashScreen,
  AddImages: lazyScreen(loadMedia, 'AddImages'),
  CameraScreen: lazyScreen(loadMedia, 'CameraScreen'),
  WebviewSite: lazyScreen(loadHome, 'WebviewSite'),
  ErrorScreen,
  Security,

  // login stack
  Auth,

  // feed tab
  Feed: lazyScreen(loadHome, 'Feed'),
  NewsFeed: lazyScreen(loadFeed, 'NewsFeed'),
  News: lazyScreen(loadFeed, 'News'),
  Notifications: lazyScreen(loadHome, 'Notifications'),
  Leaderboard: lazyScreen(loadGame, 'Leaderboard'),
  MiniGameMain: lazyScreen(loadGame, 'MiniGameMain'),
  Quiz: lazyScreen(loadGame, 'Quiz'),
  VideoPlayer: lazyScreen(loadMedia, 'VideoPlayer'),
  SearchPosts: lazyScreen(loadFeed, 'SearchPosts'),

  // tasks tab
  Tasks: lazyScreen(loadHome, 'Tasks'),
  Task: lazyScreen(loadMessenger, 'Task'),
  AllAnswers: lazyScreen(loadMessenger, 'AllAnswers'),
  Answers: lazyScreen(loadMessenger, 'Answers'),

  // chats tab
  Chats: lazyScreen(loadMessenger, 'Chats'),
  ArchivedChats: lazyScreen(loadMessenger, 'ArchivedChats'),
  ChatScreen: lazyScreen(loadMessenger, 'ChatScreen'),
  EditGroupChat: lazyScreen(loadMessenger, 'EditGroupChat'),
  GroupChatInfo: lazyScreen(loadMessenger, 'GroupChatInfo'),
  Contacts: lazyScreen(loadPeople, 'Contacts'),
  SectionListFilter: lazyScreen(loadPeople, 'SectionListFilter'),
  AddAdmins: lazyScreen(loadMessenger, 'AddAdmins'),

  // services tab: portal pages
  Services: lazyScreen(loadHome, 'Services'),
  Profile: lazyScreen(loadHome, 'Profile'),
  Schedule: lazyScreen(loadHome, 'Schedule'),
  Money: lazyScreen(loadHome, 'Money'),
  Vacations: lazyScreen(loadHome, 'Vacations'),
  RatingRetails: lazyScreen(loadHome, 'RatingRetails'),
  Applications: lazyScreen(loadHome, 'Applications'),
  KnowledgeBase: lazyScreen(loadHome, 'KnowledgeBase'),
  Achievements: lazyScreen(loadHome, 'Achievements'),
  ThanksWebView: lazyScreen(loadHome, 'ThanksWebView'),
  LKUrls: lazyScreen(loadHome, 'LKUrls'),
  // services tab: corporate store
  CorporateStore: lazyScreen(loadStore, 'CorporateStore'),
  DescriptionProduct: lazyScreen(loadStore, 'DescriptionProduct'),
  OrderSupport: lazyScreen(loadStore, 'OrderSupport'),
  StoreSupport: lazyScreen(loadStore, 'StoreSupport'),
  OrderSupportForm: lazyScreen(loadStore, 'OrderSupportForm'),
  CorporateStoreInfo: lazyScreen(loadStore, 'CorporateStoreInfo'),
  AllProducts: lazyScreen(loadStore, 'AllProducts'),
  CorporateStoreHistory: lazyScreen(loadStore, 'CorporateStoreHistory'),
  DeliveryPoints: lazyScreen(loadStore, 'DeliveryPoints'),
  DeliveryMethod: lazyScreen(loadStore, 'DeliveryMethod'),
  DeliveryForm: lazyScreen(loadStore, 'DeliveryForm'),
  FinalPayment: lazyScreen(loadStore, 'FinalPayment'),
  EcommerceOrdering: lazyScreen(loadStore, 'EcommerceOrdering'),
  CorporateStoreShoppingCart: lazyScreen(loadStore, 'CorporateStoreShoppingCart'),
  // services tab: people
  OtherProfile: lazyScreen(loadPeople, 'OtherProfile'),
  AchievementsThanks: lazyScreen(loadPeople, 'AchievementsThanks'),
  Info: lazyScreen(loadPeople, 'Info'),
  Thanks: lazyScreen(loadPeople, 'Thanks'),

  // my-team tab
  MyTeam: lazyScreen(loadHome, 'MyTeam'),
};
