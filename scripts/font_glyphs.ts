// What the app's fonts must draw, found in the code: the icon names it names and the characters of
// its texts and of the development server's seeded data, besides the ranges kept for any text.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** The TTF files src/res/font_files.ts and devanagari_fonts.web.ts import; each becomes assets/fonts/<same name>.woff2. */
export const textFontFiles = [
  '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  // Devanagari for the faces that have none (src/res/devanagari_fonts.web.ts).
  '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
];

/** The web copy of a font file, in assets/fonts. */
export const webFontName = (file: string) => `${basename(file, '.ttf')}.woff2`;

export const iconFontFile = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
const glyphMapFile = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/**
 * Kept in every text font that has them, whatever the code holds today: Latin (ASCII, Latin-1,
 * Latin Extended-A), general punctuation with the joiners, currency signs (₹), and Devanagari with
 * its extensions and the dotted circle its shaping uses, for the Marathi and Hindi texts to come.
 */
export const keptRanges: readonly [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x0900, 0x097f],
  [0x1cd0, 0x1cff],
  [0xa8e0, 0xa8ff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x25cc, 0x25cc],
];

function filesUnder(dir: string, ends: RegExp): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && ends.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/** The app's sources and the seeded server data, whose texts the fonts draw. */
const textSources = () => [...filesUnder('src', /\.tsx?$/), ...filesUnder('server/branch', /\.ts$/)];

/** Every code point in the app's texts and seeded data, and in the kept ranges. */
export function textCodePoints(): number[] {
  const points = new Set<number>();
  for (const [from, to] of keptRanges) for (let p = from; p <= to; p++) points.add(p);
  for (const file of textSources()) for (const char of readFileSync(file, 'utf8')) points.add(char.codePointAt(0)!);
  return [...points].sort((a, b) => a - b);
}

const glyphMap = (): Record<string, number> =>
  JSON.parse(readFileSync(join(root, 'node_modules', glyphMapFile), 'utf8')) as Record<string, number>;

/**
 * Every icon name written as a string in src/: a name passed through a variable is still written
 * somewhere as a literal. A word that only happens to be an icon's name keeps one glyph too many.
 */
export function iconNamesUsed(): string[] {
  const map = glyphMap();
  const names = new Set<string>();
  for (const file of filesUnder('src', /\.tsx?$/)) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9-]+)['"]/g))
      if (Object.hasOwn(map, name)) names.add(name);
  }
  return [...names].sort();
}

/** Where the icon names the app uses are kept with their code points, for the bundler (metro.config.js). */
export const iconGlyphMapFile = resolve(root, 'assets', 'fonts', 'MaterialIcons.glyphs.json');

/** The icon font's map cut down to the names used: the full one names some 2,200 icons. */
export function usedGlyphMap(names: readonly string[] = iconNamesUsed()): Record<string, number> {
  const map = glyphMap();
  return Object.fromEntries(names.map((name) => [name, map[name]]));
}

/** The icon font's code points for the names used. */
export const iconCodePoints = (names: readonly string[] = iconNamesUsed()) => {
  const map = glyphMap();
  return names.map((name) => map[name]);
};
