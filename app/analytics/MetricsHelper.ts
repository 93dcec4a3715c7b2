import { FACE_ID_WORD } from '@/core/constants/secureDeviceWords';

import { defaultMetricsServices } from './defaultMetricsServices';
import { getAnalyticsIdentity } from './getAnalyticsIdentity';
import { ALL_METRICS_EVENTS, MetricsEvents, type MetricsEvent } from './MetricsEvents';
import type { MetricsParams, MetricsParamValue } from './MetricsServices';

// Contract: every event operation returns at once and never fails towards its caller. A send
// that fails is dropped: no retry, no alert, no log, and never an unhandled rejection.

export type MetricsId = string | number;

export type UnlockMethod = 'pin' | 'touchid' | 'faceid';

const ONE_TIME_MARKER = 'true';
const COMMON_APPEAL = '_common_';

// Taken once when the facade loads; the analytics instance lives as long as the process.
const services = defaultMetricsServices;

// One-time sends whose marker is being read or written, so that two overlapping calls for the
// same event send it once.
const pendingOneTime = new Set<string>();

function ignore(): void {}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

// For a result that nobody waits for: its rejection is dropped here.
function swallow(result: unknown): void {
  if (isThenable(result)) result.then(undefined, ignore);
}

// Runs a call that nobody waits for; a throw or a rejection is dropped.
function detach(call: () => unknown): void {
  try {
    swallow(call());
  } catch {
    // dropped on purpose, see the contract above
  }
}

function send(event: MetricsEvent, params?: MetricsParams): void {
  detach(() =>
    params === undefined ? MetricsHelper.sendEvent(event) : MetricsHelper.sendEvent(event, params),
  );
}

function sendOnce(event: MetricsEvent): void {
  detach(() => MetricsHelper.oneTimeSend(event));
}

// Portal pages report the path they navigated to; only these exact texts count.
const WEB_PAGE_EVENTS: ReadonlyMap<string, () => void> = new Map([
  ['/requests/list/', () => MetricsHelper.eventsApplicationsOpen()],
  ['/money/salary/', () => MetricsHelper.eventsPrivilegesOpen()],
  ['/schedule/employee/month/', () => MetricsHelper.eventsScheduleOpen()],
  ['/vacations/plan', () => MetricsHelper.eventsVacationsOpen()],
  ['/knowledge-base/folder/', () => MetricsHelper.eventsKnowledgeOpen()],
  ['/my-team/employeeWorkSchedule/', () => MetricsHelper.eventsMyTeamOpen()],
  ['/profile/data/achievements/', () => MetricsHelper.eventsMyRewardsOpen()],
  ['/money/cashbonus/', () => MetricsHelper.eventsPersBonusOpen()],
]);

export class MetricsHelper {
  private constructor() {}

  static init(): void {}

  static setCurrentScreen(screen: string): void {
    detach(() => services.analytics.logScreenView({ screen_class: screen, screen_name: screen }));
  }

  static clearMetricsStorage(): void {
    detach(() => services.storage.multiRemove(ALL_METRICS_EVENTS.map((event) => event.en)));
  }

  // The identity is read afresh on every send and the three calls are issued in one step, so an
  // event always carries the user current at the moment it is sent.
  static async sendEvent(event: MetricsEvent, params?: MetricsParams): Promise<void> {
    const { analytics } = services;
    const identity = getAnalyticsIdentity(services.readUser(), new Date());
    swallow(analytics.setUserId(identity.userId));
    swallow(analytics.setUserProperties(identity.properties));
    if (params === undefined) await analytics.logEvent(event.en);
    else await analytics.logEvent(event.en, params);
  }

  static async checkNotSent(key: string): Promise<boolean> {
    const stored = await services.storage.getItem(key);
    return stored !== ONE_TIME_MARKER;
  }

  static async oneTimeSend(event: MetricsEvent): Promise<void> {
    const key = event.en;
    if (pendingOneTime.has(key)) return;
    pendingOneTime.add(key);
    let notSent: boolean;
    try {
      notSent = await MetricsHelper.checkNotSent(key);
    } catch (error) {
      pendingOneTime.delete(key);
      throw error;
    }
    if (!notSent) {
      pendingOneTime.delete(key);
      return;
    }
    detach(() => MetricsHelper.sendEvent(event));
    // The marker goes down as soon as the send has started, whatever becomes of the send.
    const release = () => {
      pendingOneTime.delete(key);
    };
    try {
      Promise.resolve(services.storage.setItem(key, ONE_TIME_MARKER)).then(release, release);
    } catch {
      release();
    }
  }

  static checkWebEvent(path?: string | null): void {
    if (typeof path !== 'string') return;
    WEB_PAGE_EVENTS.get(path)?.();
  }

  static toggleBiometric(isOn: boolean): void {
    let isFaceId = false;
    try {
      isFaceId = services.readSecureDevice() === FACE_ID_WORD;
    } catch {
      // an unknown kind counts as a fingerprint device
    }
    if (isFaceId) {
      if (isOn) MetricsHelper.settingsFaceidLoginOn();
      else MetricsHelper.settingsFaceidLoginOff();
    } else if (isOn) MetricsHelper.settingsFingerprintLoginOn();
    else MetricsHelper.settingsFingerprintLoginOff();
  }

  // First launch, login and PIN

  static firstLaunchStartscreen(): void {
    sendOnce(MetricsEvents.FIRST_LAUNCH_STARTSCREEN);
  }

  static firstLaunchLoginStart(): void {
    send(MetricsEvents.FIRST_LAUNCH_LOGIN_START);
  }

