import { mimeTypeOf } from '@/platform/files/mime_types';
import { opfsFiles } from '@/platform/files/opfs_files.web';
import { safeFileName } from '@/platform/files/safe_file_name';
import type { ImageSource, PickedFile, Pickers } from './types';

interface Choice {
  accept: string;
  multiple: boolean;
  capture?: 'environment';
}

/** Opens the browser's file chooser on a hidden input; resolves with no files when the user closes it. */
function chooseFiles({ accept, multiple, capture }: Choice): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Copies a picked file into the app's temporary folder, so that it has a path like a picked file on Android. */
async function keep(file: File): Promise<PickedFile> {
  const unique = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  const folder = `${await opfsFiles.folder('temporary')}/picked/${unique}`;
  await opfsFiles.createFolder(folder);
  const path = `${folder}/${safeFileName(file.name)}`;
  await opfsFiles.writeBytes(path, new Uint8Array(await file.arrayBuffer()));
  return { path, name: file.name, mimeType: file.type || mimeTypeOf(file.name), size: file.size, blob: file };
}

// One address per picked file, kept as long as the file itself is.
const imageUris = new WeakMap<Blob, string>();

export const fileInputPickers = {
  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    const [file] = await chooseFiles({
      accept: 'image/*',
      multiple: false,
      capture: source === 'camera' ? 'environment' : undefined,
    });
    return file ? keep(file) : null;
  },
  async pickFiles({ extensions, multiple }: { extensions: string[]; multiple: boolean }): Promise<PickedFile[]> {
    const files = await chooseFiles({ accept: extensions.map((extension) => `.${extension}`).join(','), multiple });
    return Promise.all(files.map(keep));
  },
  imageUri(file: PickedFile): string {
    const blob = file.blob;
    if (!blob) return file.path;
    let uri = imageUris.get(blob);
    if (!uri) {
      uri = URL.createObjectURL(blob);
      imageUris.set(blob, uri);
    }
    return uri;
  },
  async downscaleImage(path: string): Promise<string> {
    return path;
  },
} satisfies Pickers;
