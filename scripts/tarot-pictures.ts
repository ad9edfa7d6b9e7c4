// Draws the tarot screens' pictures (the card back, the screens' background,
// the fan's arrow hint, the home's layout tiles, the calendar's card backs,
// the blocks' corner) and the magic ball as SVG and rasterises them in the system's
// Chromium. Run after changing a drawing; the files are kept in the
// repository so a build needs no browser.
//
//   npx tsx scripts/tarot-pictures.ts
import { rasteriseOrExit, SKY_COLOURS, sparkle, stars, type SvgPicture } from './svgPictures';

/**
 * This path is relative, so the files land under the directory the command runs from, which has to
 * be the repository root.
 */
const FOLDER = 'src/screens/tarot/images';

const { GOLD, SAND, AQUA, TEAL, DEEP, BEIGE } = SKY_COLOURS;

/**
 * One SVG unit is one output pixel, because the page is rendered at scale factor 1. The drawing
 * and its entry in `pictures` must therefore use the same pair of sizes.
 */
const W = 170;
const H = 310;
/**
 * Later shapes paint over earlier ones, so the frames and rings cover the stars. The crescent is
 * the gap between two arcs that share the end points (97, 133) and (97, 177) and both bulge to the
 * left.
 */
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
/**
 * The opaque sky rectangle covers the whole area, which suits a JPEG, as that format has no
 * transparency. The glow is centred at 0.32 × 830 ≈ 266, close to the wheel's centre at y 270, and
 * the stars stop at 0.8 × 830 = 664. The outermost circle starts at y -30, so its top is cut off
 * by the edge.
 */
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
/**
 * The control point at y -6 lies outside the picture, but the curve only climbs halfway to it:
 * 0.25 × 46 + 0.5 × -6 + 0.25 × 46 = 20. The second arrowhead mirrors the first, 22 and 39 from
 * the left becoming `AW - 22` and `AW - 39`.
 */
const arrow = `
  <g fill="none" stroke="${BEIGE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
    <path d="M20 46 Q${AW / 2} -6 ${AW - 20} 46"/>
    <path d="M20 46 L22 26 M20 46 L39 40"/>
    <path d="M${AW - 20} 46 L${AW - 22} 26 M${AW - 20} 46 L${AW - 39} 40"/>
  </g>
`;


/** A small card outline at (x, y), turned by `angle` degrees about its centre. */
function miniCard(x: number, y: number, w: number, h: number, angle: number, fill = TEAL): string {
  // The group turns as a whole, so `x`, `y`, `w` and `h` describe the card before rotation and its
  // corners swing outside that box. A card at (50, 40) of 60 by 110 turns about (80, 95), with a
  // sparkle of 60 × 0.22 = 13.2. Both sides must exceed 10 for the inner frame to have a size.
  return `<g transform="rotate(${angle} ${x + w / 2} ${y + h / 2})">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="5" fill="${fill}" stroke="${GOLD}" stroke-width="2.5"/>
    <rect x="${x + 5}" y="${y + 5}" width="${w - 10}" height="${h - 10}" rx="3" fill="none" stroke="${SAND}" stroke-width="1" opacity="0.7"/>
    ${sparkle(x + w / 2, y + h / 2, Math.min(w, h) * 0.22)}
  </g>`;
}

// The home screen's layout tiles: each draws its layout's cards as they lie.
const TW = 160;
const TH = 200;
/**
 * The tip is 0.9 `s` below `y` and the notch 0.2 `s` above it: for (80, 100, 9) they fall at y
 * 108.1 and 98.2.
 */
const heart = (x: number, y: number, s: number) =>
  `<path d="M${x} ${y + s * 0.9} C${x - s * 1.4} ${y} ${x - s * 0.6} ${y - s * 0.9} ${x} ${y - s * 0.2} C${x + s * 0.6} ${y - s * 0.9} ${x + s * 1.4} ${y} ${x} ${y + s * 0.9}Z" fill="${SAND}"/>`;
/**
 * The tiles paint no background, so the PNG stays transparent around the cards. Each tile has its
 * own seed, 31 to 34, which gives each a different scatter of stars.
 */
const tileCardOfTheDay = `${stars(TW, TH, 14, 31)}${miniCard(50, 40, 60, 110, -6)}${sparkle(128, 34, 9)}`;
/**
 * The upper cards are 34 wide at steps of 36, leaving gaps of 2 before the outer two are tilted.
 */
const tileNearFuture = `${stars(TW, TH, 14, 32)}${miniCard(12, 30, 34, 62, -4)}${miniCard(48, 30, 34, 62, 0)}${miniCard(84, 30, 34, 62, 0)}${miniCard(120, 30, 34, 62, 4)}${miniCard(63, 106, 34, 62, 0)}`;
/**
 * The heart comes last because the middle card, centred on (80, 100), already has a sparkle there
 * for it to cover.
 */
const tileLove = `${stars(TW, TH, 14, 33)}${miniCard(63, 8, 34, 60, 0)}${miniCard(18, 70, 34, 60, -6)}${miniCard(63, 70, 34, 60, 0)}${miniCard(108, 70, 34, 60, 6)}${miniCard(63, 132, 34, 60, 0)}${heart(80, 100, 9)}`;
/**
 * The text's `y` is its baseline, so 103 sits below the card's centre at 95 to bring the glyph
 * near the middle. The generic `serif` family lets the machine's fonts decide the exact shape.
 */
const tileYesNo = `${stars(TW, TH, 14, 34)}${miniCard(50, 40, 60, 110, 5)}
  <text x="80" y="103" font-family="serif" font-size="30" font-weight="bold" fill="${GOLD}" text-anchor="middle">?</text>`;

