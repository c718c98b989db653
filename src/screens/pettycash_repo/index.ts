export { pageLimit, PettyCashPaths, voucherListPath, withId } from './petty_cash_paths';
export { noInternetText, PettyCashRepository } from './petty_cash_repository';
export { Promo } from './promo';
