import { runInAction } from 'mobx';

import { Common } from '@/utils/common';
import { logger } from '@/utils/logger';
import type { ExpenseLine } from './expense_line';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { shownNumber } from '@/screens/petty_cash/shown_words';
import { copyPicked, fileNameOf, getFileSize, largestFileMb, mostFilesPerLine, type LineFile } from './line_files';

const { t } = pettyCashTexts;

/** The extensions the file picker offers; a browser lets any file through, so they are checked here too. */
const attachableExtensions = /\.(jpe?g|png|pdf)$/i;

/**
 * Takes picked files into a line: new ones first, at most five, none over 2 MB (a file over stops
 * the pick; what was taken so far stays). Gives whether the line changed. `tooLarge` is told each
 * file's verdict, for the editor's flag.
 */
export async function takePickedFiles(
  line: ExpenseLine,
  paths: readonly string[],
  tooLarge: (isTooLarge: boolean) => void,
): Promise<boolean> {
  if (!paths.every((path) => attachableExtensions.test(fileNameOf(path)))) {
    Common.toast(t('line.fileKinds'));
    return false;
  }
  const taken: LineFile[] = [];
  try {
    for (const path of paths) {
      const isTooLarge = (await getFileSize(path)) > largestFileMb;
      runInAction(() => (line.fileTooLarge = isTooLarge));
      tooLarge(isTooLarge);
      if (isTooLarge) break;
      taken.push(await copyPicked(path));
    }
  } catch (error) {
    logger.warn('pickerFile: the pick is dropped', error);
    return false;
  }
  if (taken.length === 0) return false;
  const merged = [...taken, ...line.files];
  if (merged.length > mostFilesPerLine) {
    Common.toast(t('line.tooManyFiles', { most: shownNumber(mostFilesPerLine) }));
    return false;
  }
  line.setFiles(merged);
  return true;
}
