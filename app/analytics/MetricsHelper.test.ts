/*
 * Calls the facade's event operations by name, one table row at a time, and checks which event and
 * parameters record reach the recording fake. The lists of operations feed one table, which is
 * then reused to check that no operation lacks a row and that no two operations send the same
 * event. Expected events are written as keys of MetricsEvents and turned into logged names through
 * their en field at comparison. Operations return nothing, so tests flush the promise queue before
 * reading the fake. The last two groups cover the methods that choose among events by web path and
 * by device.
 */
import { defaultMetricsServices } from './defaultMetricsServices';
import type { FakeMetricsServices } from './fakeMetricsServices';
import { createLaterMetrics } from './laterMetrics';
import { MetricsHelper } from './MetricsHelper';
import { MetricsEvents, type MetricsEventName } from './MetricsEvents';
import type { MetricsParams } from './MetricsServices';

// Jest lifts this call above the imports, so the facade is loaded with the same fake the test
// reads. The factory uses requireActual because the imports at the top are not available yet when
// it runs.
jest.mock('./defaultMetricsServices', () => ({
  defaultMetricsServices: jest.requireActual('./fakeMetricsServices').createFakeMetricsServices(),
}));

const fake = defaultMetricsServices as FakeMetricsServices;

type Operation = (...args: never[]) => void;
/**
 * The rows name operations as plain strings, so the facade is viewed as a record of functions.
 * That gives up type checking of names and arguments: a misspelled operation shows up when the
 * test runs, not when it compiles.
 */
const operations = MetricsHelper as unknown as Record<string, Operation>;

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

// The name of a plain operation spells its event: upper snake case joined in lower camel case.
function constantOf(operation: string): MetricsEventName {
  // The first pattern puts an underscore between a lower-case letter and a capital or digit, the
  // second between a digit and a letter. So post3DotsMenuEditPost becomes
  // post_3Dots_Menu_Edit_Post, then post_3_Dots_Menu_Edit_Post, then POST_3_DOTS_MENU_EDIT_POST.
  // Two capitals in a row are not split. The cast is unchecked: a name that spells no key of
  // MetricsEvents fails later, when its en field is read from undefined.
  return operation
    .replace(/([a-z])([A-Z0-9])/g, '$1_$2')
    .replace(/([0-9])([A-Za-z])/g, '$1_$2')
    .toUpperCase() as MetricsEventName;
}

/**
 * Left out of the count of event operations further down, since these have no single event of
 * their own. checkWebEvent and toggleBiometric do cause events, but choose among those of other
 * operations, and have their own groups at the end. A new helper method of this kind must be added
 * here, or the coverage test will ask for a row.
 */
const MACHINERY = [
  'init',
  'setCurrentScreen',
  'clearMetricsStorage',
  'sendEvent',
  'checkNotSent',
  'oneTimeSend',
  'checkWebEvent',
  'toggleBiometric',
];

/**
 * The expected event is derived from the spelling, so these names must match the keys of
 * MetricsEvents letter by letter, odd spellings included: firstLaunchPinRepitedFailed needs
 * FIRST_LAUNCH_PIN_REPITED_FAILED. Renaming an operation without its key means moving it to
 * RENAMED_PLAIN. wasInvitedOptionDisappeared and wasInvitedOptionDissapeared are both listed on
 * purpose of coverage: they are two operations with two events. An operation that takes a flag or
 * parameters does not belong here, because these rows are called with no arguments and expect no
 * record. The length is asserted below, so adding or removing a name also means changing that
 * number.
 */
