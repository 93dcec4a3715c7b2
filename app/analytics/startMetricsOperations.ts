import { operation, type MetricsOperationTable } from './metricsOperation';

const { plain, oneTime, byFlag, withParams } = operation;

export type UnlockMethod = 'pin' | 'touchid' | 'faceid';

// The operations of the start-up, the login page, the PIN lock, the tab bar, push messages and the
// home screen: these ship in the page's first script; every other row loads with the event table
// (laterMetrics.ts). A biometric flag is true on a Face ID device.
export const START_METRICS_OPERATIONS = {
  // First launch, login and PIN
  firstLaunchStartscreen: oneTime('FIRST_LAUNCH_STARTSCREEN'),
  firstLaunchLoginStart: plain('FIRST_LAUNCH_LOGIN_START'),
  firstLaunchPinEntered: plain('FIRST_LAUNCH_PIN_ENTERED'),
  firstLaunchPinRepitedSuccessfully: plain('FIRST_LAUNCH_PIN_REPITED_SUCCESSFULLY'),
  firstLaunchPinRepitedFailed: plain('FIRST_LAUNCH_PIN_REPITED_FAILED'),
  pinResetPassPressed: plain('PIN_RESET_PASS_PRESSED'),
  pinResetPassCanceled: plain('PIN_RESET_PASS_CANCELED'),
  firstLaunchPinBiometricOn: byFlag('FIRST_LAUNCH_PIN_FACEID_ON', 'FIRST_LAUNCH_PIN_TOUCHID_ON'),
  firstLaunchPinBiometricOff: byFlag('FIRST_LAUNCH_PIN_FACEID_OFF', 'FIRST_LAUNCH_PIN_TOUCHID_OFF'),
  loginPageWithPinOpened: plain('LOGIN_PAGE_WITH_PIN_OPENED'),
  loginPagePinEntered: plain('LOGIN_PAGE_PIN_ENTERED'),
  loginPagePinWrong: plain('LOGIN_PAGE_PIN_WRONG'),
  loginPageBiometricStarted: byFlag('LOGIN_PAGE_FACEID_STARTED', 'LOGIN_PAGE_TOUCHID_STARTED'),
  loginPageBiometricButtonPressed: byFlag(
    'LOGIN_PAGE_FACEID_BUTTON_PRESSED',
    'LOGIN_PAGE_TOUCHID_BUTTON_PRESSED',
  ),
  loginPageLoginSuccessful: withParams<[type: UnlockMethod]>('LOGIN_PAGE_LOGIN_SUCCESSFUL', 'type'),
  loginPageBiometricNotRecognized: byFlag(
    'LOGIN_PAGE_FACEID_FACE_NOT_RECOGNIZED',
    'LOGIN_PAGE_TOUCHID_NOT_RECOGNIZED',
  ),

  // Thanks
  clickAutonews: plain('CLICK_AUTONEWS'),

  // News feed
  feedOpened: plain('FEED_OPENED'),

  // Services
  servicesOpened: plain('SERVICES_OPENED'),
  tasksOpened: plain('TASKS_OPENED'),

  // Messenger
  chatsOpened: plain('CHATS_OPEN'),

  // Screens, portal pages, store, game, push and rating
  eventsLkError: withParams<[name: string, errorCode?: number, message?: string]>(
    'EVENTS_LK_ERROR',
    'name',
    'errorCode',
    'message',
  ),
  eventsMyProfileOpen: plain('MYPROFILE_OPEN'),
  eventsMoneyOpen: plain('MONEY_OPEN'),
  eventsScheduleOpen: plain('SCHEDULE_OPEN'),
  eventsNewsOpen: plain('NEWS_OPEN'),
  eventsOpenThanksFeed: plain('THANKS_FEED_OPEN'),
  bannerClicked: withParams<[bannerId: string]>('BANNER_CLICKED', 'bannerId'),
  eventsOtherProfileOpen: withParams<[personalNumber: string]>(
    'OTHER_PROFILE_OPEN',
    'personalNumber',
  ),
  eventsPushCancelled: plain('PUSH_CANCELLED'),
  eventsPushOpened: withParams<[screenId: string]>('PUSH_OPENED', 'screenId'),
  eventsRateappOpen: plain('RATEAPP_OPEN'),
  eventsRateappCanceled: plain('RATEAPP_CANCELLED'),
  eventsRateappSkippedStore: withParams<[rate: number]>('RATEAPP_SKIPPEDSTORE', 'rate'),
  eventsRateappStoreOpen: withParams<[rate: number]>('RATEAPP_STOREOPEN', 'rate'),
  eventsRateappComplain: withParams<[rate: number]>('RATEAPP_COMPLAIN', 'rate'),
} satisfies MetricsOperationTable;
