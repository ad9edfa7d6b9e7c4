/**
 * Records the courses stand-in's two video clips (`stand-in/guides/clip-a.webm`
 * and `clip-b.webm`): a few seconds of drawn frames each (a disc crossing the
 * frame and the second's number), encoded as VP9 WebM by the system's
 * Chromium, so they play in every browser the tests use and need no
 * proprietary codec. Run `npx tsx scripts/guideClips.ts` to make them again;
 * the stand-in only reads them.
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { recordCanvasClip } from './canvasClip';
import { chromiumPath } from './chromiumPath';

const CLIPS = [
  { name: 'clip-a.webm', seconds: 3, hue: 200 },
  { name: 'clip-b.webm', seconds: 5, hue: 320 },
];

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    for (const { name, seconds, hue } of CLIPS) {
      const clip = await recordCanvasClip(page, {
        width: 320,
        height: 180,
        seconds,
        bitsPerSecond: 120_000,
        drawFrame: `
          context.fillStyle = 'hsl(' + (${hue} + 30 * Math.sin(t)) + ', 50%, 20%)';
          context.fillRect(0, 0, 320, 180);
          context.fillStyle = 'hsl(${(hue + 180) % 360}, 70%, 70%)';
          context.beginPath();
          context.arc(40 + (240 * t) / ${seconds}, 90 + 40 * Math.sin(t * 3), 24, 0, Math.PI * 2);
          context.fill();
          context.fillStyle = '#faf6e8';
          context.font = 'bold 28px sans-serif';
          context.fillText(String(Math.floor(t) + 1), 280, 40);`,
      });
      const out = path.join(__dirname, '..', 'stand-in', 'guides', name);
      writeFileSync(out, clip);
      console.log(`wrote ${out}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
