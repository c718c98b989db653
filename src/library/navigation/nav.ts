import { CommonActions, StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Registry } from '@/library/registry/registry';
import { NavKey } from './nav_key';
import { overlayStack } from './overlays';
import type { RouteArgs, RouteName } from './routes';

const ref = NavKey.navKey;

function stackKeys(): string[] {
  return ref.isReady() ? (ref.getRootState()?.routes.map((r) => r.key) ?? []) : [];
}

function whenReady(run: () => void): void {
  if (ref.isReady()) run();
  else setTimeout(() => whenReady(run), 16);
}

interface DialogOptions {
  /** Whether a tap outside closes it (true unless said otherwise). */
  dismissible?: boolean;
  /** Its name for assistive tools, when its first text is not a fit one. */
  label?: string;
}

/** The navigation verbs and the overlays above the routes. */
export const Nav = {
  /** Opens the route on top. */
  to<R extends RouteName>(...[route, params]: RouteArgs<R>): void {
    whenReady(() => ref.dispatch(StackActions.push(route, params)));
  },

  /** Replaces the current route. */
  off<R extends RouteName>(...[route, params]: RouteArgs<R>): void {
    whenReady(() => {
      const current = ref.getCurrentRoute()?.key;
      if (current) Registry.markLeaving([current]);
      ref.dispatch(StackActions.replace(route, params));
    });
  },

  /** Replaces the whole stack with the route. */
  offAll<R extends RouteName>(...[route, params]: RouteArgs<R>): void {
    whenReady(() => {
      Registry.markLeaving(stackKeys());
      overlayStack.clear();
      ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
    });
  },

  /**
   * Closes a showing snackbar; else the top dialog or sheet (dismissed: its promise gives
   * undefined, since only the dialog itself knows its result's type); else pops the top route
   * when one lies below it. Returns whether anything was closed.
   */
  back(): boolean {
    if (overlayStack.closeSnackbar()) return true;
    if (overlayStack.closeTop()) return true;
    if (ref.isReady() && ref.canGoBack()) {
      ref.dispatch(StackActions.pop());
      return true;
    }
    return false;
  },

  /** The device's back button: like `back`, but a modal overlay is not closed by it. */
  systemBack(): boolean {
    const top = overlayStack.overlays[overlayStack.overlays.length - 1];
    if (!overlayStack.snackbar && top && !top.dismissible) return true;
    return Nav.back();
  },

  /** A modal dialog; resolves with the value it is closed with (undefined when dismissed). */
  dialog<T = void>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    const opened = overlayStack.open<T>(
      'dialog',
      (close) => render(close as (r?: T) => void),
      options.dismissible ?? true,
      options.label,
    );
    return opened.result;
  },

  /** A sheet along the bottom edge; resolves like a dialog. */
  bottomSheet<T = void>(
    render: (close: (result?: T) => void) => ReactNode,
    options: Pick<DialogOptions, 'label'> = {},
  ): Promise<T | undefined> {
    return overlayStack.open<T>('bottomSheet', (close) => render(close as (r?: T) => void), true, options.label).result;
  },

  /** A titled message along the top edge that closes by itself. */
  snackbar(title: string, message: string): void {
    overlayStack.showSnackbar(title, message);
  },
};
