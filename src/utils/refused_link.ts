import { Common } from './common';
import { commonTexts } from './texts';

/** A link to something the employee may not see, or to no screen at all, ends on home with this toast. */
export function refusedLink(): void {
  Common.toast(commonTexts.t('link.refused'));
}
