import type { FeatureRoutes } from '../../library/navigation/routes';
import { SalarySlipScreen } from './salary_slip_screen';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    salarySlip: undefined;
  }
}

export const salarySlipRoutes: FeatureRoutes<'salarySlip'> = { salarySlip: SalarySlipScreen };
