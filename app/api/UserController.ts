import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import { apiConfig } from '@/api/apiConfig';
import { describeFailure } from '@/api/auth/describeFailure';
import { setSessionHooks } from '@/api/auth/sessionHooks';
import { SessionRefreshError, SignedOutError } from '@/api/auth/SessionRefreshError';
import { isTokenExpiring } from '@/api/auth/tokenExpiry';
import { invalidatePendingRefresh, refreshToken } from '@/api/auth/tokenRefresh';
import { errorInterceptor } from '@/api/auth/unauthorizedHandler';
import type { ProposalAnswer, ThanksAvailabilityRecord } from '@/api/contract/serverAnswers';
import { AnswerFormatError } from '@/api/http/answerFields';
import { getFailureBody, getFailureStatus } from '@/api/http/ApiFailure';
import type { HttpClient } from '@/api/http/apiClients';
import { setAuthInterceptor } from '@/api/http/installInterceptors';
import { redactForLog } from '@/api/http/redactForLog';
import type { UserAchievementRecord, UserSearchPage } from '@/api/operations/answerRecords';
import type { LoginAnswer, ReleaseCheck } from '@/api/operations/accountOperations';
import type { NewTaskComment } from '@/api/operations/taskOperations';
import { PushController } from '@/api/push/PushController';
import type { ChatRecord } from '@/api/records/chatRecords';
import type { ReasonRecord, UserSearchValueRecord } from '@/api/records/dictionaryRecords';
import { RELEASES_STATUS_ENUM } from '@/api/records/enums';
import type { CommentTaskRecord, TaskAnswersRecord, TaskRecord } from '@/api/records/taskRecords';
import type { ExtendedUserRecord } from '@/api/records/userRecords';
import {
  searchFilterTexts,
  searchValueParams,
  type SearchFilters,
} from '@/api/user/searchFilterTexts';
import { handOverSocketToken } from '@/api/user/socketTokenHandler';
import { utcOffsetHours } from '@/api/user/utcOffsetHours';
import { UserProvider } from '@/api/UserProvider';
import { Controller } from '@/core/controllers/Controller';
import { ErrorHandler } from '@/core/controllers/ErrorHandler';
import { ShareController } from '@/core/controllers/ShareController';
import { DB, type SavedTasks } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import type {
  PushSettings,
  ThanksStatisticsRecord,
  TokenPair,
  WebNotificationRecord,
} from '@/core/store/initialState';
import { getUserName } from '@/core/utils/getUserName';
import { alerts } from '@/platform/alerts';
import { crashlytics } from '@/platform/crashlytics';
import { crossTab } from '@/platform/crossTab';
import { deviceInfo } from '@/platform/deviceInfo';
import { messaging } from '@/platform/messaging';

const FAILURE_TITLE = 'Ошибка';
const PORTAL_FAILURE_TEXT = 'Ошибка сетевого запроса';
const CONFLICT = 409;

export type { ThanksAvailabilityRecord };

/** What came of a thank-you. */
export type ThanksOutcome = { sent: true; quota?: ThanksAvailabilityRecord } | { sent: false };

/** A person as screens hand it to `openAuthor`: a user record, possibly with a raw `_id`. */
export type AuthorRecord = Partial<ExtendedUserRecord> & { _id?: string };

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  return typeof body === 'object' && Object.keys(body).length === 0;
}

function widgetFlag(entry: unknown): boolean {
  if (typeof entry === 'boolean') return entry;
  return (
    entry !== null && typeof entry === 'object' && (entry as { status?: unknown }).status === 'ok'
  );
}

function clearBearerToken(client: HttpClient): void {
  delete client.defaults.headers.common.Authorization;
}

/** Runs one step of a sequence whose later steps must run even when this one fails. */
async function runStep(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (failure) {
    console.error(`Logout step "${name}" failed:`, describeFailure(failure));
  }
}

function logToConsole(label: string) {
  return (failure: unknown) => console.warn(label, describeFailure(failure));
}

