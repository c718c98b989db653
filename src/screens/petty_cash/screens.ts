// One chunk for the feature's screens: the controller and widgets they share stay out of the first load.
export { AddPettyCash } from './voucher_editor/add_petty_cash';
export { FullScreenImageScreen } from './full_screen_image_screen';
export { PettyCashDashboard } from './petty_cash_dashboard';
export { PettyCashVoucherCreate } from './petty_cash_voucher_create';
export { ViewPettyCash } from './view_petty_cash';
