import { useEffect, useState } from 'react';

import type { AnimationData } from '../../../components/lottie/types';
import { loadAnimation, type AnimationLoader } from './onboardingAnimations';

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
