// Draws the tarot screens' pictures (the card back, the screens' background
// and the fan's arrow hint) as SVG and rasterises them in the system's
// Chromium. Run after changing a drawing; the files are kept in the
// repository so a build needs no browser.
//
//   npx tsx scripts/tarot-pictures.ts
import { rasteriseOrExit, seeded, type SvgPicture } from './svgPictures';

const FOLDER = 'src/screens/tarot/images';

const GOLD = '#f2e6c4';
const SAND = '#ecbf98';
const AQUA = '#14d5c2';
const TEAL = '#0f3b44';
const DEEP = '#101d23';
const BEIGE = '#faf6e8';

function stars(width: number, height: number, count: number, seed: number): string {
  const random = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = random() * width;
    const y = random() * height;
    const r = 0.6 + random() * 1.8;
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="${random() > 0.8 ? SAND : BEIGE}" opacity="${(0.2 + random() * 0.7).toFixed(2)}"/>`;
  }
  return out;
}

/** A four-pointed sparkle centred on (x, y). */
function sparkle(x: number, y: number, s: number, color = GOLD): string {
  const w = s * 0.2;
  return `<path d="M${x} ${y - s} Q${x + w} ${y - w} ${x + s} ${y} Q${x + w} ${y + w} ${x} ${y + s} Q${x - w} ${y + w} ${x - s} ${y} Q${x - w} ${y - w} ${x} ${y - s}Z" fill="${color}"/>`;
}

const W = 170;
const H = 310;
const cardBack = `
  <rect width="${W}" height="${H}" fill="${TEAL}"/>
  ${stars(W, H, 40, 7)}
  <rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="6" fill="none" stroke="${GOLD}" stroke-width="2.5"/>
  <rect x="15" y="15" width="${W - 30}" height="${H - 30}" rx="4" fill="none" stroke="${SAND}" stroke-width="1" opacity="0.7"/>
  <circle cx="${W / 2}" cy="${H / 2}" r="44" fill="none" stroke="${GOLD}" stroke-width="2"/>
  <circle cx="${W / 2}" cy="${H / 2}" r="30" fill="none" stroke="${AQUA}" stroke-width="1.5" opacity="0.8"/>
  <path d="M${W / 2 + 12} ${H / 2 - 22} A24 24 0 1 0 ${W / 2 + 12} ${H / 2 + 22} A19 19 0 1 1 ${W / 2 + 12} ${H / 2 - 22}Z" fill="${GOLD}"/>
  ${sparkle(W / 2, 52, 14)}${sparkle(W / 2, H - 52, 14)}
  ${sparkle(34, 34, 6, SAND)}${sparkle(W - 34, 34, 6, SAND)}${sparkle(34, H - 34, 6, SAND)}${sparkle(W - 34, H - 34, 6, SAND)}
`;

const BW = 750;
const BH = 830;
const background = `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1c3f4c"/><stop offset="0.55" stop-color="#142c36"/><stop offset="1" stop-color="${DEEP}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.32" r="0.5">
      <stop offset="0" stop-color="${AQUA}" stop-opacity="0.22"/><stop offset="1" stop-color="${AQUA}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${BW}" height="${BH}" fill="url(#sky)"/>
  <rect width="${BW}" height="${BH}" fill="url(#glow)"/>
  ${stars(BW, BH * 0.8, 160, 21)}
  <g fill="none" stroke="${GOLD}" opacity="0.14">
    <circle cx="${BW / 2}" cy="270" r="230" stroke-width="2"/><circle cx="${BW / 2}" cy="270" r="180" stroke-width="1.5"/><circle cx="${BW / 2}" cy="270" r="300" stroke-width="1"/>
  </g>
  ${sparkle(120, 150, 10)}${sparkle(640, 110, 12)}${sparkle(600, 420, 8)}${sparkle(90, 470, 7)}
`;

const AW = 436;
const AH = 64;
const arrow = `
  <g fill="none" stroke="${BEIGE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
    <path d="M20 46 Q${AW / 2} -6 ${AW - 20} 46"/>
    <path d="M20 46 L22 26 M20 46 L39 40"/>
    <path d="M${AW - 20} 46 L${AW - 22} 26 M${AW - 20} 46 L${AW - 39} 40"/>
  </g>
`;

const pictures: SvgPicture[] = [
  { file: `${FOLDER}/card-back.png`, width: W, height: H, body: cardBack, type: 'png' },
  { file: `${FOLDER}/background.jpg`, width: BW, height: BH, body: background, type: 'jpeg' },
  { file: `${FOLDER}/arrow.png`, width: AW, height: AH, body: arrow, type: 'png' },
];

rasteriseOrExit(pictures);
