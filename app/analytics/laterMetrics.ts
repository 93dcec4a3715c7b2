import { FACE_ID_WORD } from '@/core/constants/secureDeviceWords';

import type { MetricsEventName } from './MetricsEvents';
import type { MetricsHelper, MetricsId } from './MetricsHelper';
import type { MetricsParams, MetricsParamValue } from './MetricsServices';

// The events no start-up screen sends. In the browser they load with the event table, so the
// page's first script carries only the start-up's; the facade hands them its senders.

export interface LaterMetricsTools {
  send(name: MetricsEventName, params?: MetricsParams): void;
  sendOnce(name: MetricsEventName): void;
  readSecureDevice(): unknown;
  helper: typeof MetricsHelper;
}

const COMMON_APPEAL = '_common_';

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

  return {
    checkWebEvent(path?: string | null): void {
      if (typeof path !== 'string') return;
      WEB_PAGE_EVENTS.get(path)?.();
    },

    toggleBiometric(isOn: boolean): void {
      let isFaceId = false;
      try {
        isFaceId = readSecureDevice() === FACE_ID_WORD;
      } catch {
        // an unknown kind counts as a fingerprint device
      }
      if (isFaceId) {
        if (isOn) helper.settingsFaceidLoginOn();
        else helper.settingsFaceidLoginOff();
      } else if (isOn) helper.settingsFingerprintLoginOn();
      else helper.settingsFingerprintLoginOff();
    },

    // First launch, login and PIN

    firstLaunchBackToStart(): void {
      send('FIRST_LAUNCH_BACK_TO_START');
    },

    firstLaunchLoginSuccessful(): void {
      send('FIRST_LAUNCH_LOGIN_SUCCESSFUL');
    },

    firstLaunchReferralPopupOpened(): void {
      send('FIRST_LAUNCH_REFERRAL_POPUP_OPENED');
    },

    firstLaunchReferralPopupYes(): void {
      send('FIRST_LAUNCH_REFERRAL_POPUP_YES');
    },

    firstLaunchReferralPopupNo(): void {
      send('FIRST_LAUNCH_REFERRAL_POPUP_NO');
    },

    // Thanks

    openScreenSayThanks(): void {
      send('OPEN_SCREEN_SAY_THANKS');
    },

    clickedOnThanksAutoNews(): void {
      send('CLICKED_ON_THANKS_AUTO_NEWS');
    },

    clickedOnButtonThanksAutoNews(): void {
      send('CLICKED_ON_BUTTON_THANKS_AUTO_NEWS');
    },

    clickedOnButtonThanksOtherProfile(): void {
      send('CLICKED_ON_BUTTON_THANKS_OTHER_PROFILE');
    },

    sendThanks(): void {
      send('SEND_THANKS');
    },

    // Onboarding

    onboardingClosed(step: MetricsId): void {
      send('ONBOARDING_CLOSED', { step });
    },

    onboardingProfileTap(failed?: boolean): void {
      send(failed ? 'ONBOARDING_PROFILE_TAP_FAILED' : 'ONBOARDING_PROFILE_TAP_TARGET');
    },

    onboardingCardVeltaTap(failed?: boolean): void {
      send(failed ? 'ONBOARDING_CARD_VELTA_TAP_FAILED' : 'ONBOARDING_CARD_VELTA_TAP_TARGET');
    },

    onboardingLkTap(failed?: boolean): void {
      send(failed ? 'ONBOARDING_LK_TAP_FAILED' : 'ONBOARDING_LK_TAP_TARGET');
    },

    onboardingServicesTap(failed?: boolean): void {
      send(failed ? 'ONBOARDING_SERVICES_TAP_FAILED' : 'ONBOARDING_SERVICES_TAP_TARGET');
    },

    onboardingHotLineTap(failed?: boolean): void {
      send(failed ? 'ONBOARDING_HOT_LINE_TAP_FAILED' : 'ONBOARDING_HOT_LINE_TAP_TARGET');
    },

    onboardingDialogsTap(failed?: boolean): void {
      send(failed ? 'ONBOARDING_DIALOGS_TAP_FAILED' : 'ONBOARDING_DIALOGS_TAP_TARGET');
    },

    onboardingChatCreationTap(failed?: boolean): void {
      send(failed ? 'ONBOARDING_CHAT_CREATION_TAP_FAILED' : 'ONBOARDING_CHAT_CREATION_TAP_TARGET');
    },

    onboardingChatbotTap(failed?: boolean): void {
      send(failed ? 'ONBOARDING_CHATBOT_TAP_FAILED' : 'ONBOARDING_CHATBOT_TAP_TARGET');
    },

    onboardingFeedTap(failed?: boolean): void {
      send(failed ? 'ONBOARDING_FEED_TAP_FAILED' : 'ONBOARDING_FEED_TAP_TARGET');
    },

    onboardingFeedFiltersTap(failed?: boolean): void {
      send(failed ? 'ONBOARDING_FEED_FILTERS_TAP_FAILED' : 'ONBOARDING_FEED_FILTERS_TAP_TARGET');
    },

    onboardingFeedStartTap(failed?: boolean): void {
      send(failed ? 'ONBOARDING_FEED_START_TAP_FAILED' : 'ONBOARDING_FEED_START_TAP_TARGET');
    },

    // News feed

    feedFirstScroll(): void {
      send('FEED_FIRST_SCROLL');
    },

    newsOpened(skip?: boolean): void {
      if (!skip) send('NEWS_OPENED');
    },

    postViewedInFeed(): void {
      send('POST_VIEWED_IN_FEED');
    },

    feedSwitchToInteresting(): void {
      send('FEED_SWITCH_TO_INTERESTING');
    },

    feedSwitchToNews(): void {
      send('FEED_SWITCH_TO_NEWS');
    },

    feedPreferencesSettingsOpened(): void {
      send('FEED_PREFERENCES_SETTINGS_OPENED');
    },

    feedPreferencesItemsSwitchedOn(): void {
      send('FEED_PREFERENCES_ITEMS_SWITCHED_ON');
    },

    feedPreferencesItemsSwitchedOff(): void {
      send('FEED_PREFERENCES_ITEMS_SWITCHED_OFF');
    },

    feedPreferencesTurnedOff(): void {
      send('FEED_PREFERENCES_TURNED_OFF');
    },

    feedNotificationsMenuPressed(): void {
      send('FEED_NOTIFICATIONS_MENU_PRESSED');
    },

    feedFiltersSettingsOpened(): void {
      send('FEED_FILTERS_SETTINGS_OPENED');
    },

    feedFiltersItemsSelected(selected: MetricsParamValue): void {
      send('FEED_FILTERS_ITEMS_SELECTED', { selected });
    },

    feedFiltersSearchUsed(): void {
      send('FEED_FILTERS_SEARCH_USED');
    },

    feedFiltersTurnedOff(): void {
      send('FEED_FILTERS_TURNED_OFF');
    },

    feedSurveyEmptyPage(): void {
      send('FEED_SURVEY_EMPTY_PAGE');
    },

    // Posts and comments

    likePost(postId: MetricsId): void {
      send('POST_LIKE_PRESSED', { postId });
    },

    dislikePost(postId: MetricsId): void {
      send('POST_DISLIKE_PRESSED', { postId });
    },

    postLikeOrDislikeCanceled(postId: MetricsId): void {
      send('POST_LIKE_OR_DISLIKE_CANCELED', { postId });
    },

    post3DotsMenuOpened(): void {
      send('POST_3_DOTS_MENU_OPENED');
    },

    post3DotsMenuEditPost(): void {
      send('POST_3_DOTS_MENU_EDIT_POST');
    },

    post3DotsMenuRemovePost(): void {
      send('POST_3_DOTS_MENU_REMOVE_POST');
    },

    post3DotsMenuSharePost(): void {
      send('POST_3_DOTS_MENU_SHARE_POST');
    },

    post3DotsMenuCopyLink(): void {
      send('POST_3_DOTS_MENU_COPY_LINK');
    },

    post3DotsMenuWantComplain(): void {
      send('POST_3_DOTS_MENU_WANT_COMPLAIN');
    },

    post3DotsMenuComplainTapped(reason: string): void {
      send('POST_3_DOTS_MENU_COMPLAIN_TAPPED', { reason });
    },

    commentAnswerToCertainPerson(): void {
      send('COMMENT_ANSWER_TO_CERTAIN_PERSON');
    },

    commentDeleted(): void {
      send('COMMENT_DELETED');
    },

    postCreated(): void {
      send('POST_CREATED');
    },

    postCreateStartButton(index: number): void {
      send('POST_CREATE_START_BUTTON', { index });
    },

    postCreateBackToFeed(): void {
      send('POST_CREATE_BACK_TO_FEED');
    },

    postCreateCategoryChosen(category: string): void {
      send('POST_CREATE_CATEGORY_CHOSEN', { category });
    },

    postCreateExitPopupDoNotSave(): void {
      send('POST_CREATE_EXIT_POPUP_DO_NOT_SAVE');
    },

    postCreateExitPopupBackToEditing(): void {
      send('POST_CREATE_EXIT_POPUP_BACK_TO_EDITING');
    },

    postCreateTextEditer(): void {
      send('POST_CREATE_TEXT_EDITED');
    },

    postCreateImgAdded(): void {
      send('POST_CREATE_IMG_ADDED');
    },

    postDeleted(): void {
      send('POST_DELETED');
    },

    // Own profile and subscriptions

    lkOpened(): void {
      send('LK_OPENED');
    },

    profileOpened(): void {
      send('MY_PROFILE_OPENED');
    },

    profileInsideOpened(): void {
      send('MY_PROFILE_INSIDE_OPENED');
    },

    profileEditOpened(): void {
      send('MY_PROFILE_EDIT_OPENED');
    },

    profileEditNewPhotoAdd(): void {
      send('MY_PROFILE_EDIT_NEW_PHOTO_ADD');
    },

    profileEditNewPhotoLoaded(): void {
      send('MY_PROFILE_EDIT_NEW_PHOTO_LOADED');
    },

    profileEditSurnameEdited(): void {
      send('MY_PROFILE_EDIT_SURNAME_EDITED');
    },

    profileEditNameEdited(): void {
      send('MY_PROFILE_EDIT_NAME_EDITED');
    },

    profileEditSaveTapped(): void {
      send('MY_PROFILE_EDIT_SAVE_TAPPED');
    },

    profilePhoneFieldTapped(): void {
      send('MY_PROFILE_PHONE_FIELD_TAPPED');
    },

    profilePhoneFieldCopied(): void {
      send('MY_PROFILE_PHONE_FIELD_COPIED');
    },

    profileEMailFieldCopied(): void {
      send('MY_PROFILE_EMAIL_FIELD_COPIED');
    },

    profileMoreInfoTapped(): void {
      send('MY_PROFILE_MORE_INFO_TAPPED');
    },

    profileEMailFieldTapped(): void {
      send('MY_PROFILE_EMAIL_FIELD_TAPPED');
    },

    profileUpdatePhotoButtonTapped(): void {
      send('MY_PROFILE_UPDATE_PHOTO_BUTTON_TAPPED');
    },

    profileInsMyPostsOpened(): void {
      send('MY_PROFILE_INS_MY_POSTS_OPENED');
    },

    profileInsMyPostsOnePostOpened(): void {
      send('MY_PROFILE_INS_MY_POSTS_ONE_POST_OPENED');
    },

    profileMySubscriptionsOpened(): void {
      send('MY_PROFILE_MY_SUBSCRIPTIONS_OPENED');
    },

    mySubscriptionsProfileView(): void {
      send('MY_SUBSCRIPTIONS_PROFILE_VIEW');
    },

    mySubscriptionsUnsubscribeTapped(): void {
      send('MY_SUBSCRIPTIONS_UNSUBSCRIBE_TAPPED');
    },

    myProfileMySubscriptionsOpened(): void {
      send('MY_PROFILE_MY_SUBSCRIBERS_OPENED');
    },

    myProfileMySubscriberProfileView(): void {
      send('MY_SUBSCRIBERS_SUBSCRIBER_PROFILE_VIEW');
    },

    subscribeToUser(): void {
      send('SUBSCRIBE_PRESSED');
    },

    unsubscribeFromUser(): void {
      send('UNSUBSCRIBE_PRESSED');
    },

    profileMyPostsOpened(): void {
      send('MY_PROFILE_MY_POSTS_OPENED');
    },

    // Another employee's profile

    otherProfileOnePostOpened(): void {
      send('OTHER_PROFILE_ONE_POST_OPENED');
    },

    otherProfileInviteButton(): void {
      send('OTHER_PROFILE_INVITE_BUTTON');
    },

    otherProfileMoreInfoTapped(): void {
      send('OTHER_PROFILE_MORE_INFO_TAPPED');
    },

    otherProfilePostsOpened(): void {
      send('OTHER_PROFILE_POSTS_OPENED');
    },

    otherProfileSendMessageTapped(): void {
      send('OTHER_PROFILE_SEND_MESSAGE_TAPPED');
    },

    otherProfileMoreInfoFieldCopied(field: number): void {
      send('OTHER_PROFILE_MORE_INFO_FIELD_COPIED', { field });
    },

    // Settings

    settingsOpened(): void {
      send('SETTINGS_OPENED');
    },

    settingsExperimentalNewFeedOn(): void {
      send('SETTINGS_EXPERIMENTAL_NEW_FEED_ON');
    },

    settingsExperimentalNewFeedOff(): void {
      send('SETTINGS_EXPERIMENTAL_NEW_FEED_OFF');
    },

    settingsNotificationsNewMessagesOn(): void {
      send('SETTINGS_NOTIFICATIONS_NEW_MESSAGES_ON');
    },

    settingsNotificationsNewMessagesOff(): void {
      send('SETTINGS_NOTIFICATIONS_NEW_MESSAGES_OFF');
    },

    settingsLogout(): void {
      send('SETTINGS_LOGOUT');
    },

    settingsFingerprintLoginOn(): void {
      send('SETTINGS_FINGERPRINT_LOGIN_ON');
    },

    settingsFingerprintLoginOff(): void {
      send('SETTINGS_FINGERPRINT_LOGIN_OFF');
    },

    settingsFaceidLoginOn(): void {
      send('SETTINGS_FACEID_LOGIN_ON');
    },

    settingsFaceidLoginOff(): void {
      send('SETTINGS_FACEID_LOGIN_OFF');
    },

    // Services

    serviceOpened(service: string): void {
      send('SERVICE_OPENED', { service });
    },

    servicesSurveyEmptyPage(): void {
      send('SERVICES_SURVEY_EMPTY_PAGE');
    },

    servicesSurveyOpened(): void {
      send('SERVICES_SURVEY_OPENED');
    },

    corpLibraryGoWebTapped(): void {
      send('CORP_LIBRARY_GO_WEB_TAPPED');
    },

    corpLibraryGetAppTapped(): void {
      send('CORP_LIBRARY_GET_APP_TAPPED');
    },

    surveyStarted(): void {
      send('SURVEY_STARTED');
    },

    corpLibraryOpened(): void {
      send('CORP_LIBRARY_OPENED');
    },

    sarvexEduOpened(): void {
      send('SARVEX_EDU_OPENED');
    },

    vacanciesOpened(): void {
      send('VACANCIES_OPENED');
    },

    gameTarlinkaOpened(): void {
      send('GAME_TARLINKA_OPENED');
    },

    happyNorvoOpened(): void {
      send('HAPPY_NORVO_OPENED');
    },

    catalogOpened(): void {
      send('CATALOG_OPENED');
    },

    strategicSessionOpened(): void {
      send('STRATEGIC_SESSION_OPENED');
    },

    todoOpened(): void {
      send('TODO_OPENED');
    },

    servicesTapOnFutureService(name: string): void {
      send('SERVICES_TAP_ON_FUTURE_SERVICE', { name });
    },

    servicesPageScrolled(): void {
      send('SERVICES_PAGE_SCROLLED');
    },

    // Messenger

    chatCreated(isGroup: boolean): void {
      send('CHAT_CREATED', { isGroup });
    },

    messageSent(): void {
      send('MESSAGE_SENT');
    },

    fileAttached(): void {
      send('FILE_ATTACHED');
    },

    // Progress page, invitations and referral

    profileWasInvitedButtonTapped(): void {
      send('PROFILE_WAS_INVITED_BUTTON_TAPPED');
    },

    progressWasInvitedButtonTapped(): void {
      send('PROGRESS_WAS_INVITED_BUTTON_TAPPED');
    },

    wasInvitedEntered(): void {
      send('WAS_INVITED_ENTERED');
    },

    wasInvitedConfirmButtonPressed(): void {
      send('WAS_INVITED_CONFIRM_BUTTON_PRESSED');
    },

    wasInvitedWrongCode(): void {
      send('WAS_INVITED_WRONG_CODE');
    },

    wasInvitedSuccessful(): void {
      send('WAS_INVITED_SUCCESSFUL');
    },

    wasInvitedOptionDisappeared(): void {
      send('WAS_INVITED_OPTION_DISAPPEARED');
    },

    progressWantInviteButtonTapped(): void {
      send('PROGRESS_WANT_INVITE_BUTTON_TAPPED');
    },

    progressOpened(): void {
      sendOnce('PROGRESS_OPENED');
    },

    progressHowToUse(): void {
      send('PROGRESS_HOW_TO_USE');
    },

    progressOperationsHistoryOpened(): void {
      send('PROGRESS_OPERATIONS_HISTORY_OPENED');
    },

    progressShopItemViewed(id: MetricsId, name: string): void {
      send('PROGRESS_SHOP_ITEM_VIEWED', { id, name });
    },

    progressShopBuyPressed(): void {
      send('PROGRESS_SHOP_BUY_PRESSED');
    },

    progressShopBuyErrorFeedback(): void {
      send('PROGRESS_SHOP_BUY_ERROR_FEEDBACK');
    },

    progressShopBuySuccessFeedback(): void {
      send('PROGRESS_SHOP_BUY_SUCCESS_FEEDBACK');
    },

    progressWantInviteWhoElseLink(): void {
      send('PROGRESS_WANT_INVITE_WHO_ELSE_LINK');
    },

    progressWantInviteWhoElseButton(): void {
      send('PROGRESS_WANT_INVITE_WHO_ELSE_BUTTON');
    },

    progressWantInviteWhoBlankPage(): void {
      send('PROGRESS_WANT_INVITE_WHO_BLANK_PAGE');
    },

    progressWantInviteWhoElseDoIt(): void {
      send('PROGRESS_WANT_INVITE_WHO_ELSE_DO_IT');
    },

    profileWantInviteButtonTapped(): void {
      send('PROFILE_WANT_INVITE_BUTTON_TAPPED');
    },

    profileWantInviteOpened(): void {
      send('PROFILE_WANT_INVITE_OPENED');
    },

    profileWantInviteCodeCopied(): void {
      send('PROFILE_WANT_INVITE_CODE_COPIED');
    },

    progressReferralBonusReceived(userId: MetricsId): void {
      send('PROGRESS_REFERRAL_BONUS_RECEIVED', { userId });
    },

    wasInvitedOptionDissapeared(): void {
      send('WAS_INVITED_OPTION_DISSAPEARED');
    },

    // Hot line

    hotlineMessageSent(): void {
      send('HOTLINE_MESSAGE_SENT');
    },

    hotlineMessageStertedButNotSend(): void {
      send('HOTLINE_MESSAGE_STARTED_BUT_NOT_SEND');
    },

    hotlineSupportLinkTapped(): void {
      send('HOTLINE_SUPPORT_LINK_TAPPED');
    },

    hotlineErrorFoundedLinkTapped(): void {
      send('HOTLINE_ERROR_FOUNDED_LINK_TAPPED');
    },

    linehotOpened(): void {
      send('HOTLINE_OPENED');
    },

    hotAnonymUnmarked(): void {
      send('HOTLINE_ANONYM_UNMARKED');
    },

    hotAnonymMarkedBack(): void {
      send('HOTLINE_ANONYM_MARKED_BACK');
    },

    // Side-job applications

    earnMoneyFormWantPositionEdited(): void {
      send('EARN_MONEY_FORM_WANT_POSITION_EDITED');
    },

    earnMoneyFormCurrentJobEdited(): void {
      send('EARN_MONEY_FORM_CURRENT_JOB_EDITED');
    },

    earnMoneyFormCurrentPositionEdited(): void {
      send('EARN_MONEY_FORM_CURRENT_POSITION_EDITED');
    },

    earnMoneyFormExperienceEdited(): void {
      send('EARN_MONEY_FORM_EXPERIENCE_EDITED');
    },

    earnMoneyOpened(): void {
      send('EARN_MONEY_OPENED');
    },

    earnMoneyApplyForm1(): void {
      send('EARN_MONEY_APPLY_FORM_1');
    },

    earnMoneyApplyForm2(): void {
      send('EARN_MONEY_APPLY_FORM_2');
    },

    earnMoneyApplyForm2HoldedTapped(): void {
      send('EARN_MONEY_APPLY_FORM_2_HOLDED_TAPPED');
    },

    // Corporate events

    eventsDayOpened(): void {
      send('EVENTS_DAY_OPENED');
    },

    eventsWantGoTapped(): void {
      send('EVENTS_WANT_GO_TAPPED');
    },

    eventsDontGoTapped(): void {
      send('EVENTS_DONT_GO_TAPPED');
    },

    eventsDayScrolled(): void {
      send('EVENTS_DAY_SCROLLED');
    },

    eventsEventWantGoTapped(): void {
      send('EVENTS_EVENT_WANT_GO_TAPPED');
    },

    eventsEventDontGoTapped(): void {
      send('EVENTS_EVENT_DONT_GO_TAPPED');
    },

    eventsEventFullhouseOfMembers(): void {
      send('EVENTS_EVENT_FULLHOUSE_OF_MEMBERS');
    },

    eventSurveysOpened(): void {
      send('EVENT_SURVEYS_OPENED');
    },

    eventQuestionsOpened(): void {
      send('EVENT_QUESTIONS_OPENED');
    },

    eventQuestionsLiked(): void {
      send('EVENT_QUESTIONS_LIKED');
    },

    eventQuestionsPublished(): void {
      send('EVENT_QUESTIONS_PUBLISHED');
    },

    eventRateSpeakerPollFilled(): void {
      send('EVENT_RATE_SPEAKER_POLL_FILLED');
    },

    eventContentDownloaded(): void {
      send('EVENT_CONTENT_DOWNLOADED');
    },

    eventQuestionsEdited(): void {
      send('EVENT_QUESTIONS_EDITED');
    },

    eventSurveyViewed(): void {
      send('EVENT_SURVEY_VIEWED');
    },

    eventSurveyStarted(): void {
      send('EVENT_SURVEY_STARTED');
    },

    eventSurveyFinished(): void {
      send('EVENT_SURVEY_FINISHED');
    },

    eventsEventScrolled(): void {
      send('EVENTS_EVENT_SCROLLED');
    },

    // Loyalty card

    loyaltyCardAddNewTapped(): void {
      send('LOYALTY_CARD_ADD_NEW_TAPPED');
    },

    loyaltyCardAddNewBackToProfile(): void {
      send('LOYALTY_CARD_ADD_NEW_BACK_TO_PROFILE');
    },

    loyaltyCardAddNewPhoneEdited(): void {
      send('LOYALTY_CARD_ADD_NEW_PHONE_EDITED');
    },

    loyaltyCardAddNewSmsBackToProfile(): void {
      send('LOYALTY_CARD_ADD_NEW_SMS_BACK_TO_PROFILE');
    },

    loyaltyCardAddNewSmsError(): void {
      send('LOYALTY_CARD_ADD_NEW_SMS_ERROR');
    },

    loyaltyCardAddNewSmsSuccess(): void {
      send('LOYALTY_CARD_ADD_NEW_SMS_SUCCESS');
    },

    loyaltyCardDisconnectCardTapped(): void {
      send('LOYALTY_CARD_DISCONNECT_CARD_TAPPED');
    },

    loyaltyCardOldCodeViewed(): void {
      send('LOYALTY_CARD_OLD_CODE_VIEWED');
    },

    loyaltyCardAddedSuccessfully(): void {
      send('LOYALTY_CARD_ADDED_SUCCESSFULLY');
    },

    loyaltyCardFullViewOpened(): void {
      send('LOYALTY_CARD_FULL_VIEW_OPENED');
    },

    loyaltyCardOldCodeUpdateTapped(): void {
      send('LOYALTY_CARD_OLD_CODE_UPDATE_TAPPED');
    },

    loyaltyCardOldCodeRefreshed(): void {
      send('LOYALTY_CARD_OLD_CODE_REFRESHED');
    },

    loyaltyCardOldCodeUpdateFailed(): void {
      send('LOYALTY_CARD_OLD_CODE_UPDATE_FAILED');
    },

    // Problem reports

    bugReportSendButtonTapped(): void {
      send('BUG_REPORT_SEND_BUTTON_TAPPED');
    },

    bugReportOpened(): void {
      send('BUG_REPORT_OPENED');
    },

    bugReportEdited(): void {
      send('BUG_REPORT_EDITED');
    },

    // Screens, portal pages, store, game, push and rating

    eventsApplicationsOpen(): void {
      send('APPLICATIONS_OPEN');
    },

    eventsPersBonusOpen(): void {
      send('PERSONAL_BONUS_OPEN');
    },

    eventsKnowledgeOpen(): void {
      send('KNOWLEDGE_OPEN');
    },

    postOpened(postId: MetricsId): void {
      send('NEWS_ID_OPEN', { postId });
    },

    eventsMyTeamOpen(): void {
      send('MY_TEAM_OPEN');
    },

    eventsVacationsOpen(): void {
      send('VACATIONS_OPEN');
    },

    eventsPrivilegesOpen(): void {
      send('PRIVILEGES_OPEN');
    },

    eventsChatOpen(): void {
      send('CHAT_OPEN');
    },

    eventsOpenGame(): void {
      send('GAME_OPEN');
    },

    eventsOpenQuizGame(): void {
      send('QUIZ_OPEN');
    },

    eventsOpenGameChat(): void {
      send('GAME_CHAT_OPEN');
    },

    eventsOpenGameLeaderboard(): void {
      send('LEADERBOARD_OPEN');
    },

    eventsOpenGameCorrectAnswer(): void {
      send('GAME_CORRECT_ANSWER');
    },

    eventsOpenGameWrongAnswer(): void {
      send('GAME_WRONG_ANSWER');
    },

    eventsBellNotificationOpen(): void {
      send('BELL_NOTIFICATIONS_OPEN');
    },

    requestApplClicked(applType: string): void {
      send('NEW_APPL_REQUEST_CLICKED', { applType });
    },

    eventsMyRewardsOpen(): void {
      send('MY_REWARDS_OPEN');
    },

    eventsOtherRewardsOpen(personalNumber: string): void {
      send('OTHER_REWARDS_OPEN', { personalNumber });
    },

    eventsRewardsShopOpen(): void {
      send('REWARDS_SHOP_OPEN');
    },

    eventsGoodsOpen(productId: MetricsId): void {
      send('GOODS_OPEN', { productId });
    },

    eventsCheckoutOpen(): void {
      send('CHECKOUT_OPEN');
    },

    eventsChooseDeliveryOpen(productIds: readonly MetricsId[]): void {
      // Analytics parameters hold no lists, so the ids travel as one text.
      const joined = Array.isArray(productIds) ? productIds.join(', ') : '';
      send('CHOOSE_DELIVERY_OPEN', { productIds: joined });
    },

    eventsOrderSent(productId: string, orderId: MetricsId): void {
      send('ORDER_SENT', { productId, orderId });
    },

    eventsOrderFailed(productId: MetricsId, orderId: MetricsId): void {
      send('ORDER_FAILED', { productId, orderId });
    },

    eventsOrderHistoryOpen(): void {
      send('ORDER_HISTORY_OPENED');
    },

    eventsComplainShopOpen(subject: string): void {
      send(
        'COMPLAIN_SHOP_OPENED',
        subject === COMMON_APPEAL ? { _common_: COMMON_APPEAL } : { productId: subject },
      );
    },

    eventsNewCommentPosted(postId: MetricsId): void {
      send('NEW_COMMENT_POSTED', { postId });
    },

    eventsSortedComments(postId: MetricsId): void {
      send('NEW_COMMENT_SORTED', { postId });
    },

    eventsBotOpened(): void {
      send('BOT_OPENED');
    },

    eventsBotMessaged(): void {
      send('BOT_MESSAGED');
    },

    eventsNewsShared(newsId: MetricsId): void {
      send('NEWS_SHARED', { newsId });
    },

    eventsAddToCart(productId: MetricsId): void {
      send('ADD_TO_CART', { productId });
    },

    eventsCartOpened(): void {
      send('CART_OPENED');
    },

    eventsGroupChatCreated(chatId: MetricsId): void {
      send('GROUP_CHAT_CREATED', { chatId });
    },
  };
}

export type LaterMetrics = ReturnType<typeof createLaterMetrics>;
