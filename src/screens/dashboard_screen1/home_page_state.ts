import { observable, runInAction } from 'mobx';

import { Nav } from '@/library/navigation/nav';
import type { APIClient } from '@/network/api_client';
import { KeptMark } from '@/network/kept_mark';
import { logger } from '@/utils/logger';
import type { NotificationController } from '@/screens/notification';
import type { SurveyController } from '@/screens/survey';
import { fetchPendingSurveys } from '@/screens/survey';

/** What one home screen keeps: its pending-survey count and when to refresh it. */
export class HomePageState {
  // Every refresh counts as a change, even to the same number: the body is built again each time, as
  // it is when the count changes, and so settles anew whether the notification badge shows.
  private readonly pending = observable.box(0, { equals: () => false });
  private surveyOpen = false;
  /** The counts as kept from an earlier visit, while there is no connection. */
  readonly kept = new KeptMark();
  private shown = true;

  /** `newClient` gives the client each count is fetched through. */
  constructor(private readonly newClient: () => APIClient) {}

  get pendingSurvey(): number {
    return this.pending.get();
  }

  set pendingSurvey(count: number) {
    this.pending.set(count);
  }

  /** Counts the employee's pending surveys; a failure leaves the count as it was. */
  async _getPendingSurvey(): Promise<void> {
    try {
      const pending = await fetchPendingSurveys(this.newClient(), this.kept);
      runInAction(() => (this.pendingSurvey = pending.length));
    } catch (error) {
      logger.warn('Dash1 _getPendingSurvey', error);
    }
  }

  /** Builds the body again, which settles anew whether the notification badge shows. */
  rebuild(): void {
    runInAction(() => this.pending.set(this.pending.get()));
  }

  /** The bell tells the truth from the start: the unseen count is read when home opens and on each return. */
  async refreshUnseen(notification: NotificationController): Promise<void> {
    await notification.refreshUnseenCount();
    if (this.shown) this.rebuild();
  }

  /** Given to push messaging, which keeps it for the run: a screen that has gone fetches nothing. */
  readonly onReceiveNotification = (): void => {
    if (this.shown) void this._getPendingSurvey();
  };

  openSurvey(survey: SurveyController): void {
    void survey.fetchSurveyList();
    this.surveyOpen = true;
    Nav.to('survey');
  }

  /** The screen is on top again: back from the survey screen, however it was left, the count is refreshed. */
  onFocus(): void {
    if (!this.surveyOpen) return;
    this.surveyOpen = false;
    void this._getPendingSurvey();
  }

  onGone(): void {
    this.shown = false;
  }
}
