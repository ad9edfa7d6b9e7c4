/** The analytics events of notifications, spelled as the analytics platform expects. */
export const NOTIFICATION_EVENTS = {
  PERMISSION_REQUESTED: 'Push_PermissionMobile_Requested',
  CLICKED: 'Push_Clicked',
  ADVISOR_HOROSCOPE_NAVIGATE: 'Push_AdvisorHoroscope_Navigate',
  PROACTIVE_PAUSE: 'ProactiveMechanics_Pause',
  WEB_OVERLAY_CLICK: 'Push_WebRequestOverlay_Click',
} as const;
