import { CommonActions } from '@react-navigation/core';

import { Api } from '@/api/Api';
import { preloadAxios } from '@/api/http/axiosLoader';
import { PushController } from '@/api/push/PushController';
import { MessagesRequestDirection } from '@/records/enums';
import type { AttachmentRecord } from '@/records/attachmentRecords';
import { UserController } from '@/api/UserController';
import { Controller } from '@/core/controllers/Controller';
import { DictionaryController } from '@/api/DictionaryController';
import { DB } from '@/core/db/DB';
import { followLinksInApp, startLinkRecording } from '@/core/deepLinks/linkSubscriptions';
import { redirectByAlias } from '@/core/deepLinks/redirectByAlias';
import { isPastLock } from '@/core/utils/lockGate';
import { BackgroundLockClock } from '@/shell/startup/backgroundLockClock';
import { lifecycleServices } from '@/shell/startup/lifecycleServices';
import { startRouteFor } from '@/shell/startup/startRoute';
import { ActionType } from '@/core/store/ActionType';
import type { RootNavigation } from '@/core/store/initialState';
import type { SnackbarInfo } from '@/core/store/SnackbarInfo';
import { getPostId } from '@/core/utils/getPostId';
import { openPost } from '@/core/utils/postOpener';
import { resetNavigationStack } from '@/navigation/resetNavigationStack';
import { appState, type AppStateName } from '@/platform/appState';
import { biometrics } from '@/platform/biometrics';
import { timers } from '@/platform/timers';

/** Before a pending deep link is followed once the tabs have opened. */
export const REDIRECTION_DELAY_MS = 500;
/** Before the contact picker opens for a file shared while the sign-in ran. */
export const SHARED_IMAGE_DELAY_MS = 100;

function ignore(): void {}

/**
 * Carries the app through its life: the restoration before anything is shown (`preInitApp`), the
 * entry into the signed-in app after every unlock (`initApp`), the background lock, and the
 * small setters that screens call. Listeners (links, app state) are added once per process,
 * however often the splash route mounts or the user unlocks.
 */
class MainControllerClass extends Controller {
  /** The last application state that `handleAppStateChange` saw. */
  appState: AppStateName = 'active';
  linkingInitialized = false;

  private readonly lockClock = new BackgroundLockClock();
  private unsubscribeAppState: (() => void) | null = null;

  // --- start-up ---

  /**
   * Run by the splash route on every mount, with the root stack's navigation object. Each step is
   * awaited; one that rejects ends the sequence there and the route stays on "Splash". Ends by
   * replacing "Splash" by "Security" or "AuthStack", unless an update is required: the splash's
   * update modal then takes over.
   */
  async preInitApp(navigation: RootNavigation): Promise<void> {
    preloadAxios();
    await this.initLinking();
    this.setNavigation(navigation);
    await lifecycleServices().loadProgressData();
    await this.checkIsNotificationVisible();
    await this.loadExtendedSettings();
    await UserController.loadSavedTasks();
    Api.init();
    await UserController.loadUser();
    await this.loadTouchId();
    await PushController.initFirebase();
    await UserController.checkRelease();

    const { user, app, releases } = this.getState();
    if (releases.isNeedToUpdate) return;
    resetNavigationStack(navigation, startRouteFor(user.token?.access, app.pin));
  }

  /**
   * Enters the signed-in app; run by the lock screen after a correct PIN, a biometric unlock or
   * the creation of a PIN. `redirection` follows a pending deep link 500 ms after the tabs open
   * (see `followPendingLink`), unless a stored push message is replayed instead.
   *
   * Resolves once "TabNavigator" has replaced the lock screen (or at once when no root navigation
   * object is stored). Rejects, before any navigation, with the failure that stopped it, for the
   * caller to show:
   * - a failed request of the sign-in: an `ApiFailure`, whose `getFailureBody` gives the server's
   *   `errorCode`, `error` and `message` (no body when no answer came);
   * - `SessionRefreshError`: the token could not be refreshed; it carries such a body as well;
   * - `SignedOutError`: the stored sign-in was no longer valid and the user has been logged out;
   *   the root route is already "AuthStack", so there is nothing left to show;
   * - any other error when a device store fails.
   */
  async initApp(redirection?: () => void): Promise<void> {
    // The sign-in checks the token pair first, and only once: a second check right after the
    // first would refresh again. A logout instead of a pair rejects with `SignedOutError`.
    await UserController.loadLkUser();
    void UserController.syncUser().catch(ignore);
    void DictionaryController.loadProductCategories().catch(ignore);
    this.listenToAppState();
    followLinksInApp(this.followLinkInApp);

    const state = this.getState();
    if (!state.app.navigation) return;
    this.resetNavigationStack('TabNavigator');

    if (await this.getNotificationFromStorage()) return;
    if (redirection) timers.start(REDIRECTION_DELAY_MS, () => runSafely(redirection));
    const { imagePath } = state.app;
    if (imagePath) {
      timers.start(SHARED_IMAGE_DELAY_MS, () => {
        this.navigate('ChatsStack', {
          screen: 'Contacts',
          params: { link: imagePath, placeholderSearch: 'Поиск...', isShowSavedMessages: true },
        });
      });
    }
  }

