import { action, makeObservable, observable, runInAction } from 'mobx';

import { Nav } from '@/library/navigation/nav';
import { Registry, type Lifecycle } from '@/library/registry/registry';
import { platform } from '@/platform/platform';
import { AuthManager } from '@/utils/auth/auth_manager';
import { Common } from '@/utils/common';
import { log } from '@/utils/debug_log';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import type { SignInRepository } from '@/screens/sign_in/repository/sign_in_repository';

export const versionFailureText = 'Failed to get project version.';
export const loginFailureText = 'Something went wrong';

/** The sign-in form's fields, the password's visibility, the version line and the login flow. */
export class SignInController implements Lifecycle {
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  passwordVisible = false;
  versionText = '';

  constructor(readonly repository: SignInRepository) {
    makeObservable(this, { passwordVisible: observable, versionText: observable, toggleVisible: action });
  }

  onInit(): void {
    void this._versionName();
  }

  async _versionName(): Promise<void> {
    let version: string;
    try {
      version = await platform.device.appVersion();
    } catch {
      version = versionFailureText;
    }
    runInAction(() => (this.versionText = version));
  }

  toggleVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  async userLogin(): Promise<void> {
    const dialog = platform.ui.showLoading();
    try {
      const fcmToken = (await platform.push.token()) ?? '';
      const username = this.userNameController.text;
      const secret = this.passwordController.text;
      const deviceId = await platform.device.deviceId();
      const reply = await this.repository.login(deviceId, fcmToken, secret, username);
      dialog.close();
      if (!reply) throw new Error('no login reply');
      if (typeof reply.message !== 'string') throw new Error('the login reply has no message');
      // A success without the employee's record has no one to sign in: every request would name no id.
      if (reply.status === 1 && reply.data?.[0]?.empId === undefined)
        throw new Error('the login reply has no employee');
      Common.toast(reply.message);
      if (reply.status === 1) {
        void Registry.find(AuthManager).saveLoginData(reply);
        Nav.off('home');
      }
    } catch (error) {
      dialog.close();
      Common.toast(loginFailureText);
      log(`SignInController : userLogin Error : ${error instanceof Error ? error.name : typeof error}`);
    }
  }
}
