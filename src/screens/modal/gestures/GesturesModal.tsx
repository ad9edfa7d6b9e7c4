/*
 * Lays a dark overlay over its parent, listing the player's gestures from a fixed table. It draws
 * its own animated view instead of using a bottom sheet, and fades in at each showing. Closing
 * dispatches closeCurrentModal; once the store reports the modal hidden, the component returns
 * null, so the overlay goes at once without a fade-out.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import { t } from '../../../localization/Localization';
import { useAppDispatch } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { COLORS } from '../../../theme/colors';
import { GestureMark, type GestureMarkName } from '../../stories/components/storyIcons';
import '../../../localization/onDemandTexts';
import { fs } from '../../../theme';

/**
 * The array order is the order on screen. Each key selects two texts: FORWARD reads
 * MODALS.GESTURES.FORWARD.TITLE and MODALS.GESTURES.FORWARD.SUBTITLE, so a new row needs both
 * texts as well as a mark.
 */
const ROWS: { key: string; mark: GestureMarkName }[] = [
  { key: 'FORWARD', mark: 'tap' },
  { key: 'PAUSE', mark: 'pause' },
  { key: 'BACK', mark: 'back' },
  { key: 'SWITCH', mark: 'switch' },
];

/** The player's gestures help, shown at the first opening; a tap anywhere closes it. */
function GesturesModal() {
  const visible = useModalIsVisible(MODAL_IDS.GESTURES);
  const dispatch = useAppDispatch();
  // The lazy initializer creates one animated value for the component's whole life, rather than
  // building a new one at each render and throwing it away.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    // The component can stay mounted while hidden, and the value then rests at 1 from the last
    // fade. Without this reset a second showing would run from 1 to 1 and appear at full opacity
    // at once.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [visible, opacity]);
  const close = useCallback(() => dispatch(closeCurrentModal()), [dispatch]);
  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // the overlay is hidden or visible.
  if (!visible) return null;

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} testID="gestures-modal">
      {/* At a large text size the help is taller than the screen: it scrolls rather than lose its ends. */}
      <ScrollView contentContainerStyle={styles.scroll}>
        <Pressable style={styles.content} onPress={close} role="button" testID="gestures-close">
          <AppText font="Philosopher" role="heading" style={styles.title}>
            {t('MODALS.GESTURES.TITLE')}
          </AppText>
          {ROWS.map(({ key, mark }) => (
            <View key={key} style={styles.row}>
              <GestureMark name={mark} />
              <View style={styles.texts}>
                <AppText style={styles.rowTitle}>{t(`MODALS.GESTURES.${key}.TITLE`)}</AppText>
                <AppText style={styles.rowSubtitle}>{t(`MODALS.GESTURES.${key}.SUBTITLE`)}</AppText>
              </View>
            </View>
          ))}
          <AppText style={styles.start}>{t('MODALS.GESTURES.START')}</AppText>
        </Pressable>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Both scroll and content grow, so the pressable fills the overlay even when the texts are short,
 * and a tap beside them still closes it.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(21, 43, 53, 0.9)', zIndex: 20 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24, gap: 24 },
  title: { color: COLORS.WHITE, fontSize: fs(24), fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  texts: { flex: 1, gap: 2 },
  rowTitle: { color: COLORS.WHITE, fontSize: fs(16), fontWeight: '600' },
  rowSubtitle: { color: COLORS.WHITE_HALF, fontSize: fs(14) },
  start: { color: COLORS.SAND_1, fontSize: fs(16), fontWeight: '600', textAlign: 'center', marginTop: 16 },
});

export default memo(GesturesModal);
