import type { Data } from '@/model/pettycash_model';
import { WrongJsonType } from '@/utils/json/field_reader';
import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';
import { draftTexts } from '@/utils/drafts/draft_texts';

/** One expense line as the draft keeps it. */
interface DraftLine {
  /** The chosen kind as the server gave it, or null. */
  expense: JsonMap | null;
  name: string;
  expenseId: number;
  amount: string;
  /** The paths of the line's files. */
  files: string[];
}

/** The editor as its draft keeps it. */
export interface VoucherDraft {
  isAdvance: boolean;
  /** The employee chosen in create mode, or null. */
  employeeId: number | null;
  /** Edit mode: the voucher's "updated_at" when it was opened; a voucher changed since drops the draft. */
  updatedAt: JsonValue;
  /** The key of a submission not yet known to have arrived: a retry after a restart sends it again. */
  actionKey: string | null;
  lines: DraftLine[];
}

/** The draft's form: the new voucher, or the edit of one voucher. */
export function voucherDraftForm(voucher: Data | null): string {
  return voucher ? `voucher:${voucher.id ?? ''}` : 'voucher:new';
}

export function voucherDraftToJson(draft: VoucherDraft): JsonMap {
  return {
    isAdvance: draft.isAdvance,
    employeeId: draft.employeeId,
    updatedAt: draft.updatedAt,
    actionKey: draft.actionKey,
    lines: draft.lines.map((line) => ({ ...line, files: [...line.files] })),
  };
}

function readLine(map: JsonMap): DraftLine {
  return readStrict(map, 'VoucherDraftLine', (r) => {
    const expense = r.any('expense') ?? null;
    if (expense !== null && !isJsonMap(expense)) throw new WrongJsonType('expense', 'a map', expense);
    return {
      expense,
      name: r.text('name') ?? '',
      expenseId: r.int('expenseId') ?? 0,
      amount: r.text('amount') ?? '',
      files: draftTexts(r, 'files'),
    };
  });
}

/** The draft read back; throws when it is not one, so that it is dropped. */
export function readVoucherDraft(value: JsonValue): VoucherDraft {
  return readStrict(value, 'VoucherDraft', (r) => ({
    isAdvance: r.bool('isAdvance') ?? false,
    employeeId: r.int('employeeId') ?? null,
    updatedAt: r.any('updatedAt') ?? null,
    actionKey: r.text('actionKey') ?? null,
    lines: r.records('lines', readLine) ?? [],
  }));
}
