import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { AppUrl } from '@/network/urls';
import { ExpenseModel } from '@/model/pettycash_model';
import { PettyCashPaths } from './petty_cash_paths';

/** The expense kinds, through the registered API client. */
export class Promo {
  constructor(private readonly apiClient: APIClient = Registry.find(APIClient)) {}

  /** Failures of the request, and a reply that does not read as the record, are raised. */
  async getExpenses(): Promise<ExpenseModel> {
    return ExpenseModel.fromJson(await this.apiClient.get(`${AppUrl.urlBase}${PettyCashPaths.expenses}`));
  }
}
