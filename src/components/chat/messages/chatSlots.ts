import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import ReadyTimer from './ReadyTimer';

export interface ReportTimerProps {
  /** When the report is ready. */
  date: string | number | Date;
  isViewed?: boolean;
  onTimeEnd?: () => void;
}

/**
 * Views of the personal reports that the chat's report card places. Until
 * that feature fills them in, the card has no picture and its countdown only
 * tells the card when the report is ready.
 */
export interface ChatSlots {
  ReportTimer: ComponentType<ReportTimerProps>;
  /** The chat-card picture of a report product code. */
  reportMessageImage: (productCode: string) => ImageSourcePropType | undefined;
}

export const DEFAULT_CHAT_SLOTS: Readonly<ChatSlots> = {
  ReportTimer: ReadyTimer,
  reportMessageImage: () => undefined,
};

export const CHAT_SLOTS: ChatSlots = { ...DEFAULT_CHAT_SLOTS };
