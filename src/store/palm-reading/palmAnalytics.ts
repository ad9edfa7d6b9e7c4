/** The palm reading's analytics category; its events carry `path_type` and `day`. */
export const PRD_CATEGORY = 'PRD';

/** The palm reading's analytics actions, spelled as sent. */
export const PRD_EVENTS = {
  DAY_COMPLETED: 'Day_Completed',
  TIMER_STARTED: 'Timer_Started',
  TIMER_ENDED: 'Timer_Ended',
  TAKE_PHOTO_OPEN: 'TakePhoto_Open',
  INSTRUCTION_OPEN: 'Instruction_Open',
  INSTRUCTION_START_CLICK: 'Instruction_Start_Click',
  // The scan's take button; the palm screen's own take-photo button sends TAKE_PHOTO_CLICK.
  SCAN_TAKE_PHOTO_CLICK: 'TakePhoto_Click',
  ANALYSIS_SHOW_RESULTS_CLICK: 'Analysis_ShowResults_Click',
  ANALYSIS_PROGRESS_STARTED: 'Analysis_Progress_Started',
  ANALYSIS_PROGRESS_ENDED: 'Analysis_Progress_Ended',
  ANALYSIS_SHOW_RESULTS_OPEN: 'Analysis_ShowResults_Open',
  NO_PALM_ERROR_OPEN: 'NoPalm_Error_Open',
  NO_PALM_ERROR_CLICK: 'NoPalm_Error_Click',
  OPEN: 'Open',
  TAB_CLICK: 'Tab_Click',
  TAKE_PHOTO_CLICK: 'Take_Photo_Click',
  CHOOSE_DAY_CLICK: 'ChooseDay_Click',
  RESCAN_INFO_MODAL_BUTTON_CLICK: 'Rescan_Info_Modal_Button_Click',
  RESCAN_WHOSE_HAND_MODAL_SELECT: 'Rescan_Whose_Hand_Modal_Select',
  RESCAN_WHOSE_HAND_MODAL_BUTTON_CLICK: 'Rescan_Whose_Hand_Modal_Button_Click',
  CONTENT_OPEN: 'Content_Open',
  RESCAN_CLICK: 'Rescan_Click',
  RESCAN_INFO_CLICK: 'Rescan_Info_Click',
} as const;
