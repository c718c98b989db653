/*
 * Shows one survey's questions and passes the employee's choices (submit, send later, cancel) to
 * the controller. The route carries only the survey's id; questions and answers live in the
 * controller, which the list screen has usually set loading before it navigates here. Both ways of
 * sending first pass the same check that all questions are answered.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteParamList } from '@/library/navigation/routes';
import { Registry } from '@/library/registry/registry';
import { useController } from '@/library/registry/use_controller';
import { APIClient } from '@/network/api_client';
import { Common } from '@/utils/common';
import { MainScreen } from '@/utils/widget/main_screen';
import { OfflineBanner } from '@/utils/widget/offline_banner';
import { SurveyController } from './controller/survey_controller';
import { SurveyListRepo } from './repository/survey_list_repo';
import { surveyTexts } from './texts';
import { SurveyQuestionsBody } from './widgets/survey_questions_body';

const { t } = surveyTexts;

/** One survey's questions, opened from the list, which has started loading them. */
export const SurveyQuestions = observer(function SurveyQuestions() {
  const { opinionId } = useRoute<RouteProp<RouteParamList, 'surveyQuestions'>>().params;
  // The list's controller, which has started loading the questions.
  const controller = useController(
    SurveyController,
    () => new SurveyController(new SurveyListRepo(Registry.find(APIClient))),
  );

  // Comparing with the route's id keeps a survey opened from the list from being loaded a second
  // time. The effect also runs again if the route's id changes.
  useEffect(() => {
    // Opened by a link or a reload: nothing has asked for these questions yet.
    if (controller.questionsOf !== opinionId) void controller.openSurvey(opinionId);
  }, [controller, opinionId]);

  // With an answer missing, the toast is all that happens: nothing is sent and the screen stays as
  // it is.
  const onSubmit = () => {
    if (!controller.allAnswered()) {
      Common.toast(t('questions.unanswered'));
      return;
    }
    controller.submitQuestions(opinionId);
  };
  const onCancel = () => controller.leaveQuestions();

  return (
    <MainScreen title={t('questions.title')}>
      <OfflineBanner mark={controller.questionsKept} onReconnect={() => void controller.fetchQuestionList(opinionId)} />
      <SafeAreaView style={{ flex: 1 }} edges={['bottom', 'left', 'right']}>
        <SurveyQuestionsBody
          controller={controller}
          onSubmit={onSubmit}
          onSendLater={() => {
            // Queued answers need the same check as a direct submission, since they go out later,
            // when this form may no longer be open to complete them.
            if (controller.allAnswered()) void controller.sendWhenOnline(opinionId);
            else Common.toast(t('questions.unanswered'));
          }}
          onCancel={onCancel}
        />
      </SafeAreaView>
    </MainScreen>
  );
});
