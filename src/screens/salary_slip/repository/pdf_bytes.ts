const magic = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

/** Whether the bytes start as every PDF file does. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  return magic.every((byte, i) => bytes[i] === byte);
}
