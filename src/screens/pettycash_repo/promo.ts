/*
 * Fetches the expense kinds with one GET through the API client; ExpenseModel.fromJson reads the
 * reply, and the caller gets a Result to check before using the value.
 */
import type { APIClient } from '@/network/api_client';
import type { Result } from '@/network/api_problem';
import { AppUrl } from '@/network/urls';
import { ExpenseModel } from '@/model/pettycash_model';
import { PettyCashPaths } from './petty_cash_paths';

/** The expense kinds. */
export class Promo {
  constructor(private readonly apiClient: APIClient) {}

  getExpenses(): Promise<Result<ExpenseModel>> {
    return this.apiClient.call(
      { method: 'GET', url: `${AppUrl.urlBase}${PettyCashPaths.expenses}` },
      ExpenseModel.fromJson,
    );
  }
}
