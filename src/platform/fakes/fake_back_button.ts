import type { BackButton } from '@/platform/back_button/types';

export class FakeBackButton implements BackButton {
  private readonly handlers: (() => boolean)[] = [];

  addListener(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      const at = this.handlers.lastIndexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  /** A press of the back button: true when a handler took it. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