/**
 * The signed-in user: the token pair and its checks, the sign-in to the back end, the user's
 * own record and settings, logout, and the account's operations on portal data, thanks, people
 * and chat tasks. It keeps nothing of its own: the store and the device stores hold it all.
 */
class UserControllerClass extends Controller {
  constructor() {
    super();
    // Screens hand these on as callbacks.
    this.logout = this.logout.bind(this);
    this.openAuthor = this.openAuthor.bind(this);
    this.openAuthorNative = this.openAuthorNative.bind(this);
  }

  // --- tokens and sign-in ---

  /**
   * Checks the stored pair and puts it into force, refreshing it first when the access token
   * expires within a minute. One call refreshes at most once: a refresh that brings no new
   * pair rejects with a `SessionRefreshError` (the lock screen shows it), and a pair that the
   * identity server refuses, or whose refresh token is expiring too, ends in logout. Resolves
   * true when a pair is in force, false after a logout.
   */
  async setAppTokens(): Promise<boolean> {
    const pair = await DB.getToken();
    if (!pair) return this.logoutInstead();
    if (isTokenExpiring(pair.access)) {
      if (isTokenExpiring(pair.refresh)) return this.logoutInstead();
      const outcome = await refreshToken();
      if (outcome === 'failed') throw new SessionRefreshError();
      const fresh = outcome === 'refreshed' ? await DB.getToken() : null;
      if (!fresh) return this.logoutInstead();
      // Installed as it came, even when the server's lifetimes are shorter than the margin.
      await this.installTokens(fresh);
      return true;
    }
    await this.installTokens(pair);
    return true;
  }

  private async logoutInstead(): Promise<false> {
    await this.logout();
    return false;
  }

  /** Puts a pair into force: the bearer header of both clients, the web token, the slice. */
  async installTokens(pair: TokenPair): Promise<void> {
    Api.setBearerToken(pair.access, Api.instance);
    Api.setBearerToken(pair.access, Api.lk2Instance);
    this.setWebToken(pair.access);
    await this.setToken({ access: pair.access, refresh: pair.refresh });
  }

  async setToken(pair: TokenPair): Promise<void> {
    const stored = pair.access ? DB.setToken(pair) : Promise.resolve();
    this.dispatchAction(ActionType.SET_TOKEN, pair);
    await stored;
  }

  setWebToken(token: string): void {
    this.dispatchAction(ActionType.SET_WEB_TOKEN, token);
    this.dispatchAction(ActionType.LOAD_WEB_TOKEN, false);
  }

  /** Signs in to the back end; its answer carries the portal's record of the user. */
  async resetLogin(): Promise<LoginAnswer> {
    if (!(await this.setAppTokens())) throw new SignedOutError();
    ShareController.clearImagePath();
    const answer = await Api.login();
    await this.getPersonalInfo(true);
    const lk2Data = answer?.lk2Data;
    if (!lk2Data || typeof lk2Data !== 'object') throw new AnswerFormatError('lk2Data', answer);
    this.dispatchAction(ActionType.SET_LK_USER_INFO, lk2Data['user.current']);
    void this.getUserTabs();
    void this.getUserWidgets();
    return answer;
  }

  async loadLkUser(): Promise<void> {
    await this.resetLogin();
  }

  /** Restores the signed-in user at start-up; without a stored pair only the PIN. */
  async loadUser(): Promise<void> {
    const pair = await DB.getToken();
    const pin = await DB.getPin();
    if (pin) await this.setPin(pin);
    if (!pair) return;
    await this.setToken(pair);
    const user = await DB.getUserInfo();
    if (user) await this.setUserInfo(user);
    const pushSettings = await DB.getPushSettings();
    if (pushSettings) this.dispatchAction(ActionType.SET_PUSH_SETTINGS, pushSettings);
    const subscribeSettings = await DB.getSubscribeSettings();
    if (subscribeSettings) {
      this.dispatchAction(ActionType.SET_SUBSCRIBE_SETTINGS, subscribeSettings);
    }
    const closedBanners = await DB.getClosedBanners();
    if (closedBanners) this.dispatchAction(ActionType.SET_CLOSED_BANNERS, closedBanners);
  }

