/*
 * Holds the state of the sign-in form and carries out the login. Opening it fills in the last user
 * name, reads the app version and clears the authorisation codes kept on the device. A login
 * gathers the push token and device id, sends them with the typed credentials, and accepts the
 * reply only if it names an employee. It then saves the login, remembers the user name and
 * replaces the screen with home; the other outcomes end in a toast and a log line.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Nav } from '@/library/navigation/nav';
import { Registry, type Lifecycle } from '@/library/registry/registry';
import type { ApiProblem } from '@/network/api_problem';
import { tellProblem } from '@/network/tell_problem';
import { platform } from '@/platform/platform';
import { AuthManager } from '@/utils/auth/auth_manager';
import type { LoginResponse } from '@/utils/auth/login_response';
import { Common } from '@/utils/common';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import { logger } from '@/utils/logger';
import type { Preferences } from '@/utils/shared_pref_manager/preferences';
import { IssuedCodes } from '@/screens/promocode';
import type { SignInRepository } from '@/screens/sign_in/repository/sign_in_repository';
import { lastUserNameKey } from '@/screens/sign_in/remembered_sign_in';
import { signInTexts } from '@/screens/sign_in/texts';

const { t } = signInTexts;


/** A success without the employee's record has no one to sign in: every request would name no id. */
function signsSomeoneIn(reply: LoginResponse): boolean {
  // An empty `data` list gives undefined at index 0 and so fails, while an `empId` of 0 passes, as
  // the test is for undefined and not for falsiness.
  return typeof reply.message === 'string' && reply.data?.[0]?.empId !== undefined;
}

/** The sign-in form's fields, the password's visibility, the version line and the login flow. */
export class SignInController implements Lifecycle {
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  passwordVisible = false;
  versionText = '';

  constructor(
    readonly repository: SignInRepository,
    private readonly preferences: Preferences,
  ) {
    makeObservable(this, { passwordVisible: observable, versionText: observable, toggleVisible: action });
  }

  /**
   * The name is set synchronously, so the first render has it; the version and the clearing of
   * codes finish later and don't hold up the screen.
   */
  onInit(): void {
    this.userNameController.set(this.preferences.getString(lastUserNameKey) ?? '');
    void this._versionName();
    // Nobody is signed in here: the codes kept for the last employee go.
    new IssuedCodes(this.preferences)
      .forgetAll()
      .catch((error: unknown) => logger.warn('SignInController could not remove the kept codes', error));
  }

  /**
   * A failed read turns into a text instead of a rejection, which lets `onInit` call this without
   * a catch.
   */
  async _versionName(): Promise<void> {
    let version: string;
    try {
      version = await platform.device.appVersion();
    } catch {
      version = t('version.failed');
    }
    // After an `await` the code is outside any MobX action, so the change needs one of its own.
    runInAction(() => (this.versionText = version));
  }

  toggleVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  async userLogin(): Promise<void> {
    const dialog = platform.ui.showLoading();
    let fcmToken: string;
    let deviceId: string;
    // Read once, so the name sent and the name remembered agree even if the field changes during
    // the waits.
    const username = this.userNameController.text;
    try {
      // A missing push token is sent as an empty string and doesn't stop the login; a thrown error
      // does.
      fcmToken = (await platform.push.token()) ?? '';
      deviceId = await platform.device.deviceId();
    } catch (error) {
      dialog.close();
      this.failed('the device', error);
      return;
    }
    const result = await this.repository.login(deviceId, fcmToken, this.passwordController.text, username);
    dialog.close();
    if (!result.ok) {
      await this.refused(result.problem);
      return;
    }
    const reply = result.value;
    if (!signsSomeoneIn(reply)) {
      this.failed('the reply', new Error('the login reply has no message or no employee'));
      return;
    }
    Common.toast(reply.message ?? '');
    void Registry.find(AuthManager).saveLoginData(reply);
    // Typed as " asha.patil ", the name is sent with its blanks but remembered as "asha.patil".
    this.preferences
      .setString(lastUserNameKey, username.trim())
      .catch((error: unknown) => logger.warn('SignInController could not remember the user name', error));
    Nav.off('home');
  }

  /** The server's reason when it gave one; a throttled sign-in also says how long to wait. */
  private async refused(problem: ApiProblem): Promise<void> {
    logger.warn(`SignInController : userLogin Error : ${problem.kind}`);
    // A refusal with a blank message has no words of its own. An HTTP problem not yet told has
    // them with a message or with status 429: a bare 503 gets the general text, a bare 429 goes to
    // `tellProblem`.
    const hasOwnWords =
      (problem.kind === 'refused' && problem.message.trim() !== '') ||
      (problem.kind === 'http' && !problem.told && (problem.message !== undefined || problem.status === 429));
    if (hasOwnWords) {
      await tellProblem(problem);
      return;
    }
    if (problem.kind === 'no-connection') Common.toast(t('login.noConnection'));
    Common.toast(t('login.failed'));
  }

  private failed(step: string, error: unknown): void {
    Common.toast(t('login.failed'));
    // Logs the error's name, not its message; a thrown string is logged as "string".
    logger.warn(`SignInController : userLogin Error : ${step}`, error instanceof Error ? error.name : typeof error);
  }
}
