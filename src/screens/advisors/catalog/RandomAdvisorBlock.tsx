/*
 * Draws a gradient banner that is one large button. A press logs the click and dispatches a thunk,
 * which is left to choose the advisor, so the component itself reads nothing from the store. It
 * therefore has no empty state and is drawn wherever the block list names it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import { openChatWithRandomAstrologist } from '../../../store/astrologers/catalogThunks';
import { useAppDispatch } from '../../../store/hooks';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import { catalogEvents } from './catalogAnalytics';
import '../../../localization/advisorTexts';

/**
 * Kept outside the component so that each render passes the same array. `as const` types it as a
 * fixed tuple of three colours and not as a list of unknown length.
 */
const BACKGROUND = [COLORS.DARK_GREY_BLUE, COLORS.CARD_BG_COLOR, COLORS.DARK_BLUE_GREY_4] as const;

/** The "chat with any available advisor" banner: it opens a random online advisor's page. */
function RandomAdvisorBlock(_props: { categoryId?: string }) {
  const dispatch = useAppDispatch();
  // The event goes out before the dispatch and carries no advisor id, since none has been chosen
  // at that point.
  const press = useCallback(() => {
    catalogEvents.randomClick();
    dispatch(openChatWithRandomAstrologist());
  }, [dispatch]);

  // The whole banner takes the press; the pill inside is a plain view that only looks like a
  // button. The gradient runs from the top left corner to the bottom right.
  return (
    <Touchable testID="catalog-block-random" accessibilityRole="button" onPress={press} style={styles.root}>
      <LinearGradient colors={BACKGROUND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
        <AppText font="Philosopher" style={styles.title}>
          {t('ADVISORS_CATALOG.RANDOM.TITLE')}
        </AppText>
        <View style={styles.pill}>
          <AppText style={styles.pillText}>{t('ADVISORS_CATALOG.CHAT')}</AppText>
        </View>
      </LinearGradient>
    </Touchable>
  );
}

export default memo(RandomAdvisorBlock);

/**
 * The title's `flexBasis` decides the wrap: when that basis, its margin and the pill no longer fit
 * side by side, the pill moves to a second line. `flexGrow` lets the title fill the spare width,
 * which keeps the pill at the right edge while they share a line.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: paddingHorizontal(16), marginBottom: sw(28) },
  // The banner grows with its title; at a large text size the button goes under the title.
  banner: {
    minHeight: sw(80),
    borderRadius: sw(15),
    paddingHorizontal: sw(16),
    paddingVertical: sw(10),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: sw(10),
    overflow: 'hidden',
  },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: fs(180), color: COLORS.WHITE, fontSize: fs(17), fontWeight: '700', marginRight: sw(12) },
  pill: { paddingHorizontal: sw(18), paddingVertical: sw(8), borderRadius: sw(20), backgroundColor: COLORS.AQUA },
  pillText: { color: COLORS.DARK_BLUE_GREY_2, fontSize: fs(13), fontWeight: '700' },
});
