import { Registry } from '@/library/registry/registry';
import { canEdit, type Data } from '@/model/pettycash_model';
import { APIClient } from '@/network/api_client';
import { everyVoucher, PettyCashRepository } from '@/screens/pettycash_repo';
import { isDocument } from './attachment_opener';

/** Vouchers the lists have shown, by id: the viewer opens them without asking again. */
const seen = new Map<number, Data>();

export function rememberVoucher(voucher: Data): void {
  if (voucher.id !== undefined) seen.set(voucher.id, voucher);
}

const repository = () => new PettyCashRepository(Registry.find(APIClient));

export async function mayPay(): Promise<boolean> {
  const authority = await repository().fetchPaymentAuthority();
  return authority.ok && authority.value.paymentAuthority === true;
}

/**
 * The voucher with this id from the employee's own list, the approval list or (with payment
 * authority) the payment list, every page read; null when it is in none of them.
 */
export async function findVoucher(id: number): Promise<Data | null> {
  const known = seen.get(id);
  if (known) return known;
  const lists: [boolean, boolean][] = [[false, false], [true, false]];
  if (await mayPay()) lists.push([true, true]);
  for (const [isApprove, isPaymentApproval] of lists) {
    const list = await everyVoucher(repository(), isApprove, isPaymentApproval);
    const found = list.ok ? list.value.find((voucher) => voucher.id === id) : undefined;
    if (found) {
      rememberVoucher(found);
      return found;
    }
  }
  return null;
}

/** The employee's own voucher with this id, every page read, when it may be changed; else null. */
export async function findEditableVoucher(id: number): Promise<Data | null> {
  const own = await everyVoucher(repository(), false, false);
  const found = own.ok ? own.value.find((voucher) => voucher.id === id) : undefined;
  if (!found || !canEdit(found)) return null;
  rememberVoucher(found);
  return found;
}

/** Where a voucher's picture is: its expense line and its place among the line's files. */
export interface PicturePlace {
  id: number;
  line: number;
  file: number;
}

/** The address of the picture at that place of a voucher the employee may see; null for none or a document. */
export async function findPicture({ id, line, file }: PicturePlace): Promise<string | null> {
  const attachment = (await findVoucher(id))?.expenses?.[line]?.attachmnets?.[file];
  const url = attachment?.attachmentUrl;
  return url && !isDocument(attachment.attachmentName, url) ? url : null;
}
