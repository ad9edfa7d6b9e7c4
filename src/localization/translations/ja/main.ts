import type { TranslationTree } from '../../constants';
import { accountJa } from './groups/account';
import { advisorsJa } from './groups/advisors';
import { astroJa } from './groups/astro';
import { chartJa } from './groups/chart';
import { commonJa } from './groups/common';
import { divinationJa } from './groups/divination';
import { guidesJa } from './groups/guides';
import { palmJa } from './groups/palm';
import { todayJa } from './groups/today';

/**
 * The Japanese main catalogue: every group of the English key tree, in
 * catalogue order. The groups are written in separate files and joined here
 * statically, so they stay one on-demand unit.
 */
export const mainCatalogueJa: TranslationTree = {
  ...commonJa,
  ...divinationJa,
  ...todayJa,
  ...guidesJa,
  ...chartJa,
  ...palmJa,
  ...accountJa,
  ...advisorsJa,
  ...astroJa,
};
