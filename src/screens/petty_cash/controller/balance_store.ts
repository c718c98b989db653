import { action, makeObservable, observable, runInAction } from 'mobx';

import { MultipartFile } from '@/network/multipart_file';
import { tellProblem } from '@/network/tell_problem';
import { platform } from '@/platform/platform';
import { session } from '@/utils/auth/session';
import { Common } from '@/utils/common';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import { logger } from '@/utils/logger';
import type { PettyCashRepository } from '@/screens/pettycash_repo';
import { newIdempotencyKey } from '@/network/idempotency_key';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { WholeRupees } from './whole_rupees';

const { t } = pettyCashTexts;

// The sources as the server takes them; the dialog shows them in the employee's language.
export const withdrawnFromAtm = 'Withdrawn from ATM';
export const otherSource = 'Other';

/** The payer's balance and the "Add Balance" form that tops it up. */
export class BalanceStore {
  totalBalance = '';
  remainingBalance = '';
  readonly balanceAmount = new TextEditingController();
  readonly balanceAttachment = new TextEditingController();
  /** The amount field's guard against a typed decimal separator. */
  readonly amountRupees = new WholeRupees();
  balanceSource: string = withdrawnFromAtm;

  constructor(private readonly repository: PettyCashRepository) {
    makeObservable(this, {
      totalBalance: observable,
      remainingBalance: observable,
      balanceSource: observable,
      clearAddBalance: action,
      setBalanceSource: action,
    });
  }

  /**
   * Reads the balance; a refused reply shows 0 and 0. `announce`: the reply's message is shown, as
   * when the list opens; a reload after a status change leaves that change's message standing.
   */
  async getPettyCashBalance(announce = true): Promise<void> {
    const result = await this.repository.getPettyCashBalance();
    if (result.ok) {
      runInAction(() => {
        this.totalBalance = result.value.totalBalance;
        this.remainingBalance = result.value.remainingBalance;
      });
      if (announce && result.message !== '') Common.toast(result.message);
    } else if (result.problem.kind === 'refused') {
      runInAction(() => (this.totalBalance = this.remainingBalance = '0'));
    } else await tellProblem(result.problem);
  }

  clearAddBalance(): void {
    this.balanceAttachment.clear();
    this.balanceAmount.set('');
    this.amountRupees.reset();
    this.balanceSource = withdrawnFromAtm;
  }

  setBalanceSource(source: string): void {
    this.balanceSource = source;
  }

  /** Sends the form's amount with its source and file; the reply's message is shown either way. */
  async addBalance(): Promise<void> {
    const empId = String(session.empId());
    const loading = platform.ui.showLoading();
    try {
      const path = this.balanceAttachment.text;
      const body = {
        amount: this.balanceAmount.text,
        emp_id: empId,
        created_by: empId,
        source: this.balanceSource,
        ...(path === '' ? {} : { attachment: await MultipartFile.fromPath(path) }),
      };
      const result = await this.repository.addBalance(body, newIdempotencyKey());
      if (result.ok) {
        if (result.message !== '') Common.toast(result.message);
        await this.getPettyCashBalance(false);
      } else await tellProblem(result.problem);
    } catch (error) {
      logger.error('add balance: the file could not be read', error);
      Common.toast(t('addBalance.fileUnreadable'));
    } finally {
      loading.close();
    }
  }
}
