import { expoFiles } from '@/platform/files/expo_files.native';
import type { UploadFiles, UploadPart } from './types';
import { partNaming } from './upload_naming';

/** Android: the form carries a reference to the file, which the native networking reads when sending. */
export const nativeUploadFiles = {
  async part(path: string, fileName?: string, mimeType?: string): Promise<UploadPart> {
    // Checked now: a missing file would only show as a failed send, which is retried.
    if (!(await expoFiles.exists(path))) throw new Error(`no file at ${path}`);
    const naming = partNaming(path, fileName, mimeType);
    const uri = path.startsWith('/') ? `file://${path}` : path;
    return { ...naming, value: { uri, name: naming.fileName, type: naming.mimeType } };
  },
} satisfies UploadFiles;
