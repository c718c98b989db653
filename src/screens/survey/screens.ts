// One chunk for the feature's screens: code they share (the HTML view) stays out of the first load.
export { SurveyPage } from './survey_page';
export { SurveyQuestions } from './survey_questions';