const PLAIN = [
  'firstLaunchLoginStart',
  'firstLaunchBackToStart',
  'firstLaunchLoginSuccessful',
  'firstLaunchPinEntered',
  'firstLaunchPinRepitedSuccessfully',
  'firstLaunchPinRepitedFailed',
  'pinResetPassPressed',
  'pinResetPassCanceled',
  'loginPageWithPinOpened',
  'loginPagePinEntered',
  'loginPagePinWrong',
  'firstLaunchReferralPopupOpened',
  'firstLaunchReferralPopupYes',
  'firstLaunchReferralPopupNo',
  'openScreenSayThanks',
  'clickedOnThanksAutoNews',
  'clickedOnButtonThanksAutoNews',
  'clickedOnButtonThanksOtherProfile',
  'sendThanks',
  'clickAutonews',
  'feedFirstScroll',
  'feedOpened',
  'postViewedInFeed',
  'feedSwitchToInteresting',
  'feedSwitchToNews',
  'feedPreferencesSettingsOpened',
  'feedPreferencesItemsSwitchedOn',
  'feedPreferencesItemsSwitchedOff',
  'feedPreferencesTurnedOff',
  'feedNotificationsMenuPressed',
  'feedFiltersSettingsOpened',
  'feedFiltersSearchUsed',
  'feedFiltersTurnedOff',
  'feedSurveyEmptyPage',
  'post3DotsMenuOpened',
  'post3DotsMenuEditPost',
  'post3DotsMenuRemovePost',
  'post3DotsMenuSharePost',
  'post3DotsMenuCopyLink',
  'post3DotsMenuWantComplain',
  'commentAnswerToCertainPerson',
  'commentDeleted',
  'postCreated',
  'postCreateBackToFeed',
  'postCreateExitPopupDoNotSave',
  'postCreateExitPopupBackToEditing',
  'postCreateImgAdded',
  'postDeleted',
  'lkOpened',
  'mySubscriptionsProfileView',
  'mySubscriptionsUnsubscribeTapped',
  'otherProfileOnePostOpened',
  'otherProfileInviteButton',
  'otherProfileMoreInfoTapped',
  'otherProfilePostsOpened',
  'otherProfileSendMessageTapped',
  'settingsOpened',
  'settingsExperimentalNewFeedOn',
  'settingsExperimentalNewFeedOff',
  'settingsNotificationsNewMessagesOn',
  'settingsNotificationsNewMessagesOff',
  'settingsLogout',
  'settingsFingerprintLoginOn',
  'settingsFingerprintLoginOff',
  'settingsFaceidLoginOn',
  'settingsFaceidLoginOff',
  'servicesOpened',
  'tasksOpened',
  'servicesSurveyEmptyPage',
  'servicesSurveyOpened',
  'corpLibraryGoWebTapped',
  'corpLibraryGetAppTapped',
  'surveyStarted',
  'corpLibraryOpened',
  'sarvexEduOpened',
  'vacanciesOpened',
  'gameTarlinkaOpened',
  'happyNorvoOpened',
  'catalogOpened',
  'strategicSessionOpened',
  'todoOpened',
  'servicesPageScrolled',
  'messageSent',
  'fileAttached',
  'profileWasInvitedButtonTapped',
  'progressWasInvitedButtonTapped',
  'wasInvitedEntered',
  'wasInvitedConfirmButtonPressed',
  'wasInvitedWrongCode',
  'wasInvitedSuccessful',
  'wasInvitedOptionDisappeared',
  'progressWantInviteButtonTapped',
  'progressHowToUse',
  'progressOperationsHistoryOpened',
  'progressShopBuyPressed',
  'progressShopBuyErrorFeedback',
  'progressShopBuySuccessFeedback',
  'progressWantInviteWhoElseLink',
  'progressWantInviteWhoElseButton',
  'progressWantInviteWhoBlankPage',
  'progressWantInviteWhoElseDoIt',
  'profileWantInviteButtonTapped',
  'profileWantInviteOpened',
  'profileWantInviteCodeCopied',
  'wasInvitedOptionDissapeared',
  'hotlineMessageSent',
  'hotlineSupportLinkTapped',
  'hotlineErrorFoundedLinkTapped',
  'earnMoneyFormWantPositionEdited',
  'earnMoneyFormCurrentJobEdited',
  'earnMoneyFormCurrentPositionEdited',
  'earnMoneyFormExperienceEdited',
  'earnMoneyOpened',
  'earnMoneyApplyForm1',
  'earnMoneyApplyForm2',
  'earnMoneyApplyForm2HoldedTapped',
  'eventsDayOpened',
  'eventsWantGoTapped',
  'eventsDontGoTapped',
  'eventsDayScrolled',
  'eventsEventWantGoTapped',
  'eventsEventDontGoTapped',
  'eventsEventFullhouseOfMembers',
  'eventSurveysOpened',
  'eventQuestionsOpened',
  'eventQuestionsLiked',
  'eventQuestionsPublished',
  'eventRateSpeakerPollFilled',
  'eventContentDownloaded',
  'eventQuestionsEdited',
  'eventSurveyViewed',
  'eventSurveyStarted',
  'eventSurveyFinished',
  'eventsEventScrolled',
  'loyaltyCardAddNewTapped',
  'loyaltyCardAddNewBackToProfile',
  'loyaltyCardAddNewPhoneEdited',
  'loyaltyCardAddNewSmsBackToProfile',
  'loyaltyCardAddNewSmsError',
  'loyaltyCardAddNewSmsSuccess',
  'loyaltyCardDisconnectCardTapped',
  'loyaltyCardOldCodeViewed',
  'loyaltyCardAddedSuccessfully',
  'loyaltyCardFullViewOpened',
  'loyaltyCardOldCodeUpdateTapped',
  'loyaltyCardOldCodeRefreshed',
  'loyaltyCardOldCodeUpdateFailed',
  'bugReportSendButtonTapped',
  'bugReportOpened',
  'bugReportEdited',
];

