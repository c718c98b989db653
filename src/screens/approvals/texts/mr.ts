/*
 * Holds the approvals screen's Marathi texts under the English keys; the English object is
 * imported for its type alone, not its values.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const mr: Translation<typeof en> = {
  'screen.title': 'मंजुरी',
  'list.nothingWaits': 'तुमच्या निर्णयासाठी काहीही बाकी नाही',
  'section.regularizations': 'नियमितीकरणाच्या विनंत्या',
  'section.toApprove': 'मंजुरीसाठी व्हाउचर',
  'section.toPay': 'देय व्हाउचर',
  'row.voucher': 'व्हाउचर',
  'row.regularization': 'नियमितीकरण',
};

export default mr;
