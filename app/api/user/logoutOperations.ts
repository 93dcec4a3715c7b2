import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import { describeFailure } from '@/api/auth/describeFailure';
import { invalidatePendingRefresh } from '@/api/auth/tokenRefresh';
import type { HttpClient } from '@/api/http/apiClients';
import { PushController } from '@/api/push/PushController';
import { UserProvider } from '@/records/UserProvider';
import type { Controller } from '@/core/controllers/Controller';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import { crossTab } from '@/platform/crossTab';

import { logToConsole } from './controllerHelpers';

/** What the logout uses of the controller that holds it. */
export type LogoutHost = Pick<Controller, 'getState' | 'dispatchAction' | 'resetNavigationStack'>;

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

/**
 * Ending the session, in this window and in every other open window of the app (they share the
 * stores just wiped). Every step runs even when an earlier one fails, so a failing store never
 * leaves the user half signed in; it never rejects.
 *
 * The user's own logout wipes everything. A session the back end ended (its refresh refused)
 * keeps the messages that were never sent, marked with their user, so that signing in again
 * finds them; a window that follows a logout made elsewhere wipes no more than that window did.
 */
export class LogoutOperations {
  constructor(private readonly host: LogoutHost) {}

  async logout(): Promise<void> {
    await this.endSessionHere(true, false);
  }

  /** The back end will not go on with the session: signed out, the unsent messages kept. */
  async endSessionEndedByServer(): Promise<void> {
    await this.endSessionHere(true, true);
  }

  /** A logout made in another window: this one follows unless it is signed out already. */
  async followLogoutElsewhere(): Promise<void> {
    if (!this.host.getState().user.token?.access) return;
    await this.endSessionHere(false, true);
  }

  private async endSessionHere(tellOtherWindows: boolean, keepUnsent: boolean): Promise<void> {
    invalidatePendingRefresh();
    await runStep('device stores', () => DB.clear({ keepUnsent }));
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
    await runStep('route', () => this.host.resetNavigationStack('AuthStack'));
    await runStep('push registration', () => {
      void PushController.unsubscribeFromPush().catch(logToConsole('Push unsubscription failed:'));
    });
    await runStep('current user', () => UserProvider.setUser(undefined));
    await runStep('store', () => this.host.dispatchAction(ActionType.RESET));
  }
}
