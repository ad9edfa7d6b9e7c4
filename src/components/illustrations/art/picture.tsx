/*
 * Draws prepared art as a tree of react-native-svg elements. `pictureOf` runs once per artwork and
 * closes over its numbered gradients and clips, while the component it returns adds an id prefix
 * for the instance. Definitions and references must build ids the same way, prefix plus `g` or `c`
 * plus index, or shapes lose their paint.
 */
import type { FunctionComponent, ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useArtIds } from './artIds';
import type { ArtNode } from './geometry';
import { isGroup, type PreparedArt } from './preparedArt';

/**
 * The picture as a vector tree. Gradient and clip ids carry the instance's own
 * prefix, so two pictures on one page never paint with each other's
 * definitions.
 */
export function pictureOf({ art, gradients, clips, paintOf, clipPathOf }: PreparedArt): FunctionComponent<SvgProps> {
  return function Illustration(props: SvgProps) {
    const ids = useArtIds();
    // Groups recurse through `draw`. Index keys are enough because the art is fixed and its nodes
    // do not change order.
    const draw = (list: readonly ArtNode[]): ReactNode[] =>
      list.map((node, key) => {
        if (isGroup(node)) {
          return (
            <G
              key={key}
              fill={node.fill}
              fillRule={node.fillRule}
              clipRule={node.clipRule}
              strokeMiterlimit={node.strokeMiterlimit}
              clipPath={clipPathOf(node, ids)}
            >
              {draw(node.children)}
            </G>
          );
        }
        // With the prefix `a1`, a fill that is the second gradient becomes `url(#a1g1)`; a flat
        // colour passes through unchanged.
        return (
          <Path
            key={key}
            d={node.d}
            fill={paintOf(node.fill, ids)}
            stroke={paintOf(node.stroke, ids)}
            strokeWidth={node.strokeWidth}
            strokeLinecap={node.strokeLinecap}
            strokeLinejoin={node.strokeLinejoin}
            strokeMiterlimit={node.strokeMiterlimit}
            fillRule={node.fillRule}
            clipRule={node.clipRule}
          />
        );
      });
    // The caller's properties are spread last so that they override the defaults before them.
    return (
      <Svg width={art.width} height={art.height} viewBox={`0 0 ${art.width} ${art.height}`} fill="none" {...props}>
        <Defs>
          {gradients.map((g, i) => (
            <LinearGradient key={i} id={`${ids}g${i}`} gradientUnits="userSpaceOnUse" x1={g.x1} y1={g.y1} x2={g.x2} y2={g.y2}>
              {g.ramp.map(([offset, color]) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
          ))}
          {clips.map((d, i) => (
            <ClipPath key={i} id={`${ids}c${i}`}>
              <Path d={d} />
            </ClipPath>
          ))}
        </Defs>
        {draw(art.nodes)}
      </Svg>
    );
  };
}