  async setPin(pin: string): Promise<void> {
    await DB.setPin(pin);
    this.setPinEntered();
    this.dispatchAction(ActionType.SET_PIN, pin);
  }

  setPinEntered(): void {
    this.dispatchAction(ActionType.SET_PIN_ENTERED, true);
  }

  // --- the user's own record ---

  async setUserInfo(user: ExtendedUserRecord | null | undefined): Promise<void> {
    UserProvider.setUser(user);
    if (user) await DB.setUserInfo(user);
    this.dispatchAction(ActionType.SET_USER_INFO, user ?? null);
  }

  async setUserAvatar(user: ExtendedUserRecord): Promise<void> {
    this.dispatchAction(ActionType.SET_USER_AVATAR, user);
  }

  async getUserAvatar(): Promise<void> {
    try {
      await this.setUserAvatar(await Api.getUserAvatar());
    } catch (failure) {
      this.processError(failure);
    }
  }

  /** Loads the user's record and sends back the device's time zone. */
  async getPersonalInfo(silent = false): Promise<void> {
    try {
      const user = await Api.getPersonalInfo();
      const withZone: ExtendedUserRecord = { ...user, timezone: utcOffsetHours() };
      void Api.setPersonalInfo({ ...withZone }).catch(() => undefined);
      await crashlytics.setAttributes({
        email: user.email ?? '',
        username: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
        deviceInfo: deviceInfo.model,
        version: deviceInfo.appVersion,
      });
      await this.setUserInfo(withZone);
    } catch (failure) {
      if (!silent) this.processError(failure);
    }
  }

  async syncUser(): Promise<void> {
    void this.getPersonalInfo();
    try {
      await this.actualizePushToken();
    } catch (failure) {
      logToConsole('Push registration failed:')(failure);
    }
  }

  async actualizePushToken(): Promise<void> {
    void PushController.subscribeToPush().catch(logToConsole('Push subscription failed:'));
    void PushController.subscribeToLkPush().catch(logToConsole('Portal push token failed:'));
  }

  updatePushSettings(chatPush: boolean, newsPush: boolean): void {
    const settings: PushSettings = { newsPush, chatPush };
    void DB.setPushSettings(settings).catch(logToConsole('Push settings not stored:'));
    if (chatPush) {
      void messaging
        .requestPermission()
        .then((status) => {
          if (status !== 'granted') {
            alerts.show(
              'Внимание',
              'Для получения уведомлений, пожалуйста, перейдите в системные настройки',
            );
          }
        })
        .catch(logToConsole('Notification permission request failed:'));
    }
    this.dispatchAction(ActionType.SET_PUSH_SETTINGS, settings);
    void this.actualizePushToken();
  }

  /**
   * Ends the session, in this window and in every other open window of the app (they share the
   * stores just wiped). Every step runs even when an earlier one fails, so a failing store never
   * leaves the user half signed in; it never rejects.
   */
  async logout(): Promise<void> {
    await this.endSessionHere(true);
  }

  /** A logout made in another window: this one follows unless it is signed out already. */
  async followLogoutElsewhere(): Promise<void> {
    if (!this.getState().user.token?.access) return;
    await this.endSessionHere(false);
  }

  private async endSessionHere(tellOtherWindows: boolean): Promise<void> {
    invalidatePendingRefresh();
    await runStep('device stores', () => DB.clear());
    if (tellOtherWindows) {
      await runStep('other windows', () => crossTab.broadcast({ type: 'logout' }));
    }
    await runStep('analytics markers', () => MetricsHelper.clearMetricsStorage());
    await runStep('chat socket', () => {
      const socket = Api.socket as { removeAllHandlers?: () => void };
      Api.disconnectSocket();
      socket.removeAllHandlers?.();
    });
    await runStep('bearer headers', () => {
      clearBearerToken(Api.instance);
      clearBearerToken(Api.lk2Instance);
    });
    await runStep('route', () => this.resetNavigationStack('AuthStack'));
    await runStep('push registration', () => {
      void PushController.unsubscribeFromPush().catch(logToConsole('Push unsubscription failed:'));
    });
    await runStep('current user', () => UserProvider.setUser(undefined));
    await runStep('store', () => this.dispatchAction(ActionType.RESET));
  }

