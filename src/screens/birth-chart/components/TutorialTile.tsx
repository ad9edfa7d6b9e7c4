import { memo } from 'react';

import { CHART_MODAL_INFO } from '../birthChartConstants';
import TileWithModal from './TileWithModal';

/**
 * The charts tab's invitation to learn what a birth chart tells: the sheet of
 * three points. The birth-chart stories take its place once the stories are
 * part of the app.
 */
function TutorialTile() {
  return <TileWithModal title={CHART_MODAL_INFO.TITLE} data={CHART_MODAL_INFO.POINTS} />;
}

export default memo(TutorialTile);
