import { useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList, RefreshControl, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { Sizes } from '@/utils/sizes';
import { CentredSpinner } from './centred_spinner';
import { listCell } from './list_cell';
import { LoadFailure } from './load_failure';
import { rowsInFlow } from './rows_in_flow';

interface VirtualListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Drawn between two rows. */
  separator?: ComponentType;
  /** Above the rows, and above whatever shows in their place. */
  header?: ReactElement;
  /** In the rows' place when there are none and nothing is loading or failed. */
  empty: ReactElement;
  /** The first rows are on their way: a spinner in their place. */
  loading?: boolean;
  /** More rows are on their way: a spinner under the rows. */
  loadingMore?: boolean;
  /** The last load failed: its text and a retry, in the rows' place or, when there are rows, under them. */
  errorText?: string | null;
  onRetry?: () => void;
  /** Called as the end of the rows comes near. */
  onEndReached?: () => void;
  /** Pull to refresh, when given. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** With `flexGrow: 1`, what shows in the rows' place fills the list. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** How many rows the first draw holds: those that fill the screen are enough. */
  firstRows?: number;
  testID?: string;
}

/** A list that draws only the rows near the screen, with its loading, empty and failed states. */
export function VirtualList<T>({
  items,
  renderItem,
  keyExtractor,
  separator,
  header,
  empty,
  loading = false,
  loadingMore = false,
  errorText = null,
  onRetry,
  onEndReached,
  onRefresh,
  refreshing = false,
  contentContainerStyle,
  firstRows,
  testID,
}: VirtualListProps<T>) {
  // The same function from render to render, so rows already drawn are not drawn again.
  const renderCell = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index), [renderItem]);
  // Only under rows: what shows in their place may fill the list as a flex child.
  const hasRows = items.length > 0;
  const contentStyle = useMemo(
    () => (hasRows && rowsInFlow ? [contentContainerStyle, rowsInFlow] : contentContainerStyle),
    [hasRows, contentContainerStyle],
  );
  const part = (name: string) => (testID === undefined ? undefined : `${testID}-${name}`);
  const failure = (fill: boolean) =>
    errorText === null ? null : <LoadFailure text={errorText} onRetry={onRetry} fill={fill} testID={part('error')} />;

  let inPlaceOfRows: ReactElement | null = empty;
  if (loading) inPlaceOfRows = <CentredSpinner testID={part('loading')} />;
  else if (errorText !== null) inPlaceOfRows = failure(true);

  let footer: ReactElement | null = null;
  if (items.length > 0 && loadingMore) {
    footer = <CentredSpinner size="small" height={Sizes.s60} testID={part('loading-more')} />;
  } else if (items.length > 0) footer = failure(false);

  return (
    <FlatList
      data={items}
      initialNumToRender={firstRows}
      renderItem={renderCell}
      CellRendererComponent={listCell}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={header}
      ListEmptyComponent={inPlaceOfRows}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        ) : undefined
      }
      contentContainerStyle={contentStyle}
      testID={testID}
    />
  );
}
