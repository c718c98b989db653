import type { FeatureRoutes } from '../../library/navigation/routes';

/** Routes of the features still to land, each opening a titled `ShellScreen`: none at present. */
export const shellRoutes: FeatureRoutes<never> = {};
