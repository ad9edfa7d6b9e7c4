import type { PalmStepId } from '../../store/palm-reading/palmReadingDaily';
import '../../localization/palmReadingTexts';

/** Each step's texts on its tab and in its instructions, by key. */
export const STEP_TEXTS: Record<PalmStepId, { title: string; titleNoTimer: string; subtitle: string; text: string }> = {
  LEFT_HAND: {
    title: 'PALM_READING_DAILY.LEFT_HAND.TITLE',
    titleNoTimer: 'PALM_READING_DAILY.LEFT_HAND.TITLE_NO_TIMER',
    subtitle: 'PALM_READING_DAILY.LEFT_HAND.SUBTITLE',
    text: 'PALM_READING_DAILY.LEFT_HAND.TEXT',
  },
  RIGHT_HAND: {
    title: 'PALM_READING_DAILY.RIGHT_HAND.TITLE',
    titleNoTimer: 'PALM_READING_DAILY.RIGHT_HAND.TITLE_NO_TIMER',
    subtitle: 'PALM_READING_DAILY.RIGHT_HAND.SUBTITLE',
    text: 'PALM_READING_DAILY.RIGHT_HAND.TEXT',
  },
  FINGERS: {
    title: 'PALM_READING_DAILY.FINGERS.TITLE',
    titleNoTimer: 'PALM_READING_DAILY.FINGERS.TITLE_NO_TIMER',
    subtitle: 'PALM_READING_DAILY.FINGERS.SUBTITLE',
    text: 'PALM_READING_DAILY.FINGERS.TEXT',
  },
};
