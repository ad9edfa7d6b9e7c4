import { createElement, type FunctionComponent } from 'react';
import { View, type DimensionValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { ArtNode } from './geometry';
import { isGroup, type PreparedArt } from './preparedArt';

const escape = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

const attributes = (pairs: Record<string, string | number | undefined>) =>
  Object.entries(pairs)
    .filter((pair): pair is [string, string | number] => pair[1] !== undefined)
    .map(([name, value]) => ` ${name}="${escape(String(value))}"`)
    .join('');

/** The picture as a document of its own: its gradients and clips can meet no other picture's. */
export function artMarkup({ art, gradients, clips, paintOf, clipPathOf }: PreparedArt): string {
  const draw = (list: readonly ArtNode[]): string =>
    list
      .map((node) => {
        if (isGroup(node)) {
          const open = attributes({
            fill: node.fill,
            'fill-rule': node.fillRule,
            'clip-rule': node.clipRule,
            'stroke-miterlimit': node.strokeMiterlimit,
            'clip-path': clipPathOf(node, ''),
          });
          return `<g${open}>${draw(node.children)}</g>`;
        }
        return `<path${attributes({
          d: node.d,
          fill: paintOf(node.fill, ''),
          stroke: paintOf(node.stroke, ''),
          'stroke-width': node.strokeWidth,
          'stroke-linecap': node.strokeLinecap,
          'stroke-linejoin': node.strokeLinejoin,
          'stroke-miterlimit': node.strokeMiterlimit,
          'fill-rule': node.fillRule,
          'clip-rule': node.clipRule,
        })}/>`;
      })
      .join('');
  const defs =
    gradients
      .map(
        (g, i) =>
          `<linearGradient${attributes({ id: `g${i}`, gradientUnits: 'userSpaceOnUse', x1: g.x1, y1: g.y1, x2: g.x2, y2: g.y2 })}>` +
          g.ramp.map(([offset, color]) => `<stop${attributes({ offset, 'stop-color': color })}/>`).join('') +
          '</linearGradient>',
      )
      .join('') + clips.map((d, i) => `<clipPath id="c${i}"><path${attributes({ d })}/></clipPath>`).join('');
  const root = attributes({ xmlns: 'http://www.w3.org/2000/svg', width: art.width, height: art.height, viewBox: `0 0 ${art.width} ${art.height}`, fill: 'none' });
  return `<svg${root}><defs>${defs}</defs>${draw(art.nodes)}</svg>`;
}

const IMAGE_STYLE = { display: 'block', width: '100%', height: '100%' };

/**
 * In the browser the picture is one image of its own vector document, not a
 * tree of live shapes: the browser then has a single element to style and lay
 * out when the screen that holds it is shown again, however detailed the art.
 * It takes the caller's size, style and test id.
 */
export function pictureOf(prepared: PreparedArt): FunctionComponent<SvgProps> {
  let source: string | undefined;
  return function Illustration({ width = prepared.art.width, height = prepared.art.height, style, testID }: SvgProps) {
    source ??= `data:image/svg+xml,${encodeURIComponent(artMarkup(prepared))}`;
    return (
      <View testID={testID} style={[{ width: width as DimensionValue, height: height as DimensionValue }, style]}>
        {createElement('img', { src: source, alt: '', draggable: false, style: IMAGE_STYLE })}
      </View>
    );
  };
}
