import type { FeatureRoutes } from '../../library/navigation/routes';
import { HRMSAttandancesScreen } from './hrms_attandances_screen';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    hrms: undefined;
  }
}

export const hrmsRoutes: FeatureRoutes<'hrms'> = { hrms: HRMSAttandancesScreen };
