import type { ComponentType } from 'react';

import type { FeatureRoutes } from '../../library/navigation/routes';
import { ShellScreen } from './shell_screen';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    pettyCash: undefined;
  }
}

function shell(title: string): ComponentType {
  const Shell = () => <ShellScreen title={title} />;
  Shell.displayName = `Shell(${title})`;
  return Shell;
}

/** Routes of the features still to land: each opens a titled shell. */
export const shellRoutes: FeatureRoutes<'pettyCash'> = {
  pettyCash: shell('Petty Cash'),
};
