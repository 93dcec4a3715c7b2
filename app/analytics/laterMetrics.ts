/*
 * Turns the analytics operations used after start-up into callable methods.
 * `LATER_METRICS_OPERATIONS` holds rows of plain data, and `operationMethods` makes a method of
 * the same name from each row. A call passes its arguments through the row's kind to `send` or
 * `sendOnce`: `progressShopItemViewed(0, '')` sends `PROGRESS_SHOP_ITEM_VIEWED` with `{ id: 0,
 * name: '' }`, since values go out unchanged. Two handwritten methods choose an operation first,
 * from a page path or the device kind, and call it on `helper`. Nothing here remembers what was
 * sent; the one-time rule of `progressOpened` rests wholly on `sendOnce`.
 */
import { FACE_ID_WORD } from '@/core/constants/secureDeviceWords';

import type { MetricsHelper } from './MetricsHelper';
import {
  operation,
  operationMethods,
  type MetricsId,
  type MetricsOperationTable,
  type MetricsSenders,
} from './metricsOperation';
import type { MetricsParamValue } from './MetricsServices';

// The operations no start-up screen calls. In the browser they load with the event table, so the
// page's first script carries only the start-up's rows (startMetricsOperations.ts).

const { plain, oneTime, byFlag, unlessFlag, withParams, joinedList, commonOr } = operation;

