/*
 * Shows a promotion banner on a content screen and, on a press, logs the click and dispatches the
 * start of a chat. The remote config and the presence of an advisor decide whether it shows; the
 * type picks the layout and the place picks the texts. All hooks run before the early return, so
 * their order stays the same while the banner is hidden.
 */
import { memo, useCallback, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { startAstrologersPromo, type PromoParams } from '../../../store/astrologers/chatControls';
import { selectAdvisorForCrossPromo } from '../../../store/astrologers/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import BannerBig from './BannerBig';
import BannerSmall from './BannerSmall';
import '../../../localization/advisorTexts';

export const ASTROLOGERS_PROMO_SIZES = { BIG: 'big', SMALL: 'small', DEFAULT: 'default' } as const;

interface BannerProps {
  title: string;
  subTitle: string;
  buttonTitle: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export const ASTROLOGERS_PROMO_BANNERS: Readonly<Record<string, ComponentType<BannerProps>>> = {
  [ASTROLOGERS_PROMO_SIZES.SMALL]: BannerSmall,
  [ASTROLOGERS_PROMO_SIZES.BIG]: BannerBig,
  [ASTROLOGERS_PROMO_SIZES.DEFAULT]: BannerBig,
};

export interface AstrologersPromoProps {
  type?: string;
  place: string;
  /** Gives the context handed to the advisor with the promotion question. */
  onPress?: () => PromoParams;
  style?: StyleProp<ViewStyle>;
}

interface PromoConfig {
  places?: Record<string, unknown>;
  buttonTitle?: unknown;
}

/**
 * The remote value may be missing or of another kind; an empty object then stands in, which has no
 * places and so hides the banner.
 */
const selectPromoConfig = (state: RootState): PromoConfig => {
  const value = state.remoteConfig.astrologersPromoConfig as PromoConfig | null | undefined;
  return value && typeof value === 'object' ? value : {};
};

/** Whether the banner of `place` shows: its flag is on and an advisor is at hand. */
export function isPromoShown(config: PromoConfig, place: string, hasAdvisor: boolean): boolean {
  const places = config.places;
  // Only a real true turns a place on: "true" or 1 in the config leaves the banner hidden.
  return hasAdvisor && !!places && typeof places === 'object' && places[place] === true;
}

/** The cross-promotion banner of a content screen; a press starts a chat about what the screen shows. */
function AstrologersPromo({ type, place, onPress, style }: AstrologersPromoProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectPromoConfig);
  const advisor = useAppSelector(selectAdvisorForCrossPromo);

  const press = useCallback(() => {
    AppAnalytics.track('Astrologers_Promo_Click', { place });
    // The context is asked for at the moment of the press, not at render; without a callback the
    // message is empty.
    const context: PromoParams = typeof onPress === 'function' ? onPress() : { message: '' };
    dispatch(startAstrologersPromo(place, context));
  }, [dispatch, onPress, place]);

  if (!isPromoShown(config, place, Boolean(advisor))) return null;
  // The place is upper-cased into the text key: "moon" would read ASTROLOGER_PROMO.MOON.TITLE and
  // ASTROLOGER_PROMO.MOON.TEXT.
  const key = `ASTROLOGER_PROMO.${place.toUpperCase()}`;
  const buttonTitle =
    typeof config.buttonTitle === 'string' && config.buttonTitle ? config.buttonTitle : t('ASTROLOGER_PROMO.BUTTON_TITLE');
  // The own-property check keeps a type such as "toString" from picking up an inherited member of
  // the table; a missing or unknown type ends at BannerBig.
  const Banner =
    (type !== undefined && Object.prototype.hasOwnProperty.call(ASTROLOGERS_PROMO_BANNERS, type)
      ? ASTROLOGERS_PROMO_BANNERS[type]
      : undefined) ?? BannerBig;

  return <Banner title={t(`${key}.TITLE`)} subTitle={t(`${key}.TEXT`)} buttonTitle={buttonTitle} onPress={press} style={style} />;
}

export default memo(AstrologersPromo);
