import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

type OverlayKind = 'dialog' | 'bottomSheet';

export interface Overlay {
  id: number;
  kind: OverlayKind;
  render: (close: (result?: unknown) => void) => ReactNode;
  /** A tap on the dim area outside, Escape and the back button close it; with 'keys' Escape and back only. */
  dismissible: boolean | 'keys';
  /** Its name for assistive tools; without one its first text names it. */
  label?: string;
  resolve: (result: unknown) => void;
}

interface Snackbar {
  id: number;
  title: string;
  message: string;
}

const snackbarMillis = 3000;

/** Dialogs, bottom sheets and snackbars shown above the routes, top last. */
class OverlayStack {
  overlays: Overlay[] = [];
  snackbar: Snackbar | null = null;
  private nextId = 1;
  private snackbarTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<OverlayStack, 'remove'>(this, {
      overlays: observableShallow,
      snackbar: observableRef,
      open: action,
      close: action,
      closeTop: action,
      showSnackbar: action,
      closeSnackbar: action,
      clear: action,
      remove: action,
    });
  }

  open<T>(
    kind: OverlayKind,
    render: Overlay['render'],
    dismissible: Overlay['dismissible'],
    label?: string,
  ): { id: number; result: Promise<T | undefined> } {
    const id = this.nextId++;
    const result = new Promise<T | undefined>((resolve) => {
      this.overlays.push({ id, kind, render, dismissible, label, resolve: resolve as (r: unknown) => void });
    });
    return { id, result };
  }

  close(id: number, result?: unknown): void {
    const overlay = this.overlays.find((o) => o.id === id);
    if (!overlay) return;
    this.remove(id);
    overlay.resolve(result);
  }

  /** Dismisses the top overlay: its promise gives undefined. */
  closeTop(): boolean {
    const top = this.overlays[this.overlays.length - 1];
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  showSnackbar(title: string, message: string): void {
    this.snackbar = { id: this.nextId++, title, message };
    if (this.snackbarTimer) clearTimeout(this.snackbarTimer);
    this.snackbarTimer = setTimeout(() => this.closeSnackbar(), snackbarMillis);
  }

  closeSnackbar(): boolean {
    if (this.snackbarTimer) clearTimeout(this.snackbarTimer);
    this.snackbarTimer = null;
    if (!this.snackbar) return false;
    this.snackbar = null;
    return true;
  }

  /** Routes are replaced wholesale: nothing shown above the old ones survives. */
  clear(): void {
    const open = this.overlays;
    this.overlays = [];
    for (const overlay of open) overlay.resolve(undefined);
    this.closeSnackbar();
  }

  private remove(id: number): void {
    this.overlays = this.overlays.filter((o) => o.id !== id);
  }
}

export const overlayStack = new OverlayStack();
