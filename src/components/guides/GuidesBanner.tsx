import '../../localization/onDemandTexts';
export interface GuidesBannerProps {
  /** The feature whose guide the banner opens (`BANNERS` of the guides). */
  id: string;
}

/** The guides' banner ids that other screens place. */
export const BANNERS = { BIRTH_CHART: 'BIRTH_CHART', ZODIAC_COMPATIBILITY: 'ZODIAC_COMPATIBILITY', BIORHYTHMS: 'BIORHYTHMS' } as const;

/**
 * The banner that opens a feature's guide. Until the guides are built there
 * is no guide to open, so it draws nothing; the feature replaces the body here.
 */
export default function GuidesBanner(_props: GuidesBannerProps) {
  return null;
}
