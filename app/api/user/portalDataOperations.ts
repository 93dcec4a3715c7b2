import { Api } from '@/api/Api';
import { apiConfig } from '@/records/apiConfig';
import type { ProposalAnswer } from '@/records/contract/serverAnswers';
import { AnswerFormatError } from '@/api/http/answerFields';
import { redactForLog } from '@/api/http/redactForLog';
import type { ChatRecord } from '@/records/chatRecords';
import type { Controller } from '@/core/controllers/Controller';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import type { WebNotificationRecord } from '@/core/store/initialState';

import { isEmptyBody } from './controllerHelpers';

/** What the portal data uses of the controller that holds it. */
export type PortalDataHost = Pick<Controller, 'getState' | 'dispatchAction'> & {
  checkWidgets(data: Record<string, unknown> | null | undefined): void;
  setHasWidget(key: string, value: boolean): void;
  setNotifications(list: WebNotificationRecord[]): void;
  setTotalCountNotifications(total: number): void;
  processLkError(name: string, failure: unknown): void;
};

/** Whether a load is under way, for a screen that keeps room for what it may bring. */
export type LoadWatch = {
  isPending(): boolean;
  subscribe(listener: () => void): () => void;
};

function loadWatch() {
  let pending = 0;
  const listeners = new Set<() => void>();
  const set = (count: number) => {
    pending = count;
    listeners.forEach((listener) => listener());
  };
  const watch: LoadWatch = {
    isPending: () => pending > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    watch,
    async run(work: () => Promise<void>): Promise<void> {
      set(pending + 1);
      try {
        await work();
      } finally {
        set(pending - 1);
      }
    },
  };
}

function widgetFlag(entry: unknown): boolean {
  if (typeof entry === 'boolean') return entry;
  return (
    entry !== null && typeof entry === 'object' && (entry as { status?: unknown }).status === 'ok'
  );
}

/**
 * The portal's data of the home screen (widgets, tabs, notifications, closed banners) and the
 * portal requests of other subsystems (the game chat, a job application).
 *
 * Every failure goes to `processLkError` under the request's name; an empty answer changes
 * nothing and counts as no result.
 */
export class PortalDataOperations {
  private readonly tabsLoads = loadWatch();
  /** A tabs load under way: the home screen keeps the banners' room until it has ended. */
  readonly tabsLoad: LoadWatch = this.tabsLoads.watch;

  constructor(private readonly host: PortalDataHost) {}

  async getUserWidgets(_refresh?: boolean): Promise<void> {
    try {
      const body = await Api.getUserWidgets();
      if (isEmptyBody(body)) return;
      this.host.checkWidgets(body.data);
      this.host.dispatchAction(ActionType.SET_LK_USER_WIDGETS, body);
    } catch (failure) {
      this.host.processLkError('getUserWidgets', failure);
    }
  }

  /** A widget is shown when its entry is true or has the status "ok". */
  checkWidgets(data: Record<string, unknown> | null | undefined): void {
    if (!data || typeof data !== 'object') return;
    for (const [key, entry] of Object.entries(data)) this.host.setHasWidget(key, widgetFlag(entry));
  }

  setHasWidget(key: string, value: boolean): void {
    this.host.dispatchAction(ActionType.USER_SET_HAS_WIDGET, { key, value });
  }

  getUserTabs(): Promise<void> {
    return this.tabsLoads.run(async () => {
      try {
        const body = await Api.getUserTabs();
        if (apiConfig.logger) console.log('getUserTabs', redactForLog(body));
        if (!isEmptyBody(body)) this.host.dispatchAction(ActionType.SET_LK_USER_TABS, body);
      } catch (failure) {
        this.host.processLkError('getUserTabs', failure);
      }
    });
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
      const loaded = this.host.getState().user.notifications;
      this.host.setNotifications(page > 1 ? [...loaded, ...answer.data] : answer.data);
      this.host.setTotalCountNotifications(answer.meta?.total ?? 0);
      return true;
    } catch (failure) {
      this.host.processLkError('notification', failure);
      return false;
    }
  }

  setNotifications(list: WebNotificationRecord[]): void {
    this.host.dispatchAction(ActionType.SET_NOTIFICATIONS, list);
  }

  setTotalCountNotifications(total: number): void {
    this.host.dispatchAction(ActionType.SET_TOTAL_NOTIFICATIONS, total);
  }

  async closeBanner(key: string): Promise<void> {
    const closed = [...this.host.getState().user.closedBanners, key];
    this.host.dispatchAction(ActionType.SET_CLOSED_BANNERS, closed);
    await DB.setClosedBanners(closed);
  }

  async addToChatUser(): Promise<ChatRecord[] | undefined> {
    try {
      const chats = await Api.addToChatUser();
      return chats.length > 0 ? chats : undefined;
    } catch (failure) {
      this.host.processLkError('addToChatUser', failure);
      return undefined;
    }
  }

  async sendJobApplication(body: unknown, id: string): Promise<ProposalAnswer | undefined> {
    try {
      const answer = await Api.sendGobApplication(body, id);
      return isEmptyBody(answer) ? undefined : answer;
    } catch (failure) {
      this.host.processLkError('GobApplications', failure);
      return undefined;
    }
  }
}