  /** Replays the push message stored under "remoteMessage" as a tap; true when one was. */
  async getNotificationFromStorage(): Promise<true | undefined> {
    return (await PushController.replayStoredMessage()) ? true : undefined;
  }

  // --- application state ---

  // Once per process: every subscription would run the same handler again.
  private listenToAppState(): void {
    if (this.unsubscribeAppState) return;
    this.unsubscribeAppState = appState.subscribe(this.handleAppStateChange);
  }

  /** Acts only on a change: to "active" (refresh, and the lock after ten minutes) or to "background". */
  readonly handleAppStateChange = (next: AppStateName): void => {
    const previous = this.appState;
    this.appState = next;
    if (next === previous) return;
    if (next === 'active') this.cameToFront();
    else if (next === 'background') this.lockClock.wentToBackground();
  };

  private cameToFront(): void {
    // The lock check comes first, so that nothing below can be seen over an unlocked screen.
    if (this.lockClock.cameToFront()) this.lockIfSignedIn();
    void this.checkIsNotificationVisible().catch(ignore);
    this.refreshMessenger();
  }

  // A sign-in without a PIN is the PIN creation after the login page; its lock screen would
  // accept no PIN at all, so the lock needs both, as the start-up's choice does. The lock screen
  // becomes the only root route: the tabs under a camera or portal page opened over them would
  // otherwise be one "back" away from it, past the PIN.
  private lockIfSignedIn(): void {
    const { user, app } = this.getState();
    if (!app.navigation || startRouteFor(user.token?.access, app.pin) !== 'Security') return;
    app.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Security' }] }));
  }

  private refreshMessenger(): void {
    const messenger = lifecycleServices().messenger;
    if (!messenger) return;
    const { openedChatId, openedChat } = this.getState().messenger;
    if (openedChatId) {
      const newest = openedChat[openedChatId]?.messages?.[0];
      if (newest) {
        void Promise.resolve(
          messenger.loadChatHistory(
            openedChatId,
            newest.time.valueOf(),
            MessagesRequestDirection.NEXT,
          ),
        ).catch(ignore);
      } else if (!messenger.chatStatus) {
        void Promise.resolve(messenger.openChat({ id: openedChatId })).catch(ignore);
      }
    }
    void Promise.resolve(messenger.loadChatsV2()).catch(ignore);
  }

  // --- deep links ---

  /** The first call in the process reads the launch link and records every later one as pending. */
  async initLinking(): Promise<void> {
    if (this.linkingInitialized) return;
    this.linkingInitialized = true;
    await startLinkRecording((link) => {
      this.setPostIdFromLink(getPostId(link));
      this.setLinkFromDeepLinking(link);
    });
  }

  // A link that arrives inside the unlocked app is followed at once and stops being pending, so
  // the next unlock does not open it again. While locked it only waits as pending.
  private readonly followLinkInApp = (link: string): void => {
    const navigation = this.getState().app.navigation;
    if (!navigation || !isPastLock()) return;
    this.setPostIdFromLink('');
    this.setLinkFromDeepLinking('');
    const postId = getPostId(link);
    if (postId) void openPost(postId).catch(ignore);
    else redirectByAlias(link, navigation, true);
  };

  getPostIdFromLink(): string {
    return this.getState().app.postIdFromLink;
  }

