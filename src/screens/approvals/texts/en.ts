/** The approvals screen's texts. */
const en = {
  'screen.title': 'Approvals',
  'list.nothingWaits': 'Nothing waits for you',
  'section.regularizations': 'Regularization requests',
  'section.toApprove': 'Vouchers to approve',
  'section.toPay': 'Vouchers to pay',
  'row.voucher': 'Voucher',
  'row.regularization': 'Regularization',
} as const;

/**
 * The Hindi and Marathi objects are typed from this one, so its keys are what theirs are checked
 * against.
 */
export default en;
