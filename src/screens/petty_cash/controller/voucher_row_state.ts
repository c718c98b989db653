import { action, makeObservable, observable } from 'mobx';

import type { Data } from '@/model/pettycash_model';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import { choiceAfterSubmit, selectStatus } from './status_choices';

/** A voucher's last remark as text; "" when it has none. */
function remarkText(voucher: Data): string {
  const remark = voucher.statusChangedRemark;
  return remark === undefined || remark === null ? '' : typeof remark === 'string' ? remark : JSON.stringify(remark);
}

/**
 * The remark a voucher on hold is shown with: the payer's, from the history of a server that keeps
 * the approver's remark apart, else the voucher's last remark.
 */
function holdRemark(voucher: Data): string {
  const held = voucher.history?.filter((entry) => entry.action === 'On hold').at(-1);
  return held?.remark ?? remarkText(voucher);
}

/** One row of a voucher list: the voucher and what the approver or payer has chosen and typed on it. */
export class VoucherRowState {
  /** The status chosen in the row's drop-down. */
  status: string = selectStatus;
  /** A choice has been made since the last SUBMIT. */
  statusChosen = false;
  readonly remark = new TextEditingController();
  /** The server refused a withdrawal of this voucher: the action is not offered again. */
  withdrawRefused = false;

  constructor(readonly voucher: Data) {
    makeObservable(this, {
      status: observable,
      statusChosen: observable,
      withdrawRefused: observable,
      chooseStatus: action,
      submitted: action,
    });
    this.setPaymentStatus(voucher.paymentStatus, holdRemark(voucher));
  }

  /** A voucher on hold comes with "Hold" chosen and the server's remark. */
  setPaymentStatus(paymentStatus: number | undefined, remark: string): void {
    if (paymentStatus !== 2) return;
    this.status = 'Hold';
    this.remark.set(remark);
  }

  /** The approver or payer has chosen or typed something on this row that is not sent yet. */
  get isTouched(): boolean {
    const onHold = this.voucher.paymentStatus === 2;
    return this.statusChosen || this.remark.text !== (onHold ? holdRemark(this.voucher) : '');
  }

  chooseStatus(choice: string): void {
    this.status = choice;
    this.statusChosen = true;
  }

  /** After SUBMIT: "Paid", "Approve" and "Reject" go back to "Select Status", "Hold" stays. */
  submitted(): void {
    this.statusChosen = false;
    this.status = choiceAfterSubmit(this.status);
  }
}
