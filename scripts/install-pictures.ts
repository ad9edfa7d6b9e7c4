// Draws the web install invitations' pictures as SVG and rasterises them in
// the system's Chromium: the phone-app sheet's arrow, the instructions' close
// mark, inline browser icons and still pictures, the copied tooltip's link
// mark, and the four pictures of the About the app carousel. Run after
// changing a drawing; the files are kept in the repository.
//
//   npx tsx scripts/install-pictures.ts
import { rasteriseOrExit, SKY_COLOURS, stars, type SvgPicture } from './svgPictures';

const SHEET = 'src/screens/modal/install-mobile-app/images';
const IMG = 'src/screens/web/pwa-instructions/img';
const TOOLTIP = 'src/screens/web/pwa-instructions/components/clipboard-tooltip/images';
const ONBOARDING = 'src/screens/web/pwa-instructions/pwa-onboarding/img';

/**
 * BEIGE is the shared palette's GOLD under a local name. It is one flat colour, unlike the
 * gradient that `gold` below builds from ROSE.
 */
const { GOLD: BEIGE, SAND, AQUA } = SKY_COLOURS;
const TEAL = '#1e3b48';
const DEEP = '#152b35';
const ROSE = '#e5a87f';

/**
 * The gradient has no units set, so SVG measures it against each shape's own bounding box: every
 * shape painted with it runs from rose through cream to rose, corner to corner. The returned defs
 * must stand in the same picture as the `url(#id)` that refers to them.
 */
const gold = (id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ROSE}"/><stop offset="0.5" stop-color="#F7E6C4"/><stop offset="1" stop-color="${ROSE}"/></linearGradient></defs>`;


// The sheet's arrow: a hand-drawn curve from the texts down towards the badges.
const arrow = `<g fill="none" stroke="${SAND}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
  <path d="M18 10 C 8 48, 36 92, 116 96"/>
  <path d="M98 80 L 118 96 L 96 108"/>
</g>`;

// A small mark on a 48 square, drawn in the sheet's light colour.
const icon = (body: string) => `<g fill="none" stroke="${BEIGE}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

const cancel = icon('<path d="M13 13 L35 35 M35 13 L13 35"/>');
/**
 * The box's top edge is left open from x 17 to 31, so the arrow's shaft at x 24 rises through the
 * gap without crossing a line.
 */
const share = icon('<path d="M17 19 H13 V41 H35 V19 H31"/><path d="M24 29 V6"/><path d="M17 13 L24 6 L31 13"/>');
const add = icon('<rect x="8" y="8" width="32" height="32" rx="7"/><path d="M24 16 V32 M16 24 H32"/>');
/**
 * Filled circles, so they bypass `icon`, whose group sets `fill="none"` and would leave them as
 * rings.
 */
const dots = `<g fill="${BEIGE}"><circle cx="24" cy="11" r="4"/><circle cx="24" cy="24" r="4"/><circle cx="24" cy="37" r="4"/></g>`;
const menu = icon('<path d="M10 14 H38 M10 24 H38 M10 34 H38"/>');
const plus = icon('<path d="M24 10 V38 M10 24 H38"/>');
/**
 * The second half is the first turned 180 degrees about (24, 24), so a change to one needs the
 * mirrored change in the other. `otherBrowser` reuses this mark twice, at full size and at 0.42,
 * about 20 pixels, which fits its 26-pixel address bar.
 */
const link = `<g fill="none" stroke="${AQUA}" stroke-width="3.6" stroke-linecap="round">
  <path d="M21 27 a7 7 0 0 0 10 0 l7-7 a7 7 0 0 0-10-10 l-3 3"/>
  <path d="M27 21 a7 7 0 0 0-10 0 l-7 7 a7 7 0 0 0 10 10 l3-3"/>
