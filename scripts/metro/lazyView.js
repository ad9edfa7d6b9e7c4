import { createElement, forwardRef, useEffect, useState } from 'react';

/**
 * A package's view whose code is fetched on demand, for a view the package's
 * start-up modules name although only later screens or a gesture draw it.
 * `preload()` fetches the code; until it is in, the view draws nothing, and a
 * failed fetch is tried again on the next mount. The view is the module's
 * export of that name (its default export unless named).
 */
export function lazyView(importView, exportName = 'default') {
  let View = null;
  let loading = null;
  const preload = () => {
    loading ??= importView().then(
      (module) => {
        View = module[exportName];
        return View;
      },
      (error) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const ViewOnDemand = forwardRef(function ViewOnDemand(props, ref) {
    const [, setLoaded] = useState(View !== null);
    useEffect(() => {
      if (View) return undefined;
      let live = true;
      preload().then(
        () => live && setLoaded(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return View ? createElement(View, { ...props, ref }) : null;
  });
  ViewOnDemand.preload = preload;
  return ViewOnDemand;
}
