import type { LoadingHandle, MessageDialog, Ui } from '@/platform/ui/types';

/** Records what the app asked to show; tests read it instead of rendering the overlay host. */
export class FakeUi implements Ui {
  readonly messages: MessageDialog[] = [];
  readonly snackbars: { title: string; message: string }[] = [];
  readonly successes: string[] = [];
  /** How the next "Success" dialogs are closed: by "Ok" (true) or by a tap outside. */
  successClosedByOk = true;
  /** Loading dialogs opened, and how many are still open. */
  loadingShown = 0;
  loadingOpen = 0;
  keyboardDismissed = 0;

  /** Titles of the wait dialogs opened; each also counts as a loading dialog. */
  readonly waits: string[] = [];

  showWait(title: string): LoadingHandle {
    this.waits.push(title);
    return this.showLoading();
  }

  showLoading(): LoadingHandle {
    this.loadingShown++;
    this.loadingOpen++;
    let closed = false;
    return {
      close: () => {
        if (closed) return;
        closed = true;
        this.loadingOpen--;
      },
    };
  }

  showMessage(dialog: MessageDialog): Promise<void> {
    this.messages.push(dialog);
    return Promise.resolve();
  }

  showSuccess(message: string): Promise<boolean> {
    this.successes.push(message);
    return Promise.resolve(this.successClosedByOk);
  }

  snackbar(title: string, message: string): void {
    this.snackbars.push({ title, message });
  }

  dismissKeyboard(): void {
    this.keyboardDismissed++;
  }
}
