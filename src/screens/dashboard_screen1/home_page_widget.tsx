import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useController } from '../../library/registry/use_controller';
import { FCMNotificationService } from '../../services/notification/fcm_notification_service';
import { log } from '../../utils/debug_log';
import { CustomAppBar } from '../../utils/widget/custom_app_bar';
import { customDrawer } from '../../utils/widget/custom_drawer';
import { useFrameKey } from '../../utils/widget/frame_key';
import { ScreenFrame } from '../../utils/widget/screen_frame';
import { AppColors } from '../../res/app_colors';
import { MyGoalController } from '../my_goal';
import { NotificationController } from '../notification';
import { SurveyController } from '../survey';
import { HomePageState } from './home_page_state';
import { HomeBody } from './widgets/home_body';

/** The dashboard after sign-in: tiles to the features, their counts, and today's band. */
export function HomePageWidget() {
  const frameKey = useFrameKey();
  // Registered in this order; a type already registered keeps its instance, and that is the one used.
  const goals = useController(MyGoalController, () => new MyGoalController());
  const notification = useController(NotificationController, () => new NotificationController());
  const survey = useController(SurveyController, () => new SurveyController());
  const [state] = useState(() => new HomePageState());
  const navigation = useNavigation();

  useEffect(() => {
    void state._getPendingSurvey();
    FCMNotificationService.instance
      .init(state.onReceiveNotification)
      .catch((error: unknown) => log(`FCMNotificationService init ${String(error)}`));
    return () => state.onGone();
  }, [state]);
  useEffect(() => navigation.addListener('focus', () => state.onFocus()), [navigation, state]);

  return (
    <ScreenFrame
      frameKey={frameKey}
      backgroundColor={AppColors.white}
      appBar={
        <CustomAppBar title="Quorvel" backgroundColor={AppColors.white} frameKey={frameKey} controller={notification} />
      }
      endDrawer={customDrawer(frameKey)}
    >
      <HomeBody goals={goals} state={state} survey={survey} notification={notification} />
    </ScreenFrame>
  );
}
