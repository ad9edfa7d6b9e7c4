import type { TranslationTree } from '../../constants';

/**
 * The English texts of the palm camera scan: the camera, its permission view,
 * the instruction window, the analyzing overlay and the scan error window.
 * They join the catalogue with the scan's code (`src/localization/palmScanTexts.ts`).
 */
export const palmScanEn: TranslationTree = {
  PALM: {
    PALM_ERROR: {
      TITTLE: "Sorry, we haven't found the palm in the photo",
      BUTTON: 'Retry',
      TRY: 'Try later',
    },
  },
  PALM_READING_DAILY: {
    INSTRUCTION: 'Use a dark background without any objects behind your hand.',
    ERRORS: {
      NO_HAND: "Sorry, we haven't found\na palm in this photo",
      INCORRECT: 'Please correct palm position',
      CHECK_FAILED: "We couldn't check this photo.\nCheck your connection and try again.",
      TRY_AGAIN: 'Try again',
    },
    CAMERA: {
      INSTRUCTION: { PLACE_AND_TAKE: 'Place your palm inside the outline\nand take a photo' },
      PERMISSIONS: {
        TITLE: 'No access to camera',
        ERROR: 'The application cannot use the camera.\nPlease allow access to it\nto complete your palm report.',
        BTN: 'Enable Access',
      },
      NO_CAMERA: {
        TITLE: 'No camera found',
        TEXT: 'This device has no camera the app can use.\nOpen the app on a phone with a camera\nto scan your palm.',
        BTN: 'Go back',
      },
    },
    ANALYZING: {
      RESCAN: 'If the lines are not recognised well, take a better-quality photo. ',
      RESCAN_LINK: 'Take another photo',
      BUTTON: 'SHOW THE RESULT',
      TITLE: { LEFT_HAND: 'Left Hand Report', RIGHT_HAND: 'Right Hand Report', FINGERS: 'Fingers Report' },
      LEFT_HAND: [
        'Analyzing your palm lines...',
        'Reading the shape of your palm...',
        'Counting your future children...',
        'Finding your love language...',
        'Estimating your life expectancy...',
        'Describing your personality...',
        'Looking for your career peak...',
      ],
      RIGHT_HAND: [
        'Comparing the changes of your lines...',
        'Working out your marriage age...',
        'Generating your love tips...',
        'Weighing your health risks...',
        'Generating your health tips...',
        'Sorting the pros and cons of your mindset...',
        'Looking for your career peak...',
      ],
      FINGERS: [
        'Measuring your finger lengths...',
        'Reading the shape of your fingers...',
        'Checking how your fingers are placed...',
        'Studying your fingerprints...',
        'Tracing the lines of your fingers...',
      ],
    },
  },
  PALM_INSTRUCTION_MODAL: {
    CORRECT: 'Correct Gesture',
    INCORRECT: 'Incorrect Gesture & Background*',
    BUTTON: 'Start',
  },
};
