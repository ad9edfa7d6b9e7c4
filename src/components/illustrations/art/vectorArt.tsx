import { memo, useId, type ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** A gradient's stops as (offset, colour) pairs, all fully opaque. */
export type Ramp = readonly (readonly [number, string])[];

/** A linear gradient in the picture's own units. */
export interface Gradient {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  ramp: Ramp;
}

/** A flat colour, or a gradient of the shape's own. */
export type Paint = string | Gradient;

/** One drawn outline. */
export interface ArtPath {
  d: string;
  fill?: Paint;
  stroke?: Paint;
  strokeWidth?: number;
  strokeLinecap?: 'round' | 'butt';
  strokeLinejoin?: 'round' | 'miter';
  strokeMiterlimit?: number;
  fillRule?: 'evenodd' | 'nonzero';
  clipRule?: 'evenodd' | 'nonzero';
}

/** A group of outlines, optionally clipped to an outline of its own. */
export interface ArtGroup {
  children: readonly ArtNode[];
  fill?: string;
  clip?: string;
  fillRule?: 'evenodd' | 'nonzero';
  clipRule?: 'evenodd' | 'nonzero';
  strokeMiterlimit?: number;
}

export type ArtNode = ArtPath | ArtGroup;

export interface Artwork {
  width: number;
  height: number;
  nodes: readonly ArtNode[];
}

const isGroup = (node: ArtNode): node is ArtGroup => 'children' in node;

/** The gradients of a picture in drawing order, each paint with its index, numbered once. */
function numberGradients(nodes: readonly ArtNode[]): { gradients: Gradient[]; index: Map<Gradient, number> } {
  const gradients: Gradient[] = [];
  const index = new Map<Gradient, number>();
  const add = (paint: Paint | undefined) => {
    if (paint && typeof paint !== 'string' && !index.has(paint)) {
      index.set(paint, gradients.length);
      gradients.push(paint);
    }
  };
  const walk = (list: readonly ArtNode[]) =>
    list.forEach((node) => {
      if (isGroup(node)) walk(node.children);
      else {
        add(node.fill);
        add(node.stroke);
      }
    });
  walk(nodes);
  return { gradients, index };
}

/** An id prefix unique to one drawn picture, safe inside `url(#…)`. */
export function useArtIds(): string {
  return `a${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/**
 * Makes a picture component from fixed art: the root gets the art's width,
 * height and view box and no fill, then every property the caller gives, so a
 * caller's size or style wins. Gradient and clip ids carry the instance's own
 * prefix, so two pictures on one page never paint with each other's
 * definitions.
 */
export function defineIllustration(art: Artwork, name: string) {
  const { gradients, index } = numberGradients(art.nodes);
  const clips: string[] = [];
  const clipIndex = new Map<ArtGroup, number>();
  const findClips = (list: readonly ArtNode[]) =>
    list.forEach((node) => {
      if (!isGroup(node)) return;
      if (node.clip !== undefined) {
        clipIndex.set(node, clips.length);
        clips.push(node.clip);
      }
      findClips(node.children);
    });
  findClips(art.nodes);

  function Illustration(props: SvgProps) {
    const ids = useArtIds();
    const paint = (value: Paint | undefined) =>
      value === undefined ? undefined : typeof value === 'string' ? value : `url(#${ids}g${index.get(value)})`;
    const draw = (list: readonly ArtNode[]): ReactNode[] =>
      list.map((node, key) => {
        if (isGroup(node)) {
          const clip = clipIndex.get(node);
          return (
            <G
              key={key}
              fill={node.fill}
              fillRule={node.fillRule}
              clipRule={node.clipRule}
              strokeMiterlimit={node.strokeMiterlimit}
              clipPath={clip === undefined ? undefined : `url(#${ids}c${clip})`}
            >
              {draw(node.children)}
            </G>
          );
        }
        return (
          <Path
            key={key}
            d={node.d}
            fill={paint(node.fill)}
            stroke={paint(node.stroke)}
            strokeWidth={node.strokeWidth}
            strokeLinecap={node.strokeLinecap}
            strokeLinejoin={node.strokeLinejoin}
            strokeMiterlimit={node.strokeMiterlimit}
            fillRule={node.fillRule}
            clipRule={node.clipRule}
          />
        );
      });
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
  }
  Illustration.displayName = name;
  // The art rides along for the previews of the picture scripts.
  return Object.assign(memo(Illustration), { art });
}
