import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Height of the status bar area above the frame; 0 where nothing provides insets. */
export function useSafeTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}
