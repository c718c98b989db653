import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Registry } from '@/library/registry/registry';
import { sameWording } from '@/network/describe_problem';
import { failure, type Result } from '@/network/api_problem';
import { tellProblem } from '@/network/tell_problem';
import { AppUrl } from '@/network/urls';
import { platform } from '@/platform/platform';
import type { PickedFile } from '@/platform/pickers/types';
import { AuthManager } from '@/utils/auth/auth_manager';
import { Common } from '@/utils/common';
import { logger } from '@/utils/logger';
import type { ProfileRepository } from '@/screens/profile/repository/profile_repository';
import { session } from '@/utils/auth/session';
import { profileTexts } from '@/screens/profile/texts';

export const updateProfilePath = 'v1/updateProfile';

const { t } = profileTexts;

const notSaved = () => sameWording(t('toast.notSaved'));

/** Longer side of the photo sent from Android, in pixels. */
const uploadedPhotoSide = 1024;

/** The photo picked on the profile screen and its upload to the branch server. */
export class ProfileController {
  /** The photo picked on this screen; none until one is picked. */
  pickedFile: PickedFile | null = null;
  uploading = false;

  constructor(private readonly repository: ProfileRepository) {
    makeObservable(this, { pickedFile: observableRef, uploading: observable, showPicked: action });
  }

  showPicked(file: PickedFile): void {
    this.pickedFile = file;
    this.uploading = true;
  }

  /**
   * Shows the picked photo at once and uploads it; on the server's success the saved employee
   * record takes the new photo. True when it did.
   */
  async changePhoto(file: PickedFile): Promise<boolean> {
    const earlier = this.pickedFile;
    this.showPicked(file);
    try {
      const result = await this.uploadImage(file.path, `${AppUrl.urlBase}${updateProfilePath}`);
      const saved = result.ok && (await this.takePhoto(result.value));
      if (!saved) {
        // Not saved: the photo shown is the one the employee still has, and the server says why.
        runInAction(() => (this.pickedFile = earlier));
        if (result.ok) Common.toast(t('toast.notSaved'));
        else await tellProblem(result.problem, 'toast', notSaved());
      }
      return saved;
    } finally {
      runInAction(() => (this.uploading = false));
    }
  }

  /** The new photo's path the server gives for the picked photo, scaled down first; or why there is none. */
  async uploadImage(path: string, url: string): Promise<Result<string>> {
    let sent: string;
    let empId: number;
    try {
      empId = session.empId();
      sent = await platform.pickers.downscaleImage(path, uploadedPhotoSide);
    } catch (error) {
      logger.warn('uploadImage:onError', error);
      return failure({ kind: 'bad-reply', detail: 'the picked photo could not be read' });
    }
    return this.repository.updateProfile(url, sent, empId);
  }

  /** Saves the employee record with the new photo. */
  private async takePhoto(photo: string): Promise<boolean> {
    const auth = Registry.find(AuthManager);
    const updated = auth.getLoginData({ photo });
    // Signed out while the photo was on its way: there is no record to change.
    if (!updated) return false;
    await auth.saveLoginData(updated);
    Common.toast(t('toast.uploaded'));
    return true;
  }
}
