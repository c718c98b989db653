import { platform } from './platform/platform';

/** The application object: the debug flag and the start of the app's frame. */
export class App {
  private static single: App | null = null;

  /** Debug log switch; off in every delivered build. */
  debug = false;

  static get instance(): App {
    if (!App.single) App.single = new App();
    return App.single;
  }

  async startApp(): Promise<void> {
    this.debug = false;
    // Neither is waited for: the frame may run before the platform has answered.
    void platform.systemUi.showSystemBars().catch(() => undefined);
    void platform.systemUi.lockPortrait().catch(() => undefined);
  }
}