  static firstLaunchBackToStart(): void {
    send(MetricsEvents.FIRST_LAUNCH_BACK_TO_START);
  }

  static firstLaunchLoginSuccessful(): void {
    send(MetricsEvents.FIRST_LAUNCH_LOGIN_SUCCESSFUL);
  }

  static firstLaunchPinEntered(): void {
    send(MetricsEvents.FIRST_LAUNCH_PIN_ENTERED);
  }

  static firstLaunchPinRepitedSuccessfully(): void {
    send(MetricsEvents.FIRST_LAUNCH_PIN_REPITED_SUCCESSFULLY);
  }

  static firstLaunchPinRepitedFailed(): void {
    send(MetricsEvents.FIRST_LAUNCH_PIN_REPITED_FAILED);
  }

  static pinResetPassPressed(): void {
    send(MetricsEvents.PIN_RESET_PASS_PRESSED);
  }

  static pinResetPassCanceled(): void {
    send(MetricsEvents.PIN_RESET_PASS_CANCELED);
  }

  static firstLaunchPinBiometricOn(isFaceId?: boolean): void {
    send(
      isFaceId
        ? MetricsEvents.FIRST_LAUNCH_PIN_FACEID_ON
        : MetricsEvents.FIRST_LAUNCH_PIN_TOUCHID_ON,
    );
  }

  static firstLaunchPinBiometricOff(isFaceId?: boolean): void {
    send(
      isFaceId
        ? MetricsEvents.FIRST_LAUNCH_PIN_FACEID_OFF
        : MetricsEvents.FIRST_LAUNCH_PIN_TOUCHID_OFF,
    );
  }

  static loginPageWithPinOpened(): void {
    send(MetricsEvents.LOGIN_PAGE_WITH_PIN_OPENED);
  }

  static loginPagePinEntered(): void {
    send(MetricsEvents.LOGIN_PAGE_PIN_ENTERED);
  }

  static loginPagePinWrong(): void {
    send(MetricsEvents.LOGIN_PAGE_PIN_WRONG);
  }

  static loginPageBiometricStarted(isFaceId?: boolean): void {
    send(
      isFaceId ? MetricsEvents.LOGIN_PAGE_FACEID_STARTED : MetricsEvents.LOGIN_PAGE_TOUCHID_STARTED,
    );
  }

  static loginPageBiometricButtonPressed(isFaceId?: boolean): void {
    send(
      isFaceId
        ? MetricsEvents.LOGIN_PAGE_FACEID_BUTTON_PRESSED
        : MetricsEvents.LOGIN_PAGE_TOUCHID_BUTTON_PRESSED,
    );
  }

  static loginPageLoginSuccessful(type: UnlockMethod): void {
    send(MetricsEvents.LOGIN_PAGE_LOGIN_SUCCESSFUL, { type });
  }

  static loginPageBiometricNotRecognized(isFaceId?: boolean): void {
    send(
      isFaceId
        ? MetricsEvents.LOGIN_PAGE_FACEID_FACE_NOT_RECOGNIZED
        : MetricsEvents.LOGIN_PAGE_TOUCHID_NOT_RECOGNIZED,
    );
  }

  static firstLaunchReferralPopupOpened(): void {
    send(MetricsEvents.FIRST_LAUNCH_REFERRAL_POPUP_OPENED);
  }

  static firstLaunchReferralPopupYes(): void {
    send(MetricsEvents.FIRST_LAUNCH_REFERRAL_POPUP_YES);
  }

  static firstLaunchReferralPopupNo(): void {
    send(MetricsEvents.FIRST_LAUNCH_REFERRAL_POPUP_NO);
  }

  // Thanks

  static openScreenSayThanks(): void {
    send(MetricsEvents.OPEN_SCREEN_SAY_THANKS);
  }

  static clickedOnThanksAutoNews(): void {
    send(MetricsEvents.CLICKED_ON_THANKS_AUTO_NEWS);
  }

  static clickedOnButtonThanksAutoNews(): void {
    send(MetricsEvents.CLICKED_ON_BUTTON_THANKS_AUTO_NEWS);
  }

  static clickedOnButtonThanksOtherProfile(): void {
    send(MetricsEvents.CLICKED_ON_BUTTON_THANKS_OTHER_PROFILE);
  }

  static sendThanks(): void {
    send(MetricsEvents.SEND_THANKS);
  }

  static clickAutonews(): void {
    send(MetricsEvents.CLICK_AUTONEWS);
  }

  // Onboarding

  static onboardingClosed(step: MetricsId): void {
    send(MetricsEvents.ONBOARDING_CLOSED, { step });
  }

  static onboardingProfileTap(failed?: boolean): void {
    send(
      failed
        ? MetricsEvents.ONBOARDING_PROFILE_TAP_FAILED
        : MetricsEvents.ONBOARDING_PROFILE_TAP_TARGET,
    );
  }

  static onboardingCardVeltaTap(failed?: boolean): void {
    send(
      failed
        ? MetricsEvents.ONBOARDING_CARD_VELTA_TAP_FAILED
        : MetricsEvents.ONBOARDING_CARD_VELTA_TAP_TARGET,
    );
  }

  static onboardingLkTap(failed?: boolean): void {
    send(failed ? MetricsEvents.ONBOARDING_LK_TAP_FAILED : MetricsEvents.ONBOARDING_LK_TAP_TARGET);
  }

  static onboardingServicesTap(failed?: boolean): void {
    send(
      failed
        ? MetricsEvents.ONBOARDING_SERVICES_TAP_FAILED
        : MetricsEvents.ONBOARDING_SERVICES_TAP_TARGET,
    );
  }

