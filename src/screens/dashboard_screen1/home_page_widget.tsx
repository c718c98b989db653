import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { openLink, takePendingLink } from '@/library/navigation/links';
import { Registry } from '@/library/registry/registry';
import { useController } from '@/library/registry/use_controller';
import { APIClient } from '@/network/api_client';
import { platform } from '@/platform/platform';
import { appName } from '@/res/app_texts';
import { FCMNotificationService } from '@/services/notification/fcm_notification_service';
import { afterPaint } from '@/utils/after_paint';
import { log } from '@/utils/debug_log';
import { outbox } from '@/utils/outbox/outboxes';
import { refusedLink } from '@/utils/refused_link';
import { MainScreen } from '@/utils/widget/main_screen';
import { OfflineBanner } from '@/utils/widget/offline_banner';
import { ApprovalsController, newApprovalsController, useApprovalsRefresh } from '@/screens/approvals';
import { MyGoalController, MyGoalRepository } from '@/screens/my_goal';
import { newNotificationController, NotificationController } from '@/screens/notification';
import { SurveyController, SurveyListRepo } from '@/screens/survey';
import { HomePageState } from './home_page_state';
import { HomeBody } from './widgets/home_body';

/** The dashboard after sign-in: tiles to the features, their counts, and today's band. */
export function HomePageWidget() {
  // Registered in this order; a type already registered keeps its instance, and that is the one used.
  const goals = useController(
    MyGoalController,
    () => new MyGoalController(new MyGoalRepository(Registry.find(APIClient))),
  );
  const notification = useController(NotificationController, newNotificationController);
  const approvals = useController(ApprovalsController, newApprovalsController);
  // The badge's read waits for the tiles' first frame, like the other counts.
  useApprovalsRefresh(approvals, true);
  const survey = useController(
    SurveyController,
    () => new SurveyController(new SurveyListRepo(Registry.find(APIClient))),
  );
  // The counts go through the one branch client, like every other call.
  const [state] = useState(() => new HomePageState(() => Registry.find(APIClient)));
  const navigation = useNavigation();

  useEffect(() => {
    // A link the app was started or signed in with opens over this home.
    const link = takePendingLink();
    if (link) void openLink(link, 'overHome', refusedLink);
    // Joins the survey list asked for as the tiles were drawn: it sends nothing of its own.
    void state._getPendingSurvey();
    // The other counts and the background work start once the tiles are on screen: sent in this
    // effect, they would hold up the tiles' first frame.
    const cancelStart = afterPaint(() => {
      void state.refreshUnseen(notification);
      // What waited from an earlier run goes now, if the connection allows.
      void outbox().sendWaiting();
      FCMNotificationService.instance
        .init(state.onReceiveNotification)
        .catch((error: unknown) => log(`FCMNotificationService init ${String(error)}`));
    });
    const offForeground = platform.appState.onForeground(() => void state.refreshUnseen(notification));
    return () => {
      cancelStart();
      offForeground();
      state.onGone();
      FCMNotificationService.instance.removeReceiver(state.onReceiveNotification);
    };
  }, [state, notification]);
  useEffect(() => {
    // The first focus is the opening, whose reads are already on their way.
    let left = false;
    const offBlur = navigation.addListener('blur', () => (left = true));
    const offFocus = navigation.addListener('focus', () => {
      state.onFocus();
      if (!left) return;
      left = false;
      // Back from a decision, the badge drops.
      void approvals.refresh();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, state, approvals]);

  return (
    <MainScreen title={appName}>
      <OfflineBanner
        mark={[goals.kept, state.kept, notification.kept]}
        onReconnect={() => {
          void goals.getPeriod();
          void state._getPendingSurvey();
          void notification.getUnseenCount();
          void approvals.refresh();
        }}
      />
      <HomeBody state={state} survey={survey} notification={notification} approvals={approvals} />
    </MainScreen>
  );
}
