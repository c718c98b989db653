import { badRequest } from '../../http/refusal';

/**
 * Digits only, no sign, no padding, no leading zero: the one spelling of each number, so that no
 * other text (" 1003", "1003\t", "01003", "1e3", "０１") can name the same record.
 */
export function isPlainDecimal(text: string, digits = 9): boolean {
  return text.length <= digits && /^(?:0|[1-9][0-9]*)$/.test(text);
}

/** An id as sent: undefined when absent; refused with 400 when present in any other spelling. */
export function plainId(text: string | undefined, name: string): number | undefined {
  if (text === undefined) return undefined;
  if (!isPlainDecimal(text)) throw badRequest('notWholeNumber', { name });
  return Number(text);
}

/** Path parameters and form fields that hold ids; each is checked before any handler runs. */
export const idNames: ReadonlySet<string> = new Set([
  'empId',
  'id',
  'emp_id',
  'user_id',
  'approval_id',
  'employee_id',
  'employeeId',
  'created_by',
  'opinion_id',
  'category_id',
  'period_id',
]);
