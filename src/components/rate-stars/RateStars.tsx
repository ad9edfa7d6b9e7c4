import { memo, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sw } from '../../theme';
import { Touchable } from '../touchable';

const ACTIVE = require('./images/active-star.png');
const INACTIVE = require('./images/inactive-star.png');

export interface RateStarsProps {
  count: number;
  value?: number | string;
  onRatePress?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A whole number from 1 up, or none. */
function initialRating(value: number | string | undefined): number {
  const rating = Math.floor(Number(value));
  return Number.isFinite(rating) && rating > 0 ? rating : 0;
}

/** A row of star buttons; the pressed star and all before it light up, and stay so. */
function RateStars({ count, value, onRatePress, style }: RateStarsProps) {
  const [rating, setRating] = useState(() => initialRating(value));
  const stars = Math.max(0, Math.floor(count) || 0);
  return (
    <View testID="rate-stars" style={[styles.row, style]}>
      {Array.from({ length: stars }, (_, index) => (
        <Touchable
          key={index}
          testID={`rate-star-${index + 1}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index < rating }}
          onPress={() => {
            if (typeof onRatePress === 'function') onRatePress(index + 1);
            setRating(index + 1);
          }}
        >
          <Image source={index < rating ? ACTIVE : INACTIVE} style={styles.star} />
        </Touchable>
      ))}
    </View>
  );
}

export default memo(RateStars);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  star: { width: sw(32), height: sw(32) },
});
