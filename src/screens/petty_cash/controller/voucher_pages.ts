import { makeObservable, observable, runInAction, when } from 'mobx';

import { PagedListController } from '@/library/paged_list/paged_list_controller';
import type { GetPettyCashVoucherDetails } from '@/model/pettycash_model';
import type { Failed, Result } from '@/network/api_problem';
import { KeptMark } from '@/network/kept_mark';
import { noInternetText, pageLimit, type PettyCashRepository } from '@/screens/pettycash_repo';
import { slowRequestNotice } from './slow_request_notice';
import { VoucherListModes, type VoucherListMode } from './voucher_list_modes';
import { VoucherRowState } from './voucher_row_state';

/**
 * One voucher list of one mode, paged ten at a time, a row object per voucher. Every page is asked
 * for in turn until a short page or a failure; a full page asks for the next at once.
 */
export class VoucherPages {
  readonly pager: PagedListController<VoucherRowState>;
  /** The last page is in, or the paging stopped: the rows offer their view and edit controls. */
  isPagingDone = false;
  isLoading = false;
  /** Pages as kept from an earlier visit, while there is no connection. */
  readonly kept = new KeptMark();
  private askAhead: { page: number; reply: Promise<Result<GetPettyCashVoucherDetails>> } | null = null;
  private stopped = false;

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

  /** Pages 1, 2, 3 and on, each once the one before is in. */
  async loadEveryPage(): Promise<void> {
    const pager = this.pager;
    while (!this.stopped) {
      await when(() => pager.loading === null);
      if (pager.errorText !== null || (pager.pagesLoaded > 0 && !pager.hasMore)) return;
      await (pager.pagesLoaded === 0 ? pager.loadFirstPage() : pager.loadNextPage());
    }
  }

  /** The page that failed, once more, and the pages after it. */
  async retryPaging(): Promise<void> {
    runInAction(() => (this.isPagingDone = false));
    await this.pager.retry();
    await this.loadEveryPage();
  }

  /** One page: a refused reply is an empty last page; a failure is the list's error, which offers a retry. */
  async getPettyCashVoucherDetails(page: number): Promise<readonly VoucherRowState[] | Failed> {
    runInAction(() => (this.isLoading = true));
    const result = await this.takeOrAsk(page);
    this.kept.note(`page ${page}`, result);
    runInAction(() => (this.isLoading = false));
    if (!result.ok) {
      runInAction(() => (this.isPagingDone = true));
      return result.problem.kind === 'refused' ? [] : result;
    }
    const vouchers = result.value.data ?? [];
    if (vouchers.length < pageLimit) runInAction(() => (this.isPagingDone = true));
    else if (!this.stopped) this.askAhead = { page: page + 1, reply: this.askPage(page + 1) };
    return vouchers.map((voucher) => new VoucherRowState(voucher));
  }

  private takeOrAsk(page: number): Promise<Result<GetPettyCashVoucherDetails>> {
    const ahead = this.askAhead;
    this.askAhead = null;
    return ahead?.page === page ? ahead.reply : this.askPage(page);
  }

  private askPage(page: number): Promise<Result<GetPettyCashVoucherDetails>> {
    const { isApprove, isPaymentApproval } = VoucherListModes[this.mode];
    const cancelNotice = slowRequestNotice();
    return this.repository.getPettyCashVoucherDetails(isApprove, isPaymentApproval, page).finally(cancelNotice);
  }
}
