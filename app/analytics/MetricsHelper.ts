import { FACE_ID_WORD } from '@/core/constants/secureDeviceWords';

import { defaultMetricsServices } from './defaultMetricsServices';
import { getAnalyticsIdentity, type AnalyticsIdentity } from './getAnalyticsIdentity';
import { loadMetricsEvents } from './loadMetricsEvents';
import type { MetricsEvent, MetricsEventName } from './MetricsEvents';
import { START_METRICS_EVENTS } from './startMetricsEvents';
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

// The event table is large and the first screen needs none of it: in the browser it loads with
// the first event (on the phone it is there from the start). Events called while it loads wait in
// a queue and go out in the order they were called; a load that fails (offline) drops them, and
// the next event loads the table again.
type EventTable = typeof import('./MetricsEvents');
type TableCall = (table: EventTable) => unknown;

let eventTable: EventTable | undefined;
let waiting: TableCall[] | undefined;

function withEvents(call: TableCall): void {
  if (eventTable) {
    detach(() => call(eventTable!));
    return;
  }
  if (waiting) {
    waiting.push(call);
    return;
  }
  // The phone's loader answers with the table itself, the browser's with a promise.
  const loaded: EventTable | Promise<EventTable> = loadMetricsEvents();
  if (!(loaded instanceof Promise)) {
    eventTable = loaded;
    detach(() => call(loaded));
    return;
  }
  const queue = [call];
  waiting = queue;
  loaded.then(
    (table) => {
      eventTable = table;
      waiting = undefined;
      queue.forEach((queued) => detach(() => queued(table)));
    },
    () => {
      waiting = undefined;
    },
  );
}

function logWith(
  identity: AnalyticsIdentity,
  event: MetricsEvent,
  params?: MetricsParams,
): Promise<unknown> {
  const { analytics } = services;
  swallow(analytics.setUserId(identity.userId));
  swallow(analytics.setUserProperties(identity.properties));
  return Promise.resolve(
    params === undefined ? analytics.logEvent(event.en) : analytics.logEvent(event.en, params),
  );
}

// The start-up's events go out from their own small table; any other waits for the whole one.
// While the whole table loads, the start-up's events queue behind the others, to keep the order.
function withEvent(name: MetricsEventName, call: (event: MetricsEvent) => unknown): void {
  if (!eventTable && !waiting && Object.prototype.hasOwnProperty.call(START_METRICS_EVENTS, name)) {
    detach(() => call(START_METRICS_EVENTS[name as keyof typeof START_METRICS_EVENTS]));
    return;
  }
  withEvents(({ MetricsEvents }) => call(MetricsEvents[name]));
}

function send(name: MetricsEventName, params?: MetricsParams): void {
  // The user and the clock are read at the call, not once the table is there: the event carries
  // the user of the moment it was sent.
  let identity: AnalyticsIdentity;
  try {
    identity = getAnalyticsIdentity(services.readUser(), new Date());
  } catch {
    return;
  }
  withEvent(name, (event) => logWith(identity, event, params));
}

