import { MultipartFile } from '@/network/multipart_file';
import { platform } from '@/platform/platform';
import { mimeTypeOf } from '@/platform/files/mime_types';
import { safeFileName } from '@/platform/files/safe_file_name';

/** A file of a line: its part for the request and its local copy, which the tile opens. */
export interface LineFile {
  part: MultipartFile;
  path: string;
}

export const largestFileMb = 2;
export const mostFilesPerLine = 5;

let copies = 0;

/** The file's size in MB: its bytes divided by 1024 twice. */
export async function getFileSize(path: string): Promise<number> {
  return (await platform.files.readBytes(path)).length / 1024 / 1024;
}

/** The last segment of a path or address, reduced to one harmless file name. */
export function fileNameOf(pathOrUrl: string): string {
  const withoutScheme = pathOrUrl.replace('//', '');
  return safeFileName(decodeURIComponentSafe(withoutScheme.split('/').pop() ?? ''));
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A folder of its own in the temporary folder for each copy: two files of one name from different
 * folders never overwrite each other.
 */
async function freshTemporaryFolder(): Promise<string> {
  const folder = `${await platform.files.folder('temporary')}/attachments/${Date.now().toString(36)}-${++copies}`;
  await platform.files.createFolder(folder);
  return folder;
}

/** The line file for a name, once its bytes are in the folder. Fails for a name of no known type. */
async function lineFileAt(path: string, name: string): Promise<LineFile> {
  const mimeType = mimeTypeOf(name);
  if (!mimeType) throw new Error(`no known type for ${name}`);
  return { part: await MultipartFile.fromPath(path, { fileName: name, mimeType }), path };
}

/** A file already kept on the device (a draft's), as a line file again. */
export function reopenLineFile(path: string): Promise<LineFile> {
  return lineFileAt(path, fileNameOf(path));
}

/** Copies a picked file into the temporary folder, under its own name. */
export async function copyPicked(pickedPath: string): Promise<LineFile> {
  const name = fileNameOf(pickedPath);
  if (!mimeTypeOf(name)) throw new Error(`no known type for ${name}`);
  const path = `${await freshTemporaryFolder()}/${name}`;
  await platform.files.copy(pickedPath, path);
  return lineFileAt(path, name);
}

/** Stores downloaded bytes in the temporary folder as a line file. */
export async function storeDownloaded(url: string, bytes: Uint8Array, ownName?: string): Promise<LineFile> {
  const name = ownName === undefined ? fileNameOf(url) : fileNameOf(ownName);
  if (!mimeTypeOf(name)) throw new Error(`no known type for ${name}`);
  const path = `${await freshTemporaryFolder()}/${name}`;
  await platform.files.writeBytes(path, bytes);
  return lineFileAt(path, name);
}