  async checkRelease(): Promise<ReleaseCheck | undefined> {
    try {
      const result = await Api.checkRelease(deviceInfo.appVersion, deviceInfo.platform);
      this.dispatchAction(ActionType.SET_RELEASES_CURRENT_STATUS, result.currentStatus);
      this.dispatchAction(ActionType.SET_RELEASES_RELEASE_NOTES, result.releaseNotes);
      this.dispatchAction(
        ActionType.SET_RELEASES_IS_NEED_TO_UPDATE,
        result.currentStatus !== RELEASES_STATUS_ENUM.green,
      );
      return result;
    } catch {
      return undefined;
    }
  }

  connectSockets(): void {
    handOverSocketToken(this.getState().user.token);
  }

  /**
   * Failures of portal requests: the usual silence offline, else one fixed text, and always the
   * analytics event with the request's name, status and the server's message.
   */
  processLkError(name: string, failure: unknown): void {
    if (apiConfig.logger) console.log('processLkError', name, describeFailure(failure));
    if (!ErrorHandler.processError(failure)) alerts.show(FAILURE_TITLE, PORTAL_FAILURE_TEXT);
    const message = getFailureBody(failure)?.message;
    MetricsHelper.eventsLkError(
      name,
      getFailureStatus(failure),
      typeof message === 'string' ? message : undefined,
    );
  }

  // --- portal data of the home screen ---

  async getUserWidgets(_refresh?: boolean): Promise<void> {
    try {
      const body = await Api.getUserWidgets();
      if (isEmptyBody(body)) return;
      this.checkWidgets(body.data);
      this.dispatchAction(ActionType.SET_LK_USER_WIDGETS, body);
    } catch (failure) {
      this.processLkError('getUserWidgets', failure);
    }
  }

  /** A widget is shown when its entry is true or has the status "ok". */
  checkWidgets(data: Record<string, unknown> | null | undefined): void {
    if (!data || typeof data !== 'object') return;
    for (const [key, entry] of Object.entries(data)) this.setHasWidget(key, widgetFlag(entry));
  }

  setHasWidget(key: string, value: boolean): void {
    this.dispatchAction(ActionType.USER_SET_HAS_WIDGET, { key, value });
  }

  async getUserTabs(): Promise<void> {
    try {
      const body = await Api.getUserTabs();
      if (apiConfig.logger) console.log('getUserTabs', redactForLog(body));
      if (!isEmptyBody(body)) this.dispatchAction(ActionType.SET_LK_USER_TABS, body);
    } catch (failure) {
      this.processLkError('getUserTabs', failure);
    }
  }

  /**
   * Page 1 replaces the loaded notifications, later pages are appended to them. Resolves true
   * when the page was taken in, so that a list can ask for a failed page again.
   */
  async webNotificationsList(page: number, limit: number, is_read?: boolean): Promise<boolean> {
    try {
      const answer = await Api.lkNotificationsList(page, limit, is_read);
      if (isEmptyBody(answer)) return false;
      if (!Array.isArray(answer.data)) throw new AnswerFormatError('data', answer);
      const loaded = this.getState().user.notifications;
      this.setNotifications(page > 1 ? [...loaded, ...answer.data] : answer.data);
      this.setTotalCountNotifications(answer.meta?.total ?? 0);
      return true;
    } catch (failure) {
      this.processLkError('notification', failure);
      return false;
    }
  }

  setNotifications(list: WebNotificationRecord[]): void {
    this.dispatchAction(ActionType.SET_NOTIFICATIONS, list);
  }

