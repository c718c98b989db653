import { useEffect, useState, type ReactNode } from 'react';

import { pageButtons } from './month_picker_pages';
import type { SelectorProps } from './selector_props';
import type { UpDownPageLimit } from './up_down_values';
import { VerticalPager } from './vertical_pager';

interface PagedGridProps extends Pick<SelectorProps, 'publisher' | 'width' | 'height' | 'ref'> {
  pages: number;
  initialPage: number;
  pageLimit: (page: number) => UpDownPageLimit;
  renderPage: (page: number) => ReactNode;
}

/**
 * Pages of a picker grid. The page's limits and the arrows' state are published for the first page
 * and on every change, the middle pages too, so the arrows never offer a move that cannot be made.
 */
export function PagedGrid({
  pages,
  initialPage,
  pageLimit,
  publisher,
  renderPage,
  width,
  height,
  ref,
}: PagedGridProps) {
  const publish = (page: number) => {
    publisher.pageLimit(pageLimit(page));
    publisher.buttonState(pageButtons(page, pages));
  };
  const [publishFirst] = useState(() => () => publish(initialPage));
  useEffect(publishFirst, [publishFirst]);

  return (
    <VerticalPager
      ref={ref}
      pageCount={pages}
      initialPage={initialPage}
      width={width}
      height={height}
      renderPage={renderPage}
      onPageChanged={publish}
    />
  );
}
