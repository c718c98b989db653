/*
 * Binds a paged controller to the virtual list: the controller's state goes down as props, and the
 * list's callbacks come back as calls to retry, load the next page or refresh. The state is read
 * inside the Observer's function, so a change redraws the list alone.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import type { PagedListController } from '../../library/paged_list/paged_list_controller';
import { VirtualList, type VirtualListProps } from './virtual_list';

/**
 * Left out of the public props because the controller supplies them.
 */
type ControlledProps =
  'items' | 'loading' | 'loadingMore' | 'errorText' | 'onRetry' | 'onEndReached' | 'onRefresh' | 'refreshing';

export interface PagedListViewProps<T> extends Omit<VirtualListProps<T>, ControlledProps> {
  controller: PagedListController<T>;
  /** Pull to refresh. */
  refreshable?: boolean;
}

/** The controller's pages as one list: the first page when shown, the next as the end comes near. */
export function PagedListView<T>({ controller, refreshable = false, ...list }: PagedListViewProps<T>) {
  // Runs again for another controller; void drops the promise, as an effect may return only a
  // cleanup function.
  useEffect(() => void controller.loadFirstPage(), [controller]);
  return (
    <Observer>
      {() => (
        <VirtualList
          {...list}
          items={controller.items}
          loading={controller.isLoadingFirstPage}
          loadingMore={controller.isLoadingNextPage}
          errorText={controller.errorText}
          onRetry={() => void controller.retry()}
          onEndReached={() => void controller.loadNextPage()}
          onRefresh={refreshable ? () => void controller.refresh() : undefined}
          refreshing={controller.isRefreshing}
        />
      )}
    </Observer>
  );
}
