import { action, observable } from 'mobx';

/** The number of unseen notifications, app-wide; the badges read it. */
export const unSeenNotificationCount = observable.box(0);

export const setUnSeenNotificationCount = action((count: number): void => {
  unSeenNotificationCount.set(count);
});
