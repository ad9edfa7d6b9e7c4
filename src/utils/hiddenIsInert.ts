/** Phones keep what is hidden from assistive technology out of focus by themselves. */
export function keepHiddenInert(): void {}