// The calendar's card backs: a past day's, and today's, which glows.
const CW = 60;
const CH = 110;
const dayBack = `<rect width="${CW}" height="${CH}" rx="5" fill="${TEAL}"/>${stars(CW, CH, 8, 41)}
  <rect x="3" y="3" width="${CW - 6}" height="${CH - 6}" rx="4" fill="none" stroke="${GOLD}" stroke-width="1.5" opacity="0.8"/>
  <circle cx="${CW / 2}" cy="${CH / 2}" r="13" fill="none" stroke="${GOLD}" stroke-width="1.2" opacity="0.8"/>${sparkle(CW / 2, CH / 2, 7)}`;
/**
 * The gradient starts at 0.55 opacity, so whatever lies behind the picture shows through its
 * middle.
 */
const todayBack = `<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.6"><stop offset="0" stop-color="${AQUA}" stop-opacity="0.55"/><stop offset="1" stop-color="${TEAL}" stop-opacity="1"/></radialGradient></defs>
  <rect width="${CW}" height="${CH}" rx="5" fill="url(#g)"/>${stars(CW, CH, 10, 42)}
  <rect x="3" y="3" width="${CW - 6}" height="${CH - 6}" rx="4" fill="none" stroke="${SAND}" stroke-width="2"/>
  <text x="${CW / 2}" y="${CH / 2 + 9}" font-family="serif" font-size="26" font-weight="bold" fill="${BEIGE}" text-anchor="middle">?</text>`;

// A decorative corner of the reading blocks: a quarter of a star wheel.
const KW = 90;
/**
 * The circles are centred on the top right corner (90, 0), so the picture's edges cut away
 * everything but their lower left quarter.
 */
const corner = `<g fill="none" stroke="${GOLD}" opacity="0.55">
  <circle cx="${KW}" cy="0" r="70" stroke-width="1.2"/><circle cx="${KW}" cy="0" r="52" stroke-width="0.8"/><circle cx="${KW}" cy="0" r="30" stroke-width="1.2"/>
  </g>${sparkle(52, 30, 7)}${sparkle(74, 58, 4, SAND)}${sparkle(26, 12, 4, SAND)}`;

// The magic ball: a dark glass sphere with a lit window and a glow.
const MW = 400;
/**
 * The glass, radius 160, hides the inner part of the halo. At its rim the halo is 160 / 200 = 0.8
 * of the way out, where the opacity has dropped from 0.25 to about 0.17, and it reaches 0 at 200.
 * The positions are literals for a 400 square and do not follow `MW`.
 */
const ball = `<defs>
    <radialGradient id="glass" cx="0.38" cy="0.32" r="0.75">
      <stop offset="0" stop-color="#3e6f7c"/><stop offset="0.45" stop-color="#16313b"/><stop offset="1" stop-color="#070f13"/>
    </radialGradient>
    <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0.7" stop-color="${AQUA}" stop-opacity="0.25"/><stop offset="1" stop-color="${AQUA}" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="window" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#1d6b78"/><stop offset="1" stop-color="#0b2730"/>
    </radialGradient>
  </defs>
  <circle cx="200" cy="200" r="200" fill="url(#halo)"/>
  <circle cx="200" cy="200" r="160" fill="url(#glass)"/>
  <circle cx="200" cy="200" r="62" fill="url(#window)" stroke="${GOLD}" stroke-width="2" opacity="0.95"/>
  <path d="M200 156 L238 222 L162 222Z" fill="${AQUA}" opacity="0.7"/>
  ${stars(MW, MW, 24, 51)}
  <ellipse cx="150" cy="120" rx="48" ry="26" fill="${BEIGE}" opacity="0.16" transform="rotate(-30 150 120)"/>
  <ellipse cx="200" cy="372" rx="110" ry="12" fill="#000" opacity="0.35"/>`;

const MAGIC = 'src/screens/magic-ball/images';

/**
 * Pictures are drawn one after another in this order, each in fresh page content, so gradient ids
 * need to be unique only within one drawing.
 */
const pictures: SvgPicture[] = [
  { file: `${FOLDER}/card-back.png`, width: W, height: H, body: cardBack, type: 'png' },
  { file: `${FOLDER}/background.jpg`, width: BW, height: BH, body: background, type: 'jpeg' },
  { file: `${FOLDER}/arrow.png`, width: AW, height: AH, body: arrow, type: 'png' },
  { file: `${FOLDER}/tile-card-of-the-day.png`, width: TW, height: TH, body: tileCardOfTheDay, type: 'png' },
  { file: `${FOLDER}/tile-near-future.png`, width: TW, height: TH, body: tileNearFuture, type: 'png' },
  { file: `${FOLDER}/tile-love.png`, width: TW, height: TH, body: tileLove, type: 'png' },
  { file: `${FOLDER}/tile-yes-no.png`, width: TW, height: TH, body: tileYesNo, type: 'png' },
  { file: `${FOLDER}/day-back.png`, width: CW, height: CH, body: dayBack, type: 'png' },
  { file: `${FOLDER}/today-back.png`, width: CW, height: CH, body: todayBack, type: 'png' },
  { file: `${FOLDER}/corner.png`, width: KW, height: KW, body: corner, type: 'png' },
  { file: `${MAGIC}/ball.png`, width: MW, height: MW, body: ball, type: 'png' },
];

// Drawing starts as soon as the module loads. If one picture fails, those before it have already
// been overwritten.
rasteriseOrExit(pictures);
