import { View } from 'react-native';

import { Sizes } from '@/utils/sizes';

function spacer(side: number, transparent = false) {
  function Spacer() {
    const s = Sizes.getSize(side);
    return <View style={{ width: s, height: s, backgroundColor: transparent ? 'transparent' : undefined }} />;
  }
  Spacer.displayName = `C${side}`;
  return Spacer;
}

/** Square gaps between components. */
export const C0 = spacer(0);
export const C2 = spacer(2);
export const C5 = spacer(5);
export const C7 = spacer(7);
export const C10 = spacer(10);
export const C15 = spacer(15);
export const C16 = spacer(16);
export const C20 = spacer(20, true);
export const C30 = spacer(30, true);
export const C40 = spacer(40, true);
