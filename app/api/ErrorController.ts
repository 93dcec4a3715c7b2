import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import { UserProvider } from '@/records/UserProvider';
import { isPastLock } from '@/core/utils/lockGate';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import { sleep } from '@/core/utils/sleep';
import { crossTab } from '@/platform/crossTab';
import { messaging } from '@/platform/messaging';

import { Controller } from '@/core/controllers/Controller';
import { showErrorScreen } from '@/core/controllers/ErrorHandler';

const PUSH_UNSUBSCRIBE_PAUSE_MS = 1000;

/** Deletes the device's push token for the app's messaging sender. */
export type PushTokenDeleter = () => unknown;

const deleteWithMessaging: PushTokenDeleter = () => messaging.deleteToken(messaging.senderId);

let deletePushToken: PushTokenDeleter = deleteWithMessaging;

/** The push controller may take the deletion over; none given restores the plain one. */
export function registerPushTokenDeleter(deleter: PushTokenDeleter | undefined): void {
  deletePushToken = deleter ?? deleteWithMessaging;
}

class ErrorControllerClass extends Controller {
  showError(message?: string, errorType?: string): void {
    showErrorScreen(message, errorType);
  }

  /**
   * Back to the tabs, but never past the lock: when this run has not been unlocked, or was locked
   * again since, the lock screen opens instead.
   */
  goToApp(): void {
    const unlocked = this.getState().app.pinEntered && isPastLock();
    this.resetNavigationStack(unlocked ? 'TabNavigator' : 'Security');
  }

  async unsubscribeFromPush(): Promise<void> {
    // Not awaited: the new token is taken only after the pause, whatever the deletion does.
    void Promise.resolve()
      .then(() => deletePushToken())
      .catch(() => undefined);
    await sleep(PUSH_UNSUBSCRIBE_PAUSE_MS);
  }

  /** Logs out from the error screen: nothing stays stored, so start-up ends on the login page. */
  async reset(): Promise<void> {
    try {
      await DB.clear();
    } catch {
      // Every step of the clear has run; a failed one must not keep the user on this screen.
    }
    crossTab.broadcast({ type: 'logout' });
    MetricsHelper.clearMetricsStorage();
    Api.disconnectSocket();
    UserProvider.setUser(undefined);
    // The route is replaced and the store reset in one turn, before the new start-up reads it.
    this.resetNavigationStack('Splash');
    void this.unsubscribeFromPush();
    this.dispatchAction(ActionType.RESET);
  }
}

export const ErrorController = new ErrorControllerClass();
