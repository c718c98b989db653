import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Registry } from '@/library/registry/registry';
import { useController } from '@/library/registry/use_controller';
import { APIClient } from '@/network/api_client';
import { FCMNotificationService } from '@/services/notification/fcm_notification_service';
import { log } from '@/utils/debug_log';
import { outbox } from '@/utils/outbox/outboxes';
import { MainScreen } from '@/utils/widget/main_screen';
import { OfflineBanner } from '@/utils/widget/offline_banner';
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
  const survey = useController(
    SurveyController,
    () => new SurveyController(new SurveyListRepo(Registry.find(APIClient))),
  );
  // Each count is fetched through a client of its own, not the registered one.
  const [state] = useState(() => new HomePageState(() => new APIClient()));
  const navigation = useNavigation();

  useEffect(() => {
    void state._getPendingSurvey();
    // What waited from an earlier run goes now, if the connection allows.
    void outbox().sendWaiting();
    FCMNotificationService.instance
      .init(state.onReceiveNotification)
      .catch((error: unknown) => log(`FCMNotificationService init ${String(error)}`));
    return () => {
      state.onGone();
      FCMNotificationService.instance.removeReceiver(state.onReceiveNotification);
    };
  }, [state]);
  useEffect(() => navigation.addListener('focus', () => state.onFocus()), [navigation, state]);

  return (
     
    <MainScreen title="Quorvel">
      <OfflineBanner
        mark={[goals.kept, state.kept, notification.kept]}
        onReconnect={() => {
          void goals.getPeriod();
          void state._getPendingSurvey();
          void notification.getUnseenCount();
        }}
      />
      <HomeBody goals={goals} state={state} survey={survey} notification={notification} />
    </MainScreen>
  );
}
