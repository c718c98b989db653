import { platform } from '@/platform/platform';

export class Common {
  /** A long toast at the bottom of the screen. */
  static toast(text: string): void {
    platform.toast.show(text);
  }
}
