// Makes the web build's font files: each face the app draws, as WOFF2, named
// by its content's hash, and the page's @font-face rules for them (between
// the markers in public/index.html). The faces are declared by the page with
// font-display: swap, so text shows at once in a fallback face and the
// browser fetches only the faces a screen actually draws. Run it after
// changing the faces (the output is committed):
//
//   npx tsx scripts/webFonts.ts
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compress } = require('wawoff2') as { compress: (ttf: Uint8Array) => Promise<Uint8Array> };

/** The faces of src/theme/fontFaces.ts, under the family and weight the web draws them by (src/theme/fonts.ts). */
const FACES = [
  { family: 'OpenSans-Light', weight: 300, file: '@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf' },
  { family: 'Open Sans', weight: 400, file: '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf' },
  { family: 'Open Sans', weight: 600, file: '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf' },
  { family: 'Open Sans', weight: 700, file: '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf' },
  { family: 'Philosopher', weight: 400, file: '@expo-google-fonts/philosopher/400Regular/Philosopher_400Regular.ttf' },
  { family: 'Philosopher', weight: 700, file: '@expo-google-fonts/philosopher/700Bold/Philosopher_700Bold.ttf' },
];

const OUT = 'public/fonts';
const PAGE = 'public/index.html';
const START = '/* fonts: made by scripts/webFonts.ts */';
const END = '/* end of fonts */';

async function main() {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const rules: string[] = [];
  for (const face of FACES) {
    const woff2 = Buffer.from(await compress(readFileSync(path.join('node_modules', face.file))));
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 10);
    const name = `${face.family.replace(/\s+/g, '')}-${face.weight}-${hash}.woff2`;
    writeFileSync(path.join(OUT, name), woff2);
    rules.push(
      `      @font-face { font-family: '${face.family}'; font-weight: ${face.weight}; font-style: normal; font-display: swap; src: url('/fonts/${name}') format('woff2'); }`,
    );
    console.log(`${name}  ${(woff2.length / 1024).toFixed(1)} KB`);
  }
  const page = readFileSync(PAGE, 'utf8');
  const from = page.indexOf(START);
  const to = page.indexOf(END);
  if (from < 0 || to < from) throw new Error(`${PAGE} has no font markers`);
  writeFileSync(PAGE, `${page.slice(0, from + START.length)}\n${rules.join('\n')}\n      ${page.slice(to)}`);
  console.log(`${readdirSync(OUT).length} files in ${OUT}; rules written to ${PAGE}`);
}

void main();
