/**
 * Draws the vector illustrations into one PNG sheet, so their art can be
 * looked at without the app: `npx tsx scripts/illustrationPreview.ts out.png Name…`
 * (every picture when no name is given).
 */
import { writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import type { ArtNode, Artwork, Paint } from '../src/components/illustrations/art/geometry';

/**
 * Exports of the component modules by name. `art` is optional because a module may export other
 * things too; `main` filters those out.
 */
type Named = Record<string, { art?: Artwork }>;

/** The art as a standalone SVG document. */
export function artToSvg(art: Artwork, id = 'p'): string {
  // Filled as a side effect of drawing, which is why the body has to be drawn before the final
  // string is put together.
  const defs: string[] = [];
  // Keyed by object identity: paths sharing one gradient object share one definition, while equal
  // but separate objects get one each.
  const grads = new Map<Paint, string>();
  // Plain colours pass through and gradients become a reference to their definition. `undefined`
  // leaves the attribute out, so the path inherits from its group.
  const paint = (value: Paint | undefined) => {
    if (value === undefined) return undefined;
    if (typeof value === 'string') return value;
    if (!grads.has(value)) {
      // The prefix keeps ids apart when several pictures share one sheet, where ids are global;
      // `main` passes the component's name.
      const gid = `${id}g${grads.size}`;
      grads.set(value, gid);
      defs.push(
        `<linearGradient id="${gid}" gradientUnits="userSpaceOnUse" x1="${value.x1}" y1="${value.y1}" x2="${value.x2}" y2="${value.y2}">` +
          value.ramp.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
          '</linearGradient>',
      );
    }
    return `url(#${grads.get(value)})`;
  };
  let clips = 0;
  // Only `undefined` is dropped; a 0 is still written.
  const attr = (name: string, value: unknown) => (value === undefined ? '' : ` ${name}="${value}"`);
  // Recursive: a node with `children` becomes a group around its drawn children, any other a path.
  const draw = (nodes: readonly ArtNode[]): string =>
    nodes
      .map((node) => {
        if ('children' in node) {
          let clip = '';
          if (node.clip !== undefined) {
            const cid = `${id}c${clips++}`;
            defs.push(`<clipPath id="${cid}"><path d="${node.clip}"/></clipPath>`);
            clip = ` clip-path="url(#${cid})"`;
          }
          return `<g${attr('fill', node.fill)}${attr('fill-rule', node.fillRule)}${attr('clip-rule', node.clipRule)}${clip}>${draw(node.children)}</g>`;
        }
        return (
          `<path d="${node.d}"${attr('fill', paint(node.fill))}${attr('stroke', paint(node.stroke))}${attr('stroke-width', node.strokeWidth)}` +
          `${attr('stroke-linecap', node.strokeLinecap)}${attr('stroke-linejoin', node.strokeLinejoin)}${attr('stroke-miterlimit', node.strokeMiterlimit)}${attr('fill-rule', node.fillRule)}/>`
        );
      })
      .join('');
  const body = draw(art.nodes);
  // The root's `fill="none"` replaces SVG's default of black for paths that name no fill.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${art.width}" height="${art.height}" viewBox="0 0 ${art.width} ${art.height}" fill="none"><defs>${defs.join('')}</defs>${body}</svg>`;
}

/** The components need no drawing library here: only their art is read. */
function stubDrawing() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Module = require('node:module') as { _load: (request: string, ...rest: unknown[]) => unknown };
  // The original loader is kept because every other request is still passed on to it.
  const load = Module._load;
  // Any name read from the stub is a component that renders nothing, so the modules can load
  // outside the app.
  Module._load = (request: string, ...rest: unknown[]) =>
    request === 'react-native-svg' ? new Proxy({}, { get: () => () => null }) : load(request, ...rest);
}

async function main() {
  // Has to come before the imports below, since they load the drawing library as they are
  // evaluated.
  stubDrawing();
  // The first argument is always the output file, so picture names can only follow it.
  const [out = '/tmp/illustrations.png', ...names] = process.argv.slice(2);
  const modules: Named = {
    ...(await import('../src/components/illustrations/skills/AnySkillIcon')),
    ...(await import('../src/components/illustrations/skills/AuraSkillIcon')),
    ...(await import('../src/components/illustrations/skills/CheckmarkIcon')),
  };
  const extra = ['AstrologySkillIcon', 'TarotSkillIcon', 'BirthChartSkillIcon', 'NumerologySkillIcon', 'PalmSkillIcon'];
  // A module that can't be loaded is skipped without a message, whereas a failure among the three
  // imports above ends the run.
  for (const name of extra) Object.assign(modules, await import(`../src/components/illustrations/skills/${name}`).catch(() => ({})));
  for (const name of ['tips/RecommendationsTipIcon', 'tips/LoveTipIcon', 'tips/WarningsTipIcon', 'tips/WorkTipIcon', 'SmallArrowIcon'])
    Object.assign(modules, await import(`../src/components/illustrations/${name}`).catch(() => ({})));
  // Names that match nothing are ignored.
  const chosen = Object.entries(modules).filter(([name, c]) => c.art && (names.length === 0 || names.includes(name)));
  const scale = 6;
  let x = 0;
  // Moves `x` along while mapping, so cells stand side by side with a gap of 20: a picture 24 wide
  // takes 24 × 6 + 20 = 164, where the next one starts. Afterwards `x` is the sheet's width.
  const cells = chosen.map(([name, c]) => {
    const art = c.art as Artwork;
    const cell = `<g transform="translate(${x} 0) scale(${scale})">${artToSvg(art, name).replace(/^<svg[^>]*>/, '<svg width="' + art.width + '" height="' + art.height + '" viewBox="0 0 ' + art.width + ' ' + art.height + '">')}</g>`;
    x += art.width * scale + 20;
    return cell;
  });
  const height = Math.max(...chosen.map(([, c]) => (c.art as Artwork).height)) * scale;
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${x}" height="${height}"><rect width="100%" height="100%" fill="#1E3B48"/>${cells.join('')}</svg>`;
  writeFileSync(out, new Resvg(sheet).render().asPng());
  console.log(`${out}: ${chosen.map(([n]) => n).join(', ')}`);
}

// Lets `artToSvg` be imported elsewhere without drawing a sheet.
if (require.main === module) void main();
