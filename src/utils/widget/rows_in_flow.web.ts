import type { ViewStyle } from 'react-native';

/**
 * The list's rows stacked in normal flow rather than as a flex column: the browser then keeps each
 * row's layout when another row is added, removed or changed, where a flex column lays every row
 * out again (a long list's scrolling spent most of its frames there). The rows are views, so they
 * take the full width and keep their margins as in the column.
 */
export const rowsInFlow = { display: 'block' } as unknown as ViewStyle;
