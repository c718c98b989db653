import { action, makeObservable, observable } from 'mobx';

/** The voucher type: true for Advance ("Advanced" on the wire), false for Reimbursement. Kept between openings. */
export class TypeSelectionController {
  isAdvance = false;

  constructor() {
    makeObservable(this, { isAdvance: observable, showText: action, hideText: action });
  }

  showText(): void {
    this.isAdvance = true;
  }

  hideText(): void {
    this.isAdvance = false;
  }
}
