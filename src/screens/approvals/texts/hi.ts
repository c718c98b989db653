/*
 * Holds the approvals screen's Hindi texts, checked against the English keys through a type-only
 * import that loads nothing at run time.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const hi: Translation<typeof en> = {
  'screen.title': 'अनुमोदन',
  'list.nothingWaits': 'आपके निर्णय के लिए कुछ बाकी नहीं है',
  'section.regularizations': 'नियमितीकरण के अनुरोध',
  'section.toApprove': 'अनुमोदन के लिए वाउचर',
  'section.toPay': 'भुगतान के लिए वाउचर',
  'row.voucher': 'वाउचर',
  'row.regularization': 'नियमितीकरण',
};

export default hi;
