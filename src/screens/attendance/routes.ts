/*
 * Declares the attendance feature's two screens to navigation: their params, their lazily loaded
 * components and their link paths. The params join the shared RouteParams interface by declaration
 * merging, so a route's key must be the same in all three places.
 */
import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { RoutePaths } from '@/library/navigation/links';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    attendance: undefined;
    /** `attendance`: the route of the attendance screen whose controller the approvals share. */
    myApproval: { attendance?: string } | undefined;
  }
}

export const attendanceRoutes: FeatureRoutes<'attendance' | 'myApproval'> = {
  attendance: lazyRoute(() => import('./screens'), 'Attendance'),
  myApproval: lazyRoute(() => import('./screens'), 'MyApproval'),
};

export const attendancePaths: RoutePaths<'attendance' | 'myApproval'> = {
  attendance: 'attendance',
  myApproval: 'attendance/approvals',
};
