import type { TranslationTree } from '../../constants';
import { accountEs } from './groups/account';
import { advisorsEs } from './groups/advisors';
import { birthChartEs } from './groups/birthChart';
import { commonEs } from './groups/common';
import { controlsEs } from './groups/controls';
import { palmReadingEs } from './groups/palmReading';
import { readingsEs } from './groups/readings';
import { servicesEs } from './groups/services';
import { todayEs } from './groups/today';

/**
 * The Spanish main catalogue: the English key tree, each group whole in one
 * of the files it is assembled from (imported statically, so they all come in
 * this one on-demand chunk), in catalogue order.
 */
export const mainCatalogueEs: TranslationTree = {
  ...commonEs,
  ...readingsEs,
  ...todayEs,
  ...birthChartEs,
  ...palmReadingEs,
  ...accountEs,
  ...advisorsEs,
  ...servicesEs,
  ...controlsEs,
};
