/*
 * Draws one of three things from the store's next-sign horoscope: a loader while it is pending,
 * the date with two fading lines of text, or the date alone when there is no text. The component
 * loads nothing itself; the host widget dispatches the load and passes `onOpen` for the link at
 * the foot. Both selectors read the same store entry, so pending and text move together with that
 * load.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../localization';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { getDateString } from '../../../utils/dateTexts';
import { formatTextWithoutTags } from '../../../utils/markup';
import { PERIODS_IDS } from '../../../utils/periods';
import AppText from '../../app-text/AppText';
import Picture from '../../icon/Picture';
import { ICONS } from '../../icon/icons';
import LoadingComponent from '../../loading/LoadingComponent';
import Touchable from '../../touchable/Touchable';
import { isLayoutRTL } from '../../close-button/CloseButton';
import '../../../localization/featureWidgetTexts';

const selectPending = (state: RootState) => state.horoscope.todayIndianSunHoroscopeNextSign.isPending;
/**
 * The markup is stripped here, so the component receives plain text and can cut it by lines
 * without tags showing. The cast only tells the compiler that `text` may be absent or of another
 * type.
 */
const selectText = (state: RootState) => formatTextWithoutTags((state.horoscope.todayIndianSunHoroscopeNextSign.horoscope as { text?: unknown }).text);
const FADE = COLORS.DARK_TEAL_TRANSPARENT_GRADIENT_2 as unknown as readonly [string, string];

/** A glimpse of today's insight once the daily scan is taken: the date, two lines of it fading out, and the way to the rest. */
function InsightTeaser({ onOpen }: { onOpen: () => void }) {
  const pending = useAppSelector(selectPending);
  const text = useAppSelector(selectText);
  // The loader replaces the whole teaser, so neither the date nor the link can be pressed until
  // the load settles. After that an empty text drops only the paragraph; the date and link stay.
  if (pending) return <LoadingComponent rootStyle={styles.loader} />;
  return (
    <View testID="palm-insight" style={styles.root}>
      <AppText testID="palm-insight-date" style={styles.date}>
        {getDateString(PERIODS_IDS.TODAY)}
      </AppText>
      {text ? (
        <View>
          <AppText testID="palm-insight-text" numberOfLines={2} style={styles.text}>
            {text}
          </AppText>
          <LinearGradient colors={FADE} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fade} pointerEvents="none" />
        </View>
      ) : null}
      <Touchable testID="palm-insight-link" accessibilityRole="button" onPress={onOpen} style={styles.link}>
        <AppText style={styles.linkText}>{t('TODAY.WIDGETS.PALM_READING_DAILY.INSIGHTS_BUTTON_TEXT')}</AppText>
        <Picture source={ICONS.NEXT_ARROW} style={[styles.arrow, isLayoutRTL() && styles.mirrored]} />
      </Touchable>
    </View>
  );
}

export default memo(InsightTeaser);

/**
 * The fade is fs(20) tall, the same as one line of `text`, and is pinned to the bottom: of two
 * lines, 40 units before scaling, it covers the second. Change `lineHeight` and the fade's height
 * together.
 */
const styles = StyleSheet.create({
  loader: { paddingVertical: sw(12) },
  root: { marginTop: sw(10) },
  date: { color: COLORS.TOUPE, fontSize: fs(13), marginBottom: sw(4) },
  text: { color: COLORS.WHITE, fontSize: fs(14), lineHeight: fs(20) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: fs(20) },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: sw(6), alignSelf: 'flex-start' },
  linkText: { color: COLORS.AQUA, fontSize: fs(14), fontWeight: '600' },
  arrow: { width: sw(12), height: sw(12), marginLeft: sw(6) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
