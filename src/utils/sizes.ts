import { Dimensions } from 'react-native';

let designWidth = 0;

/** Size scaling: sizes are given for the design size and scaled to the current screen width. */
export const ScreenUtil = {
  /** Takes the current logical screen size as the design size. */
  init(width = Dimensions.get('window').width): void {
    designWidth = width;
  },
  get scaleWidth(): number {
    if (designWidth <= 0) return 1;
    return Dimensions.get('window').width / designWidth;
  },
  get scaleText(): number {
    return ScreenUtil.scaleWidth;
  },
};

const sp = (x: number) => x * ScreenUtil.scaleText;
const size = (x: number) => x * ScreenUtil.scaleWidth;

export const FontSizes = {
  getSp: sp,
  get s9() {
    return sp(9);
  },
  get s10() {
    return sp(10);
  },
  get s11() {
    return sp(11);
  },
  get s12() {
    return sp(12);
  },
  get s13() {
    return sp(13);
  },
  get s14() {
    return sp(14);
  },
  get s15() {
    return sp(15);
  },
  get s16() {
    return sp(16);
  },
  get s18() {
    return sp(18);
  },
  get s24() {
    return sp(24);
  },
  get s28() {
    return sp(28);
  },
  get s36() {
    return sp(36);
  },
};

export const Sizes = {
  getSize: size,
  get s0() {
    return size(0);
  },
  get s1() {
    return size(1);
  },
  get s2() {
    return size(2);
  },
  get s3() {
    return size(3);
  },
  get s4() {
    return size(4);
  },
  get s5() {
    return size(5);
  },
  get s7() {
    return size(7);
  },
  get s8() {
    return size(8);
  },
  get s10() {
    return size(10);
  },
  get s11() {
    return size(11);
  },
  get s12() {
    return size(12);
  },
  get s14() {
    return size(14);
  },
  get s15() {
    return size(15);
  },
  get s16() {
    return size(16);
  },
  get s18() {
    return size(18);
  },
  get s20() {
    return size(20);
  },
  get s24() {
    return size(24);
  },
  get s25() {
    return size(25);
  },
  get s26() {
    return size(26);
  },
  get s30() {
    return size(30);
  },
  get s35() {
    return size(35);
  },
  get s40() {
    return size(40);
  },
  get s45() {
    return size(45);
  },
  get s50() {
    return size(50);
  },
  get s55() {
    return size(55);
  },
  get s60() {
    return size(60);
  },
  get s70() {
    return size(70);
  },
  get s100() {
    return size(100);
  },
  get s120() {
    return size(120);
  },
  get s150() {
    return size(150);
  },
};
