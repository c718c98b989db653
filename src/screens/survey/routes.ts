/*
 * Registers the two survey screens with the app's navigation: their parameters, their components,
 * their link paths and the check for a link to one survey. Both components come from the same
 * dynamic import, so opening either screen loads the code of both.
 */
import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { LinkChecks, RoutePaths } from '@/library/navigation/links';
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    survey: undefined;
    surveyQuestions: { opinionId: number };
  }
}

export const surveyRoutes: FeatureRoutes<'survey' | 'surveyQuestions'> = {
  survey: lazyRoute(() => import('./screens'), 'SurveyPage'),
  surveyQuestions: lazyRoute(() => import('./screens'), 'SurveyQuestions'),
};

export const surveyPaths: RoutePaths<'survey' | 'surveyQuestions'> = {
  survey: 'surveys',
  surveyQuestions: { path: 'surveys/:opinionId', parse: { opinionId: Number } },
};

/** A survey opens by link only when it is one of the employee's. */
export const surveyLinkChecks: LinkChecks<'surveyQuestions'> = {
  surveyQuestions: async ({ opinionId }) => {
    const [{ findSurvey }, { SurveyListRepo }] = await Promise.all([
      import('./repository/find_survey'),
      import('./repository/survey_list_repo'),
    ]);
    // Signed out, a failed list and an id not in the list all give null, and each refuses the
    // link. A path such as surveys/abc parses to NaN, which equals no survey's id.
    return (await findSurvey(new SurveyListRepo(Registry.find(APIClient)), opinionId)) !== null;
  },
};
