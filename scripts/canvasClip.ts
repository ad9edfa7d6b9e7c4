import type { Page } from '@playwright/test';

export interface CanvasClip {
  width: number;
  height: number;
  seconds: number;
  bitsPerSecond: number;
  /** The body of a function of `context` (the canvas's 2D context) and `t` (seconds since the start) that draws one frame. */
  drawFrame: string;
}

/**
 * Records a drawn canvas in the page as VP9 WebM through `MediaRecorder`, at
 * 24 frames a second, and gives the file's bytes.
 */
export async function recordCanvasClip(page: Page, clip: CanvasClip): Promise<Buffer> {
  // Sent as text: the page must not see the names this script's compiler adds to functions.
  const base64 = (await page.evaluate(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = ${clip.width};
    canvas.height = ${clip.height};
    document.body.appendChild(canvas);
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(24);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp9', videoBitsPerSecond: ${clip.bitsPerSecond} });
    const parts = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    const started = performance.now();
    const draw = (t) => {
      ${clip.drawFrame}
    };
    const done = new Promise((resolve) => {
      recorder.onstop = () => resolve();
    });
    recorder.start(250);
    await new Promise((resolve) => {
      const tick = () => {
        draw((performance.now() - started) / 1000);
        if (performance.now() - started < ${clip.seconds * 1000}) requestAnimationFrame(tick);
        else resolve();
      };
      tick();
    });
    recorder.stop();
    await done;
    canvas.remove();
    const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
    let binary = '';
    bytes.forEach((b) => {
      binary += String.fromCharCode(b);
    });
    return btoa(binary);
  })()`)) as string;
  return Buffer.from(base64, 'base64');
}
