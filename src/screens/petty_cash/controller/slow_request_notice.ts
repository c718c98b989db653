import { Common } from '@/utils/common';
import { pettyCashTexts } from '@/screens/petty_cash/texts';

const { t } = pettyCashTexts;
const slowRequestMillis = 5000;

/** Shows the slow-request toast once the request has run 5 seconds; the returned function cancels it. */
export function slowRequestNotice(): () => void {
  const timer = setTimeout(() => Common.toast(t('request.slow')), slowRequestMillis);
  return () => clearTimeout(timer);
}
