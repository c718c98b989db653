import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ApiProblem, Failed } from '@/network/api_problem';
import { describeProblem, type Wording } from '@/network/describe_problem';
import { logger } from '@/utils/logger';

/**
 * The items of one page, or why they did not come; pages are counted from 1. A page shorter than
 * `pageSize` is the last.
 */
export type PageLoader<T> = (page: number, pageSize: number) => Promise<readonly T[] | Failed>;

/** Which load is under way (or failed last). */
type PagedLoad = 'first' | 'next' | 'refresh';

/** A list that the server gives a page at a time: first page, next pages, refresh, and retry after a failure. */
export class PagedListController<T> {
  /** The rows of every page loaded so far, in order. Replaced, never changed in place. */
  items: readonly T[] = [];
  loading: PagedLoad | null = null;
  /** The last load's failure as the user reads it; null while loading and after a load that went through. */
  errorText: string | null = null;
  /** The last load's failure; null while loading and after a load that went through. */
  problem: ApiProblem | null = null;
  /** False once a page has come back shorter than the page size. */
  hasMore = true;
  pagesLoaded = 0;
  private failed: PagedLoad | null = null;
  // A refresh makes loads still under way stale: their pages are dropped.
  private generation = 0;

  constructor(
    private readonly loadPage: PageLoader<T>,
    readonly pageSize: number,
    /** The feature's own texts for a failed page. */
    private readonly wording: Wording = {},
  ) {
    makeObservable<PagedListController<T>, 'apply' | 'fail'>(this, {
      items: observableRef,
      loading: observable,
      errorText: observable,
      problem: observableRef,
      hasMore: observable,
      pagesLoaded: observable,
      isLoadingFirstPage: computed,
      isLoadingNextPage: computed,
      isRefreshing: computed,
      isEmpty: computed,
      apply: action,
      fail: action,
    });
  }

  get isLoadingFirstPage(): boolean {
    return this.loading === 'first';
  }

  get isLoadingNextPage(): boolean {
    return this.loading === 'next';
  }

  get isRefreshing(): boolean {
    return this.loading === 'refresh';
  }

  /** Loaded, and there is nothing to show. */
  get isEmpty(): boolean {
    return this.pagesLoaded > 0 && this.items.length === 0 && this.loading === null && this.errorText === null;
  }

  /** Page 1, unless a load has already started. */
  loadFirstPage(): Promise<void> {
    if (this.pagesLoaded > 0 || this.loading !== null || this.failed !== null) return Promise.resolve();
    return this.load('first', 1);
  }

  /** The page after the last one loaded, while there are more and nothing is loading or failed. */
  loadNextPage(): Promise<void> {
    if (this.pagesLoaded === 0 || !this.hasMore || this.loading !== null || this.failed !== null) {
      return Promise.resolve();
    }
    return this.load('next', this.pagesLoaded + 1);
  }

  /** Page 1 again; the rows shown stay until it arrives, and then it replaces them all. */
  refresh(): Promise<void> {
    return this.load('refresh', 1);
  }

  /** The load that failed, once more. */
  retry(): Promise<void> {
    const failed = this.failed;
    if (failed === null || this.loading !== null) return Promise.resolve();
    return this.load(failed, failed === 'next' ? this.pagesLoaded + 1 : 1);
  }

  private async load(kind: PagedLoad, page: number): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => {
      this.loading = kind;
      this.errorText = null;
      this.problem = null;
      this.failed = null;
    });
    let rows: readonly T[] | Failed;
    try {
      rows = await this.loadPage(page, this.pageSize);
    } catch (error) {
      // A loader that raises is at fault; the user reads a plain sentence, the log gets the rest.
      logger.error(`page ${page} of a list`, error);
      rows = { ok: false, problem: { kind: 'bad-reply', detail: String(error) } };
    }
    if (generation !== this.generation) return;
    if (isFailed(rows)) this.fail(kind, rows.problem);
    else this.apply(page, rows);
  }

  private apply(page: number, rows: readonly T[]): void {
    this.items = page === 1 ? [...rows] : [...this.items, ...rows];
    this.pagesLoaded = page;
    this.hasMore = rows.length >= this.pageSize;
    this.loading = null;
  }

  private fail(kind: PagedLoad, problem: ApiProblem): void {
    this.problem = problem;
    this.errorText = describeProblem(problem, this.wording);
    this.failed = kind;
    this.loading = null;
  }
}

function isFailed<T>(rows: readonly T[] | Failed): rows is Failed {
  return !Array.isArray(rows);
}