  static onboardingHotLineTap(failed?: boolean): void {
    send(
      failed
        ? MetricsEvents.ONBOARDING_HOT_LINE_TAP_FAILED
        : MetricsEvents.ONBOARDING_HOT_LINE_TAP_TARGET,
    );
  }

  static onboardingDialogsTap(failed?: boolean): void {
    send(
      failed
        ? MetricsEvents.ONBOARDING_DIALOGS_TAP_FAILED
        : MetricsEvents.ONBOARDING_DIALOGS_TAP_TARGET,
    );
  }

  static onboardingChatCreationTap(failed?: boolean): void {
    send(
      failed
        ? MetricsEvents.ONBOARDING_CHAT_CREATION_TAP_FAILED
        : MetricsEvents.ONBOARDING_CHAT_CREATION_TAP_TARGET,
    );
  }

  static onboardingChatbotTap(failed?: boolean): void {
    send(
      failed
        ? MetricsEvents.ONBOARDING_CHATBOT_TAP_FAILED
        : MetricsEvents.ONBOARDING_CHATBOT_TAP_TARGET,
    );
  }

  static onboardingFeedTap(failed?: boolean): void {
    send(
      failed ? MetricsEvents.ONBOARDING_FEED_TAP_FAILED : MetricsEvents.ONBOARDING_FEED_TAP_TARGET,
    );
  }

  static onboardingFeedFiltersTap(failed?: boolean): void {
    send(
      failed
        ? MetricsEvents.ONBOARDING_FEED_FILTERS_TAP_FAILED
        : MetricsEvents.ONBOARDING_FEED_FILTERS_TAP_TARGET,
    );
  }

  static onboardingFeedStartTap(failed?: boolean): void {
    send(
      failed
        ? MetricsEvents.ONBOARDING_FEED_START_TAP_FAILED
        : MetricsEvents.ONBOARDING_FEED_START_TAP_TARGET,
    );
  }

  // News feed

  static feedFirstScroll(): void {
    send(MetricsEvents.FEED_FIRST_SCROLL);
  }

  static newsOpened(skip?: boolean): void {
    if (!skip) send(MetricsEvents.NEWS_OPENED);
  }

  static feedOpened(): void {
    send(MetricsEvents.FEED_OPENED);
  }

  static postViewedInFeed(): void {
    send(MetricsEvents.POST_VIEWED_IN_FEED);
  }

  static feedSwitchToInteresting(): void {
    send(MetricsEvents.FEED_SWITCH_TO_INTERESTING);
  }

  static feedSwitchToNews(): void {
    send(MetricsEvents.FEED_SWITCH_TO_NEWS);
  }

  static feedPreferencesSettingsOpened(): void {
    send(MetricsEvents.FEED_PREFERENCES_SETTINGS_OPENED);
  }

  static feedPreferencesItemsSwitchedOn(): void {
    send(MetricsEvents.FEED_PREFERENCES_ITEMS_SWITCHED_ON);
  }

  static feedPreferencesItemsSwitchedOff(): void {
    send(MetricsEvents.FEED_PREFERENCES_ITEMS_SWITCHED_OFF);
  }

  static feedPreferencesTurnedOff(): void {
    send(MetricsEvents.FEED_PREFERENCES_TURNED_OFF);
  }

  static feedNotificationsMenuPressed(): void {
    send(MetricsEvents.FEED_NOTIFICATIONS_MENU_PRESSED);
  }

  static feedFiltersSettingsOpened(): void {
    send(MetricsEvents.FEED_FILTERS_SETTINGS_OPENED);
  }

  static feedFiltersItemsSelected(selected: MetricsParamValue): void {
    send(MetricsEvents.FEED_FILTERS_ITEMS_SELECTED, { selected });
  }

  static feedFiltersSearchUsed(): void {
    send(MetricsEvents.FEED_FILTERS_SEARCH_USED);
  }

  static feedFiltersTurnedOff(): void {
    send(MetricsEvents.FEED_FILTERS_TURNED_OFF);
  }

  static feedSurveyEmptyPage(): void {
    send(MetricsEvents.FEED_SURVEY_EMPTY_PAGE);
  }

  // Posts and comments

  static likePost(postId: MetricsId): void {
    send(MetricsEvents.POST_LIKE_PRESSED, { postId });
  }

  static dislikePost(postId: MetricsId): void {
    send(MetricsEvents.POST_DISLIKE_PRESSED, { postId });
  }

  static postLikeOrDislikeCanceled(postId: MetricsId): void {
    send(MetricsEvents.POST_LIKE_OR_DISLIKE_CANCELED, { postId });
  }

  static post3DotsMenuOpened(): void {
    send(MetricsEvents.POST_3_DOTS_MENU_OPENED);
  }

  static post3DotsMenuEditPost(): void {
    send(MetricsEvents.POST_3_DOTS_MENU_EDIT_POST);
  }

  static post3DotsMenuRemovePost(): void {
    send(MetricsEvents.POST_3_DOTS_MENU_REMOVE_POST);
  }

  static post3DotsMenuSharePost(): void {
    send(MetricsEvents.POST_3_DOTS_MENU_SHARE_POST);
  }

  static post3DotsMenuCopyLink(): void {
    send(MetricsEvents.POST_3_DOTS_MENU_COPY_LINK);
  }

  static post3DotsMenuWantComplain(): void {
    send(MetricsEvents.POST_3_DOTS_MENU_WANT_COMPLAIN);
  }

