import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ListBoxActions } from './list_box_actions';

/** Keys belong to a hardware keyboard on the web; on Android the system moves focus itself. */
export function useListBoxKeys(_anchor: RefObject<View | null>, _open: boolean, _actions: ListBoxActions): void {}