function sendOnce(name: MetricsEventName): void {
  withEvent(name, (event) => MetricsHelper.oneTimeSend(event));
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
    withEvents(({ ALL_METRICS_EVENTS }) =>
      services.storage.multiRemove(ALL_METRICS_EVENTS.map((event) => event.en)),
    );
  }

  // The identity is read afresh on every send and the three calls are issued in one step, so an
  // event always carries the user current at the moment it is sent.
  static async sendEvent(event: MetricsEvent, params?: MetricsParams): Promise<void> {
    await logWith(getAnalyticsIdentity(services.readUser(), new Date()), event, params);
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
    sendOnce('FIRST_LAUNCH_STARTSCREEN');
  }

  static firstLaunchLoginStart(): void {
    send('FIRST_LAUNCH_LOGIN_START');
  }

  static firstLaunchBackToStart(): void {
    send('FIRST_LAUNCH_BACK_TO_START');
  }

  static firstLaunchLoginSuccessful(): void {
    send('FIRST_LAUNCH_LOGIN_SUCCESSFUL');
  }

  static firstLaunchPinEntered(): void {
    send('FIRST_LAUNCH_PIN_ENTERED');
  }

  static firstLaunchPinRepitedSuccessfully(): void {
    send('FIRST_LAUNCH_PIN_REPITED_SUCCESSFULLY');
  }

  static firstLaunchPinRepitedFailed(): void {
    send('FIRST_LAUNCH_PIN_REPITED_FAILED');
  }

  static pinResetPassPressed(): void {
    send('PIN_RESET_PASS_PRESSED');
  }

  static pinResetPassCanceled(): void {
    send('PIN_RESET_PASS_CANCELED');
  }

  static firstLaunchPinBiometricOn(isFaceId?: boolean): void {
    send(isFaceId ? 'FIRST_LAUNCH_PIN_FACEID_ON' : 'FIRST_LAUNCH_PIN_TOUCHID_ON');
  }

  static firstLaunchPinBiometricOff(isFaceId?: boolean): void {
    send(isFaceId ? 'FIRST_LAUNCH_PIN_FACEID_OFF' : 'FIRST_LAUNCH_PIN_TOUCHID_OFF');
  }

  static loginPageWithPinOpened(): void {
    send('LOGIN_PAGE_WITH_PIN_OPENED');
  }

  static loginPagePinEntered(): void {
    send('LOGIN_PAGE_PIN_ENTERED');
  }

  static loginPagePinWrong(): void {
    send('LOGIN_PAGE_PIN_WRONG');
  }

  static loginPageBiometricStarted(isFaceId?: boolean): void {
    send(isFaceId ? 'LOGIN_PAGE_FACEID_STARTED' : 'LOGIN_PAGE_TOUCHID_STARTED');
  }

  static loginPageBiometricButtonPressed(isFaceId?: boolean): void {
    send(isFaceId ? 'LOGIN_PAGE_FACEID_BUTTON_PRESSED' : 'LOGIN_PAGE_TOUCHID_BUTTON_PRESSED');
  }

  static loginPageLoginSuccessful(type: UnlockMethod): void {
    send('LOGIN_PAGE_LOGIN_SUCCESSFUL', { type });
  }

  static loginPageBiometricNotRecognized(isFaceId?: boolean): void {
    send(isFaceId ? 'LOGIN_PAGE_FACEID_FACE_NOT_RECOGNIZED' : 'LOGIN_PAGE_TOUCHID_NOT_RECOGNIZED');
  }

  static firstLaunchReferralPopupOpened(): void {
    send('FIRST_LAUNCH_REFERRAL_POPUP_OPENED');
  }

  static firstLaunchReferralPopupYes(): void {
    send('FIRST_LAUNCH_REFERRAL_POPUP_YES');
  }

  static firstLaunchReferralPopupNo(): void {
    send('FIRST_LAUNCH_REFERRAL_POPUP_NO');
  }

  // Thanks

  static openScreenSayThanks(): void {
    send('OPEN_SCREEN_SAY_THANKS');
  }

  static clickedOnThanksAutoNews(): void {
    send('CLICKED_ON_THANKS_AUTO_NEWS');
  }

  static clickedOnButtonThanksAutoNews(): void {
    send('CLICKED_ON_BUTTON_THANKS_AUTO_NEWS');
  }

  static clickedOnButtonThanksOtherProfile(): void {
    send('CLICKED_ON_BUTTON_THANKS_OTHER_PROFILE');
  }

  static sendThanks(): void {
    send('SEND_THANKS');
  }

  static clickAutonews(): void {
    send('CLICK_AUTONEWS');
  }

  // Onboarding

  static onboardingClosed(step: MetricsId): void {
    send('ONBOARDING_CLOSED', { step });
  }

  static onboardingProfileTap(failed?: boolean): void {
    send(failed ? 'ONBOARDING_PROFILE_TAP_FAILED' : 'ONBOARDING_PROFILE_TAP_TARGET');
  }

  static onboardingCardVeltaTap(failed?: boolean): void {
    send(failed ? 'ONBOARDING_CARD_VELTA_TAP_FAILED' : 'ONBOARDING_CARD_VELTA_TAP_TARGET');
  }

  static onboardingLkTap(failed?: boolean): void {
    send(failed ? 'ONBOARDING_LK_TAP_FAILED' : 'ONBOARDING_LK_TAP_TARGET');
  }

  static onboardingServicesTap(failed?: boolean): void {
    send(failed ? 'ONBOARDING_SERVICES_TAP_FAILED' : 'ONBOARDING_SERVICES_TAP_TARGET');
  }

  static onboardingHotLineTap(failed?: boolean): void {
    send(failed ? 'ONBOARDING_HOT_LINE_TAP_FAILED' : 'ONBOARDING_HOT_LINE_TAP_TARGET');
  }

  static onboardingDialogsTap(failed?: boolean): void {
    send(failed ? 'ONBOARDING_DIALOGS_TAP_FAILED' : 'ONBOARDING_DIALOGS_TAP_TARGET');
  }

  static onboardingChatCreationTap(failed?: boolean): void {
    send(failed ? 'ONBOARDING_CHAT_CREATION_TAP_FAILED' : 'ONBOARDING_CHAT_CREATION_TAP_TARGET');
  }

  static onboardingChatbotTap(failed?: boolean): void {
    send(failed ? 'ONBOARDING_CHATBOT_TAP_FAILED' : 'ONBOARDING_CHATBOT_TAP_TARGET');
  }

  static onboardingFeedTap(failed?: boolean): void {
    send(failed ? 'ONBOARDING_FEED_TAP_FAILED' : 'ONBOARDING_FEED_TAP_TARGET');
  }

  static onboardingFeedFiltersTap(failed?: boolean): void {
    send(failed ? 'ONBOARDING_FEED_FILTERS_TAP_FAILED' : 'ONBOARDING_FEED_FILTERS_TAP_TARGET');
  }

  static onboardingFeedStartTap(failed?: boolean): void {
    send(failed ? 'ONBOARDING_FEED_START_TAP_FAILED' : 'ONBOARDING_FEED_START_TAP_TARGET');
  }

  // News feed

  static feedFirstScroll(): void {
    send('FEED_FIRST_SCROLL');
  }

  static newsOpened(skip?: boolean): void {
    if (!skip) send('NEWS_OPENED');
  }

  static feedOpened(): void {
    send('FEED_OPENED');
  }

  static postViewedInFeed(): void {
    send('POST_VIEWED_IN_FEED');
  }

  static feedSwitchToInteresting(): void {
    send('FEED_SWITCH_TO_INTERESTING');
  }

  static feedSwitchToNews(): void {
    send('FEED_SWITCH_TO_NEWS');
  }

  static feedPreferencesSettingsOpened(): void {
    send('FEED_PREFERENCES_SETTINGS_OPENED');
  }

  static feedPreferencesItemsSwitchedOn(): void {
    send('FEED_PREFERENCES_ITEMS_SWITCHED_ON');
  }

  static feedPreferencesItemsSwitchedOff(): void {
    send('FEED_PREFERENCES_ITEMS_SWITCHED_OFF');
  }

  static feedPreferencesTurnedOff(): void {
    send('FEED_PREFERENCES_TURNED_OFF');
  }

  static feedNotificationsMenuPressed(): void {
    send('FEED_NOTIFICATIONS_MENU_PRESSED');
  }

  static feedFiltersSettingsOpened(): void {
    send('FEED_FILTERS_SETTINGS_OPENED');
  }

  static feedFiltersItemsSelected(selected: MetricsParamValue): void {
    send('FEED_FILTERS_ITEMS_SELECTED', { selected });
  }

  static feedFiltersSearchUsed(): void {
    send('FEED_FILTERS_SEARCH_USED');
  }

  static feedFiltersTurnedOff(): void {
    send('FEED_FILTERS_TURNED_OFF');
  }

  static feedSurveyEmptyPage(): void {
    send('FEED_SURVEY_EMPTY_PAGE');
  }

  // Posts and comments

  static likePost(postId: MetricsId): void {
    send('POST_LIKE_PRESSED', { postId });
  }

  static dislikePost(postId: MetricsId): void {
    send('POST_DISLIKE_PRESSED', { postId });
  }

  static postLikeOrDislikeCanceled(postId: MetricsId): void {
    send('POST_LIKE_OR_DISLIKE_CANCELED', { postId });
  }

  static post3DotsMenuOpened(): void {
    send('POST_3_DOTS_MENU_OPENED');
  }

  static post3DotsMenuEditPost(): void {
    send('POST_3_DOTS_MENU_EDIT_POST');
  }

  static post3DotsMenuRemovePost(): void {
    send('POST_3_DOTS_MENU_REMOVE_POST');
  }

  static post3DotsMenuSharePost(): void {
    send('POST_3_DOTS_MENU_SHARE_POST');
  }

  static post3DotsMenuCopyLink(): void {
    send('POST_3_DOTS_MENU_COPY_LINK');
  }

  static post3DotsMenuWantComplain(): void {
    send('POST_3_DOTS_MENU_WANT_COMPLAIN');
  }

  static post3DotsMenuComplainTapped(reason: string): void {
    send('POST_3_DOTS_MENU_COMPLAIN_TAPPED', { reason });
  }

  static commentAnswerToCertainPerson(): void {
    send('COMMENT_ANSWER_TO_CERTAIN_PERSON');
  }

  static commentDeleted(): void {
    send('COMMENT_DELETED');
  }

  static postCreated(): void {
    send('POST_CREATED');
  }

  static postCreateStartButton(index: number): void {
    send('POST_CREATE_START_BUTTON', { index });
  }

  static postCreateBackToFeed(): void {
    send('POST_CREATE_BACK_TO_FEED');
  }

  static postCreateCategoryChosen(category: string): void {
    send('POST_CREATE_CATEGORY_CHOSEN', { category });
  }

  static postCreateExitPopupDoNotSave(): void {
    send('POST_CREATE_EXIT_POPUP_DO_NOT_SAVE');
  }

  static postCreateExitPopupBackToEditing(): void {
    send('POST_CREATE_EXIT_POPUP_BACK_TO_EDITING');
  }

  static postCreateTextEditer(): void {
    send('POST_CREATE_TEXT_EDITED');
  }

  static postCreateImgAdded(): void {
    send('POST_CREATE_IMG_ADDED');
  }

  static postDeleted(): void {
    send('POST_DELETED');
  }

  // Own profile and subscriptions

  static lkOpened(): void {
    send('LK_OPENED');
  }

  static profileOpened(): void {
    send('MY_PROFILE_OPENED');
  }

  static profileInsideOpened(): void {
    send('MY_PROFILE_INSIDE_OPENED');
  }

  static profileEditOpened(): void {
    send('MY_PROFILE_EDIT_OPENED');
  }

  static profileEditNewPhotoAdd(): void {
    send('MY_PROFILE_EDIT_NEW_PHOTO_ADD');
  }

  static profileEditNewPhotoLoaded(): void {
    send('MY_PROFILE_EDIT_NEW_PHOTO_LOADED');
  }

  static profileEditSurnameEdited(): void {
    send('MY_PROFILE_EDIT_SURNAME_EDITED');
  }

  static profileEditNameEdited(): void {
    send('MY_PROFILE_EDIT_NAME_EDITED');
  }

  static profileEditSaveTapped(): void {
    send('MY_PROFILE_EDIT_SAVE_TAPPED');
  }

  static profilePhoneFieldTapped(): void {
    send('MY_PROFILE_PHONE_FIELD_TAPPED');
  }

  static profilePhoneFieldCopied(): void {
    send('MY_PROFILE_PHONE_FIELD_COPIED');
  }

  static profileEMailFieldCopied(): void {
    send('MY_PROFILE_EMAIL_FIELD_COPIED');
  }

  static profileMoreInfoTapped(): void {
    send('MY_PROFILE_MORE_INFO_TAPPED');
  }

  static profileEMailFieldTapped(): void {
    send('MY_PROFILE_EMAIL_FIELD_TAPPED');
  }

  static profileUpdatePhotoButtonTapped(): void {
    send('MY_PROFILE_UPDATE_PHOTO_BUTTON_TAPPED');
  }

  static profileInsMyPostsOpened(): void {
    send('MY_PROFILE_INS_MY_POSTS_OPENED');
  }

  static profileInsMyPostsOnePostOpened(): void {
    send('MY_PROFILE_INS_MY_POSTS_ONE_POST_OPENED');
  }

  static profileMySubscriptionsOpened(): void {
    send('MY_PROFILE_MY_SUBSCRIPTIONS_OPENED');
  }

  static mySubscriptionsProfileView(): void {
    send('MY_SUBSCRIPTIONS_PROFILE_VIEW');
  }

  static mySubscriptionsUnsubscribeTapped(): void {
    send('MY_SUBSCRIPTIONS_UNSUBSCRIBE_TAPPED');
  }

  static myProfileMySubscriptionsOpened(): void {
    send('MY_PROFILE_MY_SUBSCRIBERS_OPENED');
  }

  static myProfileMySubscriberProfileView(): void {
    send('MY_SUBSCRIBERS_SUBSCRIBER_PROFILE_VIEW');
  }

  static subscribeToUser(): void {
    send('SUBSCRIBE_PRESSED');
  }

  static unsubscribeFromUser(): void {
    send('UNSUBSCRIBE_PRESSED');
  }

  static profileMyPostsOpened(): void {
    send('MY_PROFILE_MY_POSTS_OPENED');
  }

  // Another employee's profile

  static otherProfileOnePostOpened(): void {
    send('OTHER_PROFILE_ONE_POST_OPENED');
  }

  static otherProfileInviteButton(): void {
    send('OTHER_PROFILE_INVITE_BUTTON');
  }

  static otherProfileMoreInfoTapped(): void {
    send('OTHER_PROFILE_MORE_INFO_TAPPED');
  }

  static otherProfilePostsOpened(): void {
    send('OTHER_PROFILE_POSTS_OPENED');
  }

  static otherProfileSendMessageTapped(): void {
    send('OTHER_PROFILE_SEND_MESSAGE_TAPPED');
  }

  static otherProfileMoreInfoFieldCopied(field: number): void {
    send('OTHER_PROFILE_MORE_INFO_FIELD_COPIED', { field });
  }

  // Settings

  static settingsOpened(): void {
    send('SETTINGS_OPENED');
  }

  static settingsExperimentalNewFeedOn(): void {
    send('SETTINGS_EXPERIMENTAL_NEW_FEED_ON');
  }

  static settingsExperimentalNewFeedOff(): void {
    send('SETTINGS_EXPERIMENTAL_NEW_FEED_OFF');
  }

  static settingsNotificationsNewMessagesOn(): void {
    send('SETTINGS_NOTIFICATIONS_NEW_MESSAGES_ON');
  }

  static settingsNotificationsNewMessagesOff(): void {
    send('SETTINGS_NOTIFICATIONS_NEW_MESSAGES_OFF');
  }

  static settingsLogout(): void {
    send('SETTINGS_LOGOUT');
  }

  static settingsFingerprintLoginOn(): void {
    send('SETTINGS_FINGERPRINT_LOGIN_ON');
  }

  static settingsFingerprintLoginOff(): void {
    send('SETTINGS_FINGERPRINT_LOGIN_OFF');
  }

  static settingsFaceidLoginOn(): void {
    send('SETTINGS_FACEID_LOGIN_ON');
  }

  static settingsFaceidLoginOff(): void {
    send('SETTINGS_FACEID_LOGIN_OFF');
  }

  // Services

  static servicesOpened(): void {
    send('SERVICES_OPENED');
  }

  static tasksOpened(): void {
    send('TASKS_OPENED');
  }

  static serviceOpened(service: string): void {
    send('SERVICE_OPENED', { service });
  }

  static servicesSurveyEmptyPage(): void {
    send('SERVICES_SURVEY_EMPTY_PAGE');
  }

  static servicesSurveyOpened(): void {
    send('SERVICES_SURVEY_OPENED');
  }

  static corpLibraryGoWebTapped(): void {
    send('CORP_LIBRARY_GO_WEB_TAPPED');
  }

  static corpLibraryGetAppTapped(): void {
    send('CORP_LIBRARY_GET_APP_TAPPED');
  }

  static surveyStarted(): void {
    send('SURVEY_STARTED');
  }

  static corpLibraryOpened(): void {
    send('CORP_LIBRARY_OPENED');
  }

  static sarvexEduOpened(): void {
    send('SARVEX_EDU_OPENED');
  }

  static vacanciesOpened(): void {
    send('VACANCIES_OPENED');
  }

  static gameTarlinkaOpened(): void {
    send('GAME_TARLINKA_OPENED');
  }

  static happyNorvoOpened(): void {
    send('HAPPY_NORVO_OPENED');
  }

  static catalogOpened(): void {
    send('CATALOG_OPENED');
  }

  static strategicSessionOpened(): void {
    send('STRATEGIC_SESSION_OPENED');
  }

  static todoOpened(): void {
    send('TODO_OPENED');
  }

  static servicesTapOnFutureService(name: string): void {
    send('SERVICES_TAP_ON_FUTURE_SERVICE', { name });
  }

  static servicesPageScrolled(): void {
    send('SERVICES_PAGE_SCROLLED');
  }

  // Messenger

  static chatsOpened(): void {
    send('CHATS_OPEN');
  }

  static chatCreated(isGroup: boolean): void {
    send('CHAT_CREATED', { isGroup });
  }

  static messageSent(): void {
    send('MESSAGE_SENT');
  }

  static fileAttached(): void {
    send('FILE_ATTACHED');
  }

  // Progress page, invitations and referral

  static profileWasInvitedButtonTapped(): void {
    send('PROFILE_WAS_INVITED_BUTTON_TAPPED');
  }

  static progressWasInvitedButtonTapped(): void {
    send('PROGRESS_WAS_INVITED_BUTTON_TAPPED');
  }

  static wasInvitedEntered(): void {
    send('WAS_INVITED_ENTERED');
  }

  static wasInvitedConfirmButtonPressed(): void {
    send('WAS_INVITED_CONFIRM_BUTTON_PRESSED');
  }

  static wasInvitedWrongCode(): void {
    send('WAS_INVITED_WRONG_CODE');
  }

  static wasInvitedSuccessful(): void {
    send('WAS_INVITED_SUCCESSFUL');
  }

  static wasInvitedOptionDisappeared(): void {
    send('WAS_INVITED_OPTION_DISAPPEARED');
  }

  static progressWantInviteButtonTapped(): void {
    send('PROGRESS_WANT_INVITE_BUTTON_TAPPED');
  }

  static progressOpened(): void {
    sendOnce('PROGRESS_OPENED');
  }

  static progressHowToUse(): void {
    send('PROGRESS_HOW_TO_USE');
  }

  static progressOperationsHistoryOpened(): void {
    send('PROGRESS_OPERATIONS_HISTORY_OPENED');
  }

  static progressShopItemViewed(id: MetricsId, name: string): void {
    send('PROGRESS_SHOP_ITEM_VIEWED', { id, name });
  }

  static progressShopBuyPressed(): void {
    send('PROGRESS_SHOP_BUY_PRESSED');
  }

  static progressShopBuyErrorFeedback(): void {
    send('PROGRESS_SHOP_BUY_ERROR_FEEDBACK');
  }

  static progressShopBuySuccessFeedback(): void {
    send('PROGRESS_SHOP_BUY_SUCCESS_FEEDBACK');
  }

  static progressWantInviteWhoElseLink(): void {
    send('PROGRESS_WANT_INVITE_WHO_ELSE_LINK');
  }

  static progressWantInviteWhoElseButton(): void {
    send('PROGRESS_WANT_INVITE_WHO_ELSE_BUTTON');
  }

  static progressWantInviteWhoBlankPage(): void {
    send('PROGRESS_WANT_INVITE_WHO_BLANK_PAGE');
  }

  static progressWantInviteWhoElseDoIt(): void {
    send('PROGRESS_WANT_INVITE_WHO_ELSE_DO_IT');
  }

  static profileWantInviteButtonTapped(): void {
    send('PROFILE_WANT_INVITE_BUTTON_TAPPED');
  }

  static profileWantInviteOpened(): void {
    send('PROFILE_WANT_INVITE_OPENED');
  }

  static profileWantInviteCodeCopied(): void {
    send('PROFILE_WANT_INVITE_CODE_COPIED');
  }

  static progressReferralBonusReceived(userId: MetricsId): void {
    send('PROGRESS_REFERRAL_BONUS_RECEIVED', { userId });
  }

  static wasInvitedOptionDissapeared(): void {
    send('WAS_INVITED_OPTION_DISSAPEARED');
  }

  // Hot line

  static hotlineMessageSent(): void {
    send('HOTLINE_MESSAGE_SENT');
  }

  static hotlineMessageStertedButNotSend(): void {
    send('HOTLINE_MESSAGE_STARTED_BUT_NOT_SEND');
  }

  static hotlineSupportLinkTapped(): void {
    send('HOTLINE_SUPPORT_LINK_TAPPED');
  }

  static hotlineErrorFoundedLinkTapped(): void {
    send('HOTLINE_ERROR_FOUNDED_LINK_TAPPED');
  }

  static linehotOpened(): void {
    send('HOTLINE_OPENED');
  }

  static hotAnonymUnmarked(): void {
    send('HOTLINE_ANONYM_UNMARKED');
  }

  static hotAnonymMarkedBack(): void {
    send('HOTLINE_ANONYM_MARKED_BACK');
  }

  // Side-job applications

  static earnMoneyFormWantPositionEdited(): void {
    send('EARN_MONEY_FORM_WANT_POSITION_EDITED');
  }

  static earnMoneyFormCurrentJobEdited(): void {
    send('EARN_MONEY_FORM_CURRENT_JOB_EDITED');
  }

  static earnMoneyFormCurrentPositionEdited(): void {
    send('EARN_MONEY_FORM_CURRENT_POSITION_EDITED');
  }

  static earnMoneyFormExperienceEdited(): void {
    send('EARN_MONEY_FORM_EXPERIENCE_EDITED');
  }

  static earnMoneyOpened(): void {
    send('EARN_MONEY_OPENED');
  }

  static earnMoneyApplyForm1(): void {
    send('EARN_MONEY_APPLY_FORM_1');
  }

  static earnMoneyApplyForm2(): void {
    send('EARN_MONEY_APPLY_FORM_2');
  }

  static earnMoneyApplyForm2HoldedTapped(): void {
    send('EARN_MONEY_APPLY_FORM_2_HOLDED_TAPPED');
  }

  // Corporate events

  static eventsDayOpened(): void {
    send('EVENTS_DAY_OPENED');
  }

  static eventsWantGoTapped(): void {
    send('EVENTS_WANT_GO_TAPPED');
  }

  static eventsDontGoTapped(): void {
    send('EVENTS_DONT_GO_TAPPED');
  }

  static eventsDayScrolled(): void {
    send('EVENTS_DAY_SCROLLED');
  }

  static eventsEventWantGoTapped(): void {
    send('EVENTS_EVENT_WANT_GO_TAPPED');
  }

  static eventsEventDontGoTapped(): void {
    send('EVENTS_EVENT_DONT_GO_TAPPED');
  }

  static eventsEventFullhouseOfMembers(): void {
    send('EVENTS_EVENT_FULLHOUSE_OF_MEMBERS');
  }

  static eventSurveysOpened(): void {
    send('EVENT_SURVEYS_OPENED');
  }

  static eventQuestionsOpened(): void {
    send('EVENT_QUESTIONS_OPENED');
  }

  static eventQuestionsLiked(): void {
    send('EVENT_QUESTIONS_LIKED');
  }

  static eventQuestionsPublished(): void {
    send('EVENT_QUESTIONS_PUBLISHED');
  }

  static eventRateSpeakerPollFilled(): void {
    send('EVENT_RATE_SPEAKER_POLL_FILLED');
  }

  static eventContentDownloaded(): void {
    send('EVENT_CONTENT_DOWNLOADED');
  }

  static eventQuestionsEdited(): void {
    send('EVENT_QUESTIONS_EDITED');
  }

  static eventSurveyViewed(): void {
    send('EVENT_SURVEY_VIEWED');
  }

  static eventSurveyStarted(): void {
    send('EVENT_SURVEY_STARTED');
  }

  static eventSurveyFinished(): void {
    send('EVENT_SURVEY_FINISHED');
  }

  static eventsEventScrolled(): void {
    send('EVENTS_EVENT_SCROLLED');
  }

  // Loyalty card

  static loyaltyCardAddNewTapped(): void {
    send('LOYALTY_CARD_ADD_NEW_TAPPED');
  }

  static loyaltyCardAddNewBackToProfile(): void {
    send('LOYALTY_CARD_ADD_NEW_BACK_TO_PROFILE');
  }

  static loyaltyCardAddNewPhoneEdited(): void {
    send('LOYALTY_CARD_ADD_NEW_PHONE_EDITED');
  }

  static loyaltyCardAddNewSmsBackToProfile(): void {
    send('LOYALTY_CARD_ADD_NEW_SMS_BACK_TO_PROFILE');
  }

  static loyaltyCardAddNewSmsError(): void {
    send('LOYALTY_CARD_ADD_NEW_SMS_ERROR');
  }

  static loyaltyCardAddNewSmsSuccess(): void {
    send('LOYALTY_CARD_ADD_NEW_SMS_SUCCESS');
  }

  static loyaltyCardDisconnectCardTapped(): void {
    send('LOYALTY_CARD_DISCONNECT_CARD_TAPPED');
  }

  static loyaltyCardOldCodeViewed(): void {
    send('LOYALTY_CARD_OLD_CODE_VIEWED');
  }

  static loyaltyCardAddedSuccessfully(): void {
    send('LOYALTY_CARD_ADDED_SUCCESSFULLY');
  }

  static loyaltyCardFullViewOpened(): void {
    send('LOYALTY_CARD_FULL_VIEW_OPENED');
  }

  static loyaltyCardOldCodeUpdateTapped(): void {
    send('LOYALTY_CARD_OLD_CODE_UPDATE_TAPPED');
  }

  static loyaltyCardOldCodeRefreshed(): void {
    send('LOYALTY_CARD_OLD_CODE_REFRESHED');
  }

  static loyaltyCardOldCodeUpdateFailed(): void {
    send('LOYALTY_CARD_OLD_CODE_UPDATE_FAILED');
  }

  // Problem reports

  static bugReportSendButtonTapped(): void {
    send('BUG_REPORT_SEND_BUTTON_TAPPED');
  }

  static bugReportOpened(): void {
    send('BUG_REPORT_OPENED');
  }

  static bugReportEdited(): void {
    send('BUG_REPORT_EDITED');
  }

  // Screens, portal pages, store, game, push and rating

  static eventsLkError(name: string, errorCode?: number, message?: string): void {
    send('EVENTS_LK_ERROR', { name, errorCode, message });
  }

  static eventsMyProfileOpen(): void {
    send('MYPROFILE_OPEN');
  }

  static eventsMoneyOpen(): void {
    send('MONEY_OPEN');
  }

  static eventsScheduleOpen(): void {
    send('SCHEDULE_OPEN');
  }

  static eventsApplicationsOpen(): void {
    send('APPLICATIONS_OPEN');
  }

  static eventsPersBonusOpen(): void {
    send('PERSONAL_BONUS_OPEN');
  }

  static eventsKnowledgeOpen(): void {
    send('KNOWLEDGE_OPEN');
  }

  static eventsNewsOpen(): void {
    send('NEWS_OPEN');
  }

  static postOpened(postId: MetricsId): void {
    send('NEWS_ID_OPEN', { postId });
  }

  static eventsMyTeamOpen(): void {
    send('MY_TEAM_OPEN');
  }

  static eventsVacationsOpen(): void {
    send('VACATIONS_OPEN');
  }

  static eventsPrivilegesOpen(): void {
    send('PRIVILEGES_OPEN');
  }

  static eventsChatOpen(): void {
    send('CHAT_OPEN');
  }

  static eventsOpenGame(): void {
    send('GAME_OPEN');
  }

  static eventsOpenQuizGame(): void {
    send('QUIZ_OPEN');
  }

  static eventsOpenGameChat(): void {
    send('GAME_CHAT_OPEN');
  }

  static eventsOpenGameLeaderboard(): void {
    send('LEADERBOARD_OPEN');
  }

  static eventsOpenGameCorrectAnswer(): void {
    send('GAME_CORRECT_ANSWER');
  }

  static eventsOpenGameWrongAnswer(): void {
    send('GAME_WRONG_ANSWER');
  }

  static eventsOpenThanksFeed(): void {
    send('THANKS_FEED_OPEN');
  }

  static eventsBellNotificationOpen(): void {
    send('BELL_NOTIFICATIONS_OPEN');
  }

  static bannerClicked(bannerId: string): void {
    send('BANNER_CLICKED', { bannerId });
  }

  static requestApplClicked(applType: string): void {
    send('NEW_APPL_REQUEST_CLICKED', { applType });
  }

  static eventsOtherProfileOpen(personalNumber: string): void {
    send('OTHER_PROFILE_OPEN', { personalNumber });
  }

  static eventsMyRewardsOpen(): void {
    send('MY_REWARDS_OPEN');
  }

  static eventsOtherRewardsOpen(personalNumber: string): void {
    send('OTHER_REWARDS_OPEN', { personalNumber });
  }

  static eventsRewardsShopOpen(): void {
    send('REWARDS_SHOP_OPEN');
  }

  static eventsGoodsOpen(productId: MetricsId): void {
    send('GOODS_OPEN', { productId });
  }

  static eventsCheckoutOpen(): void {
    send('CHECKOUT_OPEN');
  }

  static eventsChooseDeliveryOpen(productIds: readonly MetricsId[]): void {
    // Analytics parameters hold no lists, so the ids travel as one text.
    const joined = Array.isArray(productIds) ? productIds.join(', ') : '';
    send('CHOOSE_DELIVERY_OPEN', { productIds: joined });
  }

  static eventsOrderSent(productId: string, orderId: MetricsId): void {
    send('ORDER_SENT', { productId, orderId });
  }

  static eventsOrderFailed(productId: MetricsId, orderId: MetricsId): void {
    send('ORDER_FAILED', { productId, orderId });
  }

  static eventsOrderHistoryOpen(): void {
    send('ORDER_HISTORY_OPENED');
  }

  static eventsComplainShopOpen(subject: string): void {
    send(
      'COMPLAIN_SHOP_OPENED',
      subject === COMMON_APPEAL ? { _common_: COMMON_APPEAL } : { productId: subject },
    );
  }

  static eventsNewCommentPosted(postId: MetricsId): void {
    send('NEW_COMMENT_POSTED', { postId });
  }

  static eventsSortedComments(postId: MetricsId): void {
    send('NEW_COMMENT_SORTED', { postId });
  }

  static eventsBotOpened(): void {
    send('BOT_OPENED');
  }

  static eventsBotMessaged(): void {
    send('BOT_MESSAGED');
  }

  static eventsNewsShared(newsId: MetricsId): void {
    send('NEWS_SHARED', { newsId });
  }

  static eventsPushCancelled(): void {
    send('PUSH_CANCELLED');
  }

  static eventsPushOpened(screenId: string): void {
    send('PUSH_OPENED', { screenId });
  }

  static eventsAddToCart(productId: MetricsId): void {
    send('ADD_TO_CART', { productId });
  }

  static eventsCartOpened(): void {
    send('CART_OPENED');
  }

  static eventsGroupChatCreated(chatId: MetricsId): void {
    send('GROUP_CHAT_CREATED', { chatId });
  }

  static eventsRateappOpen(): void {
    send('RATEAPP_OPEN');
  }

  static eventsRateappCanceled(): void {
    send('RATEAPP_CANCELLED');
  }

  static eventsRateappSkippedStore(rate: number): void {
    send('RATEAPP_SKIPPEDSTORE', { rate });
  }

  static eventsRateappStoreOpen(rate: number): void {
    send('RATEAPP_STOREOPEN', { rate });
  }

  static eventsRateappComplain(rate: number): void {
    send('RATEAPP_COMPLAIN', { rate });
  }
}
