import { opfsFiles } from '../files/opfs_files.web';
import type { FileOpenResult, FileOpener } from './types';

/** Long enough for the new tab to have read the file. */
const keepUrlMillis = 60_000;

/** The browser: the file from the origin-private file system, shown in a new tab; saved instead when tabs are blocked. */
export const tabFileOpener = {
  async open(path: string, mimeType: string): Promise<FileOpenResult> {
    const bytes = await opfsFiles.readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
    setTimeout(() => URL.revokeObjectURL(url), keepUrlMillis);
    if (window.open(url, '_blank')) return 'opened';
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.click();
    return 'opened';
  },
} satisfies FileOpener;
