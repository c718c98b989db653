import { Dimensions, Platform } from 'react-native';

let designWidth = 0;

/**
 * In a browser the window's width is in CSS pixels, which are already independent of the screen, and
 * a zoom or a narrow window changes it on purpose: scaling by it would undo the zoom. There the
 * sizes stay at their numbers, as they do on a device whose width has not changed since start-up.
 */
const fixedScale = Platform.OS === 'web';

/** Size scaling: sizes are given for the design size and scaled to the current screen width. */
export const ScreenUtil = {
  /** Takes the current logical screen size as the design size. */
  init(width = Dimensions.get('window').width): void {
    designWidth = width;
  },
  get scaleWidth(): number {
    if (fixedScale || designWidth <= 0) return 1;
    return Dimensions.get('window').width / designWidth;
  },
  get scaleText(): number {
    return ScreenUtil.scaleWidth;
  },
};

const sp = (x: number) => x * ScreenUtil.scaleText;
const size = (x: number) => x * ScreenUtil.scaleWidth;

type Named<N extends readonly number[]> = { readonly [K in N[number] as `s${K}`]: number };

/** `scale` with named sizes `s<number>`, each scaled afresh when read (getters, so never spread this). */
function named<const N extends readonly number[]>(numbers: N, scale: (x: number) => number) {
  const sizes = {};
  for (const n of numbers) Object.defineProperty(sizes, `s${n}`, { get: () => scale(n), enumerable: true });
  return sizes as Named<N>;
}

export const FontSizes = Object.assign(named([9, 10, 11, 12, 13, 14, 15, 16, 18, 24, 28, 36], sp), { getSp: sp });

export const Sizes = Object.assign(
  named(
    [0, 1, 2, 3, 4, 5, 7, 8, 10, 11, 12, 14, 15, 16, 18, 20, 24, 25, 26, 30, 35, 40, 45, 50, 55, 60, 70, 100, 120, 150],
    size,
  ),
  { getSize: size },
);
