import { deflateSync } from 'node:zlib';

// Pictures and sounds of the advisor service, drawn here so that nothing is
// fetched from elsewhere: PNG avatars and tarot cards, and a short WAV voice
// message.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];
type Painter = (x: number, y: number) => Rgb;

/** A PNG of the given size whose pixels the painter gives (2 by 2 samples per pixel). */
export function encodePng(width: number, height: number, paint: Painter): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0;
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]] as const) {
        const [pr, pg, pb] = paint(x + dx, y + dy);
        r += pr;
        g += pg;
        b += pb;
      }
      rows[at++] = Math.round(r / 4);
      rows[at++] = Math.round(g / 4);
      rows[at++] = Math.round(b / 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A colour from its hue (degrees), saturation and lightness (0 to 1). */
export function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** The colour a share `t` of the way from `a` to `b`. */
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/** A portrait silhouette over a soft gradient in the advisor's hue. */
export function drawAvatar(hue: number, size = 160): Buffer {
  const top = hsl(hue, 0.55, 0.62);
  const bottom = hsl((hue + 40) % 360, 0.5, 0.32);
  const figure = hsl(hue, 0.35, 0.9);
  const hair = hsl((hue + 200) % 360, 0.3, 0.22);
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const background = mix(top, bottom, y / size);
    const head = (x - c) ** 2 + (y - size * 0.42) ** 2 <= (size * 0.17) ** 2;
    const hairCap =
      (x - c) ** 2 + (y - size * 0.38) ** 2 <= (size * 0.19) ** 2 && y < size * 0.4;
    const shoulders = ((x - c) / (size * 0.36)) ** 2 + ((y - size * 0.98) / (size * 0.34)) ** 2 <= 1;
    if (hairCap) return hair;
    if (head || shoulders) return figure;
    return background;
  });
}

/** A tarot card face: a framed star on a dark field in the card's hue. */
export function drawTarotCard(hue: number, width = 150, height = 235): Buffer {
  const field = hsl(hue, 0.45, 0.18);
  const frame = hsl(45, 0.7, 0.6);
  const star = hsl(hue, 0.6, 0.7);
  const cx = width / 2;
  const cy = height / 2;
  return encodePng(width, height, (x, y) => {
    const edge = Math.min(x, y, width - x, height - y);
    if (edge < 4 || (edge > 8 && edge < 10)) return frame;
    const dx = x - cx;
    const dy = y - cy;
    const r = Math.hypot(dx, dy);
    const angle = Math.atan2(dy, dx);
    const spike = 22 + 18 * Math.abs(Math.cos((angle * 5) / 2));
    if (r < spike) return star;
    if (Math.abs(r - 52) < 1.5) return frame;
    return mix(field, [0, 0, 0], y / height / 2);
  });
}

/** A short voice message: a few soft tones, 8 kHz mono, 16-bit PCM. */
export function drawVoiceMessage(seconds = 3, baseHz = 220): Buffer {
  const rate = 8000;
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  const notes = [1, 1.25, 1.5, 1.125, 1.333, 1];
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    const note = notes[Math.floor((t / seconds) * notes.length)] ?? 1;
    const phase = (t * notes.length) % (seconds / notes.length);
    const envelope = Math.min(1, phase * 20) * Math.exp(-phase * 3);
    const value = Math.sin(2 * Math.PI * baseHz * note * t) * envelope * 0.4;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  return wavFile(rate, data);
}

/** A WAV file around mono 16-bit PCM samples at the given rate. */
export function wavFile(rate: number, data: Buffer): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
