// Navigation's header, button and badge use a few `color` methods on theme colours; the package
// with color-convert, color-string and color-name is some 20 KB of the first load. This gives those
// methods over React Native's own colour parser, which the first load holds anyway.
const normalizeColor = require('@react-native/normalize-colors');

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, l];
  const s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const h = max === red ? (green - blue) / delta : max === green ? 2 + (blue - red) / delta : 4 + (red - green) / delta;
  return [(h * 60 + 360) % 360, s, l];
}

function fromHsl([h, s, l]) {
  const hue = (t) => {
    const k = (t + h / 30) % 12;
    return l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return [hue(0) * 255, hue(8) * 255, hue(4) * 255];
}

class Color {
  constructor(rgb, valpha) {
    this.rgb = rgb;
    this.valpha = clamp(valpha, 0, 1);
  }

  alpha(value) {
    return value === undefined ? this.valpha : new Color(this.rgb, value);
  }

  fade(ratio) {
    return new Color(this.rgb, this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [h, s, l] = toHsl(this.rgb);
    return new Color(fromHsl([h, s, l - l * ratio]), this.valpha);
  }

  isDark() {
    const [r, g, b] = this.rgb;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    const [r, g, b] = this.rgb.map(Math.round);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }
}

module.exports = function color(input) {
  const packed = normalizeColor(input);
  if (packed === null || packed === undefined) throw new Error(`Unable to parse color from string: ${input}`);
  const alpha = packed & 255;
  return new Color([(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255], alpha / 255);
};
