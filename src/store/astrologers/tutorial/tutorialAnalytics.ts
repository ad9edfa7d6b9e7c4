/*
 * Sends the scripted chats' events to the app's analytics through one function that accepts only
 * the names listed here. The thunks report START each time the server accepts a start, and INIT
 * right after it only if the tutorial had not been started before, so a resumed chat gives START
 * alone. The session modal events lack the ChatTutorial_ prefix, so a filter on that prefix would
 * miss them.
 */
import AppAnalytics from '../../../analytics/AppAnalytics';

/** The analytics events of the scripted chats, as they are reported. */
export const TUTORIAL_EVENTS = {
  START: 'ChatTutorial_Start',
  INIT: 'ChatTutorial_Init',
  SUBSTEP_COMPLETED: 'ChatTutorial_Substep_Completed',
  COMPLETED: 'ChatTutorial_Completed',
  OPEN: 'ChatTutorial_Open',
  FORCE_COMPLETED: 'ChatTutorial_ForceCompleted',
  USER_ANSWER_CLICK: 'ChatTutorial_UserAnswer_Click',
  SUGGEST_CLICK: 'ChatTutorial_Suggest_Click',
  SUGGEST_VIEW_ALL_CLICK: 'ChatTutorial_SuggestViewAll_Click',
  TAKE_PHOTO_CLICK: 'ChatTutorial_TakePhotoBtn_Click',
  FAKE_INPUT_CLICK: 'ChatTutorial_FakeInput_Click',
  FAKE_SEND_CLICK: 'ChatTutorial_FakeSendBtn_Click',
  END_SESSION_BUTTON_CLICK: 'ChatTutorial_EndSessionBtn_Click',
  END_SESSION_MODAL_SHOWN: 'EndSessionModal_Shown',
  END_SESSION_MODAL_STAY: 'EndSessionModal_StayInChat_Click',
  END_SESSION_MODAL_END: 'EndSessionModal_EndSession_Click',
  END_SESSION_MODAL_CROSS: 'EndSessionModal_Cross_Click',
  CONTINUE_SHOWN: 'ChatTutorial_ContinueBtn_Shown',
  CONTINUE_CLICK: 'ChatTutorial_ContinueBtn_Click',
  PALM_SCAN_SHOWN: 'ChatTutorial_PalmScanScreen_Shown',
  PALM_SCAN_BACK: 'ChatTutorial_PalmScanBack_Click',
  PALM_SCAN_TRY_LATER: 'ChatTutorial_PalmScanTryLater_Click',
  PALM_SCAN_SUCCESS: 'ChatTutorial_PalmScan_Success',
  COMPLETED_MODAL_SHOWN: 'SessionCompletedModal_Shown',
  COMPLETED_MODAL_CONTINUE: 'SessionCompletedModal_ContinueButton_Click',
  COMPLETED_MODAL_CROSS: 'SessionCompletedModal_Cross_Click',
} as const;

/**
 * Built from the values, so a new entry in the table is accepted by trackTutorial without another
 * edit.
 */
export type TutorialEvent = (typeof TUTORIAL_EVENTS)[keyof typeof TUTORIAL_EVENTS];

export function trackTutorial(event: TutorialEvent, params?: Record<string, unknown>): void {
  AppAnalytics.track(event, params);
}
