/** The palm reading's analytics category; its events carry `path_type` and `day`. */
export const PRD_CATEGORY = 'PRD';

/** The palm reading's analytics actions, spelled as sent. */
export const PRD_EVENTS = {
  DAY_COMPLETED: 'Day_Completed',
  TIMER_STARTED: 'Timer_Started',
  TIMER_ENDED: 'Timer_Ended',
  OPEN: 'Open',
  TAB_CLICK: 'Tab_Click',
  TAKE_PHOTO_CLICK: 'Take_Photo_Click',
  CHOOSE_DAY_CLICK: 'ChooseDay_Click',
  RESCAN_INFO_MODAL_BUTTON_CLICK: 'Rescan_Info_Modal_Button_Click',
  RESCAN_WHOSE_HAND_MODAL_SELECT: 'Rescan_Whose_Hand_Modal_Select',
  RESCAN_WHOSE_HAND_MODAL_BUTTON_CLICK: 'Rescan_Whose_Hand_Modal_Button_Click',
} as const;
