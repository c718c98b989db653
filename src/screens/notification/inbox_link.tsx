import { Nav } from '@/library/navigation/nav';
import type { InboxLink } from '@/services/notification/inbox_link';
import { log } from '@/utils/debug_log';
import { InternetNotAvailable } from '@/utils/widget/internet_not_available';

type Actions = typeof import('./inbox_actions');

const logFailure = (error: unknown) => log(`inbox code not loaded: ${String(error)}`);

// The inbox's and the survey list's code loads at the first push or badge tap, not at start-up;
// by then home has usually fetched it already.
function whenLoaded(act: (actions: Actions) => void, onFailure: (error: unknown) => void = logFailure) {
  return () => {
    import('./inbox_actions').then(act, onFailure);
  };
}

export const notificationInboxLink: InboxLink = {
  prepareInbox: whenLoaded((actions) => actions.prepareInbox()),
  refreshInbox: whenLoaded((actions) => actions.refreshInbox()),
  refreshSurveys: whenLoaded((actions) => actions.refreshSurveys()),
  openItem: (item, notificationId) => whenLoaded((actions) => void actions.openItem(item, notificationId))(),
  // A tap deserves an answer: offline, the code cannot come, and the user is told so.
  openFromBadge: whenLoaded(
    (actions) => actions.openFromBadge(),
    () => void Nav.dialog((close) => <InternetNotAvailable onOk={() => close()} />),
  ),
};
