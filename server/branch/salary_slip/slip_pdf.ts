/*
 * Draws finished slip figures on an A4 page with PDFKit and hands the result back as one Buffer.
 * Everything is placed by absolute coordinates: `details` returns the height where it ends, and
 * the table, its totals and the net pay follow from there downwards. Amounts are formatted here,
 * never worked out. The document is a stream, so its listeners are attached before the drawing
 * starts, and the promise settles after `doc.end()`.
 */
import PDFDocument from 'pdfkit';

import type { SlipFigures, SlipLine } from './slip_figures';
import type { SalaryStructure, SlipEmployee } from './slip_records';

export interface SlipContent {
  company: string;
  employee: SlipEmployee;
  structure: SalaryStructure;
  figures: SlipFigures;
  year: number;
  month: number;
}

const primary = '#700909';
const grey = '#555555';
const rule = '#BBBBBB';
/**
 * In PDF points: an A4 page is about 595 wide, so 50 and 495 leave an equal margin on the right.
 */
const left = 50;
const width = 495;
const rowHeight = 20;

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Indian grouping with two decimals: 123456.5 becomes 1,23,456.50.
 */
const money = (amount: number) =>
  amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Turns 2024-04-01 into 01 Apr 2024. Splitting the text keeps time zones out of it: Date would
 * read it as UTC midnight, which is still the day before further west.
 */
function joinedOn(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return `${String(day).padStart(2, '0')} ${monthNames[month - 1].slice(0, 3)} ${year}`;
}

/** Label and value pairs in two columns. */
function details(doc: PDFKit.PDFDocument, pairs: readonly [string, string][], top: number): number {
  const column = width / 2;
  pairs.forEach(([label, value], i) => {
    // Pairs fill row by row, even indexes on the left and odd ones on the right, so the third pair
    // opens the second row.
    const x = left + (i % 2) * column;
    const y = top + Math.floor(i / 2) * 18;
    doc.font('Helvetica').fontSize(9).fillColor(grey).text(label, x, y, { width: 90 });
    doc
      .font('Helvetica-Bold')
      .fillColor('black')
      .text(value, x + 90, y, { width: column - 100 });
  });
  // A half-filled row counts as a whole one. The slip's twelve pairs, starting at 115, end at 115
  // + 6 * 18 = 223.
  return top + Math.ceil(pairs.length / 2) * 18;
}

/**
 * Amounts are right-aligned in a box that ends 8 points before the column's edge, matching the 8
 * points before the label.
 */
function linesColumn(doc: PDFKit.PDFDocument, lines: readonly SlipLine[], x: number, top: number): void {
  const column = width / 2;
  lines.forEach((line, i) => {
    const y = top + i * rowHeight + 6;
    doc
      .font('Helvetica')
      .fontSize(10)
      .fillColor('black')
      .text(line.label, x + 8, y, { width: column - 100 });
    doc.text(money(line.amount), x + column - 100, y, { width: 92, align: 'right' });
  });
}

function band(doc: PDFKit.PDFDocument, y: number, cells: readonly [string, string][]): void {
  const column = width / 2;
  // This fill colour stays set on the document, so the cells must choose their own before writing,
  // or the text would vanish into the band.
  doc.rect(left, y, width, rowHeight).fill('#F5EEEE');
  cells.forEach(([label, amount], i) => {
    const x = left + i * column;
    doc
      .font('Helvetica-Bold')
      .fontSize(10)
      .fillColor(primary)
      .text(label, x + 8, y + 6, { width: column - 100 });
    doc.text(amount, x + column - 100, y + 6, { width: 92, align: 'right' });
  });
}

/** The salary slip as a one-page A4 PDF. */
export function slipPdf(content: SlipContent): Promise<Buffer> {
  const { company, employee, structure, figures, year, month } = content;
  const period = `${monthNames[month - 1]} ${year}`;
  const doc = new PDFDocument({
    size: 'A4',
    margin: left,
    info: { Title: `Salary Slip - ${period}`, Author: company, Subject: employee.name },
  });
  const chunks: Buffer[] = [];
  // The stream has to be read for its end to come; without this listener the promise would not
  // resolve.
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  doc.rect(0, 0, doc.page.width, 90).fill(primary);
  doc.font('Helvetica-Bold').fontSize(22).fillColor('white').text('QUORVEL', left, 28);
  doc.font('Helvetica').fontSize(11).text(company, left, 56);
  doc.font('Helvetica-Bold').fontSize(14).fillColor('white').text('Salary Slip', left, 30, { width, align: 'right' });
  doc.font('Helvetica').fontSize(11).text(period, left, 56, { width, align: 'right' });

  let y = details(
    doc,
    [
      ['Employee Name', employee.name],
      ['Employee Code', String(employee.empId)],
      ['Designation', employee.designation ?? '-'],
      ['Department', employee.department ?? '-'],
      ['Location', employee.location ?? '-'],
      ['Date of Joining', joinedOn(structure.joiningDate)],
      ['PAN', structure.pan],
      ['Bank Account', structure.bankAccount],
      ['Days in Month', String(figures.daysInMonth)],
      ['Paid Days', String(figures.paidDays)],
      ['Loss of Pay Days', String(figures.lopDays)],
      ['Pay Period', period],
    ],
    115,
  );

  y += 20;
  band(doc, y, [
    ['Earnings', 'Amount (Rs.)'],
    ['Deductions', 'Amount (Rs.)'],
  ]);
  const top = y + rowHeight;
  // The longer list sets the height: five earnings beside three deductions make five rows, and
  // both columns share one bottom line.
  const rows = Math.max(figures.earnings.length, figures.deductions.length);
  linesColumn(doc, figures.earnings, left, top);
  linesColumn(doc, figures.deductions, left + width / 2, top);
  const bottom = top + rows * rowHeight + 6;
  doc.strokeColor(rule).lineWidth(0.5);
  // The extra row height takes the frame and the middle line down around the totals band, which is
  // drawn at `bottom`.
  doc.rect(left, y, width, bottom - y + rowHeight).stroke();
  doc
    .moveTo(left + width / 2, y)
    .lineTo(left + width / 2, bottom + rowHeight)
    .stroke();
  band(doc, bottom, [
    ['Gross Earnings', money(figures.grossEarnings)],
    ['Total Deductions', money(figures.totalDeductions)],
  ]);

  y = bottom + rowHeight + 24;
  doc.rect(left, y, width, 34).fill(primary);
  doc
    .font('Helvetica-Bold')
    .fontSize(13)
    .fillColor('white')
    .text('Net Pay', left + 12, y + 11);
  // Font, size and colour carry over from the 'Net Pay' text just before it.
  doc.text(`Rs. ${money(figures.netPay)}`, left, y + 11, { width: width - 12, align: 'right' });

  doc
    .font('Helvetica')
    .fontSize(8)
    .fillColor(grey)
    .text('This is a computer-generated salary slip and needs no signature.', left, y + 60, { width, align: 'center' });
  // Flushes the remaining data and lets 'end' fire; nothing can be drawn after it.
  doc.end();
  return done;
}
