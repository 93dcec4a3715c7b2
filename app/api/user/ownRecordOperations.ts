import { Api } from '@/api/Api';
import { PushController } from '@/api/push/PushController';
import type { ExtendedUserRecord } from '@/records/userRecords';
import { UserProvider } from '@/records/UserProvider';
import type { Controller } from '@/core/controllers/Controller';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import type { PushSettings } from '@/core/store/initialState';
import { alerts } from '@/platform/alerts';
import { crashlytics } from '@/platform/crashlytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { messaging } from '@/platform/messaging';

import { logToConsole } from './controllerHelpers';
import { utcOffsetHours } from './utcOffsetHours';

/** What the user's own record uses of the controller that holds it. */
export type OwnRecordHost = Pick<Controller, 'getState' | 'dispatchAction'> & {
  setUserInfo(user: ExtendedUserRecord | null | undefined): Promise<void>;
  setUserAvatar(user: ExtendedUserRecord): Promise<void>;
  getPersonalInfo(silent?: boolean): Promise<void>;
  actualizePushToken(): Promise<void>;
  processError(failure: unknown): void;
};

/**
 * The signed-in user's own record and settings: the record with its time zone, the avatar, the
 * acceptance of the commenting rules, the push settings and the push registration.
 *
 * The current-user holder and the secure store keep the record that `setUserInfo` was last
 * given; the avatar changes only the slice. Push registration runs on its own: its failures are
 * written to the console, never shown.
 */
export class OwnRecordOperations {
  constructor(private readonly host: OwnRecordHost) {}

  async setUserInfo(user: ExtendedUserRecord | null | undefined): Promise<void> {
    UserProvider.setUser(user);
    if (user) await DB.setUserInfo(user);
    this.host.dispatchAction(ActionType.SET_USER_INFO, user ?? null);
  }

  async setUserAvatar(user: ExtendedUserRecord): Promise<void> {
    this.host.dispatchAction(ActionType.SET_USER_AVATAR, user);
  }

  async getUserAvatar(): Promise<void> {
    try {
      await this.host.setUserAvatar(await Api.getUserAvatar());
    } catch (failure) {
      this.host.processError(failure);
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
      await this.host.setUserInfo(withZone);
    } catch (failure) {
      if (!silent) this.host.processError(failure);
    }
  }

  /** A failed update puts the record back as it was before the call. */
  async setPersonalAcceptCommentingRules(accept: boolean): Promise<void> {
    const before = this.host.getState().user.userInfo;
    try {
      await this.host.setUserInfo(await Api.setPersonalAcceptCommentingRules(accept));
    } catch (failure) {
      await this.host.setUserInfo(before).catch(logToConsole('User record not restored:'));
      this.host.processError(failure);
    }
  }

  async syncUser(): Promise<void> {
    void this.host.getPersonalInfo();
    try {
      await this.host.actualizePushToken();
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
    this.host.dispatchAction(ActionType.SET_PUSH_SETTINGS, settings);
    void this.host.actualizePushToken();
  }
}
