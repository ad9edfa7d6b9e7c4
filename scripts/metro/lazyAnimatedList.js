import { createElement, forwardRef, useEffect, useState } from 'react';

/**
 * An animated list whose code is fetched on demand. The web's animation
 * module names the animated lists next to the animated view, so without this
 * every start would carry the virtualised list, which only screens loaded on
 * demand draw. `preload()` fetches the code (the app asks for it together with
 * the first screen it loads on demand); until the code is in, the list draws
 * nothing, and a failed fetch is tried again on the next mount.
 */
export function lazyAnimatedList(importList) {
  let List = null;
  let loading = null;
  const preload = () => {
    loading ??= importList().then(
      (module) => {
        List = module.default;
        return List;
      },
      (error) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const AnimatedListOnDemand = forwardRef(function AnimatedListOnDemand(props, ref) {
    const [, setLoaded] = useState(List !== null);
    useEffect(() => {
      if (List) return undefined;
      let live = true;
      preload().then(
        () => live && setLoaded(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return List ? createElement(List, { ...props, ref }) : null;
  });
  AnimatedListOnDemand.preload = preload;
  return AnimatedListOnDemand;
}
