import { makeObservable, observable, runInAction } from 'mobx';

import { PagedListController } from '@/library/paged_list/paged_list_controller';
import type { GetPettyCashVoucherDetails } from '@/model/pettycash_model';
import type { Failed, Result } from '@/network/api_problem';
import { KeptMark } from '@/network/kept_mark';
import { noInternetText, pageLimit, type PettyCashRepository } from '@/screens/pettycash_repo';
import { slowRequestNotice } from './slow_request_notice';
import { VoucherListModes, type VoucherListMode } from './voucher_list_modes';
import { VoucherRowState } from './voucher_row_state';

/**
 * One voucher list of one mode, paged ten at a time, a row object per voucher. Page 1 comes at
 * once; each next page when the list nears its end, until a short page or a failure.
 */
export class VoucherPages {
  readonly pager: PagedListController<VoucherRowState>;
  /** The last page is in, or the paging stopped on a failure. */
  isPagingDone = false;
  isLoading = false;
  /** Pages as kept from an earlier visit, while there is no connection. */
  readonly kept = new KeptMark();
  private stopped = false;
  private firstPage: Promise<void> | null = null;

  constructor(
    private readonly repository: PettyCashRepository,
    readonly mode: VoucherListMode,
  ) {
    this.pager = new PagedListController((page) => this.getPettyCashVoucherDetails(page), pageLimit, {
      // Read when a page fails, so it is in the language shown then.
      get noConnection() {
        return noInternetText();
      },
    });
    makeObservable(this, { isPagingDone: observable, isLoading: observable });
  }

  get rows(): readonly VoucherRowState[] {
    return this.pager.items;
  }

  /** No more pages are asked for (the list was replaced or the screen closed). */
  stop(): void {
    this.stopped = true;
  }

  /** Page 1 of the list, asked for once: a second call waits for the same reply. */
  loadFirstPage(): Promise<void> {
    if (this.stopped) return Promise.resolve();
    this.firstPage ??= this.pager.loadFirstPage();
    return this.firstPage;
  }

  /** The page after those in, when the list nears its end; nothing while one loads, after the last or a failure. */
  loadNextPage(): Promise<void> {
    return this.stopped ? Promise.resolve() : this.pager.loadNextPage();
  }

  /** The page that failed, once more. */
  async retryPaging(): Promise<void> {
    runInAction(() => (this.isPagingDone = false));
    await this.pager.retry();
  }

  /** One page: a refused reply is an empty last page; a failure is the list's error, which offers a retry. */
  async getPettyCashVoucherDetails(page: number): Promise<readonly VoucherRowState[] | Failed> {
    runInAction(() => (this.isLoading = true));
    const result = await this.askPage(page);
    this.kept.note(`page ${page}`, result);
    runInAction(() => (this.isLoading = false));
    if (!result.ok) {
      runInAction(() => (this.isPagingDone = true));
      return result.problem.kind === 'refused' ? [] : result;
    }
    const vouchers = result.value.data ?? [];
    if (vouchers.length < pageLimit) runInAction(() => (this.isPagingDone = true));
    return vouchers.map((voucher) => new VoucherRowState(voucher));
  }

  private askPage(page: number): Promise<Result<GetPettyCashVoucherDetails>> {
    const { isApprove, isPaymentApproval } = VoucherListModes[this.mode];
    const cancelNotice = slowRequestNotice();
    return this.repository.getPettyCashVoucherDetails(isApprove, isPaymentApproval, page).finally(cancelNotice);
  }
}
