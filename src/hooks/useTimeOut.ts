import { useEffect, useState } from 'react';

/**
 * A whole-second countdown kept in view state: starts at `seconds` (later
 * changes of the argument are ignored) and drops by exactly one each second
 * while it is above 0. The timer goes away with the component.
 */
export function useTimeOut(seconds: number): number {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    if (!(left > 0)) return undefined;
    const start = left;
    const timer = setInterval(() => setLeft(start - 1), 1000);
    return () => clearInterval(timer);
  }, [left]);
  return left;
}

export default useTimeOut;
