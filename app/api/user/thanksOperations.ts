import type { ThanksAvailabilityRecord } from '@/records/contract/serverAnswers';
import { Api } from '@/api/Api';
import type { ReasonRecord } from '@/records/dictionaryRecords';
import type { Controller } from '@/core/controllers/Controller';
import { ActionType } from '@/core/store/ActionType';
import type { ThanksStatisticsRecord } from '@/core/store/initialState';

import { isEmptyBody } from './controllerHelpers';

export type { ThanksAvailabilityRecord };

/** What came of a thank-you. */
export type ThanksOutcome = { sent: true; quota?: ThanksAvailabilityRecord } | { sent: false };

/** What thanks use of the controller that holds them. */
export type ThanksHost = Pick<Controller, 'dispatchAction'> & {
  setStatisticsAutoNews(statistics: ThanksStatisticsRecord): void;
  processError(failure: unknown): void;
};

/**
 * Thanks: the reasons, sending one within the quota, and the company's thanks counts. Failures
 * are reported here and give an empty result.
 */
export class ThanksOperations {
  constructor(private readonly host: ThanksHost) {}

  /** The reasons, highest `order` first; equal orders keep the server's order. */
  async thanksReasons(): Promise<ReasonRecord[]> {
    try {
      const reasons = await Api.thanksReasons();
      return [...reasons].sort((a, b) => (b.order ?? 0) - (a.order ?? 0));
    } catch (failure) {
      this.host.processError(failure);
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
      this.host.processError(failure);
      return { sent: false };
    }
    try {
      const available = await Api.thanksAvailable();
      return available?.restrictionEnabled === true
        ? { sent: true, quota: available }
        : { sent: true };
    } catch (failure) {
      this.host.processError(failure);
      return { sent: true };
    }
  }

  async statisticsAutoNews(): Promise<void> {
    try {
      const statistics = await Api.statisticsAutoNews();
      if (!isEmptyBody(statistics)) this.host.setStatisticsAutoNews(statistics);
    } catch (failure) {
      this.host.processError(failure);
    }
  }

  setStatisticsAutoNews(statistics: ThanksStatisticsRecord): void {
    this.host.dispatchAction(ActionType.SET_STATISTICS_AUTO_NEWS, statistics);
  }
}