// Operations without parameters whose names do not spell their event.
const RENAMED_PLAIN: [string, MetricsEventName][] = [
  ['postCreateTextEditer', 'POST_CREATE_TEXT_EDITED'],
  ['profileOpened', 'MY_PROFILE_OPENED'],
  ['profileInsideOpened', 'MY_PROFILE_INSIDE_OPENED'],
  ['profileEditOpened', 'MY_PROFILE_EDIT_OPENED'],
  ['profileEditNewPhotoAdd', 'MY_PROFILE_EDIT_NEW_PHOTO_ADD'],
  ['profileEditNewPhotoLoaded', 'MY_PROFILE_EDIT_NEW_PHOTO_LOADED'],
  ['profileEditSurnameEdited', 'MY_PROFILE_EDIT_SURNAME_EDITED'],
  ['profileEditNameEdited', 'MY_PROFILE_EDIT_NAME_EDITED'],
  ['profileEditSaveTapped', 'MY_PROFILE_EDIT_SAVE_TAPPED'],
  ['profilePhoneFieldTapped', 'MY_PROFILE_PHONE_FIELD_TAPPED'],
  ['profilePhoneFieldCopied', 'MY_PROFILE_PHONE_FIELD_COPIED'],
  ['profileEMailFieldCopied', 'MY_PROFILE_EMAIL_FIELD_COPIED'],
  ['profileMoreInfoTapped', 'MY_PROFILE_MORE_INFO_TAPPED'],
  ['profileEMailFieldTapped', 'MY_PROFILE_EMAIL_FIELD_TAPPED'],
  ['profileUpdatePhotoButtonTapped', 'MY_PROFILE_UPDATE_PHOTO_BUTTON_TAPPED'],
  ['profileInsMyPostsOpened', 'MY_PROFILE_INS_MY_POSTS_OPENED'],
  ['profileInsMyPostsOnePostOpened', 'MY_PROFILE_INS_MY_POSTS_ONE_POST_OPENED'],
  ['profileMySubscriptionsOpened', 'MY_PROFILE_MY_SUBSCRIPTIONS_OPENED'],
  ['myProfileMySubscriptionsOpened', 'MY_PROFILE_MY_SUBSCRIBERS_OPENED'],
  ['myProfileMySubscriberProfileView', 'MY_SUBSCRIBERS_SUBSCRIBER_PROFILE_VIEW'],
  ['subscribeToUser', 'SUBSCRIBE_PRESSED'],
  ['unsubscribeFromUser', 'UNSUBSCRIBE_PRESSED'],
  ['profileMyPostsOpened', 'MY_PROFILE_MY_POSTS_OPENED'],
  ['chatsOpened', 'CHATS_OPEN'],
  ['hotlineMessageStertedButNotSend', 'HOTLINE_MESSAGE_STARTED_BUT_NOT_SEND'],
  ['linehotOpened', 'HOTLINE_OPENED'],
  ['hotAnonymUnmarked', 'HOTLINE_ANONYM_UNMARKED'],
  ['hotAnonymMarkedBack', 'HOTLINE_ANONYM_MARKED_BACK'],
  ['eventsMyProfileOpen', 'MYPROFILE_OPEN'],
  ['eventsMoneyOpen', 'MONEY_OPEN'],
  ['eventsScheduleOpen', 'SCHEDULE_OPEN'],
  ['eventsApplicationsOpen', 'APPLICATIONS_OPEN'],
  ['eventsPersBonusOpen', 'PERSONAL_BONUS_OPEN'],
  ['eventsKnowledgeOpen', 'KNOWLEDGE_OPEN'],
  ['eventsNewsOpen', 'NEWS_OPEN'],
  ['eventsMyTeamOpen', 'MY_TEAM_OPEN'],
  ['eventsVacationsOpen', 'VACATIONS_OPEN'],
  ['eventsPrivilegesOpen', 'PRIVILEGES_OPEN'],
  ['eventsChatOpen', 'CHAT_OPEN'],
  ['eventsOpenGame', 'GAME_OPEN'],
  ['eventsOpenQuizGame', 'QUIZ_OPEN'],
  ['eventsOpenGameChat', 'GAME_CHAT_OPEN'],
  ['eventsOpenGameLeaderboard', 'LEADERBOARD_OPEN'],
  ['eventsOpenGameCorrectAnswer', 'GAME_CORRECT_ANSWER'],
  ['eventsOpenGameWrongAnswer', 'GAME_WRONG_ANSWER'],
  ['eventsOpenThanksFeed', 'THANKS_FEED_OPEN'],
  ['eventsBellNotificationOpen', 'BELL_NOTIFICATIONS_OPEN'],
  ['eventsMyRewardsOpen', 'MY_REWARDS_OPEN'],
  ['eventsRewardsShopOpen', 'REWARDS_SHOP_OPEN'],
  ['eventsCheckoutOpen', 'CHECKOUT_OPEN'],
  ['eventsOrderHistoryOpen', 'ORDER_HISTORY_OPENED'],
  ['eventsBotOpened', 'BOT_OPENED'],
  ['eventsBotMessaged', 'BOT_MESSAGED'],
  ['eventsPushCancelled', 'PUSH_CANCELLED'],
  ['eventsCartOpened', 'CART_OPENED'],
  ['eventsRateappOpen', 'RATEAPP_OPEN'],
  ['eventsRateappCanceled', 'RATEAPP_CANCELLED'],
];

