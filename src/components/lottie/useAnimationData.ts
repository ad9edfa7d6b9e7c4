import { useEffect, useState } from 'react';

import type { AnimationData } from './types';

/** Loads one animation document; each is a bundle of its own, fetched when a view first draws it. */
export type AnimationLoader = () => Promise<unknown>;

/** The document of a loader, or null when it cannot be loaded: an animation is decoration. */
export async function loadAnimation(load: AnimationLoader): Promise<AnimationData | null> {
  try {
    const module = (await load()) as { default?: unknown };
    const data = module?.default ?? module;
    return data && typeof data === 'object' ? (data as AnimationData) : null;
  } catch {
    return null;
  }
}

/** The animation of a loader once it has arrived (null until then, or when it cannot be loaded). */
export function useAnimationData(load: AnimationLoader, enabled = true): AnimationData | null {
  const [data, setData] = useState<AnimationData | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    let gone = false;
    loadAnimation(load).then((loaded) => {
      if (!gone) setData(loaded);
    });
    return () => {
      gone = true;
    };
  }, [load, enabled]);
  return data;
}
