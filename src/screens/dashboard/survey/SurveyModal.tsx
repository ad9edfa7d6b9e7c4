import { lazy, memo, Suspense, useState } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { handleSurveyOpen } from '../../../store/survey/thunks';
import { useOnceWhenRouteSettled } from '../useOnceWhenRouteSettled';

// The sheet's content is fetched only when the survey is offered, after the screen has drawn.
const SurveySheet = lazy(() => import('./SurveySheet'));

/**
 * Considers the survey once per mount of the today screen and shows the
 * invitation while the modal service names it; once shown, the sheet stays
 * drawn so that it can slide out.
 */
function SurveyModal() {
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.SURVEY);
  const [drawn, setDrawn] = useState(isVisible);
  if (isVisible && !drawn) setDrawn(true);

  useOnceWhenRouteSettled(() => {
    dispatch(handleSurveyOpen());
  });

  if (!drawn) return null;
  return (
    <Suspense fallback={null}>
      <SurveySheet isVisible={isVisible} />
    </Suspense>
  );
}

export default memo(SurveyModal);
