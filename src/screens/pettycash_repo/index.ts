export { pageLimit, PettyCashPaths, voucherListPath, withId } from './petty_cash_paths';
export {
  authorityFailedText,
  messageOf,
  noInternetText,
  PettyCashRepository,
  statusOf,
  type OnFailure,
  type OnPage,
  type OnReply,
} from './petty_cash_repository';
export { Promo } from './promo';
