// Draws the soft light that sits behind loader animations: a warm glow in the
// middle that fades to nothing at the edges, written as a PNG with alpha.
// Usage: node scripts/light-layer.js OUT.png (pngjs comes with the dev tools).
const fs = require('node:fs');
const { PNG } = require('pngjs');

const WIDTH = 500;
const HEIGHT = 700;
const png = new PNG({ width: WIDTH, height: HEIGHT });
const centre = { x: WIDTH / 2, y: HEIGHT * 0.46 };
const reach = { x: WIDTH * 0.62, y: HEIGHT * 0.5 };
const warm = [255, 236, 204];
const cool = [20, 213, 194];

for (let y = 0; y < HEIGHT; y += 1) {
  for (let x = 0; x < WIDTH; x += 1) {
    const dx = (x - centre.x) / reach.x;
    const dy = (y - centre.y) / reach.y;
    const d = Math.min(1, Math.sqrt(dx * dx + dy * dy));
    const fade = (1 - d) ** 2.2;
    const mix = Math.min(1, d * 1.4);
    const at = (y * WIDTH + x) * 4;
    for (let c = 0; c < 3; c += 1) png.data[at + c] = Math.round(warm[c] * (1 - mix) + cool[c] * mix);
    png.data[at + 3] = Math.round(255 * 0.7 * fade);
  }
}

fs.writeFileSync(process.argv[2], PNG.sync.write(png, { colorType: 6 }));