  setTotalCountNotifications(total: number): void {
    this.dispatchAction(ActionType.SET_TOTAL_NOTIFICATIONS, total);
  }

  async closeBanner(key: string): Promise<void> {
    const closed = [...this.getState().user.closedBanners, key];
    this.dispatchAction(ActionType.SET_CLOSED_BANNERS, closed);
    await DB.setClosedBanners(closed);
  }

  // --- thanks ---

  /** The reasons, highest `order` first; equal orders keep the server's order. */
  async thanksReasons(): Promise<ReasonRecord[]> {
    try {
      const reasons = await Api.thanksReasons();
      return [...reasons].sort((a, b) => (b.order ?? 0) - (a.order ?? 0));
    } catch (failure) {
      this.processError(failure);
      return [];
    }
  }

  /**
   * Sends a thank-you and tells apart what came of it: not sent (the failure is reported here),
   * sent under a quota (with the quota as it stands after the send), or sent without one. A
   * quota that cannot be read after a sent thank-you is reported, but does not undo the send: it
   * counts as none.
   */
  async sayThanks(to: string, reason: string, comment: string): Promise<ThanksOutcome> {
    try {
      await Api.sayThanks(to, reason, comment);
    } catch (failure) {
      this.processError(failure);
      return { sent: false };
    }
    try {
      const available = await Api.thanksAvailable();
      return available?.restrictionEnabled === true
        ? { sent: true, quota: available }
        : { sent: true };
    } catch (failure) {
      this.processError(failure);
      return { sent: true };
    }
  }

  async statisticsAutoNews(): Promise<void> {
    try {
      const statistics = await Api.statisticsAutoNews();
      if (!isEmptyBody(statistics)) this.setStatisticsAutoNews(statistics);
    } catch (failure) {
      this.processError(failure);
    }
  }

  setStatisticsAutoNews(statistics: ThanksStatisticsRecord): void {
    this.dispatchAction(ActionType.SET_STATISTICS_AUTO_NEWS, statistics);
  }

  // --- people ---

  async getUserAchievements(userId: string): Promise<UserAchievementRecord[]> {
    try {
      return await Api.getUserAchievements(userId);
    } catch (failure) {
      this.processError(failure);
      return [];
    }
  }

  async getUserInfo(userId: string): Promise<ExtendedUserRecord | undefined> {
    try {
      return await Api.getUserInfo(userId);
    } catch (failure) {
      this.processError(failure);
      return undefined;
    }
  }

  /** Opens the person's profile: the user's own one when the record is the signed-in user. */
  openAuthor(user: AuthorRecord | null | undefined, fromChat = false): void {
    const id = user?.id || user?._id;
    if (!user || !id || !this.getState().app.navigation) return;
    const me = UserProvider.getUser();
    // A record without a user name must not count as the user's own for lack of one.
    const isMe = !!me && (me.id === id || (!!user.username && me.username === user.username));
    if (isMe) {
      MetricsHelper.eventsMyProfileOpen();
      this.navigate('ServicesStack', { screen: 'Profile' });
      return;
    }
    this.openOtherProfile({ ...user, id }, fromChat);
  }

  openAuthorNative(user: AuthorRecord | null | undefined, fromChat = false): void {
    if (!user || !this.getState().app.navigation) return;
    this.openOtherProfile(user, fromChat);
  }

  private openOtherProfile(user: AuthorRecord, fromChat: boolean): void {
    MetricsHelper.eventsOtherProfileOpen(user.personalNumber ?? '');
    this.navigate('ServicesStack', { screen: 'OtherProfile', params: { user, fromChat } });
  }

  /** Failures reach the caller. */
  searchUser(query: string, page: number, filters?: SearchFilters): Promise<UserSearchPage[]> {
    return Api.searchUser(query, page, searchFilterTexts(filters));
  }

  /** Failures reach the caller. */
  searchUserValues(
    params: Readonly<Record<string, readonly string[] | undefined>>,
  ): Promise<UserSearchValueRecord[]> {
    return Api.searchUserValues(searchValueParams(params));
  }

