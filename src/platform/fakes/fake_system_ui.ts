import type { SystemUi } from '@/platform/system_ui/types';

export class FakeSystemUi implements SystemUi {
  readonly calls: ('showSystemBars' | 'lockPortrait' | 'hideLaunchScreen')[] = [];

  async showSystemBars(): Promise<void> {
    this.calls.push('showSystemBars');
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  hideLaunchScreen(): void {
    this.calls.push('hideLaunchScreen');
  }

  /** Tests have no launch screen: the splash counts from its own first frame. */
  launchScreenShownAt(): number | null {
    return null;
  }
}
