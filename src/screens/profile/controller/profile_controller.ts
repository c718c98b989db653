import type { AxiosInstance } from 'axios';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Registry } from '../../../library/registry/registry';
import { MultipartFile } from '../../../network/multipart_file';
import { multipartBody } from '../../../network/multipart_body';
import { createPlainClient } from '../../../network/plain_client';
import { AppUrl } from '../../../network/urls';
import { platform } from '../../../platform/platform';
import type { PickedFile } from '../../../platform/pickers/types';
import { AuthManager } from '../../../utils/auth/auth_manager';
import { Common } from '../../../utils/common';
import { log } from '../../../utils/debug_log';
import { isJsonMap } from '../../../utils/json/json_value';
import { session } from '../../../utils/auth/session';

export const updateProfilePath = 'v1/updateProfile';
export const uploadedText = 'Image uploaded successful    ';
/** Longer side of the photo sent from Android, in pixels. */
export const uploadedPhotoSide = 1024;

/** The photo picked on the profile screen and its upload to the branch server. */
export class ProfileController {
  /** The photo picked on this screen; none until one is picked. */
  pickedFile: PickedFile | null = null;
  uploading = false;

  /** A plain client: an upload is not retried, and its failures end no session. */
  constructor(private readonly http: AxiosInstance = createPlainClient()) {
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
    this.showPicked(file);
    try {
      const reply = await this.uploadImage(file.path, `${AppUrl.urlBase}${updateProfilePath}`);
      return reply !== null && (await this.takeReply(reply));
    } finally {
      runInAction(() => (this.uploading = false));
    }
  }

  /** The server's whole reply, or null when the request failed. */
  async uploadImage(path: string, url: string): Promise<string | null> {
    try {
      const empId = session.empId();
      const sent = await platform.pickers.downscaleImage(path, uploadedPhotoSide);
      const body = multipartBody({ file: await MultipartFile.fromPath(sent), employeeId: String(empId) });
      const response = await this.http.post<string>(url, body, {
        headers: { 'Content-Type': 'multipart/form-data', 'X-Device-Id': await platform.device.deviceId() },
        // The reply is read as the text it is; its JSON is decoded here, whatever its content type.
        transformResponse: (text: unknown) => text,
      });
      return typeof response.data === 'string' ? response.data : '';
    } catch (error) {
      log(`uploadImage:onError=${String(error)}`);
      return null;
    }
  }

  /** Saves the new photo when the reply says so: "status" the text "1" and the new path in "data". */
  private async takeReply(text: string): Promise<boolean> {
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      reply = null;
    }
    const photo = isJsonMap(reply) && reply.status === '1' ? reply.data : null;
    if (typeof photo !== 'string' || photo === '') {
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
