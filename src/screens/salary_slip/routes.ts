/*
 * Registers the salary slip screen as a route without parameters, loaded through a dynamic import,
 * and gives it the link path "salary-slip".
 */
import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { RoutePaths } from '@/library/navigation/links';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    salarySlip: undefined;
  }
}

export const salarySlipRoutes: FeatureRoutes<'salarySlip'> = {
  salarySlip: lazyRoute(() => import('./salary_slip_screen'), 'SalarySlipScreen'),
};

export const salarySlipPaths: RoutePaths<'salarySlip'> = { salarySlip: 'salary-slip' };
