const signatures: readonly { extension: string; bytes: readonly number[] }[] = [
  { extension: 'jpg', bytes: [0xff, 0xd8, 0xff] },
  { extension: 'png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { extension: 'pdf', bytes: [0x25, 0x50, 0x44, 0x46, 0x2d] },
];

/** Attachments above this size are refused, as the app refuses them. */
export const largestAttachment = 2 * 1024 * 1024;

/** "jpg", "png" or "pdf" told by the file's first bytes; null for anything else, whatever its name says. */
export function attachmentKind(body: Buffer): string | null {
  const found = signatures.find(({ bytes }) => body.length > bytes.length && bytes.every((b, i) => body[i] === b));
  return found?.extension ?? null;
}

/** The file's name with the extension its content has, so a file is served as what it is. */
export function nameForKind(name: string, kind: string): string {
  const stem = name.replace(/\.[^.]*$/, '');
  return `${stem}.${kind}`;
}
