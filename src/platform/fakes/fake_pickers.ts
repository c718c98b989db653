import type { ImageSource, PickedFile, Pickers } from '@/platform/pickers/types';

export type PickerCall =
  | { kind: 'image'; source: ImageSource }
  | { kind: 'files'; extensions: string[]; multiple: boolean }
  | { kind: 'downscale'; path: string; longestSide: number };

/** Returns queued results in order; an empty queue answers as if the user cancelled. */
export class FakePickers implements Pickers {
  /** Next results of `pickImage`: a file, null (cancelled) or an error to raise. */
  readonly imageQueue: (PickedFile | null | Error)[] = [];
  /** Next results of `pickFiles`: the files (empty when cancelled) or an error to raise. */
  readonly filesQueue: (PickedFile[] | Error)[] = [];
  readonly calls: PickerCall[] = [];

  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    this.calls.push({ kind: 'image', source });
    const next = this.imageQueue.shift();
    if (next instanceof Error) throw next;
    return next ?? null;
  }

  async pickFiles({ extensions, multiple }: { extensions: string[]; multiple: boolean }): Promise<PickedFile[]> {
    this.calls.push({ kind: 'files', extensions: [...extensions], multiple });
    const next = this.filesQueue.shift();
    if (next instanceof Error) throw next;
    return next ?? [];
  }

  imageUri(file: PickedFile): string {
    return file.path;
  }

  /** Sends the image as it is, as the web does. */
  async downscaleImage(path: string, longestSide: number): Promise<string> {
    this.calls.push({ kind: 'downscale', path, longestSide });
    return path;
  }
}