  async banUser(user: AuthorRecord): Promise<void> {
    const name = getUserName(user);
    try {
      await Api.banUser(user.id ?? user._id ?? '');
      alerts.show('Пользователь заблокирован', `Пользователь "${name}" успешно заблокирован`);
    } catch {
      alerts.show(FAILURE_TITLE, `Не удалось заблокировать пользователя "${name}"`);
    }
  }

  /** A failed update puts the record back as it was before the call. */
  async setPersonalAcceptCommentingRules(accept: boolean): Promise<void> {
    const before = this.getState().user.userInfo;
    try {
      await this.setUserInfo(await Api.setPersonalAcceptCommentingRules(accept));
    } catch (failure) {
      await this.setUserInfo(before).catch(logToConsole('User record not restored:'));
      this.processError(failure);
    }
  }

  // --- chat tasks ---

  async loadSavedTasks(): Promise<void> {
    this.dispatchAction(ActionType.SET_SAVED_TASKS, await DB.getSavedTasks());
  }

  async setNewSavedTasks(tasks: SavedTasks): Promise<void> {
    this.dispatchAction(ActionType.SET_SAVED_TASKS, tasks);
    await DB.setSavedTasks(tasks);
  }

  /**
   * Sends the answer to a chat task; true when it was taken. A 409 says the task was answered
   * before, so the task is marked answered then too, though the failure is still reported.
   */
  async getAnswer(taskId: string, answer: unknown): Promise<boolean> {
    // The marks are read once the answer is in, so two answers in flight keep both marks.
    const markAnswered = () =>
      this.setNewSavedTasks({ ...this.getState().messenger.savedTasks, [taskId]: true }).catch(
        logToConsole('Saved tasks not stored:'),
      );
    try {
      await Api.postAnswerTask(taskId, answer);
    } catch (failure) {
      if (getFailureStatus(failure) === CONFLICT) await markAnswered();
      this.processError(failure);
      return false;
    }
    await markAnswered();
    return true;
  }

  async postWriteCommentTasks(
    taskId: string,
    comment: NewTaskComment,
  ): Promise<CommentTaskRecord | undefined> {
    try {
      return await Api.postWriteCommentTask(taskId, comment);
    } catch (failure) {
      this.processError(failure);
      return undefined;
    }
  }

  async getCommentsTask(taskId: string): Promise<CommentTaskRecord[]> {
    try {
      return await Api.getCommentsTask(taskId);
    } catch (failure) {
      this.processError(failure);
      return [];
    }
  }

  async getTask(taskId: string): Promise<TaskRecord | undefined> {
    try {
      return await Api.getTask(taskId);
    } catch (failure) {
      this.processError(failure);
      return undefined;
    }
  }

  async getTaskVotes(taskId: string): Promise<TaskAnswersRecord[]> {
    try {
      return await Api.getTaskVotes(taskId);
    } catch (failure) {
      this.processError(failure);
      return [];
    }
  }

  // --- requests for the mini-game and the job application ---

  async addToChatUser(): Promise<ChatRecord[] | undefined> {
    try {
      const chats = await Api.addToChatUser();
      return chats.length > 0 ? chats : undefined;
    } catch (failure) {
      this.processLkError('addToChatUser', failure);
      return undefined;
    }
  }

  async sendJobApplication(body: unknown, id: string): Promise<ProposalAnswer | undefined> {
    try {
      const answer = await Api.sendGobApplication(body, id);
      return isEmptyBody(answer) ? undefined : answer;
    } catch (failure) {
      this.processLkError('GobApplications', failure);
      return undefined;
    }
  }
}

export const UserController = new UserControllerClass();
export type { UserControllerClass };

// The 401 step of both clients and the refresh's way back into this controller.
setAuthInterceptor(errorInterceptor);
setSessionHooks({
  installTokens: (pair) => UserController.installTokens(pair),
  logout: () => UserController.logout(),
});
crossTab.subscribe((message) => {
  if (message.type === 'logout') void UserController.followLogoutElsewhere();
});
