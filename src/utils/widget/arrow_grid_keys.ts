import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Arrow keys belong to a hardware keyboard on the web; on Android the system moves focus itself. */
export function useArrowGridKeys(_ref: RefObject<View | null>, _columns: number, _focusOnShow: boolean): void {}
