/*
 * Reads and checks a voucher's form fields and uploaded files before anything is stored. Checks
 * run in order and the first failure returns a Text with the reason, so callers must tell that
 * apart from a VoucherForm. Kinds and amounts arrive as two parallel lists joined by index, and
 * each file finds its line through the numbers in its field name. The database is only read here.
 */
import type { FastifyRequest } from 'fastify';
import type { Database } from 'better-sqlite3';
import { text, type Text } from '../../language/text';
import { formText } from '../shared/form';
import { attachmentKind, largestAttachment, nameForKind } from './attachment_kind';
import { fileParts, formTexts, wholeNumber } from './form_parts';
import type { NewAttachment, NewLine } from './voucher_writes';
import { employeeName } from './vouchers';

export interface VoucherForm {
  empId: number;
  type: 'Advanced' | 'Reimbursement';
  createdBy: number;
  lines: NewLine[];
}

const largestAmount = 10000;
const mostLines = 50;
const mostFilesPerLine = 5;
/**
 * The first number is the line's index from 0, the second the file's position from 1:
 * `attachment[0][2]` is the second file of the first line.
 */
const attachmentKey = /^attachment\[(\d{1,3})\]\[(\d{1,2})\]$/;

/** The voucher fields of a create or update request, or the reason they are refused. */
export async function readVoucherForm(request: FastifyRequest, db: Database): Promise<VoucherForm | Text> {
  const empId = wholeNumber(formText(request, 'emp_id'));
  if (empId === undefined || !employeeName(db, empId)) return text('selectEmployee');
  const type = formText(request, 'type');
  if (type !== 'Advanced' && type !== 'Reimbursement') return text('typeWords');
  const createdBy = wholeNumber(formText(request, 'created_by'));
  if (createdBy === undefined || !employeeName(db, createdBy)) return text('creatorNotEmployee');

  const kinds = formTexts(request, 'expense_id[]');
  const amounts = formTexts(request, 'amount[]');
  if (!kinds || !amounts || kinds.length === 0 || kinds.length !== amounts.length) {
    return text('lineNeedsKindAndAmount');
  }
  if (kinds.length > mostLines) return text('mostLines', { count: mostLines });
  const knownKind = db.prepare('SELECT 1 FROM petty_cash_expense_kinds WHERE id = ?');
  const lines: { kindId: number; amount: number }[] = [];
  for (let i = 0; i < kinds.length; i++) {
    const kindId = wholeNumber(kinds[i]);
    if (kindId === undefined || !knownKind.get(kindId)) return text('lineKindUnknown', { line: i + 1 });
    const amount = wholeNumber(amounts[i], 5);
    if (amount === undefined || amount < 1 || amount > largestAmount) {
      return text('lineAmountRange', { line: i + 1, largest: largestAmount });
    }
    lines.push({ kindId, amount });
  }

  const parts = fileParts(request, attachmentKey).sort(
    (a, b) => Number(a.match[1]) - Number(b.match[1]) || Number(a.match[2]) - Number(b.match[2]),
  );
  const files: NewAttachment[][] = lines.map(() => []);
  for (const { part, match } of parts) {
    const line = files[Number(match[1])];
    const position = Number(match[2]);
    if (!line || position < 1 || position > mostFilesPerLine) return text('fileNamesNoLine', { field: match[0] });
    // Positions may repeat, so the range check alone does not cap the count: a sixth file at
    // position 1 stops here.
    if (line.length === mostFilesPerLine) return text('mostFilesPerLine', { count: mostFilesPerLine });
    const body = await part.toBuffer();
    if (body.length > largestAttachment) return text('fileOver2Mb', { file: part.filename });
    // The kind is judged from the bytes alone, not from the name sent.
    const kind = attachmentKind(body);
    if (!kind) return text('fileKind', { file: part.filename });
    line.push({ name: nameForKind(part.filename, kind), body });
  }
  return { empId, type, createdBy, lines: lines.map((line, i) => ({ ...line, files: files[i] })) };
}
