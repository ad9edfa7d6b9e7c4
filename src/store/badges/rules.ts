import { ROUTE_NAMES } from '../../navigation/routes';
import { ADVISORS_CATALOG_CUSTOM_BLOCK_IDS } from '../astrologers/constants';

/** The badge kinds a tab can be given by the remote tab configuration. */
export const TAB_BAR_BADGES_TYPES = {
  NONE: 'none',
  NEW: 'new',
  POINT: 'point',
  NUMBER: 'number',
} as const;


export type BadgeView = { type: 'new' } | { type: 'point' } | { type: 'number'; count: number } | null;

export interface BadgeInputs {
  section: string;
  /** The tab's badge kind, absent when the configuration gives none. */
  kind: string | undefined;
  badgesShowed: readonly string[];
  birthChartOnboardingDone: boolean;
  unopenedWidgetsCount: number;
  unreadMessages: number;
  /** At least one followed advisor horoscope is not read yet. */
  hasUnreadHoroscope: boolean;
  advisorsCatalogBlocks: unknown;
}

const count = (n: number): BadgeView => (n > 0 ? { type: 'number', count: n } : null);

/** The badge of one tab: the first rule that matches decides. */
export function getBadgeView(input: BadgeInputs): BadgeView {
  const { section, kind } = input;
  if (
    section === ROUTE_NAMES.BIRTH_CHART &&
    input.birthChartOnboardingDone &&
    input.badgesShowed.includes(ROUTE_NAMES.BIRTH_CHART)
  ) {
    return null;
  }
  switch (kind) {
    case undefined:
    case TAB_BAR_BADGES_TYPES.NONE:
      return null;
    case TAB_BAR_BADGES_TYPES.NEW:
      return { type: 'new' };
    case TAB_BAR_BADGES_TYPES.POINT:
      return { type: 'point' };
    case TAB_BAR_BADGES_TYPES.NUMBER: {
      if (section === ROUTE_NAMES.ADVISORS) {
        const horoscope = input.hasUnreadHoroscope ? 1 : 0;
        const countsChats =
          Array.isArray(input.advisorsCatalogBlocks) && input.advisorsCatalogBlocks.includes(ADVISORS_CATALOG_CUSTOM_BLOCK_IDS.CHATS);
        if (countsChats && input.unreadMessages > 0) return count(input.unreadMessages + horoscope);
        return count(horoscope);
      }
      if (section === ROUTE_NAMES.CHATS) return count(input.unreadMessages);
      return count(input.unopenedWidgetsCount);
    }
    default:
      return null;
  }
}
