/*
 * Shows the survey list in the app's main frame, under an offline banner that refetches on
 * reconnecting. The controller supplies the surveys, while a small state object of this screen
 * remembers whether one was opened from here. A tap goes through that state, which starts the
 * questions loading and navigates; the next focus then refetches the list.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Registry } from '@/library/registry/registry';
import { useController } from '@/library/registry/use_controller';
import { APIClient } from '@/network/api_client';
import { AppColors } from '@/res/app_colors';
import { MainScreen } from '@/utils/widget/main_screen';
import { OfflineBanner } from '@/utils/widget/offline_banner';
import { SurveyController } from './controller/survey_controller';
import { SurveyListRepo } from './repository/survey_list_repo';
import { SurveyPageState } from './survey_page_state';
import { surveyTexts } from './texts';
import { SurveyPageBody } from './widgets/survey_page_body';

/** The employee's surveys, pending or completed; a tap opens one's questions. */
export const SurveyPage = observer(function SurveyPage() {
  // Home registers it; opened any other way, the screen brings its own.
  const controller = useController(
    SurveyController,
    () => new SurveyController(new SurveyListRepo(Registry.find(APIClient))),
  );
  // Built once by the lazy initialiser, so the flag set by a tap outlives the renders until the
  // screen has focus again.
  const [state] = useState(() => new SurveyPageState(controller));
  const navigation = useNavigation();
  // addListener returns its unsubscribe function, which the effect passes on as its cleanup. The
  // first focus fetches nothing, as no questions were opened yet.
  useEffect(() => navigation.addListener('focus', () => state.onFocus()), [navigation, state]);

  return (
    <MainScreen title={surveyTexts.t('screen.title')} backgroundColor={AppColors.lightBackground}>
      <OfflineBanner mark={controller.kept} onReconnect={() => void controller.fetchSurveyList()} />
      <SurveyPageBody controller={controller} onOpen={(survey) => state.openQuestions(survey)} />
    </MainScreen>
  );
});
