import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import type { PostRecord } from '@/records/postRecords';
import { Controller } from '@/core/controllers/Controller';
import { registerPushTokenDeleter } from '@/api/ErrorController';
import { ErrorHandler } from '@/core/controllers/ErrorHandler';
import { Logger } from '@/core/controllers/Logger';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import { sleep } from '@/core/utils/sleep';
import { deviceInfo } from '@/platform/deviceInfo';
import { showBanner } from '@/platform/inAppBanner';
import { links } from '@/platform/links';
import { messaging } from '@/platform/messaging';

import { isPushPayload, type PushData, type PushPayload } from './PushPayload';
import { openablePushUrl, routeForPush } from './pushRouting';
import {
  parseStoredPush,
  readStoredPushText,
  removeStoredPush,
  storePushMessage,
} from './storedPushMessage';

export const PUSH_BANNER_DURATION = 5000;
/** Between deleting the old push token and taking a new one. */
export const TOKEN_RENEW_PAUSE = 1000;
const WEB_TOKEN_POLL = 500;
// Enough to recognise the launch message and the background copies of this run.
const ROUTED_IDS_KEPT = 50;

/**
 * What a tapped message opens in other subsystems. The messenger and the feed register their
 * own operations here when they load; until then the defaults below stand in.
 */
export type PushTargets = {
  /** Marks the chat list for reloading, reloads it and opens the chat. */
  openChat(roomId: string): Promise<void> | void;
  /** Loads a post; reports its own failure and then gives none. */
  getPost(postId: string): Promise<PostRecord | null | undefined>;
};

function ignore(): void {}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function sameMessage(stored: PushPayload, storedText: string, message: PushPayload): boolean {
  if (stored.messageId || message.messageId) return stored.messageId === message.messageId;
  return storedText === JSON.stringify(message);
}

// A message is routed at most once per run, whichever road it comes by: the tray tap, the
// banner, the launch notification or the replay of "remoteMessage". The copy that the
// background handler kept of a message that has now been tapped is dropped for the same reason.
class PushControllerClass extends Controller {
  private targets: PushTargets = {
    openChat: (roomId) => this.openChatDirectly(roomId),
    getPost: (postId) => this.loadPost(postId),
  };

  private listening = false;
  private launchTaken = false;
  private readonly routedIds: string[] = [];

  setTargets(targets: Partial<PushTargets>): void {
    this.targets = { ...this.targets, ...targets };
  }

  /** Permission, launch notification and listeners; every failure is reported silently. */
  async initFirebase(): Promise<void> {
    try {
      await this.askPermission();
      await this.keepLaunchNotification();
      this.listen();
    } catch (error) {
      ErrorHandler.processError(error);
    }
  }

  /** Routes a tapped message; held as a function value so listeners can take it unbound. */
  readonly processNotification = async (message: PushPayload): Promise<void> => {
    if (!isPushPayload(message)) return;
    Logger.group('notification', 'opened', message);
    Logger.groupEnd();
    if (!this.markRouted(message)) return;
    void this.dropStoredCopy(message);
    const url = openablePushUrl(message.data?.url);
    if (url) void links.openURL(url).catch(ignore);
    try {
      await this.route(message.data);
    } catch (error) {
      ErrorHandler.processError(error);
    }
  };

  async navigateToNewsComments(commentId: string | undefined, postId: string): Promise<void> {
    const post = await this.targets.getPost(postId);
    if (!post || !this.getState().app.navigation) return;
    this.navigate('FeedStack', {
      screen: 'News',
      params: { selectedNew: post, scrollToComments: true, commentId },
    });
  }

  /**
   * Replays the message kept under "remoteMessage" as a tap on it and removes the key. True when
   * a message was routed; a text that is not a JSON record is left for the next unlock.
   */
  async replayStoredMessage(): Promise<boolean> {
    try {
      const message = parseStoredPush(await readStoredPushText());
      if (!message) return false;
      const fresh = !this.wasRouted(message);
      void this.processNotification(message);
      await removeStoredPush();
      return fresh;
    } catch {
      return false;
    }
  }

  /** Deletes the token (not awaited), then waits, so a new token is taken only afterwards. */
  async unsubscribeFromPush(): Promise<void> {
    deleteToken();
    await sleep(TOKEN_RENEW_PAUSE);
  }

