import { memo } from 'react';

import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { BIRTH_CHART_CATEGORY_ID } from '../../../store/stories/constants';
import { CHART_MODAL_INFO } from '../birthChartConstants';
import StoryTile from './StoryTile';
import TileWithModal from './TileWithModal';

const selectBirthChartStories = (state: RootState) => state.stories.stories.find((category) => category.id === BIRTH_CHART_CATEGORY_ID);

/**
 * The charts tab's invitation to learn what a birth chart tells: the
 * birth-chart stories once they are loaded, else the sheet of three points.
 */
function TutorialTile() {
  const category = useAppSelector(selectBirthChartStories);
  return category ? <StoryTile data={category} /> : <TileWithModal title={CHART_MODAL_INFO.TITLE} data={CHART_MODAL_INFO.POINTS} />;
}

export default memo(TutorialTile);
