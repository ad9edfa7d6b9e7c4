// Makes the picture of the welcome's emblem that the web page has from the
// start: the emblem animation's first frame, drawn by the animation player in
// the system's Chromium on the welcome's own background, as a WebP named by
// its content's hash in public/images. The page asks for it with its first
// bytes when a new user opens it (the marked lines of public/index.html), so
// the welcome draws it in its first frame and the animation, when it comes,
// takes over the same picture without a larger paint. Run it after changing
// the animation or the welcome's background (the output is committed):
//
//   npx tsx scripts/welcomeEmblem.ts
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { COLORS } from '../src/theme/colors';
import { chromiumPath } from './chromiumPath';

const ANIMATION = 'assets/animations/onboarding/welcome.json';
const PLAYER = 'node_modules/lottie-web/build/player/lottie_light.min.js';
const OUT = 'public/images';
const PAGE = 'public/index.html';
const MODULE = 'src/components/illustrations/welcomeEmblemFrame.ts';
const START = '/*welcome-emblem*/';
const END = '/*end-welcome-emblem*/';
/** The start-up guard's limit for a picture drawn before the first content, less a margin. */
const MAX_BYTES = 19 * 1024;

const EMBLEM_FILE = /^welcome-emblem-[0-9a-f]+\.webp$/;

/** Puts the new emblem in the folder in place of the earlier ones, leaving the folder's other pictures alone. */
export function writeEmblem(dir: string, name: string, webp: Buffer): void {
  mkdirSync(dir, { recursive: true });
  for (const file of readdirSync(dir)) if (EMBLEM_FILE.test(file) && file !== name) rmSync(path.join(dir, file));
  writeFileSync(path.join(dir, name), webp);
}

async function main() {
  const animation = JSON.parse(readFileSync(ANIMATION, 'utf8')) as { w: number; h: number };
  const { w: width, h: height } = animation;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let webp: Buffer | undefined;
  let quality = 0;
  try {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    await page.setContent(`<body style="margin:0;background:${COLORS.DARK_BLUE_GREY_2}"><div id="e" style="width:${width}px;height:${height}px"></div></body>`);
    await page.addScriptTag({ content: readFileSync(PLAYER, 'utf8') });
    await page.evaluate(
      (data) =>
        new Promise<void>((resolve) => {
          const lottie = (window as unknown as { lottie: { loadAnimation: (o: object) => { addEventListener: (e: string, f: () => void) => void; goToAndStop: (f: number, isFrame: boolean) => void } } }).lottie;
          const player = lottie.loadAnimation({
            container: document.getElementById('e'),
            renderer: 'svg',
            loop: false,
            autoplay: false,
            animationData: data,
            rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
          });
          player.addEventListener('DOMLoaded', () => {
            player.goToAndStop(0, true);
            // The embedded pictures decode before they paint.
            void Promise.all([...document.images, ...document.querySelectorAll('image')].map((i) => (i as HTMLImageElement).decode?.().catch(() => undefined))).then(() =>
              requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
            );
          });
        }),
      animation,
    );
    const png = await page.locator('#e').screenshot({ type: 'png' });
    // The best quality within the limit, encoded by the browser's own WebP encoder.
    for (quality = 90; quality >= 30; quality -= 5) {
      const dataUrl = (await page.evaluate(
        async ({ base64, q }) => {
          const image = new Image();
          image.src = `data:image/png;base64,${base64}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          canvas.getContext('2d')!.drawImage(image, 0, 0);
          return canvas.toDataURL('image/webp', q / 100);
        },
        { base64: png.toString('base64'), q: quality },
      )) as string;
      webp = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      if (webp.length <= MAX_BYTES) break;
    }
  } finally {
    await browser.close();
  }
  if (!webp || webp.length > MAX_BYTES) throw new Error(`the emblem's first frame does not fit in ${MAX_BYTES} bytes`);
  const name = `welcome-emblem-${createHash('sha256').update(webp).digest('hex').slice(0, 10)}.webp`;
  writeEmblem(OUT, name, webp);
  const address = `/images/${name}`;
  const page = readFileSync(PAGE, 'utf8');
  const from = page.indexOf(START);
  const to = page.indexOf(END);
  if (from < 0 || to < from) throw new Error(`${PAGE} has no welcome-emblem markers`);
  writeFileSync(PAGE, `${page.slice(0, from + START.length)}${JSON.stringify(address)}${page.slice(to)}`);
  writeFileSync(
    MODULE,
    `// Made by scripts/welcomeEmblem.ts: the emblem animation's first frame on the welcome's background.\n\n` +
      `/** The picture of the welcome emblem's first frame that the web page asks for from the start (${width} by ${height}). */\n` +
      `export const WELCOME_EMBLEM_FRAME = { uri: '${address}', width: ${width}, height: ${height} };\n`,
  );
  console.log(`${name}  ${(webp.length / 1024).toFixed(1)} KB (quality ${quality}) in ${OUT}; written to ${PAGE} and ${MODULE}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
