import { getPathFromState, getStateFromPath, type NavigationState, type PathConfigMap } from '@react-navigation/native';

import { platform } from '@/platform/platform';

import { Nav, type OpenRoute } from './nav';
import { NavKey } from './nav_key';
import type { RouteName, RouteParamList, RouteParams } from './routes';

/** Each route's path: ids only, never anything personal. */
export type RoutePaths<R extends RouteName> = Required<Pick<PathConfigMap<RouteParamList>, R>>;

/** Whether the employee may see what a linked route's parameters name, asked before it opens. */
type LinkCheck<R extends RouteName> = (params: NonNullable<RouteParams[R]>) => Promise<boolean>;
export type LinkChecks<R extends RouteName> = { [K in R]?: LinkCheck<K> };

interface Installed {
  paths: PathConfigMap<RouteParamList>;
  checks: LinkChecks<RouteName>;
}

let installed: Installed = { paths: {}, checks: {} };
let pending: string | null = null;

/** Routes a link never opens: start-up and sign-in lead to home by themselves. */
const notLinked = new Set<string>(['splash', 'signIn', 'home']);

export function installLinks(paths: PathConfigMap<RouteParamList>, checks: LinkChecks<RouteName>): void {
  installed = { paths, checks };
}

/** A link that came before anybody could follow it (start-up, sign-in): home opens it. */
export function keepPendingLink(path: string | null): void {
  pending = path;
}

export function takePendingLink(): string | null {
  const path = pending;
  pending = null;
  return path;
}

/** The path of a route, with only its ids; null when it lacks an id its path needs. */
function routePath(route: { name: string; params?: object }): string | null {
  const given = (route.params ?? {}) as Record<string, unknown>;
  if (pathNames(route.name).some(({ name, optional }) => !optional && given[name] === undefined)) return null;
  const params = pathParams(route.name, route.params);
  return getPathFromState<RouteParamList>({ routes: [{ name: route.name, params }] }, { screens: installed.paths });
}

/**
 * The address follows the screen on top; on the web each screen of the stack has its history entry.
 * A screen that no link can name has the address of the one below it.
 */
export function showRoutePath(state: NavigationState | undefined): void {
  if (!state?.routes.length) return;
  const paths: string[] = [];
  for (const route of state.routes.slice(0, state.index + 1)) paths.push(routePath(route) ?? paths.at(-1) ?? '/');
  platform.links.showStack(paths);
}

/** The parameters a route's path names, and whether each may be left out. */
function pathNames(route: string): { name: string; optional: boolean }[] {
  const config = installed.paths[route as RouteName];
  const pattern = typeof config === 'string' ? config : (config?.path ?? '');
  return [...pattern.matchAll(/:(\w+)(\?)?/g)].map((match) => ({ name: match[1]!, optional: match[2] === '?' }));
}

/** Only the parameters the route's path names (its ids): nothing else a screen is opened with reaches the address. */
function pathParams(name: string, params: object | undefined): object | undefined {
  const named = new Set(pathNames(name).map((param) => param.name));
  if (!params || named.size === 0) return undefined;
  return Object.fromEntries(Object.entries(params).filter(([key]) => named.has(key)));
}

/** The route a path names, or null when it names none the app has. */
export function linkedRoute(path: string): OpenRoute | null {
  const route = getStateFromPath<RouteParamList>(path, { screens: installed.paths })?.routes.at(-1);
  if (!route || !(route.name in installed.paths)) return null;
  return { name: route.name as RouteName, params: route.params as object | undefined };
}

async function allowed(route: OpenRoute): Promise<boolean> {
  const check = installed.checks[route.name] as LinkCheck<RouteName> | undefined;
  try {
    return check ? await check((route.params ?? {}) as never) : true;
  } catch {
    return false;
  }
}

type LinkPlacement = 'overHome' | 'onTop';

/**
 * Opens the screen a path names, over a fresh home or on top of the current screen, once the
 * employee may see it; `refused` runs instead for a path that names nothing the employee may see.
 * Start-up, sign-in and home themselves are already where a link to them leads. Gives whether it opened.
 */
export async function openLink(path: string, placement: LinkPlacement, refused: () => void): Promise<boolean> {
  const route = linkedRoute(path);
  if (route && notLinked.has(route.name)) return false;
  if (!route || !(await allowed(route))) {
    refused();
    return false;
  }
  const stack = NavKey.navKey.isReady() ? NavKey.navKey.getRootState()?.routes : undefined;
  const onlyHome = stack?.length === 1 && stack[0]?.name === 'home';
  if (placement === 'onTop' || onlyHome) Nav.open(route);
  else Nav.offAllWith([{ name: 'home' }, route]);
  return true;
}
