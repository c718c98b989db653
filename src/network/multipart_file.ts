import { platform } from '@/platform/platform';
import type { UploadPart } from '@/platform/upload/types';

/** A file value in a form's data map: sent as a file part under its own file name. */
export class MultipartFile {
  constructor(readonly part: UploadPart) {}

  get fileName(): string {
    return this.part.fileName;
  }

  get mimeType(): string {
    return this.part.mimeType;
  }

  /** The file at `path`; named by the path's last segment and typed by its extension unless told. */
  static async fromPath(path: string, options: { fileName?: string; mimeType?: string } = {}): Promise<MultipartFile> {
    return new MultipartFile(await platform.upload.part(path, options.fileName, options.mimeType));
  }
}
