import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/**
 * A whole-second countdown from `seconds` down to 0 (where it stays) that
 * starts over from `seconds` whenever the screen regains focus. The counter
 * and a run number come back; the run number changes at each restart, so a
 * caller can act once per run.
 */
export function useTimeOutWithResetOnFocus(seconds: number): { left: number; run: number } {
  const [state, setState] = useState({ left: seconds, run: 0 });

  useFocusEffect(
    useCallback(() => {
      setState((previous) => ({ left: seconds, run: previous.run + 1 }));
    }, [seconds]),
  );

  const { left } = state;
  useEffect(() => {
    if (!(left > 0)) return undefined;
    const timer = setInterval(() => setState((previous) => ({ ...previous, left: left - 1 })), 1000);
    return () => clearInterval(timer);
  }, [left, state.run]);

  return state;
}

export default useTimeOutWithResetOnFocus;