  async subscribeToPush(): Promise<void> {
    try {
      await this.unsubscribeFromPush();
      const token = await messaging.getToken();
      // A copy: the settings interface has no index signature, which the operation's type asks for.
      await Api.subscribeToPush(
        token,
        { ...this.getState().user.settings },
        deviceInfo.platform,
        deviceInfo.brand || '',
      );
      await DB.setFcmToken(token);
    } catch (error) {
      ErrorHandler.processError(error);
    }
  }

  async subscribeToLkPush(): Promise<void> {
    try {
      while (this.getState().user.loadWebToken) await sleep(WEB_TOKEN_POLL);
      await DB.setLkFcmToken(await messaging.getToken());
    } catch (error) {
      ErrorHandler.processError(error);
    }
  }

  private async askPermission(): Promise<void> {
    const before = await messaging.hasPermission();
    const answer = await messaging.requestPermission();
    if (answer === 'denied' && before === 'not_determined') MetricsHelper.eventsPushCancelled();
  }

  // A launch notification is read once per run: start-up may run again in the same run (the
  // error screen's reset), and the platform keeps answering with the same message.
  private async keepLaunchNotification(): Promise<void> {
    if (this.launchTaken) return;
    this.launchTaken = true;
    const message = await messaging.getInitialNotification();
    if (!isPushPayload(message) || !this.getState().user.token?.access) return;
    void storePushMessage(message).catch(ignore);
  }

  // Once per run, also when start-up runs again: a second set would route every tap twice.
  private listen(): void {
    if (this.listening) return;
    messaging.onNotificationOpenedApp(this.processNotification);
    messaging.onMessage(this.showInFront);
    this.listening = true;
  }

  private readonly showInFront = (message: PushPayload): void => {
    if (!isPushPayload(message)) return;
    showBanner({
      title: textOf(message.notification?.title),
      body: textOf(message.notification?.body),
      duration: PUSH_BANNER_DURATION,
      onPress: () => void this.processNotification(message),
    });
  };

  private async route(data: PushData | null | undefined): Promise<void> {
    const state = this.getState();
    const target = routeForPush(data, { openedChatId: state.messenger.openedChatId });
    const hasNavigation = Boolean(state.app.navigation);
    switch (target.kind) {
      case 'screen':
        if (!hasNavigation) return;
        MetricsHelper.eventsPushOpened(target.screenId);
        this.navigate(target.route, { screen: target.screen });
        return;
      case 'chat':
        MetricsHelper.eventsPushOpened(target.screenId);
        await this.targets.openChat(target.roomId);
        return;
      case 'comments':
        if (!hasNavigation) return;
        MetricsHelper.eventsPushOpened(target.screenId);
        await this.navigateToNewsComments(target.commentId, target.postId);
        return;
      case 'none':
        return;
    }
  }

  private wasRouted(message: PushPayload): boolean {
    const id = textOf(message.messageId);
    return id !== undefined && this.routedIds.includes(id);
  }

  /** False when this message was routed before in this run. */
  private markRouted(message: PushPayload): boolean {
    const id = textOf(message.messageId);
    if (!id) return true;
    if (this.routedIds.includes(id)) return false;
    this.routedIds.push(id);
    if (this.routedIds.length > ROUTED_IDS_KEPT) this.routedIds.shift();
    return true;
  }

  private async dropStoredCopy(message: PushPayload): Promise<void> {
    try {
      const text = await readStoredPushText();
      const stored = parseStoredPush(text);
      if (stored && text !== null && sameMessage(stored, text, message)) await removeStoredPush();
    } catch {
      // the copy then stays, and its replay is skipped by the routed ids of this run
    }
  }

  private openChatDirectly(roomId: string): void {
    this.dispatchAction(ActionType.SET_OPENED_CHAT_ID, roomId);
    this.navigate('ChatsStack', { screen: 'ChatScreen', params: {} });
  }

  private async loadPost(postId: string): Promise<PostRecord | null> {
    try {
      return await Api.getPost(postId);
    } catch (error) {
      this.processError(error);
      return null;
    }
  }
}

function deleteToken(): void {
  void Promise.resolve()
    .then(() => messaging.deleteToken(messaging.senderId))
    .catch(ignore);
}

export const PushController = new PushControllerClass();
export { PushControllerClass };

registerPushTokenDeleter(deleteToken);
