// Draws the pictures of the tarot card of the day widget (its light backdrop
// and the stack of card backs) and of the readings tab (the three entries'
// pictures and the cards' two backgrounds) as SVG and rasterises them in the
// system's Chromium. Run after changing a drawing; the files are kept in the
// repository so a build needs no browser.
//
//   npx tsx scripts/reading-cards-pictures.ts
import { rasteriseOrExit, SKY_COLOURS, sparkle, stars, type SvgPicture } from './svgPictures';

const WIDGET = 'src/components/widgets/card-of-the-day/images';
const TAB = 'src/screens/divinations/images';

const { GOLD, SAND, AQUA, TEAL, BEIGE } = SKY_COLOURS;
const LILAC = '#8b6be8';
// The cards' own colour: the backgrounds are opaque pictures laid over it.
const CARD = '#1E3B48';

/** A card back at (x, y), turned by `angle` degrees about its centre. */
function cardBack(x: number, y: number, w: number, h: number, angle: number): string {
  return `<g transform="rotate(${angle} ${x + w / 2} ${y + h / 2})">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${TEAL}" stroke="${GOLD}" stroke-width="3"/>
    <rect x="${x + 7}" y="${y + 7}" width="${w - 14}" height="${h - 14}" rx="4" fill="none" stroke="${SAND}" stroke-width="1.2" opacity="0.7"/>
    <circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w * 0.22}" fill="none" stroke="${GOLD}" stroke-width="2"/>
    ${sparkle(x + w / 2, y + h / 2, w * 0.14)}
  </g>`;
}

// The widget's picture column: 105 points wide, drawn at twice the size.
const BW = 210;
const BH = 260;
const backdrop = `
  <defs><radialGradient id="glow" cx="0.5" cy="0.5" r="0.55">
    <stop offset="0" stop-color="${AQUA}" stop-opacity="0.35"/><stop offset="1" stop-color="${AQUA}" stop-opacity="0"/>
  </radialGradient></defs>
  <rect width="${BW}" height="${BH}" fill="${CARD}"/><rect width="${BW}" height="${BH}" fill="url(#glow)"/>
  ${stars(BW, BH, 26, 61)}${sparkle(32, 40, 7)}${sparkle(178, 214, 6)}`;
const SW = 150;
const SH = 210;
const backsStack = `${cardBack(30, 24, 82, 150, -14)}${cardBack(38, 20, 82, 150, 12)}${cardBack(34, 28, 82, 150, 0)}`;

// The readings tab's entries: a picture 60 by 70 points, drawn at twice the size.
const PW = 120;
const PH = 140;
const palm = `
  <g fill="${SAND}">
    <path d="M30 82 L36 60 L84 60 L90 82 L82 122 L38 122Z"/>
    <rect x="33" y="22" width="13" height="46" rx="6.5" transform="rotate(-6 39 45)"/>
    <rect x="48" y="12" width="13" height="54" rx="6.5"/>
    <rect x="63" y="14" width="13" height="52" rx="6.5" transform="rotate(3 69 40)"/>
    <rect x="77" y="28" width="12" height="40" rx="6" transform="rotate(9 83 48)"/>
    <rect x="14" y="62" width="13" height="36" rx="6.5" transform="rotate(-48 20 80)"/>
  </g>
  <g fill="none" stroke="#101d23" stroke-width="2" stroke-linecap="round" opacity="0.8">
    <path d="M40 76 Q60 70 82 74"/><path d="M40 88 Q58 86 76 94"/><path d="M44 82 Q38 100 48 118"/>
  </g>
  ${sparkle(64, 104, 7, AQUA)}${sparkle(100, 20, 5)}${sparkle(16, 28, 4, BEIGE)}`;
const sphere = `
  <defs><radialGradient id="glass" cx="0.38" cy="0.32" r="0.7">
    <stop offset="0" stop-color="#3aa5b4"/><stop offset="0.6" stop-color="${TEAL}"/><stop offset="1" stop-color="#07161b"/>
  </radialGradient></defs>
  <circle cx="60" cy="62" r="44" fill="url(#glass)" stroke="${GOLD}" stroke-width="2"/>
  <path d="M60 44 L76 72 L44 72Z" fill="${AQUA}" opacity="0.75"/>
  <ellipse cx="44" cy="42" rx="14" ry="8" fill="${BEIGE}" opacity="0.2" transform="rotate(-30 44 42)"/>
  <path d="M34 112 L86 112 L78 126 L42 126Z" fill="${SAND}"/>
  ${sparkle(102, 22, 6)}${sparkle(16, 30, 4, BEIGE)}`;
const tarot = `${cardBack(16, 30, 46, 82, -14)}${cardBack(58, 30, 46, 82, 14)}
  <g><rect x="37" y="22" width="46" height="84" rx="6" fill="${LILAC}" stroke="${BEIGE}" stroke-width="3"/>${sparkle(60, 64, 12, BEIGE)}</g>
  ${sparkle(104, 16, 5)}`;

// The cards' backgrounds: a glow with stars on the card's colour.
const GW = 686;
const GH = 180;
const background = (seed: number, side: 'left' | 'right') => `
  <defs><radialGradient id="bg" cx="${side === 'left' ? 0.15 : 0.85}" cy="0.4" r="0.75">
    <stop offset="0" stop-color="${AQUA}" stop-opacity="0.22"/><stop offset="1" stop-color="${AQUA}" stop-opacity="0"/>
  </radialGradient></defs>
  <rect width="${GW}" height="${GH}" fill="${CARD}"/><rect width="${GW}" height="${GH}" fill="url(#bg)"/>
  ${stars(GW, GH, 46, seed)}
  <g fill="none" stroke="${GOLD}" opacity="0.12" stroke-width="2">
    <circle cx="${side === 'left' ? 560 : 130}" cy="90" r="120"/><circle cx="${side === 'left' ? 560 : 130}" cy="90" r="84"/>
  </g>
  ${sparkle(side === 'left' ? 600 : 90, 46, 8)}`;

const pictures: SvgPicture[] = [
  { file: `${WIDGET}/backdrop.jpg`, width: BW, height: BH, body: backdrop, type: 'jpeg' },
  { file: `${WIDGET}/backs-stack.png`, width: SW, height: SH, body: backsStack, type: 'png' },
  { file: `${TAB}/palm-reading.png`, width: PW, height: PH, body: palm, type: 'png' },
  { file: `${TAB}/magic-sphere.png`, width: PW, height: PH, body: sphere, type: 'png' },
  { file: `${TAB}/tarot-predictions.png`, width: PW, height: PH, body: tarot, type: 'png' },
  { file: `${TAB}/divinations-bg-start.jpg`, width: GW, height: GH, body: background(71, 'left'), type: 'jpeg' },
  { file: `${TAB}/divinations-bg-end.jpg`, width: GW, height: GH, body: background(72, 'right'), type: 'jpeg' },
];

rasteriseOrExit(pictures);
