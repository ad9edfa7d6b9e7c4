import type { ComponentType } from 'react';

import { BANNERS, WIDGETS } from '../../store/widgets/constants';
import AstrologistBlock from './banners/AstrologistBlock';
import BirthChartBanner from './banners/BirthChartBanner';
import CompatibilityBanner from './banners/CompatibilityBanner';
import PalmReadingBanner from './banners/PalmReadingBanner';
import TarotReadingBanner from './banners/TarotReadingBanner';
import { lazyWidget } from './lazyWidget';
import Stories from './stories/LazyStories';
import type { WidgetHostProps } from './widgetHostProps';

export type WidgetViews = Readonly<Partial<Record<string, ComponentType<WidgetHostProps>>>>;

/**
 * The banners by banner id. A banner's feature adds its row when it lands.
 */
export const BANNERS_VIEWS: WidgetViews = {
  [BANNERS.PALM_READING_BANNER]: PalmReadingBanner,
  [BANNERS.TAROT_BANNER]: TarotReadingBanner,
  [BANNERS.COMPATIBILITY_BANNER]: CompatibilityBanner,
  [BANNERS.BIRTH_CHART_BANNER]: BirthChartBanner,
  // Fetched when a host first draws it: the feature's start-up share is its slice alone.
  [BANNERS.BIRTH_CHARTS_COMPATIBILITY_BANNER]: lazyWidget(() => import('./banners/BirthChartsCompatibilityBanner')),
};

/**
 * Every widget and banner view by id, shared by the today screen, the
 * compatibility dashboard and the readings screen. An id whose feature is not
 * built has no row, and the hosts skip it; each feature adds its own row here.
 * The today tab is the first screen, so these views are start-up code: what a
 * widget needs only once opened belongs in the screen it opens.
 */
export const WIDGETS_VIEWS: WidgetViews = {
  [WIDGETS.ASTROLOGIST]: AstrologistBlock,
  // Fetched when a host first draws them, so the start-up code does not carry them.
  [WIDGETS.FEATURES]: lazyWidget(() => import('./todays-features/TodaysFeaturesWidget')),
  [WIDGETS.MATCHES]: lazyWidget(() => import('./matches-widget/Matches')),
  [WIDGETS.SUMMARY]: lazyWidget(() => import('./summary-widget/SummaryWidget')),
  [WIDGETS.DAILY_TIPS]: lazyWidget(() => import('./daily-tips/DailyTipsWidget')),
  [WIDGETS.DO_DONT]: lazyWidget(() => import('./do-dont/DoDontWidget')),
  [WIDGETS.ALTERNATIVE_HOROSCOPES]: lazyWidget(() => import('./alternative-horoscopes/AlternativeHoroscopes')),
  [WIDGETS.ZODIAC]: lazyWidget(() => import('./zodiac-compatibility-widget/ZodiacCompatibilityWidget')),
  [WIDGETS.BEST_MATCHES]: lazyWidget(() => import('./best-matches-widget/BestMatchesWidget')),
  [WIDGETS.PERSONAL_REPORTS]: lazyWidget(() => import('./personal-reports-widget/PersonalReportsWidget')),
  [WIDGETS.ASTRO_CALENDAR]: lazyWidget(() => import('./astro-calendar/AstroCalendarWidget')),
  [WIDGETS.ASTRO_PLAN]: lazyWidget(() => import('./astro-calendar/AstroPlanWidget')),
  [WIDGETS.COMPATIBILITY]: lazyWidget(() => import('./compatibility/CompatibilityWidget')),
  [WIDGETS.BIRTH_CHARTS_COMPATIBILITY]: lazyWidget(() => import('./birth-charts-compatibility/BirthChartsCompatibilityWidget')),
  [WIDGETS.BIORHYTHMS]: lazyWidget(() => import('./biorhythm/BiorhythmWidget')),
  [WIDGETS.LUNAR]: lazyWidget(() => import('./lunar-calendar/LunarCalendarWidget')),
  [WIDGETS.DATING_CALENDAR]: lazyWidget(() => import('./dating-calendar/DatingCalendarWidget')),
  [WIDGETS.TAROT_CARD_OF_DAY]: lazyWidget(() => import('./card-of-the-day/TarotCardOfTheDayWidget')),
  [WIDGETS.PALM_READING_DAILY]: lazyWidget(() => import('./palm-reading-daily/PalmReadingDailyWidget')),
  [WIDGETS.PALM_READING_REPORT]: lazyWidget(() => import('./palm-reading-daily/PalmReadingReportWidget')),
  ...BANNERS_VIEWS,
  STORIES: Stories,
};

/** The ids a host draws, in order: those with a view, each once. */
export function viewableIds(ids: unknown, views: WidgetViews = WIDGETS_VIEWS): string[] {
  if (!Array.isArray(ids)) return [];
  return ids.filter((id, index): id is string => typeof id === 'string' && Boolean(views[id]) && ids.indexOf(id) === index);
}

