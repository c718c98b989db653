import { opfsFiles } from '@/platform/files/opfs_files.web';
import type { FileOpenResult, FileOpener } from './types';

/** Long enough for the browser to have taken the file into its downloads. */
const keepUrlMillis = 60_000;

/**
 * The browser: the file from the origin-private file system, saved as a download under its own
 * name, from where the user opens it. A link clicked at once, not a tab: a tab opened after the
 * awaited request is blocked as a pop-up, and would save under a random name.
 */
export const downloadFileOpener = {
  async open(path: string, mimeType: string): Promise<FileOpenResult> {
    const bytes = await opfsFiles.readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
    setTimeout(() => URL.revokeObjectURL(url), keepUrlMillis);
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'opened';
  },
} satisfies FileOpener;
