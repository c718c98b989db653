import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { Nav } from '@/library/navigation/nav';
import type { ApiProblem } from '@/network/api_problem';
import { KeptMark } from '@/network/kept_mark';
import { tellProblem } from '@/network/tell_problem';
import { platform } from '@/platform/platform';
import { DateTimeFormatter } from '@/utils/date_time_formatter';
import { logger } from '@/utils/logger';
import { newestFirst } from '@/screens/notification/model/newest_first';
import { openNotificationItem } from '@/screens/notification/open_item';
import type { Data } from '@/screens/notification/model/notification_details';
import type { NotificationRepository } from '@/screens/notification/repository/notification_repository';
import { setUnSeenNotificationCount } from '@/services/notification/unseen_notification_count';

/** Only these open from a notification; anything else a description holds stays text. */
const openableSchemes = /^(https?|mailto):/i;

const refillDelayMillis = 0.5;

function pause(millis: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, millis));
}

/** One notification in full: by its id, or as its record when the server gave it none. */
function openInFull(notification: Data, tag: string | undefined, refetchOnClose?: boolean): void {
  const { id } = notification;
  Nav.to(
    'notificationFullView',
    id !== undefined ? { id, tag, refetchOnClose } : { record: notification.toJson(), tag, refetchOnClose },
  );
}

/** The inbox: the notifications, the loading flag, seen marking and the unseen count. */
export class NotificationController {
  loading = false;
  notifications: Data[] = [];
  /** The list as kept from an earlier visit, while there is no connection. */
  readonly kept = new KeptMark();
  /** Whether the list was ever asked for: openers ask before the inbox shows, a link does not. */
  asked = false;

  constructor(private readonly repository: NotificationRepository) {
    makeObservable(this, {
      loading: observable,
      notifications: observableShallow,
      setLoading: action,
      onUnseenCountSuccess: action,
      onUpdateSuccess: action,
      onFailed: action,
      onUpdateFailed: action,
      onUnseenFailedSuccess: action,
    });
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  async getNotifications(): Promise<void> {
    this.asked = true;
    this.setLoading(true);
    const result = await this.repository.getNotifications();
    this.kept.note('notifications', result);
    if (result.ok) await this.onSuccess(result.value);
    else this.onFailed(result.problem);
  }

  async onSuccess(list: Data[]): Promise<void> {
    runInAction(() => {
      this.loading = false;
      this.notifications = [];
    });
    await pause(refillDelayMillis);
    void this.getUnseenCount();
    if (list.length > 0) {
      const sorted = newestFirst(list);
      runInAction(() => (this.notifications = sorted));
    }
  }

  async getUnseenCount(): Promise<void> {
    this.setLoading(true);
    const result = await this.repository.getUnseenNotificationCount();
    this.kept.note('unseen', result);
    if (result.ok) this.onUnseenCountSuccess(result.value);
    else this.onUnseenFailedSuccess(result.problem);
  }

  /**
   * Reads the unseen count without the loading flag or a toast: the badges' own refresh when home
   * opens or the app returns, which has nobody to tell of a failure.
   */
  async refreshUnseenCount(): Promise<void> {
    const result = await this.repository.getUnseenNotificationCount();
    if (result.ok) setUnSeenNotificationCount(result.value);
    else logger.warn(`unseen count not read: ${result.problem.kind}`);
  }

  onUnseenCountSuccess(count: number): void {
    this.loading = false;
    setUnSeenNotificationCount(count);
  }

  async updateNotificationSeen(id: number): Promise<void> {
    this.setLoading(true);
    const result = await this.repository.updateSeenNotification(id);
    if (result.ok) this.onUpdateSuccess();
    else this.onUpdateFailed(result.problem);
  }

  onUpdateSuccess(): void {
    this.loading = false;
    void this.getNotifications();
  }

  onFailed(problem: ApiProblem): void {
    this.failed(problem);
  }

  onUpdateFailed(problem: ApiProblem): void {
    this.failed(problem);
  }

  onUnseenFailedSuccess(problem: ApiProblem): void {
    this.failed(problem);
  }

  /** Opens an unread notification in full, refetches when it closes, and marks it seen at once (one with an id). */
  onTappedNotification(notification: Data, tag?: string): void {
    openInFull(notification, tag, true);
    if (notification.id !== undefined) void this.updateNotificationSeen(Math.trunc(notification.id));
  }

  /** A read notification opens in full and the list is fetched again. */
  onTappedReadNotification(notification: Data, tag?: string): void {
    openInFull(notification, tag);
    void this.getNotifications();
  }

  /**
   * A notification about an item: marked seen as any other (when unread), then the item opens; one
   * the employee may not see opens in full instead.
   */
  async onTappedItem(notification: Data, tag?: string): Promise<void> {
    const { id, item } = notification;
    if (item === null) return;
    if (notification.isRead !== 1 && id !== undefined) await this.updateNotificationSeen(Math.trunc(id));
    else void this.getNotifications();
    await openNotificationItem(item, () => openInFull(notification, tag));
  }

  /** "yyyy-MM-dd HH:mm:ss" as "dd-MM-yyyy HH:mm"; the current time when it cannot be read. */
  getFormatedDate(text: string | undefined): string {
    const date = DateTimeFormatter.displayDDMMYYHHMMSS.parse(text ?? '') ?? new Date();
    return DateTimeFormatter.displayDDMMYYHHMM.format(date);
  }

  async onLinkOpen(address: string): Promise<void> {
    const opened = openableSchemes.test(address) && (await platform.links.open(address));
    if (!opened) throw new Error(`Could not launch ${address}`);
  }

  private failed(problem: ApiProblem): void {
    this.loading = false;
    void tellProblem(problem);
  }
}
