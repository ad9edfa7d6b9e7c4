import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t2 } from '../../localization';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling/UIHelper';
import AppText from '../app-text/AppText';
import { isLayoutRTL } from '../close-button/CloseButton';
import Icon from '../icon/Icon';
import '../../localization/astroCalendarTexts';

interface Props {
  title: string;
  subtitle: string;
  tutorialMode: boolean;
  titleColor: string;
}

/**
 * A plan tile's title and subtitle and its arrow. In the tutorial the two
 * are key ends under the tutorial's texts, on one and two lines.
 */
function TileTexts({ title, subtitle, tutorialMode, titleColor }: Props) {
  const key = (end: string) => t2(`ASTRO_CALENDAR.TUTORIAL_MODAL.${end}`);
  return (
    <>
      <View style={styles.texts}>
        <AppText font="Philosopher" style={[styles.title, { color: titleColor }, tutorialMode && styles.small]} numberOfLines={tutorialMode ? 1 : undefined}>
          {tutorialMode ? key(title) : title}
        </AppText>
        <AppText style={[styles.subtitle, tutorialMode && styles.smallSubtitle]} numberOfLines={tutorialMode ? 2 : undefined}>
          {tutorialMode ? key(subtitle) : subtitle}
        </AppText>
      </View>
      <Icon name="arrow" size={tutorialMode ? sw(12) : sw(16)} gradientPreset="gold" style={isLayoutRTL() ? styles.mirrored : undefined} />
    </>
  );
}

export default memo(TileTexts);

const styles = StyleSheet.create({
  texts: { flex: 1, marginHorizontal: sw(10) },
  title: { fontSize: fs(16), fontWeight: '700' },
  small: { fontSize: fs(13) },
  subtitle: { color: COLORS.BEIGE_WITH_OPACITY_08_2, fontSize: fs(13), marginTop: sw(2) },
  smallSubtitle: { fontSize: fs(11) },
  // The arrow points the way the page reads.
  mirrored: { transform: [{ scaleX: -1 }] },
});