// [operation, event when the flag is true, event when it is false or absent]
const BY_FLAG: [string, MetricsEventName, MetricsEventName][] = [
  ['firstLaunchPinBiometricOn', 'FIRST_LAUNCH_PIN_FACEID_ON', 'FIRST_LAUNCH_PIN_TOUCHID_ON'],
  ['firstLaunchPinBiometricOff', 'FIRST_LAUNCH_PIN_FACEID_OFF', 'FIRST_LAUNCH_PIN_TOUCHID_OFF'],
  ['loginPageBiometricStarted', 'LOGIN_PAGE_FACEID_STARTED', 'LOGIN_PAGE_TOUCHID_STARTED'],
  [
    'loginPageBiometricButtonPressed',
    'LOGIN_PAGE_FACEID_BUTTON_PRESSED',
    'LOGIN_PAGE_TOUCHID_BUTTON_PRESSED',
  ],
  [
    'loginPageBiometricNotRecognized',
    'LOGIN_PAGE_FACEID_FACE_NOT_RECOGNIZED',
    'LOGIN_PAGE_TOUCHID_NOT_RECOGNIZED',
  ],
  ['onboardingProfileTap', 'ONBOARDING_PROFILE_TAP_FAILED', 'ONBOARDING_PROFILE_TAP_TARGET'],
  [
    'onboardingCardVeltaTap',
    'ONBOARDING_CARD_VELTA_TAP_FAILED',
    'ONBOARDING_CARD_VELTA_TAP_TARGET',
  ],
  ['onboardingLkTap', 'ONBOARDING_LK_TAP_FAILED', 'ONBOARDING_LK_TAP_TARGET'],
  ['onboardingServicesTap', 'ONBOARDING_SERVICES_TAP_FAILED', 'ONBOARDING_SERVICES_TAP_TARGET'],
  ['onboardingHotLineTap', 'ONBOARDING_HOT_LINE_TAP_FAILED', 'ONBOARDING_HOT_LINE_TAP_TARGET'],
  ['onboardingDialogsTap', 'ONBOARDING_DIALOGS_TAP_FAILED', 'ONBOARDING_DIALOGS_TAP_TARGET'],
  [
    'onboardingChatCreationTap',
    'ONBOARDING_CHAT_CREATION_TAP_FAILED',
    'ONBOARDING_CHAT_CREATION_TAP_TARGET',
  ],
  ['onboardingChatbotTap', 'ONBOARDING_CHATBOT_TAP_FAILED', 'ONBOARDING_CHATBOT_TAP_TARGET'],
  ['onboardingFeedTap', 'ONBOARDING_FEED_TAP_FAILED', 'ONBOARDING_FEED_TAP_TARGET'],
  [
    'onboardingFeedFiltersTap',
    'ONBOARDING_FEED_FILTERS_TAP_FAILED',
    'ONBOARDING_FEED_FILTERS_TAP_TARGET',
  ],
  [
    'onboardingFeedStartTap',
    'ONBOARDING_FEED_START_TAP_FAILED',
    'ONBOARDING_FEED_START_TAP_TARGET',
  ],
];

