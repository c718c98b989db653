import { Nav } from '@/library/navigation/nav';
import type { SurveyController } from './controller/survey_controller';
import type { SurveyModal } from './model/survey_modal';

/** What one survey list screen keeps: whether it opened a survey's questions, to refetch on return. */
export class SurveyPageState {
  private questionsOpen = false;

  constructor(private readonly controller: SurveyController) {}

  openQuestions(survey: SurveyModal): void {
    if (survey.id === undefined) return;
    void this.controller.fetchQuestionList(survey.id);
    this.questionsOpen = true;
    Nav.to('surveyQuestions', { opinionId: survey.id });
  }

  /** On top again: back from the questions, however they were left, the list is fetched anew. */
  onFocus(): void {
    if (!this.questionsOpen) return;
    this.questionsOpen = false;
    void this.controller.fetchSurveyList();
  }
}
