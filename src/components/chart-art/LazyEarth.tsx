import { lazy, Suspense } from 'react';

// The symbol comes in a chunk of its own; until it is in, the reference to it draws nothing.
const Earth = lazy(() => import('./Earth'));

/** The symbol "earth" among a drawing's definitions, fetched on first draw. */
export default function LazyEarth() {
  return (
    <Suspense fallback={null}>
      <Earth />
    </Suspense>
  );
}
