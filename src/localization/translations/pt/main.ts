import type { TranslationTree } from '../../constants';
import { deepMerge } from '../../merge';
import { accessibilityPt } from './groups/accessibility';
import { advisorTextsPt } from './groups/advisorTexts';
import { astroCalendarPt } from './groups/astroCalendar';
import { birthChartsCompatibilityBannerPt, birthChartsCompatibilityPt } from './groups/birthChartsCompatibility';
import { compatibilityPt, featureWidgetsPt, feedbackPt, magicBallPt, moonPhasesPt, reportsPt, supportPt, tarotPt, todayWidgetsPt } from './groups/features';
import { guidesPt } from './groups/guides';
import { horoscopeKindsPt } from './groups/horoscopeKinds';
import { installPt } from './groups/install';
import { onDemandPt } from './groups/onDemand';
import { palmReadingPt } from './groups/palmReading';
import { palmScanPt } from './groups/palmScan';
import { startupPt } from './groups/startup';
import { transitsPt } from './groups/transits';
import {
  advisorScreensPt,
  astroWidgetsPt,
  bestMatchesPt,
  biorhythmsPt,
  birthChartOnboardingPt,
  birthChartsCompatibilityWidgetPt,
  calendarsPt,
} from './groups/widgets';

/**
 * The Portuguese main catalogue: every group of the English units but the
 * love texts, the chat scripts and the kit's texts. The parts are kept by
 * feature, like English, and several of them add to one group (`TODAY`,
 * `DASHBOARD`, `ONBOARDING`), so they are merged rather than spread.
 */
export const mainCataloguePt: TranslationTree = [
  startupPt,
  onDemandPt,
  accessibilityPt,
  horoscopeKindsPt,
  featureWidgetsPt,
  tarotPt,
  palmScanPt,
  magicBallPt,
  compatibilityPt,
  bestMatchesPt,
  feedbackPt,
  todayWidgetsPt,
  advisorScreensPt,
  astroWidgetsPt,
  biorhythmsPt,
  birthChartsCompatibilityWidgetPt,
  birthChartsCompatibilityBannerPt,
  calendarsPt,
  moonPhasesPt,
  supportPt,
  guidesPt,
  birthChartOnboardingPt,
  transitsPt,
  palmReadingPt,
  reportsPt,
  installPt,
  advisorTextsPt,
  astroCalendarPt,
  birthChartsCompatibilityPt,
].reduce<TranslationTree>((tree, part) => deepMerge(tree, part, false) as TranslationTree, {});
