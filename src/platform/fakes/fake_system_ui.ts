import type { SystemUi } from '@/platform/system_ui/types';

export class FakeSystemUi implements SystemUi {
  readonly calls: ('showSystemBars' | 'lockPortrait' | 'hideLaunchScreen')[] = [];
  /** What launchScreenShownAt answers. */
  shownAt: number | null = null;

  async showSystemBars(): Promise<void> {
    this.calls.push('showSystemBars');
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  hideLaunchScreen(): void {
    this.calls.push('hideLaunchScreen');
  }

  launchScreenShownAt(): number | null {
    return this.shownAt;
  }
}
