import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import Picture, { type PictureSource } from '../../icon/Picture';
import { windowSize } from '../../../theme/device';

export interface GradientScannerProps {
  sourceImage: PictureSource;
  duration: number;
  delay?: number;
  loop?: boolean;
  heightOfImage: number;
  testID?: string;
}

const NATIVE = Platform.OS !== 'web';

/** The scan band sweeping down the screen, from above its top to 50 below its bottom; again and again with `loop`. */
function GradientScanner({ sourceImage, duration, delay = 0, loop = false, heightOfImage, testID }: GradientScannerProps) {
  const [top] = useState(() => new Animated.Value(-heightOfImage));

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    let stopped = false;
    const run = () => {
      top.setValue(-heightOfImage);
      running = Animated.timing(top, { toValue: windowSize().height + 50, duration, delay, useNativeDriver: NATIVE });
      running.start(({ finished }) => {
        if (finished && loop && !stopped) run();
      });
    };
    run();
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [top, duration, delay, loop, heightOfImage]);

  return (
    <Animated.View pointerEvents="none" testID={testID} style={[styles.band, { transform: [{ translateY: top }] }]}>
      <Picture source={sourceImage} style={styles.picture} />
    </Animated.View>
  );
}

export default memo(GradientScanner);

const styles = StyleSheet.create({
  // The band's foot is its top edge: a 0-high band starts wholly above the screen.
  band: { position: 'absolute', left: 0, right: 0, top: -120, height: 120 },
  picture: { width: '100%', height: '100%' },
});
