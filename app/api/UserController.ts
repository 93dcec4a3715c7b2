import { MetricsHelper } from '@/analytics/MetricsHelper';
import { apiConfig } from '@/records/apiConfig';
import type { ProposalAnswer } from '@/records/contract/serverAnswers';
import { describeFailure } from '@/api/auth/describeFailure';
import { setSessionHooks } from '@/api/auth/sessionHooks';
import { errorInterceptor } from '@/api/auth/unauthorizedHandler';
import { getFailureBody, getFailureStatus } from '@/records/ApiFailure';
import { setAuthInterceptor } from '@/api/http/installInterceptors';
import type { UserAchievementRecord, UserSearchPage } from '@/api/operations/answerRecords';
import type { LoginAnswer, ReleaseCheck } from '@/api/operations/accountOperations';
import type { NewTaskComment } from '@/api/operations/taskOperations';
import type { ChatRecord } from '@/records/chatRecords';
import type { ReasonRecord, UserSearchValueRecord } from '@/records/dictionaryRecords';
import type { CommentTaskRecord, TaskAnswersRecord, TaskRecord } from '@/records/taskRecords';
import type { ExtendedUserRecord } from '@/records/userRecords';
import { ChatTaskOperations } from '@/api/user/chatTaskOperations';
import { ColleagueOperations, type AuthorRecord } from '@/api/user/colleagueOperations';
import { LogoutOperations } from '@/api/user/logoutOperations';
import { OwnRecordOperations } from '@/api/user/ownRecordOperations';
import { type LoadWatch, PortalDataOperations } from '@/api/user/portalDataOperations';
import type { SearchFilters } from '@/api/user/searchFilterTexts';
import { SignInOperations } from '@/api/user/signInOperations';
import {
  ThanksOperations,
  type ThanksAvailabilityRecord,
  type ThanksOutcome,
} from '@/api/user/thanksOperations';
import { Controller } from '@/core/controllers/Controller';
import { ErrorHandler } from '@/core/controllers/ErrorHandler';
import type { SavedTasks } from '@/core/db/DB';
import type {
  ThanksStatisticsRecord,
  TokenPair,
  WebNotificationRecord,
} from '@/core/store/initialState';
import { alerts } from '@/platform/alerts';
import { crossTab } from '@/platform/crossTab';

export type { AuthorRecord, ThanksAvailabilityRecord, ThanksOutcome };

const FAILURE_TITLE = 'Ошибка';
const PORTAL_FAILURE_TEXT = 'Ошибка сетевого запроса';

/**
 * The signed-in user. Its operations keep their names for the screens and the other
 * controllers; their bodies live in one module per domain under `app/api/user/`, each with a
 * header that states its contract:
 * - `signInOperations.ts`: the token pair, the sign-in, restoring the user, the PIN, the release
 *   check and the socket's token;
 * - `logoutOperations.ts`: ending the session here and in the other windows;
 * - `ownRecordOperations.ts`: the user's own record, avatar, push settings and registration;
 * - `portalDataOperations.ts`: the portal's widgets, tabs, notifications and banners, and the
 *   portal requests of the game and the job application;
 * - `thanksOperations.ts`, `colleagueOperations.ts`, `chatTaskOperations.ts`: thanks, other
 *   people, the tasks posted into chats.
 * The two ways of reporting a failure stay here. It keeps nothing of its own: the store and the
 * device stores hold it all. The modules call every operation of this controller through it, as
 * the screens do, so an operation replaced here is replaced for every caller.
 */
class UserControllerClass extends Controller {
  private readonly signIn = new SignInOperations(this);
  private readonly logouts = new LogoutOperations(this);
  private readonly ownRecord = new OwnRecordOperations(this);
  private readonly portalData = new PortalDataOperations(this);
  private readonly thanks = new ThanksOperations(this);
  private readonly colleagues = new ColleagueOperations(this);
  private readonly chatTasks = new ChatTaskOperations(this);

  constructor() {
    super();
    // Screens hand these on as callbacks.
    this.logout = this.logout.bind(this);
    this.openAuthor = this.openAuthor.bind(this);
    this.openAuthorNative = this.openAuthorNative.bind(this);
  }

  // --- tokens and sign-in ---

  setAppTokens(): Promise<boolean> {
    return this.signIn.setAppTokens();
  }

  installTokens(pair: TokenPair): Promise<void> {
    return this.signIn.installTokens(pair);
  }

  setToken(pair: TokenPair): Promise<void> {
    return this.signIn.setToken(pair);
  }

  setWebToken(token: string): void {
    this.signIn.setWebToken(token);
  }

  resetLogin(): Promise<LoginAnswer> {
    return this.signIn.resetLogin();
  }

  loadLkUser(): Promise<void> {
    return this.signIn.loadLkUser();
  }

  loadUser(): Promise<void> {
    return this.signIn.loadUser();
  }

  setPin(pin: string): Promise<void> {
    return this.signIn.setPin(pin);
  }

  setPinEntered(): void {
    this.signIn.setPinEntered();
  }

  checkRelease(): Promise<ReleaseCheck | undefined> {
    return this.signIn.checkRelease();
  }

  connectSockets(): void {
    this.signIn.connectSockets();
  }

  logout(): Promise<void> {
    return this.logouts.logout();
  }

  followLogoutElsewhere(): Promise<void> {
    return this.logouts.followLogoutElsewhere();
  }

  endSessionEndedByServer(): Promise<void> {
    return this.logouts.endSessionEndedByServer();
  }

  // --- the user's own record ---

  setUserInfo(user: ExtendedUserRecord | null | undefined): Promise<void> {
    return this.ownRecord.setUserInfo(user);
  }

