import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useModalFocus } from './modal_focus';

interface ModalFrameProps {
  /** Read out as the modal's name; without it, its first text names it. */
  label?: string;
  /** Escape calls it; a modal without it is not closed by a key. */
  onDismiss?: () => void;
  /** False while the modal is drawn but on its way out. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  /** 'box-none' when the frame spans more than what it holds, so taps beside it reach what lies below. */
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of every dialog, sheet and drawer: a named modal dialog for assistive tools that takes
 * the focus in, keeps it there and gives it back when it goes.
 */
export function ModalFrame({
  label,
  onDismiss,
  active = true,
  style,
  pointerEvents,
  testID,
  children,
}: ModalFrameProps) {
  const ref = useRef<View>(null);
  useModalFocus(ref, active, onDismiss);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      importantForAccessibility="yes"
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}
