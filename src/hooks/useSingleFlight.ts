import { useCallback, useEffect, useRef } from 'react';

/** How long a press keeps the control busy at the least: a double click's second press falls within it. */
export const SINGLE_FLIGHT_HOLD_MS = 600;

/**
 * Wraps the press handler of a control that sends a request creating
 * something (a review, a question, a chat): presses are ignored while the
 * promise the last taken press returned is pending, and for a short hold after
 * the press, so a double click or an impatient second tap posts once. A press
 * that throws frees the control at once.
 */
export function useSingleFlight<A extends unknown[]>(
  handler: (...args: A) => unknown,
  holdMs: number = SINGLE_FLIGHT_HOLD_MS,
): (...args: A) => void {
  const busy = useRef(false);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return useCallback(
    (...args: A) => {
      if (busy.current) return;
      busy.current = true;
      const held = new Promise<void>((resolve) => setTimeout(resolve, holdMs));
      let result: unknown;
      try {
        result = latest.current(...args);
      } catch (error) {
        busy.current = false;
        throw error;
      }
      const release = () => {
        busy.current = false;
      };
      void Promise.all([held, Promise.resolve(result).catch(() => undefined)]).then(release);
    },
    [holdMs],
  );
}
