import type { FileSystem } from '@/platform/files/types';
import type { UploadFiles, UploadPart } from '@/platform/upload/types';
import { partNaming } from '@/platform/upload/upload_naming';

/** Reads the file from the fake file system into a Blob, as the web does. */
export class FakeUploadFiles implements UploadFiles {
  constructor(private readonly files: FileSystem) {}

  async part(path: string, fileName?: string, mimeType?: string): Promise<UploadPart> {
    const naming = partNaming(path, fileName, mimeType);
    // A copy with a plain ArrayBuffer, which a Blob can take.
    const bytes = new Uint8Array(await this.files.readBytes(path));
    return { ...naming, value: new Blob([bytes], { type: naming.mimeType }) };
  }
}
