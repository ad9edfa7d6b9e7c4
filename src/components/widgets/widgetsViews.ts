import type { ComponentType } from 'react';

import { WIDGETS } from '../../store/widgets/constants';
import { lazyWidget } from './lazyWidget';
import Stories from './stories/LazyStories';

/** What a host hands every widget: its place; a widget ignores what it does not read. */
export interface WidgetHostProps {
  location?: string;
  pathType?: string;
}

export type WidgetViews = Readonly<Partial<Record<string, ComponentType<WidgetHostProps>>>>;

/**
 * The banners by banner id. A banner's feature adds its row when it lands.
 */
export const BANNERS_VIEWS: WidgetViews = {};

/**
 * Every widget and banner view by id, shared by the today screen, the
 * compatibility dashboard and the readings screen. An id whose feature is not
 * built has no row, and the hosts skip it; each feature adds its own row here.
 */
export const WIDGETS_VIEWS: WidgetViews = {
  // Fetched when a host first draws them, so the start-up code does not carry them.
  [WIDGETS.FEATURES]: lazyWidget(() => import('./todays-features/TodaysFeaturesWidget')),
  [WIDGETS.MATCHES]: lazyWidget(() => import('./matches-widget/Matches')),
  ...BANNERS_VIEWS,
  STORIES: Stories,
};

/** The ids a host draws, in order: those with a view, each once. */
export function viewableIds(ids: unknown, views: WidgetViews = WIDGETS_VIEWS): string[] {
  if (!Array.isArray(ids)) return [];
  return ids.filter((id, index): id is string => typeof id === 'string' && Boolean(views[id]) && ids.indexOf(id) === index);
}

