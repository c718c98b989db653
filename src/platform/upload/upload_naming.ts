import { mimeTypeOf } from '@/platform/files/mime_types';

const unknownType = 'application/octet-stream';

/** The name and type a file part gets when the caller gives none: its last path segment and its extension's type. */
export function partNaming(path: string, fileName?: string, mimeType?: string): { fileName: string; mimeType: string } {
  const name = fileName ?? lastSegment(path);
  return { fileName: name, mimeType: mimeType ?? mimeTypeOf(name) ?? unknownType };
}

function lastSegment(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  // file:// URIs escape their names; the server should see the name itself.
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
