import type { Ref } from 'react';

import type { PagePublisher } from './up_down_values';
import type { PagerHandle } from './vertical_pager';

/** What the dialog gives either grid. */
export interface SelectorProps {
  selectedDate: Date;
  /** Day 1 of the first and the last month that may be picked. */
  firstMonth: Date;
  lastMonth: Date;
  publisher: PagePublisher;
  width: number;
  height: number;
  ref?: Ref<PagerHandle>;
}
