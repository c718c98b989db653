import { runInAction } from 'mobx';

import { formatNumber } from '@/i18n/numbers';
import { platform } from '@/platform/platform';
import type { ImageSource, PickedFile } from '@/platform/pickers/types';
import { Common } from './common';
import { log } from './debug_log';
import { commonTexts } from './texts';

const { t } = commonTexts;

/** A screen or component that receives picked files. */
export interface PickerListener {
  /**
   * One file (null after a refused pick), or, with `isList`, the paths of two to five files.
   */
  pickerFile(result: PickedFile | null | string[], options?: { isList: boolean }): void;
}

/** Whoever keeps the paths of single picked files (the petty cash controller). */
export interface PickedPathsHolder {
  pickedFilePaths: string[];
}

interface PickFileOptions {
  /** Accepted for callers' clarity; the offered types are always the fixed list. */
  allowedExtensions?: string[];
  isAllowMultiple?: boolean;
}

const fileTypes = ['jpeg', 'pdf', 'jpg', 'png'];
const mostFiles = 5;

/** Opens the pickers and hands what was picked to its listener; never raises to the caller. */
export class PickerHandler {
  constructor(
    private readonly listener: PickerListener,
    private readonly pathsHolder?: PickedPathsHolder,
  ) {}

  pickImageFromGallery(): Promise<void> {
    return this.pickImage('gallery', 'pickImageFromGallery ');
  }

  pickImageFromCamera(): Promise<void> {
    return this.pickImage('camera', 'pickImageFromCamera ');
  }

  async pickFileFromStorage(options: PickFileOptions = {}): Promise<void> {
    try {
      const picked = await platform.pickers.pickFiles({
        extensions: fileTypes,
        multiple: options.isAllowMultiple ?? false,
      });
      if (picked.length === 0) {
        log('pickFileFromStorage cancelled');
      } else if (picked.length > mostFiles) {
        Common.toast(t('picker.tooManyFiles', { most: formatNumber(mostFiles) }));
        this.listener.pickerFile(null);
      } else if (picked.length === 1) {
        const [file] = picked;
        this.listener.pickerFile(file);
        const holder = this.pathsHolder;
        if (holder) runInAction(() => holder.pickedFilePaths.push(file.path));
      } else {
        this.listener.pickerFile(
          picked.map((file) => file.path),
          { isList: true },
        );
      }
    } catch (error) {
      log(`pickFileFromStorage ${String(error)}`);
    }
  }

  private async pickImage(source: ImageSource, logPrefix: string): Promise<void> {
    try {
      const image = await platform.pickers.pickImage(source);
      if (image) this.listener.pickerFile(image);
      else log(`${logPrefix}cancelled`);
    } catch (error) {
      log(`${logPrefix}${String(error)}`);
    }
  }
}
