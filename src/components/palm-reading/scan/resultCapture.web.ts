import { I18nManager } from 'react-native';

import { WIDTH, WIDTH_OFFSET } from './geometry';
import { drawCurve } from './lines/drawCurve';
import { DRAW_ORDER, LINE_COLORS } from './lines/lineColors';
import type { ResultScene } from './resultCapture.types';

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo cannot be read'));
    image.src = uri;
  });
}

/**
 * The result picture drawn anew on a canvas of the capture area's size, as
 * the screen shows it: the photo covering the area, the white dots and the
 * palm lines, as a JPEG data address at quality 0.3.
 */
export async function captureResult({ photo, points, lines, size, withLines }: ResultScene): Promise<string> {
  const image = await load(photo.uri);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(size.width);
  canvas.height = Math.round(size.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  const cover = Math.max(size.width / image.naturalWidth, size.height / image.naturalHeight);
  const w = image.naturalWidth * cover;
  const h = image.naturalHeight * cover;
  context.drawImage(image, (size.width - w) / 2, (size.height - h) / 2, w, h);

  context.save();
  context.translate(WIDTH_OFFSET, 0);
  context.fillStyle = '#FFFFFF';
  for (const point of points) {
    const x = I18nManager.isRTL ? WIDTH - point.x : point.x;
    context.beginPath();
    context.arc(x + 5, point.y + 5, 5, 0, Math.PI * 2);
    context.fill();
  }
  if (withLines) {
    context.lineWidth = 6;
    context.lineCap = 'round';
    for (const name of DRAW_ORDER) {
      const d = drawCurve(lines[name]);
      if (!d) continue;
      context.strokeStyle = LINE_COLORS[name];
      context.stroke(new Path2D(d));
    }
  }
  context.restore();
  return canvas.toDataURL('image/jpeg', 0.3);
}
