import { memo, useEffect, useState, type ComponentType } from 'react';

import type { WidgetHostProps } from './widgetHostProps';

type WidgetModule = { default: ComponentType<WidgetHostProps> };

/** A widget whose code is fetched the first time a host draws it. */
export type LazyWidget = ComponentType<WidgetHostProps> & {
  /** Starts fetching the widget's code; resolves with it, or null when it could not be fetched. */
  preload(): Promise<ComponentType<WidgetHostProps> | null>;
};

/**
 * A dashboard widget kept out of the start-up code: the today tab draws
 * nothing in its place until the code has arrived (a few milliseconds from
 * the cache, the first time from the server), then the widget itself. A
 * failed fetch also draws nothing, like a widget without data, and the next
 * mount asks again. Keep the import path literal so the export splits it.
 */
export function lazyWidget(load: () => Promise<WidgetModule>): LazyWidget {
  let loaded: ComponentType<WidgetHostProps> | null = null;
  let pending: Promise<ComponentType<WidgetHostProps> | null> | null = null;

  const preload = () => {
    pending ??= load()
      .then((module) => (loaded = module.default))
      .catch(() => {
        pending = null;
        return null;
      });
    return pending;
  };

  function Widget(props: WidgetHostProps) {
    const [View, setView] = useState(() => loaded);
    useEffect(() => {
      if (View) return undefined;
      let live = true;
      void preload().then((component) => {
        if (live && component) setView(() => component);
      });
      return () => {
        live = false;
      };
    }, [View]);
    return View ? <View {...props} /> : null;
  }

  return Object.assign(memo(Widget), { preload });
}
