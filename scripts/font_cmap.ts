// The code points a TrueType font maps to a glyph, read from its cmap table (formats 4 and 12).

function table(font: Buffer, tag: string): Buffer {
  // The font's directory starts after a 12-byte header and has 16 bytes per table: the tag, a
  // checksum, then the offset at byte 8 and the length at byte 12.
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === tag) {
      const offset = font.readUInt32BE(entry + 8);
      return font.subarray(offset, offset + font.readUInt32BE(entry + 12));
    }
  }
  throw new Error(`font has no ${tag} table`);
}

function format4(sub: Buffer, into: Set<number>): void {
  // The header stores twice the segment count. Four parallel arrays follow, with two padding bytes
  // after the first: for 3 segments they start at 14, 22, 28 and 34.
  const segments = sub.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const start = sub.readUInt16BE(starts + s * 2);
    const end = sub.readUInt16BE(ends + s * 2);
    const delta = sub.readInt16BE(deltas + s * 2);
    const rangeOffset = sub.readUInt16BE(rangeOffsets + s * 2);
    // The closing segment ends at 0xffff, which is no character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      // A non-zero range offset counts bytes from its own place in the array, hence the position
      // added to it.
      const glyph =
        rangeOffset === 0
          ? (c + delta) & 0xffff
          : sub.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
      if (glyph !== 0) into.add(c);
    }
  }
}

function format12(sub: Buffer, into: Set<number>): void {
  const groups = sub.readUInt32BE(12);
  for (let g = 0; g < groups; g++) {
    const at = 16 + g * 12;
    for (let c = sub.readUInt32BE(at); c <= sub.readUInt32BE(at + 4); c++) into.add(c);
  }
}

/** The code points of a TTF (not WOFF2) that have a glyph, from its Unicode subtables. */
export function mappedCodePoints(font: Buffer): Set<number> {
  const cmap = table(font, 'cmap');
  const points = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + i * 8;
    const platformId = cmap.readUInt16BE(record);
    // Platform 0 is Unicode and 3 is Windows; other records may number characters differently.
    if (platformId !== 0 && platformId !== 3) continue;
    const sub = cmap.subarray(cmap.readUInt32BE(record + 4));
    const format = sub.readUInt16BE(0);
    if (format === 4) format4(sub, points);
    else if (format === 12) format12(sub, points);
  }
  return points;
}
