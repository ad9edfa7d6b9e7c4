import type { TranslationTree } from '../../constants';
import { accountFr } from './groups/account';
import { advisorsFr } from './groups/advisors';
import { astroCalendarFr } from './groups/astroCalendar';
import { commonFr } from './groups/common';
import { divinationFr } from './groups/divination';
import { guidesFr } from './groups/guides';
import { palmDailyFr } from './groups/palmDaily';
import { todayFr } from './groups/today';

/**
 * The French main catalogue: the English key tree, assembled from its groups
 * in catalogue order. The groups are imported statically so that they travel
 * in this unit's chunk.
 */
export const mainCatalogueFr: TranslationTree = {
  ...commonFr,
  ...divinationFr,
  ...todayFr,
  ...guidesFr,
  ...palmDailyFr,
  ...accountFr,
  ...advisorsFr,
  ...astroCalendarFr,
};