  static post3DotsMenuComplainTapped(reason: string): void {
    send(MetricsEvents.POST_3_DOTS_MENU_COMPLAIN_TAPPED, { reason });
  }

  static commentAnswerToCertainPerson(): void {
    send(MetricsEvents.COMMENT_ANSWER_TO_CERTAIN_PERSON);
  }

  static commentDeleted(): void {
    send(MetricsEvents.COMMENT_DELETED);
  }

  static postCreated(): void {
    send(MetricsEvents.POST_CREATED);
  }

  static postCreateStartButton(index: number): void {
    send(MetricsEvents.POST_CREATE_START_BUTTON, { index });
  }

  static postCreateBackToFeed(): void {
    send(MetricsEvents.POST_CREATE_BACK_TO_FEED);
  }

  static postCreateCategoryChosen(category: string): void {
    send(MetricsEvents.POST_CREATE_CATEGORY_CHOSEN, { category });
  }

  static postCreateExitPopupDoNotSave(): void {
    send(MetricsEvents.POST_CREATE_EXIT_POPUP_DO_NOT_SAVE);
  }

  static postCreateExitPopupBackToEditing(): void {
    send(MetricsEvents.POST_CREATE_EXIT_POPUP_BACK_TO_EDITING);
  }

  static postCreateTextEditer(): void {
    send(MetricsEvents.POST_CREATE_TEXT_EDITED);
  }

  static postCreateImgAdded(): void {
    send(MetricsEvents.POST_CREATE_IMG_ADDED);
  }

  static postDeleted(): void {
    send(MetricsEvents.POST_DELETED);
  }

  // Own profile and subscriptions

  static lkOpened(): void {
    send(MetricsEvents.LK_OPENED);
  }

  static profileOpened(): void {
    send(MetricsEvents.MY_PROFILE_OPENED);
  }

  static profileInsideOpened(): void {
    send(MetricsEvents.MY_PROFILE_INSIDE_OPENED);
  }

  static profileEditOpened(): void {
    send(MetricsEvents.MY_PROFILE_EDIT_OPENED);
  }

  static profileEditNewPhotoAdd(): void {
    send(MetricsEvents.MY_PROFILE_EDIT_NEW_PHOTO_ADD);
  }

  static profileEditNewPhotoLoaded(): void {
    send(MetricsEvents.MY_PROFILE_EDIT_NEW_PHOTO_LOADED);
  }

  static profileEditSurnameEdited(): void {
    send(MetricsEvents.MY_PROFILE_EDIT_SURNAME_EDITED);
  }

  static profileEditNameEdited(): void {
    send(MetricsEvents.MY_PROFILE_EDIT_NAME_EDITED);
  }

  static profileEditSaveTapped(): void {
    send(MetricsEvents.MY_PROFILE_EDIT_SAVE_TAPPED);
  }

  static profilePhoneFieldTapped(): void {
    send(MetricsEvents.MY_PROFILE_PHONE_FIELD_TAPPED);
  }

  static profilePhoneFieldCopied(): void {
    send(MetricsEvents.MY_PROFILE_PHONE_FIELD_COPIED);
  }

  static profileEMailFieldCopied(): void {
    send(MetricsEvents.MY_PROFILE_EMAIL_FIELD_COPIED);
  }

  static profileMoreInfoTapped(): void {
    send(MetricsEvents.MY_PROFILE_MORE_INFO_TAPPED);
  }

  static profileEMailFieldTapped(): void {
    send(MetricsEvents.MY_PROFILE_EMAIL_FIELD_TAPPED);
  }

  static profileUpdatePhotoButtonTapped(): void {
    send(MetricsEvents.MY_PROFILE_UPDATE_PHOTO_BUTTON_TAPPED);
  }

  static profileInsMyPostsOpened(): void {
    send(MetricsEvents.MY_PROFILE_INS_MY_POSTS_OPENED);
  }

  static profileInsMyPostsOnePostOpened(): void {
    send(MetricsEvents.MY_PROFILE_INS_MY_POSTS_ONE_POST_OPENED);
  }

  static profileMySubscriptionsOpened(): void {
    send(MetricsEvents.MY_PROFILE_MY_SUBSCRIPTIONS_OPENED);
  }

  static mySubscriptionsProfileView(): void {
    send(MetricsEvents.MY_SUBSCRIPTIONS_PROFILE_VIEW);
  }

  static mySubscriptionsUnsubscribeTapped(): void {
    send(MetricsEvents.MY_SUBSCRIPTIONS_UNSUBSCRIBE_TAPPED);
  }

  static myProfileMySubscriptionsOpened(): void {
    send(MetricsEvents.MY_PROFILE_MY_SUBSCRIBERS_OPENED);
  }

  static myProfileMySubscriberProfileView(): void {
    send(MetricsEvents.MY_SUBSCRIBERS_SUBSCRIBER_PROFILE_VIEW);
  }

  static subscribeToUser(): void {
    send(MetricsEvents.SUBSCRIBE_PRESSED);
  }

  static unsubscribeFromUser(): void {
    send(MetricsEvents.UNSUBSCRIBE_PRESSED);
  }

  static profileMyPostsOpened(): void {
    send(MetricsEvents.MY_PROFILE_MY_POSTS_OPENED);
  }

  // Another employee's profile

  static otherProfileOnePostOpened(): void {
    send(MetricsEvents.OTHER_PROFILE_ONE_POST_OPENED);
  }

  static otherProfileInviteButton(): void {
    send(MetricsEvents.OTHER_PROFILE_INVITE_BUTTON);
  }

