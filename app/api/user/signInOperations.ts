import { Api } from '@/api/Api';
import { SessionRefreshError, SignedOutError } from '@/api/auth/SessionRefreshError';
import { isTokenExpiring } from '@/api/auth/tokenExpiry';
import { refreshToken } from '@/api/auth/tokenRefresh';
import { AnswerFormatError } from '@/api/http/answerFields';
import type { LoginAnswer, ReleaseCheck } from '@/api/operations/accountOperations';
import { RELEASES_STATUS_ENUM } from '@/records/enums';
import type { ExtendedUserRecord } from '@/records/userRecords';
import type { Controller } from '@/core/controllers/Controller';
import { ShareController } from '@/core/controllers/ShareController';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import type { TokenPair } from '@/core/store/initialState';
import { deviceInfo } from '@/platform/deviceInfo';

import { handOverSocketToken } from './socketTokenHandler';

/** What the sign-in uses of the controller that holds it. */
export type SignInHost = Pick<Controller, 'getState' | 'dispatchAction'> & {
  setAppTokens(): Promise<boolean>;
  installTokens(pair: TokenPair): Promise<void>;
  setToken(pair: TokenPair): Promise<void>;
  setWebToken(token: string): void;
  resetLogin(): Promise<LoginAnswer>;
  setPin(pin: string): Promise<void>;
  setPinEntered(): void;
  setUserInfo(user: ExtendedUserRecord | null | undefined): Promise<void>;
  getPersonalInfo(silent?: boolean): Promise<void>;
  getUserTabs(): Promise<void>;
  getUserWidgets(): Promise<void>;
  logout(): Promise<void>;
};

/**
 * The token pair and the sign-in: checking and installing the pair, the sign-in to the back
 * end, restoring the user at start-up, the PIN, the release check and the socket's token.
 *
 * One check of the pair refreshes it at most once; a pair that cannot be refreshed ends in
 * logout, never in a half signed-in state. It keeps nothing of its own: the store and the
 * device stores hold it all.
 */
export class SignInOperations {
  constructor(private readonly host: SignInHost) {}

  /**
   * Checks the stored pair and puts it into force, refreshing it first when the access token
   * expires within a minute. A refresh that brings no new pair rejects with a
   * `SessionRefreshError` (the lock screen shows it), and a pair that the identity server
   * refuses, or whose refresh token is expiring too, ends in logout. Resolves true when a pair
   * is in force, false after a logout.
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
      await this.host.installTokens(fresh);
      return true;
    }
    await this.host.installTokens(pair);
    return true;
  }

  private async logoutInstead(): Promise<false> {
    await this.host.logout();
    return false;
  }

  /** Puts a pair into force: the bearer header of both clients, the web token, the slice. */
  async installTokens(pair: TokenPair): Promise<void> {
    Api.setBearerToken(pair.access, Api.instance);
    Api.setBearerToken(pair.access, Api.lk2Instance);
    this.host.setWebToken(pair.access);
    await this.host.setToken({ access: pair.access, refresh: pair.refresh });
  }

  async setToken(pair: TokenPair): Promise<void> {
    const stored = pair.access ? DB.setToken(pair) : Promise.resolve();
    this.host.dispatchAction(ActionType.SET_TOKEN, pair);
    await stored;
  }

  setWebToken(token: string): void {
    this.host.dispatchAction(ActionType.SET_WEB_TOKEN, token);
    this.host.dispatchAction(ActionType.LOAD_WEB_TOKEN, false);
  }

  /** Signs in to the back end; its answer carries the portal's record of the user. */
  async resetLogin(): Promise<LoginAnswer> {
    if (!(await this.host.setAppTokens())) throw new SignedOutError();
    ShareController.clearImagePath();
    const answer = await Api.login();
    await this.host.getPersonalInfo(true);
    const lk2Data = answer?.lk2Data;
    if (!lk2Data || typeof lk2Data !== 'object') throw new AnswerFormatError('lk2Data', answer);
    this.host.dispatchAction(ActionType.SET_LK_USER_INFO, lk2Data['user.current']);
    void this.host.getUserTabs();
    void this.host.getUserWidgets();
    return answer;
  }

  async loadLkUser(): Promise<void> {
    await this.host.resetLogin();
  }

  /** Restores the signed-in user at start-up; without a stored pair only the PIN. */
  async loadUser(): Promise<void> {
    const pair = await DB.getToken();
    const pin = await DB.getPin();
    if (pin) await this.host.setPin(pin);
    if (!pair) return;
    await this.host.setToken(pair);
    const user = await DB.getUserInfo();
    if (user) await this.host.setUserInfo(user);
    const pushSettings = await DB.getPushSettings();
    if (pushSettings) this.host.dispatchAction(ActionType.SET_PUSH_SETTINGS, pushSettings);
    const subscribeSettings = await DB.getSubscribeSettings();
    if (subscribeSettings) {
      this.host.dispatchAction(ActionType.SET_SUBSCRIBE_SETTINGS, subscribeSettings);
    }
    const closedBanners = await DB.getClosedBanners();
    if (closedBanners) this.host.dispatchAction(ActionType.SET_CLOSED_BANNERS, closedBanners);
  }

  async setPin(pin: string): Promise<void> {
    await DB.setPin(pin);
    this.host.setPinEntered();
    this.host.dispatchAction(ActionType.SET_PIN, pin);
  }

  setPinEntered(): void {
    this.host.dispatchAction(ActionType.SET_PIN_ENTERED, true);
  }

  async checkRelease(): Promise<ReleaseCheck | undefined> {
    try {
      const result = await Api.checkRelease(deviceInfo.appVersion, deviceInfo.platform);
      this.host.dispatchAction(ActionType.SET_RELEASES_CURRENT_STATUS, result.currentStatus);
      this.host.dispatchAction(ActionType.SET_RELEASES_RELEASE_NOTES, result.releaseNotes ?? '');
      this.host.dispatchAction(
        ActionType.SET_RELEASES_IS_NEED_TO_UPDATE,
        result.currentStatus !== RELEASES_STATUS_ENUM.green,
      );
      return result;
    } catch {
      return undefined;
    }
  }

  connectSockets(): void {
    handOverSocketToken(this.host.getState().user.token);
  }
}
