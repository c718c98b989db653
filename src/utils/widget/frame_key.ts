import { action, makeObservable, observable } from 'mobx';
import { useState } from 'react';

/** The key of one screen's frame: the app bar and the drawer open and close its end drawer through it. */
export class FrameKey {
  isEndDrawerOpen = false;

  constructor() {
    makeObservable(this, { isEndDrawerOpen: observable, openEndDrawer: action, closeEndDrawer: action });
  }

  openEndDrawer(): void {
    this.isEndDrawerOpen = true;
  }

  closeEndDrawer(): void {
    this.isEndDrawerOpen = false;
  }
}

/** A frame key made once for the calling screen. */
export function useFrameKey(): FrameKey {
  return useState(() => new FrameKey())[0];
}