  static otherProfileMoreInfoTapped(): void {
    send(MetricsEvents.OTHER_PROFILE_MORE_INFO_TAPPED);
  }

  static otherProfilePostsOpened(): void {
    send(MetricsEvents.OTHER_PROFILE_POSTS_OPENED);
  }

  static otherProfileSendMessageTapped(): void {
    send(MetricsEvents.OTHER_PROFILE_SEND_MESSAGE_TAPPED);
  }

  static otherProfileMoreInfoFieldCopied(field: number): void {
    send(MetricsEvents.OTHER_PROFILE_MORE_INFO_FIELD_COPIED, { field });
  }

  // Settings

  static settingsOpened(): void {
    send(MetricsEvents.SETTINGS_OPENED);
  }

  static settingsExperimentalNewFeedOn(): void {
    send(MetricsEvents.SETTINGS_EXPERIMENTAL_NEW_FEED_ON);
  }

  static settingsExperimentalNewFeedOff(): void {
    send(MetricsEvents.SETTINGS_EXPERIMENTAL_NEW_FEED_OFF);
  }

  static settingsNotificationsNewMessagesOn(): void {
    send(MetricsEvents.SETTINGS_NOTIFICATIONS_NEW_MESSAGES_ON);
  }

  static settingsNotificationsNewMessagesOff(): void {
    send(MetricsEvents.SETTINGS_NOTIFICATIONS_NEW_MESSAGES_OFF);
  }

  static settingsLogout(): void {
    send(MetricsEvents.SETTINGS_LOGOUT);
  }

  static settingsFingerprintLoginOn(): void {
    send(MetricsEvents.SETTINGS_FINGERPRINT_LOGIN_ON);
  }

  static settingsFingerprintLoginOff(): void {
    send(MetricsEvents.SETTINGS_FINGERPRINT_LOGIN_OFF);
  }

  static settingsFaceidLoginOn(): void {
    send(MetricsEvents.SETTINGS_FACEID_LOGIN_ON);
  }

  static settingsFaceidLoginOff(): void {
    send(MetricsEvents.SETTINGS_FACEID_LOGIN_OFF);
  }

  // Services

  static servicesOpened(): void {
    send(MetricsEvents.SERVICES_OPENED);
  }

  static tasksOpened(): void {
    send(MetricsEvents.TASKS_OPENED);
  }

  static serviceOpened(service: string): void {
    send(MetricsEvents.SERVICE_OPENED, { service });
  }

  static servicesSurveyEmptyPage(): void {
    send(MetricsEvents.SERVICES_SURVEY_EMPTY_PAGE);
  }

  static servicesSurveyOpened(): void {
    send(MetricsEvents.SERVICES_SURVEY_OPENED);
  }

  static corpLibraryGoWebTapped(): void {
    send(MetricsEvents.CORP_LIBRARY_GO_WEB_TAPPED);
  }

  static corpLibraryGetAppTapped(): void {
    send(MetricsEvents.CORP_LIBRARY_GET_APP_TAPPED);
  }

  static surveyStarted(): void {
    send(MetricsEvents.SURVEY_STARTED);
  }

  static corpLibraryOpened(): void {
    send(MetricsEvents.CORP_LIBRARY_OPENED);
  }

  static sarvexEduOpened(): void {
    send(MetricsEvents.SARVEX_EDU_OPENED);
  }

  static vacanciesOpened(): void {
    send(MetricsEvents.VACANCIES_OPENED);
  }

  static gameTarlinkaOpened(): void {
    send(MetricsEvents.GAME_TARLINKA_OPENED);
  }

  static happyNorvoOpened(): void {
    send(MetricsEvents.HAPPY_NORVO_OPENED);
  }

  static catalogOpened(): void {
    send(MetricsEvents.CATALOG_OPENED);
  }

  static strategicSessionOpened(): void {
    send(MetricsEvents.STRATEGIC_SESSION_OPENED);
  }

  static todoOpened(): void {
    send(MetricsEvents.TODO_OPENED);
  }

  static servicesTapOnFutureService(name: string): void {
    send(MetricsEvents.SERVICES_TAP_ON_FUTURE_SERVICE, { name });
  }

  static servicesPageScrolled(): void {
    send(MetricsEvents.SERVICES_PAGE_SCROLLED);
  }

  // Messenger

  static chatsOpened(): void {
    send(MetricsEvents.CHATS_OPEN);
  }

  static chatCreated(isGroup: boolean): void {
    send(MetricsEvents.CHAT_CREATED, { isGroup });
  }

  static messageSent(): void {
    send(MetricsEvents.MESSAGE_SENT);
  }

  static fileAttached(): void {
    send(MetricsEvents.FILE_ATTACHED);
  }

  // Progress page, invitations and referral

  static profileWasInvitedButtonTapped(): void {
    send(MetricsEvents.PROFILE_WAS_INVITED_BUTTON_TAPPED);
  }

  static progressWasInvitedButtonTapped(): void {
    send(MetricsEvents.PROGRESS_WAS_INVITED_BUTTON_TAPPED);
  }

  static wasInvitedEntered(): void {
    send(MetricsEvents.WAS_INVITED_ENTERED);
  }

  static wasInvitedConfirmButtonPressed(): void {
    send(MetricsEvents.WAS_INVITED_CONFIRM_BUTTON_PRESSED);
  }

  static wasInvitedWrongCode(): void {
    send(MetricsEvents.WAS_INVITED_WRONG_CODE);
  }

