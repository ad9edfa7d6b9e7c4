import type { TranslationTree } from '../../constants';
import { deepMerge } from '../../merge';
import { accessibilityDe } from './groups/accessibility';
import { advisorScreensDe } from './groups/advisorScreens';
import { advisorTextsDe } from './groups/advisorTexts';
import { astroCalendarDe } from './groups/astroCalendar';
import { birthChartDe } from './groups/birthChart';
import { calendarsDe } from './groups/calendars';
import { compatibilityPartsDe } from './groups/compatibilityParts';
import { coreDe } from './groups/core';
import { featuresDe } from './groups/features';
import { guidesDe } from './groups/guides';
import { horoscopesDe } from './groups/horoscopes';
import { installDe } from './groups/install';
import { onDemandDe } from './groups/onDemand';
import { palmReadingDe } from './groups/palmReading';
import { palmScanDe } from './groups/palmScan';
import { supportDe } from './groups/support';
import { todayDe } from './groups/today';
import { transitsDe } from './groups/transits';

/**
 * The German main catalogue: the English key tree, written group by group in
 * `groups/` and joined here. A group split over several of those files (the
 * today tab's, say) is merged member by member, so they all land in the one
 * chunk the language's loader fetches.
 */
export const mainCatalogueDe: TranslationTree = [
  coreDe,
  onDemandDe,
  accessibilityDe,
  horoscopesDe,
  supportDe,
  palmScanDe,
  palmReadingDe,
  featuresDe,
  compatibilityPartsDe,
  todayDe,
  advisorScreensDe,
  calendarsDe,
  guidesDe,
  birthChartDe,
  transitsDe,
  installDe,
  advisorTextsDe,
  astroCalendarDe,
].reduce<Record<string, unknown>>((tree, group) => deepMerge(tree, group, false), {}) as TranslationTree;
