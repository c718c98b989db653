import { Common } from '@/utils/common';

const slowRequestText = 'The request is taking longer than usual. Please be patient...';
const slowRequestMillis = 5000;

/** Shows the slow-request toast once the request has run 5 seconds; the returned function cancels it. */
export function slowRequestNotice(): () => void {
  const timer = setTimeout(() => Common.toast(slowRequestText), slowRequestMillis);
  return () => clearTimeout(timer);
}