// A flag of the onboarding rows is true for a tap beside the target.
export const LATER_METRICS_OPERATIONS = {
  // First launch, login and PIN
  firstLaunchBackToStart: plain('FIRST_LAUNCH_BACK_TO_START'),
  firstLaunchLoginSuccessful: plain('FIRST_LAUNCH_LOGIN_SUCCESSFUL'),
  firstLaunchReferralPopupOpened: plain('FIRST_LAUNCH_REFERRAL_POPUP_OPENED'),
  firstLaunchReferralPopupYes: plain('FIRST_LAUNCH_REFERRAL_POPUP_YES'),
  firstLaunchReferralPopupNo: plain('FIRST_LAUNCH_REFERRAL_POPUP_NO'),

  // Thanks
  openScreenSayThanks: plain('OPEN_SCREEN_SAY_THANKS'),
  clickedOnThanksAutoNews: plain('CLICKED_ON_THANKS_AUTO_NEWS'),
  clickedOnButtonThanksAutoNews: plain('CLICKED_ON_BUTTON_THANKS_AUTO_NEWS'),
  clickedOnButtonThanksOtherProfile: plain('CLICKED_ON_BUTTON_THANKS_OTHER_PROFILE'),
  sendThanks: plain('SEND_THANKS'),

  // Onboarding
  onboardingClosed: withParams<[step: MetricsId]>('ONBOARDING_CLOSED', 'step'),
  onboardingProfileTap: byFlag('ONBOARDING_PROFILE_TAP_FAILED', 'ONBOARDING_PROFILE_TAP_TARGET'),
  onboardingCardVeltaTap: byFlag(
    'ONBOARDING_CARD_VELTA_TAP_FAILED',
    'ONBOARDING_CARD_VELTA_TAP_TARGET',
  ),
  onboardingLkTap: byFlag('ONBOARDING_LK_TAP_FAILED', 'ONBOARDING_LK_TAP_TARGET'),
  onboardingServicesTap: byFlag('ONBOARDING_SERVICES_TAP_FAILED', 'ONBOARDING_SERVICES_TAP_TARGET'),
  onboardingHotLineTap: byFlag('ONBOARDING_HOT_LINE_TAP_FAILED', 'ONBOARDING_HOT_LINE_TAP_TARGET'),
  onboardingDialogsTap: byFlag('ONBOARDING_DIALOGS_TAP_FAILED', 'ONBOARDING_DIALOGS_TAP_TARGET'),
  onboardingChatCreationTap: byFlag(
    'ONBOARDING_CHAT_CREATION_TAP_FAILED',
    'ONBOARDING_CHAT_CREATION_TAP_TARGET',
  ),
  onboardingChatbotTap: byFlag('ONBOARDING_CHATBOT_TAP_FAILED', 'ONBOARDING_CHATBOT_TAP_TARGET'),
  onboardingFeedTap: byFlag('ONBOARDING_FEED_TAP_FAILED', 'ONBOARDING_FEED_TAP_TARGET'),
  onboardingFeedFiltersTap: byFlag(
    'ONBOARDING_FEED_FILTERS_TAP_FAILED',
    'ONBOARDING_FEED_FILTERS_TAP_TARGET',
  ),
  onboardingFeedStartTap: byFlag(
    'ONBOARDING_FEED_START_TAP_FAILED',
    'ONBOARDING_FEED_START_TAP_TARGET',
  ),

  // News feed
  feedFirstScroll: plain('FEED_FIRST_SCROLL'),
  newsOpened: unlessFlag('NEWS_OPENED'),
  postViewedInFeed: plain('POST_VIEWED_IN_FEED'),
  feedSwitchToInteresting: plain('FEED_SWITCH_TO_INTERESTING'),
  feedSwitchToNews: plain('FEED_SWITCH_TO_NEWS'),
  feedPreferencesSettingsOpened: plain('FEED_PREFERENCES_SETTINGS_OPENED'),
  feedPreferencesItemsSwitchedOn: plain('FEED_PREFERENCES_ITEMS_SWITCHED_ON'),
  feedPreferencesItemsSwitchedOff: plain('FEED_PREFERENCES_ITEMS_SWITCHED_OFF'),
  feedPreferencesTurnedOff: plain('FEED_PREFERENCES_TURNED_OFF'),
  feedNotificationsMenuPressed: plain('FEED_NOTIFICATIONS_MENU_PRESSED'),
  feedFiltersSettingsOpened: plain('FEED_FILTERS_SETTINGS_OPENED'),
  feedFiltersItemsSelected: withParams<[selected: MetricsParamValue]>(
    'FEED_FILTERS_ITEMS_SELECTED',
    'selected',
  ),
  feedFiltersSearchUsed: plain('FEED_FILTERS_SEARCH_USED'),
  feedFiltersTurnedOff: plain('FEED_FILTERS_TURNED_OFF'),
  feedSurveyEmptyPage: plain('FEED_SURVEY_EMPTY_PAGE'),

  // Posts and comments
  likePost: withParams<[postId: MetricsId]>('POST_LIKE_PRESSED', 'postId'),
  dislikePost: withParams<[postId: MetricsId]>('POST_DISLIKE_PRESSED', 'postId'),
  postLikeOrDislikeCanceled: withParams<[postId: MetricsId]>(
    'POST_LIKE_OR_DISLIKE_CANCELED',
    'postId',
  ),
  post3DotsMenuOpened: plain('POST_3_DOTS_MENU_OPENED'),
  post3DotsMenuEditPost: plain('POST_3_DOTS_MENU_EDIT_POST'),
  post3DotsMenuRemovePost: plain('POST_3_DOTS_MENU_REMOVE_POST'),
  post3DotsMenuSharePost: plain('POST_3_DOTS_MENU_SHARE_POST'),
  post3DotsMenuCopyLink: plain('POST_3_DOTS_MENU_COPY_LINK'),
  post3DotsMenuWantComplain: plain('POST_3_DOTS_MENU_WANT_COMPLAIN'),
  post3DotsMenuComplainTapped: withParams<[reason: string]>(
    'POST_3_DOTS_MENU_COMPLAIN_TAPPED',
    'reason',
  ),
  commentAnswerToCertainPerson: plain('COMMENT_ANSWER_TO_CERTAIN_PERSON'),
  commentDeleted: plain('COMMENT_DELETED'),
  postCreated: plain('POST_CREATED'),
  postCreateStartButton: withParams<[index: number]>('POST_CREATE_START_BUTTON', 'index'),
  postCreateBackToFeed: plain('POST_CREATE_BACK_TO_FEED'),
  postCreateCategoryChosen: withParams<[category: string]>(
    'POST_CREATE_CATEGORY_CHOSEN',
    'category',
  ),
  postCreateExitPopupDoNotSave: plain('POST_CREATE_EXIT_POPUP_DO_NOT_SAVE'),
  postCreateExitPopupBackToEditing: plain('POST_CREATE_EXIT_POPUP_BACK_TO_EDITING'),
  postCreateTextEditer: plain('POST_CREATE_TEXT_EDITED'),
  postCreateImgAdded: plain('POST_CREATE_IMG_ADDED'),
  postDeleted: plain('POST_DELETED'),

  // Own profile and subscriptions
  lkOpened: plain('LK_OPENED'),
  profileOpened: plain('MY_PROFILE_OPENED'),
  profileInsideOpened: plain('MY_PROFILE_INSIDE_OPENED'),
  profileEditOpened: plain('MY_PROFILE_EDIT_OPENED'),
  profileEditNewPhotoAdd: plain('MY_PROFILE_EDIT_NEW_PHOTO_ADD'),
  profileEditNewPhotoLoaded: plain('MY_PROFILE_EDIT_NEW_PHOTO_LOADED'),
  profileEditSurnameEdited: plain('MY_PROFILE_EDIT_SURNAME_EDITED'),
  profileEditNameEdited: plain('MY_PROFILE_EDIT_NAME_EDITED'),
  profileEditSaveTapped: plain('MY_PROFILE_EDIT_SAVE_TAPPED'),
  profilePhoneFieldTapped: plain('MY_PROFILE_PHONE_FIELD_TAPPED'),
  profilePhoneFieldCopied: plain('MY_PROFILE_PHONE_FIELD_COPIED'),
  profileEMailFieldCopied: plain('MY_PROFILE_EMAIL_FIELD_COPIED'),
  profileMoreInfoTapped: plain('MY_PROFILE_MORE_INFO_TAPPED'),
  profileEMailFieldTapped: plain('MY_PROFILE_EMAIL_FIELD_TAPPED'),
  profileUpdatePhotoButtonTapped: plain('MY_PROFILE_UPDATE_PHOTO_BUTTON_TAPPED'),
  profileInsMyPostsOpened: plain('MY_PROFILE_INS_MY_POSTS_OPENED'),
  profileInsMyPostsOnePostOpened: plain('MY_PROFILE_INS_MY_POSTS_ONE_POST_OPENED'),
  profileMySubscriptionsOpened: plain('MY_PROFILE_MY_SUBSCRIPTIONS_OPENED'),
  mySubscriptionsProfileView: plain('MY_SUBSCRIPTIONS_PROFILE_VIEW'),
  mySubscriptionsUnsubscribeTapped: plain('MY_SUBSCRIPTIONS_UNSUBSCRIBE_TAPPED'),
  myProfileMySubscriptionsOpened: plain('MY_PROFILE_MY_SUBSCRIBERS_OPENED'),
  myProfileMySubscriberProfileView: plain('MY_SUBSCRIBERS_SUBSCRIBER_PROFILE_VIEW'),
  subscribeToUser: plain('SUBSCRIBE_PRESSED'),
  unsubscribeFromUser: plain('UNSUBSCRIBE_PRESSED'),
  profileMyPostsOpened: plain('MY_PROFILE_MY_POSTS_OPENED'),

  // Another employee's profile
  otherProfileOnePostOpened: plain('OTHER_PROFILE_ONE_POST_OPENED'),
  otherProfileInviteButton: plain('OTHER_PROFILE_INVITE_BUTTON'),
  otherProfileMoreInfoTapped: plain('OTHER_PROFILE_MORE_INFO_TAPPED'),
  otherProfilePostsOpened: plain('OTHER_PROFILE_POSTS_OPENED'),
  otherProfileSendMessageTapped: plain('OTHER_PROFILE_SEND_MESSAGE_TAPPED'),
  otherProfileMoreInfoFieldCopied: withParams<[field: number]>(
    'OTHER_PROFILE_MORE_INFO_FIELD_COPIED',
    'field',
  ),

  // Settings
  settingsOpened: plain('SETTINGS_OPENED'),
  settingsExperimentalNewFeedOn: plain('SETTINGS_EXPERIMENTAL_NEW_FEED_ON'),
  settingsExperimentalNewFeedOff: plain('SETTINGS_EXPERIMENTAL_NEW_FEED_OFF'),
  settingsNotificationsNewMessagesOn: plain('SETTINGS_NOTIFICATIONS_NEW_MESSAGES_ON'),
  settingsNotificationsNewMessagesOff: plain('SETTINGS_NOTIFICATIONS_NEW_MESSAGES_OFF'),
  settingsLogout: plain('SETTINGS_LOGOUT'),
  settingsFingerprintLoginOn: plain('SETTINGS_FINGERPRINT_LOGIN_ON'),
  settingsFingerprintLoginOff: plain('SETTINGS_FINGERPRINT_LOGIN_OFF'),
  settingsFaceidLoginOn: plain('SETTINGS_FACEID_LOGIN_ON'),
  settingsFaceidLoginOff: plain('SETTINGS_FACEID_LOGIN_OFF'),

  // Services
  serviceOpened: withParams<[service: string]>('SERVICE_OPENED', 'service'),
  servicesSurveyEmptyPage: plain('SERVICES_SURVEY_EMPTY_PAGE'),
  servicesSurveyOpened: plain('SERVICES_SURVEY_OPENED'),
  corpLibraryGoWebTapped: plain('CORP_LIBRARY_GO_WEB_TAPPED'),
  corpLibraryGetAppTapped: plain('CORP_LIBRARY_GET_APP_TAPPED'),
  surveyStarted: plain('SURVEY_STARTED'),
  corpLibraryOpened: plain('CORP_LIBRARY_OPENED'),
  sarvexEduOpened: plain('SARVEX_EDU_OPENED'),
  vacanciesOpened: plain('VACANCIES_OPENED'),
  gameTarlinkaOpened: plain('GAME_TARLINKA_OPENED'),
  happyNorvoOpened: plain('HAPPY_NORVO_OPENED'),
  catalogOpened: plain('CATALOG_OPENED'),
  strategicSessionOpened: plain('STRATEGIC_SESSION_OPENED'),
  todoOpened: plain('TODO_OPENED'),
  servicesTapOnFutureService: withParams<[name: string]>('SERVICES_TAP_ON_FUTURE_SERVICE', 'name'),
  servicesPageScrolled: plain('SERVICES_PAGE_SCROLLED'),

  // Messenger
  chatCreated: withParams<[isGroup: boolean]>('CHAT_CREATED', 'isGroup'),
  messageSent: plain('MESSAGE_SENT'),
  fileAttached: plain('FILE_ATTACHED'),

  // Progress page, invitations and referral
  profileWasInvitedButtonTapped: plain('PROFILE_WAS_INVITED_BUTTON_TAPPED'),
  progressWasInvitedButtonTapped: plain('PROGRESS_WAS_INVITED_BUTTON_TAPPED'),
  wasInvitedEntered: plain('WAS_INVITED_ENTERED'),
  wasInvitedConfirmButtonPressed: plain('WAS_INVITED_CONFIRM_BUTTON_PRESSED'),
  wasInvitedWrongCode: plain('WAS_INVITED_WRONG_CODE'),
  wasInvitedSuccessful: plain('WAS_INVITED_SUCCESSFUL'),
  wasInvitedOptionDisappeared: plain('WAS_INVITED_OPTION_DISAPPEARED'),
  progressWantInviteButtonTapped: plain('PROGRESS_WANT_INVITE_BUTTON_TAPPED'),
  progressOpened: oneTime('PROGRESS_OPENED'),
  progressHowToUse: plain('PROGRESS_HOW_TO_USE'),
  progressOperationsHistoryOpened: plain('PROGRESS_OPERATIONS_HISTORY_OPENED'),
  progressShopItemViewed: withParams<[id: MetricsId, name: string]>(
    'PROGRESS_SHOP_ITEM_VIEWED',
    'id',
    'name',
  ),
  progressShopBuyPressed: plain('PROGRESS_SHOP_BUY_PRESSED'),
  progressShopBuyErrorFeedback: plain('PROGRESS_SHOP_BUY_ERROR_FEEDBACK'),
  progressShopBuySuccessFeedback: plain('PROGRESS_SHOP_BUY_SUCCESS_FEEDBACK'),
  progressWantInviteWhoElseLink: plain('PROGRESS_WANT_INVITE_WHO_ELSE_LINK'),
  progressWantInviteWhoElseButton: plain('PROGRESS_WANT_INVITE_WHO_ELSE_BUTTON'),
  progressWantInviteWhoBlankPage: plain('PROGRESS_WANT_INVITE_WHO_BLANK_PAGE'),
  progressWantInviteWhoElseDoIt: plain('PROGRESS_WANT_INVITE_WHO_ELSE_DO_IT'),
  profileWantInviteButtonTapped: plain('PROFILE_WANT_INVITE_BUTTON_TAPPED'),
  profileWantInviteOpened: plain('PROFILE_WANT_INVITE_OPENED'),
  profileWantInviteCodeCopied: plain('PROFILE_WANT_INVITE_CODE_COPIED'),
  progressReferralBonusReceived: withParams<[userId: MetricsId]>(
    'PROGRESS_REFERRAL_BONUS_RECEIVED',
    'userId',
  ),
  wasInvitedOptionDissapeared: plain('WAS_INVITED_OPTION_DISSAPEARED'),

  // Hot line
  hotlineMessageSent: plain('HOTLINE_MESSAGE_SENT'),
  hotlineMessageStertedButNotSend: plain('HOTLINE_MESSAGE_STARTED_BUT_NOT_SEND'),
  hotlineSupportLinkTapped: plain('HOTLINE_SUPPORT_LINK_TAPPED'),
  hotlineErrorFoundedLinkTapped: plain('HOTLINE_ERROR_FOUNDED_LINK_TAPPED'),
  linehotOpened: plain('HOTLINE_OPENED'),
  hotAnonymUnmarked: plain('HOTLINE_ANONYM_UNMARKED'),
  hotAnonymMarkedBack: plain('HOTLINE_ANONYM_MARKED_BACK'),

  // Side-job applications
  earnMoneyFormWantPositionEdited: plain('EARN_MONEY_FORM_WANT_POSITION_EDITED'),
  earnMoneyFormCurrentJobEdited: plain('EARN_MONEY_FORM_CURRENT_JOB_EDITED'),
  earnMoneyFormCurrentPositionEdited: plain('EARN_MONEY_FORM_CURRENT_POSITION_EDITED'),
  earnMoneyFormExperienceEdited: plain('EARN_MONEY_FORM_EXPERIENCE_EDITED'),
  earnMoneyOpened: plain('EARN_MONEY_OPENED'),
  earnMoneyApplyForm1: plain('EARN_MONEY_APPLY_FORM_1'),
  earnMoneyApplyForm2: plain('EARN_MONEY_APPLY_FORM_2'),
  earnMoneyApplyForm2HoldedTapped: plain('EARN_MONEY_APPLY_FORM_2_HOLDED_TAPPED'),

  // Corporate events
  eventsDayOpened: plain('EVENTS_DAY_OPENED'),
  eventsWantGoTapped: plain('EVENTS_WANT_GO_TAPPED'),
  eventsDontGoTapped: plain('EVENTS_DONT_GO_TAPPED'),
  eventsDayScrolled: plain('EVENTS_DAY_SCROLLED'),
  eventsEventWantGoTapped: plain('EVENTS_EVENT_WANT_GO_TAPPED'),
  eventsEventDontGoTapped: plain('EVENTS_EVENT_DONT_GO_TAPPED'),
  eventsEventFullhouseOfMembers: plain('EVENTS_EVENT_FULLHOUSE_OF_MEMBERS'),
  eventSurveysOpened: plain('EVENT_SURVEYS_OPENED'),
  eventQuestionsOpened: plain('EVENT_QUESTIONS_OPENED'),
  eventQuestionsLiked: plain('EVENT_QUESTIONS_LIKED'),
  eventQuestionsPublished: plain('EVENT_QUESTIONS_PUBLISHED'),
  eventRateSpeakerPollFilled: plain('EVENT_RATE_SPEAKER_POLL_FILLED'),
  eventContentDownloaded: plain('EVENT_CONTENT_DOWNLOADED'),
  eventQuestionsEdited: plain('EVENT_QUESTIONS_EDITED'),
  eventSurveyViewed: plain('EVENT_SURVEY_VIEWED'),
  eventSurveyStarted: plain('EVENT_SURVEY_STARTED'),
  eventSurveyFinished: plain('EVENT_SURVEY_FINISHED'),
  eventsEventScrolled: plain('EVENTS_EVENT_SCROLLED'),

  // Loyalty card
  loyaltyCardAddNewTapped: plain('LOYALTY_CARD_ADD_NEW_TAPPED'),
  loyaltyCardAddNewBackToProfile: plain('LOYALTY_CARD_ADD_NEW_BACK_TO_PROFILE'),
  loyaltyCardAddNewPhoneEdited: plain('LOYALTY_CARD_ADD_NEW_PHONE_EDITED'),
  loyaltyCardAddNewSmsBackToProfile: plain('LOYALTY_CARD_ADD_NEW_SMS_BACK_TO_PROFILE'),
  loyaltyCardAddNewSmsError: plain('LOYALTY_CARD_ADD_NEW_SMS_ERROR'),
  loyaltyCardAddNewSmsSuccess: plain('LOYALTY_CARD_ADD_NEW_SMS_SUCCESS'),
  loyaltyCardDisconnectCardTapped: plain('LOYALTY_CARD_DISCONNECT_CARD_TAPPED'),
  loyaltyCardOldCodeViewed: plain('LOYALTY_CARD_OLD_CODE_VIEWED'),
  loyaltyCardAddedSuccessfully: plain('LOYALTY_CARD_ADDED_SUCCESSFULLY'),
  loyaltyCardFullViewOpened: plain('LOYALTY_CARD_FULL_VIEW_OPENED'),
  loyaltyCardOldCodeUpdateTapped: plain('LOYALTY_CARD_OLD_CODE_UPDATE_TAPPED'),
  loyaltyCardOldCodeRefreshed: plain('LOYALTY_CARD_OLD_CODE_REFRESHED'),
  loyaltyCardOldCodeUpdateFailed: plain('LOYALTY_CARD_OLD_CODE_UPDATE_FAILED'),

  // Problem reports
  bugReportSendButtonTapped: plain('BUG_REPORT_SEND_BUTTON_TAPPED'),
  bugReportOpened: plain('BUG_REPORT_OPENED'),
  bugReportEdited: plain('BUG_REPORT_EDITED'),

  // Screens, portal pages, store, game, push and rating
  eventsApplicationsOpen: plain('APPLICATIONS_OPEN'),
  eventsPersBonusOpen: plain('PERSONAL_BONUS_OPEN'),
  eventsKnowledgeOpen: plain('KNOWLEDGE_OPEN'),
  postOpened: withParams<[postId: MetricsId]>('NEWS_ID_OPEN', 'postId'),
  eventsMyTeamOpen: plain('MY_TEAM_OPEN'),
  eventsVacationsOpen: plain('VACATIONS_OPEN'),
  eventsPrivilegesOpen: plain('PRIVILEGES_OPEN'),
  eventsChatOpen: plain('CHAT_OPEN'),
  eventsOpenGame: plain('GAME_OPEN'),
  eventsOpenQuizGame: plain('QUIZ_OPEN'),
  eventsOpenGameChat: plain('GAME_CHAT_OPEN'),
  eventsOpenGameLeaderboard: plain('LEADERBOARD_OPEN'),
  eventsOpenGameCorrectAnswer: plain('GAME_CORRECT_ANSWER'),
  eventsOpenGameWrongAnswer: plain('GAME_WRONG_ANSWER'),
  eventsBellNotificationOpen: plain('BELL_NOTIFICATIONS_OPEN'),
  requestApplClicked: withParams<[applType: string]>('NEW_APPL_REQUEST_CLICKED', 'applType'),
  eventsMyRewardsOpen: plain('MY_REWARDS_OPEN'),
  eventsOtherRewardsOpen: withParams<[personalNumber: string]>(
    'OTHER_REWARDS_OPEN',
    'personalNumber',
  ),
  eventsRewardsShopOpen: plain('REWARDS_SHOP_OPEN'),
  eventsGoodsOpen: withParams<[productId: MetricsId]>('GOODS_OPEN', 'productId'),
  eventsCheckoutOpen: plain('CHECKOUT_OPEN'),
  eventsChooseDeliveryOpen: joinedList('CHOOSE_DELIVERY_OPEN', 'productIds'),
  eventsOrderSent: withParams<[productId: string, orderId: MetricsId]>(
    'ORDER_SENT',
    'productId',
    'orderId',
  ),
  eventsOrderFailed: withParams<[productId: MetricsId, orderId: MetricsId]>(
    'ORDER_FAILED',
    'productId',
    'orderId',
  ),
  eventsOrderHistoryOpen: plain('ORDER_HISTORY_OPENED'),
  eventsComplainShopOpen: commonOr('COMPLAIN_SHOP_OPENED', '_common_', 'productId'),
  eventsNewCommentPosted: withParams<[postId: MetricsId]>('NEW_COMMENT_POSTED', 'postId'),
  eventsSortedComments: withParams<[postId: MetricsId]>('NEW_COMMENT_SORTED', 'postId'),
  eventsBotOpened: plain('BOT_OPENED'),
  eventsBotMessaged: plain('BOT_MESSAGED'),
  eventsNewsShared: withParams<[newsId: MetricsId]>('NEWS_SHARED', 'newsId'),
  eventsAddToCart: withParams<[productId: MetricsId]>('ADD_TO_CART', 'productId'),
  eventsCartOpened: plain('CART_OPENED'),
  eventsGroupChatCreated: withParams<[chatId: MetricsId]>('GROUP_CHAT_CREATED', 'chatId'),
} satisfies MetricsOperationTable;

