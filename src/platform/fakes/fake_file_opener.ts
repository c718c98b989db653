import type { FileOpenResult, FileOpener } from '@/platform/file_opener/types';

/** Records what was opened; answers as set, or fails when told to. */
export class FakeFileOpener implements FileOpener {
  readonly opened: { path: string; mimeType: string }[] = [];
  answer: FileOpenResult = 'opened';
  failure: Error | null = null;

  async open(path: string, mimeType: string): Promise<FileOpenResult> {
    if (this.failure) throw this.failure;
    this.opened.push({ path, mimeType });
    return this.answer;
  }
}
