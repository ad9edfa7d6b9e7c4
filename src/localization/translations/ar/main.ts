import type { TranslationTree } from '../../constants';
import { deepMerge } from '../../merge';
import { accessibilityAr } from './groups/accessibility';
import { advisorsAr } from './groups/advisors';
import { astroCalendarAr } from './groups/astroCalendar';
import { birthChartAr } from './groups/birthChart';
import { guidesAr } from './groups/guides';
import { horoscopesAr } from './groups/horoscopes';
import { installAr } from './groups/install';
import { onDemandAr } from './groups/onDemand';
import { palmAr } from './groups/palm';
import { readingsAr } from './groups/readings';
import { startupAr } from './groups/startup';
import { todayAr } from './groups/today';

/**
 * The Arabic main catalogue: every group of the English units, written by
 * feature in `groups/` and joined here. Groups that English splits over several
 * files (`DASHBOARD`, `TODAY`, `BIRTH_CHART` …) are merged member by member.
 */
export const mainCatalogueAr: TranslationTree = [
  startupAr,
  onDemandAr,
  accessibilityAr,
  horoscopesAr,
  todayAr,
  birthChartAr,
  readingsAr,
  guidesAr,
  advisorsAr,
  astroCalendarAr,
  installAr,
  palmAr,
].reduce<TranslationTree>((tree, part) => deepMerge(tree, part, false) as TranslationTree, {});
