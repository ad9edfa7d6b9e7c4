import '../../localization/onDemandTexts';
/** The states of the e-mail code modal's status line. */
export const STATUS = { DEFAULT: 'DEFAULT', SENT: 'SENT', WRONG: 'WRONG' } as const;
export type OtpStatus = (typeof STATUS)[keyof typeof STATUS];

/** The text key of each status. */
export const STATUS_TEXT_KEYS: Record<OtpStatus, string> = {
  DEFAULT: 'AUTH_BY_EMAIL.OTP.STATUS_DEFAULT',
  SENT: 'AUTH_BY_EMAIL.OTP.STATUS_SENT',
  WRONG: 'AUTH_BY_EMAIL.OTP.STATUS_WRONG',
};

/** Digits of a one-time code, and the seconds before a new code may be asked for. */
export const OTP_LENGTH = 4;
export const OTP_RESEND_SECONDS = 60;
