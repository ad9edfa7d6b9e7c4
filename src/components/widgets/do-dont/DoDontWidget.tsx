/*
 * Lists today's dos and don'ts from the horoscope state, one row per item in the stored order. The
 * list itself carries the loading state: null means that nothing is stored yet and shows the
 * loader, while an array is drawn as it is, even when empty. The component starts no load itself;
 * it redraws when the selected list changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import '../../../localization/todayWidgetTexts';
import { t, useTextUpdates } from '../../../localization';
import type { DoDontItem } from '../../../store/horoscope/types';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import AppText from '../../app-text/AppText';
import Icon from '../../icon/Icon';
import WidgetLoader from '../../widget-loader/WidgetLoader';

/**
 * Returns the stored reference without copying it, so an unrelated change of the store does not
 * cause a new render through this selector.
 */
const selectDoDont = (state: RootState) => state.horoscope.doDontPredictions;

/**
 * Memoised by item: when the list is replaced, rows whose item object is the same and keeps its
 * key are not drawn again.
 */
const Row = memo(function Row({ item }: { item: DoDontItem }) {
  // One colour serves the icon, the label and the badge. The badge appends 33 as the alpha, 51 of
  // 255 or 20%, which needs the tint to be a six-digit hex colour.
  const tint = item.is_positive ? COLORS.AQUA : COLORS.FADED_ORANGE;
  return (
    <View testID={item.is_positive ? 'do-dont-do' : 'do-dont-dont'} style={styles.row}>
      <View style={[styles.badge, { backgroundColor: `${tint}33` }]}>
        {item.is_positive ? <Icon name="check" size={13} color={tint} /> : <Icon name="cross" size={12} color={tint} />}
      </View>
      <View style={styles.texts}>
        <AppText style={[styles.label, { color: tint }]}>{t(item.is_positive ? 'TODAY.WIDGETS.DO_DONT.DO' : 'TODAY.WIDGETS.DO_DONT.DON_T')}</AppText>
        <AppText style={styles.content}>{item.content}</AppText>
      </View>
    </View>
  );
});

/** Today's dos and don'ts; the loader until a list is stored, an empty box for an empty one. */
function DoDontWidget() {
  useTextUpdates();
  const items = useAppSelector(selectDoDont);
  // The index in each row's key keeps keys distinct when ids repeat: two items with id 7 in the
  // first places become 7-0 and 7-1.
  return (
    <View testID="widget-DO-DONT" style={styles.root}>
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {t('TODAY.WIDGETS.DO_DONT.TITLE')}
      </AppText>
      <View testID="do-dont-box" style={styles.box}>
        {items === null ? <WidgetLoader style={styles.loader} /> : items.map((item, index) => <Row key={`${item.id}-${index}`} item={item} />)}
      </View>
    </View>
  );
}

export default memo(DoDontWidget);

/**
 * The loader's 168 is the box's 200 less 16 of padding above and below, so the box keeps its
 * minimum height while loading.
 */
const styles = StyleSheet.create({
  root: { marginTop: sw(30), marginHorizontal: paddingHorizontal(16) },
  title: { color: COLORS.WHITE, fontSize: fs(28), lineHeight: fs(31), marginBottom: sw(12) },
  box: { minHeight: sw(200), borderRadius: sw(15), backgroundColor: COLORS.DARK_TEAL, padding: sw(16) },
  loader: { flexGrow: 1, minHeight: sw(168) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: sw(8) },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', marginRight: sw(12) },
  texts: { flex: 1 },
  // Large text on every screen: the don't label's orange on the box's teal
  // (4.1:1) reads clearly only from 19 px bold.
  label: { fontSize: Math.max(fs(19), 19), fontWeight: '700', letterSpacing: 0.5 },
  content: { marginTop: sw(4), color: COLORS.WHITE, fontSize: fs(15), lineHeight: fs(22) },
});
