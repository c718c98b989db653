/*
 * Checks that sizes follow the ratio of the current window width to the design width.
 */
import { Dimensions } from 'react-native';

import { FontSizes, ScreenUtil, Sizes } from './sizes';

describe('size scaling', () => {
  it('gives every size its own number once the splash has taken the screen as the design size', () => {
    ScreenUtil.init();
    expect(FontSizes.s13).toBe(13);
    expect(Sizes.s12).toBe(12);
    expect(Sizes.s150).toBe(150);
  });

  it('scales with the width when the screen later differs from the design size', () => {
    // Half the window as design width gives a scale of 2, so 10 reads as 20.
    ScreenUtil.init(Dimensions.get('window').width / 2);
    expect(FontSizes.s10).toBe(20);
    expect(Sizes.getSize(7)).toBe(14);
  });
});
