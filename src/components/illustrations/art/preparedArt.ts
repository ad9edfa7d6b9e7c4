import type { ArtGroup, ArtNode, Artwork, Gradient, Paint } from './geometry';

export const isGroup = (node: ArtNode): node is ArtGroup => 'children' in node;

/** A picture's art with its gradients and clips numbered once, in drawing order, for the drawing of each platform. */
export interface PreparedArt {
  art: Artwork;
  gradients: readonly Gradient[];
  clips: readonly string[];
  /** What a shape is painted with: its flat colour, or a reference to its gradient among ids that start with `prefix`. */
  paintOf: (paint: Paint | undefined, prefix: string) => string | undefined;
  /** The reference to a group's clip among ids that start with `prefix`; undefined for a group without one. */
  clipPathOf: (group: ArtGroup, prefix: string) => string | undefined;
}

export function prepareArt(art: Artwork): PreparedArt {
  const gradients: Gradient[] = [];
  const gradientIndex = new Map<Gradient, number>();
  const clips: string[] = [];
  const clipIndex = new Map<ArtGroup, number>();
  const addPaint = (paint: Paint | undefined) => {
    if (paint && typeof paint !== 'string' && !gradientIndex.has(paint)) {
      gradientIndex.set(paint, gradients.length);
      gradients.push(paint);
    }
  };
  const walk = (list: readonly ArtNode[]) =>
    list.forEach((node) => {
      if (isGroup(node)) {
        if (node.clip !== undefined) {
          clipIndex.set(node, clips.length);
          clips.push(node.clip);
        }
        walk(node.children);
      } else {
        addPaint(node.fill);
        addPaint(node.stroke);
      }
    });
  walk(art.nodes);
  return {
    art,
    gradients,
    clips,
    paintOf: (paint, prefix) => (paint === undefined || typeof paint === 'string' ? paint : `url(#${prefix}g${gradientIndex.get(paint)})`),
    clipPathOf: (group, prefix) => {
      const clip = clipIndex.get(group);
      return clip === undefined ? undefined : `url(#${prefix}c${clip})`;
    },
  };
}
