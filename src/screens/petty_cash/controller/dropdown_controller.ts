import { makeObservable, observableRef, runInAction } from 'mobx';

import type { Lifecycle } from '@/library/registry/registry';
import type { Expense } from '@/model/pettycash_model';
import { problemOf } from '@/network/api_problem';
import { isJsonMap } from '@/utils/json/json_value';
import { Common } from '@/utils/common';
import type { Promo } from '@/screens/pettycash_repo';

export const somethingWrongText = 'Something went wrong';

/** The text of "msg" in a failed reply's body, when it has one. */
function replyMsg(error: unknown): string | undefined {
  const body = (error as { response?: { data?: unknown } }).response?.data;
  const map: unknown = typeof body === 'string' ? safeParse(body) : body;
  return isJsonMap(map) && typeof map.msg === 'string' ? map.msg : undefined;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The expense kinds offered on every line of a voucher. */
export class DropdownController implements Lifecycle {
  expenses: readonly Expense[] = [];

  constructor(private readonly promo: () => Promo) {
    makeObservable(this, { expenses: observableRef });
  }

  onInit(): void {
    void this.getExpense();
  }

  async getExpense(): Promise<void> {
    try {
      const reply = await this.promo().getExpenses();
      if (reply.status === 1) runInAction(() => (this.expenses = reply.data ?? []));
      else Common.toast(reply.message ?? '');
    } catch (error) {
      const problem = problemOf(error);
      if (problem.kind === 'bad-reply') Common.toast(somethingWrongText);
      else if (problem.kind === 'http') {
        const msg = replyMsg(error);
        if (msg !== undefined) Common.toast(msg);
      }
    }
  }
}
