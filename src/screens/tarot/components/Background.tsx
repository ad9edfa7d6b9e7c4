import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { sw } from '../../../theme/scaling';

const BACKGROUND = require('../images/background.jpg');

/** The night sky drawn behind the top of a tarot screen, across its whole width. */
function Background() {
  return <Image source={BACKGROUND} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors aria-hidden />;
}

export default memo(Background);

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: sw(415),
  },
});
