// Makes the web's WOFF2 copies of the app's fonts from the TTF files Android loads. Run: npm run fonts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { compress } from 'wawoff2';

const root = resolve(__dirname, '..');
const outDir = resolve(root, 'assets', 'fonts');

/** The TTF files the app's fonts come from; each becomes assets/fonts/<same name>.woff2. */
const ttfFiles = [
  '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  // Devanagari for the faces that have none (src/res/devanagari_fonts.web.ts).
  '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  mkdirSync(outDir, { recursive: true });
  for (const file of ttfFiles) {
    const ttf = readFileSync(resolve(root, 'node_modules', file));
    const woff2 = await compress(ttf);
    const name = `${basename(file, '.ttf')}.woff2`;
    writeFileSync(resolve(outDir, name), woff2);
    console.log(`${name.padEnd(36)} ${kb(ttf.length).padStart(9)} TTF -> ${kb(woff2.length).padStart(9)} WOFF2`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
