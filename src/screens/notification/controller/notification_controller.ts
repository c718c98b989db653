import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { Nav } from '@/library/navigation/nav';
import { platform } from '@/platform/platform';
import { Common } from '@/utils/common';
import { DateTimeFormatter } from '@/utils/date_time_formatter';
import { newestFirst } from '@/screens/notification/model/newest_first';
import type { Data } from '@/screens/notification/model/notification_details';
import { NotificationRepository } from '@/screens/notification/repository/notification_repository';
import { setUnSeenNotificationCount } from '@/services/notification/unseen_notification_count';

/** Only these open from a notification; anything else a description holds stays text. */
const openableSchemes = /^(https?|mailto):/i;

const refillDelayMillis = 0.5;

function pause(millis: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, millis));
}

/** The inbox: the notifications, the loading flag, seen marking and the unseen count. */
export class NotificationController {
  loading = false;
  notifications: Data[] = [];

  constructor(private readonly repository: NotificationRepository = new NotificationRepository()) {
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

  getNotifications(): Promise<void> {
    this.setLoading(true);
    return this.repository.getNotifications(
      (list) => this.onSuccess(list),
      (message) => this.onFailed(message),
    );
  }

  async onSuccess(list: Data[] | undefined): Promise<void> {
    runInAction(() => {
      this.loading = false;
      this.notifications = [];
    });
    await pause(refillDelayMillis);
    void this.getUnseenCount();
    if (list && list.length > 0) {
      const sorted = newestFirst(list);
      runInAction(() => (this.notifications = sorted));
    }
  }

  getUnseenCount(): Promise<void> {
    this.setLoading(true);
    return this.repository.getUnseenNotificationCount(
      (count) => this.onUnseenCountSuccess(count),
      (message) => this.onUnseenFailedSuccess(message),
    );
  }

  onUnseenCountSuccess(count: number): void {
    this.loading = false;
    setUnSeenNotificationCount(count);
  }

  updateNotificationSeen(id: number): Promise<void> {
    this.setLoading(true);
    return this.repository.updateSeenNotification(
      id,
      () => this.onUpdateSuccess(),
      (message) => this.onUpdateFailed(message),
    );
  }

  onUpdateSuccess(): void {
    this.loading = false;
    void this.getNotifications();
  }

  onFailed(message: string): void {
    this.failed(message);
  }

  onUpdateFailed(message: string): void {
    this.failed(message);
  }

  onUnseenFailedSuccess(message: string): void {
    this.failed(message);
  }

  /** Opens an unread notification in full, refetches when it closes, and marks it seen at once. */
  onTappedNotification(notification: Data, tag?: string): void {
    Nav.to('notificationFullView', { notification: notification.toJson(), tag, refetchOnClose: true });
    if (notification.id !== undefined) void this.updateNotificationSeen(Math.trunc(notification.id));
  }

  /** A read notification opens in full and the list is fetched again. */
  onTappedReadNotification(notification: Data, tag?: string): void {
    Nav.to('notificationFullView', { notification: notification.toJson(), tag });
    void this.getNotifications();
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

  private failed(message: string): void {
    this.loading = false;
    Common.toast(message);
  }
}
