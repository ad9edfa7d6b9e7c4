import { lazy, memo, Suspense, useState } from 'react';

import { MODAL_IDS } from '../../../store/modals/modalIds';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';

// The sheet's content is fetched only when the survey is offered, after the screen has drawn.
const SurveySheet = lazy(() => import('./SurveySheet'));

/**
 * Shows the invitation while the modal service names it (the today screen
 * considers the survey once per mount); once shown, the sheet stays drawn so
 * that it can slide out.
 */
function SurveyModal() {
  const isVisible = useModalIsVisible(MODAL_IDS.SURVEY);
  const [drawn, setDrawn] = useState(isVisible);
  if (isVisible && !drawn) setDrawn(true);

  if (!drawn) return null;
  return (
    <Suspense fallback={null}>
      <SurveySheet isVisible={isVisible} />
    </Suspense>
  );
}

export default memo(SurveyModal);