  setUserAvatar(user: ExtendedUserRecord): Promise<void> {
    return this.ownRecord.setUserAvatar(user);
  }

  getUserAvatar(): Promise<void> {
    return this.ownRecord.getUserAvatar();
  }

  getPersonalInfo(silent?: boolean): Promise<void> {
    return this.ownRecord.getPersonalInfo(silent);
  }

  setPersonalAcceptCommentingRules(accept: boolean): Promise<void> {
    return this.ownRecord.setPersonalAcceptCommentingRules(accept);
  }

  syncUser(): Promise<void> {
    return this.ownRecord.syncUser();
  }

  actualizePushToken(): Promise<void> {
    return this.ownRecord.actualizePushToken();
  }

  updatePushSettings(chatPush: boolean, newsPush: boolean): void {
    this.ownRecord.updatePushSettings(chatPush, newsPush);
  }

  // --- failures ---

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

  getUserWidgets(refresh?: boolean): Promise<void> {
    return this.portalData.getUserWidgets(refresh);
  }

  checkWidgets(data: Record<string, unknown> | null | undefined): void {
    this.portalData.checkWidgets(data);
  }

  setHasWidget(key: string, value: boolean): void {
    this.portalData.setHasWidget(key, value);
  }

  getUserTabs(): Promise<void> {
    return this.portalData.getUserTabs();
  }

  /** Whether a tabs load is under way. */
  get tabsLoad(): LoadWatch {
    return this.portalData.tabsLoad;
  }

  webNotificationsList(page: number, limit: number, is_read?: boolean): Promise<boolean> {
    return this.portalData.webNotificationsList(page, limit, is_read);
  }

  setNotifications(list: WebNotificationRecord[]): void {
    this.portalData.setNotifications(list);
  }

  setTotalCountNotifications(total: number): void {
    this.portalData.setTotalCountNotifications(total);
  }

  closeBanner(key: string): Promise<void> {
    return this.portalData.closeBanner(key);
  }

  // --- thanks ---

  thanksReasons(): Promise<ReasonRecord[]> {
    return this.thanks.thanksReasons();
  }

  sayThanks(to: string, reason: string, comment: string): Promise<ThanksOutcome> {
    return this.thanks.sayThanks(to, reason, comment);
  }

  statisticsAutoNews(): Promise<void> {
    return this.thanks.statisticsAutoNews();
  }

  setStatisticsAutoNews(statistics: ThanksStatisticsRecord): void {
    this.thanks.setStatisticsAutoNews(statistics);
  }

  // --- people ---

  getUserAchievements(userId: string): Promise<UserAchievementRecord[]> {
    return this.colleagues.getUserAchievements(userId);
  }

  getUserInfo(userId: string): Promise<ExtendedUserRecord | undefined> {
    return this.colleagues.getUserInfo(userId);
  }

  openAuthor(user: AuthorRecord | null | undefined, fromChat?: boolean): void {
    this.colleagues.openAuthor(user, fromChat);
  }

  openAuthorNative(user: AuthorRecord | null | undefined, fromChat?: boolean): void {
    this.colleagues.openAuthorNative(user, fromChat);
  }

  searchUser(query: string, page: number, filters?: SearchFilters): Promise<UserSearchPage[]> {
    return this.colleagues.searchUser(query, page, filters);
  }

  searchUserValues(
    params: Readonly<Record<string, readonly string[] | undefined>>,
  ): Promise<UserSearchValueRecord[]> {
    return this.colleagues.searchUserValues(params);
  }

  banUser(user: AuthorRecord): Promise<void> {
    return this.colleagues.banUser(user);
  }

  // --- chat tasks ---

  loadSavedTasks(): Promise<void> {
    return this.chatTasks.loadSavedTasks();
  }

  setNewSavedTasks(tasks: SavedTasks): Promise<void> {
    return this.chatTasks.setNewSavedTasks(tasks);
  }

  getOwnVote(taskId: string): Promise<string | undefined> {
    return this.chatTasks.getOwnVote(taskId);
  }

  getAnswer(taskId: string, answer: unknown): Promise<boolean> {
    return this.chatTasks.getAnswer(taskId, answer);
  }

  postWriteCommentTasks(
    taskId: string,
    comment: NewTaskComment,
  ): Promise<CommentTaskRecord | undefined> {
    return this.chatTasks.postWriteCommentTasks(taskId, comment);
  }

  getCommentsTask(taskId: string): Promise<CommentTaskRecord[]> {
    return this.chatTasks.getCommentsTask(taskId);
  }

  getTask(taskId: string): Promise<TaskRecord | undefined> {
    return this.chatTasks.getTask(taskId);
  }

  getTaskVotes(taskId: string): Promise<TaskAnswersRecord[]> {
    return this.chatTasks.getTaskVotes(taskId);
  }

  // --- requests for the mini-game and the job application ---

  addToChatUser(): Promise<ChatRecord[] | undefined> {
    return this.portalData.addToChatUser();
  }

  sendJobApplication(body: unknown, id: string): Promise<ProposalAnswer | undefined> {
    return this.portalData.sendJobApplication(body, id);
  }
}

export const UserController = new UserControllerClass();
export type { UserControllerClass };

// The 401 step of both clients and the refresh's way back into this controller.
setAuthInterceptor(errorInterceptor);
setSessionHooks({
  installTokens: (pair) => UserController.installTokens(pair),
  logout: () => UserController.endSessionEndedByServer(),
});
crossTab.subscribe((message) => {
  if (message.type === 'logout') void UserController.followLogoutElsewhere();
});
