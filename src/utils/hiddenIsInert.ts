/** Phones keep what is hidden from assistive technology out of focus by themselves. */
export function keepHiddenInert(): void {}

/** Phones give focus back by themselves: no control stands for another. */
export function appControlFor(_focused: unknown): null {
  return null;
}
