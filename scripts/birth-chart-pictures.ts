// Draws the pictures of the birth chart's onboarding and of the place search
// as SVG and rasterises them in the system's Chromium (a PNG with alpha, or
// the one JPEG). Run after changing a drawing; the files are kept in the
// repository so a build needs no browser.
//
//   npx tsx scripts/birth-chart-pictures.ts
import { rasteriseOrExit, seeded, type SvgPicture } from './svgPictures';

const ONBOARDING = 'src/screens/birth-chart/onboarding/images';
const PICKER = 'src/screens/modal/address-picker/images';

/**
 * These colours are written straight into SVG attributes, as defaults of the helpers below and
 * inside the picture bodies. Changing one recolours every drawing that uses it, so the files have
 * to be drawn again. Other shades are spelled out in the bodies, such as the pin's and the clock
 * face's `#e5a87f`, and do not follow a change here.
 */
const SAND = '#ecbf98';
const BEIGE = '#faf6e8';
const GOLD = '#f2e6c4';
const AQUA = '#14d5c2';
const NIGHT = '#152b35';
const DEEP = '#101d23';

/**
 * Scatters `count` stars over a box that starts at 0,0 and returns bare SVG elements for a body.
 * `seed` picks the layout, and `opacity` scales each star's own. The box may be smaller than the
 * picture: the welcome background passes 0.8 of its height, keeping star centres above y = 592,
 * because its sky fades out towards the bottom.
 */