// [operation, arguments, event, parameters record]
const WITH_PARAMS: [string, unknown[], MetricsEventName, MetricsParams][] = [
  ['likePost', ['p1'], 'POST_LIKE_PRESSED', { postId: 'p1' }],
  ['dislikePost', ['p2'], 'POST_DISLIKE_PRESSED', { postId: 'p2' }],
  ['postLikeOrDislikeCanceled', ['p3'], 'POST_LIKE_OR_DISLIKE_CANCELED', { postId: 'p3' }],
  ['post3DotsMenuComplainTapped', ['spam'], 'POST_3_DOTS_MENU_COMPLAIN_TAPPED', { reason: 'spam' }],
  ['onboardingClosed', [4], 'ONBOARDING_CLOSED', { step: 4 }],
  ['loginPageLoginSuccessful', ['faceid'], 'LOGIN_PAGE_LOGIN_SUCCESSFUL', { type: 'faceid' }],
  ['serviceOpened', ['todo'], 'SERVICE_OPENED', { service: 'todo' }],
  ['chatCreated', [false], 'CHAT_CREATED', { isGroup: false }],
  ['feedFiltersItemsSelected', ['city'], 'FEED_FILTERS_ITEMS_SELECTED', { selected: 'city' }],
  ['postCreateStartButton', [0], 'POST_CREATE_START_BUTTON', { index: 0 }],
  ['postCreateCategoryChosen', ['ideas'], 'POST_CREATE_CATEGORY_CHOSEN', { category: 'ideas' }],
  ['otherProfileMoreInfoFieldCopied', [6], 'OTHER_PROFILE_MORE_INFO_FIELD_COPIED', { field: 6 }],
  ['progressShopItemViewed', [7, 'Кружка'], 'PROGRESS_SHOP_ITEM_VIEWED', { id: 7, name: 'Кружка' }],
  ['progressReferralBonusReceived', ['u9'], 'PROGRESS_REFERRAL_BONUS_RECEIVED', { userId: 'u9' }],
  [
    'servicesTapOnFutureService',
    ['Библиотека'],
    'SERVICES_TAP_ON_FUTURE_SERVICE',
    { name: 'Библиотека' },
  ],
  [
    'eventsLkError',
    ['getUserTabs', 502, 'Bad gateway'],
    'EVENTS_LK_ERROR',
    { name: 'getUserTabs', errorCode: 502, message: 'Bad gateway' },
  ],
  ['postOpened', ['p4'], 'NEWS_ID_OPEN', { postId: 'p4' }],
  ['bannerClicked', ['12'], 'BANNER_CLICKED', { bannerId: '12' }],
  ['requestApplClicked', ['Отпуск'], 'NEW_APPL_REQUEST_CLICKED', { applType: 'Отпуск' }],
  ['eventsOtherProfileOpen', ['00123'], 'OTHER_PROFILE_OPEN', { personalNumber: '00123' }],
  ['eventsOtherRewardsOpen', ['00124'], 'OTHER_REWARDS_OPEN', { personalNumber: '00124' }],
  ['eventsGoodsOpen', ['g1'], 'GOODS_OPEN', { productId: 'g1' }],
  [
    'eventsChooseDeliveryOpen',
    [['v1', 'v2', 3]],
    'CHOOSE_DELIVERY_OPEN',
    { productIds: 'v1, v2, 3' },
  ],
  ['eventsOrderSent', ['v1, v2', 'o5'], 'ORDER_SENT', { productId: 'v1, v2', orderId: 'o5' }],
  ['eventsOrderFailed', ['v1', ''], 'ORDER_FAILED', { productId: 'v1', orderId: '' }],
  ['eventsComplainShopOpen', ['_common_'], 'COMPLAIN_SHOP_OPENED', { _common_: '_common_' }],
  ['eventsNewCommentPosted', ['p5'], 'NEW_COMMENT_POSTED', { postId: 'p5' }],
  ['eventsSortedComments', ['p6'], 'NEW_COMMENT_SORTED', { postId: 'p6' }],
  ['eventsNewsShared', [''], 'NEWS_SHARED', { newsId: '' }],
  ['eventsPushOpened', ['ChatScreen'], 'PUSH_OPENED', { screenId: 'ChatScreen' }],
  ['eventsAddToCart', ['g2'], 'ADD_TO_CART', { productId: 'g2' }],
  ['eventsGroupChatCreated', ['c1'], 'GROUP_CHAT_CREATED', { chatId: 'c1' }],
  ['eventsRateappSkippedStore', [5], 'RATEAPP_SKIPPEDSTORE', { rate: 5 }],
  ['eventsRateappStoreOpen', [4], 'RATEAPP_STOREOPEN', { rate: 4 }],
  ['eventsRateappComplain', [2], 'RATEAPP_COMPLAIN', { rate: 2 }],
];