  static wasInvitedSuccessful(): void {
    send(MetricsEvents.WAS_INVITED_SUCCESSFUL);
  }

  static wasInvitedOptionDisappeared(): void {
    send(MetricsEvents.WAS_INVITED_OPTION_DISAPPEARED);
  }

  static progressWantInviteButtonTapped(): void {
    send(MetricsEvents.PROGRESS_WANT_INVITE_BUTTON_TAPPED);
  }

  static progressOpened(): void {
    sendOnce(MetricsEvents.PROGRESS_OPENED);
  }

  static progressHowToUse(): void {
    send(MetricsEvents.PROGRESS_HOW_TO_USE);
  }

  static progressOperationsHistoryOpened(): void {
    send(MetricsEvents.PROGRESS_OPERATIONS_HISTORY_OPENED);
  }

  static progressShopItemViewed(id: MetricsId, name: string): void {
    send(MetricsEvents.PROGRESS_SHOP_ITEM_VIEWED, { id, name });
  }

  static progressShopBuyPressed(): void {
    send(MetricsEvents.PROGRESS_SHOP_BUY_PRESSED);
  }

  static progressShopBuyErrorFeedback(): void {
    send(MetricsEvents.PROGRESS_SHOP_BUY_ERROR_FEEDBACK);
  }

  static progressShopBuySuccessFeedback(): void {
    send(MetricsEvents.PROGRESS_SHOP_BUY_SUCCESS_FEEDBACK);
  }

  static progressWantInviteWhoElseLink(): void {
    send(MetricsEvents.PROGRESS_WANT_INVITE_WHO_ELSE_LINK);
  }

  static progressWantInviteWhoElseButton(): void {
    send(MetricsEvents.PROGRESS_WANT_INVITE_WHO_ELSE_BUTTON);
  }

  static progressWantInviteWhoBlankPage(): void {
    send(MetricsEvents.PROGRESS_WANT_INVITE_WHO_BLANK_PAGE);
  }

  static progressWantInviteWhoElseDoIt(): void {
    send(MetricsEvents.PROGRESS_WANT_INVITE_WHO_ELSE_DO_IT);
  }

  static profileWantInviteButtonTapped(): void {
    send(MetricsEvents.PROFILE_WANT_INVITE_BUTTON_TAPPED);
  }

  static profileWantInviteOpened(): void {
    send(MetricsEvents.PROFILE_WANT_INVITE_OPENED);
  }

  static profileWantInviteCodeCopied(): void {
    send(MetricsEvents.PROFILE_WANT_INVITE_CODE_COPIED);
  }

  static progressReferralBonusReceived(userId: MetricsId): void {
    send(MetricsEvents.PROGRESS_REFERRAL_BONUS_RECEIVED, { userId });
  }

  static wasInvitedOptionDissapeared(): void {
    send(MetricsEvents.WAS_INVITED_OPTION_DISSAPEARED);
  }

  // Hot line

  static hotlineMessageSent(): void {
    send(MetricsEvents.HOTLINE_MESSAGE_SENT);
  }

  static hotlineMessageStertedButNotSend(): void {
    send(MetricsEvents.HOTLINE_MESSAGE_STARTED_BUT_NOT_SEND);
  }

  static hotlineSupportLinkTapped(): void {
    send(MetricsEvents.HOTLINE_SUPPORT_LINK_TAPPED);
  }

  static hotlineErrorFoundedLinkTapped(): void {
    send(MetricsEvents.HOTLINE_ERROR_FOUNDED_LINK_TAPPED);
  }

  static linehotOpened(): void {
    send(MetricsEvents.HOTLINE_OPENED);
  }

  static hotAnonymUnmarked(): void {
    send(MetricsEvents.HOTLINE_ANONYM_UNMARKED);
  }

  static hotAnonymMarkedBack(): void {
    send(MetricsEvents.HOTLINE_ANONYM_MARKED_BACK);
  }

  // Side-job applications

  static earnMoneyFormWantPositionEdited(): void {
    send(MetricsEvents.EARN_MONEY_FORM_WANT_POSITION_EDITED);
  }

  static earnMoneyFormCurrentJobEdited(): void {
    send(MetricsEvents.EARN_MONEY_FORM_CURRENT_JOB_EDITED);
  }

  static earnMoneyFormCurrentPositionEdited(): void {
    send(MetricsEvents.EARN_MONEY_FORM_CURRENT_POSITION_EDITED);
  }

  static earnMoneyFormExperienceEdited(): void {
    send(MetricsEvents.EARN_MONEY_FORM_EXPERIENCE_EDITED);
  }

  static earnMoneyOpened(): void {
    send(MetricsEvents.EARN_MONEY_OPENED);
  }

  static earnMoneyApplyForm1(): void {
    send(MetricsEvents.EARN_MONEY_APPLY_FORM_1);
  }

  static earnMoneyApplyForm2(): void {
    send(MetricsEvents.EARN_MONEY_APPLY_FORM_2);
  }

  static earnMoneyApplyForm2HoldedTapped(): void {
    send(MetricsEvents.EARN_MONEY_APPLY_FORM_2_HOLDED_TAPPED);
  }

  // Corporate events

  static eventsDayOpened(): void {
    send(MetricsEvents.EVENTS_DAY_OPENED);
  }

  static eventsWantGoTapped(): void {
    send(MetricsEvents.EVENTS_WANT_GO_TAPPED);
  }

  static eventsDontGoTapped(): void {
    send(MetricsEvents.EVENTS_DONT_GO_TAPPED);
  }

  static eventsDayScrolled(): void {
    send(MetricsEvents.EVENTS_DAY_SCROLLED);
  }

