import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { overlayStack } from './overlays';

/** The routes' layer: hidden from the screen reader while a dialog or sheet covers it. */
export const RoutesLayer = observer(function RoutesLayer({ children, ...props }: ViewProps & { children: ReactNode }) {
  const covered = overlayStack.overlays.length > 0;
  return (
    <View {...props} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
});