/**
 * These send only while their marker is absent from the store, so their rows depend on the reset
 * before each test. One row apiece is enough here, as this table is about which event goes out and
 * not how often. The event names cannot be left to the spelling rule in PLAIN without mixing these
 * into its fixed count.
 */
const ONE_TIME: [string, MetricsEventName][] = [
  ['firstLaunchStartscreen', 'FIRST_LAUNCH_STARTSCREEN'],
  ['progressOpened', 'PROGRESS_OPENED'],
];

// [operation, arguments, expected events as [event] or [event, parameters record]]
type Row = [string, unknown[], [MetricsEventName, MetricsParams?][]];

/**
 * One row is one call. A flag operation gives three rows, because an absent flag must behave like
 * false: 16 operations make 48 rows. An empty expected list means nothing may be logged, as for
 * newsOpened(true). The two last rows are second cases of operations already in WITH_PARAMS:
 * eventsComplainShopOpen files its argument under productId unless it is '_common_', and
 * eventsLkError may be called with a name alone. In all, 150 + 57 + 48 + 35 + 2 + 5 gives 297
 * rows.
 */
const TABLE: Row[] = [
  ...PLAIN.map((op): Row => [op, [], [[constantOf(op)]]]),
  ...RENAMED_PLAIN.map(([op, event]): Row => [op, [], [[event]]]),
  ...BY_FLAG.flatMap(([op, ifTrue, ifFalse]): Row[] => [
    [op, [true], [[ifTrue]]],
    [op, [false], [[ifFalse]]],
    [op, [], [[ifFalse]]],
  ]),
  ...WITH_PARAMS.map(([op, args, event, params]): Row => [op, args, [[event, params]]]),
  ...ONE_TIME.map(([op, event]): Row => [op, [], [[event]]]),
  ['newsOpened', [], [['NEWS_OPENED']]],
  ['newsOpened', [false], [['NEWS_OPENED']]],
  ['newsOpened', [true], []],
  ['eventsComplainShopOpen', ['o42'], [['COMPLAIN_SHOP_OPENED', { productId: 'o42' }]]],
  ['eventsLkError', ['notification'], [['EVENTS_LK_ERROR', { name: 'notification' }]]],
];