function starField(width: number, height: number, count: number, seed: number, opacity = 1): string {
  const random = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Five numbers are drawn per star in a fixed order: x, y, radius, opacity and, inside the
    // markup, colour. Adding, dropping or swapping a draw moves all the stars after it.
    const x = random() * width;
    const y = random() * height;
    const r = 0.6 + random() * 2.2;
    // With `opacity` 0.7 this runs from 0.175 to 0.7, so no star vanishes altogether.
    const a = (0.25 + random() * 0.75) * opacity;
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="${random() > 0.8 ? SAND : BEIGE}" opacity="${a.toFixed(2)}"/>`;
    // Radii run from 0.6 to 2.8, so roughly the largest fifth also get a gold sparkle on top. A
    // star of radius 2.5 gets one reaching 8 px from its centre.
    if (r > 2.3) out += sparkle(x, y, r * 3.2, a);
  }
  return out;
}

/**
 * Four-pointed star whose points lie `size` from the centre, drawn clockwise from the top.
 */
function sparkle(x: number, y: number, size: number, opacity = 1, color = GOLD): string {
  const s = size;
  // The curves' control points sit this close to the centre on both axes, which pulls the sides
  // inwards: for size 46 it is 8.28. A larger factor makes the star fatter.
  const w = s * 0.18;
  return `<path d="M${x} ${y - s} Q${x + w} ${y - w} ${x + s} ${y} Q${x + w} ${y + w} ${x} ${y + s} Q${x - w} ${y + w} ${x - s} ${y} Q${x - w} ${y - w} ${x} ${y - s}Z" fill="${color}" opacity="${opacity.toFixed(2)}"/>`;
}

/**
 * Point on a circle, with 0° at three o'clock and angles growing anticlockwise. The sine is
 * subtracted because SVG's y axis points down: radius 250 around 375,370 gives 625,370 at 0° and
 * 375,120 at 90°.
 */
const polar = (cx: number, cy: number, r: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return [cx + Math.cos(a) * r, cy - Math.sin(a) * r] as const;
};

/** A chart wheel: rings, twelve spokes, sign ticks. */
function wheel(cx: number, cy: number, r: number, stroke = SAND, opacity = 1): string {
  // Opacity is set on the group, not on each line, so places where rings, spokes and ticks cross
  // do not come out denser.
  let out = `<g fill="none" stroke="${stroke}" opacity="${opacity}">`;
  // For radius 250 the rings lie at 250, 205 and 95. The chart and houses pictures write that 95
  // out as a number, so a new inner ratio must be carried over to them.
  out += `<circle cx="${cx}" cy="${cy}" r="${r}" stroke-width="3"/><circle cx="${cx}" cy="${cy}" r="${r * 0.82}" stroke-width="2"/><circle cx="${cx}" cy="${cy}" r="${r * 0.38}" stroke-width="2"/>`;
  for (let i = 0; i < 12; i += 1) {
    const [x1, y1] = polar(cx, cy, r * 0.38, i * 30);
    const [x2, y2] = polar(cx, cy, r, i * 30);
    out += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke-width="1.5"/>`;
  }
  // One tick every 5°, starting at the middle ring. Every sixth falls on a spoke and is longer:
  // for radius 250 it ends at 225 instead of 215.
  for (let i = 0; i < 72; i += 1) {
    const [x1, y1] = polar(cx, cy, r * 0.82, i * 5);
    const [x2, y2] = polar(cx, cy, r * (i % 6 === 0 ? 0.9 : 0.86), i * 5);
    out += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke-width="1"/>`;
  }
  return `${out}</g>`;
}

/**
 * Disc shaded from `colors[0]`, off centre at the upper left, to `colors[1]` at the edge. The
 * gradient's definition travels with the shape, so the result can be placed anywhere in a body.
 */
function planet(cx: number, cy: number, r: number, colors: [string, string], ringed = false): string {
  // The id comes from the rounded centre, so two planets in one body need different centres, or
  // both would refer to the same id.
  const id = `p${Math.round(cx)}${Math.round(cy)}`;
  let out = `<defs><radialGradient id="${id}" cx="35%" cy="30%" r="75%"><stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/></radialGradient></defs>`;
  // Drawn before the disc, which then covers the ring's middle and leaves the two ends showing.
  if (ringed) out += `<ellipse cx="${cx}" cy="${cy}" rx="${r * 1.9}" ry="${r * 0.5}" fill="none" stroke="${SAND}" stroke-width="${r * 0.12}" opacity="0.8" transform="rotate(-18 ${cx} ${cy})"/>`;
  out += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;
  return out;
}

/**
 * Only defines the glow; a shape in the same body must fill itself with `url(#id)`. The gradient
 * takes its size from that shape and reaches zero opacity at its edge, so it leaves no visible
 * rim.
 */
const glowDefs = (id: string, color: string, opacity = 0.5) =>
  `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs>`;

/**
 * Size shared by most backgrounds. The bodies centre their drawings on literal coordinates near
 * 375,370, so a change here does not move them.
 */
const W = 750;
const H = 740;

/**
 * Within a body, later pieces paint over earlier ones, so the order of the joined strings is the
 * stacking order.
 */
const pictures: SvgPicture[] = [
  {
    file: `${ONBOARDING}/welcome-bg.png`,
    width: W,
    height: H,
    type: 'png',
    body:
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2d5668"/><stop offset="0.75" stop-color="${NIGHT}"/><stop offset="1" stop-color="${NIGHT}" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      glowDefs('sun', SAND, 0.45) +
      `<circle cx="375" cy="360" r="300" fill="url(#sun)"/>` +
      starField(W, H * 0.8, 90, 11) +
      wheel(375, 380, 250, SAND, 0.85) +
      sparkle(375, 380, 46, 1) +
      planet(560, 170, 26, [BEIGE, SAND]) +
      planet(190, 560, 18, ['#7fe9de', '#0f7f74']),
  },
  {
    file: `${ONBOARDING}/chart-bg.png`,
    width: W,
    height: H,
    type: 'png',
    body: (() => {
      // A generator of its own, apart from the star field's, so the dots and the stars can be
      // changed independently. The dots sit at radius 150, between the wheel's inner ring at 95
      // and its middle one at 205.
      const random = seeded(3);
      let dots = '';
      for (let i = 0; i < 10; i += 1) {
        const [x, y] = polar(375, 370, 250 * 0.6, random() * 360);
        dots += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="9" fill="${i % 3 ? SAND : AQUA}"/>`;
      }
      // Chords of the inner ring, each spanning 120°. Starts advance by 67°, so the second runs
      // from 67° to 187°; a step of 60° would close them into two regular triangles.
      let aspects = '';
      for (let i = 0; i < 6; i += 1) {
        const [x1, y1] = polar(375, 370, 95, i * 67);
        const [x2, y2] = polar(375, 370, 95, i * 67 + 120);
        aspects += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${i % 2 ? AQUA : SAND}" stroke-width="2" opacity="0.8"/>`;
      }
      // The translucent disc lies over the stars and under the wheel, dimming the stars behind the
      // chart so that its lines stay readable.
      return starField(W, H, 40, 5, 0.7) + `<circle cx="375" cy="370" r="250" fill="${NIGHT}" opacity="0.6"/>` + wheel(375, 370, 250) + aspects + dots;
    })(),
  },
  {
    file: `${ONBOARDING}/planets-bg.png`,
    width: W,
    height: H,
    type: 'png',
    body:
      starField(W, H, 50, 7, 0.8) +
      `<g fill="none" stroke="${SAND}" stroke-width="1.5" opacity="0.5"><ellipse cx="375" cy="370" rx="300" ry="110"/><ellipse cx="375" cy="370" rx="210" ry="76"/><ellipse cx="375" cy="370" rx="120" ry="44"/></g>` +
      planet(375, 370, 62, ['#fff3d6', '#e5a87f']) +
      planet(600, 330, 34, [BEIGE, '#b58c6a'], true) +
      planet(190, 420, 24, ['#7fe9de', '#0f7f74']) +
      planet(470, 432, 16, ['#f7a59f', '#b2453d']) +
      planet(280, 322, 12, [BEIGE, '#9c9c9c']),
  },
  {
    file: `${ONBOARDING}/houses-bg.png`,
    width: W,
    height: H,
    type: 'png',
    body: (() => {
      // Numbers stand in the middle of the 30° sectors, hence 195° and not 180°, and count
      // anticlockwise from just below the left end of the horizontal. The 10 added to y lowers the
      // baseline so the digits centre on the point: "1" is written at 212.7,423.5.
      let numbers = '';
      for (let i = 0; i < 12; i += 1) {
        const [x, y] = polar(375, 370, 168, 195 + i * 30);
        numbers += `<text x="${x.toFixed(1)}" y="${(y + 10).toFixed(1)}" text-anchor="middle" font-family="Georgia, serif" font-size="30" fill="${i === 0 ? AQUA : BEIGE}">${i + 1}</text>`;
      }
      // Corners of the first house: 180° and 210° on the wheel's outer ring, then the same angles
      // in reverse on its inner one. The radii must match the wheel drawn below.
      const [ax, ay] = polar(375, 370, 250, 180);
      const [bx, by] = polar(375, 370, 250, 210);
      const [cx, cy] = polar(375, 370, 95, 210);
      const [dx, dy] = polar(375, 370, 95, 180);
      const slice = `<path d="M${ax} ${ay} A250 250 0 0 1 ${bx} ${by} L${cx} ${cy} A95 95 0 0 0 ${dx} ${dy}Z" fill="${AQUA}" opacity="0.25"/>`;
      return starField(W, H, 40, 9, 0.7) + slice + wheel(375, 370, 250, SAND, 0.9) + numbers;
    })(),
  },
  {
    file: `${ONBOARDING}/transits-bg.png`,
    width: W,
    height: H,
    type: 'png',
    body: (() => {
      let arcs = '';
      // Start angle, end angle and colour of each dashed line. Only the angles' positions matter,
      // so 300 to 30 may pass zero. 75 and 255 are opposite, so that line crosses the centre.
      const pairs: [number, number, string][] = [[20, 140, AQUA], [75, 255, SAND], [160, 280, AQUA], [300, 30, SAND]];
      for (const [a, b, color] of pairs) {
        const [x1, y1] = polar(375, 370, 150, a);
        const [x2, y2] = polar(375, 370, 150, b);
        arcs += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${color}" stroke-width="2.5" stroke-dasharray="10 8"/>`;
        arcs += `<circle cx="${x1.toFixed(1)}" cy="${y1.toFixed(1)}" r="8" fill="${color}"/><circle cx="${x2.toFixed(1)}" cy="${y2.toFixed(1)}" r="8" fill="${color}"/>`;
      }
      // The arcs end at radius 150, inside the smaller wheel's middle ring at 164. The last two
      // paths, a curved stroke and its arrowhead pointing down, stand just outside the larger
      // wheel's right edge.
      return (
        starField(W, H, 40, 13, 0.7) +
        wheel(375, 370, 280, SAND, 0.5) +
        wheel(375, 370, 200, BEIGE, 0.8) +
        arcs +
        `<path d="M640 230 A300 300 0 0 1 660 420" fill="none" stroke="${SAND}" stroke-width="4"/><path d="M648 410 L662 440 L676 408Z" fill="${SAND}"/>`
      );
    })(),
  },
  {
    file: `${ONBOARDING}/place.png`,
    width: 200,
    height: 200,
    type: 'png',
    body:
      `<defs><linearGradient id="pin" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F7E6C4"/><stop offset="1" stop-color="#e5a87f"/></linearGradient></defs>` +
      `<ellipse cx="100" cy="178" rx="42" ry="10" fill="${AQUA}" opacity="0.35"/>` +
      `<path d="M100 176 C72 132 44 110 44 76 A56 56 0 0 1 156 76 C156 110 128 132 100 176Z" fill="url(#pin)"/>` +
      `<circle cx="100" cy="76" r="30" fill="${NIGHT}"/>` +
      `<g fill="none" stroke="${SAND}" stroke-width="2.5"><circle cx="100" cy="76" r="22"/><ellipse cx="100" cy="76" rx="10" ry="22"/><line x1="78" y1="76" x2="122" y2="76"/></g>`,
  },
  {
    file: `${ONBOARDING}/clock.png`,
    width: 160,
    height: 160,
    type: 'png',
    body: (() => {
      let ticks = '';
      for (let i = 0; i < 12; i += 1) {
        // Every third tick starts further in and is drawn thicker, marking the quarters. All end
        // at 58, so even with their round caps they stay inside the outline at 62.
        const [x1, y1] = polar(80, 80, i % 3 === 0 ? 46 : 52, i * 30);
        const [x2, y2] = polar(80, 80, 58, i * 30);
        ticks += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${NIGHT}" stroke-width="${i % 3 === 0 ? 4 : 2}" stroke-linecap="round"/>`;
      }
      // The hub comes after the hands to cover the point where they meet. The sparkle sits beyond
      // the face, in the upper right corner.
      return (
        `<defs><linearGradient id="face" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F7E6C4"/><stop offset="1" stop-color="#e5a87f"/></linearGradient></defs>` +
        `<circle cx="80" cy="80" r="68" fill="url(#face)"/><circle cx="80" cy="80" r="62" fill="none" stroke="${NIGHT}" stroke-width="2" opacity="0.5"/>` +
        ticks +
        `<line x1="80" y1="80" x2="80" y2="42" stroke="${NIGHT}" stroke-width="5" stroke-linecap="round"/><line x1="80" y1="80" x2="108" y2="92" stroke="${NIGHT}" stroke-width="4" stroke-linecap="round"/>` +
        `<circle cx="80" cy="80" r="6" fill="${AQUA}"/>` +
        sparkle(134, 24, 14, 1)
      );
    })(),
  },
  {
    file: `${ONBOARDING}/stars.png`,
    width: W,
    height: 600,
    type: 'png',
    body: `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient><mask id="m"><rect width="${W}" height="600" fill="url(#fade)"/></mask></defs><g mask="url(#m)">${starField(W, 600, 120, 21)}</g>`,
  },
  {
    file: `${ONBOARDING}/preloader-bg.jpg`,
    width: W,
    height: 1334,
    type: 'jpeg',
    body:
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${DEEP}"/><stop offset="0.45" stop-color="#1b3a47"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>` +
      `<rect width="${W}" height="1334" fill="url(#sky)"/>` +
      glowDefs('n1', AQUA, 0.18) +
      glowDefs('n2', SAND, 0.16) +
      `<ellipse cx="180" cy="420" rx="360" ry="260" fill="url(#n1)"/><ellipse cx="600" cy="900" rx="340" ry="300" fill="url(#n2)"/>` +
      starField(W, 1334, 220, 31, 0.9),
  },
  {
    file: `${PICKER}/icon-search.png`,
    width: 48,
    height: 48,
    type: 'png',
    body: `<g fill="none" stroke="${BEIGE}" stroke-width="4.5" stroke-linecap="round"><circle cx="20" cy="20" r="13"/><line x1="30" y1="30" x2="42" y2="42"/></g>`,
  },
  {
    file: `${PICKER}/icon-clear.png`,
    width: 48,
    height: 48,
    type: 'png',
    body: `<circle cx="24" cy="24" r="22" fill="${BEIGE}" opacity="0.55"/><g stroke="${NIGHT}" stroke-width="4.5" stroke-linecap="round"><line x1="16" y1="16" x2="32" y2="32"/><line x1="32" y1="16" x2="16" y2="32"/></g>`,
  },
];

// The bodies are finished strings by now, so an error thrown while building one stops the script
// before any picture is handed over.
rasteriseOrExit(pictures);
