import { Opening } from '@/utils/opening';
import type { VoucherPages } from './voucher_pages';

/**
 * A list whose page 1 was asked for on the tap that opens its screen, keyed by its mode; the
 * screen's controller takes it, and one not taken stops.
 */
export const openingList = new Opening<VoucherPages>((pages) => pages.stop());