beforeEach(() => {
  fake.reset();
});

describe('MetricsHelper event operations', () => {
  it.each(TABLE)('%s(%j) logs %j', async (op, args, expected) => {
    // The operation must return undefined and not a promise, so a caller has nothing to await and
    // no rejection to handle. That is also why the result can be seen only after the flush.
    const result = operations[op](...(args as never[]));
    expect(result).toBeUndefined();
    await flush();
    const logged = fake.calls.filter((call) => call.op === 'logEvent').map((call) => call.args);
    // The logged name can differ from the key: APPLICATIONS_OPEN is logged as requests_appl_open.
    // A row without parameters expects a one-element argument list, so passing an explicit
    // undefined as the record would fail on length.
    expect(logged).toEqual(
      expected.map(([event, params]) =>
        params === undefined ? [MetricsEvents[event].en] : [MetricsEvents[event].en, params],
      ),
    );
  });

  it('covers every operation of the facade and gives 261 event operations', () => {
    // The start-up's operations are the facade's own; the others come with the table.
    const later = createLaterMetrics({
      send: () => undefined,
      sendOnce: () => undefined,
      readSecureDevice: () => undefined,
      helper: MetricsHelper,
    });
    // getOwnPropertyNames also returns non-enumerable names, which Object.keys would leave out;
    // static methods of a class are such names. The typeof filter below then drops what is not a
    // function.
    const names = [...Object.getOwnPropertyNames(MetricsHelper), ...Object.keys(later)];
    // Looking each name up on the facade also proves that the table's operations can be reached
    // through it. An unreachable one would be filtered out and lower the count.
    const declared = names.filter(
      (name) => typeof operations[name] === 'function' && !MACHINERY.includes(name),
    );
    const tested = new Set(TABLE.map(([op]) => op));
    // The sum is 150 plain, 57 renamed, 16 by flag, 35 with parameters, 2 one-time and newsOpened,
    // which is 261. declared is an array, so an operation present both on the facade and in the
    // table would be counted twice and fail here. The set comparison after it catches an operation
    // with no row and a row with no operation.
    expect(declared).toHaveLength(261);
    expect(new Set(declared)).toEqual(tested);
    expect(PLAIN).toHaveLength(150);
  });

  it('sends every entry but five from exactly one operation', () => {
    // Maps an event to the distinct operations that send it. A set is needed because an operation
    // can have several rows for one event: a false and an absent flag both give the same one, and
    // that must still count as one sender.
    const senders = new Map<string, Set<string>>();
    TABLE.forEach(([op, , expected]) =>
      expected.forEach(([event]) => senders.set(event, (senders.get(event) ?? new Set()).add(op))),
    );
    // Entries no row sends. A new entry in MetricsEvents lands here until an operation and its row
    // exist. Both lists are sorted because their order carries no meaning.
    const unsent = Object.keys(MetricsEvents).filter((event) => !senders.has(event));
    expect(unsent.sort()).toEqual(
      [
        'TEST',
        'OTHER_PROFILE_OPENED',
        'FIRST_LAUNCH_LOADER',
        'FIRST_LAUNCH_WEBVIEW',
        'CHECKOUT_SUMMARY_OPEN',
      ].sort(),
    );
    senders.forEach((ops) => expect(ops.size).toBe(1));
  });

  it('logs an event without parameters with no record at all', async () => {
    MetricsHelper.feedFirstScroll();
    await flush();
    const [log] = fake.calls.filter((call) => call.op === 'logEvent');
    expect(log.args).toHaveLength(1);
  });

  it('passes absent failure details of a portal error on as absent', async () => {
    MetricsHelper.eventsLkError('GobApplications');
    await flush();
    const [log] = fake.calls.filter((call) => call.op === 'logEvent');
    // toEqual treats a field holding undefined as equal to a missing one, so the record may carry
    // errorCode and message as undefined. A null or a placeholder text in either would fail.
    expect(log.args[1]).toEqual({ name: 'GobApplications' });
    expect((log.args[1] as MetricsParams).errorCode).toBeUndefined();
  });

  it('sends the post deletion events in the order they are called', async () => {
    // The three calls are made without waiting in between, so the order has to be kept by the
    // facade itself and not by the caller.
    MetricsHelper.post3DotsMenuRemovePost();
    MetricsHelper.postDeleted();
    MetricsHelper.eventsNewsOpen();
    await flush();
    expect(fake.loggedEvents().map((e) => e.name)).toEqual([
      'POST_3_DOTS_MENU_REMOVE_POST',
      'POST_DELETED',
      'news_open',
    ]);
  });
});

