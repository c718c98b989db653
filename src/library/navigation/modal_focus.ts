import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * While active, the screen reader's focus is put on the modal. The device's back button is handled
 * by the navigation (overlays) and by the screen frame (the drawer); the rest of the window is hidden
 * from the screen reader by the host of the modal.
 */
export function useModalFocus(ref: RefObject<View | null>, active: boolean, _onDismiss?: () => void): void {
  useEffect(() => {
    if (!active || !ref.current) return;
    const node = findNodeHandle(ref.current);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [ref, active]);
}
