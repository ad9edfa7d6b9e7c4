import type { ArtGroup, ArtNode, Artwork, Gradient, Paint } from './geometry';

export const isGroup = (node: ArtNode): node is ArtGroup => 'children' in node;

/** A picture's art with its gradients and clips numbered once, in drawing order, for the drawing of each platform. */
export interface PreparedArt {
  art: Artwork;
  gradients: readonly Gradient[];
  clips: readonly string[];
  /** The number of a paint's gradient; undefined for a flat colour. */
  gradientOf: (paint: Paint) => number | undefined;
  /** The number of a group's clip; undefined for a group without one. */
  clipOf: (group: ArtGroup) => number | undefined;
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
    gradientOf: (paint) => (typeof paint === 'string' ? undefined : gradientIndex.get(paint)),
    clipOf: (group) => clipIndex.get(group),
  };
}
