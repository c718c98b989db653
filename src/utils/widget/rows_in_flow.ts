import type { ViewStyle } from 'react-native';

/** On Android the rows stay in the list's column: its layout keeps each row's own. */
export const rowsInFlow: ViewStyle | undefined = undefined;
