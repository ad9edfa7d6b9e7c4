import type { Interval } from '../ids';

/** A notice as the platform keeps it. */
export interface PlannedNotice {
  uniqId: number;
  id: string;
  title: string;
  body: string;
  /** Milliseconds since the epoch of the (first) showing. */
  time: number;
  interval?: Interval;
  badge?: number;
  visibility?: string;
  channelId?: string;
}

/** What the platform reports of a notice event. */
export interface NoticeEvent {
  data: Record<string, unknown>;
  /** The user tapped it (not only received). */
  userInteraction: boolean;
  /** The app was in the foreground when it arrived. */
  foreground: boolean;
}

/** The platform's local-notification facility, one implementation per platform. */
export interface NotificationDriver {
  configure(onEvent: (event: NoticeEvent) => void): void;
  ensureChannel(id: string, name: string, description: string): Promise<void>;
  schedule(notice: PlannedNotice): Promise<void>;
  cancel(uniqId: number): Promise<void>;
  cancelAll(): Promise<void>;
  removeDelivered(): Promise<void>;
  setBadge(count: number): Promise<void>;
  getBadge(): Promise<number>;
  requestPermissions(): Promise<boolean>;
  checkPermissions(): Promise<boolean>;
  showNow(notice: Omit<PlannedNotice, 'time'>): Promise<void>;
  /** The data of the notice that launched the app, if any. */
  getLaunchData(): Promise<Record<string, unknown> | null>;
}
