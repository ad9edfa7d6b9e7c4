/*
 * Draws a static card from localized texts: a title, a list of points with dots, and a
 * confidentiality badge over the card's top edge. The points come from the translations as an
 * untyped value, so they are filtered to strings before they are drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text';
import Icon from '../../../../components/icon';
import { t } from '../../../../localization';
import { COLORS, sw } from '../../../../theme';
import '../../../../localization/advisorTexts';

/**
 * Anything but an array gives an empty list, so the card shows its title alone instead of failing
 * on map. Other items are dropped: ['a', 3, 'b'] becomes ['a', 'b'].
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The card at the start of a trial session: what it is, and that it is confidential. */
function WelcomeMessage() {
  // Each point's text is also its React key, so the texts in one translation must differ from each
  // other.
  return (
    <View style={styles.root} testID="tutorial-welcome">
      <View style={styles.card}>
        <AppText font="Philosopher" style={styles.title}>
          {t('chatTutor.welcomeMessage.title')}
        </AppText>
        {textList(t<unknown>('chatTutor.welcomeMessage.points')).map((point) => (
          <View key={point} style={styles.point}>
            <View style={styles.dot} />
            <AppText style={styles.pointText}>{point}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.badge}>
        <Icon name="confidential-shield" size={14} color={COLORS.AQUA} />
        <AppText style={styles.badgeText}>{t('chatTutor.welcomeMessage.confidential')}</AppText>
      </View>
    </View>
  );
}

export default memo(WelcomeMessage);

/**
 * The badge is placed against the root, not the card, and its negative top lifts it by sw(11). The
 * root's top margin of sw(24) leaves room for that lift.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: sw(15), marginTop: sw(24), marginBottom: sw(10) },
  card: {
    paddingHorizontal: sw(20),
    paddingTop: sw(22),
    paddingBottom: sw(16),
    borderRadius: sw(15),
    backgroundColor: COLORS.DARK_TEAL,
  },
  title: { color: COLORS.WHITE, fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: sw(6) },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: sw(8) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.AQUA, marginRight: sw(10) },
  pointText: { flex: 1, color: COLORS.WHITE, fontSize: sw(14) },
  badge: {
    position: 'absolute',
    top: -sw(11),
    right: sw(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(10),
    paddingVertical: sw(4),
    borderRadius: sw(11),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    borderWidth: 1,
    borderColor: COLORS.AQUA_05,
  },
  badgeText: { color: COLORS.AQUA, fontSize: sw(12), marginLeft: sw(5) },
});
