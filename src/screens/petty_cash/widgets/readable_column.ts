import type { ViewStyle } from 'react-native';

/** A column of readable width, centred on a wide screen, so labels stay near their values. */
export const readableColumn: ViewStyle = { width: '100%', maxWidth: 720, alignSelf: 'center' };