</g>`;

/** A phone in a hand-free pose showing a browser page whose link is being copied; `bar` is where its address bar sits. */
function otherBrowser(bar: 'top' | 'bottom'): string {
  // The page content makes way for the bar. With the bar at the top (40 to 66) the content starts
  // at 84; with the bar at the bottom (188 to 214) all three content shapes move up by 44, to
  // start at 40 and end at 132.
  const barY = bar === 'top' ? 40 : 188;
  return `${gold('g')}
  <rect x="0" y="0" width="564" height="240" rx="24" fill="${DEEP}"/>
  ${stars(564, 240, 40, bar === 'top' ? 11 : 12)}
  <rect x="200" y="16" width="164" height="216" rx="22" fill="${TEAL}" stroke="url(#g)" stroke-width="4"/>
  <rect x="214" y="${barY}" width="136" height="26" rx="13" fill="${DEEP}" stroke="${AQUA}" stroke-width="2"/>
  <g transform="translate(222 ${barY + 3}) scale(0.42)">${link}</g>
  <rect x="248" y="${barY + 10}" width="88" height="6" rx="3" fill="${BEIGE}" opacity="0.7"/>
  <g opacity="0.5" fill="${BEIGE}">
    <rect x="216" y="${bar === 'top' ? 84 : 40}" width="132" height="56" rx="10"/>
    <rect x="216" y="${bar === 'top' ? 152 : 108}" width="92" height="8" rx="4"/>
    <rect x="216" y="${bar === 'top' ? 168 : 124}" width="120" height="8" rx="4"/>
  </g>
  <g transform="translate(400 70)">
    <circle cx="50" cy="50" r="46" fill="none" stroke="${SAND}" stroke-width="4" stroke-dasharray="10 10"/>
    <path d="M30 50 H70 M56 36 L70 50 L56 64" fill="none" stroke="${SAND}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <g transform="translate(64 70)">
    <circle cx="50" cy="50" r="46" fill="${TEAL}" stroke="url(#g)" stroke-width="4"/>
    <g transform="translate(26 26)">${link}</g>
  </g>`;
}

/**
 * The backdrop and the carousel's entries in `pictures` share this size, but the drawings on top
 * use fixed coordinates, such as the centre (300, 225), and do not follow a change here.
 */
const W = 600;
const H = 450;
/**
 * Goes first in each carousel picture: SVG paints in document order, so anything before it would
 * be covered. It also brings the gradient `g` that the shapes after it refer to.
 */
const backdrop = (seed: number) => `${gold('g')}<rect width="${W}" height="${H}" rx="32" fill="${DEEP}"/>${stars(W, H, 70, seed)}`;

/**
 * The faint rose heart is drawn first and shifted by (-40, -20), so the golden one overlaps it.
 */
const loveCompatibility = `${backdrop(21)}
  <circle cx="300" cy="225" r="170" fill="none" stroke="url(#g)" stroke-width="3" opacity="0.6"/>
  <circle cx="300" cy="225" r="140" fill="none" stroke="${SAND}" stroke-width="1.5" stroke-dasharray="4 10" opacity="0.7"/>
  <path d="M250 300 C 150 230, 170 140, 240 150 C 270 154, 282 180, 288 196 C 294 180, 306 154, 336 150 C 406 140, 426 230, 326 300 L 288 330 Z" fill="${ROSE}" opacity="0.35" transform="translate(-40 -20)"/>
  <path d="M300 320 C 190 240, 210 140, 280 150 C 304 153, 316 176, 320 192 C 324 176, 336 153, 360 150 C 430 140, 450 240, 340 320 L 320 336 Z" fill="url(#g)"/>
  <circle cx="160" cy="120" r="10" fill="${AQUA}"/><circle cx="450" cy="330" r="8" fill="${AQUA}"/>`;

/**
 * `face` turns with the card but is given in the whole picture's coordinates, not the card's. A
 * card at (150, 140) has its centre at (210, 235), which is where its ring is drawn; moving a card
 * means moving its face too.
 */
function card(x: number, y: number, rotate: number, face: string): string {
  return `<g transform="rotate(${rotate} ${x + 60} ${y + 95})">
    <rect x="${x}" y="${y}" width="120" height="190" rx="12" fill="${TEAL}" stroke="url(#g)" stroke-width="4"/>
    <rect x="${x + 10}" y="${y + 10}" width="100" height="170" rx="8" fill="none" stroke="${SAND}" stroke-width="1.5" opacity="0.7"/>
    ${face}
  </g>`;
}

/**
 * The upright card comes last so that it lies over the inner edges of the two tilted ones.
 */
const tarot = `${backdrop(22)}
  ${card(150, 140, -16, `<circle cx="210" cy="235" r="26" fill="none" stroke="${SAND}" stroke-width="3"/>`)}
  ${card(330, 140, 16, `<path d="M390 205 a30 30 0 1 0 0 60 a22 22 0 1 1 0-60Z" fill="${SAND}"/>`)}
  ${card(240, 110, 0, `<path d="M300 160 L312 196 L350 196 L319 218 L331 254 L300 232 L269 254 L281 218 L250 196 L288 196 Z" fill="url(#g)"/>`)}`;

/**
 * Twelve rays, 30 degrees apart, run from radius 118 to 146 around the disc's centre. Ray 0 goes
 * from (418, 200) to (446, 200); ray 3 points down and ends at y 346, just above the first text
 * bar at 356.
 */
const dailyTips = `${backdrop(23)}
  <circle cx="300" cy="200" r="92" fill="url(#g)"/>
  <g stroke="${SAND}" stroke-width="6" stroke-linecap="round">
    ${Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      return `<path d="M${(300 + Math.cos(a) * 118).toFixed(1)} ${(200 + Math.sin(a) * 118).toFixed(1)} L${(300 + Math.cos(a) * 146).toFixed(1)} ${(200 + Math.sin(a) * 146).toFixed(1)}"/>`;
    }).join('')}
  </g>
  <rect x="170" y="356" width="260" height="14" rx="7" fill="${BEIGE}" opacity="0.7"/>
  <rect x="210" y="386" width="180" height="14" rx="7" fill="${BEIGE}" opacity="0.45"/>`;

/**
 * The group's origin is the chart's centre, so circles without cx and cy sit there. Each divider
 * crosses the band between radii 140 and 180, and its dot sits at radius 160, half a segment (15
 * degrees) further on: for i = 0 the line runs from (140, 0) to (180, 0) and the dot is at (154.5,
 * 41.4). The triangle's corners are repeated as the three aqua circles' centres.
 */
const birthChart = `${backdrop(24)}
  <g transform="translate(300 225)">
    <circle r="180" fill="${TEAL}" stroke="url(#g)" stroke-width="4"/>
    <circle r="140" fill="none" stroke="${SAND}" stroke-width="2"/>
    <circle r="70" fill="none" stroke="${SAND}" stroke-width="2" opacity="0.7"/>
    ${Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      return `<path d="M${(Math.cos(a) * 140).toFixed(1)} ${(Math.sin(a) * 140).toFixed(1)} L${(Math.cos(a) * 180).toFixed(1)} ${(Math.sin(a) * 180).toFixed(1)}" stroke="${SAND}" stroke-width="2"/>
      <circle cx="${(Math.cos(a + Math.PI / 12) * 160).toFixed(1)}" cy="${(Math.sin(a + Math.PI / 12) * 160).toFixed(1)}" r="5" fill="${BEIGE}"/>`;
    }).join('')}
    <path d="M-60 -30 L50 40 L-20 62 Z" fill="none" stroke="${AQUA}" stroke-width="3"/>
    <circle cx="-60" cy="-30" r="8" fill="${AQUA}"/><circle cx="50" cy="40" r="8" fill="${AQUA}"/><circle cx="-20" cy="62" r="8" fill="${AQUA}"/>
  </g>`;

const square = (file: string, body: string): SvgPicture => ({ file, width: 48, height: 48, body, type: 'png' });

/**
 * Width and height must agree with the coordinates each body was drawn in. For the two 564 by 240
 * pictures those numbers are written again inside `otherBrowser`, so change both places together.
 */
const pictures: SvgPicture[] = [
  { file: `${SHEET}/arrow.png`, width: 140, height: 112, body: arrow, type: 'png' },
  square(`${IMG}/ic-cancel.png`, cancel),
  square(`${IMG}/ic-share.png`, share),
  square(`${IMG}/ic-add.png`, add),
  square(`${IMG}/ic-dots.png`, dots),
  square(`${IMG}/ic-menu.png`, menu),
  square(`${IMG}/ic-plus.png`, plus),
  square(`${TOOLTIP}/ic-link.png`, link),
  { file: `${IMG}/ios-other.png`, width: 564, height: 240, body: otherBrowser('bottom'), type: 'png' },
  { file: `${IMG}/android-other.png`, width: 564, height: 240, body: otherBrowser('top'), type: 'png' },
  { file: `${ONBOARDING}/love-compatibility.png`, width: W, height: H, body: loveCompatibility, type: 'png' },
  { file: `${ONBOARDING}/tarot.png`, width: W, height: H, body: tarot, type: 'png' },
  { file: `${ONBOARDING}/daily-tips.png`, width: W, height: H, body: dailyTips, type: 'png' },
  { file: `${ONBOARDING}/birth-chart.png`, width: W, height: H, body: birthChart, type: 'png' },
];

rasteriseOrExit(pictures);
