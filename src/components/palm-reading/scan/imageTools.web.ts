import type { ImageTools } from './imageTools.types';

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = uri;
  });
}

/** The web's picture tools: a canvas re-encodes; pictures stay data addresses, which need no copy. */
export const imageTools: ImageTools = {
  async reencode(uri, { width, height, rotation, quality }) {
    const image = await load(uri);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.translate(width / 2, height / 2);
    context.rotate((rotation * Math.PI) / 180);
    // Turned a quarter, the source's sides swap places on the canvas.
    const quarter = rotation % 180 !== 0;
    const [w, h] = quarter ? [height, width] : [width, height];
    context.drawImage(image, -w / 2, -h / 2, w, h);
    return canvas.toDataURL('image/jpeg', quality / 100);
  },
  async getImageSize(uri) {
    const image = await load(uri);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
  async keepCopy(uri) {
    return uri;
  },
};
