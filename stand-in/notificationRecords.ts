/** What the notification routes record per account: push devices, newsletter settings and the bot's account. */
export interface NotificationRecords {
  devices: Map<string, { token: string; platform_type: string }[]>;
  settings: Map<string, Record<string, unknown>[]>;
  /** The forecast bot's WhatsApp account as the account request gives it; absent when `undefined`. */
  whatsappAccount: unknown;
}

/** The bot's number unless a test sets another answer. */
export const DEFAULT_WHATSAPP_ACCOUNT = 15550142;

export const createNotificationRecords = (): NotificationRecords => ({
  devices: new Map(),
  settings: new Map(),
  whatsappAccount: DEFAULT_WHATSAPP_ACCOUNT,
});
