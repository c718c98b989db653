import { makeObservable, observableRef, runInAction } from 'mobx';

import type { Lifecycle } from '@/library/registry/registry';
import type { Expense } from '@/model/pettycash_model';
import { tellProblem } from '@/network/tell_problem';
import { Common } from '@/utils/common';
import type { Promo } from '@/screens/pettycash_repo';
import { pettyCashTexts } from '@/screens/petty_cash/texts';

const { t } = pettyCashTexts;

/** The expense kinds offered on every line of a voucher. */
export class DropdownController implements Lifecycle {
  expenses: readonly Expense[] = [];

  constructor(private readonly promo: Promo) {
    makeObservable(this, { expenses: observableRef });
  }

  onInit(): void {
    void this.getExpense();
  }

  /**
   * A refused reply shows its message; a failed one shows the server's message when it sent one, an
   * unreadable one "Something went wrong"; no reply at all shows nothing (the kinds fetched before stay).
   */
  async getExpense(): Promise<void> {
    const result = await this.promo.getExpenses();
    if (result.ok) {
      runInAction(() => (this.expenses = result.value.data ?? []));
      return;
    }
    const { problem } = result;
    if (problem.kind === 'refused') {
      if (problem.message !== '') Common.toast(problem.message);
    } else if (problem.kind === 'bad-reply') Common.toast(t('expenses.failed'));
    else if (problem.kind === 'http' && problem.message !== undefined) await tellProblem(problem);
  }
}
