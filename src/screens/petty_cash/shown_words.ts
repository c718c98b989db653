import { currentLanguage } from '@/i18n/current_language';
import { formatRupees, localDigits } from '@/i18n/numbers';
import { statusText, type Data } from '@/model/pettycash_model';
import { pettyCashTexts } from './texts';

const { t } = pettyCashTexts;

const statusKeys = { Approved: 'status.approved', Rejected: 'status.rejected', Pending: 'status.pending' } as const;

/** Where a voucher stands: the server's own label when it sends one, else ours in the shown language. */
export function shownStatus(voucher: Data): string {
  return voucher.statusLabel ?? t(statusKeys[statusText(voucher.status)]);
}

/** The voucher's "type" code in words; a code the app does not know is shown as it came. */
export function shownType(type: string | undefined): string {
  if (type === 'Advanced') return t('type.advanced');
  if (type === 'Reimbursement') return t('type.reimbursement');
  return type ?? '';
}

/**
 * An amount as the employee reads it. English keeps the figures the lists have always shown
 * ("35000"); Marathi and Hindi show rupees with Indian grouping. Text that is not a number stays.
 */
export function shownAmount(amount: number | string | undefined): string {
  const text = amount === undefined ? '' : String(amount);
  if (currentLanguage.get() === 'en' || text.trim() === '') return text;
  const value = Number(text);
  return Number.isFinite(value) ? formatRupees(value) : text;
}

/** A number inside a fixed text, in the shown language's digits. */
export const shownNumber = (value: number): string => localDigits(String(value));

/** An employee choice as shown: the empty choice (id 0) reads "Select Employee" in the shown language. */
export function employeeName(name: string, empId: number): string {
  return empId === 0 ? t('employee.select') : name;
}
