import { opfsFiles } from '@/platform/files/opfs_files.web';
import type { UploadFiles, UploadPart } from './types';
import { partNaming } from './upload_naming';

/** The web: the file is read from the origin-private file system into a File. */
export const opfsUploadFiles = {
  async part(path: string, fileName?: string, mimeType?: string): Promise<UploadPart> {
    const naming = partNaming(path, fileName, mimeType);
    const bytes = await opfsFiles.readBytes(path);
    return {
      ...naming,
      value: new File([bytes], naming.fileName, { type: naming.mimeType }),
    };
  },
} satisfies UploadFiles;
