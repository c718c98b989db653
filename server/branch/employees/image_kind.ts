const signatures: readonly { extension: 'jpg' | 'png'; bytes: readonly number[] }[] = [
  { extension: 'jpg', bytes: [0xff, 0xd8, 0xff] },
  { extension: 'png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

/** The extension of a JPEG or PNG image, told by its first bytes; null for anything else, whatever its name. */
export function imageKind(body: Buffer): 'jpg' | 'png' | null {
  const found = signatures.find(({ bytes }) => body.length > bytes.length && bytes.every((b, i) => body[i] === b));
  return found?.extension ?? null;
}