/**
 * What the caller must supply before the later operations can work. Rows of the table use the two
 * inherited senders, while the handwritten methods use the two members below. `send`, `sendOnce`
 * and `readSecureDevice` are taken off this object and called on their own, so an implementation
 * that relies on `this` has to be bound or written as an arrow function. `helper` stays an object
 * and its methods are called on it.
 */
export interface LaterMetricsTools extends MetricsSenders {
  /**
   * Must answer synchronously: a promise would never equal the face word, and the device would
   * count as a fingerprint one. The `unknown` result lets the reader return whatever it has,
   * because it is only compared and never used as a value. Throwing is allowed, since
   * `toggleBiometric` catches it.
   */
  readSecureDevice(): unknown;
  /**
   * The facade is handed in, and its import above is type-only, so this module does not load
   * `MetricsHelper` at run time. `typeof` still lets the typecheck catch a helper method that is
   * renamed or removed while the code below calls it.
   */
  helper: typeof MetricsHelper;
}

/**
 * Builds the path map and the methods without sending anything or reading the device. `helper` is
 * only captured here, and its methods are looked up when an event occurs, so it need not have all
 * its operations yet at this moment. They must be there before `checkWebEvent` or
 * `toggleBiometric` picks one. Each call makes a new, independent set of methods around the tools
 * it was given.
 */
