import { useEffect, useEffectEvent, useState } from 'react';

import { isStage } from '../../config/appConfig';

/** Presses per opening of the developer menu: every press on stage builds, every 15th elsewhere. */
export const devMenuDivisor = (stage: boolean): number => (stage ? 1 : 15);

/** Whether this press count opens the developer menu. */
export const opensDevMenu = (count: number, divisor: number): boolean => count > 0 && count % divisor === 0;

/**
 * The hidden developer button's press count, kept for the life of the header
 * that holds it; each positive multiple of the divisor opens the menu.
 */
export function useDevMenuPresses(openMenu: () => void): { stage: boolean; press: () => void } {
  const [count, setCount] = useState(0);
  const stage = isStage();
  const divisor = devMenuDivisor(stage);
  // The menu opens when the count or the divisor changes, not when the caller's handler does.
  const open = useEffectEvent(openMenu);
  useEffect(() => {
    if (opensDevMenu(count, divisor)) open();
  }, [count, divisor]);
  return { stage, press: () => setCount((value) => value + 1) };
}
