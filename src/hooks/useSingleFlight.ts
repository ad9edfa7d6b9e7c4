import { useCallback, useEffect, useRef } from 'react';

/** How long a press keeps the control busy at the least: a double click's second press falls within it. */
export const SINGLE_FLIGHT_HOLD_MS = 600;

/**
 * Wraps the press handler of a control that sends a request creating
 * something (a review, a question, a chat): presses are ignored while the
 * promise the last taken press returned is pending, so an impatient second
 * tap posts once. The control stays held for a short while after the press
 * even when the promise settles sooner; a press in that rest of the hold is
 * not lost but taken once the hold ends (the last of them, if the control is
 * still there), as the user's answer to what the settled press showed. A
 * press that throws frees the control at once.
 */
export function useSingleFlight<A extends unknown[]>(
  handler: (...args: A) => unknown,
  holdMs: number = SINGLE_FLIGHT_HOLD_MS,
): (...args: A) => void {
  const busy = useRef(false);
  const settled = useRef(false);
  const waiting = useRef<A | null>(null);
  const mounted = useRef(true);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (...args: A) => {
      const take = (taken: A) => {
        busy.current = true;
        settled.current = false;
        const held = new Promise<void>((resolve) => setTimeout(resolve, holdMs));
        let result: unknown;
        try {
          result = latest.current(...taken);
        } catch (error) {
          busy.current = false;
          throw error;
        }
        const outcome = Promise.resolve(result)
          .catch(() => undefined)
          .then(() => {
            settled.current = true;
          });
        void Promise.all([held, outcome]).then(() => {
          busy.current = false;
          const next = waiting.current;
          waiting.current = null;
          if (next && mounted.current) take(next);
        });
      };
      if (!busy.current) take(args);
      else if (settled.current) waiting.current = args;
    },
    [holdMs],
  );
}