export function createLaterMetrics({
  send,
  sendOnce,
  readSecureDevice,
  helper,
}: LaterMetricsTools) {
  // Portal pages report the path they navigated to; only these exact texts count.
  const WEB_PAGE_EVENTS: ReadonlyMap<string, () => void> = new Map([
    ['/requests/list/', () => helper.eventsApplicationsOpen()],
    ['/money/salary/', () => helper.eventsPrivilegesOpen()],
    ['/schedule/employee/month/', () => helper.eventsScheduleOpen()],
    ['/vacations/plan', () => helper.eventsVacationsOpen()],
    ['/knowledge-base/folder/', () => helper.eventsKnowledgeOpen()],
    ['/my-team/employeeWorkSchedule/', () => helper.eventsMyTeamOpen()],
    ['/profile/data/achievements/', () => helper.eventsMyRewardsOpen()],
    ['/money/cashbonus/', () => helper.eventsPersBonusOpen()],
  ]);

  // The rows are spread in last, so a row named `checkWebEvent` or `toggleBiometric` would
  // silently replace the handwritten method. The test of the operation table compares the keys of
  // this object with the row names plus these two, and also looks for names used twice. No method
  // here uses `this`, so they keep working when copied onto another object or passed as callbacks.
  return {
    // Translates a portal path into an operation by looking up the whole text, with no trimming,
    // prefix match or change of case. `/vacations/plan` calls `helper.eventsVacationsOpen()`,
    // whose row sends `VACATIONS_OPEN`; `/vacations/plan/` or the same path with a query string
    // sends nothing. A new page therefore needs its entry spelled exactly as the page reports it,
    // trailing slash included.
    checkWebEvent(path?: string | null): void {
      // A missing path is a normal case and ends quietly. Testing for a string, not just for null,
      // also turns away values of another type that arrive at run time in spite of the signature.
      if (typeof path !== 'string') return;
      // An unlisted path gives `undefined`, and the optional call then does nothing, so pages
      // without an event need no entry. Because this is a `Map`, a text such as `constructor`
      // finds no inherited member, as it could on a plain object. Repeats are not filtered:
      // reporting the same listed path twice calls its operation twice.
      WEB_PAGE_EVENTS.get(path)?.();
    },

    // Reports a change of the biometric login setting; it does not change the setting itself.
    // `isOn` is the state being reported and the device kind selects the pair of events, so one
    // call leads to exactly one of four operations. With `isOn` true, a face device gives
    // `SETTINGS_FACEID_LOGIN_ON`, and any other device gives `SETTINGS_FINGERPRINT_LOGIN_ON`. The
    // kind is read anew on each call, so nothing has to be prepared beforehand.
    toggleBiometric(isOn: boolean): void {
      // Starts as false because a throwing reader skips the assignment below. This value is then
      // what remains, and it leads to the fingerprint pair.
      let isFaceId = false;
      // Only the device read is guarded. The reader's failure must not cost the event, whereas an
      // error thrown by a `helper` call further down still reaches the caller. Moving those calls
      // inside would hide their errors as well.
      try {
        // Strict equality with the shared constant: a value of another type, a different spelling,
        // null or undefined all give false without an error. Such answers end in the same place as
        // a throw, so the fingerprint events also cover devices whose kind could not be told.
        isFaceId = readSecureDevice() === FACE_ID_WORD;
      } catch {
        // an unknown kind counts as a fingerprint device
      }
      // From here both inputs are settled and each path makes a single call. If the read threw and
      // `isOn` is false, for example, `isFaceId` is still false, both conditions fail and the last
      // branch sends `SETTINGS_FINGERPRINT_LOGIN_OFF`. A further kind of device would need its own
      // branch before the fingerprint ones, which take everything left over.
      if (isFaceId) {
        // Goes through the facade's named operation instead of calling `send` with an event name,
        // so the event stays written in one place, its table row.
        if (isOn) helper.settingsFaceidLoginOn();
        else helper.settingsFaceidLoginOff();
      } else if (isOn) helper.settingsFingerprintLoginOn();
      else helper.settingsFingerprintLoginOff();
    },

    ...operationMethods(LATER_METRICS_OPERATIONS, { send, sendOnce }),
  };
}

/**
 * Derived from the factory, so a row added, renamed or removed changes this type without a second
 * list to maintain. Arguments carry over from each row's signature: `likePost` takes one
 * `MetricsId`, `newsOpened` an optional boolean, and `sendThanks` nothing. Widening the table with
 * a type annotation in place of `satisfies` would lose these names and signatures.
 */
export type LaterMetrics = ReturnType<typeof createLaterMetrics>;
