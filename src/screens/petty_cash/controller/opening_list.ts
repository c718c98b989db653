import type { VoucherListMode } from './voucher_list_modes';
import type { VoucherPages } from './voucher_pages';

/** How long a list asked for on a tap waits for its screen; a screen that opens later asks afresh. */
const freshMs = 5000;

let waiting: { pages: VoucherPages; at: number } | null = null;

/**
 * A list whose page 1 was asked for on the tap that opens its screen, so the round trip runs while
 * the screen draws; the screen's controller takes it.
 */
export const openingList = {
  wait(pages: VoucherPages): void {
    waiting?.pages.stop();
    waiting = { pages, at: Date.now() };
    void pages.loadFirstPage();
  },

  /** The list waiting for a screen of that mode, once; null when there is none or it is stale. */
  take(mode: VoucherListMode): VoucherPages | null {
    const taken = waiting;
    waiting = null;
    if (taken && taken.pages.mode === mode && Date.now() - taken.at < freshMs) return taken.pages;
    taken?.pages.stop();
    return null;
  },
};
