/*
 * Collects toast texts in the order shown, so a test can check them without anything on screen.
 */
import type { Toaster } from '@/platform/toast/types';

export class FakeToast implements Toaster {
  readonly shown: string[] = [];

  show(text: string): void {
    this.shown.push(text);
  }
}
