import type { RefObject } from 'react';

export interface GlobalPosition {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

interface Measurable {
  measure: (callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void) => void;
}

/**
 * Measures the referenced view: its place in its parent, its size and its
 * place on the screen. A reference without a view never answers.
 */
export function getGlobalPosition(ref: RefObject<Measurable | null> | null | undefined): Promise<GlobalPosition> {
  return new Promise((resolve) => {
    const view = ref?.current;
    if (!view || typeof view.measure !== 'function') return;
    view.measure((x, y, width, height, pageX, pageY) => resolve({ x, y, width, height, pageX, pageY }));
  });
}
