/*
 * Builds sample attachments in memory: a drawn receipt as JPEG or PNG, and a small text invoice as
 * PDF. Both image encoders take their pixels from the same drawing routine, while the PDF is
 * assembled by hand as text.
 */
import { encode } from 'jpeg-js';
import { PNG } from 'pngjs';

type Rgb = readonly [number, number, number];

const width = 240;
const height = 360;
const paper: Rgb = [252, 250, 245];
const ink: Rgb = [120, 120, 120];

/** RGBA pixels of a till receipt: a coloured header band and rows of grey "text". */
function receiptPixels(band: Rgb): Buffer {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const inBand = y < 48;
      const row = Math.floor((y - 70) / 22);
      // Varies line lengths without randomness: at y = 95 the row is 1, the length is 60 + 37 =
      // 97, and ink covers x from 20 to 116.
      const lineLength = 60 + ((row * 37) % 120);
      const onLine = y >= 70 && (y - 70) % 22 < 8 && x >= 20 && x < 20 + lineLength && row < 12;
      const colour = inBand ? band : onLine ? ink : paper;
      // Four bytes per pixel, the last being full opacity.
      pixels.set([...colour, 255], (y * width + x) * 4);
    }
  }
  return pixels;
}

export function receiptJpeg(band: Rgb): Buffer {
  return Buffer.from(encode({ data: receiptPixels(band), width, height }, 80).data);
}

export function receiptPng(band: Rgb): Buffer {
  const png = new PNG({ width, height });
  receiptPixels(band).copy(png.data);
  return PNG.sync.write(png);
}

/** A one-page PDF invoice with a few lines of text. */
export function invoicePdf(lines: readonly string[]): Buffer {
  // Brackets delimit PDF strings and a backslash escapes, so "Tea (2)" must become "Tea \(2\)".
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = ['BT', '/F1 14 Tf', '50 780 Td', '18 TL', ...lines.map((l) => `(${escape(l)}) Tj T*`), 'ET'].join(
    '\n',
  );
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, because the xref table needs the byte position where
    // each one starts.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // PDF fixes xref entries at 20 bytes, hence the ten-digit padding and the space before the
  // newline.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
