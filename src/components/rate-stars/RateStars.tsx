import { memo, useCallback, useState } from 'react';
import { Image, Platform, StyleSheet, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization';
import { sw } from '../../theme';
import { ariaProps } from '../touchable/ariaProps';
import Touchable from '../touchable/Touchable';
import '../../localization/accessibilityTexts';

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

const ACTIONS = [
  { name: 'increment' as const },
  { name: 'decrement' as const },
];

// Keys that move an adjustable control on the web, as a slider takes them.
const STEP_KEYS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * A row of stars; the pressed star and all before it light up, and stay so.
 * For assistive technology the row is one adjustable control whose value is
 * read as "4 of 5", moved by the swipe actions (the arrow keys on the web);
 * each star is a press named "Rate 4 of 5" for pointers and touch.
 */
function RateStars({ count, value, onRatePress, style }: RateStarsProps) {
  const [rating, setRating] = useState(() => initialRating(value));
  const stars = Math.max(0, Math.floor(count) || 0);
  const rate = useCallback(
    (next: number) => {
      if (next < 1 || next > stars) return;
      if (typeof onRatePress === 'function') onRatePress(next);
      setRating(next);
    },
    [onRatePress, stars],
  );
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => rate(rating + (event.nativeEvent.actionName === 'increment' ? 1 : -1)),
    [rate, rating],
  );
  const onKeyDown = useCallback(
    (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const step = STEP_KEYS[event.key ?? event.nativeEvent?.key ?? ''];
      if (!step) return;
      event.preventDefault?.();
      rate(Math.max(1, rating + step));
    },
    [rate, rating],
  );
  const web = Platform.OS === 'web' ? ({ tabIndex: 0, onKeyDown } as object) : null;
  const valueText = t('ACCESSIBILITY.RATING_VALUE', { value: rating, count: stars });
  const accessibilityValue = { min: 0, max: stars, now: rating, text: valueText };
  return (
    <View
      testID="rate-stars"
      style={[styles.row, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('ACCESSIBILITY.RATING')}
      accessibilityValue={accessibilityValue}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      {...ariaProps('adjustable', undefined, accessibilityValue)}
      {...web}>
      {Array.from({ length: stars }, (_, index) => (
        <Touchable
          key={index}
          testID={`rate-star-${index + 1}`}
          tabIndex={-1}
          label={t('ACCESSIBILITY.RATE', { value: index + 1, count: stars })}
          accessibilityState={{ selected: index < rating }}
          onPress={() => rate(index + 1)}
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
