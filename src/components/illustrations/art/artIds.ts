import { useId } from 'react';

/** An id prefix unique to one drawn picture, safe inside `url(#…)`. */
export function useArtIds(): string {
  return `a${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
