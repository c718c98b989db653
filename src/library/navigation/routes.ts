import type { ComponentType } from 'react';

/**
 * Every route of the app and the parameters it is opened with. Each feature adds its own routes
 * to this interface from its `routes.ts`, so navigation needs no import of any screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface RouteParams {}

export type RouteName = keyof RouteParams;

/** Arguments of a navigation verb: the route, and its parameters when it has any. */
export type RouteArgs<R extends RouteName> = undefined extends RouteParams[R]
  ? [route: R, params?: RouteParams[R]]
  : [route: R, params: RouteParams[R]];

/** The screens of a feature's routes. */
export type FeatureRoutes<R extends RouteName> = Record<R, ComponentType>;

/** The routes as the navigator takes them (a mapped type, which the navigator's constraint accepts). */
export type RouteParamList = { [R in RouteName]: RouteParams[R] };
