import type { NotificationItem } from './notification_item';

/**
 * What push messages and the app bar badge need of the inbox and the survey list. The features
 * install it at start-up, so this layer never imports a screen.
 */
export interface InboxLink {
  /** The inbox's controller, made when missing; made now, it holds nothing yet. */
  prepareInbox(): void;
  /** Refetches the inbox, making its controller when missing. */
  refreshInbox(): void;
  /** Refetches the survey list when one is registered. */
  refreshSurveys(): void;
  /** Opens the inbox from the app bar's badge. */
  openFromBadge(): void;
  /**
   * A tapped push notification about an item: marks the stored notification seen when the message
   * names it, then opens the item, or the inbox when the employee may not see it.
   */
  openItem(item: NotificationItem, notificationId: number | undefined): void;
}

let installed: InboxLink | null = null;

export function installInboxLink(link: InboxLink): void {
  installed = link;
}

export function inboxLink(): InboxLink {
  if (!installed) throw new Error('the inbox link is not installed');
  return installed;
}