describe('MetricsHelper.checkWebEvent', () => {
  // Paths are matched as whole strings and the pairs do not follow from the words:
  // '/money/salary/' sends PRIVILEGES_OPEN. '/vacations/plan' is the one path here without a
  // closing slash; with the slash it is among the misses below.
  it.each([
    ['/requests/list/', 'APPLICATIONS_OPEN'],
    ['/money/salary/', 'PRIVILEGES_OPEN'],
    ['/schedule/employee/month/', 'SCHEDULE_OPEN'],
    ['/vacations/plan', 'VACATIONS_OPEN'],
    ['/knowledge-base/folder/', 'KNOWLEDGE_OPEN'],
    ['/my-team/employeeWorkSchedule/', 'MY_TEAM_OPEN'],
    ['/profile/data/achievements/', 'MY_REWARDS_OPEN'],
    ['/money/cashbonus/', 'PERSONAL_BONUS_OPEN'],
  ] as [string, MetricsEventName][])('%s sends %s', async (path, event) => {
    MetricsHelper.checkWebEvent(path);
    await flush();
    expect(fake.loggedEvents()).toEqual([
      { name: MetricsEvents[event].en, args: [MetricsEvents[event].en] },
    ]);
  });

  // Near misses of the known paths: a slash added or missing, a query, a fragment, other letter
  // case, a bare prefix. None may be normalised into a match. '__proto__' and 'constructor' are
  // names that a plain object answers through its prototype, so a lookup that does not check for
  // own keys would find something there. null and undefined must pass without a throw.
  it.each([
    ['/vacations/plan/'],
    ['/requests/list'],
    ['/requests/list/?tab=1'],
    ['/money/salary/#top'],
    ['/MONEY/SALARY/'],
    ['/money/'],
    [''],
    ['__proto__'],
    ['constructor'],
    [undefined],
    [null],
  ])('%j sends nothing', async (path) => {
    MetricsHelper.checkWebEvent(path);
    await flush();
    // The whole call list is checked, so an unknown path may not set the user id or properties
    // either.
    expect(fake.calls).toEqual([]);
  });
});

describe('MetricsHelper.toggleBiometric', () => {
  it.each([
    ['отпечатку', true, 'SETTINGS_FINGERPRINT_LOGIN_ON'],
    ['отпечатку', false, 'SETTINGS_FINGERPRINT_LOGIN_OFF'],
    ['Face Id', true, 'SETTINGS_FACEID_LOGIN_ON'],
    ['Face Id', false, 'SETTINGS_FACEID_LOGIN_OFF'],
    ['', true, 'SETTINGS_FINGERPRINT_LOGIN_ON'],
  ] as [string, boolean, MetricsEventName][])(
    'on a "%s" device, switched %s, sends %s',
    async (device, isOn, event) => {
      // Set before the call, because toggleBiometric receives only the on or off flag and takes
      // the kind of device from the services.
      fake.secureDevice = device;
      MetricsHelper.toggleBiometric(isOn);
      await flush();
      expect(fake.loggedEvents().map((e) => e.name)).toEqual([MetricsEvents[event].en]);
    },
  );
});
