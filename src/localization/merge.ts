type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

/** A private copy of plain data, so the store never shares objects with its sources. */
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (isNode(value)) {
    const out: Node = {};
    for (const key of Object.keys(value)) out[key] = copy(value[key]);
    return out as T;
  }
  return value;
}

/**
 * Merges `source` into `target` in place. A key the target lacks is added;
 * where both sides hold objects (lists merge position by position) the merge
 * descends; anywhere else the source's value replaces the target's only when
 * overwriting. A text against an object, or a stray number or null from a
 * remote tree, is therefore a leaf like any other and never breaks the walk.
 */
export function deepMerge(target: Node, source: Node, overwrite: boolean): Node {
  for (const key of Object.keys(source)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const incoming = source[key];
    if (!Object.prototype.hasOwnProperty.call(target, key)) {
      target[key] = copy(incoming);
      continue;
    }
    const present = target[key];
    if (isNode(present) && isNode(incoming)) deepMerge(present, incoming, overwrite);
    else if (overwrite) target[key] = copy(incoming);
  }
  return target;
}

/** An object (not a list) that can be merged as a tree. */
export function isTree(value: unknown): value is Node {
  return isNode(value) && !Array.isArray(value);
}
