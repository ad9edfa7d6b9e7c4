import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import AstrologersPromo, { ASTROLOGERS_PROMO_SIZES } from '../../../../components/advisors/promo/AstrologersPromo';
import { ASTROLOGERS_PROMO_PLACES } from '../../../../store/astrologers/constants';

export interface ReportPromoBannerProps {
  message: string;
  style?: StyleProp<ViewStyle>;
}

/** The advisor banner of a report; a press starts a chat carrying the report's summary. */
function ReportPromoBanner({ message, style }: ReportPromoBannerProps) {
  const onPress = useCallback(() => ({ message }), [message]);
  return <AstrologersPromo type={ASTROLOGERS_PROMO_SIZES.SMALL} place={ASTROLOGERS_PROMO_PLACES.PALM_READING} onPress={onPress} style={style} />;
}

export default memo(ReportPromoBanner);