  static eventsEventWantGoTapped(): void {
    send(MetricsEvents.EVENTS_EVENT_WANT_GO_TAPPED);
  }

  static eventsEventDontGoTapped(): void {
    send(MetricsEvents.EVENTS_EVENT_DONT_GO_TAPPED);
  }

  static eventsEventFullhouseOfMembers(): void {
    send(MetricsEvents.EVENTS_EVENT_FULLHOUSE_OF_MEMBERS);
  }

  static eventSurveysOpened(): void {
    send(MetricsEvents.EVENT_SURVEYS_OPENED);
  }

  static eventQuestionsOpened(): void {
    send(MetricsEvents.EVENT_QUESTIONS_OPENED);
  }

  static eventQuestionsLiked(): void {
    send(MetricsEvents.EVENT_QUESTIONS_LIKED);
  }

  static eventQuestionsPublished(): void {
    send(MetricsEvents.EVENT_QUESTIONS_PUBLISHED);
  }

  static eventRateSpeakerPollFilled(): void {
    send(MetricsEvents.EVENT_RATE_SPEAKER_POLL_FILLED);
  }

  static eventContentDownloaded(): void {
    send(MetricsEvents.EVENT_CONTENT_DOWNLOADED);
  }

  static eventQuestionsEdited(): void {
    send(MetricsEvents.EVENT_QUESTIONS_EDITED);
  }

  static eventSurveyViewed(): void {
    send(MetricsEvents.EVENT_SURVEY_VIEWED);
  }

  static eventSurveyStarted(): void {
    send(MetricsEvents.EVENT_SURVEY_STARTED);
  }

  static eventSurveyFinished(): void {
    send(MetricsEvents.EVENT_SURVEY_FINISHED);
  }

  static eventsEventScrolled(): void {
    send(MetricsEvents.EVENTS_EVENT_SCROLLED);
  }

  // Loyalty card

  static loyaltyCardAddNewTapped(): void {
    send(MetricsEvents.LOYALTY_CARD_ADD_NEW_TAPPED);
  }

  static loyaltyCardAddNewBackToProfile(): void {
    send(MetricsEvents.LOYALTY_CARD_ADD_NEW_BACK_TO_PROFILE);
  }

  static loyaltyCardAddNewPhoneEdited(): void {
    send(MetricsEvents.LOYALTY_CARD_ADD_NEW_PHONE_EDITED);
  }

  static loyaltyCardAddNewSmsBackToProfile(): void {
    send(MetricsEvents.LOYALTY_CARD_ADD_NEW_SMS_BACK_TO_PROFILE);
  }

  static loyaltyCardAddNewSmsError(): void {
    send(MetricsEvents.LOYALTY_CARD_ADD_NEW_SMS_ERROR);
  }

  static loyaltyCardAddNewSmsSuccess(): void {
    send(MetricsEvents.LOYALTY_CARD_ADD_NEW_SMS_SUCCESS);
  }

  static loyaltyCardDisconnectCardTapped(): void {
    send(MetricsEvents.LOYALTY_CARD_DISCONNECT_CARD_TAPPED);
  }

  static loyaltyCardOldCodeViewed(): void {
    send(MetricsEvents.LOYALTY_CARD_OLD_CODE_VIEWED);
  }

  static loyaltyCardAddedSuccessfully(): void {
    send(MetricsEvents.LOYALTY_CARD_ADDED_SUCCESSFULLY);
  }

  static loyaltyCardFullViewOpened(): void {
    send(MetricsEvents.LOYALTY_CARD_FULL_VIEW_OPENED);
  }

  static loyaltyCardOldCodeUpdateTapped(): void {
    send(MetricsEvents.LOYALTY_CARD_OLD_CODE_UPDATE_TAPPED);
  }

  static loyaltyCardOldCodeRefreshed(): void {
    send(MetricsEvents.LOYALTY_CARD_OLD_CODE_REFRESHED);
  }

  static loyaltyCardOldCodeUpdateFailed(): void {
    send(MetricsEvents.LOYALTY_CARD_OLD_CODE_UPDATE_FAILED);
  }

  // Problem reports

  static bugReportSendButtonTapped(): void {
    send(MetricsEvents.BUG_REPORT_SEND_BUTTON_TAPPED);
  }

  static bugReportOpened(): void {
    send(MetricsEvents.BUG_REPORT_OPENED);
  }

  static bugReportEdited(): void {
    send(MetricsEvents.BUG_REPORT_EDITED);
  }

  // Screens, portal pages, store, game, push and rating

  static eventsLkError(name: string, errorCode?: number, message?: string): void {
    send(MetricsEvents.EVENTS_LK_ERROR, { name, errorCode, message });
  }

  static eventsMyProfileOpen(): void {
    send(MetricsEvents.MYPROFILE_OPEN);
  }

  static eventsMoneyOpen(): void {
    send(MetricsEvents.MONEY_OPEN);
  }

  static eventsScheduleOpen(): void {
    send(MetricsEvents.SCHEDULE_OPEN);
  }

  static eventsApplicationsOpen(): void {
    send(MetricsEvents.APPLICATIONS_OPEN);
  }

  static eventsPersBonusOpen(): void {
    send(MetricsEvents.PERSONAL_BONUS_OPEN);
  }

  static eventsKnowledgeOpen(): void {
    send(MetricsEvents.KNOWLEDGE_OPEN);
  }

  static eventsNewsOpen(): void {
    send(MetricsEvents.NEWS_OPEN);
  }