  getLinkFromDeepLinking(): string {
    return this.getState().app.linkFromDeepLinking;
  }

  setPostIdFromLink(id: string): void {
    this.dispatchAction(ActionType.SET_POST_ID, id);
  }

  setLinkFromDeepLinking(link: string): void {
    this.dispatchAction(ActionType.SET_LINK, link);
  }

  // --- biometrics ---

  async loadTouchId(): Promise<void> {
    await this.setUseTouchId(await DB.getUseTouchId());
    this.setTouchIdSupport(await this.checkIfTouchIdIsSupported());
  }

  async checkIfTouchIdIsSupported(): Promise<boolean> {
    try {
      return await biometrics.isSensorAvailable();
    } catch {
      return false;
    }
  }

  async setUseTouchId(useTouchId: boolean): Promise<void> {
    await DB.setUseTouchId(useTouchId);
    this.dispatchAction(ActionType.SET_USE_TOUCH_ID, useTouchId);
  }

  setTouchIdSupport(supported: boolean): void {
    this.dispatchAction(ActionType.SET_TOUCH_ID_SUPPORT, supported);
  }

  // --- flags and settings ---

  async checkIsNotificationVisible(): Promise<void> {
    const visible = await DB.getIsNotificationVisible();
    if (typeof visible === 'boolean') {
      this.dispatchAction(ActionType.SET_IS_NOTIFICATION_VISIBLE, visible);
    }
  }

  async cancelNotificationVisible(): Promise<void> {
    this.dispatchAction(ActionType.SET_IS_NOTIFICATION_VISIBLE, false);
    await DB.setIsNotificationVisible(false);
  }

  async loadExtendedSettings(): Promise<void> {
    const settings = await DB.getExtendedSettings();
    if (settings) this.dispatchAction(ActionType.SET_EXTENDED_SETTINGS, settings);
    const showHint = await DB.getShowProgressHint();
    if (typeof showHint === 'boolean')
      this.dispatchAction(ActionType.SET_SHOW_PROGRESS_HINT, showHint);
  }

  /** Stores the settings; with `restart` the whole start-up runs again from "Splash". */
  async setExtendedSettings(settings: Record<string, unknown>, restart = true): Promise<void> {
    await DB.setExtendedSettings(settings);
    this.dispatchAction(ActionType.SET_EXTENDED_SETTINGS, settings);
    if (restart && this.getState().app.navigation) this.resetNavigationStack('Splash');
  }

  async setShowProgressHint(show: boolean): Promise<void> {
    await DB.setShowProgressHint(show);
    this.dispatchAction(ActionType.SET_SHOW_PROGRESS_HINT, show);
  }

  async setLastNotificationAlert(): Promise<void> {
    await DB.setLastNotificationAlert(Date.now());
  }

  getLastNotificationAlert(): Promise<number | null> {
    return DB.getLastNotificationAlert();
  }

  async cancelNeedShowUpdate(): Promise<void> {
    this.dispatchAction(ActionType.SET_IS_UPDATE_VISIBLE, false);
    await DB.setIsSetShowUpdate(false);
  }

  // --- small setters ---

  setNavigation(navigation: RootNavigation | null): void {
    this.dispatchAction(ActionType.SET_NAVIGATION, navigation);
  }

  /** Shows a snackbar record, or clears it with null. */
  setSnackbar(info: SnackbarInfo | null): void {
    this.dispatchAction(ActionType.SET_SNACKBAR, info);
  }

  setConnection(isConnected: boolean | null): void {
    this.dispatchAction(ActionType.SET_CONNECTION, isConnected);
  }

  setPhoneContacts(contacts: unknown[]): void {
    this.dispatchAction(ActionType.SET_PHONE_CONTACTS, contacts);
  }

  syncPhoneList(callback?: () => void): void {
    callback?.();
  }

  openVideo(attachment: AttachmentRecord): void {
    if (!this.getState().app.navigation) return;
    this.navigate('FeedStack', { screen: 'VideoPlayer', params: { attachment } });
  }
}

// A redirection runs from a timer: a failure there must not end as an unhandled error.
function runSafely(step: () => void): void {
  try {
    step();
  } catch {
    // the link simply stays unopened
  }
}

export const MainController = new MainControllerClass();
export type { MainControllerClass };
