import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Registry } from '@/library/registry/registry';
import { AppUrl } from '@/network/urls';
import { platform } from '@/platform/platform';
import type { PickedFile } from '@/platform/pickers/types';
import { AuthManager } from '@/utils/auth/auth_manager';
import { Common } from '@/utils/common';
import { log } from '@/utils/debug_log';
import { ProfileRepository, type UploadReply } from '@/screens/profile/repository/profile_repository';
import { session } from '@/utils/auth/session';

export const updateProfilePath = 'v1/updateProfile';
export const uploadedText = 'Image uploaded successful    ';
export const photoNotSavedText = 'The photo was not saved. Please try again.';
/** Longer side of the photo sent from Android, in pixels. */
export const uploadedPhotoSide = 1024;

/** The photo picked on the profile screen and its upload to the branch server. */
export class ProfileController {
  /** The photo picked on this screen; none until one is picked. */
  pickedFile: PickedFile | null = null;
  uploading = false;

  constructor(private readonly repository = new ProfileRepository()) {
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
      const reply = await this.upload(file.path, `${AppUrl.urlBase}${updateProfilePath}`);
      const saved = reply !== null && (await this.takeReply(reply));
      if (!saved) {
        // Not saved: the photo shown is the one the employee still has, and the server says why.
        runInAction(() => (this.pickedFile = earlier));
        Common.toast(reply?.message ?? photoNotSavedText);
      }
      return saved;
    } finally {
      runInAction(() => (this.uploading = false));
    }
  }

  /** The server's whole reply, or null when the request failed. */
  async uploadImage(path: string, url: string): Promise<string | null> {
    return (await this.upload(path, url))?.text ?? null;
  }

  private async upload(path: string, url: string): Promise<UploadReply | null> {
    let sent: string;
    let empId: number;
    try {
      empId = session.empId();
      sent = await platform.pickers.downscaleImage(path, uploadedPhotoSide);
    } catch (error) {
      log(`uploadImage:onError=${String(error)}`);
      return null;
    }
    return this.repository.updateProfile(url, sent, empId);
  }

  /** Saves the new photo when the reply names one. */
  private async takeReply({ text, photo }: UploadReply): Promise<boolean> {
    if (photo === null) {
      log(`uploadImage reply ${text}`);
      return false;
    }
    const auth = Registry.find(AuthManager);
    const updated = auth.getLoginData({ photo });
    // Signed out while the photo was on its way: there is no record to change.
    if (!updated) return false;
    await auth.saveLoginData(updated);
    Common.toast(uploadedText);
    return true;
  }
}