  static postOpened(postId: MetricsId): void {
    send(MetricsEvents.NEWS_ID_OPEN, { postId });
  }

  static eventsMyTeamOpen(): void {
    send(MetricsEvents.MY_TEAM_OPEN);
  }

  static eventsVacationsOpen(): void {
    send(MetricsEvents.VACATIONS_OPEN);
  }

  static eventsPrivilegesOpen(): void {
    send(MetricsEvents.PRIVILEGES_OPEN);
  }

  static eventsChatOpen(): void {
    send(MetricsEvents.CHAT_OPEN);
  }

  static eventsOpenGame(): void {
    send(MetricsEvents.GAME_OPEN);
  }

  static eventsOpenQuizGame(): void {
    send(MetricsEvents.QUIZ_OPEN);
  }

  static eventsOpenGameChat(): void {
    send(MetricsEvents.GAME_CHAT_OPEN);
  }

  static eventsOpenGameLeaderboard(): void {
    send(MetricsEvents.LEADERBOARD_OPEN);
  }

  static eventsOpenGameCorrectAnswer(): void {
    send(MetricsEvents.GAME_CORRECT_ANSWER);
  }

  static eventsOpenGameWrongAnswer(): void {
    send(MetricsEvents.GAME_WRONG_ANSWER);
  }

  static eventsOpenThanksFeed(): void {
    send(MetricsEvents.THANKS_FEED_OPEN);
  }

  static eventsBellNotificationOpen(): void {
    send(MetricsEvents.BELL_NOTIFICATIONS_OPEN);
  }

  static bannerClicked(bannerId: string): void {
    send(MetricsEvents.BANNER_CLICKED, { bannerId });
  }

  static requestApplClicked(applType: string): void {
    send(MetricsEvents.NEW_APPL_REQUEST_CLICKED, { applType });
  }

  static eventsOtherProfileOpen(personalNumber: string): void {
    send(MetricsEvents.OTHER_PROFILE_OPEN, { personalNumber });
  }

  static eventsMyRewardsOpen(): void {
    send(MetricsEvents.MY_REWARDS_OPEN);
  }

  static eventsOtherRewardsOpen(personalNumber: string): void {
    send(MetricsEvents.OTHER_REWARDS_OPEN, { personalNumber });
  }

  static eventsRewardsShopOpen(): void {
    send(MetricsEvents.REWARDS_SHOP_OPEN);
  }

  static eventsGoodsOpen(productId: MetricsId): void {
    send(MetricsEvents.GOODS_OPEN, { productId });
  }

  static eventsCheckoutOpen(): void {
    send(MetricsEvents.CHECKOUT_OPEN);
  }

  static eventsChooseDeliveryOpen(productIds: readonly MetricsId[]): void {
    // Analytics parameters hold no lists, so the ids travel as one text.
    const joined = Array.isArray(productIds) ? productIds.join(', ') : '';
    send(MetricsEvents.CHOOSE_DELIVERY_OPEN, { productIds: joined });
  }

  static eventsOrderSent(productId: string, orderId: MetricsId): void {
    send(MetricsEvents.ORDER_SENT, { productId, orderId });
  }

  static eventsOrderFailed(productId: MetricsId, orderId: MetricsId): void {
    send(MetricsEvents.ORDER_FAILED, { productId, orderId });
  }

  static eventsOrderHistoryOpen(): void {
    send(MetricsEvents.ORDER_HISTORY_OPENED);
  }

  static eventsComplainShopOpen(subject: string): void {
    send(
      MetricsEvents.COMPLAIN_SHOP_OPENED,
      subject === COMMON_APPEAL ? { _common_: COMMON_APPEAL } : { productId: subject },
    );
  }

  static eventsNewCommentPosted(postId: MetricsId): void {
    send(MetricsEvents.NEW_COMMENT_POSTED, { postId });
  }

  static eventsSortedComments(postId: MetricsId): void {
    send(MetricsEvents.NEW_COMMENT_SORTED, { postId });
  }

  static eventsBotOpened(): void {
    send(MetricsEvents.BOT_OPENED);
  }

  static eventsBotMessaged(): void {
    send(MetricsEvents.BOT_MESSAGED);
  }

  static eventsNewsShared(newsId: MetricsId): void {
    send(MetricsEvents.NEWS_SHARED, { newsId });
  }

  static eventsPushCancelled(): void {
    send(MetricsEvents.PUSH_CANCELLED);
  }

  static eventsPushOpened(screenId: string): void {
    send(MetricsEvents.PUSH_OPENED, { screenId });
  }

  static eventsAddToCart(productId: MetricsId): void {
    send(MetricsEvents.ADD_TO_CART, { productId });
  }

  static eventsCartOpened(): void {
    send(MetricsEvents.CART_OPENED);
  }

  static eventsGroupChatCreated(chatId: MetricsId): void {
    send(MetricsEvents.GROUP_CHAT_CREATED, { chatId });
  }

  static eventsRateappOpen(): void {
    send(MetricsEvents.RATEAPP_OPEN);
  }

  static eventsRateappCanceled(): void {
    send(MetricsEvents.RATEAPP_CANCELLED);
  }

  static eventsRateappSkippedStore(rate: number): void {
    send(MetricsEvents.RATEAPP_SKIPPEDSTORE, { rate });
  }

  static eventsRateappStoreOpen(rate: number): void {
    send(MetricsEvents.RATEAPP_STOREOPEN, { rate });
  }

  static eventsRateappComplain(rate: number): void {
    send(MetricsEvents.RATEAPP_COMPLAIN, { rate });
  }
}
