import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import AppText from '../../../components/app-text';
import Button from '../../../components/button/Button';
import { t } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { newVerticalScale, paddingHorizontal, paddingVertical } from '../../../theme/scaling';
import { windowHeight } from '../../../theme/scaling/windowMetrics';
import { Animated, cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from '../../tarot/motion';
import '../../../localization/magicBallTexts';

const RISE_MS = 2500;

interface Props {
  onPress: () => void;
  isFirst: boolean;
}

/** The invitation and the button; after the first answer it rises in from below each time it comes back. */
function BottomWrapper({ onPress, isFirst }: Props) {
  const progress = useSharedValue(isFirst ? 1 : 0);
  useEffect(() => {
    if (!isFirst) progress.set(withTiming(1, { duration: RISE_MS, easing: Easing.in(Easing.ease) }));
    return () => cancelAnimation(progress);
  }, [isFirst, progress]);
  const rise = useAnimatedStyle(() => ({ opacity: progress.get(), transform: [{ translateY: (1 - progress.get()) * windowHeight }] }));
  return (
    <Animated.View style={[styles.root, rise]}>
      <AppText style={styles.description} testID="magic-ball-description">
        {t(isFirst ? 'MAGIC_BALL.FIRST_DESC' : 'MAGIC_BALL.DESC')}
      </AppText>
      <Button title={t('MAGIC_BALL.BUTTON')} fontFamily="Philosopher" onPress={onPress} testID="magic-ball-button" />
    </Animated.View>
  );
}

export default memo(BottomWrapper);

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(20),
  },
  description: {
    marginBottom: paddingVertical(20),
    fontSize: newVerticalScale(20),
    fontWeight: 'bold',
    color: COLORS.BEIGE_2,
    textAlign: 'center',
  },
});
