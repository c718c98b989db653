/*
 * Makes fixed-size square gaps as components, each from its side length.
 */
import { View } from 'react-native';

import { Sizes } from '@/utils/sizes';

function spacer(side: number, transparent = false) {
  function Spacer() {
    // Asked for on each draw, not once at module load.
    const s = Sizes.getSize(side);
    return <View style={{ width: s, height: s, backgroundColor: transparent ? 'transparent' : undefined }} />;
  }
  Spacer.displayName = `C${side}`;
  return Spacer;
}

/** Square gaps between components. */
export const C10 = spacer(10);
export const C20 = spacer(20, true);
