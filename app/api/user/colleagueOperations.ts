import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import type { UserAchievementRecord, UserSearchPage } from '@/api/operations/answerRecords';
import type { UserSearchValueRecord } from '@/records/dictionaryRecords';
import type { ExtendedUserRecord } from '@/records/userRecords';
import { UserProvider } from '@/records/UserProvider';
import type { Controller } from '@/core/controllers/Controller';
import { colleagueTabOf } from '@/core/utils/colleagueTab';
import { getUserName } from '@/core/utils/getUserName';
import { alerts } from '@/platform/alerts';

import { searchFilterTexts, searchValueParams, type SearchFilters } from './searchFilterTexts';

/** A person as screens hand it to `openAuthor`: a user record, possibly with a raw `_id`. */
export type AuthorRecord = Partial<ExtendedUserRecord> & { _id?: string };

/** What colleagues use of the controller that holds them. */
export type ColleagueHost = Pick<Controller, 'getState' | 'navigate'> & {
  processError(failure: unknown): void;
};

const FAILURE_TITLE = 'Ошибка';

/**
 * Other people: their records and awards, opening a profile, the colleague search and banning.
 * Profiles open only once the root navigation is stored; the searches pass failures to the
 * caller, the rest report them and give an empty result.
 */
export class ColleagueOperations {
  constructor(private readonly host: ColleagueHost) {}

  async getUserAchievements(userId: string): Promise<UserAchievementRecord[]> {
    try {
      return await Api.getUserAchievements(userId);
    } catch (failure) {
      this.host.processError(failure);
      return [];
    }
  }

  async getUserInfo(userId: string): Promise<ExtendedUserRecord | undefined> {
    try {
      return await Api.getUserInfo(userId);
    } catch (failure) {
      this.host.processError(failure);
      return undefined;
    }
  }

  /** Opens the person's profile: the user's own one when the record is the signed-in user. */
  openAuthor(user: AuthorRecord | null | undefined, fromChat = false): void {
    const id = user?.id || user?._id;
    if (!user || !id || !this.host.getState().app.navigation) return;
    const me = UserProvider.getUser();
    // A record without a user name must not count as the user's own for lack of one.
    const isMe = !!me && (me.id === id || (!!user.username && me.username === user.username));
    if (isMe) {
      MetricsHelper.eventsMyProfileOpen();
      this.host.navigate('ServicesStack', { screen: 'Profile' });
      return;
    }
    this.openOtherProfile({ ...user, id }, fromChat);
  }

  openAuthorNative(user: AuthorRecord | null | undefined, fromChat = false): void {
    if (!user || !this.host.getState().app.navigation) return;
    this.openOtherProfile(user, fromChat);
  }

  private openOtherProfile(user: AuthorRecord, fromChat: boolean): void {
    MetricsHelper.eventsOtherProfileOpen(user.personalNumber ?? '');
    // Over the screen the user is on, in its own tab: back returns to it as it was.
    const tab = colleagueTabOf(this.host.getState().app.navigation?.getState());
    this.host.navigate(tab, { screen: 'OtherProfile', params: { user, fromChat } });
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
}
