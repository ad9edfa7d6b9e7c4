import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Its children are drawn in a transition just after it first appears, with
 * `placeholder` (nothing by default) until then: React builds them in short
 * slices between frames, so the tap that brought a large screen is answered
 * at once rather than after one long task.
 */
export default function DrawnInTransition({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn ? children : placeholder;
}
