import { Common } from './common';

const linkRefusedText = 'That page is not available to you.';

/** A link to something the employee may not see, or to no screen at all, ends on home with this toast. */
export function refusedLink(): void {
  Common.toast(linkRefusedText);
}
