import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useArrowGridKeys } from './arrow_grid_keys';

interface ArrowGridProps {
  /** Cells per row, for the up and down arrows. */
  columns: number;
  label: string;
  /** Its Tab stop takes the focus when the grid appears, as when it replaces the grid just used. */
  focusOnShow?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A named group of button cells in rows, walked with the arrow keys. */
export function ArrowGrid({ columns, label, focusOnShow = false, style, children }: ArrowGridProps) {
  const ref = useRef<View>(null);
  useArrowGridKeys(ref, columns, focusOnShow);
  return (
    <View ref={ref} role="group" aria-label={label} style={style}>
      {children}
    </View>
  );
}
